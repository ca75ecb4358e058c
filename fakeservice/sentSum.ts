import { Decimal } from 'decimal.js';
import { sentText } from './sentText';

/**
 * A sum of money as a page's field sends it: positive, in `places` decimal places at most (cents
 * unless the field holds fewer: 0 for a whole-yuan number pad), and no more than `most` yuan
 * (what the field holds); null for anything else.
 */
export function sentSum(value: unknown, most: Decimal.Value, places = 2): Decimal | null {
  const text = sentText(value);
  // A field that takes the point sends what is typed, so "12." is twelve.
  if (!/^\d{1,15}(\.\d{0,2})?$/.test(text)) return null;
  const sum = new Decimal(text);
  return sum.gt(0) && sum.lte(most) && sum.decimalPlaces() <= places ? sum : null;
}
