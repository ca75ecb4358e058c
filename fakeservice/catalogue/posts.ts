import { bodyPicture } from './bodyPicture';
import { trainerRecord } from './trainers';
import { fisheryCardFacts } from './fisheryCardFacts';
import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { fixtureVideo } from '../fixtureVideo';
import { moment } from '../clock';
import { relativeTime } from './relativeTime';
import { registerReset, registerTable } from '../state';
import { registerRecordKind } from './recordViews';
import { followsOf, isFollowing } from './follows';
import { markStore, seededLast } from './marks';
import { collectMarks } from './collections';
import { personOf } from './personOf';
import { FIRST_ANGLER } from './anglers';
import { userStore } from './users';
import { CHECKED_IN_SPOT, checkedInSpot } from './wildSpots';
import { DEFAULT_PLACE, metresBetween, type Place } from './geo';
import { onDay, openingDay } from '../opening';

// The posts of the fish circle, of every kind (plain posts, provider posts, life records, the
// feed's mixed set), with their comments, likes, collects and position feedback. The circle's
// feed and details, a user's space, search, the home feed and the trainers' pages read this one
// table, so a post reads the same wherever it is listed.

type Json = Record<string, JsonBodyType>;

function blocks(...list: Json[]): string {
  return JSON.stringify(list);
}

function author(userId: number): Json {
  return { userId, ...personOf(userId), fishTitle: userId % 2 === 0 ? '入门' : '三级大师', isVip: 0 };
}

/** What every post has; `over` gives the variants. */
/** Where a post was written and its distance from the demo's place, where every reader stands. */
const postedAt = (at: Place): Json => ({ lat: String(at.latitude), lng: String(at.longitude), distance: metresBetween(DEFAULT_PLACE, at) });

function basePost(id: number, time: string, userId: number, over: Json = {}): Json {
  return {
    id,
    ...author(userId),
    userType: null,
    type: 1,
    title: `钓鱼日记${id - 7000}`,
    content: blocks({ type: 3, detail: `第${id - 7000}条动态：今天天气不错` }, { type: 2, detail: fixturePicture('catch', id - 6997) }),
    endorse: 3,
    pageviews: 40,
    commentSum: 1,
    overhead: 0,
    city: '北京市',
    isAttention: 2,
    isEndorse: 2,
    prominent: 2,
    award: null,
    official: 2,
    dateTime: time,
    detailAddress: null,
    distance: null,
    homeImg: null,
    exist: 1,
    relationId: null,
    grade: 2,
    fishImg: null,
    tagName: null,
    ...over,
  };
}

/**
 * The post of feed slot `n` (1 to 8 on page 1 are the mixed set: seven pictures, a video,
 * a featured post, a wild-spot post, a provider's post, a deleted post; slots 4 and 8 are
 * catch reports and come from the home domain).
 */
export function feedPost(n: number, time: string): Json {
  const id = 7000 + n;
  const userId = 100 + (n % 5);
  switch (n) {
    case 1:
      return basePost(id, time, userId, {
        official: 1,
        tagName: '钓鱼技巧',
        detailAddress: '密云水库',
        ...postedAt({ latitude: 40.4934, longitude: 116.8466 }),
        content: blocks(
          { type: 1, detail: '冬钓鲫鱼的七个要点，图多慎入。' },
          { type: 2, detail: Array.from({ length: 5 }, (_, i) => fixturePicture('catch', i + 1)).join(',') },
          { type: 3, detail: '第一点：找深水区。' },
          { type: 2, detail: `${fixturePicture('catch', 6)},${fixturePicture('catch', 7)}` },
        ),
      });
    case 2:
      return basePost(id, time, userId, {
        content: blocks({ type: 1, detail: '看我上的大青鱼' }, { type: 4, detail: fixturePicture('catch', 8), videoPath: fixtureVideo('wide', id) }),
      });
    case 3:
      return basePost(id, time, userId, { prominent: 1, award: 20, detailAddress: '怀柔水库', ...postedAt({ latitude: 40.332501, longitude: 116.610204 }) });
    case 5:
      // A check-in: it carries its author's own spot, and shows that spot's likes.
      return basePost(id, time, CHECKED_IN_SPOT.by, { endorse: 0, group: { id: CHECKED_IN_SPOT.id } });
    case 6:
      // The provider's page reads the text of kind 1 only.
      return basePost(id, time, 301, {
        type: 4,
        userType: 1,
        title: '私教带你练抛投',
        content: blocks({ type: 1, detail: `第${n}条动态：今天天气不错` }, { type: 2, detail: fixturePicture('catch', id - 6997) }),
      });
    case 7:
      return basePost(id, time, userId, { exist: 0, award: 5, title: '这条帖子已被删除' });
    default:
      return basePost(id, time, userId);
  }
}

