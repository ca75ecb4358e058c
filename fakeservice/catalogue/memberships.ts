import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { moment } from '../clock';

type Json = Record<string, JsonBodyType>;

// Each member's card: the member code, the savings and awards, and the vanity numbers the
// membership still gives for free (`idNoNum`).

const MEMBER = DEMO_ACCOUNTS.registered.id;

let cards = new Map<number, Json>();
registerTable('memberships', () => cards);

function seed(): void {
  cards = new Map([[MEMBER, { id: 7, userId: MEMBER, vipState: 1, code: 'VIP-101', buyTime: '2026-01-01 00:00:00', expireTime: '2027-01-01 00:00:00', savePrice: 88.5, goldAward: 10, coin: 100, idNoNum: 1 }]]);
}

/** A user's member card (a copy); undefined for a user who is not a member. */
export function membershipOf(userId: number): Json | undefined {
  const card = cards.get(userId);
  return card ? { ...card } : undefined;
}

/** The member card whose code is `code` (a copy). */
export function membershipByCode(code: string): Json | undefined {
  const card = [...cards.values()].find((c) => c.code === code);
  return card ? { ...card } : undefined;
}

/** The free vanity numbers a member has left. */
export function freeVanityNumbers(userId: number): number {
  const n = cards.get(userId)?.idNoNum;
  return typeof n === 'number' ? n : 0;
}

/** Uses one of the member's free vanity numbers; false when none is left. */
export function useFreeVanityNumber(userId: number): boolean {
  const card = cards.get(userId);
  if (!card || freeVanityNumbers(userId) < 1) return false;
  card.idNoNum = freeVanityNumbers(userId) - 1;
  return true;
}

/** What a year of membership costs now, and its list price. */
export const VIP_PRICE = { price: 99.0, oldPrice: 199.0 };

/** A paid period runs the user's membership to `expireTime`; a user with no card gets one. */
export function extendMembership(userId: number, expireTime: string, at: number): void {
  const card = cards.get(userId);
  if (card) {
    card.expireTime = expireTime;
    return;
  }
  cards.set(userId, { id: 100 + cards.size, userId, vipState: 1, code: `VIP-${userId}`, buyTime: moment(at), expireTime, savePrice: 0, goldAward: 0, coin: 0, idNoNum: 0 });
}

seed();
registerReset(seed);
