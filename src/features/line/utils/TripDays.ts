// The departure days and time a trip publisher chooses on the calendar sheet.
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { CalendarController } from '../../../project/widget/calendar/CalendarController';
import { type DateInfo, LineClock, dateTimeText, dayText, getTimeBetweenStartTimeAndEnd, readLocalDateTime } from '../../../communal/utils/line/LineDays';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:00" of a picked time. */
export function hourMinText(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:00`;
}

/** The chosen-days text and time of one page, and the calendar's day states. */
export class TripDays {
  /** Days as "yyyy-MM-dd" joined by ",". */
  buyTimeShow = '';
  /** "HH:mm:ss" or "". */
  buyTimeHourMin = '';
  dates: Date[] = [];
  dayInfos: DateInfo[] = [];
  controller = new CalendarController();

  /** Every day from today to the same date next year; the days of `buyTimeShow` chosen, the rest free. */
  setAllTime(now: Date = LineClock.now()): void {
    const nowText = dateTimeText(now);
    // Next year's 29 February doesn't exist: the date rolls over to 1 March, as the buyer's calendar reads it.
    const end = `${dayText(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()))} 00:00:00`;
    const chosen = this.buyTimeShow.split(',');
    this.dates = [];
    this.dayInfos = [];
    for (const day of getTimeBetweenStartTimeAndEnd(nowText, end)) {
      const date = readLocalDateTime(day);
      if (date === null) continue;
      this.dates.push(date);
      this.dayInfos.push({ state: chosen.includes(day) ? 3 : 2, date: day });
    }
    this.controller = new CalendarController(this.dates);
  }

  stateOf(day: Date): number {
    const text = dayText(day);
    return this.dayInfos.find((info) => info.date === text)?.state ?? 1;
  }

  /**
   * A tap on an offered day: a chosen one is let go, a free one is chosen while fewer than
   * `days` are. The text is rebuilt in calendar order with a day just added last.
   * Returns whether anything changed.
   */
  tap(day: Date, days: string): boolean {
    const text = dayText(day);
    const info = this.dayInfos.find((d) => d.date === text);
    if (!info || info.state === 1) return false;
    const chosen = this.dayInfos.filter((d) => d.state === 3).map((d) => d.date);
    if (info.state === 3) {
      info.state = 2;
      this.buyTimeShow = chosen.filter((d) => d !== text).join(',');
    } else {
      // The days field holds at most one decimal; only a whole number is a limit.
      if (!/^\d+$/.test(days)) return false;
      const limit = Number(days);
      if (chosen.length >= limit) {
        ShowToast.show(`线路天数最大为${days}`);
        return false;
      }
      info.state = 3;
      this.buyTimeShow = [...chosen, text].join(',');
    }
    this.controller.selectDate(day);
    return true;
  }
}
