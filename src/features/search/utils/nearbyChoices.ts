import { SearchItemBean } from '../bean/SearchItemBean';

export const DISTANCE_LABEL = '附近';
export const METHOD_LABEL = '钓法';
export const FEE_LABEL = '收费';
export const ACRE_LABEL = '规模';
export const KIND_LABEL = '鱼种';

/** Rows that mean "no filter": choosing one puts the tab's starting label back. */
const UNFILTERED = ['不限', '全部'];

export function distanceItems(): SearchItemBean[] {
  return [new SearchItemBean('不限', true), ...[5, 10, 20, 30, 50].map((km) => new SearchItemBean(`${km}km`, false, km))];
}

export function methodItems(): SearchItemBean[] {
  return [new SearchItemBean('台钓', false, 1), new SearchItemBean('路亚', false, 2), new SearchItemBean('筏钓', false, 5), new SearchItemBean('海钓', false, 10)];
}

/** By time sends 3 and by weight 2, whatever the rows' order. */
export function feeItems(): SearchItemBean[] {
  return [new SearchItemBean('全部', true), new SearchItemBean('免费', false, 1), new SearchItemBean('计时', false, 3), new SearchItemBean('计重', false, 2)];
}

export function acreItems(): SearchItemBean[] {
  const bounded = (title: string, min: number, max: number | null) => new SearchItemBean(title, false, null, min, max);
  return [new SearchItemBean('全部', true), bounded('1-5亩', 1, 5), bounded('6-10亩', 6, 10), bounded('11-20亩', 11, 20), bounded('21-50亩', 21, 50), bounded('50亩以上', 50, null)];
}

/**
 * A tap in a one-choice sheet: every other row is un-chosen and the tapped one flips, so a
 * second tap un-chooses it. The caller still takes its filter from the tapped row.
 */
export function tapOneChoice(rows: readonly SearchItemBean[], index: number): SearchItemBean | null {
  const tapped = rows[index];
  if (tapped === undefined) return null;
  rows.forEach((row, i) => {
    if (i !== index) row.isCheck = false;
  });
  tapped.isCheck = !tapped.isCheck;
  return tapped;
}

/** The tab's label after a one-choice tap. */
export function oneChoiceLabel(row: SearchItemBean, startLabel: string): string {
  return UNFILTERED.includes(row.title) ? startLabel : row.title;
}

/** A label longer than `max` characters shows its first `max` and "...". */
export function cutLabel(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}
