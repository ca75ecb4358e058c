import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { moment } from '../clock';
import { cheapestKind } from './goodsKinds';

type Json = Record<string, JsonBodyType>;

// Flash sales of the mall, in their three phases, timed around the present. Each sells one goods
// at its cheapest kind's member price.

/** The goods every flash sale of the demo sells. */
export const FLASH_SALE_GOODS = 101;

const HOUR = 3600_000;

// `stock`: how many the sale has left to sell.
const SALES: readonly { id: number; buyState: number; start: number; end: number; title: string; stock: number }[] = [
  { id: 9001, buyState: 1, start: -HOUR, end: 2 * HOUR, title: '秒杀碳素鱼竿', stock: 15 },
  { id: 9002, buyState: 2, start: 3 * HOUR, end: 5 * HOUR, title: '秒杀碳素鱼竿 下一场', stock: 15 },
  { id: 9003, buyState: 3, start: -5 * HOUR, end: -HOUR, title: '秒杀碳素鱼竿 上一场', stock: 15 },
  { id: 9004, buyState: 1, start: -HOUR, end: HOUR, title: '秒杀碳素鱼竿 限量场', stock: 0 },
];

/** How many a flash sale has left to sell; 0 for one the store doesn't hold. */
export function flashSaleStock(seckillId: number): number {
  return SALES.find((s) => s.id === seckillId)?.stock ?? 0;
}

const SIGNED_UP = 28;
const SUBHEAD = '限时秒杀';

/** Every flash sale, as its rows read at `now` (ms). */
export function flashSaleRows(now: number): Json[] {
  const cheapest = cheapestKind(FLASH_SALE_GOODS);
  return SALES.map((s) => ({
    seckill: {
      id: s.id,
      goodsId: FLASH_SALE_GOODS,
      coverImg: fixturePicture('goods', s.id),
      goodsTitle: s.title,
      goodsSubhead: SUBHEAD,
      participantsNumber: SIGNED_UP,
      createTime: moment(now - 24 * HOUR),
      startTime: moment(now + s.start),
      startTime2: null,
      endTime: moment(now + s.end),
      state: 1,
      isVip: 0,
    },
    minPrice: cheapest?.vipPrice ?? null,
    maxPrice: cheapest?.price ?? null,
    userBuy: false,
    inventory: s.stock > 0,
    time: moment(now),
    buyState: s.buyState,
    isVip: 0,
  }));
}
