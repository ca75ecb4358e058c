import { registerTable } from '../state';

// Who looked at a second-hand goods, one record per look: a goods' 浏览 count is its records.

export interface SecondHandView {
  goodsId: number;
  /** The reader; null for a look before logging in. */
  userId: number | null;
}

let views: SecondHandView[] = [];

/** Starts the table over with `seeded` (the goods table does, when it is seeded). */
export function setSecondHandViews(seeded: SecondHandView[]): void {
  views = seeded;
}

registerTable('secondHandViews', () => views);

/** How many looks a goods has had. */
export function secondHandViewCount(goodsId: number): number {
  return views.reduce((n, v) => n + (v.goodsId === goodsId ? 1 : 0), 0);
}
