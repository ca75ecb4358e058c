// How the cabinet owner's order pages print a record's values.
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A value as shown; a value the record lacks shows as nothing. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return NumberText.ofNum(value);
  return ObjectUtil.toText(value);
}

/** "+耗材" with the consumables price and "元", only when there is a price other than 0. */
export function consumablesPart(price: number | null | undefined): string {
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return '';
  return `+耗材${NumberText.ofDouble(price)}元`;
}

/** How the customer paid: 1 WeChat, 2 Alipay, anything else consumption money. */
export function paySourceText(paySource: number | null | undefined): string {
  if (paySource === 1) return '微信支付';
  if (paySource === 2) return '支付宝支付';
  return '消费金支付';
}
