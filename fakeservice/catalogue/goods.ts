import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { DECIMAL_PRICE_GOODS } from '../domains/decimalPriceGoods';
import { registerRecordKind } from './recordViews';

type Json = Record<string, JsonBodyType>;

// The member mall's goods: the mall pages, the home tab's member goods and the order rows all
// name these ids.

export interface MallGoods extends Json {
  id: number;
  title: string;
  price: number;
  sales: number;
  oneCode: string;
  twoCode: string | null;
  brandId: number;
  commentNum: number;
}

function goods(id: number, title: string, oneCode: string, twoCode: string | null, brandId: number, price: number, sales: number, extra: Json = {}): MallGoods {
  return {
    id,
    title,
    subhead: `${title}，钓友之选`,
    labels: '包邮,正品',
    price,
    vipPrice: Math.round(price * 90) / 100,
    sales,
    minImg: fixturePicture('goods', id),
    goldAward: id % 3 === 0 ? 5 : 0,
    inventory: id % 7 === 0 ? 0 : 20,
    oneCode,
    twoCode,
    brandId,
    commentNum: (id * 37) % 50,
    ...extra,
  };
}

/** The catalogue: eleven rods (two full pages and a short one), baits and lines. */
export function mallCatalogue(): MallGoods[] {
  const rods = Array.from({ length: 11 }, (_, i) =>
    goods(101 + i, `碳素鱼竿${i + 1}号`, 'rod', ['rod-hand', 'rod-sea', 'rod-lure'][i % 3], [12, 31, 40][i % 3], 59 + i * 17.5, (i * 13) % 40),
  );
  return [
    ...rods,
    goods(201, '野钓商品饵', 'bait', null, 51, 12, 35),
    goods(202, '鲫鱼饵料', 'bait', null, 51, 8.5, 0),
    goods(301, '尼龙主线', 'line', null, 61, 19.9, 120),
    ...DECIMAL_PRICE_GOODS.map((g) => goods(g.id, g.title, 'bait', null, 51, g.price, 12, { vipPrice: g.vipPrice })),
  ];
}

/** The goods of that id, if the mall sells it. */
export function mallGoodsById(id: number): MallGoods | undefined {
  return mallCatalogue().find((g) => g.id === id);
}

registerRecordKind({
  kind: 'goods',
  idKeys: ['goodsId', 'goodsMainId'],
  view: (id) => {
    const g = mallGoodsById(Number(id));
    return g && { title: g.title, price: g.price, vipPrice: g.vipPrice, minImg: g.minImg };
  },
  synonyms: { goodsTitle: 'title', goodsName: 'title' },
});
