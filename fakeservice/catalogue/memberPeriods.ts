import type { JsonBodyType } from 'msw';
import { orderNumberOn } from './orderNumberOn';
import { moment, now } from '../clock';
import { decimal } from '../decimal';
import { onDay, yearsOn } from '../opening';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';

type Json = Record<string, JsonBodyType>;

// The membership periods each user bought, and the orders of periods not yet paid. They are the
// one owner of membership: the user record, the member card, the code and every member gate read
// them, and each period's state is worked out from the clock at the read.

const MEMBER = DEMO_ACCOUNTS.registered.id;

/** One bought (or ordered) period; `payTime` is null until its order is paid. */
export interface MemberPeriod extends Json {
  id: number;
  userId: number;
  startTime: string;
  endTime: string;
  price: number;
  orderNo: string;
  outOrderNo: string | null;
  payType: number | null;
  payTime: string | null;
}

/**
 * The turn of the member's paid years: his running year ends and the next begins six days after
 * the opening's, so he is a member at the opening with one year behind him and one to come.
 */
const seededTurn = (): string => onDay(6, '00:00:00');

/** When the member's card was bought: the start of the year running at the opening. */
export const seededCardBought = (): string => yearsOn(seededTurn(), -1);

function seeded(): MemberPeriod[] {
  const turn = seededTurn();
  const year = (n: number) => yearsOn(turn, n);
  const firstPaid = yearsOn(onDay(5, '20:00:00'), -2);
  const secondPaid = yearsOn(onDay(4, '08:15:00'), -1);
  const runningPaid = onDay(-6, '12:00:00');
  return [
    { id: 1, userId: MEMBER, startTime: year(-2), endTime: year(-1), price: decimal(99), orderNo: orderNumberOn('VIP', firstPaid, '0001'), outOrderNo: null, payType: 3, payTime: firstPaid },
    { id: 2, userId: MEMBER, startTime: year(-1), endTime: turn, price: 199.5, orderNo: orderNumberOn('VIP', secondPaid, '0002'), outOrderNo: '2025123022001', payType: 2, payTime: secondPaid },
    { id: 3, userId: MEMBER, startTime: turn, endTime: year(1), price: decimal(199), orderNo: orderNumberOn('VIP', runningPaid, '0003'), outOrderNo: '4200001234202612200003', payType: 1, payTime: runningPaid },
  ];
}

export const memberPeriods = { rows: seeded() };
registerReset(() => {
  memberPeriods.rows = seeded();
});
registerTable('membershipPurchases', () => memberPeriods.rows);

const paidOf = (userId: number): MemberPeriod[] => memberPeriods.rows.filter((p) => p.userId === userId && p.payTime !== null);

/** A period's state at `at`: 1 ended ("已失效"), 2 not begun ("待生效"), 3 running ("生效中"). */
export function periodState(p: MemberPeriod, at: string = moment()): 1 | 2 | 3 {
  if (p.endTime <= at) return 1;
  return p.startTime > at ? 2 : 3;
}

/** The end of the user's last paid period; null for one who never paid a period. */
export function lastPeriodEnd(userId: number): string | null {
  return paidOf(userId).map((p) => p.endTime).sort().at(-1) ?? null;
}

/** The year a payment now buys the user: from the end of his last paid period, or from now. */
export function nextYear(userId: number): { startTime: string; endTime: string } {
  const today = moment();
  const last = lastPeriodEnd(userId);
  const start = last !== null && last > today ? last : today;
  return { startTime: start, endTime: yearsOn(start, 1) };
}

/** A year of membership bought with another order (a mall order that opens membership), paid at `payTime`. */
export function addPaidYear(userId: number, price: number, orderNo: string, payType: number | null, payTime: string): void {
  const id = memberPeriods.rows.reduce((max, p) => Math.max(max, p.id), 0) + 1;
  memberPeriods.rows.push({ id, userId, ...nextYear(userId), price: decimal(price), orderNo, outOrderNo: null, payType, payTime });
}

/** The first time the user paid a period; null for one who never did. */
export function firstPaidTime(userId: number): string | null {
  return paidOf(userId).map((p) => String(p.payTime)).sort()[0] ?? null;
}

/** Whether the user is a member at the clock's now (a paid period covers it), and his `vipTime`. */
export function membershipNow(userId: number): { isVip: 0 | 1; vipTime: string | null } {
  const at = moment(now());
  return { isVip: paidOf(userId).some((p) => periodState(p, at) === 3) ? 1 : 0, vipTime: lastPeriodEnd(userId) };
}

/** A user's bought membership periods, newest first, each in its state now; an order not paid yet is no purchase. */
export function membershipPurchasesOf(userId: number): Json[] {
  const at = moment();
  return paidOf(userId).reverse().map((p) => ({ ...p, vipState: periodState(p, at) }));
}

/**
 * A record put with another `isVip` (a test seeding a user) makes the periods so: a member gets a
 * year paid now, a non-member loses the periods not yet ended.
 */
export function settleMembership(userId: number, isVip: JsonBodyType | undefined): void {
  if (typeof isVip !== 'number' || isVip === membershipNow(userId).isVip) return;
  const at = moment();
  if (isVip !== 1) {
    memberPeriods.rows = memberPeriods.rows.filter((p) => p.userId !== userId || p.payTime === null || periodState(p, at) === 1);
    return;
  }
  const id = memberPeriods.rows.reduce((max, p) => Math.max(max, p.id), 0) + 1;
  memberPeriods.rows.push({ id, userId, startTime: at, endTime: yearsOn(at, 1), price: decimal(0), orderNo: `VIPSET${id}`, outOrderNo: null, payType: null, payTime: at });
}
