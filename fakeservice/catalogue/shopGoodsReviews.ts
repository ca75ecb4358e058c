import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';
import { tackleGoodsRows } from './tackleGoodsRows';

type Json = Record<string, JsonBodyType>;

// Reviews buyers write on the goods lines of their tackle-shop orders, one a line; a goods' review
// page lists them, newest first, above its seeded ones.

// The seeded reviews are made above this table (they read the goods' shop, whose praise reads
// these lists): their module hands its maker here when it loads.
let seededOf: (goodsMainId: number) => Json[] = () => [];
export function seedGoodsReviewsWith(make: (goodsMainId: number) => Json[]): void {
  seededOf = make;
}

let written: Json[] = [];
let seq = 0;
/** The shop's answers, by the review they answer. */
let answers = new Map<number, Json>();
registerReset(() => {
  written = [];
  seq = 0;
  answers = new Map();
});
registerTable('shopGoodsReviews', () => written);
registerTable('shopGoodsReviewAnswers', () => answers);

/** Whether that order line has its review. */
export function lineReviewed(orderDetailId: number): boolean {
  return written.some((r) => r.orderDetailId === orderDetailId);
}

export function addShopGoodsReview(r: { userId: number; orderId: number; line: Json; grade: number; content: string; imageUrl: string }): void {
  seq += 1;
  const who = personOf(r.userId);
  written.unshift({
    id: seq, goodsMainId: r.line.goodsMainId, orderId: r.orderId, orderDetailId: r.line.id, userId: r.userId, userName: who.nickname, headimgurl: who.headimgurl, isMyself: 1,
    content: r.content, imageUrl: r.imageUrl, grade: r.grade, automaticReview: '', state: 1, createTime: moment(), attribute: r.line.attribute ?? '', attributeDetail: r.line.attributeDetail ?? '',
    replyId: null, praise: 0, isVip: 0, replay: 1, appShopGoodsComment: null,
  });
}

/**
 * A shop goods' reviews: the written ones, then the seeded; each with the shop's answer once it
 * has one. Read by the goods' shop keeper, each offers him the reply entry (`isMyself` 2).
 */
export function shopGoodsReviewsOf(goodsMainId: number, byKeeper = false): Json[] {
  return [...written.filter((r) => r.goodsMainId === goodsMainId), ...seededOf(goodsMainId)].map((r) => {
    const answer = answers.get(Number(r.id));
    return { ...r, isMyself: byKeeper ? 2 : 1, ...(answer ? { replay: 2, appShopGoodsComment: answer } : {}) };
  });
}

/** Every review of every shop goods, as the goods' review lists answer them. */
export function everyShopGoodsReview(): Json[] {
  return tackleGoodsRows().flatMap((g) => shopGoodsReviewsOf(Number(g.id)));
}

/** A review of a shop goods by its id. */
export const shopGoodsReviewById = (id: number): Json | undefined => everyShopGoodsReview().find((r) => r.id === id);

/** The shop's answer to a review, written by its keeper now. */
export function answerShopGoodsReview(review: Json, shop: { id: number; name: string; ownerUserId: number }, content: string, imageUrl = ''): void {
  const who = personOf(shop.ownerUserId);
  answers.set(Number(review.id), {
    id: Number(review.id), goodsMainId: review.goodsMainId, orderId: review.orderId, orderDetailId: review.orderDetailId, userId: shop.ownerUserId, userName: who.nickname,
    shopId: shop.id, shopName: shop.name, attribute: review.attribute, attributeDetail: review.attributeDetail, headimgurl: who.headimgurl, isMyself: 1,
    content, imageUrl, grade: 0, automaticReview: '', state: 1, createTime: moment(), replyId: Number(review.id), appShopGoodsComment: null,
  });
}