/** Posts the tests and the demo know by id. */
export const POST_MEDIA = 3001;
export const POST_TEXT = 3002;
export const POST_FEATURED = 3003;
export const POST_AWARDED = 3004;
/** A post of trainer 301; its comments show at once (no review). */
export const POST_PROVIDER = 3005;
/** The catch report whose comments the fixtures hold. */
export const REPORT_WITH_COMMENTS = 9101;

export interface FakeComment {
  id: number;
  userId: number;
  nickname: string;
  content: string;
  state: number;
  createTime: string;
  replies: FakeComment[];
}

/** What a deleted comment reads. */
export const DELETED_COMMENT = '该评论已删除';

/** A user's level as posts and comments show it, from the user store. */
export function levelOf(userId: number): { grade: JsonBodyType; fishTitle: JsonBodyType } {
  const u = userStore.record(userId);
  return { grade: u.grade ?? 1, fishTitle: u.fishTitle ?? null };
}

// Who liked, collected or gave position feedback on which post or comment.
export const postCollects = collectMarks(5);
export const postFeedback = markStore();
// Who opened a post's details: each account counts once in its view count.
export const postViewers = markStore();

export interface FakePost {
  json: Json;
  comments: FakeComment[];
  /** Listed in the home "最新" feed: the seeded feed and every post published since. */
  inFeed?: boolean;
}

/** The seeded likers of a post: the suggested anglers in turn, one per seeded like. */
export const SEEDED_LIKER = FIRST_ANGLER;


export function comment(id: number, userId: number, content: string, replies: FakeComment[] = [], state = 1, createTime = onDay(-5, '09:30:00')): FakeComment {
  return { id, userId, nickname: personOf(userId).nickname, content, state, createTime, replies };
}

function body(blocks: Json[]): string {
  return JSON.stringify(blocks);
}

export function detailPost(id: number, over: Json): Json {
  return {
    id,
    type: 1,
    userId: 102,
    grade: 3,
    fishTitle: '钓鱼达人',
    title: `帖子${id}`,
    content: body([{ type: 1, detail: '今天天气不错' }]),
    endorse: 0,
    pageviews: 12,
    commentSum: 0,
    isFeedback: 2,
    city: '北京市',
    issueTime: onDay(-6, '08:00:00'),
    issueTimeStr: onDay(-6, '08:00').slice(5),
    detailAddress: null,
    lat: null,
    lng: null,
    fishingFeeType: null,
    fishingFee: null,
    fishingMarketFee: null,
    relationId: null,
    prominent: 2,
    award: null,
    ...over,
    ...personOf(Number(over.userId ?? 102)),
  };
}

/** The slots of the home feed that hold posts (the rest are catch reports): 8, 8 and 3 a page. */
export const FEED_PAGES = [8, 8, 3];
const isReportSlot = (i: number) => i % 4 === 3;

/** The time of feed slot `i` of `page`, newest first. */
export function feedTime(page: number, i: number): string {
  return onDay(-6 - page, `${String(23 - i).padStart(2, '0')}:00:00`);
}

/** The seeded catch report in feed slot 0 is this one; slot n shows report FIRST_FEED_REPORT + n. */
export const FIRST_FEED_REPORT = 9001;

/** The time of a seeded catch report the feed shows in a report slot, by its id; undefined for the others. */
export function feedReportTime(reportId: number): string | undefined {
  const slot = reportId - FIRST_FEED_REPORT;
  const page = Math.floor(slot / 8);
  const i = slot % 8;
  return slot >= 0 && page < FEED_PAGES.length && i < FEED_PAGES[page] && isReportSlot(i) ? feedTime(page + 1, i) : undefined;
}

