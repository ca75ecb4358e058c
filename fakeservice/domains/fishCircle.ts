// The fish circle: the posts of the home feed (a mixed first page), the "关注" feed of the
// users the caller follows, the users recommended to follow, likes, follows and deletes; a
// post's details, likers, comments with their replies, collecting, the position feedback, tags,
// publishing, the browse and share tasks, and catch-report comments.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { formParams, multipartFields } from '../formParams';
import { markStore } from '../catalogue/marks';
import { EXPIRED, sessionToken, sessionUserId, userIdOfToken } from '../session';
import { ok, refuse } from '../envelope';
import { collectHandlers, toggleMark } from '../markHandlers';
import { registerReset } from '../state';
import { follow, followsOf, isFollowing, unfollow } from '../catalogue/follows';
import { userStore } from '../catalogue/users';
import { pageAsked, pageSlice, requestParams } from '../requestParams';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** Recommended users come in batches of five, a new batch at each call. */
const BATCH = 5;
const BATCHES = 3;
const NAMES = ['钓鱼老张', '路亚小王', '台钓阿强', '野钓老李', '夜钓小陈', '海钓老周', '飞蝇小吴', '矶钓阿杰', '筏钓老孙', '冰钓小赵', '溪流阿明', '水库老钱', '江钓小刘', '湖钓阿华', '黑坑老马'];

function blocks(...list: Json[]): string {
  return JSON.stringify(list);
}

/** A user as posts, likers and comments name them: from the one user store. */
function person(userId: number): { nickname: string; headimgurl: string } {
  const user = userStore.record(userId);
  return { nickname: String(user.nickname ?? ''), headimgurl: String(user.headimgurl ?? fixturePicture('avatar', userId)) };
}

function author(userId: number): Json {
  return { userId, ...person(userId), fishTitle: userId % 2 === 0 ? '入门' : '三级大师', isVip: 0 };
}

/** What every post has; `over` gives the variants. */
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
    issueTime: '2小时前',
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

function wildSpot(n: number): Json {
  return {
    id: 760 + n,
    uploadUserId: 930 + n,
    ...person(930 + n),
    time: '2026-12-20 09:30',
    isAttention: 2,
    name: `野钓打卡${n}`,
    typeStr: '台钓',
    stall: 3,
    fishSpeciesStr: '鲫鱼',
    rule: '早晚口好。',
    lotImg: [fixturePicture('catch', n), fixturePicture('catch', n + 1)].join(','),
    city: '北京市',
    distance: 1500,
    rewardNum: 0,
    endorse: 1,
    isEndorse: 2,
    commentSum: 0,
    pageviews: 9,
  };
}

/**
 * The post of feed slot `n` (1 to 8 on page 1 are the mixed set: seven pictures, a video,
 * a featured post, a wild-spot post, a provider's post, a deleted post; slots 4 and 8 are
 * catch reports and come from the home domain).
 */
function feedPost(n: number, time: string): Json {
  const id = 7000 + n;
  const userId = 100 + (n % 5);
  switch (n) {
    case 1:
      return basePost(id, time, userId, {
        official: 1,
        tagName: '钓鱼技巧',
        detailAddress: '密云水库',
        distance: 1500,
        content: blocks(
          { type: 1, detail: '冬钓鲫鱼的七个要点，图多慎入。' },
          { type: 2, detail: Array.from({ length: 5 }, (_, i) => fixturePicture('catch', i + 1)).join(',') },
          { type: 3, detail: '第一点：找深水区。' },
          { type: 2, detail: `${fixturePicture('catch', 6)},${fixturePicture('catch', 7)}` },
        ),
      });
    case 2:
      return basePost(id, time, userId, {
        content: blocks({ type: 1, detail: '看我上的大青鱼' }, { type: 4, detail: fixturePicture('catch', 8), videoPath: `${M}/media/feed-${id}.mp4` }),
      });
    case 3:
      return basePost(id, time, userId, { prominent: 1, award: 20, detailAddress: '怀柔水库', distance: 420 });
    case 5:
      return basePost(id, time, userId, { group: wildSpot(n) });
    case 6:
      return basePost(id, time, 301, { type: 4, userType: 1, title: '私教带你钓翘嘴' });
    case 7:
      return basePost(id, time, userId, { exist: 0, award: 5, title: '这条帖子已被删除' });
    default:
      return basePost(id, time, userId);
  }
}

