/*
 * Turns the nullable numbers of search records into the short texts of a result row. A missing
 * number gives an empty text, except for the grade, which falls back to zero.
 */
import { NumberText } from '../../../project/utils/NumberText';

const FEE_TAGS: Readonly<Record<number, string>> = { 1: '免费', 2: '计重', 3: '计时', 4: '套餐', 5: '综合' };

export function feeTag(feeType: number | null | undefined): string {
  // A code outside 1 to 5 also gives an empty text, so a new fee type stays unlabelled until the
  // table has it.
  return feeType === null || feeType === undefined ? '' : (FEE_TAGS[feeType] ?? '');
}

/** "已售12件", or "" for no sales. */
export function salesText(sales: number | null | undefined): string {
  return sales === null || sales === undefined || sales === 0 ? '' : `已售${NumberText.ofNum(sales)}件`;
}

/** "¥9.9", or "" without a price. */
export function goodsPriceText(minPrice: number | null | undefined): string {
  return minPrice === null || minPrice === undefined || minPrice === 0 ? '' : `¥${NumberText.ofDouble(minPrice)}`;
}

/** " 4.5", or " 0" for a shop without a grade. */
export function gradeText(grade: number | null | undefined): string {
  return ` ${grade === null || grade === undefined ? '0' : NumberText.ofDouble(grade)}`;
}
