import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { markStore } from '../catalogue/marks';
import { EXPIRED, sessionToken, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { toggleMark } from '../markHandlers';
import { registerReset } from '../state';
import { addDiary, diaryById } from '../catalogue/diaries';
import { fisheryOwner } from '../catalogue/fisheries';
import { userStore } from '../catalogue/users';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { isFollowing } from '../catalogue/follows';
import { personOf } from '../catalogue/personOf';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';

// Fishery diary posts: one post in full with the reader's like, its likers, liking and unliking, and
// publishing a new post (kept in memory, so its details can be read back).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

const state = { published: [] as Json[] };
registerReset(() => {
  state.published = [];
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
  get published(): readonly Json[] {
    return state.published;
  },
};

export const fishDiaryHandlers = [
  http.get(`${M}/fishing/group/diary/getCommunityDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const found = diaryById(id);
    if (!found) return refuse(500, MESSAGES.diaryMissing);
    const viewer = sessionUserId(request);
    return ok({ ...found, endorse: likersOf(found).length, isEndorse: likes.has(viewer, id) ? 1 : 2, isAttention: isFollowing(viewer, found.userId) ? 1 : 2 });
  }),
  http.get(`${M}/fishing/group/diary/getCommunityEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const found = diaryById(Number(q.get('diaryId')));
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
    if (title === '' || content === '') return refuse(500, MESSAGES.titleAndContentRequired);
    const me = Number(sessionUserId(request));
    // An owner writes on their own fishery's page (fishery 300 + n is user 800 + n's).
    const n = me - fisheryOwner(300);
    const time = moment();
    addDiary(n >= 1 && n <= 11 ? 300 + n : 301, { title, content, userId: me, ...personOf(me), createTime: time, createTimeStr: time.slice(5, 10) });
    state.published.push({ title, content });
    return ok(null, MESSAGES.published);
  }),
];
