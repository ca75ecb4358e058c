import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { goodsKind } from './goodsKinds';
import { mallGoodsById } from './goods';

type Json = Record<string, JsonBodyType>;

// The mall cart's lines: each names a kind of a goods and reads its price and stock from it;
// `currentPrice` is the price the line was added at.

const ADDED_AT = '2026-12-20 10:00:00';
const SEED_OWNER = 101;

export function cartRow(id: number, goodsId: number, goodsChildId: number, amount: number, extra: Json = {}): Json {
  const kind = goodsKind(goodsChildId);
  const goods = mallGoodsById(goodsId);
  const price = extra.price ?? kind?.price ?? 0;
  const vipPrice = extra.vipPrice ?? kind?.vipPrice ?? 0;
  return {
    id, goodsId, goodsChildId, userId: SEED_OWNER, amount, createTime: ADDED_AT, currentPrice: price, currentVipPrice: vipPrice,
    attributeName: (kind?.attributeValue ?? '').replace(/\+/g, ','), attributeIds: kind?.attributeId ?? null, goodsName: goods?.title ?? '', goodsState: 2, goodsMinImg: fixturePicture('goods', goodsId), minImg: fixturePicture('goods', goodsId),
    price, vipPrice, inventory: kind?.inventory ?? 0, userGoodsRemark: null, goldAward: goods?.goldAward ?? 0, buyCount: 0, seckillId: null, ...extra,
  };
}

/** The member's cart: one rod added when it cost more, two packs of bait. */
export function seedCart(): Json[] {
  return [cartRow(1, 101, 1011, 1, { currentPrice: 69.5 }), cartRow(2, 201, 2011, 2)];
}
