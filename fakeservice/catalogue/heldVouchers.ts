import { refundTakesBack } from './voucherRefunds';
import { boughtVouchersOf, type CashVoucher } from './vouchers';

type Json = Record<string, unknown>;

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
      id: v.id, state: v.state, useTime: null, refundTime: null, createTime: v.createTime, effectiveTime: v.effectiveTime, qrCode: v.qrCode, userId: v.userId, voucherId: v.id,
      denomination: v.denomination, remind: v.remind, reservation: v.reservation, fishingGroupId: v.fishingGroupId, fishingGroupName: v.fishingGroupName, classifyState: v.state,
    });
    groups.set(v.fishingGroupId, rows);
  }
  return [...groups.values()].map((rows) => ({ fishingGroupId: rows[0].fishingGroupId, fishingGroupName: rows[0].fishingGroupName, responsesList: rows }));
}
