import { BOOKING_COIN_GIFT, BOOKING_COIN_TAKEN_BACK } from './ledgerTitles';
import { ledgerForOrder, sumOf, type LedgerEntry } from './ledger';

// The set-meal booking sheet promises "下单立享金额同等量鱼币赠送": a paid booking gives its buyer
// as many coins as the yuan it cost (whole coins, a fraction of a yuan gives none).

/** The ledger record of the coins a paid booking gives its buyer. */
export function bookingCoinGift(userId: number, orderNo: string, paidYuan: number, time: string): LedgerEntry {
  return { userId, account: 'coin', amount: Math.floor(paidYuan), orderNo, remark: BOOKING_COIN_GIFT, time };
}

/**
 * The record that takes back, on the booking's refund, the coins it gave: as many as the buyer
 * still holds, so no coin balance goes below 0. None when it gave none or was taken back already.
 */
export function bookingCoinTakeBack(userId: number, orderNo: string, time: string): LedgerEntry | null {
  const records = ledgerForOrder(orderNo).filter((r) => r.userId === userId && r.account === 'coin');
  if (records.some((r) => r.remark === BOOKING_COIN_TAKEN_BACK)) return null;
  const given = records.filter((r) => r.remark === BOOKING_COIN_GIFT).reduce((n, r) => n + r.amount.toNumber(), 0);
  const back = Math.min(given, Math.max(0, sumOf(userId, 'coin').toNumber()));
  return back > 0 ? { userId, account: 'coin', amount: -back, orderNo, remark: BOOKING_COIN_TAKEN_BACK, time } : null;
}
