import { NumberText } from '../../../project/utils/NumberText';

/** A change as received: a credit carries "+" (shown in blue), zero and spends print as they are. */
export function signedChange<T extends object>(record: T, key: keyof T & string): { text: string; credit: boolean } {
  const value: unknown = record[key];
  const credit = typeof value === 'number' && value > 0;
  const shown = NumberText.received(record, key);
  return { text: credit ? `+${shown}` : shown, credit };
}
