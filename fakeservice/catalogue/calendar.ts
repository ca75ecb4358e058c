import { day as phoneDay, now } from '../clock';

// Days as the phone names them (UTC+8): the next days a fishery can be booked on.

const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DAY_MS = 86_400_000;
const PHONE_OFFSET_MS = 8 * 3600_000;

/** The week a fishery's booking sheet offers: today and the six days after it. */
export const bookingWeek = (from: number = now()): { day: string; week: string }[] => nextDays(7, from);

/** Whether a day ("yyyy-MM-dd") is one the booking sheet offers now; a gone day, a later one or no date is not. */
export const isBookingDay = (day: string, at: number = now()): boolean => bookingWeek(at).some((d) => d.day === day);

/** Whether a day a dated order names ("yyyy-MM-dd") can't be served: one before today, or text that is no date. */
export function isGoneDay(text: string, at: number = now()): boolean {
  const date = /^\d{4}-\d\d-\d\d$/.test(text) ? new Date(`${text}T00:00:00Z`) : null;
  if (date === null || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) return true;
  return text < phoneDay(at);
}

/** Today and the following days, "yyyy-MM-dd" with the week day's name. */
export function nextDays(count: number, from: number = now()): { day: string; week: string }[] {
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(from + PHONE_OFFSET_MS + i * DAY_MS);
    return { day: d.toISOString().slice(0, 10), week: WEEK_NAMES[d.getUTCDay()] };
  });
}
