import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';

// The kinds of gift one user can give another: bought with coins (type 1) or money (type 2), or
// held from an event. Each gift given is worth its heat value in love value to the one receiving it.

export interface GiftKind {
  id: number;
  giftName: string;
  /** 1 bought with coins, 2 with money. */
  type: number;
  giftImg: string | null;
  giftPrice: number;
  /** The love value one such gift gives its receiver. */
  heatValue: number;
}

const KINDS: readonly GiftKind[] = [
  { id: 1, giftName: '鱼竿', type: 1, giftImg: fixturePicture('icon', 4), giftPrice: 10, heatValue: 10 },
  { id: 2, giftName: '钓箱', type: 2, giftImg: fixturePicture('icon', 5), giftPrice: 9.9, heatValue: 20 },
  { id: 3, giftName: '游艇', type: 1, giftImg: fixturePicture('icon', 6), giftPrice: 99999, heatValue: 999 },
  { id: 5, giftName: '玫瑰', type: 1, giftImg: fixturePicture('icon', 1), giftPrice: 10, heatValue: 10 },
  { id: 6, giftName: '鱼饵', type: 1, giftImg: fixturePicture('icon', 3), giftPrice: 2, heatValue: 2 },
  { id: 7, giftName: '鲜花', type: 2, giftImg: fixturePicture('icon', 2), giftPrice: 1.5, heatValue: 2 },
];

/** The kinds the gift sheet's shop sells. */
const ON_SALE = [1, 2, 3];

let kinds: GiftKind[] = [];
let shop: number[] = [];
registerTable('giftKinds', () => ({ kinds, shop }));

function seed(): void {
  kinds = KINDS.map((k) => ({ ...k }));
  shop = [...ON_SALE];
}

export function giftKind(id: number): GiftKind | undefined {
  return kinds.find((k) => k.id === id);
}

/** The kinds on sale, in the shop's order. */
export function giftShop(): GiftKind[] {
  return shop.map(giftKind).filter((k): k is GiftKind => k !== undefined);
}

/** Replaces the shop (tests): kinds not known yet are added with the fields given. */
export function setGiftShop(list: readonly (Partial<GiftKind> & { id: number })[]): void {
  for (const k of list) {
    const known = giftKind(k.id);
    const merged: GiftKind = { giftName: '', type: 1, giftImg: null, giftPrice: 0, heatValue: 0, ...known, ...k };
    kinds = known ? kinds.map((x) => (x.id === k.id ? merged : x)) : [...kinds, merged];
  }
  shop = list.map((k) => k.id);
}

seed();
registerReset(seed);
registerTable('giftKinds', () => kinds);
registerTable('giftShop', () => shop);
