// Fish-circle posts: details, likers, comments with their replies, collecting, the position
// feedback, tags, publishing, and the browse and share tasks; catch-report comments too.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { homeFake } from './home';
import { userFake } from './user';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** Posts the tests and the demo know by id. */
export const POST_MEDIA = 3001;
export const POST_TEXT = 3002;
export const POST_FEATURED = 3003;
export const POST_AWARDED = 3004;
/** The catch report whose comments the fixtures hold. */
export const REPORT_WITH_COMMENTS = 9101;

interface FakeComment {
  id: number;
  userId: number;
  nickname: string;
  content: string;
  state: number;
  endorse: number;
  likedBy: Set<string>;
  replies: FakeComment[];
}

interface FakePost {
  json: Json;
  likes: Set<string>;
  /** Likers that are not sessions of the fake service. */
  seededLikers: number;
  collects: Set<string>;
  feedback: Set<string>;
  comments: FakeComment[];
}

interface FishCircleState {
  posts: Map<number, FakePost>;
  follows: Set<string>;
  nextComment: number;
  /** Comments and replies waiting for moderation, as sent. */
  pendingComments: Record<string, string>[];
  /** Every "/community/add" form, its fields in the order sent. */
  published: [string, string][][];
  browseReplies: number;
  shareTasks: number;
  reportComments: Json[];
  reportReplies: Record<string, string>[];
}

function comment(id: number, userId: number, content: string, replies: FakeComment[] = [], state = 1): FakeComment {
  return { id, userId, nickname: `钓友${userId}`, content, state, endorse: id % 3, likedBy: new Set(), replies };
}

function body(blocks: Json[]): string {
  return JSON.stringify(blocks);
}

function basePost(id: number, over: Json): Json {
  return {
    id,
    type: 1,
    userId: 102,
    nickname: '钓友102',
    headimgurl: fixturePicture('avatar', 102),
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
  };
}

