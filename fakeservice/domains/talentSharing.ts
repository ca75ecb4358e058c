import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { decimal } from '../decimal';
import { markStore, type Marks } from '../catalogue/marks';
import { EXPIRED, sessionUser, signedIn, tokenOf } from '../session';
import { ok, refuse } from '../envelope';
import { toggleMark } from '../markHandlers';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { registerReset } from '../state';
import { userStore } from '../catalogue/users';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';

// Talent shares: the pinned shares of the region, the paged grid (order, class, method, title),
// one post with its feed, and comments with replies. Likes of posts and of comments are kept
// per login for the run; follows go to the social domain's handler.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const VIDEO = `${M}/pictures/talent.mp4`;

interface Share {
  id: number;
  title: string;
  anotherTypeKey: string;
  typeKey: number;
  userId: number;
  nickname: string;
  endorseCount: number;
  commentCount: number;
  createTime: string;
  fishingGroupId: number | null;
  /** A published share's own cover, video and text (the seeded ones have fixture media). */
  imageUrl?: string;
  url?: string;
  content?: string;
}

const SHARES: Share[] = [
  { id: 701, title: '清晨台钓鲫鱼，一竿一条', anotherTypeKey: '1', typeKey: 1, userId: 102, nickname: '钓友小红', endorseCount: 12, commentCount: 3, createTime: '2026-12-20 07:30:00', fishingGroupId: 303 },
  { id: 702, title: '路亚翘嘴实战技巧', anotherTypeKey: '3', typeKey: 2, userId: 301, nickname: '138****0301', endorseCount: 5, commentCount: 0, createTime: '2026-12-19 16:10:00', fishingGroupId: null },
  { id: 703, title: '新款碳素竿上手测试', anotherTypeKey: '2', typeKey: 1, userId: 102, nickname: '钓友小红', endorseCount: 30, commentCount: 0, createTime: '2026-12-18 10:00:00', fishingGroupId: null },
  { id: 704, title: '筏钓黑鲷的调漂方法', anotherTypeKey: '3', typeKey: 5, userId: 101, nickname: '钓友小明', endorseCount: 0, commentCount: 0, createTime: '2026-12-17 09:00:00', fishingGroupId: null },
  { id: 705, title: '海钓出船装备清单', anotherTypeKey: '2', typeKey: 7, userId: 301, nickname: '138****0301', endorseCount: 8, commentCount: 0, createTime: '2026-12-16 12:00:00', fishingGroupId: null },
];
/** Pinned for every region. */
const TOP_IDS = [703];

interface Comment {
  id: number;
  parentId: number | null;
  userId: number;
  nickname: string;
  content: string;
  endorse: number;
  isVip: number;
  createTime: string;
}

function freshComments(): Comment[] {
  return [
    { id: 9001, parentId: null, userId: 102, nickname: '钓友小红', content: '这个钓点真不错', endorse: 2, isVip: 0, createTime: '2026-12-20 09:00:00' },
    { id: 9002, parentId: null, userId: 301, nickname: '138****0301', content: '用的什么饵料？', endorse: 0, isVip: 1, createTime: '2026-12-20 10:00:00' },
    { id: 9003, parentId: null, userId: 102, nickname: '钓友小红', content: '', endorse: 0, isVip: 0, createTime: '2026-12-20 11:00:00' },
    { id: 9101, parentId: 9002, userId: 102, nickname: '钓友小红', content: '商品饵加一点酒米', endorse: 4, isVip: 0, createTime: '2026-12-20 12:00:00' },
  ];
}

interface State {
  /** Newest first: the published ones, then the seeded ones. */
  shares: Share[];
  comments: Map<number, Comment[]>;
  nextComment: number;
  published: Json[];
}

function freshState(): State {
  return { shares: [...SHARES], comments: new Map([[701, freshComments()]]), nextComment: 9500, published: [] };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});


