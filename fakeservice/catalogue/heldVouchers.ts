import { recordGrant, refundTakesBack, voucherRefundOf } from './voucherRefunds';
import { boughtVouchersOf, holdVouchersWith, type CashVoucher } from './vouchers';

type Json = Record<string, unknown>;

/** Voucher states past the three of its lists: under refund review, and refunded. */
export const VOUCHER_REFUNDING = 4;
export const VOUCHER_REFUNDED = 5;

/** A voucher as its details read it: one a refund took back is no longer to be used. */
export function voucherAsHeld(v: CashVoucher): CashVoucher {
  if (!refundTakesBack(v.id)) return v;
  return { ...v, state: Number(voucherRefundOf(v.id)?.state) === 4 ? VOUCHER_REFUNDED : VOUCHER_REFUNDING };
}

holdVouchersWith((v) => voucherAsHeld(v).state, recordGrant);

/** A user's vouchers, newest first: the ones a refund took back are theirs no more. */
export function vouchersOf(userId: number): CashVoucher[] {
  return boughtVouchersOf(userId).filter((v) => !refundTakesBack(v.id));
}

/** A user's vouchers in `state`, one group a fishery, as the usable-voucher sheet reads them. */
export function voucherGroupsOf(userId: number, state: number): Json[] {
  const groups = new Map<number, Json[]>();
  for (const v of vouchersOf(userId).filter((x) => x.state === state)) {
    const rows = groups.get(v.fishingGroupId) ?? [];
    rows.push({
      id: v.id, state: v.state, useTime: v.useTime, refundTime: null, createTime: v.createTime, effectiveTime: v.effectiveTime, qrCode: v.qrCode, userId: v.userId, voucherId: v.id,
      denomination: v.denomination, remind: v.remind, reservation: v.reservation, fishingGroupId: v.fishingGroupId, fishingGroupName: v.fishingGroupName, classifyState: v.state,
    });
    groups.set(v.fishingGroupId, rows);
  }
  return [...groups.values()].map((rows) => ({ fishingGroupId: rows[0].fishingGroupId, fishingGroupName: rows[0].fishingGroupName, responsesList: rows }));
}