interface FishCircleFakeState {
  /** Recommended-users calls so far. */
  calls: number;
}

function freshState(): FishCircleFakeState {
  return { calls: 0 };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});


function recommendedBatch(k: number): Json[] {
  return Array.from({ length: BATCH }, (_, i) => {
    const n = (k % BATCHES) * BATCH + i;
    return { nickname: NAMES[n], headimgurl: fixturePicture('avatar', 201 + n), id: 201 + n };
  });
}

/** Controls for tests and the demo. */
const feedFake = {
  feedPost,
  recommendedBatch,
  /** The "关注" feed of the caller: the posts of the users they follow, newest first. */
  followFeed(request: Request): Json[] {
    const me = sessionUserId(request);
    const followed = new Set(me === null ? [] : followsOf(me));
    return [...posts.posts.values()]
      .filter((p) => followed.has(Number(p.json.userId)))
      .sort(newestFirst)
      .map((p) => ({ type: 1, community: postView(p, me), report: null }));
  },
  followsOf(userId: number): number[] {
    return followsOf(userId);
  },
};

const feedHandlers = [
  http.get(`${M}/community/getWantAttentionUser`, () => ok(recommendedBatch(state.calls++))),
  http.put(`${M}/talent/share/addBatchAttention`, async ({ request }) => {
    const me = sessionUserId(request);
    const ids = (await formParams(request)).get('attentionUserIds') ?? '';
    if (me !== null) for (const id of ids.split(',')) if (/^\d+$/.test(id)) follow(me, Number(id));
    return ok(null, '关注成功');
  }),
  // Only the author deletes a post; one already gone is gone (a second tap changes nothing).
  http.post(`${M}/community/delete`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const id = Number((await requestParams(request)).get('communityId'));
    const p = posts.posts.get(id);
    if (p && p.json.userId !== me) return refuse(500, '只能删除自己的帖子');
    posts.posts.delete(id);
    return ok(null, '删除成功');
  }),
];

/* ---------------------------------------------------------------- a post and what it holds */

/** Posts the tests and the demo know by id. */
export const POST_MEDIA = 3001;
export const POST_TEXT = 3002;
export const POST_FEATURED = 3003;
export const POST_AWARDED = 3004;
/** A post of trainer 301; its comments show at once (no review). */
export const POST_PROVIDER = 3005;
/** The catch report whose comments the fixtures hold. */
export const REPORT_WITH_COMMENTS = 9101;

interface FakeComment {
  id: number;
  userId: number;
  nickname: string;
  content: string;
  state: number;
  endorse: number;
  replies: FakeComment[];
}

// Who liked, collected or gave position feedback on which post or comment, by session token.
const postLikes = markStore();
const postCollects = markStore();
const postFeedback = markStore();
const commentLikes = markStore();

// A post's `endorse` is the number of its seeded likers (people without a session here); the
// likes of sessions are counted on top, and the likers list shows both, so the two always agree.
interface FakePost {
  json: Json;
  comments: FakeComment[];
}

/** The seeded likers of a post: the people after the demo accounts, one per seeded like. */
const SEEDED_LIKER = 120;

interface PostsState {
  posts: Map<number, FakePost>;
  nextComment: number;
  /** Comments and replies waiting for moderation, as sent. */
  pendingComments: Record<string, string>[];
  /** Every "/community/add" form, its fields in the order sent. */
  published: [string, string][][];
  nextPost: number;
  browseReplies: number;
  shareTasks: number;
  reportComments: Json[];
  reportReplies: Record<string, string>[];
}

function comment(id: number, userId: number, content: string, replies: FakeComment[] = [], state = 1): FakeComment {
  return { id, userId, nickname: person(userId).nickname, content, state, endorse: id % 3, replies };
}

function body(blocks: Json[]): string {
  return JSON.stringify(blocks);
}

