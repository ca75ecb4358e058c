import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { moment } from '../clock';
import { decimal } from '../decimal';
import { ledgerWhere, type LedgerAccount } from './ledger';
import { paidMallOrders } from './mallOrders';
import { MEMBERSHIP_AWARD } from './membershipAwards';
import { membershipNow } from './memberPeriods';

type Json = Record<string, JsonBodyType>;

// Each member's card: the member code and the vanity numbers it gives for free (`freeIdNos`).
// What the card shows beside them is worked out when it answers: its term from the paid periods,
// the savings from the member's paid mall orders, the awards from the ledger, the free numbers
// left from the ones taken.

const MEMBER = DEMO_ACCOUNTS.registered.id;

let cards = new Map<number, Json>();
/** The vanity numbers members took free, each a record of its own. */
let freeNumbersTaken: { userId: number; idNo: string; time: string }[] = [];
registerTable('memberships', () => cards);
registerTable('freeVanityNumbersTaken', () => freeNumbersTaken);

function seed(): void {
  cards = new Map([[MEMBER, { id: 7, userId: MEMBER, vipState: 1, code: 'VIP-101', buyTime: '2026-01-01 00:00:00', freeIdNos: 1 }]]);
  freeNumbersTaken = [];
}

/** What the member prices saved the user: the member discounts of the lines of their paid mall orders. */
function savedBy(userId: number): number {
  const paid = paidMallOrders().filter((o) => o.userId === userId);
  const cents = paid.flatMap((o) => (o.goodsList as Json[]).map((l) => Math.round(Number(l.vipDiscounts ?? 0) * 100))).reduce((a, b) => a + b, 0);
  return decimal(cents / 100);
}

const awarded = (userId: number, account: LedgerAccount): number =>
  ledgerWhere((r) => r.userId === userId && r.account === account && r.remark === MEMBERSHIP_AWARD).reduce((sum, r) => sum + r.amount.toNumber(), 0);

/** The member card whose code is `code`, as `membershipOf` reads it. */
export function membershipByCode(code: string): Json | undefined {
  const card = [...cards.values()].find((c) => c.code === code);
  return card ? membershipOf(Number(card.userId)) : undefined;
}

/** The free vanity numbers a member has left. */
export function freeVanityNumbers(userId: number): number {
  const n = cards.get(userId)?.freeIdNos;
  return Math.max(0, (typeof n === 'number' ? n : 0) - freeNumbersTaken.filter((t) => t.userId === userId).length);
}

/** A user's member card; undefined for a user who is not a member. */
export function membershipOf(userId: number): Json | undefined {
  const card = cards.get(userId);
  if (!card) return undefined;
  const { freeIdNos: _given, ...own } = card;
  return { ...own, expireTime: membershipNow(userId).vipTime, savePrice: savedBy(userId), goldAward: decimal(awarded(userId, 'gold')), coin: awarded(userId, 'coin'), idNoNum: freeVanityNumbers(userId) };
}

/** Takes one of the member's free vanity numbers; false when none is left. */
export function useFreeVanityNumber(userId: number, idNo: string): boolean {
  if (!cards.has(userId) || freeVanityNumbers(userId) < 1) return false;
  freeNumbersTaken.push({ userId, idNo, time: moment() });
  return true;
}

/** What a year of membership costs now, and its list price. */
export const VIP_PRICE = { price: 99.0, oldPrice: 199.0 };

/** A user's first paid period gives him a card; its term is read from the periods. */
export function giveMemberCard(userId: number): void {
  if (cards.has(userId)) return;
  cards.set(userId, { id: 100 + cards.size, userId, vipState: 1, code: `VIP-${userId}`, buyTime: moment(), freeIdNos: 0 });
}

seed();
registerReset(seed);
