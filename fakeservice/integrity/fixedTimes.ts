import { instantOf, moment } from '../clock';

// One answer read twice, the clock moved between: a record's times were set when it was made or
// seeded and read the same; a figure of time left (seconds to a bargain's end, to its automatic
// cancelling, to an order's last moment to pay) falls by what the clock moved, and where the
// answer holds the record's own end it is that end less the clock.

/** Fields that are the service's present time when it answers, by name, with why; `beside`: only in an object holding that key. */
export const NOW_FIELDS: Readonly<Record<string, { reason: string; beside?: string }>> = {
  time: { reason: "a flash sale's present time of the service, which its countdown starts from", beside: 'buyState' },
  nowTime: { reason: "a ticket's and a member scan's present time of the service, shown as the moment of the scan" },
};

const isNow = (field: string, o: Json): boolean => {
  const now = NOW_FIELDS[field] as { reason: string; beside?: string } | undefined;
  return now !== undefined && (now.beside === undefined || now.beside in o);
};

/** Seconds-left figures by name; `end` finds the record's own end in the object holding it, where it tells one. */
export const COUNTDOWNS: Readonly<Record<string, { end?: (o: Json) => string | null }>> = {
  // A bargain row: its end is its cut record's, meaningful while it is running (state 1).
  entTime: { end: (o) => (isObj(o.cutprice) && Number(o.cutprice.state) === 1 && typeof o.cutprice.endTime === 'string' ? o.cutprice.endTime : null) },
  cancelTime: {},
  // The mall order's time left to pay, a number beside the order (a text endTime elsewhere is a time).
  endTime: {},
};

type Json = Record<string, unknown>;

const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const TIME_KEY = /Time$|TimeStr$|Date$|^time$/;
const TIME_TEXT = /^(\d{4}-)?\d\d-\d\d([ T]\d\d:\d\d(:\d\d)?)?$|^\d\d-\d\d \d\d:\d\d/;

/** A list's items paired by their id where each has one, else by place from the end (a list that grew took its new rows first). */
function pairs(a: unknown[], b: unknown[]): [string, unknown, unknown][] {
  const ids = (l: unknown[]) => l.every((x) => isObj(x) && (typeof x.id === 'number' || typeof x.id === 'string'));
  if (ids(a) && ids(b)) {
    const byId = new Map(b.map((x) => [String((x as Json).id), x]));
    return a.flatMap((x) => {
      const id = String((x as Json).id);
      return byId.has(id) ? [[`[id ${id}]`, x, byId.get(id)] as [string, unknown, unknown]] : [];
    });
  }
  const grew = b.length - a.length;
  return a.flatMap((x, i) => (i + grew >= 0 && i + grew < b.length ? [[`[${i}]`, x, b[i + grew]] as [string, unknown, unknown]] : []));
}

/** Visits each field of `first` beside the same field of `second` (lists paired as `pairs` pairs them); `leaf` says whether it took the field, else the walk goes into it. */
export function walkTwoReads(first: unknown, second: unknown, leaf: (k: string, x: unknown, y: unknown, here: string, parent: Json) => boolean): void {
  const walk = (a: unknown, b: unknown, at: string) => {
    if (Array.isArray(a) && Array.isArray(b)) {
      for (const [where, x, y] of pairs(a, b)) walk(x, y, `${at}${where}`);
      return;
    }
    if (!isObj(a) || !isObj(b)) return;
    for (const [k, x] of Object.entries(a)) {
      const here = at ? `${at}.${k}` : k;
      if (!leaf(k, x, b[k], here, a)) walk(x, b[k], here);
    }
  };
  walk(first, second, '');
}

/** What moved in one answer read at `earlier` and again at `later` (ms); `counted` takes each time field and countdown read. */
export function fixedTimeFaults(first: unknown, second: unknown, earlier: number, later: number, counted: (field: string) => void = () => {}): string[] {
  const faults: string[] = [];
  const moved = Math.round((later - earlier) / 1000);
  walkTwoReads(first, second, (k, x, y, here, a) => {
    if (typeof x === 'string' && (TIME_KEY.test(k) || TIME_TEXT.test(x)) && TIME_TEXT.test(x)) {
      if (isNow(k, a)) return true;
      counted(k);
      if (typeof y === 'string' && y !== x) faults.push(`${here} reads "${x}" at ${moment(earlier)} and "${y}" at ${moment(later)}`);
      return true;
    }
    if (typeof x === 'number' && k in COUNTDOWNS) {
      counted(k);
      if (typeof y === 'number' && y !== Math.max(0, x - moved)) faults.push(`${here} reads ${x} at ${moment(earlier)} and ${y} ${moved} seconds later`);
      const end = COUNTDOWNS[k].end?.(a) ?? null;
      const due = end === null ? null : Math.max(0, Math.floor((instantOf(end) - earlier) / 1000));
      if (due !== null && x !== due) faults.push(`${here} reads ${x} at ${moment(earlier)}, its end ${end ?? ''} leaves ${due}`);
      return true;
    }
    return false;
  });
  return faults;
}
