import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';
import { shopGoodsReviews } from './shopSeedReviews';

type Json = Record<string, JsonBodyType>;

// Reviews buyers write on the goods lines of their tackle-shop orders, one a line; a goods' review
// page lists them, newest first, above its seeded ones.

let written: Json[] = [];
let seq = 0;
registerReset(() => {
  written = [];
  seq = 0;
});
registerTable('shopGoodsReviews', () => written);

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

/** A shop goods' reviews: the written ones, then the seeded. */
export function shopGoodsReviewsOf(goodsMainId: number): Json[] {
  return [...written.filter((r) => r.goodsMainId === goodsMainId), ...shopGoodsReviews(goodsMainId)];
}
