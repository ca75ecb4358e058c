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

/** A reader opened the goods' details: an account's first look is recorded, later ones and a stranger's are not. */
export function lookAtSecondHand(goodsId: number, userId: number | null): void {
  if (userId === null || views.some((v) => v.goodsId === goodsId && v.userId === userId)) return;
  views.push({ goodsId, userId });
}
