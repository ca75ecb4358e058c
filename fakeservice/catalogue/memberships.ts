import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { moment } from '../clock';
import { decimal } from '../decimal';
import { ledgerWhere, type LedgerAccount } from './ledger';
import { paidMallOrders } from './mallOrders';
import { MEMBERSHIP_AWARD } from './membershipAwards';
import { firstPaidTime, membershipNow, seededCardBought } from './memberPeriods';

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
  cards = new Map([[MEMBER, { id: 7, userId: MEMBER, code: 'VIP-101', buyTime: seededCardBought(), freeIdNos: 1 }]]);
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
  const seeded = [...cards.values()].find((c) => c.code === code);
  const userId = seeded ? Number(seeded.userId) : /^VIP-\d+$/.test(code) ? Number(code.slice(4)) : null;
  const card = userId === null ? undefined : membershipOf(userId);
  return card?.code === code ? card : undefined;
}

/** The free vanity numbers a member has left. */
export function freeVanityNumbers(userId: number): number {
  const n = cardOf(userId)?.freeIdNos;
  return Math.max(0, (typeof n === 'number' ? n : 0) - freeNumbersTaken.filter((t) => t.userId === userId).length);
}

/** The card of a user who paid a period: the seeded one, else the one his first period gave him. */
function cardOf(userId: number): Json | undefined {
  const seeded = cards.get(userId);
  if (seeded) return seeded;
  const first = firstPaidTime(userId);
  return first === null ? undefined : { id: 100 + userId, userId, code: `VIP-${userId}`, buyTime: first, freeIdNos: 0 };
}

/** A user's member card; undefined for a user who never paid a period. */
export function membershipOf(userId: number): Json | undefined {
  const card = cardOf(userId);
  if (!card) return undefined;
  // 1 while a paid period runs, 2 once they all ended: the code page then offers the renewal.
  const now = membershipNow(userId);
  return { id: card.id, userId, vipState: now.isVip === 1 ? 1 : 2, code: card.code, buyTime: card.buyTime, expireTime: now.vipTime, savePrice: savedBy(userId), goldAward: decimal(awarded(userId, 'gold')), coin: awarded(userId, 'coin'), idNoNum: freeVanityNumbers(userId) };
}

/** Takes one of the member's free vanity numbers; false when none is left. */
export function useFreeVanityNumber(userId: number, idNo: string): boolean {
  if (freeVanityNumbers(userId) < 1) return false;
  freeNumbersTaken.push({ userId, idNo, time: moment() });
  return true;
}

/** What a year of membership costs now, and its list price. */
export const VIP_PRICE = { price: 99.0, oldPrice: 199.0 };



seed();
registerReset(seed);
