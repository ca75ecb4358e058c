/*
 * Lists, shows, publishes and likes talent shares and takes comments on them, working on the
 * shared share store. Lists send shares through `talentShareView`, while a single share and the
 * video feed go through `details`, which adds the caller's own marks and the facts of the fishery.
 * Likes of shares and of comments share `toggleLike`, and a new like or comment also calls
 * `noticeInteraction` for the owner of what was liked or answered. Reading needs no login except
 * for the followed people's shares; publishing and commenting do.
 */
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import type { Marks } from '../catalogue/marks';
import { EXPIRED, sessionUser, sessionUserId, signedIn, tokenOf } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { toggleMark } from '../markHandlers';
import { formParams } from '../formParams';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { NOTICE_SITES, noticeInteraction } from '../catalogue/notices';
import { isFisheryId } from '../catalogue/fisheries';
import { fisheryCardFacts } from '../catalogue/fisheryCardFacts';
import { userStore } from '../catalogue/users';
import { followsOf, isFollowing } from '../catalogue/follows';
import { collectMarks } from '../catalogue/collections';
import { idParam, pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import {
  addTalentComment,
  addTalentShare,
  commentsOfShare,
  repliesTo,
  shareLikes,
  talentCommentLikes,
  talentCommentView,
  talentShare,
  talentShareCommentOf,
  talentShareText,
  talentShareView,
  talentShares,
  type TalentShare,
} from '../catalogue/talentShares';
import { noteVisit } from '../catalogue/browsing';

// Talent shares: the pinned shares of the region, the paged grid (order, class, method, title,
// the shares of the people the caller follows), one post with its feed, and comments with
// replies. Likes of posts and of comments are kept per login for the run.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
// A share's collection is the collection list's (type 3).
const shareCollects = collectMarks(3);

/** The newest `count` shares as the home feed's small-video strip shows them. */
export function talentStrip(count: number): Json[] {
  // The list is copied before sorting, as sort works in place and would reorder the shared list.
  // Times are compared as text, newest first, which needs a date form that sorts by its
  // characters.
  return [...talentShares()]
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .slice(0, count)
    .map((s) => ({ id: s.id, image_url: String(talentShareView(s).imageUrl) }));
}

/**
 * The view's content is replaced by the text from `talentShareText`. The yes or no marks use 1 and
 * 2, not 1 and 0. Likes are looked up by user id but collections by the request's token, so the
 * two holders can't be exchanged.
 */
function details(s: TalentShare, request: Request): Json {
  const base: Json = {
    ...talentShareView(s),
    content: talentShareText(s),
    attention: isFollowing(sessionUserId(request), s.userId) ? 1 : 2,
    isEndorse: shareLikes.has(sessionUserId(request), s.id) ? 1 : 2,
    collect: shareCollects.has(tokenOf(request), s.id) ? 1 : 2,
    collectCount: shareCollects.count(s.id),
    exist: 1,
    fishingFeeType: null,
  };
  // A share without a fishery skips the lookup and goes out without `fishingGroupId` being added
  // here.
  const f = s.fishingGroupId === null ? undefined : fisheryCardFacts(s.fishingGroupId);
  // The facts are copied over the finished base, so one named like a base field, for example
  // `fishingFeeType`, would replace its null.
  if (f) Object.assign(base, { fishingGroupId: s.fishingGroupId, ...f });
  return base;
}

/** A like of the thing whose id comes under `key`. */
function toggleLike(request: Request, likes: Marks, key: string, on: boolean) {
  // Liking twice or taking back a like that isn't there changes nothing.
  return toggleMark(
    request,
    on,
    ({ q, holder, userId }) => {
      const id = Number(q.get(key));
      likes.set(holder, id, on);
      // Taking a like back sends no notice, and neither does a like without a known user, as there
      // is no one to name as the actor.
      if (!on || userId === null) return;
      // The id alone doesn't tell a share from a comment. The mark table passed in decides, by
      // identity, which of the two the id belongs to.
      const ofComment = likes === talentCommentLikes ? talentShareCommentOf(id) : undefined;
      const share = ofComment ? talentShare(ofComment.talentShareId) : talentShare(id);
      // The notice goes to the author of the liked thing, but the jump leads to the share. A like
      // of user 5's comment on share 3 has owner 5 and `jumpId` 3.
      if (share) noticeInteraction({ kind: 'like', owner: ofComment?.userId ?? share.userId, actor: userId, what: ofComment ? 'comment' : 'share', skipSite: NOTICE_SITES.talentShare, jumpId: share.id, imgurl: share.imageUrl });
    },
    { message: on ? MESSAGES.liked : MESSAGES.unliked, byUser: true },
  );
}

export const talentSharingHandlers = [
  http.get(`${M}/talent/share/getTopTalentShare`, () => ok(talentShares().filter((s) => s.pinned).map(talentShareView))),
  http.get(`${M}/talent/share/getTalentShareByPage`, async ({ request }) => {
    const q = await formParams(request);
    const page = Number(q.get('currentPage') ?? '1');
    const size = Number(q.get('sizePage') ?? '8');
    const title = q.get('title') ?? '';
    const cls = q.get('anotherTypeKey') ?? '';
    const method = q.get('typeKey') ?? '';
    const me = sessionUserId(request);
    // This check must stay ahead of the follow lookup below, whose cast relies on `me` not being
    // null.
    if (q.get('orderBy') === '4' && me === null) return EXPIRED();
    // Order 4: the shares of the people the caller follows.
    const followed = q.get('orderBy') === '4' ? new Set(followsOf(me as number)) : null;
    // A user's space lists all of that user's shares, the pinned ones too.
    const owner = q.get('userId');
    // Without a `userId`, pinned shares are left out unless a title is searched, so that a search
    // can still find them. The other filters let everything through when their parameter is empty,
    // and those given must all match. `typeKey` is a number in the store and is compared as text.
    const found = talentShares()
      .filter((s) => (owner === null ? !s.pinned || title !== '' : String(s.userId) === owner))
      .filter((s) => followed === null || followed.has(s.userId))
      .filter((s) => title === '' || s.title.includes(title))
      .filter((s) => cls === '' || s.anotherTypeKey === cls)
      .filter((s) => method === '' || String(s.typeKey) === method);
    // Views are built for the page alone, while the totals count all matches: 20 found at size 8
    // give 3 pages, and page 3 is slice(16, 24) with 4 rows.
    const rows = found.slice((page - 1) * size, page * size).map(talentShareView);
    return ok({ pageNo: page, pageSize: size, totalRecord: found.length, totalPage: Math.ceil(found.length / size), parameterType: rows });
  }),
  http.get(`${M}/talent/share/getTalentShareById`, async ({ request }) => {
    const s = talentShare((await formParams(request)).get('id'));
    if (!s) return refuse(500, MESSAGES.talentShareMissing);
    // The visit is noted after the missing check, so a wrong id leaves no entry in the browsing
    // list.
    noteVisit(sessionUserId(request), 3, s.id);
    return ok(details(s, request));
  }),
  http.get(`${M}/talent/share/getTalentShareListById`, async ({ request }) => {
    const q = await formParams(request);
    const first = talentShare(q.get('id'));
    // The videos of a user or a fishery the store doesn't hold are none.
    const named = (key: string, holds: (id: number) => boolean) => {
      // Leaving the parameter out passes the test; an id that is given must be one the store
      // holds.
      const id = idParam(q.get(key));
      return !id || holds(id);
    };
    const held = named('userId', (id) => userStore.find(id) !== undefined) && named('fishingId', isFisheryId);
    // The opened share leads the feed and is filtered out of the rest so it doesn't show twice. An
    // unknown share, user or fishery gives an empty list, not a refusal.
    const list = first && held ? [first, ...talentShares().filter((s) => s.id !== first.id)] : [];
    return ok(pageSlice(list, pageAsked(q, 8)).map((s) => details(s, request)));
  }),
  http.get(`${M}/talent/share/getTalentShareCommentByPage`, async ({ request }) => {
    const q = await formParams(request);
    const size = Number(q.get('sizePage') ?? '50');
    // Replies are kept out of this count and these rows; they are handed to the view of the
    // comment they answer.
    const top = commentsOfShare(Number(q.get('talentShareId'))).filter((c) => c.parentId === null);
    const me = sessionUserId(request);
    const records = top.slice(0, size).map((c) => talentCommentView(c, me, repliesTo(c.id)));
    return ok({ count: top.length, page: { total: top.length, size, current: 1, pages: 1, searchCount: true, records } });
  }),
  http.get(`${M}/talent/share/getTalentShareCommentByPageParentId`, async ({ request }) => {
    const q = await requestParams(request);
    const asked = pageAsked(q, 500);
    const me = sessionUserId(request);
    const replies = repliesTo(Number(q.get('parentId')));
    // The app reads this page beside the envelope's data, not inside it.
    return replyOf({
      code: 200,
      message: 'ok',
      pageNo: asked.page,
      pageSize: asked.size,
      totalRecord: replies.length,
      totalPage: pageCount(replies.length, asked),
      parameterType: pageSlice(replies, asked).map((r) => talentCommentView(r, me)),
    });
  }),
  http.put(`${M}/talent/share/addTalentShareComment`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('talentShareId'));
    const parent = q.get('parentId');
    const content = q.get('content') ?? '';
    if (content === '') return refuse(400, MESSAGES.contentMissing);
    if (!talentShare(id)) return refuse(400, MESSAGES.talentShareMissing);
    // An empty or missing `parentId` is stored as null, which makes this a top-level comment. The
    // checks above come first, so no empty comment or comment on an unknown share reaches the
    // store.
    const added = addTalentComment({ talentShareId: id, parentId: parent ? Number(parent) : null, userId: Number(user.id), content, isVip: 0, createTime: moment() });
    const replied = added.parentId === null ? undefined : talentShareCommentOf(added.parentId);
    const share = talentShare(id);
    // A reply notifies the author of the comment it answers, a top-level comment the author of the
    // share. If the parent can't be found, the notice falls back to the share and its author.
    if (share) noticeInteraction({ kind: 'comment', owner: replied?.userId ?? share.userId, actor: added.userId, what: replied ? 'comment' : 'share', skipSite: NOTICE_SITES.talentShare, jumpId: id, imgurl: share.imageUrl, comment: content });
    return ok(null, MESSAGES.commented);
  }),
  ...(
    [
      ['TalentShare', shareLikes, 'talentShareId'],
      ['TalentShareComment', talentCommentLikes, 'talentShareCommentId'],
    ] as const
  ).flatMap(([name, likes, key]) => [
    http.put(`${M}/talent/share/add${name}Endorse`, ({ request }) => toggleLike(request, likes, key, true)),
    http.delete(`${M}/talent/share/del${name}Endorse`, ({ request }) => toggleLike(request, likes, key, false)),
  ]),
  http.put(`${M}/talent/share/addTalentShare`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    // A missing value becomes 0. An id that `isFisheryId` doesn't accept is stored as null below,
    // so the share is published without a fishery and not refused.
    const group = Number(q.get('fishingGroupId'));
    addTalentShare({
      title: q.get('title') ?? '',
      anotherTypeKey: q.get('anotherTypeKey') ?? '',
      typeKey: Number(q.get('typeKey') ?? 0),
      userId: Number(sessionUserId(request)),
      createTime: moment(),
      fishingGroupId: isFisheryId(group) ? group : null,
      imageUrl: q.get('imageUrl') ?? '',
      url: q.get('url') ?? '',
      content: q.get('content') ?? '',
      place: { addr: q.get('addr') ?? '', latitude: q.get('latitude') ?? '', longitude: q.get('longitude') ?? '', regionCode: q.get('regionCode') ? Number(q.get('regionCode')) : null },
    });
    return ok(null, MESSAGES.published);
  }),
];
