// The fish circle: the posts of the home feed (a mixed first page), the followed feed of the
// users the caller follows, the users recommended to follow, likes, follows and deletes; a
// post's details, likers, comments with their replies, collecting, the position feedback, tags,
// publishing, the browse and share tasks, and catch-report comments.
import { http, type JsonBodyType } from 'msw';
import { trainerRecord } from '../catalogue/trainers';
import { FakeBases } from '../bases';
import { formParams, multipartFields } from '../formParams';
import { EXPIRED, sessionToken, sessionUserId, userIdOfToken } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { collectHandlers, toggleMark } from '../markHandlers';
import { follow, followsOf, isFollowing, unfollow } from '../catalogue/follows';
import { idParam, pageAsked, pageSlice, requestParams } from '../requestParams';
import {
  comment,
  commentLikes,
  DELETED_COMMENT,
  levelOf,
  deletePost,
  detailPost,
  feedPost,
  findComment,
  nextCommentId,
  postCollects,
  postFeedback,
  postLikes,
  postOf,
  postRecord,
  postView,
  postViewers,
  postViewsBy,
  feedCard,
  followedPostViews,
  allPostViews,
  publishPost,
  putPost,
  postLikers,
  type FakeComment,
} from '../catalogue/posts';
import { personOf } from '../catalogue/personOf';
import { nextSuggestedBatch, suggestedBatch } from '../catalogue/followSuggestions';
import { onDay } from '../opening';
import { POST_TAGS } from '../catalogue/postTags';
import { addReportComment, addReportReply, commentsOfReport, findReportComment, reportCommentView } from '../catalogue/reportComments';
import { isReport, reportAuthor, reportPicture } from '../catalogue/catchReports';
import { MESSAGES } from '../messages';
import { LOCAL_ANGLER_COUNT, localAngler } from '../catalogue/anglers';
import { hasFanNotice, NOTICE_SITES, noticeInteraction, noticeNewFan } from '../catalogue/notices';
import { moment } from '../clock';
import { listTime, markedAt } from '../catalogue/marks';
import { reportBrowseCycle } from '../catalogue/tasks';
import { noteVisit, postBrowseKind } from '../catalogue/browsing';
import { pagedRows } from '../pagedRows';

export { FEED_PAGES, POST_AWARDED, POST_FEATURED, POST_MEDIA, POST_PROVIDER, POST_TEXT, REPORT_WITH_COMMENTS } from '../catalogue/posts';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** Controls for tests and the demo. */
const feedFake = {
  feedPost,
  recommendedBatch: suggestedBatch,
  /** The followed feed of the caller: the posts of the users they follow, newest first. */
  followFeed(request: Request): Json[] {
    return followedPostViews(sessionUserId(request)).map((community) => ({ type: 1, community, report: null }));
  },
  followsOf(userId: number): number[] {
    return followsOf(userId);
  },
};

const feedHandlers = [
  http.get(`${M}/community/getWantAttentionUser`, () => ok(nextSuggestedBatch())),
  http.put(`${M}/talent/share/addBatchAttention`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const ids = (await formParams(request)).get('attentionUserIds') ?? '';
    for (const id of ids.split(',')) if (/^\d+$/.test(id)) follow(me, Number(id));
    return ok(null, MESSAGES.followed);
  }),
  // Only the author deletes a post; one already gone is gone (a second tap changes nothing).
  http.post(`${M}/community/delete`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const id = Number((await requestParams(request)).get('communityId'));
    const p = postOf(id);
    if (p && p.json.userId !== me) return refuse(500, MESSAGES.onlyOwnPostDeleted);
    deletePost(id);
    return ok(null, MESSAGES.deleted);
  }),
];

// Comment likes are kept per user id, as the like handler stores them.
function commentJson(c: FakeComment, token: string | null, top: boolean): Json {
  const viewer = userIdOfToken(token);
  const json: Json = {
    id: c.id,
    state: c.state,
    userId: c.userId,
    ...personOf(c.userId),
    content: c.content,
    createTimeStr: c.createTime.slice(5, 16),
    endorse: commentLikes.count(c.id),
    isEndorse: commentLikes.has(viewer, c.id) ? 1 : 2,
    ...levelOf(c.userId),
  };
  if (top) json.page = { records: c.replies.map((r) => commentJson(r, token, false)), total: c.replies.length, size: 500, current: 1, pages: 1 };
  return json;
}

/** A comment is listed at once, on top or under the comment replied to, on a post of any type. */
function publishComment(q: URLSearchParams, userId: number): void {
  const p = postOf(Number(q.get('communityId')));
  if (!p) return;
  const added = comment(nextCommentId(), userId, q.get('content') ?? '', [], 1, moment());
  const postId = Number(p.json.id);
  const replied = q.get('replyId') ? findComment(Number(q.get('replyId'))) : null;
  if (replied) {
    replied.top.replies.push(added);
    noticeInteraction({ kind: 'comment', owner: replied.comment.userId, actor: userId, what: 'comment', skipSite: NOTICE_SITES.post, jumpId: postId, comment: added.content });
    return;
  }
  p.comments.unshift(added);
  p.json.commentSum = Number(p.json.commentSum ?? 0) + 1;
  noticeInteraction({ kind: 'comment', owner: Number(p.json.userId), actor: userId, what: 'post', skipSite: NOTICE_SITES.post, jumpId: postId, comment: added.content });
}

