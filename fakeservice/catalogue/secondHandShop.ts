import { decimalOrNull, moneyCopy } from '../decimal';
import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { registerReset, registerTable } from '../state';
import { registerRecordKind } from './recordViews';

type Json = Record<string, JsonBodyType>;

// The platform's own second-hand shop: its goods with their options. Its cart, its orders and the
// tackle recycling applications are tables of their own.

// Links in fixture texts lead to the demo's own plain pages.
const WEB = EnvConfig.webHost;

/** The freight of any shop goods: the goods page states 8 yuan, and the order charges the same. */
export const SHOP_FREIGHT = 8;

/** An order's goods sum from its lines and its total with the freight, in yuan. */
export function shopOrderFigures(lines: readonly Json[]): { orderAmount: number; freight: number; totalAmount: number } {
  const cents = lines.reduce((sum, l) => sum + Math.round(Number(l.price) * 100) * Number(l.amount), 0);
  return { orderAmount: cents / 100, freight: SHOP_FREIGHT, totalAmount: (cents + SHOP_FREIGHT * 100) / 100 };
}

function seededShopGoods(): Map<number, Json> {
  const params = (brand: string) => JSON.stringify([{ key: '品牌', value: brand }, { key: '产地', value: '' }, { key: '长度', value: '3.6米' }]);
  return new Map<number, Json>([
    [31, { id: 31, title: '二手鱼竿', state: 3, condition: '九成新', thumbnail: fixturePicture('goods', 1), imgList: [fixturePicture('goods', 1), fixturePicture('goods', 2)].join(','), params: params('光威'), details: `<p>竿身无划痕，<b>附原装竿包</b>。</p><p><a href="${WEB}/agreement/2022/routeRule.html">详情</a></p>` }],
    [32, { id: 32, title: '二手渔轮', state: 1, condition: '八成新', thumbnail: fixturePicture('goods', 2), imgList: fixturePicture('goods', 2), params: '', details: null }],
  ]);
}

function seededShopOptions(): Map<number, Json[]> {
  const entry = (id: number, attributeId: number, attributeValue: string, price: number, inventory: number): Json => ({ id, attributeId, attributeValue, price, inventory, code: null, image: null, sales: 0, marketPrice: null });
  return new Map<number, Json[]>([
    [31, [
      { id: 1, productId: 31, attribute: '长度', detailList: [entry(311, 9311, '3.6米', 99.5, 9), entry(312, 9312, '4.5米', 129.0, 0)] },
      { id: 2, productId: 31, attribute: '颜色', detailList: [entry(313, 9313, '黑色', 99.5, 5)] },
    ]],
    [32, [{ id: 3, productId: 32, attribute: '型号', detailList: [entry(321, 9321, '左手', 80.0, 2)] }]],
  ]);
}

let goods = seededShopGoods();
let options = seededShopOptions();
registerReset(() => {
  goods = seededShopGoods();
  options = seededShopOptions();
});
registerTable('secondHandShopGoods', () => goods);
registerTable('secondHandShopOptions', () => options);

/** The live goods table of the shop, by id (without prices: those are their options'). */
export function secondHandShopGoods(): Map<number, Json> {
  return goods;
}

/** The live option groups of each goods, by goods id. */
export function secondHandShopOptions(): Map<number, Json[]> {
  return options;
}

/** What a goods costs from: its cheapest option (null while it has none). */
function priceOf(id: number): number | null {
  const prices = (options.get(id) ?? []).flatMap((g) => (g.detailList as Json[]).map((e) => Number(e.price)));
  return prices.length === 0 ? null : Math.min(...prices);
}

// The orders table counts what paid orders took; it builds its seeded lines from this file, so
// it hands its counter over when it loads rather than being imported here.
let piecesTaken: (childId: number) => number = () => 0;

/** Set once by the orders table: the pieces of an option that paid orders took. */
export function countShopPiecesTakenWith(counter: (childId: number) => number): void {
  piecesTaken = counter;
}

/** The pieces of an option that paid orders took. */
export function shopPiecesTakenOf(childId: number): number {
  return piecesTaken(childId);
}

/** What a goods sold: the pieces of its options that paid orders took. */
function salesOf(id: number): number {
  return (options.get(id) ?? []).reduce((n, g) => n + (g.detailList as Json[]).reduce((m, e) => m + piecesTaken(Number(e.id)), 0), 0);
}

/** A goods as the list, the home strip and its details page show it. */
export function shopGoodsView(id: number): Json | undefined {
  const g = goods.get(id);
  return g && { ...g, price: decimalOrNull(priceOf(id)), sales: salesOf(id) };
}

// Named by `productId` and `id` on the shop's own paths only (a cabinet's productId is another thing).
registerRecordKind({
  kind: 'shopGoods',
  idKeys: [],
  view: (id) => {
    const v = shopGoodsView(Number(id));
    return v && { title: v.title, thumbnail: v.thumbnail, price: v.price, sales: v.sales };
  },
  rows: () => goods.values(),
});

/** The option a cart line or an order names (by its id or its attribute id), with its goods. */
export function shopOptionOf(childId: number): { group: Json; entry: Json; productId: number } | undefined {
  for (const [productId, groups] of options) {
    for (const group of groups) {
      const entry = (group.detailList as Json[]).find((e) => e.id === childId || e.attributeId === childId);
      if (entry) return { group, entry, productId };
    }
  }
  return undefined;
}

/** The goods are on sale (their page offers the cart and buying only then). */
export const SHOP_ON_SALE = 3;

/**
 * A line of the cart or an order naming one option: the goods it names, the option's text and
 * price. Undefined when no option has that id.
 */
export function shopLine(childId: number, amount: number): Json | undefined {
  const found = shopOptionOf(childId);
  const g = found && goods.get(found.productId);
  if (!found || !g) return undefined;
  const { entry } = found;
  return { productId: found.productId, productChildId: entry.id, amount, attributeValue: entry.attributeValue, attributeIds: String(entry.attributeId), price: entry.price };
}

/** A stored cart or order line as it answers: the goods' title and picture as the goods read now. */
export function shopLineView(line: Json): Json {
  const g = goods.get(Number(line.productId));
  return g ? { ...line, title: g.title, thumbnail: g.thumbnail } : line;
}

/** A stored order as it answers, its lines read through the goods. */
export function shopOrderView(order: Json): Json {
  // Its goods total, total, postage and each line's price, as money.
  return moneyCopy({ ...order, list: ((order.list ?? []) as Json[]).map(shopLineView) }, ['orderAmount', 'totalAmount', 'payAmount', 'freight', 'price']);
}
