// Follows and fans lists, read from the shared follow store (the demo member starts with fans);
// a user's space, collections, browsing and the invite campaign.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse, replyOf } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { fansListOf, followedAt, followsOf, isFollowing } from '../catalogue/follows';
import { collect, collectionsOf, uncollect } from '../catalogue/collections';
import { collectableCard, collectionRow } from '../catalogue/collectionCards';
import { visitRow, visitsOf } from '../catalogue/browsing';
import { requestParams } from '../requestParams';
import { userStore } from '../catalogue/users';
import { fisheryOfOwner } from '../catalogue/fisheries';
import { formParams } from '../formParams';
import { guideProductListed, guideProductsOnSale } from '../catalogue/guideProducts';
import { MESSAGES } from '../messages';
import { personOf } from '../catalogue/personOf';
import { ledgerOf, ledgerWhere } from '../catalogue/ledger';
import { addApplication, applicationsOf, campaignTotals, INVITE_AWARD, inviteeView, inviteesOf, lastWeekDays } from '../catalogue/invitations';
import { moment } from '../clock';
import { removeTalentShare, shareLikeCount, talentShare, talentShares } from '../catalogue/talentShares';
import { spotLikeCount, spotsSharedBy } from '../catalogue/wildSpots';
import { reportCard } from './fishReport';
import { reportsBy } from '../catalogue/catchReports';
import { postOf, postView, postViewsBy } from '../catalogue/posts';
import { pagedRows } from '../pagedRows';

const M = FakeBases.main;
type Json = Record<string, JsonBodyType>;

/** A row of a follows or fans list; none for a user the store doesn't hold. */
function row(userId: number, otherId: number, fans: boolean): Json[] {
  const u = userStore.find(otherId);
  if (!u) return [];
  // The two id fields describe the follow itself, so they swap with the list. For list owner 5 and
  // other user 9, a fans row has attentionUserId 5 and fansUserId 9, and a follows row has the
  // reverse. `isAttention` speaks for the list's owner, not for the caller: 1 when the owner
  // follows the other user, 2 when a fan isn't followed back.
  return [{
    id: otherId,
    attentionUserId: fans ? userId : otherId,
    fansUserId: fans ? otherId : userId,
    isAttention: fans ? (isFollowing(userId, otherId) ? 1 : 2) : 1,
    ...personOf(otherId),
    personalitySignature: u.personalitySignature ?? '',
    // When the follow was made.
    createTime: (fans ? followedAt(otherId, userId) : followedAt(userId, otherId)) ?? null,
    isFollow: false,
  }];
}


/**
 * Narrows the rows to nicknames containing the `nickName` text, case included, before paging, so a
 * page is cut from the matches alone. A missing or empty `nickName` keeps all rows.
 */
function page(rows: Json[], q: URLSearchParams): Json {
  const nick = q.get('nickName') ?? '';
  return pagedRows(nick === '' ? rows : rows.filter((r) => String(r.nickname).includes(nick)), q, 16);
}

/** The `fishingId` of a merchant's space card, the fishery they run. */
function runFishery(u: Json, id: number): Json {
  // The comparison is strict: `isMerchant` must be the number 1, and the text '1' would not lead
  // to a fishery.
  const fishingId = u.isMerchant === 1 ? fisheryOfOwner(id) : undefined;
  // An empty object leaves the key out when `card` spreads it, instead of sending a null.
  return fishingId === undefined ? {} : { fishingId };
}

/**
 * `u` is the stored record of user `id`, and `me` is the viewer, null when nobody is signed in.
 * Optional profile fields fall back to null, but the signature falls back to an empty text and the
 * grade to 1. The counts are worked out from the follow store, posts, shares and spots on every
 * call, so nothing has to be kept in step with them.
 */
