// The money rules of order confirmation: freight coupons, the amount before and after consumption money.
import { NumUtil } from '../../../project/utils/NumUtil';
import type { AddressInfo } from '../../../user/bean/AddressInfo';
import { computedAmount, servedAmount, type ShownAmount } from './ShownAmount';

/** Every applied freight coupon stands for this many yuan, whatever its face value. */
export const FREIGHT_COUPON_YUAN = 10;

/**
 * Coupons applied for a freight of `freight` yuan with `usable` coupons. Only members and
 * membership buyers use coupons; outside the table the count stays `current`.
 */
export function usedFreightCouponsFor(current: number, usable: number, freight: number, vipPricing: boolean): number {
  if (!vipPricing || usable === 0) return 0;
  if (freight <= 0 || freight > 50) return current;
  // Up to 10 yuan a single coupon is kept back unless there are two or more.
  if (freight <= 10) return usable >= 2 ? 1 : current;
  const tier = Math.ceil(freight / 10);
  return Math.min(usable, tier);
}

export interface PriceInput {
  member: boolean;
  isOpenVip: boolean;
  totalPrice: number;
  discountedTotal: number;
  openVipPrice: number;
  freight: number;
  usedFreightCoupons: number;
  consumerMoney: number;
}

/** What is left to pay; never below the whole number 0. */
export function amountToPayOf(p: PriceInput): ShownAmount {
  let amount: number;
  if (p.member || p.isOpenVip) {
    const subtotal = p.member ? p.discountedTotal : NumUtil.add(p.discountedTotal, p.openVipPrice);
    let freightPart = p.freight;
    if (p.usedFreightCoupons !== 0) {
      const left = NumUtil.subtract(p.freight, NumUtil.multiply(FREIGHT_COUPON_YUAN, p.usedFreightCoupons));
      freightPart = left > 0 ? left : 0;
    }
    amount = NumUtil.add(subtotal, freightPart);
  } else {
    amount = NumUtil.add(p.totalPrice, p.freight);
  }
  const rest = NumUtil.subtract(amount, p.consumerMoney);
  return rest > 0 ? computedAmount(rest) : servedAmount(0);
}

/**
 * The delivery address among `list` (delivery addresses only): the one with `addressId`, else the
 * last default, else the first. `current` stays when the list offers none of these.
 */
export function pickOrderAddress(list: readonly AddressInfo[] | null | undefined, addressId: number | null, current: AddressInfo | null): AddressInfo | null {
  if (!list || list.length === 0) return null;
  let address = current;
  let first: AddressInfo | null = null;
  for (const a of list) {
    if (a.type !== 1) continue;
    if (addressId !== null && a.id === addressId) return a;
    first ??= a;
    if (a.defaultAddress === 1) address = a;
  }
  return address ?? first;
}
