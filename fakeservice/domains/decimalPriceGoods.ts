/*
 * Two baits whose prices the service sends as decimals, a whole one (94.0) and one with a
 * fraction (94.5). The mall catalogue, the home member-goods block and the brand page all carry
 * them, so a journey can see one price printed alike on every page that shows the goods.
 */
import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';

type Json = Record<string, JsonBodyType>;

export interface DecimalPriceGoods {
  id: number;
  title: string;
  price: number;
  vipPrice: number;
}

export const DECIMAL_PRICE_GOODS: readonly DecimalPriceGoods[] = [
  { id: 203, title: '速攻饵料', price: decimal(94), vipPrice: decimal(84) },
  { id: 204, title: '麦香饵料', price: 94.5, vipPrice: 85.5 },
];

/** A row of the home tab's member-goods block. */
export function homeVipRow(g: DecimalPriceGoods): Json {
  return { id: g.id, title: g.title, subhead: null, labels: '', price: g.price, vipPrice: g.vipPrice, sales: 12, minImg: fixturePicture('goods', g.id), goldAward: 0, inventory: 5 };
}

/** A goods cell of the brand page. */
export function brandGoodsRow(g: DecimalPriceGoods): Json {
  return { id: g.id, minImg: fixturePicture('goods', g.id), title: g.title, minPrice: g.price, coin: 9 };
}

/** The brand goods details reply of the goods. */
export function brandGoodsDetail(g: DecimalPriceGoods): Json {
  return { goods: { id: g.id, title: g.title, imgList: fixturePicture('goods', g.id), videoUrl: null }, minPriceGoodsChild: { price: g.price, sales: 12, coin: 9 } };
}
