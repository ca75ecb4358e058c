// Texts the withdrawal and bank-card pages build from money and card numbers.
import { Decimal } from 'decimal.js';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { toText } from '../../../platform/utils/toText';

/**
 * An amount in its shortest decimal form with at least one digit after the point: 300 → "300.0",
 * 1280.50 → "1280.5". Worked out on the decimal's digits, never through float formatting; "" for none.
 */
export function decimalText(value: Decimal | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  let d: Decimal;
  try {
    d = value instanceof Decimal ? value : new Decimal(toText(value));
  } catch {
    return '';
  }
  if (!d.isFinite()) return '';
  const text = d.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The last four characters of a card number, or the whole number when it has four or fewer. */
export function cardTail(bankCard: string | null | undefined): string {
  const number = bankCard ?? '';
  return number.length <= 4 ? number : number.slice(-4);
}

/** Bank and card as the withdrawal pages write them: "招商银行(6225****5678)", each part left out when empty. */
export function cardText(bankCardType: string | null | undefined, bankCard: string | null | undefined): string {
  const bank = ObjectUtil.isEmpty(bankCardType) ? '' : (bankCardType as string);
  return ObjectUtil.isEmpty(bankCard) ? bank : `${bank}(${bankCard as string})`;
}
