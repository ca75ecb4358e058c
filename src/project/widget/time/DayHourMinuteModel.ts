/*
 * Keeps the state of a day, hour and minute picker as three wheel positions and turns them into
 * labels and a final local date-time. The constructor settles a start moment and the bounds that
 * stay in force; afterwards just the three positions change. On the earliest day hour positions
 * are offsets from the earliest hour, and within that first hour minute positions are offsets too,
 * so labels, setters and finalTime must apply the same shift. The day setter hands on to the hour
 * setter, which in turn limits the minutes.
 */
import { addDays, pad2, sameYmd, weekdayName, type DateTimePickerModel } from './DateTimePickerModel';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Less than one whole day apart and on the same day of the month. */
export function isAtSameDay(a: Date | null, b: Date | null): boolean {
  // A missing bound matches no day, so a null bound can be passed without a check.
  if (a === null || b === null) return false;
  // The day of the month alone would match 5 March with 5 April, and the 24-hour limit alone would
  // match 23:00 with 01:00 the next morning.
  return Math.abs(a.getTime() - b.getTime()) < DAY_MS && a.getDate() === b.getDate();
}

function validDate(d: Date | null | undefined): Date | null {
  // The copy keeps later changes to the caller's Date out of the model; an invalid Date counts as
  // absent.
  return d instanceof Date && !Number.isNaN(d.getTime()) ? new Date(d.getTime()) : null;
}

export interface DayHourMinuteModelOptions {
  /** The day wheel counts from here; default: derived from the bounds and now. */
  currentTime?: Date | null;
  minTime?: Date | null;
  maxTime?: Date | null;
  /** Clock for "今天" and the default start; tests pass a fixed one. */
  now?: () => Date;
}

/**
 * Day, hour and minute columns. The day column counts in days from `start` (negative = earlier)
 * and has no end without bounds; on the earliest's day the hour and minute columns start at the
 * earliest hour and minute, on the latest's day they stop at the latest.
 */
export class DayHourMinuteModel implements DateTimePickerModel {
  readonly start: Date;
  readonly earliest: Date | null;
  readonly latest: Date | null;
  dayPosition = 0;
  hourPosition = 0;
  minutePosition = 0;
  private readonly now: () => Date;

  constructor(options: DayHourMinuteModelOptions = {}) {
    this.now = options.now ?? (() => new Date());
    const given = validDate(options.currentTime);
    let earliest = validDate(options.minTime);
    let latest = validDate(options.maxTime);
    let start: Date;
    if (given !== null) {
      start = given;
      // A given start wins over the bounds: one that would exclude it is dropped, and the start is
      // not moved.
      if (earliest !== null && start.getTime() < earliest.getTime()) earliest = null;
      if (latest !== null && start.getTime() > latest.getTime()) latest = null;
    } else {
      const now = this.now();
      // Without a given start, a current time outside a bound is replaced by that bound.
      if (earliest !== null && earliest.getTime() > now.getTime()) start = new Date(earliest.getTime());
      else if (latest !== null && latest.getTime() < now.getTime()) start = new Date(latest.getTime());
      else start = now;
    }
    // This can hold only when no start was given, because a given one lies within the bounds kept
    // above. Both crossed bounds go, while start keeps the value already taken from them.
    if (earliest !== null && latest !== null && latest.getTime() < earliest.getTime()) {
      earliest = null;
      latest = null;
    }
    this.start = start;
    this.earliest = earliest;
    this.latest = latest;
    this.hourPosition = start.getHours();
    this.minutePosition = start.getMinutes();
    // Clock values become offsets here. With earliest 10:20, a start of 10:45 gives hour 0 and
    // minute 25, while 12:05 gives hour 2 and keeps minute 5.
    if (earliest !== null && isAtSameDay(start, earliest)) {
      this.hourPosition = start.getHours() - earliest.getHours();
      if (this.hourPosition === 0) this.minutePosition = start.getMinutes() - earliest.getMinutes();
    }
  }

  /** The day under the day column at `index` (start's time of day kept). */
  dayAt(index: number): Date {
    return addDays(this.start, index);
  }

  /** The day the positions stand on. */
  currentDay(): Date {
    return this.dayAt(this.dayPosition);
  }

  private onEarliestDay(day: Date = this.currentDay()): boolean {
    return isAtSameDay(day, this.earliest);
  }