function freshPosts(): Map<number, FakePost> {
  const posts = new Map<number, FakePost>();
  const add = (json: Json, comments: FakeComment[] = [], seededLikers = 0) =>
    posts.set(json.id as number, { json, likes: new Set(), seededLikers, collects: new Set(), feedback: new Set(), comments });
  add(
    basePost(POST_MEDIA, {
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
    3,
  );
  add(basePost(POST_TEXT, { userId: 101, nickname: '钓友101', title: '只有文字的帖子', content: body([{ type: 1, detail: '纯文字' }]) }));
  add(
    basePost(POST_FEATURED, {
      title: '本周点赞榜',
      prominent: 1,
      award: null,
      fishingFeeType: 1,
      fishName: '免费钓场',
      content: body([
        { type: 1, detail: '榜单如下' },
        { type: 3, detail: '', num: '1', nickname: '钓友102', title: '周末水库大丰收', praise: '3', skipId: String(POST_MEDIA), skipType: '1' },
      ]),
    }),
  );
  add(basePost(POST_AWARDED, { title: '获奖帖', award: 20, fishingFeeType: 2, isFeedback: 1, lat: '30.5', lng: null, detailAddress: '湖边' }));
  return posts;
}

function freshState(): FishCircleState {
  return {
    posts: freshPosts(),
    follows: new Set(),
    nextComment: 6000,
    pendingComments: [],
    published: [],
    browseReplies: 0,
    shareTasks: 0,
    reportComments: [
      { id: 801, reportId: REPORT_WITH_COMMENTS, userId: 102, grade: 3.7, nickname: '钓友102', content: '写得真好', imgs: `${fixturePicture('catch', 4)},${fixturePicture('catch', 5)},${fixturePicture('catch', 6)}`, createTimeStr: '12-20', createTime: '2026-12-20 10:00:00', endorse: 2, isEndorse: 2, fishGrade: 4, fishTitle: '钓鱼达人', page: [{ id: 811, reportId: REPORT_WITH_COMMENTS, userId: 103, nickname: '钓友103', content: '同意', imgs: null, createTime: '2026-12-21 09:00:00', endorse: 0, isEndorse: 2 }] },
      { id: 802, reportId: REPORT_WITH_COMMENTS, userId: 101, grade: null, nickname: '钓友101', content: '学到了', imgs: '', createTimeStr: '12-21', endorse: 1, isEndorse: 1, fishGrade: 2, fishTitle: '新手', page: [] },
    ],
    reportReplies: [],
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

async function params(request: Request): Promise<URLSearchParams> {
  const out = new URLSearchParams(new URL(request.url).searchParams);
  if (request.method !== 'GET') {
    const text = await request.clone().text().catch(() => '');
    if (!text.startsWith('--')) new URLSearchParams(text).forEach((v, k) => out.set(k, v));
  }
  return out;
}

function tokenOf(request: Request): string | null {
  const token = request.headers.get('token');
  return token && userFake.userOf(token) ? token : null;
}

function userIdOf(token: string | null): number | null {
  return token ? ((userFake.userOf(token)?.id as number | undefined) ?? null) : null;
}

const EXPIRED = () => refuse(110, '登录已过期,请重新登录');

/** A post by id; a feed card's post answers with the card's own title and body. */
function postOf(id: number): FakePost | null {
  const known = state.posts.get(id);
  if (known) return known;
  const n = id - 7000;
  if (!Number.isInteger(n) || n < 1) return null;
  const entry = homeFake.feedEntry(Math.floor((n - 1) / 8) + 1, (n - 1) % 8);
  const c = entry.community as Json | null;
  if (!c || c.id !== id) return null;
  const post: FakePost = { json: basePost(id, { ...c, commentSum: 0 }), likes: new Set(), seededLikers: 0, collects: new Set(), feedback: new Set(), comments: [] };
  state.posts.set(id, post);
  return post;
}

function postView(p: FakePost, token: string | null): Json {
  const own = token !== null;
  return {
    ...p.json,
    endorse: (p.json.endorse as number) + p.likes.size,
    isEndorse: own && p.likes.has(token) ? 1 : 2,
    isCollect: own && p.collects.has(token) ? 1 : 2,
    isAttention: own && state.follows.has(`${token}:${String(p.json.userId)}`) ? 1 : 2,
    isFeedback: p.json.isFeedback === 1 || (own && p.feedback.has(token)) ? 1 : 2,
  };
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
    endorse: c.endorse + c.likedBy.size,
    isEndorse: token !== null && c.likedBy.has(token) ? 1 : 2,
    grade: 2,
    fishTitle: '钓友',
  };
  if (top) json.page = { records: c.replies.map((r) => commentJson(r, token, false)), total: c.replies.length, size: 500, current: 1, pages: 1 };
  return json;
}

function findComment(id: number): { comment: FakeComment; top: FakeComment } | null {
  for (const p of state.posts.values()) {
    for (const top of p.comments) {
      if (top.id === id) return { comment: top, top };
      const r = top.replies.find((x) => x.id === id);
      if (r) return { comment: r, top };
    }
  }
  return null;
}

async function multipartFields(request: Request): Promise<[string, string][]> {
  const text = await request.text().catch(() => '');
  const fields: [string, string][] = [];
  for (const part of text.split(/\r?\n?--[^\r\n]*\r?\n/)) {
    const m = /name="([^"]*)"\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n?$/.exec(part);
    if (m) fields.push([m[1], m[2]]);
  }
  return fields;
}

/** Controls for tests and the demo. */
export const fishCircleFake = {
  post(id: number): Json | undefined {
    return postOf(id)?.json;
  },
  setPost(id: number, over: Json): void {
    const p = postOf(id) ?? { json: basePost(id, {}), likes: new Set<string>(), seededLikers: 0, collects: new Set<string>(), feedback: new Set<string>(), comments: [] };
    p.json = { ...p.json, ...over };
    state.posts.set(id, p);
  },
  /** Gives a post `count` plain comments (ids from 7001 on). */
  setComments(id: number, count: number): void {
    const p = postOf(id);
    if (p) p.comments = Array.from({ length: count }, (_, i) => comment(7001 + i, 110 + i, `评论${i + 1}`));
  },
  get pendingComments(): readonly Record<string, string>[] {
    return state.pendingComments;
  },
  get published(): readonly [string, string][][] {
    return state.published;
  },
  get reportReplies(): readonly Record<string, string>[] {
    return state.reportReplies;
  },
  get shareTasks(): number {
    return state.shareTasks;
  },
};

export const fishCircleHandlers = [
  http.get(`${M}/community/getCommunityDetail`, async ({ request }) => {
    const q = await params(request);
    const p = postOf(Number(q.get('communityId')));
    return p ? ok(postView(p, tokenOf(request))) : refuse(500, '帖子不存在');
  }),
  http.get(`${M}/community/getCommunityEndorseList`, async ({ request }) => {
    const q = await params(request);
    const p = postOf(Number(q.get('communityId')));
    const size = Number(q.get('sizePage') ?? '10');
    const token = tokenOf(request);
    const seeded = Array.from({ length: p?.seededLikers ?? 0 }, (_, i) => ({ userId: 120 + i, nickname: `点赞${i + 1}`, headimgurl: fixturePicture('avatar', 120 + i) }));
    const sessions = [...(p?.likes ?? [])].map((t) => {
      const u = userFake.userOf(t) ?? {};
      return { userId: (u.id as number) ?? null, nickname: String(u.nickname ?? ''), headimgurl: fixturePicture('avatar', Number(u.id ?? 1)) };
    });
    const records = [...sessions, ...seeded].map((r) => ({
      ...r,
      createTime: '2026-12-21 10:00:00',
      createTimeStr: '12-21 10:00',
      isAttention: token !== null && state.follows.has(`${token}:${String(r.userId)}`) ? 1 : 2,
      grade: 3,
      fishTitle: '钓鱼达人',
    }));
    return ok({ records: records.slice(0, size), total: records.length, size, current: 1, searchCount: true, pages: 1 });
  }),
  ...(['add', 'cancel'] as const).map((kind) =>
    http.put(`${M}/community/${kind}CommunityEndorse`, async ({ request }) => {
      const token = tokenOf(request);
      if (!token) return EXPIRED();
      const q = await params(request);
      const id = Number(q.get('detailId'));
      if (!Number.isInteger(id)) return refuse(500, '参数错误');
      const on = kind === 'add';
      if (q.get('typeComment') === '2') {
        const found = findComment(id);
        if (!found) return refuse(500, '评论不存在');
        if (on) found.comment.likedBy.add(token);
        else found.comment.likedBy.delete(token);
      } else {
        const p = postOf(id);
        if (!p) return refuse(500, '帖子不存在');
        if (on) p.likes.add(token);
        else p.likes.delete(token);
      }
      return ok(null);
    }),
  ),
  ...(['add', 'delete'] as const).map((kind) => {
    const resolver = async ({ request }: { request: Request }) => {
      const q = await params(request);
      // Other kinds of collections belong to their own domains.
      if (q.get('type') !== '5') return undefined;
      const token = tokenOf(request);
      if (!token) return EXPIRED();
      const p = postOf(Number(q.get('detailId')));
      if (!p) return refuse(500, '帖子不存在');
      if (kind === 'add') p.collects.add(token);
      else p.collects.delete(token);
      return ok(null, kind === 'add' ? '收藏成功' : '取消收藏');
    };
    return kind === 'add' ? http.put(`${M}/user/collect/add`, resolver) : http.delete(`${M}/user/collect/delete`, resolver);
  }),
  // Follows are remembered here; the answer comes from the social domain.
  http.put(`${M}/talent/share/addAttention`, async ({ request }) => {
    const token = tokenOf(request);
    const id = (await params(request)).get('attentionUserId');
    if (token && id) state.follows.add(`${token}:${id}`);
    return undefined;
  }),
  http.delete(`${M}/talent/share/delAttention`, async ({ request }) => {
    const token = tokenOf(request);
    const id = (await params(request)).get('id');
    if (token && id) state.follows.delete(`${token}:${id}`);
    return undefined;
  }),
  http.get(`${M}/community/getCommentByPage`, async ({ request }) => {
    const q = await params(request);
    const p = postOf(Number(q.get('communityId')));
    const page = Number(q.get('currentPage') ?? '1');
    const size = Number(q.get('sizePage') ?? '10');
    const token = tokenOf(request);
    const all = p?.comments ?? [];
    const records = all.slice((page - 1) * size, page * size).map((c) => commentJson(c, token, true));
    return ok({ page: { records, total: all.length, size, current: page, searchCount: true, pages: Math.ceil(all.length / size) }, count: all.length });
  }),
  http.get(`${M}/community/getCommentByPageParentId`, async ({ request }) => {
    const q = await params(request);
    const found = findComment(Number(q.get('parentId')));
    const token = tokenOf(request);
    const list = (found?.top.replies ?? []).map((r) => commentJson(r, token, false));
    return ok({ pageNo: 1, pageSize: 500, totalRecord: list.length, parameterType: list, totalPage: 1 });
  }),
  http.post(`${M}/community/comment/add`, async ({ request }) => {
    const token = tokenOf(request);
    if (!token) return EXPIRED();
    const q = await params(request);
    if (!q.get('content')) return refuse(500, '评论内容不能为空');
    state.pendingComments.push(Object.fromEntries(q.entries()));
    return ok(null, '评论内容已提交审核');
  }),
  http.post(`${M}/community/comment/delete`, async ({ request }) => {
    const token = tokenOf(request);
    if (!token) return EXPIRED();
    const found = findComment(Number((await params(request)).get('commentId')));
    if (!found) return refuse(500, '评论不存在');
    if (found.comment.userId !== userIdOf(token)) return refuse(500, '只能删除自己的评论');
    found.comment.state = 9;
    found.comment.content = '该评论已删除';
    return ok(null, '删除成功');
  }),
  http.put(`${M}/community/location/feedback`, async ({ request }) => {
    const token = tokenOf(request);
    if (!token) return EXPIRED();
    const p = postOf(Number((await params(request)).get('id')));
    if (!p) return refuse(500, '帖子不存在');
    p.feedback.add(token);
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
    const token = tokenOf(request);
    if (!token) return EXPIRED();
    const fields = await multipartFields(request);
    state.published.push(fields);
    const get = (k: string) => fields.find(([n]) => n === k)?.[1] ?? '';
    if (get('title') === '' || get('content') === '') return refuse(500, '标题和内容不能为空');
    return ok(null, '发布成功');
  }),
  // The first cycle of a session earns another; after that the day's task is done.
  http.get(`${M}/task/browseTask`, () => {
    state.browseReplies += 1;
    return HttpResponse.json({ code: state.browseReplies === 1 ? 201 : 200, message: 'ok', data: state.browseReplies });
  }),
  http.get(`${M}/task/shareTask`, () => {
    state.shareTasks += 1;
    return ok(null);
  }),
  http.get(`${M}/fishing/report/getGroupEvaluateList`, async ({ request }) => {
    const q = await params(request);
    const data = state.reportComments.filter((c) => String(c.reportId) === q.get('reportId'));
    return HttpResponse.json({ code: 200, msg: 'ok', data, count: data.length, limit: 500, page: 1, totalPage: 1 });
  }),
  http.get(`${M}/fishing/report/getEvaluateUser`, async ({ request }) => {
    const q = await params(request);
    const data = state.reportComments.filter((c) => String(c.reportId) === q.get('id') && c.grade !== null);
    return HttpResponse.json({ code: 200, msg: 'ok', data: data.slice(0, 4), count: data.length, limit: 4, page: 1, totalPage: 1 });
  }),
  http.put(`${M}/fishing/report/comment`, async ({ request }) => {
    const token = tokenOf(request);
    if (!token) return EXPIRED();
    const q = await params(request);
    state.reportReplies.push(Object.fromEntries(q.entries()));
    return ok(null, '评论内容已提交审核');
  }),
];