function card(u: Json, id: number, me: number | null): Json {
  return {
    userId: id,
    ...personOf(id),
    // A user who chose no cover has none.
    coverPicture: typeof u.coverPicture === 'string' && u.coverPicture !== '' ? u.coverPicture : null,
    personalitySignature: u.personalitySignature ?? '',
    sex: u.sex ?? null,
    city: u.city ?? null,
    fishingAge: u.fishingAge ?? null,
    fishingGood: u.fishingGood ?? null,
    address: u.region ?? null,
    grade: u.grade ?? 1,
    fishTitle: u.fishTitle ?? null,
    isTraining: u.isTraining ?? null,
    isAssistant: u.isAssistant ?? null,
    isGuide: u.isGuide ?? null,
    fansCount: fansListOf(id).length,
    attentionCount: followsOf(id).length,
    // Likes received: of every record of theirs that a tab of their space lists.
    endorseCount: likesReceived(id),
    attention: isFollowing(me, id) ? 1 : 0,
    // The fishery a fishery owner (merchant) runs; absent for anyone else.
    ...runFishery(u, id),
  };
}


/** A user's own posts in their space, newest first, as the circle holds them, with the author as the user store names them; none for a user the store doesn't hold. */
function spacePosts(userId: number, viewer: number | null = null): Json[] {
  const u = userStore.find(userId);
  if (!u) return [];
  // Posts marked `exist` 0 are dropped first; what remains is sent with `exist` 1, including a
  // post that carries no such field. `communityId` repeats the post's id, and grade and title come
  // from the user's record rather than from the post.
  return postViewsBy(userId, viewer)
    .filter((p) => p.exist !== 0)
    .map((p) => ({ ...p, communityId: p.id, grade: u.grade ?? 1, fishTitle: u.fishTitle ?? null, exist: 1 }));
}


/** The likes of a user's posts, talent shares and spots, the records their space's tabs list with a like count. */
function likesReceived(userId: number): number {
  // No viewer is passed, as the sum doesn't depend on who looks. An `endorse` that isn't a number
  // counts as 0, which keeps the total from turning into text or NaN.
  const posts = spacePosts(userId).reduce((n, p) => n + (typeof p.endorse === 'number' ? p.endorse : 0), 0);
  const shares = talentShares().filter((s) => s.userId === userId).reduce((n, s) => n + shareLikeCount(s), 0);
  // With posts liked 3 and 2 times, one share liked 4 times and one spot liked once, the result is
  // 10.
  return posts + shares + spotsSharedBy(userId).reduce((n, s) => n + spotLikeCount(s), 0);
}

/**
 * Pages count from 1: page 2 of size 8 is slice(8, 16). A page past the end comes back empty.
 */
function pageOf<T>(rows: readonly T[], current: number, size: number): T[] {
  return rows.slice((current - 1) * size, current * size);
}

/**
 * Reads a positive whole number. A missing key becomes Number('') = 0 and so takes the fallback,
 * as do '-1', '2.5' and 'abc'. Callers that pass 0 as the fallback use it to mean that no id or
 * type was given.
 */
function intOf(q: URLSearchParams, key: string, orElse: number): number {
  const n = Number(q.get(key) ?? '');
  return Number.isInteger(n) && n > 0 ? n : orElse;
}

/** Notes every collect and removal of the caller in the collection table, then lets the domain of that kind answer it. */
export const collectionObservers = [true, false].map((on) =>
  (on ? http.put : http.delete)(`${M}/user/collect/${on ? 'add' : 'delete'}`, async ({ request }) => {
    // Returning undefined makes msw try the next matching handler, so these observers have to be
    // registered ahead of the handlers that answer the same paths.
    const me = sessionUserId(request);
    const q = await formParams(request);
    const type = Number(q.get('type'));
    const detailId = Number(q.get('detailId'));
    // A caller without a session leaves no trace in the table, but the request still goes on to
    // the handler that answers it.
    if (me === null) return undefined;
    // Only records the world holds are collected; another domain's refusal answers the rest.
    const card = on ? collectableCard(type, detailId) : null;
    if (card) collect(me, type, detailId, card);
    // A removal asks for no card, so a record that can no longer be collected can still be taken
    // off the list.
    if (!on) uncollect(me, type, detailId);
    return undefined;
  }),
);

/** A collected post as the feed card shows it, opening the post itself. */
function collectedPost(detailId: number, viewer: number): Json {
  const p = postOf(detailId);
  // A post that is gone keeps its row as a stub with `exist` 0, so the caller's list doesn't
  // silently shrink. `communityId` is written after the spread and therefore wins over a field of
  // that name in the view.
  return p ? { ...postView(p, viewer), communityId: detailId, exist: 1 } : { id: detailId, communityId: detailId, exist: 0 };
}

