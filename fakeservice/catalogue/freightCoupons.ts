import { registerReset, registerTable } from '../state';

type Json = Record<string, unknown>;

// The mall's freight coupons users hold: 我的券's freight tab and the order confirmation read them.

export interface FreightCoupon extends Json {
  id: number;
  userId: number;
  /** 1 to be used, 2 used, 3 expired. */
  state: number;
}

// The member's: two to use, one used on order 3001, one expired.
const seeded = (): FreightCoupon[] => [
  { id: 1, userId: 101, denomination: 10, state: 1, useOrderId: null, createTime: '2026-12-01 00:00:00', expireTime: '2027-12-01 00:00:00' },
  { id: 2, userId: 101, denomination: 10, state: 1, useOrderId: null, createTime: '2026-12-01 00:00:00', expireTime: '2027-12-01 00:00:00' },
  { id: 3, userId: 101, denomination: 10, state: 2, useOrderId: 3001, createTime: '2026-11-01 00:00:00', expireTime: '2027-11-01 00:00:00' },
  { id: 4, userId: 101, denomination: 10.9, state: 3, useOrderId: null, createTime: '2025-12-01 00:00:00', expireTime: '2026-12-01 00:00:00' },
];

let coupons = seeded();
registerTable('freightCoupons', () => coupons);
registerReset(() => {
  coupons = seeded();
});

/** A user's freight coupons in that state (every state for null). */
export function freightCouponsOf(userId: number, state: number | null = null): FreightCoupon[] {
  return coupons.filter((c) => c.userId === userId && (state === null || c.state === state));
}

/** Replaces every freight coupon (tests). */
export function setFreightCoupons(list: FreightCoupon[]): void {
  coupons = list;
}
