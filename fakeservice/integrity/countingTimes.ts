import { moment } from '../clock';
import { walkTwoReads } from './fixedTimes';

// One answer read twice, the clock moved between: a time left falls by what the clock moved (or
// has ended), and a time told as "N小时前" has moved on.

/** The countdowns the answers carry, by name, with the milliseconds of their unit. */
export const COUNTDOWN_UNITS: Readonly<Record<string, number>> = {
  // A coin order's time left to pay.
  countDown: 1,
  // A mall order's seconds left to pay (a text endTime elsewhere is a time).
  endTime: 1000,
  // A bargain's seconds to its end, and to its cancelling.
  entTime: 1000,
  cancelTime: 1000,
};

/** A time told from the reader's now; a date ("12-24") is what one over a day old reads. */
export const RELATIVE_TIME = /^(刚刚|\d+分钟前|\d+小时前)$/;
const RELATIVE_OR_DATE = /^(刚刚|\d+分钟前|\d+小时前|\d\d-\d\d)$/;

/** What stood still in one answer read at `earlier` and again at `later` (ms); `counted` takes each countdown or relative time read. */
export function countingTimeFaults(first: unknown, second: unknown, earlier: number, later: number, counted: (kind: 'countdown' | 'relative', field: string) => void = () => {}): string[] {
  const faults: string[] = [];
  walkTwoReads(first, second, (k, x, y, here) => {
    if (typeof x === 'number' && k in COUNTDOWN_UNITS && x > 0) {
      counted('countdown', k);
      const due = Math.max(0, x - Math.round((later - earlier) / COUNTDOWN_UNITS[k]));
      if (y !== due && y !== 0) faults.push(`${here} reads ${x} at ${moment(earlier)} and ${JSON.stringify(y)} at ${moment(later)}, where ${due} is left`);
      return true;
    }
    if (typeof x === 'string' && RELATIVE_TIME.test(x)) {
      counted('relative', k);
      if (y === x) faults.push(`${here} reads "${x}" at ${moment(earlier)} and at ${moment(later)}`);
      else if (typeof y !== 'string' || !RELATIVE_OR_DATE.test(y)) faults.push(`${here} reads "${x}" at ${moment(earlier)}, then ${JSON.stringify(y)}`);
      return true;
    }
    return false;
  });
  return faults;
}
