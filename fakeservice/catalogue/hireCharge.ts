import { Decimal } from 'decimal.js';
import { instantOf, now } from '../clock';

// What a hire has run and what its rent comes to: the rent is counted by the day, a day begun
// counting whole (so a hire returned within the hour pays one day), at the daily rent agreed
// when it was taken.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** How long a hire from `from` has run until `until` (its return, or now while it runs), in ms. */
export function hireSpan(from: string, until: string | null, at = now()): number {
  return Math.max(0, (until === null ? at : instantOf(until)) - instantOf(from));
}

/** The days a span has begun: at least one. */
export const daysBegun = (span: number): number => Math.max(1, Math.ceil(span / DAY));

/** The rent of a span at that daily rent. */
export const rentFor = (span: number, dayRent: Decimal.Value): Decimal => new Decimal(dayRent).times(daysBegun(span));

/** "1天9小时", "2天", "3小时": the whole days and the hours begun of a span. */
export function spanText(span: number): string {
  const hours = Math.ceil(span / HOUR);
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  if (days === 0) return `${rest}小时`;
  return rest === 0 ? `${days}天` : `${days}天${rest}小时`;
}
