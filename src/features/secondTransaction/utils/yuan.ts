import { NumberText } from '../../../project/utils/NumberText';
import { yenText } from '../../../project/utils/yenText';

/** "¥" and a number as the service sent it (100, 99.5); nothing without one. */
export const yuan = (value: number | null | undefined): string => yenText(NumberText.ofNum(value));

/** "¥" and a computed amount, always with a decimal (¥120.0). */
export const yuanOfDouble = (value: number | null | undefined): string => `¥${NumberText.ofDouble(value, '0.0')}`;
