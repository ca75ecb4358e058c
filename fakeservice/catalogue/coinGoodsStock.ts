import type { JsonBodyType } from 'msw';
import { coinGoodsById, coinGoodsGroups } from './coinGoods';
import { coinOrdersPlaced } from './coinOrders';
import { seededCoinOrders } from './coinOrderSeeds';

type Json = Record<string, JsonBodyType>;

// A coin goods' exchanged count and stock as its orders make them. An order takes its coins when
// it is placed, so it holds its pieces from then on, paid in cash or not; a refunded (6) or
// cancelled (7) one gives them back. The stock a goods and its entries keep is what was on hand when the world
// opened, so only the orders placed since take from it.

const GIVEN_BACK: ReadonlySet<number> = new Set([6, 7]);

function holds(o: Json): boolean {
  return !GIVEN_BACK.has(Number(o.payState));
}

/** Pieces of a goods (of one entry of it when `detailId` is given) that these orders hold. */
function piecesIn(orders: readonly Json[], goodsId: unknown, detailId?: unknown): number {
  let n = 0;
  for (const o of orders) {
    if (!holds(o)) continue;
    for (const l of (o.list ?? []) as Json[]) {
      if (String(l.goodsId) !== String(goodsId)) continue;
      if (detailId !== undefined && String(l.attributeDetailId ?? '') !== String(detailId)) continue;
      n += Number(l.amount ?? 0);
    }
  }
  return n;
}

/** The orders placed since the world opened. */
function placedSince(): Json[] {
  const seeded = new Set(seededCoinOrders().map((o) => String(o.orderNo)));
  return coinOrdersPlaced().filter((o) => !seeded.has(String(o.orderNo)));
}

/**
 * A goods record as `viewer` reads it: exchanged and left in stock as its orders make them, and
 * `countAmount` what the viewer's own orders hold of it (what "商品限购数" takes from the limit);
 * nothing for someone signed out or new.
 */
export function coinGoodsView(g: Json, viewer: number | null): Json {
  const since = piecesIn(placedSince(), g.id);
  const own = viewer === null ? [] : coinOrdersPlaced().filter((o) => Number(o.userId) === viewer);
  return { ...g, stock: Math.max(0, Number(g.stock ?? 0) - since), convert: piecesIn(coinOrdersPlaced(), g.id), countAmount: piecesIn(own, g.id) };
}

/** A goods' specification groups, each entry with what the orders since the opening left of it. */
export function coinGoodsGroupsView(goodsId: unknown): Json[] {
  const since = placedSince();
  return coinGoodsGroups(goodsId).map((group) => ({
    ...group,
    detailList: ((group.detailList ?? []) as Json[]).map((d) => ({ ...d, stock: Math.max(0, Number(d.stock ?? 0) - piecesIn(since, goodsId, d.id)) })),
  }));
}

/** What is left to exchange of a goods, of its chosen entry where one is named. */
export function coinPiecesLeft(goodsId: unknown, detailId: unknown, viewer: number | null): number {
  const entry = coinGoodsGroupsView(goodsId)
    .flatMap((g) => (g.detailList ?? []) as Json[])
    .find((d) => detailId !== undefined && detailId !== null && detailId !== '' && String(d.id) === String(detailId));
  if (entry) return Number(entry.stock ?? 0);
  const g = coinGoodsById(goodsId);
  return g ? Number(coinGoodsView(g, viewer).stock ?? 0) : 0;
}