function gridItem(s: Share): Json {
  return {
    id: s.id,
    title: s.title,
    imageUrl: s.imageUrl ?? fixturePicture('catch', (s.id % 8) + 1),
    url: s.url ?? VIDEO,
    urlType: 2,
    typeKey: s.typeKey,
    headimgurl: fixturePicture('avatar', (s.userId % 8) + 1),
    nickname: String(userStore.record(s.userId).nickname ?? s.nickname),
    userId: s.userId,
    endorseCount: s.endorseCount + shareLikes.count(s.id),
    commentCount: s.commentCount,
    createTime: s.createTime,
  };
}

/** The newest `count` shares as the home feed's small-video strip shows them. */
export function talentStrip(count: number): Json[] {
  return [...state.shares]
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .slice(0, count)
    .map((s) => ({ id: s.id, image_url: String(gridItem(s).imageUrl) }));
}

function details(s: Share, request: Request): Json {
  const token = tokenOf(request);
  const base: Json = {
    ...gridItem(s),
    content: s.content ?? `${s.title}，欢迎交流`,
    attention: 2,
    isEndorse: shareLikes.has(token, s.id) ? 1 : 2,
    exist: 1,
    fishingFeeType: null,
  };
  if (s.fishingGroupId !== null) {
    Object.assign(base, {
      fishingGroupId: s.fishingGroupId,
      name: '清水湖钓场',
      address: '清水湖东门',
      homeImg: fixturePicture('fishery', 1),
      fishingFeeType: 2,
      fishingFee: decimal(99.0),
      fishingMarketFee: decimal(128.0),
    });
  }
  return base;
}

function commentRecord(c: Comment, token: string, replies: Comment[]): Json {
  return {
    id: c.id,
    parentId: c.parentId,
    userId: c.userId,
    nickname: String(userStore.record(c.userId).nickname ?? c.nickname),
    headimgurl: fixturePicture('avatar', (c.userId % 8) + 1),
    content: c.content,
    createTime: c.createTime,
    endorse: c.endorse + commentLikes.count(c.id),
    isEndorse: commentLikes.has(token, c.id) ? 1 : 2,
    isVip: c.isVip,
    count: replies.length,
    page: { total: replies.length, size: 10, current: 1, pages: 1, records: replies.slice(0, 3).map((r) => commentRecord(r, token, [])) },
  };
}

const shareLikes = markStore();
const commentLikes = markStore();

/** A like of the thing whose id comes under `key`. */
function toggleLike(request: Request, likes: Marks, key: string, on: boolean) {
  // Liking twice or taking back a like that isn't there changes nothing.
  return toggleMark(request, on, ({ q, holder }) => likes.set(holder, Number(q.get(key)), on), { message: on ? '点赞成功' : '取消点赞' });
}

function shareOf(id: string | null): Share | undefined {
  return state.shares.find((s) => String(s.id) === id);
}

export const talentSharingFake = {
  get published(): Json[] {
    return state.published;
  },
};

