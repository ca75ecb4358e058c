import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { fixtureVideo } from '../fixtureVideo';
import { registerReset, registerTable } from '../state';
import { FIRST_ANGLER } from './anglers';
import { markStore } from './marks';
import { personOf } from './personOf';
import { registerRecordKind } from './recordViews';
import { membershipNow } from './memberPeriods';
import { onDay } from '../opening';

// Talent shares (small videos) with their comments and replies. A share's like and comment
// counts are counted from their records here, so the grid, the details and the home strip agree.

type Json = Record<string, JsonBodyType>;

export interface TalentShare {
  id: number;
  title: string;
  anotherTypeKey: string;
  typeKey: number;
  userId: number;
  createTime: string;
  fishingGroupId: number | null;
  /** Its cover. */
  imageUrl: string;
  /** A published share's own video and text (the seeded ones have fixture media). */
  url?: string;
  content?: string;
  /** Where a share not linked to a fishery was published, as the page sent it. */
  place?: { addr: string; latitude: string; longitude: string; regionCode: number | null };
  /** Pinned for every region. */
  pinned?: boolean;
}

export interface TalentComment {
  id: number;
  talentShareId: number;
  parentId: number | null;
  userId: number;
  content: string;
  isVip: number;
  createTime: string;
}

function seededShares(): TalentShare[] {
  const cover = (id: number) => fixturePicture('catch', (id % 8) + 1);
  const shares: Omit<TalentShare, 'imageUrl'>[] = [
    { id: 701, title: '清晨台钓鲫鱼，一竿一条', anotherTypeKey: '1', typeKey: 1, userId: 102, createTime: onDay(-6, '07:30:00'), fishingGroupId: 303 },
    { id: 702, title: '路亚翘嘴实战技巧', anotherTypeKey: '3', typeKey: 2, userId: 301, createTime: onDay(-7, '16:10:00'), fishingGroupId: null },
    { id: 703, title: '新款碳素竿上手测试', anotherTypeKey: '2', typeKey: 1, userId: 102, createTime: onDay(-8, '10:00:00'), fishingGroupId: null, pinned: true },
    { id: 704, title: '筏钓黑鲷的调漂方法', anotherTypeKey: '3', typeKey: 5, userId: 101, createTime: onDay(-9, '09:00:00'), fishingGroupId: null },
    { id: 705, title: '海钓出船装备清单', anotherTypeKey: '2', typeKey: 7, userId: 301, createTime: onDay(-10, '12:00:00'), fishingGroupId: null },
  ];
  return shares.map((s) => ({ ...s, imageUrl: cover(s.id) }));
}

function seededComments(): TalentComment[] {
  const c = (id: number, parentId: number | null, userId: number, content: string, isVip: number, createTime: string): TalentComment => ({ id, talentShareId: 701, parentId, userId, content, isVip, createTime });
  return [
    c(9001, null, 102, '这个钓点真不错', 0, onDay(-6, '09:00:00')),
    c(9002, null, 301, '用的什么饵料？', 1, onDay(-6, '10:00:00')),
    c(9003, null, 102, '', 0, onDay(-6, '11:00:00')),
    c(9101, 9002, 102, '商品饵加一点酒米', 0, onDay(-6, '12:00:00')),
  ];
}

const table = { shares: seededShares(), comments: seededComments(), nextShare: 1000, nextComment: 9500 };
registerReset(() => {
  table.shares = seededShares();
  table.comments = seededComments();
  table.nextShare = 1000;
  table.nextComment = 9500;
});
// Keyed by id, so a share published first in the list does not read as every other one changed.
registerTable('talentShares', () => new Map(table.shares.map((s) => [s.id, s])));
registerTable('talentComments', () => new Map(table.comments.map((c) => [c.id, c])));

