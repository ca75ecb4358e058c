import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** Money as the pages write it: "¥" and the text of the real value (88 → "¥88.0"). */
export function moneyText(value: number | null | undefined): string {
  return `¥${NumberText.ofDouble(value, '0.0')}`;
}

/** The carousel's pictures: `lotImg` split at ",", a text without one taken whole. */
export function sitePictures(lotImg: string | null | undefined): string[] {
  if (ObjectUtil.isEmpty(lotImg)) return [];
  return lotImg.split(',').filter((p) => p.trim() !== '');
}

/** The text of an information row, or null when the row hides (empty or "null"). */
export function infoText(value: string | number | null | undefined): string | null {
  if (typeof value === 'number') return NumberText.ofDouble(value);
  return ObjectUtil.isEmpty(value) ? null : value;
}
