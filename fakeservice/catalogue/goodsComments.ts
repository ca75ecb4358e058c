import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { personOf } from './personOf';

type Json = Record<string, JsonBodyType>;

// Evaluations of the mall goods: twenty a goods, the second of them the member's own.

/** How many evaluations every goods has. */
const COMMENTS_A_GOODS = 20;
/** The member whose evaluation the second is. */
const OWN_REVIEWER = 9;

function goodsComment(goodsId: number, i: number, userId: number): Json {
  return {
    id: goodsId * 100 + i, goodsId, orderId: null, userId, grade: 3 + (i % 3) * 0.6, content: `第${i + 1}条评价：手感不错`,
    imgList: Array.from({ length: i % 9 }, (_, n) => fixturePicture('goods', goodsId * 1000 + i * 10 + n)).join(','),
    createTime: '2026-12-01 10:00:00', attributeDetail: '红色+3.6米', nickname: personOf(userId).nickname, headimgurl: personOf(userId).headimgurl, isCurrent: i === 1 ? 0 : 1, vip: i % 4 === 0,
  };
}

/** Evaluations of a goods item, newest first. */
export function goodsComments(goodsId: number): Json[] {
  return Array.from({ length: COMMENTS_A_GOODS }, (_, i) => goodsComment(goodsId, i, i === 1 ? OWN_REVIEWER : 50 + i));
}
