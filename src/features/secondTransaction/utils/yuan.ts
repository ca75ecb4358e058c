import { NumberText } from '../../../project/utils/NumberText';
import { yenText } from '../../../project/utils/yenText';

/** "¥" and a figure of a record as the service wrote it (100.0, 99.5); nothing without one. */
export const yuan = <T extends object>(record: T | null | undefined, key: keyof T & string): string => yenText(NumberText.received(record, key));

/** "¥" and a number the page holds by its digits (100, 99.5); nothing without one. */
export const yuanOfNum = (value: number | null | undefined): string => yenText(NumberText.ofNum(value));

/** "¥" and a computed amount, always with a decimal (¥120.0). */
export const yuanOfDouble = (value: number | null | undefined): string => `¥${NumberText.ofDouble(value, '0.0')}`;
