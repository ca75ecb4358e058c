import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The member's coin recharges as the world starts; the ledger seeds the coins each one credited.

/** The recharges the world starts with, each paid by an outside stand-in. */
export function seededCoinRecharges(): Json[] {
  return [
    { id: 1, orderNo: 'CR1', userId: 101, payState: 2, coin: 1000, rechargeAmount: 100.0, totalAmount: 100.0, payAmount: 100.0, payTime: onDay(-6, '10:00:00'), paySource: 1, outerTradeNo: 'wx1', createTime: onDay(-6, '10:00:00'), state: 1 },
    { id: 2, orderNo: 'CR2', userId: 101, payState: 2, coin: 500, rechargeAmount: 50.0, totalAmount: 50.0, payAmount: 50.0, payTime: onDay(-5, '10:00:00'), paySource: 2, outerTradeNo: 'ali2', createTime: onDay(-5, '10:00:00'), state: 1 },
  ];
}
