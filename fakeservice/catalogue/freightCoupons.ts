import { moment } from '../clock';
import { onDay } from '../opening';
import { registerReset, registerTable } from '../state';

type Json = Record<string, unknown>;

// The mall's freight coupons users hold: 我的券's freight tab and the order confirmation read them.

export interface FreightCoupon extends Json {
  id: number;
  userId: number;
  /** 1 to be used, 2 used, 3 expired. */
  state: number;
}

const EXPIRED = 3;

// The member's: two to use, one used on order 3001, one expired.
const seeded = (): FreightCoupon[] => [
  { id: 1, userId: 101, denomination: 10, state: 1, useOrderId: null, createTime: onDay(-25, '00:00:00'), expireTime: onDay(340, '00:00:00') },
  { id: 2, userId: 101, denomination: 10, state: 1, useOrderId: null, createTime: onDay(-25, '00:00:00'), expireTime: onDay(340, '00:00:00') },
  { id: 3, userId: 101, denomination: 10, state: 2, useOrderId: 3001, createTime: onDay(-55, '00:00:00'), expireTime: onDay(310, '00:00:00') },
  { id: 4, userId: 101, denomination: 10.9, state: EXPIRED, useOrderId: null, createTime: onDay(-390, '00:00:00'), expireTime: onDay(-25, '00:00:00') },
];

/** A coupon as it reads at `at`: one still to be used whose end has come reads expired. */
function asAt(c: FreightCoupon, at: string): FreightCoupon {
  return c.state === 1 && typeof c.expireTime === 'string' && c.expireTime <= at ? { ...c, state: EXPIRED } : c;
}

let coupons = seeded();
registerTable('freightCoupons', () => coupons);
registerReset(() => {
  coupons = seeded();
});

/** A user's freight coupons in that state (every state for null). */
export function freightCouponsOf(userId: number, state: number | null = null): FreightCoupon[] {
  const at = moment();
  return coupons.filter((c) => c.userId === userId).map((c) => asAt(c, at)).filter((c) => state === null || c.state === state);
}

/** Replaces every freight coupon (tests). */
export function setFreightCoupons(list: FreightCoupon[]): void {
  coupons = list;
}
