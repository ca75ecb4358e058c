import { pad2 } from './DateTimePickerModel';

/** What a confirmed day-hour-minute sheet hands over: a date text, a date-and-hour text or the date-time. */
export type DateTimePickerValue = string | Date;

export interface DayHourMinuteFlags {
  dayShow: boolean;
  hourShow: boolean;
  minShow: boolean;
  withTime: boolean;
}

/** "YYYY-MM-DD" of a local date. */
export function dateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "HH:mm" of a local time. */
export function hourMinuteText(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "YYYY-MM-DD HH:00:00": minutes never appear in a text value. */
export function dateHourText(date: Date): string {
  return `${dateText(date)} ${pad2(date.getHours())}:00:00`;
}

/** The value of a confirmed day-hour-minute sheet, first matching rule wins. */
export function dayHourMinuteResult(time: Date, flags: DayHourMinuteFlags): DateTimePickerValue {
  if (flags.withTime && flags.minShow) return time;
  if (flags.withTime) return dateHourText(time);
  if (flags.hourShow && !flags.minShow && !flags.dayShow) return dateHourText(time);
  return dateText(time);
}
