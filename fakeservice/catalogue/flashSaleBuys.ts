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
  /** Minutes before the world opened that it was bought: inside its sale, which runs from the opening's hours. */
  minutesAgo: number;
}

/** A sale's buys, a minute apart, the first `ago` minutes before the opening. */
const buys = (seckillId: number, first: number, ago: number, amounts: readonly number[]): FlashSaleBuy[] =>
  amounts.map((amount, i) => ({ seckillId, userId: localAngler(first + i), amount, minutesAgo: ago - i }));

export const FLASH_SALE_BUYS: readonly FlashSaleBuy[] = [
  // The running sale began an hour before the opening, the last one ran from five hours to one before it.
  ...buys(9001, 1, 40, [1, 1]),
  ...buys(9003, 3, 150, [1, 2, 1, 1, 3, 1]),
  // The limited sale sold its whole run.
  ...buys(9004, 9, 30, [2, 1, 1, 1]),
];
