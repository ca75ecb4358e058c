import { decimalText } from './decimalText';

/** A money value as decimal text with at least one digit after the point (99 → "99.0"); "" when unreadable. */
export function pointDecimal(value: unknown): string {
  const text = decimalText(value);
  if (text === '' || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
