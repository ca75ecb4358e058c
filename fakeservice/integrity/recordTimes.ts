import { classifyKey, idText } from './keyKinds';
import { objectsIn } from './namedRecords';
import { NumberText } from './numberText';
import { isHeldFact, type HeldFacts } from './holdersOwnFacts';

// The times each record answers with, by field, on every path: one record's time reads the same
// wherever it is answered ("12-26 10:00" agrees with "2026-12-26 10:00:00", a day with its
// moment).

const TIME_KEY = /Time$|TimeStr$|Date$|^time$/;
const TIME_TEXT = /^(?:(\d{4})-)?(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d))?)?$/;
const SHORT_TIME = /^\d\d-\d\d \d\d:\d\d/;

type TimeParts = readonly (string | undefined)[];

const partsOf = (text: string): TimeParts | undefined => TIME_TEXT.exec(text)?.slice(1);

/** Whether two times agree in every part both write. */
const agree = (a: TimeParts, b: TimeParts) => a.every((p, i) => p === undefined || b[i] === undefined || p === b[i]);

/** Whether two time texts can be one time. */
export function timesAgree(a: string, b: string): boolean {
  const pa = partsOf(a);
  const pb = partsOf(b);
  return pa !== undefined && pb !== undefined && agree(pa, pb);
}

interface Seen {
  text: string;
  parts: TimeParts;
  path: string;
}

/** "kind id field" → the times read, each with the first path that answered it. */
export class RecordTimes {
  private readonly times = new Map<string, Seen[]>();

  /** `declared`: times an answer row keeps of its own beside the record it names (a follow's). */
  constructor(private readonly declared: readonly HeldFacts[] = []) {}

  /** Notes the times of every record an answer (parsed with numbers kept as text) to `path` holds. */
  note(path: string, data: unknown): void {
    for (const { o, parents } of objectsIn(data)) {
      if (!('id' in o)) continue;
      const cls = classifyKey(path, 'id', o, parents);
      const id = cls && 'kind' in cls ? idText(o.id instanceof NumberText ? o.id : typeof o.id === 'number' ? String(o.id) : o.id) : null;
      if (!cls || !('kind' in cls) || id === null || !cls.kind.view(/^\d+$/.test(id) ? Number(id) : id)) continue;
      for (const [field, value] of Object.entries(o)) {
        if (typeof value !== 'string' || !(TIME_KEY.test(field) || SHORT_TIME.test(value))) continue;
        const parts = partsOf(value);
        if (!parts || isHeldFact(this.declared, path, cls.kind.kind, field)) continue;
        const key = `${cls.kind.kind} ${id} ${field}`;
        const seen = this.times.get(key) ?? [];
        this.times.set(key, seen);
        if (!seen.some((s) => s.text === value)) seen.push({ text: value, parts, path });
      }
    }
  }

  /** How many record times were read, and on how many paths in all. */
  get size(): number {
    return this.times.size;
  }

  /** "kind field" → the first record whose field reads two times, and where. */
  faults(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, seen] of this.times) {
      const odd = seen.find((s) => seen.some((t) => !agree(s.parts, t.parts)));
      if (!odd) continue;
      const [kind, id, field] = key.split(' ');
      const other = seen.find((t) => !agree(odd.parts, t.parts));
      out[`${kind} ${field}`] ??= `${kind} ${id} reads "${odd.text}" on ${odd.path} and "${other?.text ?? ''}" on ${other?.path ?? ''}`;
    }
    return out;
  }
}
