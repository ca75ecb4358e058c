import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { moment, now as clockNow } from '../clock';
import { openedAt } from '../opening';
import { cheapestKind } from './goodsKinds';
import { FLASH_SALE_GOODS } from './flashSaleBuys';
import { paidMallOrders, weighFlashSalesWith } from './mallOrders';

type Json = Record<string, JsonBodyType>;

// Flash sales of the mall, timed around the instant the world starts: one has ended, two run and
// one is to come, and each passes through its phases as the clock runs. Each sells one goods
// at its cheapest kind's member price. Who took part and what is left are counted from the paid
// mall orders whose lines name the sale.

export { FLASH_SALE_GOODS };

const HOUR = 3600_000;

// `start`, `end`: from the world's start; `quantity`: how many the sale offers in all.
const SALES: readonly { id: number; start: number; end: number; title: string; quantity: number }[] = [
  { id: 9001, start: -HOUR, end: 2 * HOUR, title: '秒杀碳素鱼竿', quantity: 15 },
  { id: 9002, start: 3 * HOUR, end: 5 * HOUR, title: '秒杀碳素鱼竿 下一场', quantity: 15 },
  { id: 9003, start: -5 * HOUR, end: -HOUR, title: '秒杀碳素鱼竿 上一场', quantity: 15 },
  { id: 9004, start: -HOUR, end: HOUR, title: '秒杀碳素鱼竿 限量场', quantity: 5 },
];

// The sales' times are fixed from the world's opening.

type Sale = (typeof SALES)[number];

/** 1 running, 2 not started, 3 ended, at `at` (ms). */
function buyStateOf(s: Sale, at: number): number {
  if (at < openedAt() + s.start) return 2;
  return at < openedAt() + s.end ? 1 : 3;
}

/** The paid order lines taken in a sale, with their buyers. */
function soldIn(seckillId: number): { userId: number; amount: number }[] {
  return paidMallOrders()
    .flatMap((o) => o.goodsList.filter((l) => l.seckillId === seckillId).map((l) => ({ userId: Number(o.userId), amount: Number(l.amount) || 0 })));
}

/** How many a flash sale has left to sell; 0 for one the store doesn't hold. */
/** Whether a sale of that id is held, running or not. */
export const holdsFlashSale = (seckillId: number): boolean => SALES.some((s) => s.id === seckillId);

/** The ids of every sale. */
export const FLASH_SALE_IDS: readonly number[] = SALES.map((s) => s.id);

export function flashSaleStock(seckillId: number): number {
  const sale = SALES.find((s) => s.id === seckillId);
  if (!sale) return 0;
  return Math.max(0, sale.quantity - soldIn(seckillId).reduce((n, l) => n + l.amount, 0));
}

// An order's flash-sale lines are weighed against what its sale has left and whether it runs, when placed and when paid.
weighFlashSalesWith(
  (seckillId) => (holdsFlashSale(seckillId) ? flashSaleStock(seckillId) : undefined),
  (seckillId) => {
    const sale = SALES.find((s) => s.id === seckillId);
    return sale === undefined || buyStateOf(sale, clockNow()) === 1;
  },
);

/** Why a buy of `amount` in a sale can't be placed now; null when it can. */
export function flashSaleRefusal(seckillId: number, amount: number): 'notFound' | 'notRunning' | 'soldOut' | null {
  const sale = SALES.find((s) => s.id === seckillId);
  if (!sale) return 'notFound';
  if (buyStateOf(sale, clockNow()) !== 1) return 'notRunning';
  return flashSaleStock(seckillId) < amount ? 'soldOut' : null;
}

/** How many people bought in a sale. */
function participants(seckillId: number): number {
  return new Set(soldIn(seckillId).map((l) => l.userId)).size;
}

const SUBHEAD = '限时秒杀';

/** Every flash sale, as its rows read at `now` (ms) by `viewer`, who may have bought in it. */
export function flashSaleRows(now: number, viewer: number | null = null): Json[] {
  const cheapest = cheapestKind(FLASH_SALE_GOODS);
  return SALES.map((s) => ({
    seckill: {
      id: s.id,
      goodsId: FLASH_SALE_GOODS,
      coverImg: fixturePicture('goods', s.id),
      goodsTitle: s.title,
      goodsSubhead: SUBHEAD,
      participantsNumber: participants(s.id),
      createTime: moment(openedAt() - 24 * HOUR),
      startTime: moment(openedAt() + s.start),
      startTime2: null,
      endTime: moment(openedAt() + s.end),
      state: 1,
      isVip: 0,
    },
    minPrice: cheapest?.vipPrice ?? null,
    maxPrice: cheapest?.price ?? null,
    userBuy: viewer !== null && soldIn(s.id).some((l) => l.userId === viewer),
    inventory: flashSaleStock(s.id) > 0,
    time: moment(now),
    buyState: buyStateOf(s, now),
    isVip: 0,
  }));
}
