import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { markStore } from '../catalogue/marks';
import { EXPIRED, sessionToken, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { toggleMark } from '../markHandlers';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { allFisheryDiaries } from '../catalogue/diaries';
import { fishery, fisheryOwner } from '../catalogue/fisheries';
import { accountUser, userStore } from '../catalogue/users';
import { isFollowing } from '../catalogue/follows';
import { personOf } from '../catalogue/personOf';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';

// Fishery diary posts: one post in full with the reader's like, its likers, liking and unliking, and
// publishing a new post (kept in memory, so its details can be read back).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** A post of fishery 301 by its owner. */
function post(id: number, over: Json = {}): Json {
  const place = fishery(1);
  const owner = accountUser(fisheryOwner(place.id as number));
  return {
    id,
    userId: owner.id,
    nickname: owner.nickname,
    headimgurl: owner.headimgurl,
    title: '周末鲫鱼爆护',
    content: JSON.stringify([
      { type: 1, detail: '本周末放了五百斤鲫鱼，欢迎钓友来玩。' },
      { type: 2, detail: fixturePicture('catch', 1) },
      { type: 3, detail: '钓场环境优美，停车方便。' },
      { type: 2, detail: fixturePicture('catch', 2) },
    ]),
    createTime: '2026-12-25 09:30:00',
    createTimeStr: '12-25',
    endorse: 3,
    pageviews: 128,
    fishingGroupId: place.id,
    fishName: place.name,
    homeImg: place.homeImg,
    address: place.address,
    ...over,
  };
}

interface State {
  seq: number;
  posts: Map<number, Json>;
  published: Json[];
}

// Post 801 beside the fisheries' own posts of the catalogue.
const fresh = (): State => ({ seq: 900, posts: new Map([[801, post(801)], ...allFisheryDiaries().map((d): [number, Json] => [d.id as number, d])]), published: [] });
let state = fresh();
registerReset(() => {
  state = fresh();
});



/** Who liked a post this run, by user id (the seeded likes are the post's own `endorse`). */
const likes = markStore();

const like = (request: Request, on: boolean) => toggleMark(request, on, ({ q, holder }) => likes.set(holder, Number(q.get('id')), on), { byUser: true });

/** The seeded likers of a post are users from here on, one per seeded like. */
const SEEDED_LIKER = 140;

/** Everyone who liked the post: this run's likers first, then the seeded ones. */
function likersOf(post: Json): number[] {
  const id = Number(post.id);
  const seeded = Array.from({ length: Number(post.endorse ?? 0) }, (_, k) => SEEDED_LIKER + k);
  return [...likes.holders(id).map(Number), ...seeded];
}

export const fishDiaryFake = {
  setPost(id: number, over: Json): void {
    state.posts.set(id, post(id, over));
  },
  get published(): readonly Json[] {
    return state.published;
  },
};

export const fishDiaryHandlers = [
  http.get(`${M}/fishing/group/diary/getCommunityDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const found = state.posts.get(id);
    if (!found) return refuse(500, '动态不存在');
    const viewer = sessionUserId(request);
    return ok({ ...found, endorse: likersOf(found).length, isEndorse: likes.has(viewer, id) ? 1 : 2, isAttention: isFollowing(viewer, found.userId) ? 1 : 2 });
  }),
  http.get(`${M}/fishing/group/diary/getCommunityEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const found = state.posts.get(Number(q.get('diaryId')));
    const asked = pageAsked(q);
    const viewer = sessionUserId(request);
    const records = (found ? likersOf(found) : []).map((userId) => ({
      userId,
      ...personOf(userId),
      createTimeStr: '12-26 10:00',
      isAttention: isFollowing(viewer, userId) ? 1 : 2,
      grade: Number(userStore.record(userId).fishGrade ?? 1),
      fishTitle: String(userStore.record(userId).fishTitle ?? ''),
    }));
    return ok({ records: pageSlice(records, asked), total: records.length, size: asked.size, current: asked.page, searchCount: true, pages: pageCount(records.length, asked) });
  }),
  http.put(`${M}/fishing/group/diary/addEndorse`, ({ request }) => like(request, true)),
  http.put(`${M}/fishing/group/diary/cancelEndorse`, ({ request }) => like(request, false)),
  http.put(`${M}/fishing/group/addDiary2`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const title = q.get('title') ?? '';
    const content = q.get('content') ?? '';
    if (title === '' || content === '') return refuse(500, '标题和内容不能为空');
    state.seq += 1;
    const user = sessionUser(request) ?? {};
    state.posts.set(state.seq, post(state.seq, { title, content, userId: (user.id as number) ?? 0, nickname: (user.nickname as string) ?? '', endorse: 0, pageviews: 0 }));
    state.published.push({ title, content });
    return ok(null, '发布成功');
  }),
];
