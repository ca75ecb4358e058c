import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { CERTIFIED_FISHERY } from './fisheries';
import { registerReset, registerTable } from '../state';

// The pictures of a fishery's page beyond its card: the album, the merchant's papers (the
// certified fishery's) and the price list's picture (every other fishery's).

export function fisheryDetailExtras(id: number): Record<string, string> {
  const n = id - 300;
  return {
    lotImg: [fixturePicture('fishery', n), fixturePicture('fishery', n + 1), fixturePicture('fishery', n + 2)].join(','),
    merchantImgs: id === CERTIFIED_FISHERY ? [fixturePicture('fishery', 8), fixturePicture('fishery', 9)].join(',') : '',
    imgList: n % 2 === 1 ? fixturePicture('fishery', n) : '',
  };
}

type Json = Record<string, JsonBodyType>;

// The owners' edits of their fisheries' details, and what a test makes the public page answer
// instead of the store (its set meals, vouchers or posts).
const fresh = () => ({ edits: new Map<number, Json>(), meals: new Map<number, Json>(), coupons: new Map<number, Json[]>(), posts: new Map<number, Json[]>() });
let details = fresh();
registerReset(() => {
  details = fresh();
});
registerTable('fisheryDetailEdits', () => details.edits);

/** The fields the owner changed of a fishery's details (none for one never edited). */
export function fisheryDetailEdits(id: number): Json {
  return details.edits.get(id) ?? {};
}

/** Keeps the owner's changes of a fishery's details over the earlier ones. */
export function editFisheryDetail(id: number, over: Json): void {
  details.edits.set(id, { ...fisheryDetailEdits(id), ...over });
}

/** A test's answers of the public page's set meals, vouchers and posts; undefined: the store's. */
export const shownMeals = (id: number): Json | undefined => details.meals.get(id);
export const shownCoupons = (id: number): Json[] | undefined => details.coupons.get(id);
export const shownPosts = (id: number): Json[] | undefined => details.posts.get(id);

export function showMeals(id: number, reply: Json): void {
  details.meals.set(id, reply);
}

export function showCoupons(id: number, list: Json[]): void {
  details.coupons.set(id, list);
}

export function showPosts(id: number, list: Json[]): void {
  details.posts.set(id, list);
}
