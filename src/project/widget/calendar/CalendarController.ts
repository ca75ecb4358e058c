// The month calendar's controller: single selection, with the days it was given attached.

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export class CalendarController {
  /** The day selected last; none at creation, and paging never selects one. */
  selected: Date | null = null;

  /** `data`: the days the page attached (the bookable days of a trip, say). */
  constructor(readonly data: readonly Date[] = []) {}

  /** Replaces the selection. */
  selectDate(day: Date): void {
    this.selected = day;
  }

  isSelected(day: Date): boolean {
    return this.selected !== null && sameDay(this.selected, day);
  }

  /** Whether the attached days hold `day` (same year, month and day). */
  holds(day: Date): boolean {
    return this.data.some((d) => sameDay(d, day));
  }
}

export { sameDay };
