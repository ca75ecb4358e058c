import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { REFUND_PENDING } from './refundReasons';

type Json = Record<string, JsonBodyType>;

// Refunds asked for fishery vouchers, by the voucher's id: one per voucher.

let refunds = new Map<number, Json>();
registerReset(() => {
  refunds = new Map();
});
registerTable('voucherRefunds', () => refunds);

export function voucherRefundOf(voucherId: number): Json | undefined {
  return refunds.get(voucherId);
}

/** Asks the refund of a voucher bought for `money`; false when one was asked already. */
export function askVoucherRefund(voucherId: number, price: unknown): boolean {
  const money = price as JsonBodyType;
  if (refunds.has(voucherId)) return false;
  refunds.set(voucherId, { id: 900 + voucherId, state: 3, reason: REFUND_PENDING, applyTime: moment(), checkTime: moment(), refundTime: null, applyMoney: money, refundMoney: money, refundGold: 0 });
  return true;
}

/** Puts a refund in the state a test needs. */
export function setVoucherRefund(voucherId: number, refund: Json): void {
  refunds.set(voucherId, refund);
}
