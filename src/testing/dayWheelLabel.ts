import { weekdayOf } from './weekdayOf';

/** What the picker's day wheel writes for a day ("yyyy-MM-dd") on `today`: "今天", or the date, its year only when another, and the weekday. */
export function dayWheelLabel(day: string, today: string): string {
  if (day === today) return '今天';
  const year = day.slice(0, 4) === today.slice(0, 4) ? '' : `${day.slice(0, 4)}年`;
  return `${year}${day.slice(5, 7)}月${day.slice(8, 10)}日 ${weekdayOf(day)}`;
}