function detailPost(id: number, over: Json): Json {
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
    issueTime: '2026-12-20 08:00:00',
    issueTimeStr: '12-20 08:00',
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
    ...person(Number(over.userId ?? 102)),
  };
}

/** The slots of the home feed that hold posts (the rest are catch reports): 8, 8 and 3 a page. */
export const FEED_PAGES = [8, 8, 3];
const isReportSlot = (i: number) => i % 4 === 3;

/** The time of feed slot `i` of `page`, newest first. */
function feedTime(page: number, i: number): string {
  return `2026-12-${String(20 - page).padStart(2, '0')} ${String(23 - i).padStart(2, '0')}:00:00`;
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
      issueTime: '12-24',
      issueTimeStr: '12-24',
      dateTime: '2026-12-24 10:00:00',
      endorse: 12,
      pageviews: 140,
    }),
    detailPost(802, {
      ...base,
      content: body([{ type: 4, detail: fixturePicture('catch', 8), videoPath: `${M}/media/life-802.mp4` }]),
      issueTime: '12-20',
      issueTimeStr: '12-20',
      dateTime: '2026-12-20 10:00:00',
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

function freshPosts(): Map<number, FakePost> {
  const posts = new Map<number, FakePost>();
  const add = (json: Json, comments: FakeComment[] = plainComments(Number(json.id), Number(json.commentSum ?? 0))) =>
    posts.set(json.id as number, { json, comments });
  FEED_PAGES.forEach((count, p) => {
    for (let i = 0; i < count; i += 1) {
      if (isReportSlot(i)) continue;
      const c = feedPost(p * 8 + i + 1, feedTime(p + 1, i));
      add(detailPost(Number(c.id), { ...c, issueTimeStr: c.issueTime }));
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
        { type: 4, detail: fixturePicture('catch', 2), videoPath: 'https://video.example/fish.mp4' },
        { type: 2, detail: fixturePicture('catch', 3) },
      ]),
      endorse: 3,
      pageviews: 128,
      commentSum: 8,
      detailAddress: '北京市密云区水库路1号',
      lat: '40.3763',
      lng: '116.8431',
      fishingFeeType: 2,
      fishingFee: 30.0,
      fishingMarketFee: 45.0,
      relationId: 11,
      homeImg: fixturePicture('fishery', 1),
      fishName: '密云钓场',
      address: '北京市密云区',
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
        { type: 3, detail: '', num: '1', nickname: person(102).nickname, title: '周末水库大丰收', praise: '3', skipId: String(POST_MEDIA), skipType: '1' },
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

function freshPostsState(): PostsState {
  return {
    posts: freshPosts(),
    nextComment: 6000,
    pendingComments: [],
    published: [],
    nextPost: 7100,
    browseReplies: 0,
    shareTasks: 0,
    reportComments: [
      { id: 801, reportId: REPORT_WITH_COMMENTS, userId: 102, grade: 3.7, nickname: '钓友102', content: '写得真好', imgs: `${fixturePicture('catch', 4)},${fixturePicture('catch', 5)},${fixturePicture('catch', 6)}`, createTimeStr: '12-20', createTime: '2026-12-20 10:00:00', endorse: 2, isEndorse: 2, fishGrade: 4, fishTitle: '钓鱼达人', page: [{ id: 811, reportId: REPORT_WITH_COMMENTS, userId: 103, nickname: '钓友103', content: '同意', imgs: null, createTime: '2026-12-21 09:00:00', endorse: 0, isEndorse: 2 }] },
      { id: 802, reportId: REPORT_WITH_COMMENTS, userId: 101, grade: null, nickname: '钓友101', content: '学到了', imgs: '', createTimeStr: '12-21', endorse: 1, isEndorse: 1, fishGrade: 2, fishTitle: '新手', page: [] },
    ],
    reportReplies: [],
  };
}

let posts = freshPostsState();
registerReset(() => {
  posts = freshPostsState();
});



/** A post by id. */
function postOf(id: number): FakePost | null {
  return posts.posts.get(id) ?? null;
}

/** A post as every answer shows it: its author from the user store, its likes counted. */
function postView(p: FakePost, userId: number | null): Json {
  const id = Number(p.json.id);
  return {
    ...p.json,
    ...person(Number(p.json.userId)),
    endorse: Number(p.json.endorse ?? 0) + postLikes.count(id),
    commentSum: p.comments.length,
    isEndorse: postLikes.has(userId, id) ? 1 : 2,
    isCollect: postCollects.has(userId, id) ? 1 : 2,
    isAttention: isFollowing(userId, p.json.userId) ? 1 : 2,
    isFeedback: p.json.isFeedback === 1 || postFeedback.has(userId, id) ? 1 : 2,
  };
}

/** Newest first, as every list of posts shows them. */
const newestFirst = (a: FakePost, b: FakePost) => String(b.json.dateTime ?? b.json.issueTime ?? '').localeCompare(String(a.json.dateTime ?? a.json.issueTime ?? ''));

/** The posts a user published (of one type when given), newest first. */
function postsBy(userId: number, type?: number): FakePost[] {
  return [...posts.posts.values()].filter((p) => p.json.userId === userId && (type === undefined || p.json.type === type)).sort(newestFirst);
}

function commentJson(c: FakeComment, token: string | null, top: boolean): Json {
  const json: Json = {
    id: c.id,
    state: c.state,
    userId: c.userId,
    nickname: c.nickname,
    headimgurl: fixturePicture('avatar', c.userId),
    content: c.content,
    createTimeStr: '12-21 09:30',
    endorse: c.endorse + commentLikes.count(c.id),
    isEndorse: commentLikes.has(token, c.id) ? 1 : 2,
    grade: 2,
    fishTitle: '钓友',
  };
  if (top) json.page = { records: c.replies.map((r) => commentJson(r, token, false)), total: c.replies.length, size: 500, current: 1, pages: 1 };
  return json;
}

/** Comments on a provider's post are listed at once: on top, or under the comment replied to. */
function publishProviderComment(q: URLSearchParams, userId: number | null): void {
  const p = postOf(Number(q.get('communityId')));
  if (!p || p.json.type !== 4 || userId === null) return;
  const added = comment(posts.nextComment++, userId, q.get('content') ?? '');
  const top = q.get('replyId') ? findComment(Number(q.get('replyId')))?.top : null;
  if (top) {
    top.replies.push(added);
    return;
  }
  p.comments.unshift(added);
  p.json.commentSum = Number(p.json.commentSum ?? 0) + 1;
}

function findComment(id: number): { comment: FakeComment; top: FakeComment } | null {
  for (const p of posts.posts.values()) {
    for (const top of p.comments) {
      if (top.id === id) return { comment: top, top };
      const r = top.replies.find((x) => x.id === id);
      if (r) return { comment: r, top };
    }
  }
  return null;
}

/** A post the caller published: in the store at once, so every list of posts shows it. */
function publish(userId: number, get: (key: string) => string): void {
  const id = posts.nextPost++;
  const number = (key: string) => (get(key) === '' ? null : Number(get(key)));
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const json = detailPost(id, {
    userId,
    type: Number(get('type') || 0),
    userType: get('type') === '4' ? 1 : null,
    title: get('title'),
    content: get('content'),
    city: get('city') || null,
    detailAddress: get('address') || null,
    lat: get('lat') || null,
    lng: get('lng') || null,
    relationId: number('relationId') || null,
    pageviews: 0,
    issueTime: '刚刚',
    issueTimeStr: time.slice(5, 16),
    dateTime: time,
    exist: 1,
    official: 2,
  });
  posts.posts.set(id, { json, comments: [] });
}

/** Controls for tests and the demo, and the posts other domains list. */
export const fishCircleFake = {
  ...feedFake,
  /** The post of home-feed slot `n`, as the caller sees it; null for a catch-report slot. */
  feedCard(n: number, viewer: number | null): Json | null {
    const p = postOf(7000 + n);
    return p ? postView(p, viewer) : null;
  },
  /** Every post, newest first, as the caller sees it. */
  allPosts(viewer: number | null): Json[] {
    return [...posts.posts.values()].sort(newestFirst).map((p) => postView(p, viewer));
  },
  /** The posts a user published (of one type when given), newest first. */
  postsBy(userId: number, viewer: number | null, type?: number): Json[] {
    return postsBy(userId, type).map((p) => postView(p, viewer));
  },
  post(id: number): Json | undefined {
    return postOf(id)?.json;
  },
  setPost(id: number, over: Json): void {
    const p = postOf(id) ?? { json: detailPost(id, {}), comments: [] };
    p.json = { ...p.json, ...over };
    posts.posts.set(id, p);
  },
  /** Gives a post `count` plain comments (ids from 7001 on). */
  setComments(id: number, count: number): void {
    const p = postOf(id);
    if (p) p.comments = Array.from({ length: count }, (_, i) => comment(7001 + i, 110 + i, `评论${i + 1}`));
  },
  get pendingComments(): readonly Record<string, string>[] {
    return posts.pendingComments;
  },
  get published(): readonly [string, string][][] {
    return posts.published;
  },
  get reportReplies(): readonly Record<string, string>[] {
    return posts.reportReplies;
  },
  get shareTasks(): number {
    return posts.shareTasks;
  },
};

export const fishCircleHandlers = [
  ...feedHandlers,
  http.get(`${M}/community/getCommunityDetail`, async ({ request }) => {
    const q = await formParams(request);
    const p = postOf(Number(q.get('communityId')));
    return p ? ok(postView(p, sessionUserId(request))) : refuse(500, '帖子不存在');
  }),
  http.get(`${M}/community/getCommunityEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const p = postOf(Number(q.get('communityId')));
    const asked = pageAsked(q);
    const token = sessionToken(request);
    const seeded = Array.from({ length: Number(p?.json.endorse ?? 0) }, (_, k) => SEEDED_LIKER + k);
    const likers = [...(p ? postLikes.holders(Number(p.json.id)).map(Number) : []), ...seeded];
    const records = likers.map((userId) => ({ userId, ...person(userId) })).map((r) => ({
      ...r,
      createTime: '2026-12-21 10:00:00',
      createTimeStr: '12-21 10:00',
      isAttention: isFollowing(userIdOfToken(token), r.userId) ? 1 : 2,
      grade: 3,
      fishTitle: '钓鱼达人',
    }));
    return ok({ records: pageSlice(records, asked), total: records.length, size: asked.size, current: asked.page, searchCount: true, pages: Math.ceil(records.length / asked.size) });
  }),
  ...(['add', 'cancel'] as const).map((kind) =>
    http.put(`${M}/community/${kind}CommunityEndorse`, ({ request }) =>
      toggleMark(request, kind === 'add', ({ q, on, holder }) => {
        const id = Number(q.get('detailId'));
        if (!Number.isInteger(id)) return refuse(500, '参数错误');
        // Posts and comments this domain does not hold (other lists' fixtures) are liked without a record.
        if (q.get('typeComment') === '2') {
          if (findComment(id)) commentLikes.set(holder, id, on);
        } else if (postOf(id)) postLikes.set(holder, id, on);
      }, { byUser: true }),
    ),
  ),
  ...collectHandlers(M, { kinds: ['5'], sayDone: true, byUser: true }, ({ q, on, holder }) => {
    if (!postOf(Number(q.get('detailId')))) return refuse(500, '帖子不存在');
    postCollects.set(holder, Number(q.get('detailId')), on);
  }),
  // Follows are remembered here; the answer comes from the social domain.
  http.put(`${M}/talent/share/addAttention`, async ({ request }) => {
    const token = sessionToken(request);
    const id = (await formParams(request)).get('attentionUserId');
    const me = userIdOfToken(token);
    if (me !== null && id && /^\d+$/.test(id)) follow(me, Number(id));
    return undefined;
  }),
  http.delete(`${M}/talent/share/delAttention`, async ({ request }) => {
    const token = sessionToken(request);
    const id = (await formParams(request)).get('id');
    const me = userIdOfToken(token);
    if (me !== null && id && /^\d+$/.test(id)) unfollow(me, Number(id));
    return undefined;
  }),
  http.get(`${M}/community/getCommentByPage`, async ({ request }) => {
    const q = await requestParams(request);
    const p = postOf(Number(q.get('communityId')));
    const asked = pageAsked(q);
    const token = sessionToken(request);
    const all = p?.comments ?? [];
    const records = pageSlice(all, asked).map((c) => commentJson(c, token, true));
    return ok({ page: { records, total: all.length, size: asked.size, current: asked.page, searchCount: true, pages: Math.ceil(all.length / asked.size) }, count: all.length });
  }),
  http.get(`${M}/community/getCommentByPageParentId`, async ({ request }) => {
    const q = await formParams(request);
    const found = findComment(Number(q.get('parentId')));
    const token = sessionToken(request);
    const list = (found?.top.replies ?? []).map((r) => commentJson(r, token, false));
    return ok({ pageNo: 1, pageSize: 500, totalRecord: list.length, parameterType: list, totalPage: 1 });
  }),
  http.post(`${M}/community/comment/add`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    if (!q.get('content')) return refuse(500, '评论内容不能为空');
    posts.pendingComments.push(Object.fromEntries(q.entries()));
    publishProviderComment(q, userIdOfToken(token));
    return ok(null, '评论内容已提交审核');
  }),
  http.post(`${M}/community/comment/delete`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const found = findComment(Number((await formParams(request)).get('commentId')));
    if (!found) return refuse(500, '评论不存在');
    if (found.comment.userId !== userIdOfToken(token)) return refuse(500, '只能删除自己的评论');
    found.comment.state = 9;
    found.comment.content = '该评论已删除';
    return ok(null, '删除成功');
  }),
  http.put(`${M}/community/location/feedback`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const p = postOf(Number((await formParams(request)).get('id')));
    if (!p) return refuse(500, '帖子不存在');
    postFeedback.set(userIdOfToken(token) ?? token, Number(p.json.id), true);
    return ok(null);
  }),
  http.get(`${M}/community/getTagList`, () =>
    ok([
      { id: 1, type: 1, name: '鱼获' },
      { id: 2, type: 1, name: '钓点' },
      { id: 3, type: 2, name: '台钓' },
      { id: 4, type: 2, name: '路亚' },
      { id: 5, type: 7, name: '其他' },
    ]),
  ),
  http.post(`${M}/community/add`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const fields = await multipartFields(request);
    posts.published.push(fields);
    const get = (k: string) => fields.find(([n]) => n === k)?.[1] ?? '';
    // A provider's post (type 4) has no title.
    if ((get('title') === '' && get('type') !== '4') || get('content') === '') return refuse(500, '标题和内容不能为空');
    publish(userIdOfToken(token) ?? 0, get);
    return ok(null, '发布成功');
  }),
  // The first cycle of a session earns another; after that the day's task is done.
  http.get(`${M}/task/browseTask`, () => {
    posts.browseReplies += 1;
    return HttpResponse.json({ code: posts.browseReplies === 1 ? 201 : 200, message: 'ok', data: posts.browseReplies });
  }),
  http.get(`${M}/task/shareTask`, () => {
    posts.shareTasks += 1;
    return ok(null);
  }),
  http.get(`${M}/fishing/report/getGroupEvaluateList`, async ({ request }) => {
    const q = await formParams(request);
    // "isEvaluate" 1 asks for the graded evaluations only, 2 for the plain comments.
    const kind = q.get('isEvaluate');
    const data = posts.reportComments.filter(
      (c) => String(c.reportId) === q.get('reportId') && (kind === '1' ? c.grade !== null : kind === '2' ? c.grade === null : true),
    );
    return HttpResponse.json({ code: 200, msg: 'ok', data, count: data.length, limit: 500, page: 1, totalPage: 1 });
  }),
  http.get(`${M}/fishing/report/getEvaluateUser`, async ({ request }) => {
    const q = await formParams(request);
    const data = posts.reportComments.filter((c) => String(c.reportId) === q.get('id') && c.grade !== null);
    return HttpResponse.json({ code: 200, msg: 'ok', data: data.slice(0, 4), count: data.length, limit: 4, page: 1, totalPage: 1 });
  }),
  http.put(`${M}/fishing/report/comment`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    posts.reportReplies.push(Object.fromEntries(q.entries()));
    return ok(null, '评论内容已提交审核');
  }),
];