  private onLatestDay(day: Date = this.currentDay()): boolean {
    return isAtSameDay(day, this.latest);
  }

  currentLeftIndex(): number {
    return this.dayPosition;
  }

  currentMiddleIndex(): number {
    return this.hourPosition;
  }

  currentRightIndex(): number {
    return this.minutePosition;
  }

  leftStringAtIndex(index: number): string | null {
    if (!Number.isInteger(index)) return null;
    const day = this.dayAt(index);
    const e = this.earliest;
    const l = this.latest;
    // Each day carries start's time of day, so the earliest day itself can compare as earlier than
    // the bound, such as 09:00 against 10:20. The same-day test keeps it on the wheel.
    if (e !== null && day.getTime() < e.getTime() && !isAtSameDay(day, e)) return null;
    if (l !== null && day.getTime() > l.getTime() && !isAtSameDay(day, l)) return null;
    const today = this.now();
    if (sameYmd(day, today)) return '今天';
    const md = `${pad2(day.getMonth() + 1)}月${pad2(day.getDate())}日 ${weekdayName(day)}`;
    return day.getFullYear() === today.getFullYear() ? md : `${day.getFullYear()}年${md}`;
  }

  middleStringAtIndex(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index > 23) return null;
    if (this.earliest !== null && this.onEarliestDay()) {
      const eh = this.earliest.getHours();
      // With earliest 10:20, index 0 reads "10", index 13 reads "23" and index 14 ends the column.
      return index < 24 - eh ? pad2(index + eh) : null;
    }
    if (this.latest !== null && this.onLatestDay()) {
      return index <= this.latest.getHours() ? pad2(index) : null;
    }
    return pad2(index);
  }

  rightStringAtIndex(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index > 59) return null;
    // Minutes are shifted in the first hour only: from 10:20, indexes 0 to 39 read "20" to "59",
    // and from 11 o'clock on the full hour is back.
    if (this.earliest !== null && this.onEarliestDay() && this.hourPosition === 0) {
      const em = this.earliest.getMinutes();
      return index < 60 - em ? pad2(index + em) : null;
    }
    if (this.latest !== null && this.onLatestDay()) {
      return this.hourPosition < this.latest.getHours() || index <= this.latest.getMinutes() ? pad2(index) : null;
    }
    return pad2(index);
  }

  setLeftIndex(index: number): void {
    this.dayPosition = index;
    const day = this.currentDay();
    if (this.earliest !== null && this.onEarliestDay(day)) {
      // From 10:20 the last hour position is 13, so a position of 18 brought from another day
      // becomes 13, which stands for 23.
      this.hourPosition = Math.min(this.hourPosition, 23 - this.earliest.getHours());
      // Going through the hour setter with the limited hour also limits the minute; setting the
      // field alone would skip that.
      this.setMiddleIndex(this.hourPosition);
    } else if (this.latest !== null && this.onLatestDay(day)) {
      this.hourPosition = Math.min(this.hourPosition, this.latest.getHours());
      this.setMiddleIndex(this.hourPosition);
    }
  }

  setMiddleIndex(index: number): void {
    this.hourPosition = index;
    if (this.earliest !== null && this.onEarliestDay() && index === 0) {
      this.minutePosition = Math.min(this.minutePosition, 59 - this.earliest.getMinutes());
    } else if (this.latest !== null && this.onLatestDay() && index === this.latest.getHours()) {
      // With latest 15:30, arriving at hour 15 with minute 45 moves the minute to 30; earlier
      // hours leave it alone.
      this.minutePosition = Math.min(this.minutePosition, this.latest.getMinutes());
    }
  }

  setRightIndex(index: number): void {
    this.minutePosition = index;
  }

  layoutProportions(): readonly [number, number, number] {
    return [4, 1, 1];
  }

  rightDivider(): string {
    return ':';
  }

  finalTime(): Date {
    const day = this.currentDay();
    let hour = this.hourPosition;
    let minute = this.minutePosition;
    if (this.earliest !== null && isAtSameDay(day, this.earliest)) {
      // Reverses the constructor's offsets: with earliest 10:20, positions 0 and 25 give 10:45,
      // and positions 2 and 5 give 12:05.
      hour = this.hourPosition + this.earliest.getHours();
      if (hour === this.earliest.getHours()) minute = this.minutePosition + this.earliest.getMinutes();
    }
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  }
}
