import { BOOKING_COIN_GIFT } from './ledgerTitles';
import type { LedgerEntry } from './ledger';

// The set-meal booking sheet promises "下单立享金额同等量鱼币赠送": a paid booking gives its buyer
// as many coins as the yuan it cost (whole coins, a fraction of a yuan gives none).

/** The ledger record of the coins a paid booking gives its buyer. */
export function bookingCoinGift(userId: number, orderNo: string, paidYuan: number, time: string): LedgerEntry {
  return { userId, account: 'coin', amount: Math.floor(paidYuan), orderNo, remark: BOOKING_COIN_GIFT, time };
}