/** A provider's life records: one with text and two pictures, one with a video. */
function lifePosts(userId: number): Json[] {
  const base = { userId, type: 4, userType: 1, city: '哈尔滨', title: null, lng: 126.53, lat: 45.8 };
  return [
    detailPost(801, {
      ...base,
      content: body([
        { type: 1, detail: '今天松花江边收获满满' },
        { type: 2, detail: `${fixturePicture('catch', 6)},${fixturePicture('catch', 7)}` },
      ]),
      commentSum: 3,
      issueTime: openingDay(-2).slice(5),
      issueTimeStr: openingDay(-2).slice(5),
      dateTime: onDay(-2, '10:00:00'),
      endorse: 12,
      pageviews: 140,
    }),
    detailPost(802, {
      ...base,
      content: body([{ type: 4, detail: fixturePicture('catch', 8), videoPath: fixtureVideo('wide', 802) }]),
      issueTime: openingDay(-6).slice(5),
      issueTimeStr: openingDay(-6).slice(5),
      dateTime: onDay(-6, '10:00:00'),
      endorse: 4,
      pageviews: 36,
    }),
  ];
}

/** The named trainer of the provider pages, whose life records these are. */
const PROVIDER_WITH_LIFE = 1001;

/** Plain comments of a seeded post, as many as its count says. */
function plainComments(id: number, count: number): FakeComment[] {
  return Array.from({ length: count }, (_, i) => comment(id * 10 + i, 102 + i, i === 0 ? '好大的鱼！' : `评论${i + 1}`));
}

/** The seeded posts, each `endorse` the number of seeded likers it starts with. */
function seedPosts(): Map<number, FakePost> {
  const posts = new Map<number, FakePost>();
  const add = (json: Json, comments: FakeComment[] = plainComments(Number(json.id), Number(json.commentSum ?? 0))) =>
    posts.set(json.id as number, { json, comments });
  FEED_PAGES.forEach((count, p) => {
    for (let i = 0; i < count; i += 1) {
      if (isReportSlot(i)) continue;
      const c = feedPost(p * 8 + i + 1, feedTime(p + 1, i));
      add(detailPost(Number(c.id), { ...c, issueTimeStr: String(c.dateTime).slice(5, 16) }));
      (posts.get(Number(c.id)) as FakePost).inFeed = true;
    }
  });
  for (const json of lifePosts(PROVIDER_WITH_LIFE)) add(json);
  add(
    detailPost(POST_MEDIA, {
      title: '周末水库大丰收',
      content: body([
        { type: 1, detail: '早上五点出发，水库边人不多。' },
        { type: 2, detail: fixturePicture('catch', 1) },
        { type: 3, detail: '中午开始连竿。' },
        { type: 4, detail: fixturePicture('catch', 2), videoPath: fixtureVideo('wide', POST_MEDIA) },
        { type: 2, detail: fixturePicture('catch', 3) },
      ]),
      endorse: 3,
      pageviews: 128,
      commentSum: 8,
      detailAddress: '北京市密云区水库路1号',
      lat: '40.3763',
      lng: '116.8431',
      relationId: 301,
    }),
    Array.from({ length: 8 }, (_, i) => comment(5001 + i, i === 0 ? 101 : 102 + i, `第${i + 1}条评论`, i === 0 ? [comment(5101, 102, '同去同去'), comment(5102, 101, '下次一起')] : [], i === 7 ? 9 : 1)),
  );
  add(detailPost(POST_TEXT, { userId: 101, title: '只有文字的帖子', content: body([{ type: 1, detail: '纯文字' }]) }));
  add(
    detailPost(POST_FEATURED, {
      title: '本周点赞榜',
      prominent: 1,
      award: null,
      fishingFeeType: 1,
      fishName: '免费钓场',
      content: body([
        { type: 1, detail: '榜单如下' },
        { type: 3, detail: '', num: '1', nickname: personOf(102).nickname, title: '周末水库大丰收', praise: '3', skipId: String(POST_MEDIA), skipType: '1' },
      ]),
    }),
  );
  add(
    detailPost(POST_PROVIDER, {
      type: 4,
      userId: 301,
      title: '私教带你钓翘嘴',
      content: body([
        { type: 1, detail: '带学员在密云水库钓翘嘴，收获满满。' },
        // The provider's editor writes all pictures into one block.
        { type: 2, detail: [1, 2, 3].map((n) => fixturePicture('catch', n)).join(',') },
      ]),
      endorse: 1,
      commentSum: 2,
    }),
    [comment(5201, 102, '教练厉害', [comment(5301, 301, '谢谢支持')]), comment(5202, 103, '想报名')],
  );
  add(detailPost(POST_AWARDED, { title: '获奖帖', award: 20, fishingFeeType: 2, isFeedback: 1, lat: '30.5', lng: null, detailAddress: '湖边' }));
  return posts;
}

