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
}

let stores = 0;

/** A store of marks; `seeded` gives the marks the world starts with (holder, subject), again on every reset. */
export function markStore(seeded: () => Iterable<readonly [Key, Key]> = () => []): Marks {
  // subject → holders, insertion-ordered
  let marks = new Map<string, Set<string>>();
  const fill = () => {
    marks = new Map();
    for (const [holder, subject] of seeded()) store.set(holder, subject, true);
  };
  registerTable(`marks${(stores += 1)}`, () => marks);
  registerReset(fill);
  const store: Marks = {
    set(holder, subject, on) {
      const s = String(subject);
      const set = marks.get(s) ?? new Set<string>();
      if (on) set.add(String(holder));
      else set.delete(String(holder));
      marks.set(s, set);
    },
    has: (holder, subject) => holder !== null && holder !== undefined && (marks.get(String(subject))?.has(String(holder)) ?? false),
    count: (subject) => marks.get(String(subject))?.size ?? 0,
    holders: (subject) => [...(marks.get(String(subject)) ?? [])],
    subjects: (holder) => [...marks].filter(([, set]) => set.has(String(holder))).map(([s]) => s),
  };
  fill();
  return store;
}

/** Who marked the subject, this world's holders first and the seeded ones after, by user id. */
export function seededLast(marks: Marks, subject: Key, seeded: readonly number[]): number[] {
  const from = new Set(seeded);
  const all = marks.holders(subject).map(Number);
  return [...all.filter((u) => !from.has(u)), ...all.filter((u) => from.has(u))];
}
