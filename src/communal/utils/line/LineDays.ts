// Departure days: listing the days between two instants and the bookable days of a trip.
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

const DAY_MS = 86_400_000;
/** A trip's calendar never needs more; guards against a far-off end text. */
const MAX_DAYS = 4000;

/** The clock the trip pages read "today" from (tests fix it). */
export const LineClock = {
  now: (): Date => new Date(),
};

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of a local date-time. */
export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?)?$/;

/** A "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss[.fraction]" text as a local instant; null for anything else. */
export function readLocalDateTime(text: string | null | undefined): Date | null {
  const m = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m.slice(1);
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // 2024-02-30 and the like roll over in Date; such a text is no date.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return null;
  return date;
}

/**
 * The local days from `start` in fixed 24-hour steps until a step reaches `end`: the start's
 * day always first, the last day that of the first step at or after the end. Texts that are
 * no date give no days.
 */
export function getTimeBetweenStartTimeAndEnd(start: string, end: string): string[] {
  const s = readLocalDateTime(start);
  const e = readLocalDateTime(end);
  if (!s || !e) return [];
  const S = s.getTime();
  const E = e.getTime();
  const days: string[] = [];
  let t = 0;
  for (let i = 0; t < E && i < MAX_DAYS; i += 1) {
    t = S + i * DAY_MS;
    days.push(dayText(new Date(t)));
  }
  return days;
}

/** One calendar day of the booking sheet: 1 not a departure day, 2 a departure day, 3 the chosen one. */
export interface DateInfo {
  state: number;
  date: string;
}

/** Local midnight of the day of `now`. */
export function dayStart(now: Date): Date {
  return readLocalDateTime(dayText(now)) as Date;
}

/** The last day of a calendar opened at `now`: the same date next year, a 29 February rolled over to 1 March. */
export function lastBookableDay(now: Date): Date {
  return new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
}

/** The calendar's days, "yyyy-MM-dd", from today to the same date next year, both included. */
export function calendarDays(now: Date = LineClock.now()): string[] {
  // Next year's same date as a text would be "yyyy-02-29" in a common year, which is no date.
  return getTimeBetweenStartTimeAndEnd(dateTimeText(now), `${dayText(lastBookableDay(now))} 00:00:00`);
}

/** The bookable days from `now` to the same date next year, and their states for `startDay`. */
export function bookableDays(startDay: string | null | undefined, now: Date = LineClock.now()): { dates: Date[]; dayInfos: DateInfo[] } {
  const departures = (startDay ?? '').split(',');
  const dates: Date[] = [];
  const dayInfos: DateInfo[] = [];
  for (const day of calendarDays(now)) {
    dates.push(readLocalDateTime(day) as Date);
    dayInfos.push({ state: departures.includes(day) ? 2 : 1, date: day });
  }
  return { dates, dayInfos };
}

/** The departure days of `startDay` that are today or later, in their order, joined by ",". */
export function remainingDays(startDay: string | null | undefined, now: Date = LineClock.now()): string {
  if (typeof startDay !== 'string' || startDay === '') return '';
  const today = dayText(now);
  return startDay
    .split(',')
    .filter((day) => isLaterDay(day, today))
    .join(',');
}

/** Today or a later day; a text that is no day counts as neither. */
function isLaterDay(day: string, today: string): boolean {
  const parts = day.trim().split('-');
  if (parts.length < 3 || parts.slice(0, 3).some((p) => Number.isNaN(parseInt(p, 10)))) return false;
  return !ObjectUtil.isMaxTime(today, day);
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The full Chinese weekday of a "yyyy-MM-dd" text; "" when it is no date. */
export function weekdayText(day: string | null | undefined): string {
  const date = readLocalDateTime(typeof day === 'string' ? day.trim().slice(0, 10) : null);
  return date ? WEEKDAYS[date.getDay()] : '';
}
