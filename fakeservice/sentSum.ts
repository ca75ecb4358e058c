import { Decimal } from 'decimal.js';
import { sentText } from './sentText';

/**
 * A sum of money as a page's field sends it: positive, in cents at most, and no more than `most`
 * yuan (what the field holds); null for anything else.
 */
export function sentSum(value: unknown, most: Decimal.Value): Decimal | null {
  const text = sentText(value);
  if (!/^\d{1,15}(\.\d{1,2})?$/.test(text)) return null;
  const sum = new Decimal(text);
  return sum.gt(0) && sum.lte(most) ? sum : null;
}
