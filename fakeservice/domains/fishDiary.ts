/*
 * Answers requests about fishery diary posts over tables kept in the catalogue modules, so the
 * handlers hold no state of their own. Liking writes a mark to the like table, and the details and
 * likers routes read likes back from there, which is how a like shows on the next request.
 * Publishing adds a row to the diary table under the author's own fishery. Each refusal comes
 * before the write it guards, so a refused request changes nothing.
 */
import { bodyPicture } from '../catalogue/bodyPicture';
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { EXPIRED, sessionToken, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { toggleMark } from '../markHandlers';
import { MESSAGES } from '../messages';
import { noticeInteraction } from '../catalogue/notices';
import { listTime, markedAt } from '../catalogue/marks';
import { before, hours } from '../opening';
import { addDiary, diary, diaryJson, diaryLikers, diaryLikes, diaryViewers, publishedDiaries, setDiary, type Diary } from '../catalogue/diaries';
import { fisheryOfOwner } from '../catalogue/fisheries';
import { userStore } from '../catalogue/users';
import { isFollowing } from '../catalogue/follows';
import { personOf } from '../catalogue/personOf';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { moneyCopy } from '../decimal';

// Fishery diary posts: one post in full with the reader's like, its likers, liking and unliking, and
// publishing a new post on the owner's fishery (in the diary table, so its details read it back).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/**
 * Both like routes end here and differ only in `on`: true sets the caller's mark, false clears it.
 * The holder that `toggleMark` passes in is the key the mark is kept under.
 */
const like = (request: Request, on: boolean) =>
  toggleMark(request, on, ({ q, holder, userId }) => {
    const id = Number(q.get('id'));
    diaryLikes.set(holder, id, on);
    // The mark is set before the post is looked up; the lookup serves only the notice, which needs
    // an owner to address. Unliking sends no notice.
    const post = diary(id);
    // No page of the jump table shows a fishery's post.
    if (on && post && userId !== null) noticeInteraction({ kind: 'like', owner: post.userId, actor: userId, what: 'diary', skipSite: null, jumpId: id, imgurl: bodyPicture(post.content) ?? undefined });
  }, { byUser: true });

export const fishDiaryFake = {
  setPost(id: number, over: Partial<Diary>): void {
    setDiary(id, over);
  },
  /** The posts published in this world, as sent. */
  get published(): readonly Json[] {
    // Built anew on each read, so a reader sees posts added since the last one, cut down to the
    // two fields.
    return publishedDiaries().map((d) => ({ title: d.title, content: d.content }));
  },
};

export const fishDiaryHandlers = [
  http.get(`${M}/fishing/group/diary/getCommunityDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const stored = diary(id);
    if (!stored) return refuse(500, '动态不存在');
    const viewer = sessionUserId(request);
    // Only a signed-in reader of an existing post is recorded as a viewer.
    if (viewer !== null) diaryViewers.set(viewer, id, true);
    const found = diaryJson(stored);
    // The two flags use 1 for yes and 2 for no, so 2 must not be read as a count or as truthy.
    // `endorse` counts the same likers the list route returns, which keeps the two in step.
    return ok(moneyCopy({ ...found, endorse: diaryLikers(stored).length, isEndorse: diaryLikes.has(viewer, id) ? 1 : 2, isAttention: isFollowing(viewer, found.userId) ? 1 : 2 }, ['estimatedAmount']));
  }),
  http.get(`${M}/fishing/group/diary/getCommunityEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const stored = diary(Number(q.get('diaryId')));
    // The likers of a gone diary are refused as its details are.
    if (!stored) return refuse(500, MESSAGES.diaryMissing);
    const asked = pageAsked(q);
    const viewer = sessionUserId(request);
    const records = diaryLikers(stored).map((userId) => ({
      userId,
      ...personOf(userId),
      createTimeStr: listTime(markedAt(diaryLikes, userId, Number(stored?.id), before(hours(2)))),
      isAttention: isFollowing(viewer, userId) ? 1 : 2,
      grade: Number(userStore.record(userId).fishGrade ?? 1),
      fishTitle: String(userStore.record(userId).fishTitle ?? ''),
    }));
    // `total` and `pages` come from the full list, while `records` holds just the page asked for.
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
    // Absent fields became '' above, so one check covers both missing and empty.
    if (title === '' || content === '') return refuse(500, '标题和内容不能为空');
    // A token without a user gives id 0, which then goes through the same fishery lookup as a real
    // id.
    const userId = Number(sessionUser(request)?.id ?? 0);
    // The post goes on the author's own fishery's page.
    const fishingGroupId = fisheryOfOwner(userId);
    if (fishingGroupId === undefined) return refuse(500, MESSAGES.noFishery);
    addDiary({ userId, fishingGroupId, title, content });
    return ok(null, '发布成功');
  }),
];