// A seeded post's likes are like records of the suggested anglers in turn, one per like, so its
// count and its likers list are both read from the records.
const SEEDED_POST_LIKES = [...seedPosts().values()].flatMap((p) => Array.from({ length: Number(p.json.endorse ?? 0) }, (_, k) => [SEEDED_LIKER + k, Number(p.json.id)] as const));
export const postLikes = markStore(() => SEEDED_POST_LIKES);

// A seeded comment's likes are like records too: comment n starts with n mod 3 of them.
const SEEDED_COMMENT_LIKES = [...seedPosts().values()]
  .flatMap((p) => p.comments.flatMap((c) => [c, ...c.replies]))
  .flatMap((c) => Array.from({ length: c.id % 3 }, (_, k) => [SEEDED_LIKER + k, c.id] as const));
export const commentLikes = markStore(() => SEEDED_COMMENT_LIKES);

/** Who liked the post: this world's likers first, then the seeded ones. */
export function postLikers(id: number): number[] {
  return seededLast(postLikes, id, SEEDED_POST_LIKES.filter(([, p]) => p === id).map(([u]) => u));
}

function freshPosts(): Map<number, FakePost> {
  const posts = seedPosts();
  for (const p of posts.values()) delete p.json.endorse;
  return posts;
}

const table = { posts: freshPosts(), nextComment: 6000, nextPost: 7100 };
registerReset(() => {
  table.posts = freshPosts();
  table.nextComment = 6000;
  table.nextPost = 7100;
});

// Comments keyed by id, so one added on top does not read as every other one changed.
const keyedComments = (list: readonly FakeComment[]): Map<number, unknown> => new Map(list.map((c) => [c.id, { ...c, replies: keyedComments(c.replies) }]));
registerTable('posts', () => new Map([...table.posts].map(([id, p]) => [id, { ...p, comments: keyedComments(p.comments) }])));

/** A new comment id. */
export function nextCommentId(): number {
  return table.nextComment++;
}

/** Every post, in the order they were stored. */
export function allPostRecords(): FakePost[] {
  return [...table.posts.values()];
}

/** Stores a post under its id (a new one or a changed one). */
export function putPost(id: number, p: FakePost): void {
  table.posts.set(id, p);
}

/** Takes a post out of every list. */
export function deletePost(id: number): void {
  table.posts.delete(id);
}

/** A post by id. */
export function postOf(id: number): FakePost | null {
  return table.posts.get(id) ?? null;
}

/** The card of the fishery a post names, as the fishery reads now. */
function fisheryCard(relationId: unknown): Json {
  const f = relationId === null || relationId === undefined ? undefined : fisheryCardFacts(Number(relationId));
  if (!f) return {};
  return { fishName: f.name, address: f.address, homeImg: f.homeImg, fishingFeeType: f.fishingFeeType, fishingFee: f.fishingFee, fishingMarketFee: f.fishingMarketFee };
}

/** A post as every answer shows it: its author from the user store, its likes counted. */
export function postView(p: FakePost, userId: number | null): Json {
  const id = Number(p.json.id);
  return {
    ...p.json,
    // A list's "2小时前" is worked out from the post's own time at each read.
    ...(typeof p.json.dateTime === 'string' ? { issueTime: relativeTime(p.json.dateTime) } : {}),
    ...fisheryCard(p.json.relationId),
    ...personOf(Number(p.json.userId)),
    ...levelOf(Number(p.json.userId)),
    ...(p.json.group ? { group: checkedInSpot(Number((p.json.group as Json).id), userId) } : {}),
    endorse: postLikes.count(id),
    commentSum: p.comments.length,
    pageviews: Number(p.json.pageviews ?? 0) + postViewers.count(id),
    isEndorse: postLikes.has(userId, id) ? 1 : 2,
    isCollect: postCollects.has(userId, id) ? 1 : 2,
    isAttention: isFollowing(userId, p.json.userId) ? 1 : 2,
    isFeedback: p.json.isFeedback === 1 || postFeedback.has(userId, id) ? 1 : 2,
  };
}

