/**
 * What a picker sheet asks of its columns: three positions (left, middle, right), a label for
 * any index of a column (null where the column ends), the columns' width shares and the text
 * between the middle and the right column. Positions change only through the setters, which
 * also keep the other columns consistent.
 */
export interface DateTimePickerModel {
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  /** Width shares of the left, middle and right column. */
  layoutProportions(): readonly [number, number, number];
  /** Text between the middle and the right column. */
  rightDivider(): string;
  /** The date-time the positions stand for. */
  finalTime(): Date;
}

/** Two digits, zero-padded. */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

/** "星期一" … "星期日" of a local date. */
export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

export function sameYmd(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The same local time of day, `days` calendar days later (DST-safe, unlike adding 24 h). */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
