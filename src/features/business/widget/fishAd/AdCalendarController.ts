// The advert calendars' controller: the window days attached, and several selected days at once.
import { CalendarController, sameDay } from '../../../../project/widget/calendar/CalendarController';

export class AdCalendarController extends CalendarController {
  private readonly selectedDays: Date[] = [];

  constructor(
    data: readonly Date[],
    readonly multiple: boolean,
  ) {
    super(data);
  }

  /** In the set: removed; otherwise added (the only one, for single selection). */
  toggle(day: Date): void {
    const at = this.selectedDays.findIndex((d) => sameDay(d, day));
    if (at >= 0) this.selectedDays.splice(at, 1);
    else if (this.multiple) this.selectedDays.push(day);
    else this.selectedDays.splice(0, this.selectedDays.length, day);
    this.selected = this.selectedDays[this.selectedDays.length - 1] ?? null;
  }

  isSelected(day: Date): boolean {
    return this.selectedDays.some((d) => sameDay(d, day));
  }
}
