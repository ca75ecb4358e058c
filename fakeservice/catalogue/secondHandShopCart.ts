import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { shopLine } from './secondHandShop';
import { before, hours } from '../opening';

type Json = Record<string, JsonBodyType>;

// The second-hand shop's carts, one per user: the member keeps a rod; every other account's cart
// starts empty.

function seeded(): Map<number, Json[]> {
  const rod = shopLine(311, 1);
  return new Map<number, Json[]>([[101, rod ? [{ id: 1, ...rod, createTime: before(hours(2)) }] : []]]);
}

const LAST_SEEDED = 1;

let carts = seeded();
let lastId = LAST_SEEDED;
registerReset(() => {
  carts = seeded();
  lastId = LAST_SEEDED;
});
registerTable('secondHandShopCarts', () => carts);

/** A user's cart lines (the live list). */
export function shopCartOf(userId: number): Json[] {
  let lines = carts.get(userId);
  if (!lines) {
    lines = [];
    carts.set(userId, lines);
  }
  return lines;
}

/** A user's cart lines, without making a cart for one who has none. */
export const shopCartLines = (userId: number): readonly Json[] => carts.get(userId) ?? [];

/** Every user's cart lines, each with the user whose cart holds it. */
export const everyShopCartLine = (): { id: number; userId: number }[] => [...carts].flatMap(([userId, lines]) => lines.map((l) => ({ id: Number(l.id), userId })));

export function setShopCart(userId: number, lines: Json[]): void {
  carts.set(userId, lines);
}

/** The id the next cart line takes. */
export function nextShopCartLineId(): number {
  lastId += 1;
  return lastId;
}
