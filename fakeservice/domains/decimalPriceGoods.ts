/*
 * Two baits whose prices the service sends as decimals, a whole one (94.0) and one with a
 * fraction (94.5). The mall catalogue, the home member-goods block and the brand page all carry
 * them, so a journey can see one price printed alike on every page that shows the goods.
 */
import type { JsonBodyType } from 'msw';
import { goodsCard, mallGoodsById, type MallGoods } from '../catalogue/goods';

type Json = Record<string, JsonBodyType>;

export interface DecimalPriceGoods {
  id: number;
  title: string;
  price: number;
  vipPrice: number;
}

const DECIMAL_PRICE_IDS = [203, 204];

export const DECIMAL_PRICE_GOODS: readonly DecimalPriceGoods[] = DECIMAL_PRICE_IDS.map((id) => mallGoodsById(id)).filter((g): g is MallGoods => g !== undefined).map((g) => ({ id: g.id, title: g.title, price: g.price, vipPrice: g.vipPrice as number }));

/** A row of the home tab's member-goods block: the goods' card. */
export function homeVipRow(g: DecimalPriceGoods): Json {
  const goods = mallGoodsById(g.id);
  return goods ? goodsCard(goods) : { id: g.id };
}

const BRAND_COIN = 9;

/** A goods cell of the brand page. */
export function brandGoodsRow(g: DecimalPriceGoods): Json {
  const goods = mallGoodsById(g.id);
  return { id: g.id, minImg: goods?.minImg ?? null, title: g.title, minPrice: g.price, coin: BRAND_COIN };
}

/** The brand goods details reply of the goods. */
export function brandGoodsDetail(g: DecimalPriceGoods): Json {
  const goods = mallGoodsById(g.id);
  return { goods: { id: g.id, title: g.title, imgList: goods?.minImg ?? null, videoUrl: null }, minPriceGoodsChild: { price: g.price, sales: goods?.sales ?? 0, coin: BRAND_COIN } };
}
