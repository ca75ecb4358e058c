import type { JsonBodyType } from 'msw';
import { dateStamp, moment, now } from '../clock';
import { decimal } from '../decimal';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { extendMembership, VIP_PRICE } from './memberships';
import { registerOrderTable } from './payments';

type Json = Record<string, JsonBodyType>;

// The membership periods each user bought ("VIP购买记录"), and the orders of periods not yet paid.
// A period is one year; a renewal starts where the last bought period ends.

const MEMBER = DEMO_ACCOUNTS.registered.id;

/** One bought (or ordered) period; `payTime` is null until its order is paid. */
interface Purchase extends Json {
  id: number;
  userId: number;
  startTime: string;
  endTime: string;
  price: number;
  orderNo: string;
  outOrderNo: string | null;
  payType: number | null;
  payTime: string | null;
  vipState: number | null;
}

function seeded(): Purchase[] {
  return [
    { id: 1, userId: MEMBER, startTime: '2025-01-01 00:00:00', endTime: '2026-01-01 00:00:00', price: decimal(99), orderNo: 'VIP202412310001', outOrderNo: null, payType: 3, payTime: '2024-12-31 20:00:00', vipState: 1 },
    { id: 2, userId: MEMBER, startTime: '2026-01-01 00:00:00', endTime: '2027-01-01 00:00:00', price: 199.5, orderNo: 'VIP202512300002', outOrderNo: '2025123022001', payType: 2, payTime: '2025-12-30 08:15:00', vipState: 3 },
    { id: 3, userId: MEMBER, startTime: '2027-01-01 00:00:00', endTime: '2028-01-01 00:00:00', price: decimal(199), orderNo: 'VIP202612200003', outOrderNo: '4200001234202612200003', payType: 1, payTime: '2026-12-20 12:00:00', vipState: 2 },
  ];
}

const table = { rows: seeded() };
registerReset(() => {
  table.rows = seeded();
});
registerTable('membershipPurchases', () => table.rows);

/** A user's bought membership periods, newest first; an order not paid yet is no purchase. */
export function membershipPurchasesOf(userId: number): Json[] {
  return table.rows.filter((p) => p.userId === userId && p.payTime !== null).reverse().map((p) => ({ ...p }));
}

/** A year after a moment in the service's form. */
function yearAfter(at: string): string {
  return `${Number(at.slice(0, 4)) + 1}${at.slice(4)}`;
}

/** Orders one more year of membership for `userId` at today's price; its order number. */
export function placeMembershipOrder(userId: number): string {
  const id = table.rows.reduce((max, p) => Math.max(max, p.id), 0) + 1;
  const orderNo = `VIP${dateStamp()}${String(id).padStart(4, '0')}`;
  table.rows.push({ id, userId, startTime: '', endTime: '', price: VIP_PRICE.price, orderNo, outOrderNo: null, payType: null, payTime: null, vipState: null });
  return orderNo;
}

// Paying an order makes it a period: from the end of the user's last paid period, or from now.
registerOrderTable<Purchase>({
  name: 'VIP',
  rows: () => table.rows,
  orderNo: (p) => p.orderNo,
  userId: (p) => p.userId,
  amount: (p) => p.price,
  unpaid: (p) => p.payTime === null,
  markPaid: (p, mark) => {
    const today = moment();
    const last = table.rows.filter((r) => r.userId === p.userId && r.payTime !== null).map((r) => r.endTime).sort().at(-1);
    const start = last !== undefined && last > today ? last : today;
    Object.assign(p, { startTime: start, endTime: yearAfter(start), payTime: mark.time, payType: mark.paySource, vipState: start > today ? 2 : 3 });
    extendMembership(p.userId, p.endTime, now());
  },
  remark: () => '开通会员',
});
