import { Decimal } from 'decimal.js';

/** A money value from a reply as decimal text, so no float rounding reaches the pay sheet; "" when unreadable. */
export function decimalText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  try {
    const d = new Decimal(typeof value === 'number' ? String(value) : value.trim());
    return d.isFinite() ? d.toString() : '';
  } catch {
    return '';
  }
}
