import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { DEMO_ACCOUNTS } from './accounts';

type Json = Record<string, JsonBodyType>;

// The membership periods each user bought ("VIP购买记录"), newest first.

const MEMBER = DEMO_ACCOUNTS.registered.id;

const PURCHASES: readonly Json[] = [
  { id: 3, userId: MEMBER, startTime: '2027-01-01 00:00:00', endTime: '2028-01-01 00:00:00', price: decimal(199), orderNo: 'VIP202612200003', outOrderNo: '4200001234202612200003', payType: 1, payTime: '2026-12-20 12:00:00', vipState: 2 },
  { id: 2, userId: MEMBER, startTime: '2026-01-01 00:00:00', endTime: '2027-01-01 00:00:00', price: 199.5, orderNo: 'VIP202512300002', outOrderNo: '2025123022001', payType: 2, payTime: '2025-12-30 08:15:00', vipState: 3 },
  { id: 1, userId: MEMBER, startTime: '2025-01-01 00:00:00', endTime: '2026-01-01 00:00:00', price: 99, orderNo: 'VIP202412310001', outOrderNo: null, payType: 3, payTime: '2024-12-31 20:00:00', vipState: 1 },
];

/** A user's bought membership periods, newest first. */
export function membershipPurchasesOf(userId: number): Json[] {
  return PURCHASES.filter((p) => p.userId === userId).map((p) => ({ ...p }));
}
