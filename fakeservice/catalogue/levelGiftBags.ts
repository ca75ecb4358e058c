// The level gift bags: one a level; a user may claim those up to their level, each once.

export interface GiftBag {
  id: number;
  coin: number;
  grade: number;
  img: null;
  name: string;
}

export const GIFT_BAGS: readonly GiftBag[] = [
  { id: 1, coin: 50, grade: 2, img: null, name: '二级礼包' },
  { id: 2, coin: 80, grade: 3, img: null, name: '三级礼包' },
  { id: 3, coin: 100, grade: 4, img: null, name: '四级礼包' },
  { id: 4, coin: 150, grade: 5, img: null, name: '五级礼包' },
];

/** "user:bag" of the bags claimed before this world began: the member's of level 3. */
export const CLAIMED_GIFT_BAGS: readonly string[] = ['101:2'];
