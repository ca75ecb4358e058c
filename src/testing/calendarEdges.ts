import { day, instantOf } from '../../fakeservice/clock';

/** One instant a calendar is opened at, named by its phone time (UTC+8). */
export interface CalendarEdge {
  at: string;
  ms: number;
}

const DAY_MS = 86_400_000;

/**
 * The instants where a day-picking page is most likely to go wrong: either side of a leap day,
 * of a month's end and of a year's end, each a minute from the phone's midnight (at 00:01 the
 * UTC day is still the one before).
 */
export const CALENDAR_EDGES: readonly CalendarEdge[] = [
  '2028-02-28 23:59:00',
  '2028-02-29 00:01:00',
  '2028-02-29 23:59:00',
  '2028-03-01 00:01:00',
  '2027-12-31 23:59:00',
  '2028-01-01 00:01:00',
].map((at) => ({ at, ms: instantOf(at) }));

/** "yyyy-MM-dd" of the phone's day (UTC+8) `offset` days after the one holding `ms`. */
export function phoneDay(ms: number, offset = 0): string {
  return day(instantOf(`${day(ms)} 12:00:00`) + offset * DAY_MS);
}

/** Every phone day from the one holding `ms` to `last` ("yyyy-MM-dd"), both included. */
export function phoneDaysTo(ms: number, last: string): string[] {
  const days: string[] = [];
  for (let i = 0; days.length === 0 || days[days.length - 1] < last; i += 1) days.push(phoneDay(ms, i));
  return days;
}

/** The same date a year after the day holding `ms`; a 29 February rolls over to 1 March. */
export function sameDateNextYear(ms: number): string {
  const [y, m, d] = day(ms).split('-').map(Number);
  const next = new Date(Date.UTC(y + 1, m - 1, d));
  return next.toISOString().slice(0, 10);
}
