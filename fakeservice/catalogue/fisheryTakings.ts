import { Decimal } from 'decimal.js';
import type { JsonBodyType } from 'msw';
import type { LedgerEntry } from './ledger';
import { FISHERY_MEAL_REFUND, FISHERY_NEARBY_REFUND } from './ledgerTitles';

// What a fishery's owner takes from one paid booking: its money comes into the shop account's
// balance and counts in the account's total earnings, in one record each, by the kind of what was
// booked (the fishery's own meals, or its nearby services), so the bill, the total earnings and
// the owner's bookings list count the same bookings.

const REMARK: Record<1 | 2, string> = { 1: '钓场套餐收入', 2: '钓场周边收入' };
/** A refund's own line, so the bill says the money went back. */
const REFUND_REMARK: Record<1 | 2, string> = { 1: FISHERY_MEAL_REFUND, 2: FISHERY_NEARBY_REFUND };

/** The fishery's records on a shop account's bill ("shopType" 1). */
export const FISHERY_SHOP_TYPE = '1';

export interface Taking {
  owner: number;
  type: 1 | 2;
  amount: Decimal.Value;
  time: string;
  /** The booking it came from, where the bill shows one. */
  ref?: number | null;
  orderNo?: string | null;
  /** The bill's line where it is not a booking's: a voucher's sale or refund. */
  remark?: string;
}

/** The ledger records of one taking (a refund is one with a negative amount); none for nothing. */
export function takingRecords(t: Taking): LedgerEntry[] {
  if (new Decimal(t.amount).isZero()) return [];
  const refund = new Decimal(t.amount).lt(0);
  const common = { userId: t.owner, amount: t.amount, remark: t.remark ?? (refund ? REFUND_REMARK : REMARK)[t.type], time: t.time, tag: FISHERY_SHOP_TYPE, ref: t.ref ?? 0, orderNo: t.orderNo ?? null };
  return [
    { ...common, account: 'balance' },
    { ...common, account: 'income' },
  ];
}

/** What a booking's lines take, by kind (fen): each line's member price times its pieces. */
export function bookedTakings(body: Record<string, JsonBodyType>): Map<1 | 2, number> {
  const byType = new Map<1 | 2, number>();
  for (const l of Array.isArray(body.list) ? (body.list as Record<string, JsonBodyType>[]) : []) {
    const type = Number(l.type) === 2 ? 2 : 1;
    byType.set(type, (byType.get(type) ?? 0) + Math.round(Number(l.vipPrice ?? 0) * 100) * Number(l.sum ?? 0));
  }
  return byType;
}