/** Likes given before this world began, by share or comment: like records of the local anglers in turn. */
const SEEDED_SHARE_LIKES: Readonly<Record<number, number>> = { 701: 12, 702: 5, 703: 30, 705: 8 };
const SEEDED_COMMENT_LIKES: Readonly<Record<number, number>> = { 9001: 2, 9101: 4 };
const seededLikes = (counts: Readonly<Record<number, number>>) => () =>
  Object.entries(counts).flatMap(([id, n]) => Array.from({ length: n }, (_, k) => [FIRST_ANGLER + k, Number(id)] as const));

export const shareLikes = markStore(seededLikes(SEEDED_SHARE_LIKES));
export const talentCommentLikes = markStore(seededLikes(SEEDED_COMMENT_LIKES));

/** Every share, newest first (published ones lead). */
export function talentShares(): readonly TalentShare[] {
  return table.shares;
}

export function talentShare(id: number | string | null): TalentShare | undefined {
  return table.shares.find((s) => String(s.id) === String(id));
}

export function addTalentShare(s: Omit<TalentShare, 'id'>): TalentShare {
  table.nextShare += 1;
  const added = { ...s, id: table.nextShare };
  table.shares.unshift(added);
  return added;
}

export function removeTalentShare(id: number): void {
  table.shares = table.shares.filter((s) => s.id !== id);
}

/** A share's comments and replies, oldest first. */
/** The comment with that id, on any share. */
export function talentShareCommentOf(id: number): TalentComment | undefined {
  return table.comments.find((c) => c.id === id);
}

/** Every comment and reply on every share (the live rows). */
export const talentComments = (): readonly TalentComment[] => table.comments;

export function commentsOfShare(id: number): TalentComment[] {
  return table.comments.filter((c) => c.talentShareId === id);
}

export function repliesTo(parentId: number): TalentComment[] {
  return table.comments.filter((c) => c.parentId === parentId);
}

export function addTalentComment(c: Omit<TalentComment, 'id'>): TalentComment {
  table.nextComment += 1;
  const added = { ...c, id: table.nextComment };
  table.comments.push(added);
  return added;
}

/** A share's comment count: its comments and their replies. */
export function shareCommentCount(id: number): number {
  return commentsOfShare(id).length;
}

/** A share's like count: its like records. */
export function shareLikeCount(s: TalentShare): number {
  return shareLikes.count(s.id);
}

/** A share as every list shows it. */
export function talentShareView(s: TalentShare): Json {
  return {
    id: s.id,
    title: s.title,
    imageUrl: s.imageUrl,
    url: s.url ?? fixtureVideo('tall', s.id),
    urlType: 2,
    typeKey: s.typeKey,
    userId: s.userId,
    ...personOf(s.userId),
    endorseCount: shareLikeCount(s),
    commentCount: shareCommentCount(s.id),
    createTime: s.createTime,
    ...(s.place ?? {}),
  };
}

/** A share's text: its own, or a line from its title for the seeded ones. */
export function talentShareText(s: TalentShare): string {
  return s.content ?? `${s.title}，欢迎交流`;
}

/** A comment as the comment sheet shows it (its first replies under it when `replies` are given). */
export function talentCommentView(c: TalentComment, holder: number | null, replies: readonly TalentComment[] = []): Json {
  return {
    id: c.id,
    parentId: c.parentId,
    userId: c.userId,
    ...personOf(c.userId),
    content: c.content,
    createTime: c.createTime,
    endorse: talentCommentLikes.count(c.id),
    isEndorse: talentCommentLikes.has(holder, c.id) ? 1 : 2,
    // The writer's membership now, not when he wrote.
    isVip: membershipNow(c.userId).isVip,
    count: replies.length,
    page: { total: replies.length, size: 10, current: 1, pages: 1, records: replies.slice(0, 3).map((r) => talentCommentView(r, holder)) },
  };
}

registerRecordKind({
  kind: 'talentShare',
  idKeys: ['talentShareId'],
  view: (id) => {
    const s = talentShare(id);
    return s ? talentShareView(s) : undefined;
  },
  rows: () => table.shares,
  // The home feed's strip names the picture as the service's home reply does.
  synonyms: { image_url: 'imageUrl' },
});
