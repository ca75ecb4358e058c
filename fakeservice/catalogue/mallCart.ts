import { decimal } from '../decimal';
import type { JsonBodyType } from 'msw';
import { goodsKind, kindFigures } from './goodsKinds';
import { mallGoodsById } from './goods';
import { registerReset, registerTable } from '../state';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The mall cart's lines: each names a kind of a goods and reads its price and stock from it;
// `currentPrice` is the price the line was added at.

/** When the member put the seeded lines in his cart. */
const seededAddedAt = (): string => onDay(-6, '10:00:00');
const SEED_OWNER = 101;

export function cartRow(id: number, goodsId: number, goodsChildId: number, amount: number, extra: Json = {}): Json {
  const kind = goodsKind(goodsChildId);
  const price = extra.price ?? kind?.price ?? 0;
  const vipPrice = extra.vipPrice ?? kind?.vipPrice ?? 0;
  return {
    id, goodsId, goodsChildId, userId: SEED_OWNER, amount, createTime: seededAddedAt(), currentPrice: price, currentVipPrice: vipPrice,
    attributeName: (kind?.attributeValue ?? '').replace(/\+/g, ','), attributeIds: kind?.attributeId ?? null, goodsState: 2,
    price, vipPrice, userGoodsRemark: null, buyCount: 0, seckillId: null, ...extra,
  };
}

/** The member's cart: one rod added when it cost more, two packs of bait. */
export function seedCart(): Json[] {
  return [cartRow(1, 101, 1011, 1, { currentPrice: 69.5 }), cartRow(2, 201, 2011, 2)];
}

// The live cart: null answers a cart without a list (a test sets it so).
let rows: Json[] | null = seedCart();
let nextId = 3;
registerReset(() => {
  rows = seedCart();
  nextId = 3;
});
registerTable('mallCart', () => rows);

/** Every cart line of every user; null when the cart answers no list. */
export function mallCartRows(): Json[] | null {
  return rows;
}

export function setMallCartRows(list: Json[] | null): void {
  rows = list;
}

/** The user's cart lines; a line set without an owner (tests) is in every cart. */
export function mallCartOf(userId: number | null): Json[] {
  return (rows ?? []).filter((r) => r.userId === undefined || r.userId === userId);
}

/** A cart line as the cart answers it: its goods' name, picture and award and its kind's stock as they read now. */
export function cartLineView(row: Json): Json {
  const goods = mallGoodsById(Number(row.goodsId));
  const kind = goodsKind(Number(row.goodsChildId));
  return {
    ...row,
    goodsName: row.goodsName ?? goods?.title ?? '', goodsMinImg: row.goodsMinImg ?? goods?.minImg ?? '', minImg: row.minImg ?? goods?.minImg ?? '',
    goldAward: decimal(Number(row.goldAward ?? goods?.goldAward ?? 0)), inventory: row.inventory ?? (kind ? kindFigures(kind).inventory : 0),
  };
}

/** Adds a line built from its new id; answers the line. */
export function addMallCartLine(build: (id: number) => Json): Json {
  const row = build(nextId++);
  (rows ??= []).push(row);
  return row;
}

/** Takes these lines out of the cart. */
export function removeMallCartLines(lines: ReadonlySet<Json>): void {
  if (rows) rows = rows.filter((r) => !lines.has(r));
}

/** The most pieces one cart line holds: the cart's stepper stops there. */
export const CART_LINE_MOST = 10;
