/*
 * Keeps one current date inside two bounds and derives the year, month and day columns from it. A
 * setter turns its index into a calendar value and builds a new date, which is limited to the
 * month's length and then to the bounds. After that the month and day lists and all three indexes
 * are rebuilt, so moving one wheel can change what the others show.
 */
import type { DateTimePickerModel } from './DateTimePickerModel';

/** Days in a month (1–12) of a year, leap Februaries included. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

function validDate(d: Date | null | undefined): Date | null {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? new Date(d.getTime()) : null;
}

/**
 * Both ends are included; a start above the end gives an empty list.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i += 1) out.push(i);
  return out;
}

export interface YearMonthDayModelOptions {
  currentTime?: Date | null;
  /** Default 1 January 1970. */
  minTime?: Date | null;
  /** Default 31 December 2049. */
  maxTime?: Date | null;
  /**
   * Called only when currentTime is absent or invalid.
   */
  now?: () => Date;
}

/** Year, month and day-of-month columns inside [minTime, maxTime]; the current date moves with them. */
export class YearMonthDayModel implements DateTimePickerModel {
  /**
   * The source of the lists and indexes below: whoever replaces it must call refill, or the
   * columns go out of step.
   */
  currentTime: Date;
  readonly minTime: Date;
  readonly maxTime: Date;
  private monthList: number[] = [];
  private dayList: number[] = [];
  private yearIndex = 0;
  private monthIndex = 0;
  private dayIndex = 0;

  constructor(options: YearMonthDayModelOptions = {}) {
    let min = validDate(options.minTime) ?? new Date(1970, 0, 1);
    let max = validDate(options.maxTime) ?? new Date(2049, 11, 31);
    // Swapped bounds would leave every column empty.
    if (max.getTime() < min.getTime()) [min, max] = [max, min];
    this.minTime = min;
    this.maxTime = max;
    const now = options.now ?? (() => new Date());
    this.currentTime = this.clamp(validDate(options.currentTime) ?? now());
    this.refill();
  }

  /**
   * A bound is returned as a copy, so currentTime never shares a Date object with minTime or
   * maxTime after clamping.
   */
  private clamp(d: Date): Date {
    if (d.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    if (d.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    return d;
  }

  private refill(): void {
    const y = this.currentTime.getFullYear();
    const m = this.currentTime.getMonth() + 1;
    const minY = this.minTime.getFullYear();
    const maxY = this.maxTime.getFullYear();
    const minM = this.minTime.getMonth() + 1;
    const maxM = this.maxTime.getMonth() + 1;
    // Only the first and last year have shortened months. With a minimum of 15 March 2020, that
    // year lists months 3 to 12, March lists days 15 to 31, and April starts at 1 again.
    this.monthList = range(y === minY ? minM : 1, y === maxY ? maxM : 12);
    const firstDay = y === minY && m === minM ? this.minTime.getDate() : 1;
    const lastDay = y === maxY && m === maxM ? this.maxTime.getDate() : monthLength(y, m);
    this.dayList = range(firstDay, lastDay);
    this.yearIndex = y - minY;
    // Indexes count from the first listed value: May in a list starting at March is index 2.
    this.monthIndex = Math.max(0, this.monthList.indexOf(m));
    this.dayIndex = Math.max(0, this.dayList.indexOf(this.currentTime.getDate()));
  }

  private moveTo(year: number, month: number, day: number): void {
    // Without this limit, 31 January moved to February 2023 would roll over to 3 March; here it
    // becomes the 28th.
    const d = Math.min(day, monthLength(year, month));
    // The new date is at midnight, so a move drops the earlier time of day. If the bounds exclude
    // it, the bound is used with its own time: 10 March against a minimum of 15 March gives the
    // 15th.
    this.currentTime = this.clamp(new Date(year, month - 1, d));
    this.refill();
  }

  /** The labels of each column, top to bottom. */
  years(): string[] {
    return range(this.minTime.getFullYear(), this.maxTime.getFullYear()).map((y) => `${y}年`);
  }

  months(): string[] {
    return this.monthList.map((m) => `${m}月`);
  }

  days(): string[] {
    return this.dayList.map((d) => `${d}日`);
  }

  currentLeftIndex(): number {
    return this.yearIndex;
  }

  currentMiddleIndex(): number {
    return this.monthIndex;
  }

  currentRightIndex(): number {
    return this.dayIndex;
  }

  setLeftIndex(index: number): void {
    // This difference is the last valid index, not the number of years: 1919 to 2025 allows 0 to
    // 106.
    const years = this.maxTime.getFullYear() - this.minTime.getFullYear();
    if (!Number.isInteger(index) || index < 0 || index > years) return;
    this.moveTo(this.minTime.getFullYear() + index, this.currentTime.getMonth() + 1, this.currentTime.getDate());
  }

  setMiddleIndex(index: number): void {
    // The index refers to the list for the current year, so it is not the month number. Indexes
    // outside the list find nothing and leave the date unchanged.
    const month = this.monthList[index];
    if (month === undefined) return;
    this.moveTo(this.currentTime.getFullYear(), month, this.currentTime.getDate());
  }

  setRightIndex(index: number): void {
    const day = this.dayList[index];
    if (day === undefined) return;
    this.moveTo(this.currentTime.getFullYear(), this.currentTime.getMonth() + 1, day);
  }

  leftStringAtIndex(index: number): string | null {
    // Past either end the lookup finds nothing, and null marks the end of the column.
    return this.years()[index] ?? null;
  }

  middleStringAtIndex(index: number): string | null {
    return this.months()[index] ?? null;
  }

  rightStringAtIndex(index: number): string | null {
    return this.days()[index] ?? null;
  }

  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  rightDivider(): string {
    return '';
  }

  finalTime(): Date {
    // A copy, so the receiver cannot alter the model's date. Until a wheel moves, it still carries
    // the time of day it was opened with.
    return new Date(this.currentTime.getTime());
  }
}
