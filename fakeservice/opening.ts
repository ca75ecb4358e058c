import { day, instantOf, moment, now } from './clock';

// The instant the world opened: the server's start or a reset. Every seeded record takes its time
// from here, as the phone shows times (UTC+8), so the story reads the same on any day it opens:
// what the seeds say happened stands before it, what is to come after it.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let opened = now();

/** Opens the world at an instant (the clock's now unless given); the reset calls it before any seed. */
export function openWorld(at: number = now()): void {
  opened = at;
}

/** The instant (ms) the world opened. */
export const openedAt = (): number => opened;

/** The moment `ms` before the opening ("YYYY-MM-DD HH:mm:ss", UTC+8). */
export const before = (ms: number): string => moment(opened - ms);

/** The moment `ms` after the opening. */
export const after = (ms: number): string => moment(opened + ms);

/** Hours, days and minutes as milliseconds, for `before` and `after`. */
export const hours = (n: number): number => n * HOUR;
export const days = (n: number): number => n * DAY;
export const minutes = (n: number): number => n * 60_000;

/** The phone's day `offset` days from the opening's own ("YYYY-MM-DD"). */
export function openingDay(offset = 0): string {
  // Every seed asks for its days on every reset: they are worked out once an opening.
  if (daysOf.at !== opened) daysOf = { at: opened, days: new Map() };
  let found = daysOf.days.get(offset);
  if (found === undefined) {
    found = day(instantOf(`${day(opened)} 12:00:00`) + offset * DAY);
    daysOf.days.set(offset, found);
  }
  return found;
}
let daysOf: { at: number; days: Map<number, string> } = { at: Number.NaN, days: new Map() };

/** A moment on the day `offset` days from the opening's, at a time of day ("HH:mm:ss"). */
export const onDay = (offset: number, clock: string): string => `${openingDay(offset)} ${clock}`;

/** The phone's month `offset` months from the opening's: its year and month (1–12). */
export function openingMonth(offset = 0): { year: number; month: number } {
  const [year, month] = day(opened).split('-').map(Number);
  const m = new Date(Date.UTC(year, month - 1 + offset, 1));
  return { year: m.getUTCFullYear(), month: m.getUTCMonth() + 1 };
}

/** "YYYY-MM-DD" of day `dayOfMonth` of the month `offset` months from the opening's (clamped to its last day). */
export function monthDay(offset: number, dayOfMonth: number): string {
  const { year, month } = openingMonth(offset);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${String(month).padStart(2, '0')}-${String(Math.min(dayOfMonth, last)).padStart(2, '0')}`;
}

/** The weekday (0 Sunday … 6 Saturday) of a phone day "YYYY-MM-DD". */
export const weekdayOf = (phoneDay: string): number => new Date(`${phoneDay}T12:00:00Z`).getUTCDay();

/** Days from the opening's day to the next `weekday` (0 Sunday … 6 Saturday) after it, 1–7. */
export const daysToNext = (weekday: number): number => nextWeekdayAfter(0, weekday);

/** Days from the opening's day back to the last `weekday` before it, 1–7. */
export function daysSinceLast(weekday: number): number {
  const today = weekdayOf(openingDay());
  return ((today - weekday + 6) % 7) + 1;
}

/** The same moment `years` years on (or back, negative), as a period's end is its start a year on; 29 February falls on the 28th. */
export function yearsOn(phoneTime: string, years: number): string {
  const year = Number(phoneTime.slice(0, 4)) + years;
  const [month, date] = [Number(phoneTime.slice(5, 7)), Number(phoneTime.slice(8, 10))];
  const fits = new Date(Date.UTC(year, month - 1, date)).getUTCDate() === date;
  return `${year}${phoneTime.slice(4, 8)}${fits ? phoneTime.slice(8, 10) : '28'}${phoneTime.slice(10)}`;
}

/** The offset (from the opening's day) of the first `weekday` (0 Sunday … 6 Saturday) after the day `offset` days from it. */
export function nextWeekdayAfter(offset: number, weekday: number): number {
  return offset + ((weekday - weekdayOf(openingDay(offset)) + 6) % 7) + 1;
}
