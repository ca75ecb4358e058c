import { instantOfShown, moment } from '../clock';
import { TIME_LEFT_UNITS } from './figureLiterals';

// Hours or days left on a record, read at two instants of the clock: where the record carries
// its expiry, the figure is what is left of it (an hour begun counts whole), 0 once past, and a
// record past its expiry no longer reads as usable (state 1); where it doesn't, the figure at
// least moves as the clock does.

const EXPIRY_KEYS = ['pastTime', 'invalidTime', 'expireTime', 'effectiveTime'] as const;
const TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

type Json = Record<string, unknown>;

/** The figure's key and its unit, where it is one; the last key of the table wins (`residue` counts gifts beside a `residueDay`). */
function timeLeftOf(o: Json): { key: string; unit: number } | null {
  // A figure of time left stands beside an expiry, if only an empty one (a `residue` alone is a balance).
  if (!EXPIRY_KEYS.some((k) => k in o)) return null;
  const key = Object.keys(TIME_LEFT_UNITS).reverse().find((k) => typeof o[k] === 'number');
  return key === undefined ? null : { key, unit: TIME_LEFT_UNITS[key] };
}

function expiryOf(o: Json): { key: string; at: number } | null {
  for (const key of EXPIRY_KEYS) {
    const v = o[key];
    if (typeof v === 'string' && TIME.test(v)) return { key, at: instantOfShown(v) };
  }
  return null;
}

/** Each object of an answer holding a time-left figure, by where it stands. */
function figuresIn(value: unknown, at = '', out = new Map<string, Json>()): Map<string, Json> {
  if (Array.isArray(value)) value.forEach((v, i) => figuresIn(v, `${at}[${i}]`, out));
  else if (value && typeof value === 'object') {
    const o = value as Json;
    if (timeLeftOf(o)) out.set(at || '.', o);
    for (const [k, v] of Object.entries(o)) figuresIn(v, at ? `${at}.${k}` : k, out);
  }
  return out;
}

/** What is wrong with the time-left figures of one answer read at `earlier` and again at `later`. */
export function timeLeftFaults(first: unknown, second: unknown, earlier: number, later: number): string[] {
  const faults: string[] = [];
  const before = figuresIn(first);
  for (const [[where, o], at] of [...[...before].map((e) => [e, earlier] as const), ...[...figuresIn(second)].map((e) => [e, later] as const)]) {
    const left = timeLeftOf(o)!;
    const value = o[left.key] as number;
    const expiry = expiryOf(o);
    if (expiry) {
      const due = Math.max(0, Math.ceil((expiry.at - at) / left.unit));
      if (value !== due) faults.push(`${where}.${left.key} = ${value} at ${moment(at)}, ${expiry.key} ${String(o[expiry.key])} leaves ${due}`);
      if (expiry.at <= at && o.state === 1) faults.push(`${where} past its ${expiry.key} ${String(o[expiry.key])} still reads as usable (state 1) at ${moment(at)}`);
    } else if (at === later) {
      const was = before.get(where);
      const then = was ? (was[left.key] as number) : null;
      if (then !== null && then > 0 && value >= then) faults.push(`${where}.${left.key} stays ${value} from ${moment(earlier)} to ${moment(later)}`);
    }
  }
  return [...new Set(faults)];
}
