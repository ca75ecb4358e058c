import { Decimal } from 'decimal.js';

// Digits with at most one point and at least one digit: 12, 12., .5 and 012.50 are numbers.
const DECIMAL_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** True when the text is a plain non-negative decimal number. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** The text as an exact decimal, or null when it is no number. */
export function decimalOf(text: string): Decimal | null {
  if (!isDecimalText(text)) return null;
  // decimal.js reads "12." and ".5" only in their full form.
  const full = text.startsWith('.') ? `0${text}` : text.endsWith('.') ? text.slice(0, -1) : text;
  return new Decimal(full);
}