export const talentSharingHandlers = [
  http.get(`${M}/talent/share/getTopTalentShare`, () => ok(state.shares.filter((s) => TOP_IDS.includes(s.id)).map(gridItem))),
  http.get(`${M}/talent/share/getTalentShareByPage`, async ({ request }) => {
    const q = await formParams(request);
    const page = Number(q.get('currentPage') ?? '1');
    const size = Number(q.get('sizePage') ?? '8');
    const title = q.get('title') ?? '';
    const cls = q.get('anotherTypeKey') ?? '';
    const method = q.get('typeKey') ?? '';
    if (q.get('orderBy') === '4' && !signedIn(request)) return EXPIRED();
    const found = state.shares.filter((s) => !TOP_IDS.includes(s.id) || title !== '')
      .filter((s) => title === '' || s.title.includes(title))
      .filter((s) => cls === '' || s.anotherTypeKey === cls)
      .filter((s) => method === '' || String(s.typeKey) === method);
    const rows = found.slice((page - 1) * size, page * size).map(gridItem);
    return ok({ pageNo: page, pageSize: size, totalRecord: found.length, totalPage: Math.ceil(found.length / size), parameterType: rows });
  }),
  http.get(`${M}/talent/share/getTalentShareById`, async ({ request }) => {
    const s = shareOf((await formParams(request)).get('id'));
    return s ? ok(details(s, request)) : refuse(400, '鱼乐不存在');
  }),
  http.get(`${M}/talent/share/getTalentShareListById`, async ({ request }) => {
    const q = await formParams(request);
    const first = shareOf(q.get('id'));
    const page = Number(q.get('currentPage') ?? '1');
    const list = first ? [first, ...state.shares.filter((s) => s.id !== first.id)] : [];
    const rows = list.slice((page - 1) * 8, page * 8).map((s) => details(s, request));
    return ok(rows);
  }),
  http.get(`${M}/talent/share/getTalentShareCommentByPage`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('talentShareId'));
    const size = Number(q.get('sizePage') ?? '50');
    const all = state.comments.get(id) ?? [];
    const top = all.filter((c) => c.parentId === null);
    const token = tokenOf(request);
    const records = top.slice(0, size).map((c) => commentRecord(c, token, all.filter((r) => r.parentId === c.id)));
    return ok({ count: top.length, page: { total: top.length, size, current: 1, pages: 1, searchCount: true, records } });
  }),
  http.get(`${M}/talent/share/getTalentShareCommentByPageParentId`, async ({ request }) => {
    const q = await requestParams(request);
    const parent = Number(q.get('parentId'));
    const asked = pageAsked(q, 500);
    const token = tokenOf(request);
    let replies: Comment[] = [];
    for (const list of state.comments.values()) replies = replies.concat(list.filter((c) => c.parentId === parent));
    // The app reads this page beside the envelope's data, not inside it.
    return new Response(
      JSON.stringify({
        code: 200,
        message: 'ok',
        pageNo: asked.page,
        pageSize: asked.size,
        totalRecord: replies.length,
        totalPage: pageCount(replies.length, asked),
        parameterType: pageSlice(replies, asked).map((r) => commentRecord(r, token, [])),
      }),
      { headers: { 'Content-Type': 'application/json' } },
    );
  }),
  http.put(`${M}/talent/share/addTalentShareComment`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('talentShareId'));
    const parent = q.get('parentId');
    const content = q.get('content') ?? '';
    if (content === '') return refuse(400, '请输入内容');
    const list = state.comments.get(id) ?? [];
    state.nextComment += 1;
    list.push({
      id: state.nextComment,
      parentId: parent ? Number(parent) : null,
      userId: Number(user.id),
      nickname: String(user.nickname ?? ''),
      content,
      endorse: 0,
      isVip: 0,
      createTime: '2026-12-27 08:00:00',
    });
    state.comments.set(id, list);
    return ok(null, '评论成功');
  }),
  ...(
    [
      ['TalentShare', shareLikes, 'talentShareId'],
      ['TalentShareComment', commentLikes, 'talentShareCommentId'],
    ] as const
  ).flatMap(([name, likes, key]) => [
    http.put(`${M}/talent/share/add${name}Endorse`, ({ request }) => toggleLike(request, likes, key, true)),
    http.delete(`${M}/talent/share/del${name}Endorse`, ({ request }) => toggleLike(request, likes, key, false)),
  ]),
  http.put(`${M}/talent/share/addTalentShare`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    const share: Json = {};
    q.forEach((v, k) => {
      share[k] = v;
    });
    state.published.push(share);
    const user = sessionUser(request) ?? {};
    const group = Number(q.get('fishingGroupId'));
    state.shares.unshift({
      id: 1000 + state.published.length,
      title: q.get('title') ?? '',
      anotherTypeKey: q.get('anotherTypeKey') ?? '',
      typeKey: Number(q.get('typeKey') ?? 0),
      userId: Number(user.id ?? 0),
      nickname: String(user.nickname ?? ''),
      endorseCount: 0,
      commentCount: 0,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      fishingGroupId: Number.isInteger(group) && group > 0 ? group : null,
      imageUrl: q.get('imageUrl') ?? '',
      url: q.get('url') ?? '',
      content: q.get('content') ?? '',
    });
    return ok(null, '发布成功');
  }),
];
