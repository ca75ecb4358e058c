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

const USABLE = 1;

/** How many freight coupons the user may still use. */
export const usableFreightCoupons = (userId: number): number => freightCouponsOf(userId, USABLE).length;
const USED = 2;

/** Whether the order of that id was cancelled, closed unpaid or refunded: what it held goes back. */
let orderGaveBack: (orderId: number) => boolean = () => false;

/** Tells the coupons how to read their order's state (the mall's orders, once they load). */
export function readCouponOrdersWith(gaveBack: (orderId: number) => boolean): void {
  orderGaveBack = gaveBack;
}

/**
 * A coupon as it reads at `at`: one held by an order that was cancelled, closed or refunded is
 * usable again (once: the order stays closed); one still to be used whose end has come reads expired.
 */
function asAt(c: FreightCoupon, at: string): FreightCoupon {
  const back = c.state === USED && typeof c.useOrderId === 'number' && orderGaveBack(c.useOrderId) ? { ...c, state: USABLE, useOrderId: null } : c;
  return back.state === USABLE && typeof back.expireTime === 'string' && back.expireTime <= at ? { ...back, state: EXPIRED } : back;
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

/**
 * Holds `count` of the user's usable coupons for the order of that id, those ending soonest
 * first: from now they read used on every list and no other order can take them. False, nothing
 * held, when the user has fewer.
 */
export function holdFreightCoupons(userId: number, count: number, orderId: number): boolean {
  const usable = freightCouponsOf(userId, USABLE).sort((a, b) => String(a.expireTime).localeCompare(String(b.expireTime)) || a.id - b.id);
  if (usable.length < count) return false;
  for (const c of usable.slice(0, count)) {
    const stored = coupons.find((x) => x.id === c.id);
    if (stored) Object.assign(stored, { state: USED, useOrderId: orderId });
  }
  return true;
}

/** Replaces every freight coupon (tests). */
export function setFreightCoupons(list: FreightCoupon[]): void {
  coupons = list;
}
