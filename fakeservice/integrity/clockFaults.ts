import { dateStamp, day, moment } from '../clock';
import { takenAtWrite } from '../catalogue/takenAtWrite';
import { changedLeaves, type WriteRun } from './writeRuns';
import { decodedOrNull } from '../decodedOrNull';

// The times and order numbers a write put into the store, against the instant the clock was
// frozen at: each must be that instant as the phone shows it (UTC+8). Values the call itself
// sent (a booking's chosen day, say, and the last day of its span) are the user's, not the clock's; terms a record takes from
// another when it is written (a bought voucher's end, from its offer) are that record's.

const FULL = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const SHORT = /^\d{2}-\d{2} \d{2}:\d{2}$/;
const NUMBERED = /(orderNo|OrderNo|Number|number|No)$/;
const STAMPED = /20\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])/;

const END_OF_SPAN = /^end(Day|Date)$/;

/** The row holding the leaf at a dotted place. */
function rowOf(after: unknown, where: string): Record<string, unknown> | undefined {
  const row = where.split('.').slice(0, -1).reduce<unknown>((v, k) => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), after);
  return row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
}

const safeDecode = (text: string): string => decodedOrNull(text) ?? text;

export function clockFaults(run: WriteRun, at: number): string[] {
  // What the call sent, its query read as text too ("2027-03-17+01%3A42" is "2027-03-17 01:42").
  const url = run.call?.url ?? '';
  const sent = `${JSON.stringify(run.call ?? {})} ${safeDecode(url.replace(/\+/g, ' '))}`;
  // A number the store held before names an existing order (a refund line of it), not a new one.
  const held = JSON.stringify(run.before);
  const shown = moment(at);
  const faults: string[] = [];
  for (const { at: where, value } of changedLeaves(run.before, run.after)) {
    if (typeof value !== 'string' || sent.includes(value)) continue;
    const field = where.split('.').pop() ?? '';
    if (takenAtWrite().some((t) => t.fields.includes(field))) continue;
    // The last day of a span the call chose (a trip's, from the departure sent) is the user's too.
    const start = END_OF_SPAN.test(field) ? rowOf(run.after, where)?.[field.replace(/^end/, 'start')] : undefined;
    if (typeof start === 'string' && start !== '' && sent.includes(start)) continue;
    const wrong =
      (FULL.test(value) && !shown.startsWith(value)) ||
      (DATE.test(value) && value !== day(at)) ||
      (SHORT.test(value) && value !== shown.slice(5, 16)) ||
      (NUMBERED.test(field) && STAMPED.test(value) && !value.includes(dateStamp(at)) && !held.includes(JSON.stringify(value)));
    if (wrong) faults.push(`${where} = ${value}, not ${shown}`);
  }
  return faults;
}

const STAMP_KEY = /^time[sS]tamp$/;

/** An answer's `timeStamp` (seconds, as a payment request carries one) that is not the instant `at` it was made at. */
export function stampFaults(answer: unknown, at: number, where = ''): string[] {
  if (Array.isArray(answer)) return answer.flatMap((v, i) => stampFaults(v, at, `${where}[${i}]`));
  if (answer === null || typeof answer !== 'object') return [];
  return Object.entries(answer).flatMap(([k, v]) => {
    const here = where ? `${where}.${k}` : k;
    if (!STAMP_KEY.test(k) || (typeof v !== 'string' && typeof v !== 'number')) return stampFaults(v, at, here);
    return Number(v) === Math.floor(at / 1000) ? [] : [`${here} = ${v}, not ${Math.floor(at / 1000)} (${moment(at)})`];
  });
}
