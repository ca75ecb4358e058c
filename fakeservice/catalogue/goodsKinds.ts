import { registerReset, registerTable } from '../state';
import { decimal } from '../decimal';

// The kinds (models) each mall goods is sold in: colour and length, each with its own price,
// member price, stock and sales. A goods' list price, stock and sales are figures of these rows.

export interface GoodsKind {
  id: number;
  goodsId: number;
  /** Attribute value ids, "1,3". */
  attributeId: string;
  attributeValue: string;
  price: number;
  vipPrice: number;
  inventory: number;
  sales: number;
}

/** The seed of one goods' kinds: the cheapest kind's price (and member price), its stock and sales. */
export interface KindSeed {
  goodsId: number;
  price: number;
  vipPrice?: number;
  soldOut: boolean;
  sales: number;
}

const memberPrice = (price: number): number => Math.round(price * 90) / 100;
/** Long rods cost this much more than short ones. */
const LONG_EXTRA = 20.5;

const MODELS: readonly { ids: string; value: string; long: boolean; stock: number }[] = [
  { ids: '1,3', value: '红色+3.6米', long: false, stock: 5 },
  { ids: '1,4', value: '红色+5.4米', long: true, stock: 2 },
  { ids: '2,3', value: '蓝色+3.6米', long: false, stock: 8 },
  { ids: '2,4', value: '蓝色+5.4米', long: true, stock: 0 },
];

/** Four kinds per goods; the goods' sales are spread over them. */
export function seedKinds(seed: KindSeed): GoodsKind[] {
  const share = Math.floor(seed.sales / MODELS.length);
  return MODELS.map((m, n) => {
    const price = m.long ? seed.price + LONG_EXTRA : seed.price;
    const vip = !m.long && seed.vipPrice !== undefined ? seed.vipPrice : memberPrice(price);
    return {
      id: seed.goodsId * 10 + n + 1,
      goodsId: seed.goodsId,
      attributeId: m.ids,
      attributeValue: m.value,
      // Money answers in its decimal form, whole prices too.
      price: decimal(Number(price)),
      vipPrice: decimal(Number(vip)),
      inventory: seed.soldOut ? 0 : m.stock,
      sales: n === 0 ? seed.sales - share * (MODELS.length - 1) : share,
    };
  });
}

let seeds: readonly KindSeed[] = [];
let kinds: GoodsKind[] = [];

function reseed(): void {
  kinds = seeds.flatMap(seedKinds);
}

/** The goods table hands its seeds over once, when it loads. */
export function plantKinds(list: readonly KindSeed[]): void {
  seeds = list;
  reseed();
}
registerReset(reseed);
registerTable('goodsKinds', () => kinds);

/** Every kind of every mall goods (the live rows). */
export const allGoodsKinds = (): readonly GoodsKind[] => kinds;

// Pieces bought since the seed, by kind: the mall's orders count them (they register the count,
// so this table needn't load the orders that price their lines from it).
let soldSince: (kindId: number) => { all: number; fromStock: number } = () => ({ all: 0, fromStock: 0 });

export function countKindsSoldBy(count: typeof soldSince): void {
  soldSince = count;
}

/**
 * A kind's stock and sales as they read now. The seeded figures are its base (what it held and
 * had sold when the world opened); every paid piece since adds to its sales, and those not sold
 * out of a flash sale's own allotment take from its stock.
 */
export function kindFigures(k: GoodsKind): { inventory: number; sales: number } {
  const sold = soldSince(k.id);
  return { inventory: Math.max(0, k.inventory - sold.fromStock), sales: k.sales + sold.all };
}

/** The kinds of a goods, in their shelf order. */
export function kindsOf(goodsId: number): GoodsKind[] {
  return kinds.filter((k) => k.goodsId === goodsId);
}

export function goodsKind(id: number): GoodsKind | undefined {
  return kinds.find((k) => k.id === id);
}

/** The kind a goods is listed by: its cheapest (the first of equal ones). */
export function cheapestKind(goodsId: number): GoodsKind | undefined {
  return kindsOf(goodsId).reduce<GoodsKind | undefined>((best, k) => (best === undefined || k.price < best.price ? k : best), undefined);
}

/** A kind's price figures as every answer writes them. */
export function kindPrices(k: GoodsKind): { price: number; vipPrice: number } {
  return { price: k.price, vipPrice: k.vipPrice };
}
