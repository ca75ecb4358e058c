import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';
import { DEMO_ACCOUNTS } from './accounts';
import { localAngler } from './anglers';
import { kindsOf } from './goodsKinds';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Evaluations of the mall goods: twenty seeded a goods, by local anglers and the second the
// member's own, and those buyers write on their orders' lines. A goods' evaluation count is the
// count of these rows.

/** How many evaluations every goods is seeded with. */
const COMMENTS_A_GOODS = 20;
/** The member whose evaluation the second is. */
const OWN_REVIEWER = DEMO_ACCOUNTS.registered.id;

/** The kind a seeded evaluation bought: its goods' first, in its own class's words. */
const boughtKind = (goodsId: number): string => kindsOf(goodsId)[0]?.attributeValue ?? '';

function seededComment(goodsId: number, i: number, userId: number): Json {
  return {
    id: goodsId * 100 + i, goodsId, orderId: null, userId, grade: 3 + (i % 3) * 0.6, content: `第${i + 1}条评价：手感不错`,
    imgList: Array.from({ length: i % 9 }, (_, n) => fixturePicture('goods', goodsId * 1000 + i * 10 + n)).join(','),
    createTime: onDay(-25, '10:00:00'), attributeDetail: boughtKind(goodsId), isCurrent: i === 1 ? 0 : 1, vip: i % 4 === 0,
  };
}

/** Lines of the member's seeded orders that read evaluated: their evaluations, by goods. */
const ORDER_REVIEWS: Readonly<Record<number, { orderId: number; userId: number }>> = { 106: { orderId: 3005, userId: 101 } };

function seeded(goodsId: number): Json[] {
  const rows = Array.from({ length: COMMENTS_A_GOODS }, (_, i) => seededComment(goodsId, i, i === 1 ? OWN_REVIEWER : localAngler(i + 1)));
  const ordered = ORDER_REVIEWS[goodsId];
  if (!ordered) return rows;
  return [{ ...seededComment(goodsId, COMMENTS_A_GOODS, ordered.userId), orderId: ordered.orderId, isCurrent: 1 }, ...rows];
}

/** By goods id; a goods' rows are seeded the first time they are read. */
const comments = new Map<number, Json[]>();
let nextId = 1;
registerReset(() => {
  comments.clear();
  nextId = 1;
});
// A goods' rows show in the snapshot only once a write added or removed one (reading seeds them).
registerTable('goodsComments', () => {
  const out: Record<number, { written: Json[]; removed: number[] }> = {};
  for (const [goodsId, rows] of comments) {
    const seeds = seeded(goodsId).map((r) => r.id);
    const written = rows.filter((r) => !seeds.includes(r.id));
    const removed = seeds.filter((id) => !rows.some((r) => r.id === id)) as number[];
    if (written.length > 0 || removed.length > 0) out[goodsId] = { written, removed };
  }
  return out;
});

function rowsOf(goodsId: number): Json[] {
  let rows = comments.get(goodsId);
  if (!rows) {
    rows = seeded(goodsId);
    comments.set(goodsId, rows);
  }
  return rows;
}

/** Evaluations of a goods item, newest first; `isCurrent` 0 marks the viewer's own (they may delete it). */
export function goodsComments(goodsId: number, viewer: number | null = null): Json[] {
  // The author's name and face are the user's: read when answering, so a renamed author shows renamed.
  return rowsOf(goodsId).map((r) => {
    const who = personOf(Number(r.userId));
    return { ...r, nickname: who.nickname, headimgurl: who.headimgurl, isCurrent: viewer !== null && r.userId === viewer ? 0 : 1 };
  });
}

export function goodsCommentCount(goodsId: number): number {
  return rowsOf(goodsId).length;
}

/** Keeps what a buyer wrote on a line of their order. */
export function addGoodsComment(c: { goodsId: number; orderId: number; userId: number; grade: number; content: string; imgList: string; attributeDetail: string; vip: boolean }): void {
  rowsOf(c.goodsId).unshift({ id: nextId++, ...c, createTime: moment(), isCurrent: 0 });
}

/** Deletes the user's own evaluation of that id, wherever it is; says whether there was one. */
export function deleteGoodsComment(id: number, userId: number): boolean {
  // A seeded evaluation's id names its goods (goodsId * 100 + n): its rows may not be read yet.
  if (id >= 100) rowsOf(Math.floor(id / 100));
  for (const [goodsId, rows] of comments) {
    if (!rows.some((r) => r.id === id && r.userId === userId)) continue;
    comments.set(goodsId, rows.filter((r) => r.id !== id));
    return true;
  }
  return false;
}
