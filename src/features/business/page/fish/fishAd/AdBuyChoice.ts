// The advert days the owner has chosen: one choice for the whole process, kept across the calendar
// sheet's openings and city changes, cleared when the purchase page closes.
import type { DateInfo } from '../../../../../communal/utils/line/LineDays';
import type { AdCalendarController } from '../../../widget/fishAd/AdCalendarController';

export const AdBuyChoice = {
  /** The chosen entries (state 3), in window order. */
  buyTimeList: [] as DateInfo[],
  /** The chosen days joined by ","; the latest chosen stands last. */
  buyTimeShow: '',
  /** Redraws the purchase page. */
  mainThis: null as (() => void) | null,
  /** Redraws the open calendar sheet. */
  mainThis2: null as (() => void) | null,

  clear(): void {
    AdBuyChoice.buyTimeShow = '';
    AdBuyChoice.buyTimeList = [];
  },
};

const chosenDates = (entries: readonly DateInfo[]) => entries.filter((e) => e.state === 3).map((e) => e.date);

/**
 * A tap on a window day of the purchase calendar: a sold day (1) does nothing; a free day is
 * chosen, a chosen one released. Returns whether anything changed.
 */
export function tapBuyDay(entries: DateInfo[], date: string, controller: AdCalendarController, day: Date): boolean {
  const entry = entries.find((e) => e.date === date);
  if (!entry || entry.state === 1) return false;
  let show = chosenDates(entries).join(',');
  if (entry.state !== 3) {
    entry.state = 3;
    show = show === '' ? entry.date : `${show},${entry.date}`;
  } else {
    entry.state = 2;
    show = show
      .split(',')
      .filter((d) => d !== entry.date)
      .join(',');
  }
  AdBuyChoice.buyTimeShow = show;
  AdBuyChoice.buyTimeList = entries.filter((e) => e.state === 3);
  controller.toggle(day);
  AdBuyChoice.mainThis2?.();
  AdBuyChoice.mainThis?.();
  return true;
}

/** "2024-06-05,2024-06-03" → "06月05,06月03": each chosen day as its month and day as they were written, with "月". */
export function showTime(text: string): string {
  if (text === '') return '';
  return text
    .split(',')
    .map((d) => {
      const [, month, day] = d.split('-');
      return `${month ?? ''}月${day ?? ''}`;
    })
    .join(',');
}

/** The days as the purchase sends them: earliest first, joined by ",". */
export function sortedDays(text: string): string {
  const parts = text.split(',');
  if (parts.length < 2) return text;
  return [...parts].sort().join(',');
}
