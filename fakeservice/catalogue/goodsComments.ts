import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';

type Json = Record<string, JsonBodyType>;

// Evaluations of the mall goods: twenty seeded a goods, the second of them the member's own, and
// those buyers write on their orders' lines. A goods' evaluation count is the count of these rows.

/** How many evaluations every goods is seeded with. */
const COMMENTS_A_GOODS = 20;
/** The member whose evaluation the second is. */
const OWN_REVIEWER = 9;

function seededComment(goodsId: number, i: number, userId: number): Json {
  return {
    id: goodsId * 100 + i, goodsId, orderId: null, userId, grade: 3 + (i % 3) * 0.6, content: `第${i + 1}条评价：手感不错`,
    imgList: Array.from({ length: i % 9 }, (_, n) => fixturePicture('goods', goodsId * 1000 + i * 10 + n)).join(','),
    createTime: '2026-12-01 10:00:00', attributeDetail: '红色+3.6米', nickname: personOf(userId).nickname, headimgurl: personOf(userId).headimgurl, isCurrent: i === 1 ? 0 : 1, vip: i % 4 === 0,
  };
}

const seeded = (goodsId: number): Json[] => Array.from({ length: COMMENTS_A_GOODS }, (_, i) => seededComment(goodsId, i, i === 1 ? OWN_REVIEWER : 50 + i));

/** By goods id; a goods' rows are seeded the first time they are read. */
const comments = new Map<number, Json[]>();
let nextId = 1;
registerReset(() => {
  comments.clear();
  nextId = 1;
});
registerTable('goodsComments', () => comments);

function rowsOf(goodsId: number): Json[] {
  let rows = comments.get(goodsId);
  if (!rows) {
    rows = seeded(goodsId);
    comments.set(goodsId, rows);
  }
  return rows;
}

/** Evaluations of a goods item, newest first. */
export function goodsComments(goodsId: number): Json[] {
  return rowsOf(goodsId);
}

export function goodsCommentCount(goodsId: number): number {
  return rowsOf(goodsId).length;
}

/** Keeps what a buyer wrote on a line of their order. */
export function addGoodsComment(c: { goodsId: number; orderId: number; userId: number; grade: number; content: string; imgList: string; attributeDetail: string; vip: boolean }): void {
  const who = personOf(c.userId);
  rowsOf(c.goodsId).unshift({ id: nextId++, ...c, createTime: moment(), nickname: who.nickname, headimgurl: who.headimgurl, isCurrent: 0 });
}

/** Deletes an evaluation by id, wherever it is. */
export function deleteGoodsComment(id: number): void {
  for (const [goodsId, rows] of comments) comments.set(goodsId, rows.filter((r) => r.id !== id));
}
