import { TextUtils } from '../../project/utils/TextUtils';

/** A score as the service wrote it: whole numbers keep their ".0"; none reads "5.0". */
export function guideScoreText(score: number | null | undefined): string {
  return decimalText(score) || '5.0';
}

/** A price through the shared rounding (300.0 → "300"); none is an empty text. */
export function guidePriceText(price: number | null | undefined): string {
  return TextUtils.roundText(price);
}

/** The price per person ("120元/位"); nothing, its unit neither, without a price. */
export function guidePerPersonText(price: number | null | undefined): string {
  const text = guidePriceText(price);
  return text === '' ? '' : `${text}元/位`;
}

/** The row's last line: score, reviews and wanted count, trailing blanks kept. */
export function guideStatsRuns(r: { score: number | null; commentsNumber: number | null; wantedPerson: number | null }): [string, string, string] {
  return [`${guideScoreText(r.score)}分       `, `${r.commentsNumber ?? 0}条点评       `, `已有${r.wantedPerson ?? 0}人想去`];
}

/** A decimal as the service wrote it (whole numbers keep ".0"); none is an empty text. */
export function decimalText(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
