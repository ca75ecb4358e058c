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

/** The seed of one goods' kinds: its class, the cheapest kind's price (and member price), its stock and sales. */
export interface KindSeed {
  goodsId: number;
  /** The goods' class ("rod", "reel", "bait", "line"): what its kinds are told apart by. */
  oneCode: string;
  price: number;
  vipPrice?: number;
  soldOut: boolean;
  sales: number;
}

const memberPrice = (price: number): number => Math.round(price * 90) / 100;
/** The larger size (a long rod, a big reel, a big bag, a thick line) costs this much more. */
const LONG_EXTRA = 20.5;

/** An attribute a goods is chosen by, with its two values by id. */
export interface GoodsAttribute {
  key: string;
  values: readonly [number, string][];
}

/**
 * What the goods of each class are told apart by: a rod by colour and length, a reel by colour and
 * size, a bait by flavour and weight, a line by colour and thickness. Value ids 1 and 2 are the
 * first attribute's, 3 and 4 the second's (the larger size).
 */
const CLASS_ATTRIBUTES: Readonly<Record<string, readonly [GoodsAttribute, GoodsAttribute]>> = {
  rod: [{ key: '颜色', values: [[1, '红色'], [2, '蓝色']] }, { key: '长度', values: [[3, '3.6米'], [4, '5.4米']] }],
  reel: [{ key: '颜色', values: [[1, '银色'], [2, '黑色']] }, { key: '型号', values: [[3, '2000型'], [4, '3000型']] }],
  bait: [{ key: '口味', values: [[1, '原味'], [2, '腥香']] }, { key: '重量', values: [[3, '500克'], [4, '1000克']] }],
  line: [{ key: '颜色', values: [[1, '透明'], [2, '荧光']] }, { key: '线号', values: [[3, '1.0号'], [4, '2.0号']] }],
};

/** The attributes of a goods class; a rod's for a class of none of the above. */
export const attributesOfClass = (oneCode: string | null | undefined): readonly [GoodsAttribute, GoodsAttribute] => CLASS_ATTRIBUTES[oneCode ?? ''] ?? CLASS_ATTRIBUTES.rod;

/** Each kind's stock on hand when the world opened, in the order of the kinds. */
const OPENING_STOCKS: readonly { stock: number }[] = [{ stock: 5 }, { stock: 2 }, { stock: 8 }, { stock: 0 }];

/** The four kinds of a class: every value of its first attribute with every value of its second. */
function modelsOf(oneCode: string): { ids: string; value: string; long: boolean; stock: number }[] {
  const [first, second] = attributesOfClass(oneCode);
  return first.values.flatMap(([a, av]) => second.values.map(([b, bv]) => ({ ids: `${a},${b}`, value: `${av}+${bv}`, long: b === second.values[1][0] })))
    .map((m, n) => ({ ...m, ...OPENING_STOCKS[n] }));
}

/** Four kinds per goods; the goods' sales are spread over them. */
export function seedKinds(seed: KindSeed): GoodsKind[] {
  const models = modelsOf(seed.oneCode);
  const share = Math.floor(seed.sales / models.length);
  return models.map((m, n) => {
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
      sales: n === 0 ? seed.sales - share * (models.length - 1) : share,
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
