import { registerReset, registerTable } from '../state';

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
const CLAIMED_GIFT_BAGS: readonly string[] = ['101:2'];

let claimed = new Set(CLAIMED_GIFT_BAGS);
registerReset(() => {
  claimed = new Set(CLAIMED_GIFT_BAGS);
});
registerTable('giftBagClaims', () => claimed);

export const giftBagClaimed = (userId: number, bagId: number): boolean => claimed.has(`${userId}:${bagId}`);

export function claimGiftBag(userId: number, bagId: number): void {
  claimed.add(`${userId}:${bagId}`);
}
