import { Decimal } from 'decimal.js';

/** The date part of "date time": the text before the first blank. */
export function datePart(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}

/** A budget in its plain decimal form, at least one fraction digit: 50 → "50.0", 30.5 → "30.5". */
export function amountText(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const d = new Decimal(String(amount));
  return d.isInteger() ? d.toFixed(1) : d.toString();
}
