import { NumberText } from '../../../project/utils/NumberText';

/** An amount with the text it prints as: the service's numbers as sent, computed ones with a decimal. */
export interface ShownAmount {
  readonly value: number;
  readonly text: string;
}

/** A result of the decimal operations: 58 prints "58.0". */
export const computedAmount = (value: number): ShownAmount => ({ value, text: NumberText.ofDouble(value, '0.0') });

/** A number as the service sent it (or a whole number of the page's own): 58 prints "58". */
export const servedAmount = (value: number): ShownAmount => ({ value, text: NumberText.ofNum(value, '0') });

/** A figure of a record as the service wrote it: 58.0 prints "58.0", 58 prints "58". */
export const receivedAmount = <T extends object>(record: T, key: { [K in keyof T]: T[K] extends number | null ? K : never }[keyof T] & string): ShownAmount => {
  const value = record[key] as number | null;
  return { value: value ?? 0, text: NumberText.received(record, key, '0') };
};