/** Controls for tests and the demo, and the posts other domains list. */
export const fishCircleFake = {
  ...feedFake,
  /** The post of home-feed slot `n`, as the caller sees it; null for a catch-report slot. */
  feedCard,
  followedPostViews,
  allPostViews,
  /** Every post, newest first, as the caller sees it. */
  allPosts: allPostViews,
  /** The posts a user published (of one type when given), newest first. */
  postsBy: postViewsBy,
  post: postRecord,
  setPost(id: number, over: Json): void {
    const p = postOf(id) ?? { json: detailPost(id, {}), comments: [] };
    p.json = { ...p.json, ...over };
    putPost(id, p);
  },
  /** Gives a post `count` plain comments (ids from 7001 on), by the local anglers in turn. */
  setComments(id: number, count: number): void {
    const p = postOf(id);
    if (p) p.comments = Array.from({ length: count }, (_, i) => comment(7001 + i, localAngler((i % LOCAL_ANGLER_COUNT) + 1), `#${i + 1}`));
  },
};

export const fishCircleHandlers = [
  ...feedHandlers,
  http.get(`${M}/community/getCommunityDetail`, async ({ request }) => {
    const q = await formParams(request);
    const p = postOf(Number(q.get('communityId')));
    if (!p) return refuse(500, MESSAGES.postMissing);
    const viewer = sessionUserId(request);
    if (viewer !== null) postViewers.set(viewer, Number(p.json.id), true);
    noteVisit(viewer, postBrowseKind(p.json.type), Number(p.json.id));
    return ok(postView(p, viewer));
  }),
  http.get(`${M}/community/getCommunityEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const p = postOf(Number(q.get('communityId')));
    // The likers of a gone post are refused as its details are.
    if (!p) return refuse(500, MESSAGES.postMissing);
    const asked = pageAsked(q);
    const token = sessionToken(request);
    const likers = postLikers(Number(p.json.id));
    const likedAt = (userId: number) => markedAt(postLikes, userId, Number(p.json.id), onDay(-5, '10:00:00'));
    const records = likers.map((userId) => ({ userId, ...personOf(userId) })).map((r) => ({
      ...r,
      createTime: likedAt(r.userId),
      createTimeStr: listTime(likedAt(r.userId)),
      isAttention: isFollowing(userIdOfToken(token), r.userId) ? 1 : 2,
      ...levelOf(r.userId),
    }));
    return ok({ records: pageSlice(records, asked), total: records.length, size: asked.size, current: asked.page, searchCount: true, pages: Math.ceil(records.length / asked.size) });
  }),
  ...(['add', 'cancel'] as const).map((kind) =>
    http.put(`${M}/community/${kind}CommunityEndorse`, ({ request }) =>
      toggleMark(request, kind === 'add', ({ q, on, holder, userId }) => {
        const id = Number(q.get('detailId'));
        if (!Number.isInteger(id)) return refuse(500, MESSAGES.badParameter);
        // Posts and comments this domain does not hold (other lists' fixtures) are liked without a record.
        if (q.get('typeComment') === '2') {
          const found = findComment(id);
          if (!found) return;
          commentLikes.set(holder, id, on);
          if (on && userId !== null) noticeInteraction({ kind: 'like', owner: found.comment.userId, actor: userId, what: 'comment', skipSite: NOTICE_SITES.post, jumpId: found.postId });
          return;
        }
        const p = postOf(id);
        if (!p) return;
        postLikes.set(holder, id, on);
        if (on && userId !== null) noticeInteraction({ kind: 'like', owner: Number(p.json.userId), actor: userId, what: 'post', skipSite: NOTICE_SITES.post, jumpId: id });
      }, { byUser: true }),
    ),
  ),
  ...collectHandlers(M, { kinds: ['5'], sayDone: true, byUser: true }, ({ q, on, holder }) => {
    if (!postOf(Number(q.get('detailId')))) return refuse(500, MESSAGES.postMissing);
    postCollects.set(holder, Number(q.get('detailId')), on);
  }),
  // The one store of follows; a new fan hears of it once.
  http.put(`${M}/talent/share/addAttention`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const followed = idParam((await formParams(request)).get('attentionUserId'));
    if (followed === me) return refuse(500, MESSAGES.cannotFollowSelf);
    if (followed !== null) {
      follow(me, followed);
      if (isFollowing(me, followed) && !hasFanNotice(followed, me)) noticeNewFan(followed, me);
    }
    return ok(null, MESSAGES.followed);
  }),
  http.delete(`${M}/talent/share/delAttention`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const followed = idParam((await formParams(request)).get('id'));
    if (followed !== null) unfollow(me, followed);
    return ok(null, MESSAGES.unfollowed);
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
    return ok(pagedRows(list, q, 500));
  }),
  http.post(`${M}/community/comment/add`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    if (!q.get('content')) return refuse(500, MESSAGES.commentEmpty);
    const me = userIdOfToken(token);
    if (me === null) return EXPIRED();
    publishComment(q, me);
    return ok(null, MESSAGES.commentUnderReview);
  }),
  http.post(`${M}/community/comment/delete`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const found = findComment(Number((await formParams(request)).get('commentId')));
    if (!found) return refuse(500, MESSAGES.commentMissing);
    if (found.comment.userId !== userIdOfToken(token)) return refuse(500, MESSAGES.onlyOwnCommentDeleted);
    found.comment.state = 9;
    found.comment.content = DELETED_COMMENT;
    return ok(null, MESSAGES.deleted);
  }),
  http.put(`${M}/community/location/feedback`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const p = postOf(Number((await formParams(request)).get('id')));
    if (!p) return refuse(500, MESSAGES.postMissing);
    postFeedback.set(userIdOfToken(token) ?? token, Number(p.json.id), true);
    return ok(null);
  }),
  http.get(`${M}/community/getTagList`, () => ok(POST_TAGS)),
  http.post(`${M}/community/add`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    // The composer sends a multipart form; a plain form body reads the same.
    const multipart = await multipartFields(request);
    const fields = multipart.length > 0 ? multipart : [...(await formParams(request)).entries()];
    const get = (k: string) => fields.find(([n]) => n === k)?.[1] ?? '';
    // A provider's post (type 4) has no title.
    if ((get('title') === '' && get('type') !== '4') || get('content') === '') return refuse(500, MESSAGES.titleAndContentRequired);
    // Only a trainer or an assistant has a page to post a "动态" from.
    if (get('type') === '4' && !trainerRecord(userIdOfToken(token) ?? 0)) return refuse(500, MESSAGES.providerNotFound);
    publishPost(userIdOfToken(token) ?? 0, get);
    return ok(null, MESSAGES.published);
  }),
  // 201 while the day rewards another cycle; 200 once the day's browsing is done.
  http.get(`${M}/task/browseTask`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const more = reportBrowseCycle(String(me));
    return replyOf({ code: more ? 201 : 200, message: 'ok', data: null });
  }),
  // No task counts shares; the reply only acknowledges.
  http.get(`${M}/task/shareTask`, ({ request }) => (sessionUserId(request) === null ? EXPIRED() : ok(null))),
  http.get(`${M}/fishing/report/getGroupEvaluateList`, async ({ request }) => {
    const q = await formParams(request);
    // "isEvaluate" 1 asks for the graded evaluations only, 2 for the plain comments.
    const kind = q.get('isEvaluate');
    const data = commentsOfReport(Number(q.get('reportId')), kind === '1' ? true : kind === '2' ? false : undefined).map((c) => reportCommentView(c, sessionUserId(request)));
    return replyOf({ code: 200, msg: 'ok', data, count: data.length, limit: 500, page: 1, totalPage: 1 });
  }),
  http.get(`${M}/fishing/report/getEvaluateUser`, async ({ request }) => {
    const q = await formParams(request);
    const data = commentsOfReport(Number(q.get('id')), true).map((c) => reportCommentView(c, sessionUserId(request)));
    return replyOf({ code: 200, msg: 'ok', data: data.slice(0, 4), count: data.length, limit: 4, page: 1, totalPage: 1 });
  }),
  http.put(`${M}/fishing/report/comment`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const me = userIdOfToken(token);
    if (me === null) return EXPIRED();
    const content = q.get('content') ?? '';
    if (content === '') return refuse(500, MESSAGES.commentEmpty);
    const reportId = Number(q.get('reportId'));
    if (!isReport(reportId)) return refuse(500, MESSAGES.reportMissing);
    const time = moment();
    const imgs = q.get('imgs') ?? '';
    const replied = q.get('replyId') ? findReportComment(Number(q.get('replyId'))) : undefined;
    // A reply stands under the top comment of the one answered; otherwise it is a plain comment.
    if (replied && replied.top.reportId === reportId) {
      addReportReply(replied.top, { userId: me, content, imgs: imgs === '' ? null : imgs, createTime: time });
      noticeInteraction({ kind: 'comment', owner: Number(replied.comment.userId), actor: me, what: 'comment', skipSite: null, jumpId: reportId, imgurl: reportPicture(reportId) ?? undefined, comment: content });
    } else {
      addReportComment({ reportId, userId: me, grade: null, content, imgs, createTime: time, createTimeStr: time.slice(5, 10), page: [] });
      noticeInteraction({ kind: 'comment', owner: reportAuthor(reportId), actor: me, what: 'report', skipSite: null, jumpId: reportId, imgurl: reportPicture(reportId) ?? undefined, comment: content });
    }
    return ok(null, MESSAGES.commentUnderReview);
  }),
];
