// Texts of a set meal shared by the set-meal list and its editor.
import { DataConfig } from '../../../project/config/DataConfig';
import { Peripheral } from '../../../project/bean/Peripheral';
import type { FisheryBusinessMealBean_Data } from '../bean/FisheryBusinessMealBean';

const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期天'];

/** "星期一" … "星期天", type 1 to 7, none ticked. */
export function weekdayChoices(): Peripheral[] {
  return WEEKDAYS.map((dataValue, i) => Peripheral.of({ dataValue, type: i + 1, isCheck: false }));
}

/** The numbers of a `week` text that stand for a weekday, in their order. */
export function weekNumbers(week: string | null | undefined): number[] {
  return (week ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^[1-7]$/.test(p))
    .map(Number);
}

/** Weekday names of a `week` text, joined by ","; numbers outside 1 to 7 are left out. */
export function weekNames(week: string | null | undefined): string {
  return weekNumbers(week)
    .map((n) => WEEKDAYS[n - 1])
    .join(',');
}

/** The date part of a "date time" text. */
export function datePart(text: string | null | undefined): string {
  return (text ?? '').split(' ')[0] ?? '';
}

/** The first picture of a set meal, or the default picture. */
export function mealCover(imgList: string | null | undefined): string {
  const first = (imgList ?? '').split(',')[0] ?? '';
  return first === '' ? `${DataConfig.imgPathUrl}fishingPriceDefault.jpg` : first;
}

/** What follows "使用时间:": long-term, the date range, or the weekdays. */
export function validityText(meal: FisheryBusinessMealBean_Data): string {
  if (meal.type === 1) return '长期';
  if (meal.type === 2) return `${datePart(meal.startTime)} - ${datePart(meal.endTime)}`;
  if (meal.type === 3) return meal.weekText;
  return '';
}
