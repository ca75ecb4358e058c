import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';
import { userStore } from './users';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Reviews of the tackle shops and the keepers' replies to them: the shop's page, its review list
// and its count, score and praise rate all read these rows.

export interface ShopReview {
  id: number;
  shopId: number;
  userId: number;
  content: string;
  imageUrl: string;
  grade: number;
  /** 0 a review; otherwise the review this row replies to. */
  parentId: number;
  /** 1 when the shop's keeper wrote it. */
  isMerchants: number;
  createTime: string;
}

/** A review graded this high or higher counts as praise. */
const PRAISE_FROM = 4;

/** Each seeded shop's own reviews, by shop id; the third shop has none yet. Made at every opening. */
const seeded = (): Readonly<Record<number, readonly Omit<ShopReview, 'id' | 'shopId'>[]>> => ({
  1: [
    { userId: 102, content: '老板很热情，鱼竿质量好。', imageUrl: fixturePicture('goods', 5), grade: 5.0, parentId: 0, isMerchants: 0, createTime: onDay(-6, '10:00:00') },
    { userId: 103, content: '饵料齐全，价格公道。', imageUrl: '', grade: 4.0, parentId: 0, isMerchants: 0, createTime: onDay(-8, '09:30:00') },
    { userId: 104, content: '还会再来。', imageUrl: '', grade: 5.0, parentId: 0, isMerchants: 0, createTime: onDay(-16, '16:00:00') },
  ],
  2: [
    { userId: 101, content: '江边取货方便，线组很全。', imageUrl: '', grade: 4.0, parentId: 0, isMerchants: 0, createTime: onDay(-7, '17:20:00') },
    { userId: 104, content: '浮漂灵敏，就是周末人多。', imageUrl: '', grade: 3.0, parentId: 0, isMerchants: 0, createTime: onDay(-14, '08:40:00') },
  ],
});
const FIRST_ID = 31;

let rows: ShopReview[] = [];
let nextId = FIRST_ID;

function reseed(): void {
  nextId = FIRST_ID;
  rows = Object.entries(seeded()).flatMap(([shopId, list]) => list.map((r) => ({ ...r, shopId: Number(shopId), id: nextId++ })));
}
reseed();
registerReset(reseed);
registerTable('shopReviews', () => rows);

/** A shop's reviews (not the replies), newest first. */
export function reviewsOfShop(shopId: number): ShopReview[] {
  return rows.filter((r) => r.shopId === shopId && r.parentId === 0).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

/** Keeps a review or a reply; answers the row kept. */
export function addShopReview(review: Omit<ShopReview, 'id' | 'createTime'>): ShopReview {
  const row: ShopReview = { ...review, id: nextId++, createTime: moment() };
  rows.push(row);
  return row;
}

/** The figures of a shop's reviews: how many, their mean grade (one decimal) and the praise rate. */
export function shopReviewFigures(shopId: number): { commentCount: number; gradeDouble: number | null; praise: number } {
  const own = reviewsOfShop(shopId);
  if (own.length === 0) return { commentCount: 0, gradeDouble: null, praise: 0 };
  const sum = own.reduce((n, r) => n + r.grade * 10, 0);
  return {
    commentCount: own.length,
    gradeDouble: Math.round(sum / own.length) / 10,
    praise: praiseRate(own.map((r) => r.grade)),
  };
}

/** The share of these grades that count as praise, in percent; 0 without any. */
export function praiseRate(grades: readonly number[]): number {
  return grades.length === 0 ? 0 : Math.round((100 * grades.filter((g) => g >= PRAISE_FROM).length) / grades.length);
}

/**
 * A review as the shop's lists show it to `viewer`, with the replies under it on one page:
 * `isMyself` 2 offers the shop's `keeper` the reply entry, 1 marks the viewer's own review, 0 anyone else's.
 */
export function shopReviewRow(r: ShopReview, viewer: number | null, keeper: number | null): Json {
  const person = personOf(r.userId);
  const replies = rows.filter((x) => x.parentId === r.id).sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id);
  return {
    id: r.id,
    userId: r.userId,
    nickname: person.nickname,
    headimgurl: person.headimgurl,
    content: r.content,
    imageUrl: r.imageUrl,
    grade: r.grade,
    parentId: r.parentId,
    isMerchants: r.isMerchants,
    replyId: r.parentId === 0 ? null : r.parentId,
    isMyself: viewer !== null && viewer === keeper ? 2 : r.userId === viewer ? 1 : 0,
    isVip: userStore.record(r.userId)?.isVip === 1 ? 1 : 0,
    createTime: r.createTime,
    count: replies.length,
    page: { records: replies.map((x) => shopReviewRow(x, viewer, keeper)), total: replies.length, size: Math.max(1, replies.length), current: 1, searchCount: true, pages: replies.length === 0 ? 0 : 1 },
  };
}
