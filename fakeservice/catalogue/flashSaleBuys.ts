import { localAngler } from './anglers';

// What the demo's flash sales sold before the demo starts: who bought how many in which sale.
// The mall keeps each as a paid order whose line names the sale; a sale's participants and what
// it has left are counted from those orders, so a buy made in the demo moves them too.

/** The goods every flash sale of the demo sells. */
export const FLASH_SALE_GOODS = 101;

export interface FlashSaleBuy {
  seckillId: number;
  userId: number;
  amount: number;
}

const buys = (seckillId: number, first: number, amounts: readonly number[]): FlashSaleBuy[] =>
  amounts.map((amount, i) => ({ seckillId, userId: localAngler(first + i), amount }));

export const FLASH_SALE_BUYS: readonly FlashSaleBuy[] = [
  ...buys(9001, 1, [1, 1]),
  ...buys(9003, 3, [1, 2, 1, 1, 3, 1]),
  // The limited sale sold its whole run.
  ...buys(9004, 9, [2, 1, 1, 1]),
];