/** Newest first, as every list of posts shows them. */
export const newestFirst = (a: FakePost, b: FakePost) => String(b.json.dateTime ?? b.json.issueTime ?? '').localeCompare(String(a.json.dateTime ?? a.json.issueTime ?? ''));

/** The posts a user published (of one type when given), newest first. */
export function postsBy(userId: number, type?: number): FakePost[] {
  return allPostRecords().filter((p) => p.json.userId === userId && (type === undefined || p.json.type === type)).sort(newestFirst);
}

export function findComment(id: number): { comment: FakeComment; top: FakeComment; postId: number } | null {
  for (const p of table.posts.values()) {
    const postId = Number(p.json.id);
    for (const top of p.comments) {
      if (top.id === id) return { comment: top, top, postId };
      const r = top.replies.find((x) => x.id === id);
      if (r) return { comment: r, top, postId };
    }
  }
  return null;
}

/** Every comment and reply on every post. */
export const everyPostComment = (): FakeComment[] => [...table.posts.values()].flatMap((p) => p.comments.flatMap((top) => [top, ...top.replies]));

/** A post the caller published: in the store at once, so every list of posts shows it. */
export function publishPost(userId: number, get: (key: string) => string): number {
  const id = table.nextPost++;
  const number = (key: string) => (get(key) === '' ? null : Number(get(key)));
  const time = moment();
  const json = detailPost(id, {
    userId,
    type: Number(get('type') || 0),
    // A provider's post carries its author's own role: 1 trainer, 2 assistant.
    userType: get('type') === '4' ? (trainerRecord(userId)?.type ?? null) : null,
    title: get('title'),
    content: get('content'),
    city: get('city') || null,
    detailAddress: get('address') || null,
    lat: get('lat') || null,
    lng: get('lng') || null,
    relationId: number('relationId') || null,
    pageviews: 0,
    // Stored as the instant; every read tells it as "刚刚", "N分钟前"… from `dateTime`.
    issueTime: time,
    issueTimeStr: time.slice(5, 16),
    dateTime: time,
    exist: 1,
    official: 2,
  });
  table.posts.set(id, { json, comments: [], inFeed: true });
  return id;
}

/** The posts of the home "最新" feed, newest first. */
export function feedPostRecords(): FakePost[] {
  return allPostRecords().filter((p) => p.inFeed === true).sort(newestFirst);
}

/** The post of home-feed slot `n`, as the viewer sees it; null for a catch-report slot. */
export function feedCard(n: number, viewer: number | null): Json | null {
  const p = postOf(7000 + n);
  return p ? postView(p, viewer) : null;
}

/** The posts a user published (of one type when given), newest first, as the viewer sees them. */
export function postViewsBy(userId: number, viewer: number | null, type?: number): Json[] {
  return postsBy(userId, type).map((p) => postView(p, viewer));
}

/** A post's stored record by id. */
export function postRecord(id: number): Json | undefined {
  return postOf(id)?.json;
}

/** The first picture (or video still) of a post's body, as a list card shows it; null without one. */
export function postPicture(id: number): string | null {
  return bodyPicture(postRecord(id)?.content);
}

/** Every post, newest first, as the viewer sees it. */
export function allPostViews(viewer: number | null): Json[] {
  return allPostRecords().sort(newestFirst).map((p) => postView(p, viewer));
}

/** The posts of the users the viewer follows, newest first, as the "关注" feed lists them. */
export function followedPostViews(viewer: number | null): Json[] {
  const followed = new Set(viewer === null ? [] : followsOf(viewer));
  return allPostRecords()
    .filter((p) => followed.has(Number(p.json.userId)))
    .sort(newestFirst)
    .map((p) => postView(p, viewer));
}

registerRecordKind({
  kind: 'post',
  idKeys: ['communityId'],
  view: (id) => {
    const p = postOf(Number(id));
    return p ? postView(p, null) : undefined;
  },
  rows: () => [...table.posts.values()].map((p) => p.json),
  // The caller's own marks, and the relative time a list writes.
  free: ['isEndorse', 'isCollect', 'isAttention', 'isFeedback', 'issueTime', 'issueTimeStr'],
});
