import { moment } from '../clock';
import { registerReset, registerTable } from '../state';

// Likes, collects and endorsements: who marked what. Each kind of mark a domain keeps is one
// store made here; every store empties when the demo world resets.

type Key = string | number;

export interface Marks {
  /** Marks (on) or unmarks (off) the subject for the holder. */
  set(holder: Key, subject: Key, on: boolean): void;
  has(holder: Key | null | undefined, subject: Key): boolean;
  /** How many hold a mark on the subject. */
  count(subject: Key): number;
  /** Who marked the subject, in the order they did. */
  holders(subject: Key): string[];
  /** What the holder marked, in the order they did. */
  subjects(holder: Key): string[];
  /** When the holder marked the subject (null where the seed gives no time, or for no mark). */
  since(holder: Key, subject: Key): string | null;
}

let stores = 0;

/** A store of marks; `seeded` gives the marks every world starts with (holder, subject), read once. */
export function markStore(seeded: () => Iterable<readonly [Key, Key]> = () => []): Marks {
  // subject → holders, insertion-ordered. The seeded marks (thousands, and fixed) are made once;
  // a world shares their sets until it changes one, which it then copies first.
  const template = new Map<string, Set<string>>();
  for (const [holder, subject] of seeded()) {
    const s = String(subject);
    template.set(s, (template.get(s) ?? new Set<string>()).add(String(holder)));
  }
  let marks = new Map(template);
  let copied = new Set<string>();
  // "subject holder" → when the mark was set; the seeded marks keep their own seeded times.
  let times = new Map<string, string>();
  const timeKey = (holder: Key, subject: Key) => `${String(subject)} ${String(holder)}`;
  const fill = () => {
    marks = new Map(template);
    copied = new Set();
    times = new Map();
  };
  /** The subject's holders, this world's own copy to change. */
  const ownSet = (s: string): Set<string> => {
    const set = copied.has(s) ? (marks.get(s) as Set<string>) : new Set(marks.get(s));
    copied.add(s);
    marks.set(s, set);
    return set;
  };
  registerTable(`marks${(stores += 1)}`, () => marks);
  registerReset(fill);
  const store: Marks = {
    set(holder, subject, on) {
      const s = String(subject);
      const set = ownSet(s);
      if (on && !set.has(String(holder))) times.set(timeKey(holder, subject), moment());
      if (on) set.add(String(holder));
      else {
        set.delete(String(holder));
        times.delete(timeKey(holder, subject));
      }
    },
    has: (holder, subject) => holder !== null && holder !== undefined && (marks.get(String(subject))?.has(String(holder)) ?? false),
    count: (subject) => marks.get(String(subject))?.size ?? 0,
    holders: (subject) => [...(marks.get(String(subject)) ?? [])],
    subjects: (holder) => [...marks].filter(([, set]) => set.has(String(holder))).map(([s]) => s),
    since: (holder, subject) => times.get(timeKey(holder, subject)) ?? null,
  };
  return store;
}

/** Who marked the subject, this world's holders first and the seeded ones after, by user id. */
export function seededLast(marks: Marks, subject: Key, seeded: readonly number[]): number[] {
  const from = new Set(seeded);
  const all = marks.holders(subject).map(Number);
  return [...all.filter((u) => !from.has(u)), ...all.filter((u) => from.has(u))];
}

/** When the holder marked the subject, "yyyy-MM-dd HH:mm:ss": the run's instant of the mark, else the seeded time. */
export function markedAt(marks: Marks, holder: Key, subject: Key, seeded: string): string {
  return marks.since(holder, subject) ?? seeded;
}

/** A time as a likers list writes it: "12-26 10:00". */
export const listTime = (time: string): string => time.slice(5, 16);
