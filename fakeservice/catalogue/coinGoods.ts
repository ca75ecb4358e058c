import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { registerRecordKind } from './recordViews';
import { personOf } from './personOf';
import { userStore } from './users';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The coin mall's goods: their types and rule, the goods with their specification groups, and
// the reviews left on them.

/** A coin goods record; `over` sets the fields that differ from a plain one. */
export function coinGoods(id: number, title: string, coin: number, over: Json = {}): Json {
  const n = (id % 6) + 1;
  return {
    id,
    title,
    imageUrl: fixturePicture('goods', n),
    imgList: `${fixturePicture('goods', n)},${fixturePicture('goods', ((id + 1) % 6) + 1)}`,
    content: `<p>${title}，做工精细，钓友常备。</p>`,
    // On hand when the world opened; the exchanged counts are the orders' (coinGoodsStock).
    stock: 10,
    coin,
    purchase: 5,
    isAttribute: 1,
    vipPrice: null,
    vipExclusive: 0,
    cutPrice: 0,
    cutPriceType: 0,
    type: 1,
    ...over,
  };
}

function detail(id: number, value: string, coin: number, stock: number, vipPrice: number | null = null): Json {
  return { id, attributeId: Math.floor(id / 10), attributeValue: value, coinAdd: 0, coin, stock, vipPrice };
}

interface CoinGoodsTables {
  types: Json[];
  rule: string;
  goods: Json[];
  /** goods id → its specification groups. */
  attributes: Map<number, Json[]>;
  comments: Map<number, Json[]>;
}

function seeded(): CoinGoodsTables {
  return {
    types: [
      { type: 1, content: '渔具' },
      { type: 2, content: '服饰' },
    ],
    rule: '1. 鱼币商品兑换后不支持退换。\n2. 现金部分需在15分钟内支付。',
    goods: [
      coinGoods(41, '鱼钩套装', 300),
      coinGoods(42, '钓鱼帽', 500, { type: 2, vipPrice: 9.9, cutPrice: 1, cutPriceType: 1 }),
      coinGoods(43, '浮漂', 120, { isAttribute: 2, stock: 8 }),
      coinGoods(44, '鱼护', 800, { stock: 0, vipExclusive: 1 }),
      coinGoods(45, '碳素钓竿', 9999, { isAttribute: 2 }),
    ],
    attributes: new Map([
      [41, [{ id: 4, goodsId: 41, attribute: '尺寸', radio: 1, detailList: [detail(411, '小号', 300, 5), detail(412, '大号', 350, 3)] }]],
      [42, [{ id: 5, goodsId: 42, attribute: '颜色', radio: 1, detailList: [detail(421, '黑色', 500, 2, 9.9), detail(422, '白色', 520, 2, 12.5)] }]],
      [44, [{ id: 6, goodsId: 44, attribute: '规格', radio: 1, detailList: [detail(441, '标准', 800, 0)] }]],
    ]),
    comments: new Map([
      [41, [{ id: 1, isVip: 0, content: '鱼钩很锋利，好用！', imageUrl: `${fixturePicture('catch', 1)},${fixturePicture('catch', 2)}`, userId: 101, createTime: onDay(-6, '10:00:00'), reply: '感谢支持' }]],
    ]),
  };
}

/** A goods with specifications has the stock of its first group's entries ("可兑换N件"). */
function withKindStock(t: CoinGoodsTables): CoinGoodsTables {
  for (const g of t.goods) {
    const entries = (t.attributes.get(g.id as number)?.[0]?.detailList ?? null) as Json[] | null;
    if (entries) g.stock = entries.reduce((n, e) => n + Number(e.stock ?? 0), 0);
  }
  return t;
}

let tables = withKindStock(seeded());
registerReset(() => {
  tables = withKindStock(seeded());
});
// Reviews keyed by id, so one added first in its list doesn't read as the others rewritten.
registerTable('coinGoods', () => ({ ...tables, comments: new Map([...tables.comments].map(([goodsId, list]) => [goodsId, new Map(list.map((c) => [c.id, c]))])) }));

/** The live tables; handlers read and change them in place. */
export const coinMall = (): CoinGoodsTables => tables;

/** The coin goods record with that id. */
export function coinGoodsById(id: unknown): Json | undefined {
  return tables.goods.find((g) => String(g.id) === String(id));
}

/** The specification groups of a goods. */
export function coinGoodsGroups(goodsId: unknown): Json[] {
  return tables.attributes.get(Number(goodsId)) ?? [];
}

/** One entry of a goods' specifications, by its id. */
export function coinGoodsDetail(goodsId: unknown, detailId: unknown): Json | undefined {
  for (const g of coinGoodsGroups(goodsId)) for (const d of g.detailList as Json[]) if (String(d.id) === String(detailId)) return d;
  return undefined;
}

/** A review as the goods' review list shows it: its writer as the user store has them. */
export function coinGoodsCommentView(c: Json): Json {
  const { userId, ...rest } = c;
  const writer = personOf(Number(userId));
  return { ...rest, isVip: Number(userStore.record(Number(userId)).isVip ?? 0), userName: writer.nickname, headimgurl: writer.headimgurl };
}

/** A review left on a goods (keeping its writer's id), newest first in its list. */
export function addCoinGoodsComment(goodsId: number, comment: Json): void {
  const list = tables.comments.get(goodsId) ?? [];
  const id = Math.max(0, ...[...tables.comments.values()].flat().map((c) => Number(c.id))) + 1;
  tables.comments.set(goodsId, [{ ...comment, id }, ...list]);
}

registerRecordKind({
  kind: 'coinGoods',
  idKeys: ['coinGoodsId'],
  view: (id) => {
    const g = coinGoodsById(id);
    return g && { title: g.title, imageUrl: g.imageUrl, vipExclusive: g.vipExclusive };
  },
  rows: () => tables.goods,
});