/**
 * Wraps one page of rows with its totals. 25 rows at size 24 give `pages` 2, the second page
 * holding one row; no rows give 0 pages. `intOf` keeps the size at 1 or more as long as `sizeElse`
 * is, so the division can't be by zero.
 */
function recordsPage(rows: readonly Json[], q: URLSearchParams, sizeElse: number): Json {
  const current = intOf(q, 'currentPage', 1);
  const size = intOf(q, 'sizePage', sizeElse);
  return { records: pageOf(rows, current, size), total: rows.length, size, current, orders: [], searchCount: true, pages: Math.ceil(rows.length / size) };
}

/**
 * Handlers that write, or that list the caller's own records, take the user from the session and
 * answer EXPIRED() without one. The fans, follows, space card, user's posts and guide product
 * handlers take a `userId` parameter instead and need no login.
 */
export const socialSpaceHandlers = [
  http.get(`${M}/user/collect/getByPage`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await requestParams(request);
    return ok(pagedRows(collectionsOf(me, intOf(q, 'type', 0)).map(collectionRow), q, 8));
  }),
  http.get(`${M}/user/collect/getCommunityByPage`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await requestParams(request);
    // Type 5 is the circle's posts; each collected id is looked up again, so the row shows the
    // post as it is now.
    const rows = collectionsOf(me, 5)
      .map((c) => collectedPost(c.detailId, me));
    return ok(pagedRows(rows, q, 8));
  }),
  http.get(`${M}/community/getPageByUser`, async ({ request }) => {
    const q = await requestParams(request);
    const userId = intOf(q, 'userId', 0);
    // Without a valid `userId` the page is empty instead of a refusal. The session user, possibly
    // null, goes along only as the viewer.
    return ok(pagedRows(userId > 0 ? spacePosts(userId, sessionUserId(request)) : [], q, 8));
  }),
  http.get(`${FakeBases.mall}/guide/getGuideProductList`, async ({ request }) => {
    const userId = intOf(await formParams(request), 'userId', 0);
    // A guide's space shows his products on sale, whatever made them, from the guides' table.
    const onSale = guideProductsOnSale(userId).map(guideProductListed).map(({ applyId: _a, userId: _u, cityCode: _c, ...row }) => row);
    return replyOf({ message: 'ok', code: 200, data: onSale });
  }),
  http.get(`${M}/fishing/report/myReportList`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await formParams(request);
    const page = intOf(q, 'page', 1);
    const size = intOf(q, 'size', 8);
    // The ids are paged before any card is built, so `reportCard` runs for the page shown alone,
    // while the counts cover the whole list: 17 reports at size 8 make 3 pages.
    const ids = reportsBy(intOf(q, 'userId', 0), sessionUserId(request));
    const data = pageOf(ids, page, size).map((id) => reportCard(id, request.headers.get('token')));
    return replyOf({ msg: 'ok', code: 200, data, count: ids.length, limit: size, page, totalPage: Math.ceil(ids.length / size) });
  }),
  // Only the author takes a share down; it then leaves every list.
  http.put(`${M}/talent/share/deleteTalentShareById`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const s = talentShare((await formParams(request)).get('talentShareId'));
    // A share that doesn't exist and a share of somebody else get the same refusal, and nothing is
    // removed.
    if (!s || s.userId !== me) return refuse(500, MESSAGES.talentShareMissing);
    removeTalentShare(s.id);
    return ok(null, MESSAGES.deleted);
  }),
  http.put(`${M}/user/updateCoverPicture`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const cover = (await formParams(request)).get('coverPicture') ?? '';
    // An empty cover is refused, so a cover can be replaced through this handler but not cleared.
    if (cover === '') return refuse(500, MESSAGES.pictureRequired);
    userStore.update(me, { coverPicture: cover });
    return ok(null, MESSAGES.changed);
  }),
  http.post(`${M}/invitationCourtesy/addQuota`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await formParams(request);
    // Empty parts are dropped before counting, so 'a.png,,b.png' counts as two pictures and
    // 'a.png,' as one.
    const pictures = (q.get('promotionImg') ?? '').split(',').filter((p) => p !== '');
    // The cast holds because a null session user was turned away at the top of this handler.
    const me = sessionUserId(request) as number;
    if ((q.get('contentRecord') ?? '') === '' || pictures.length < 2) return refuse(500, MESSAGES.quotaApplicationIncomplete);
    // State 1 marks the application as waiting; `inviteTotal` looks for this value to tell whether
    // one is pending.
    addApplication({ userId: me, contentRecord: q.get('contentRecord') ?? '', promotionImg: pictures.join(','), state: 1, createTime: moment(), checkTime: null, remark: null, addSum: 0 });
    return ok(null, MESSAGES.submitted);
  }),
  http.get(`${M}/invitationCourtesy/inviteTotal`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const c = campaignTotals(me);
    const pending = applicationsOf(me).some((a) => a.state === 1);
    // `applyState` is 2 while at least one application waits and 1 otherwise, also for a user who
    // never applied. The register and active figures are sent under two names each; only the login
    // pair comes from separate totals.
    return ok({ registerTotal: c.registerSum, loginTotal: c.loginTotal, activeTotal: c.activeSum, registerSum: c.registerSum, loginSum: c.loginSum, activeSum: c.activeSum, applyState: pending ? 2 : 1 });
  }),
  // Last week's inviters by the invite awards their coin records took in that week.
  http.get(`${M}/invitationCourtesy/getLastWeekList`, ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    // Days are compared as text with the first ten characters of a record's time, so both must be
    // written in the same date form.
    const week = new Set(lastWeekDays());
    const earned = new Map<number, number>();
    for (const r of ledgerWhere((x) => x.account === 'coin' && x.remark === INVITE_AWARD && week.has(x.time.slice(0, 10)))) earned.set(r.userId, (earned.get(r.userId) ?? 0) + r.amount.toNumber());
    // Highest award first, and the lower user id first on a tie: 7 with 30, 5 with 30 and 9 with
    // 50 come out as 9, 5, 7.
    const ranked = [...earned].sort(([a, x], [b, y]) => y - x || a - b);
    return ok(ranked.map(([userId, changeNum]) => ({ userId, ...personOf(userId), changeNum })));
  }),
  http.get(`${M}/invitationCourtesy/inviteList`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const awards = ledgerOf(me, 'coin').filter((r) => r.remark === INVITE_AWARD);
    // An award belongs to the invitee whose id is in its `ref`. Several awards for one invitee are
    // added up, and an invitee without any shows 0.
    const paidFor = (inviteeId: number) => awards.filter((r) => r.ref === inviteeId).reduce((sum, r) => sum + r.amount.toNumber(), 0);
    return ok(recordsPage(inviteesOf(me).map((i) => inviteeView(i, paidFor(i.id))), await formParams(request), 24));
  }),
  http.get(`${M}/invitationCourtesy/applyRecord`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    return ok(recordsPage(applicationsOf(me).map(({ userId: _u, ...a }) => a), await formParams(request), 16));
  }),
  http.get(`${M}/user/browsing/list`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    return ok(pagedRows(visitsOf(me).map(visitRow), await requestParams(request), 12));
  }),
  http.get(`${M}/talent/share/getTalentShareUser`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('userId'));
    // A missing or malformed id never reaches the store; it gets the same refusal as an unknown
    // user.
    const user = Number.isInteger(id) && id > 0 ? userStore.find(id) : undefined;
    if (!user) return refuse(500, MESSAGES.userMissing);
    return ok(card(user, id, sessionUserId(request)));
  }),
  http.put(`${M}/user/updatePersonalitySignature`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    // Unlike the cover, an empty signature is accepted and clears the old one.
    userStore.update(me, { personalitySignature: (await formParams(request)).get('personalitySignature') ?? '' });
    return ok(null, MESSAGES.changed);
  }),
  http.get(`${M}/talent/share/getFansByPage`, async ({ request }) => {
    const q = await formParams(request);
    const userId = Number(q.get('userId'));
    // `row` returns an empty array for a user the store doesn't hold, and flatMap drops it before
    // the nickname filter and the paging.
    return ok(page(fansListOf(userId).flatMap((id) => row(userId, id, true)), q));
  }),
  http.get(`${M}/talent/share/getAttentionByPage`, async ({ request }) => {
    const q = await formParams(request);
    const userId = Number(q.get('userId'));
    return ok(page(followsOf(userId).flatMap((id) => row(userId, id, false)), q));
  }),
];
