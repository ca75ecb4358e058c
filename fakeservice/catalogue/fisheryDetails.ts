import type { JsonBodyType } from 'msw';
import { fisheryRecord } from './fisheries';
import { registerReset, registerTable } from '../state';

/** The pictures of a fishery's page beyond its card, as the fishery's record keeps them. */
export function fisheryDetailExtras(id: number): Record<string, string> {
  const f = fisheryRecord(id);
  return f ? { lotImg: f.lotImg, merchantImgs: f.merchantImgs, imgList: f.imgList } : { lotImg: '', merchantImgs: '', imgList: '' };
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
