import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { addFisheryComment, addFisheryReply, fisheryComment, fisheryComments, fisheryGrade, type FisheryReply } from '../catalogue/fisheryComments';
import { offeredMeals } from '../catalogue/fisheryMeals';
import { findReportComment, reportCommentLikes } from '../catalogue/reportComments';
import { idParam, pageAsked, pageCount, pageSlice, requestParams, type PageAsked } from '../requestParams';
import { formParams } from '../formParams';
import { commentLikes, spotBuyers, spotLikes, spotViewers } from '../catalogue/spotMarks';
import { EXPIRED, sessionToken, sessionUserId, userIdOfToken } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { collectHandlers, toggleMark } from '../markHandlers';
import { collectMarks } from '../catalogue/collections';
import { userFake } from './user';
import { userStore } from '../catalogue/users';
import { allFisheries, CERTIFIED_FISHERY, fisheryCard, fisheryOwner, fisheryRow, fisheryRecord, isFisheryId, OWN_FREE_FISHERY, PARTNER_FISHERY } from '../catalogue/fisheries';
import { reportPicture } from '../catalogue/catchReports';
import { showSpot, spotAddress, spotCommentCount, spotLikeCount, spotPageviews, spotPicture, spotShown, SPOT_COLLECT_TYPE, wildSpot, wildSpotCard, wildSpots, type SpotComment } from '../catalogue/wildSpots';
import { cityOfArea } from '../catalogue/cities';
import { DEFAULT_PLACE, placeAsked, metresBetween, type Place } from '../catalogue/geo';
import { bookingWeek, isGoneDay } from '../catalogue/calendar';
import { sellsNow, voucherInStock, voucherOffers } from '../catalogue/voucherOffers';
import { MESSAGES } from '../messages';
import { day, moment, now } from '../clock';
import { before, hours } from '../opening';
import { decimal, decimalOrNull } from '../decimal';
import { NOTICE_SITES, noticeInteraction, type Interaction } from '../catalogue/notices';
import { listTime, markedAt } from '../catalogue/marks';
import { personOf } from '../catalogue/personOf';
import { isFollowing } from '../catalogue/follows';
import { fisheryDiaries } from '../catalogue/diaries';
import { editFisheryDetail, fisheryDetailEdits, fisheryDetailExtras, showCoupons, showMeals, showPosts, shownCoupons, shownMeals, shownPosts } from '../catalogue/fisheryDetails';
import { spendOnSpot, spotSpend } from '../catalogue/spotCoins';
import { membershipNow } from '../catalogue/memberPeriods';
import { newsOfFishery } from './fishNews';
import { buyTicket, TICKET_COINS, ticketsOf } from '../catalogue/fisheryTickets';
import { finishedOrdersAtFishery } from '../catalogue/cabinetOrders';
import { seatsLeft } from '../catalogue/merchantBookings';
import { noteVisit } from '../catalogue/browsing';
import { pagedRows } from '../pagedRows';

// Fisheries and wild spots: the fishery list and its wild-water strip, the wild-spot list and
// details, the paid position, rewards, likes, collections, likers and comments. Purchases,
// rewards, likes and comments change the store's records, so a reload shows them.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

const spotCollects = collectMarks(SPOT_COLLECT_TYPE);
/** Who collected a fishery: the collection store. */
const fisheryCollects = collectMarks(1);

function spotView(id: number, token: string | null, from: Place): Json | null {
  const s = wildSpot(id);
  if (!s) return null;
  const { regionCode: _code, street: _street, ...fields } = s;
  const over = spotShown(id);
  return {
    ...fields,
    // The uploader as they are now (a renamed user shows the new name).
    uploadUserId: s.uploadUserId,
    ...personOf(s.uploadUserId),
    isAttention: isFollowing(userIdOfToken(token), s.uploadUserId) ? 1 : 2,
    address: spotAddress(s),
    city: cityOfArea(s.regionCode),
    distance: metresBetween(from, s),
    ...over,
    endorse: 'endorse' in over ? Number(over.endorse) + spotLikes.count(id) : spotLikeCount(s),
    isEndorse: spotLikes.has(userIdOfToken(token), id) ? 1 : 2,
    collect: Number(over.collect ?? s.collect) + spotCollects.count(id),
    isCollect: spotCollects.has(token, id) ? 1 : 2,
    isViewAddr: spotBuyers.has(userIdOfToken(token), id) ? 1 : 2,
    commentSum: spotCommentCount(id),
    // A shown override stands as given, an absent count included.
    pageviews: 'pageviews' in over ? over.pageviews : spotPageviews(s),
  };
}

/** A comment as the lists show it: a spot's, or a fishery's with its grade and replies' author kinds. */
interface CommentRow extends Omit<SpotComment, 'replies'> {
  /** A fishery comment's grade; a reply's author kind (1 a user, 2 the merchant). */
  grade?: number;
  type?: number;
  replies: CommentRow[];
}

function commentJson(c: CommentRow, token: string | null): Json {
  return {
    id: c.id,
    userId: c.userId,
    ...personOf(c.userId),
    content: c.content,
    picture: c.picture,
    isUploadUser: c.isUploadUser,
    isScene: c.isScene,
    endorse: c.endorse + commentLikes.count(c.id),
    isEndorse: commentLikes.has(userIdOfToken(token), c.id) ? 1 : 2,
    createTimeStr: `${c.createTime.slice(5, 10)} ${c.createTime.slice(11, 16)}`,
    createTime: c.createTime,
    ...(c.grade === undefined ? {} : { grade: c.grade }),
    ...(c.type === undefined ? {} : { type: c.type }),
    page: { records: c.replies.map((r) => commentJson(r, token)) },
  };
}

function findComment(id: number): { list: SpotComment[]; comment: SpotComment; top: SpotComment; spotId: number } | null {
  for (const [spotId, list] of wildSpots.comments) {
    for (const c of list) {
      if (c.id === id) return { list, comment: c, top: c, spotId };
      const r = c.replies.find((x) => x.id === id);
      if (r) return { list: c.replies, comment: r, top: c, spotId };
    }
  }
  return null;
}

const userIdOf = (token: string): number => userIdOfToken(token) ?? 0;

/** The picture a notice of a spot's row shows. */
const spotImage = (id: number): string | undefined => {
  const spot = wildSpot(id);
  return spot ? spotPicture(spot) : undefined;
};

/** A review of a fishery, or a reply under one: the merchant's reply reads as his. */
function commentOnFishery(groupId: number, parentId: number | null, me: number, content: string, q: URLSearchParams): void {
  const parent = parentId === null ? undefined : fisheryComment(parentId);
  if (parent) {
    const merchant = fisheryOwner(parent.fishingGroupId) === me;
    addFisheryReply(parent, { userId: me, nickname: personOf(me).nickname, content, type: merchant ? 2 : 1 });
    noticeInteraction({ kind: 'comment', owner: parent.userId, actor: me, what: 'comment', skipSite: NOTICE_SITES.fishery, jumpId: parent.fishingGroupId, comment: content });
    return;
  }
  const grade = Number(q.get('grade') ?? 5);
  addFisheryComment({ fishingGroupId: groupId, userId: me, grade: Number.isFinite(grade) && grade > 0 ? grade : 5, content, picture: q.get('picture') ?? '', orderNo: null });
  const owner = fisheryOwner(groupId);
  if (owner !== null) noticeInteraction({ kind: 'comment', owner, actor: me, what: 'fishery', skipSite: NOTICE_SITES.fishery, jumpId: groupId, comment: content });
}

/** A comment on a wild spot, or a reply under one of its comments. No page of the jump table shows a spot. */
function commentOnSpot(spotId: number, parentId: number | null, me: number, content: string, q: URLSearchParams): void {
  const parent = parentId === null ? null : findComment(parentId);
  const spot = wildSpot(parent?.spotId ?? spotId);
  const added: SpotComment = { id: wildSpots.nextComment++, userId: me, content, picture: q.get('picture') ?? '', isUploadUser: spot?.uploadUserId === me ? 1 : 2, isScene: 2, endorse: 0, createTime: moment(), replies: [] };
  if (parent) {
    parent.top.replies.push(added);
    noticeInteraction({ kind: 'comment', owner: parent.comment.userId, actor: me, what: 'comment', skipSite: null, jumpId: parent.spotId, imgurl: spotImage(parent.spotId), comment: content });
    return;
  }
  if (!spot) return;
  wildSpots.comments.set(spot.id, [added, ...(wildSpots.comments.get(spot.id) ?? [])]);
  noticeInteraction({ kind: 'comment', owner: spot.uploadUserId, actor: me, what: 'spot', skipSite: null, jumpId: spot.id, imgurl: spotPicture(spot), comment: content });
}


/** A fishery's comments as its public page lists them; each reply says whose it is. */
function publicFisheryComments(id: number, asked: PageAsked, token: string | null) {
  const list = fisheryComments(id);
  const reply = (r: FisheryReply): CommentRow => ({ id: r.id, userId: r.userId, content: r.content, picture: '', isUploadUser: r.type === 2 ? 1 : 2, isScene: 2, endorse: 0, createTime: r.createTime, type: r.type, replies: [] });
  const records = pageSlice(list, asked).map((c) => commentJson({ id: c.id, userId: c.userId, content: c.content, picture: c.picture, isUploadUser: 2, isScene: 1, endorse: 0, createTime: c.createTime, grade: c.grade, replies: c.replies.map(reply) }, token));
  return ok({ count: list.length, grade: fisheryGrade(id), fishingGroupId: id, page: { total: list.length, records } });
}

/* ---- fishery details: the fishery, its days, set meals, vouchers, tickets and owner's posts ---- */

export { CERTIFIED_FISHERY, OWN_FREE_FISHERY, PARTNER_FISHERY };

function fisheryDetail(id: number, from?: Place): Json | undefined {
  const f = fisheryRecord(id);
  if (!f) return undefined;
  const base = fisheryRow(f, {}, from);
  return {
    ...base,
    ...fisheryDetailExtras(f.id),
    fishingFeeId: base.feeType === 1 ? 0 : 10 + (f.id - 300),
    evaluate: f.evaluate,
    prohibitedFishing: f.prohibitedFishing,
    isCabinet: id === PARTNER_FISHERY ? 1 : 2,
    cabinetSales: finishedOrdersAtFishery(id),
    userId: f.userId,
    bindTalent: null,
    contact: f.contact,
    priceDetail: f.priceDetail,
    rule: f.rule,
    fishSpeciesStr: f.fishSpeciesStr,
    featureStr: f.featureStr,
    acre: decimalOrNull(f.acre),
    peripheral: f.peripheral,
    deciderAuth: f.deciderAuth,
    ...fisheryDetailEdits(id),
  };
}

function ticketOf(id: number, token: string | null): Json | null {
  if (fisheryDetail(id)?.whetherCooperation !== 1) return null;
  const userId = userIdOfToken(token);
  // The user's usable tickets here; the use button opens the newest.
  const held = userId === null ? [] : ticketsOf(userId, 1).filter((t) => t.groupId === id);
  const total = held.length;
  const newest = held.at(-1);
  // The strip's hours are those of the ticket its use button opens, as that ticket's page reads them.
  return { id: newest?.id ?? 9000 + id, total, residue: newest?.residue ?? null, freeNum: total === 0 ? 1 : 0, price: TICKET_COINS, pastTime: newest?.pastTime ?? null, nowTime: newest?.nowTime ?? null };
}

const days = () => bookingWeek();

/** A day as the page sends it ("yyyy-MM-dd"). */
const DAY_TEXT = /^\d{4}-\d\d-\d\d$/;

/** The set meals of a fishery for a day, with what is still bookable then and whether their reader is a member: his prices follow from it. */
function setMeals(id: number, bookedDay: string, readerId: number | null): Json {
  const over = shownMeals(id);
  if (over) return over;
  const isVip = readerId === null ? 0 : membershipNow(readerId).isVip;
  // A page left open over midnight asks for a day gone by: nothing of it is left to book.
  if (DAY_TEXT.test(bookedDay) && isGoneDay(bookedDay)) return { seat: 0, isVip, data: [] };
  return { seat: seatsLeft(id, bookedDay), isVip, data: offeredMeals(id, bookedDay) };
}

/** The vouchers the fishery's public page sells. */
export function coupons(id: number): Json[] {
  const over = shownCoupons(id);
  if (over) return over;
  // The offers its owner keeps in the back office that are on sale (state 1).
  return voucherOffers(id).filter((v) => sellsNow(v)).map((v) => ({ id: v.id, fishingGroupId: id, denomination: decimal(Number(v.denomination)), price: decimal(Number(v.price ?? v.denomination)), sales: v.sales, useCount: v.useCount, useRule: v.useRule, inStock: voucherInStock(v) }));
}

function posts(id: number): Json[] {
  return shownPosts(id) ?? fisheryDiaries(id);
}

/** Controls of the fishery details for tests and the demo. */
export const fisheryFake = {
  detail(id: number): Json | undefined {
    return fisheryDetail(id);
  },
  setDetail: editFisheryDetail,
  setMeals: showMeals,
  setCoupons: showCoupons,
  setPosts: showPosts,
  isCollected(id: number, token: string): boolean {
    return fisheryCollects.has(token, id);
  },
};

/** Whether the request's fishingGroupId names a fishery the store doesn't hold. */
async function namesNoFishery(request: Request): Promise<boolean> {
  const id = idParam((await formParams(request)).get('fishingGroupId'));
  return id !== null && !isFisheryId(id);
}

const fisheryDetailHandlers = [
  http.get(`${M}/fishing/group/getFishingGroupAllById`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('fishingGroupId'));
    if (!isFisheryId(id)) return refuse(500, MESSAGES.fisheryNotFound);
    const token = sessionToken(request);
    noteVisit(sessionUserId(request), 1, id);
    const d = { ...fisheryDetail(id, placeAsked(q)), fishingGroupId: id, collect: fisheryCollects.has(token, id) ? 1 : 2 };
    return ok({ fishingGroupDetailResponse: d, fishingGroupTicketResponse: ticketOf(id, token), listSeason: newsOfFishery(id) });
  }),
  // A fishery's bookable days; none of a fishery the store doesn't hold.
  http.post(`${M}/fishing/group/getWeek`, async ({ request }) => ((await namesNoFishery(request)) ? refuse(500, MESSAGES.fisheryNotFound) : ok(days().map((d) => d.day)))),
  ...['getFishingWeekPlus', 'getWeekPlus'].map((name) =>
    http.post(`${M}/fishing/group/${name}`, async ({ request }) => ((await namesNoFishery(request)) ? refuse(500, MESSAGES.fisheryNotFound) : ok(days().map((d) => ({ ...d, state: 1 }))))),
  ),
  // The other fisheries of the same city, nearest first.
  http.get(`${M}/fishing/group/getFishingGroupPeripheralList`, async ({ request }) => {
    const q = await formParams(request);
    const here = fisheryRecord(Number(q.get('fishingGroupId')));
    if (!here) return ok([]);
    const near = allFisheries()
      .filter((f) => f.id !== here.id && cityOfArea(f.regionCode) === cityOfArea(here.regionCode))
      .map((f) => fisheryRow(f, {}, here))
      .sort((a, b) => Number(a.distance) - Number(b.distance));
    return ok(near.slice(0, 2));
  }),
  http.post(`${M}/fishing/group/getFishingSetMeal`, async ({ request }) => {
    const q = await formParams(request);
    if (!isFisheryId(Number(q.get('fishingGroupId')))) return refuse(500, MESSAGES.fisheryNotFound);
    return ok(setMeals(Number(q.get('fishingGroupId')), q.get('day') || day(now()), sessionUserId(request)));
  }),
  http.get(`${M}/fishing/group/voucher/getList`, async ({ request }) => {
    const q = await formParams(request);
    return ok(coupons(Number(q.get('fishingGroupId'))));
  }),
  http.put(`${M}/fishing/group/cooperation/ticket/buy`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const userId = userIdOfToken(token);
    if (userId === null) return EXPIRED();
    const groupId = Number(q.get('groupId'));
    // Only a fishery in cooperation offers its ticket: its page shows the block for no other.
    const fishery = fisheryRecord(groupId);
    if (!fishery) return refuse(500, MESSAGES.fisheryNotFound);
    if (fishery.whetherCooperation !== 1) return refuse(500, MESSAGES.ticketNotOffered);
    const bought = buyTicket(userId, groupId);
    return bought.ok ? ok(null) : refuse(500, bought.message);
  }),
  http.get(`${M}/fishing/group/diary/getDiaryList`, async ({ request }) => {
    const q = await formParams(request);
    const list = posts(Number(q.get('groupId')));
    const asked = pageAsked(q, 100);
    return ok({ records: pageSlice(list, asked), total: list.length, size: asked.size, current: asked.page, optimizeCountSql: true, searchCount: true, pages: pageCount(list.length, asked) });
  }),
];

/** Controls for tests and the demo. */
export const fishFake = {
  setSpot: showSpot,
  /** A spot as its page reads it (no session, from the default place). */
  spot(id: number): Json | undefined {
    return spotView(id, null, DEFAULT_PLACE) ?? undefined;
  },
  /** A list row for replies a test writes: fishery 300 + n's card, or the first fishery's when the store holds none. */
  fishery(n: number, over: Json = {}): Json {
    return fisheryCard(300 + n, over) ?? fisheryCard(301, over)!;
  },
};

export const fishHandlers = [
  ...fisheryDetailHandlers,
  http.get(`${M}/fishing/group/getFishingGroupByPage`, async ({ request }) => {
    const q = await formParams(request);
    const from = placeAsked(q);
    if (q.get('free') === '1') return ok(pagedRows(wildSpots.spots.map((s) => wildSpotCard(s, from)), q, 5));
    // The owner's own fisheries.
    if (q.get('userId')) {
      const owner = Number(q.get('userId'));
      const own = allFisheries().filter((f) => f.userId === owner).map((f) => fisheryRow(f, { featureStr: f.featureStr }, from));
      return ok(pagedRows(own, q, 1000));
    }
    const fee = Number(q.get('feeType') ?? '0');
    const all = allFisheries().map((f) => fisheryRow(f, {}, from)).filter((f) => fee === 0 || f.feeType === fee);
    return ok(pagedRows(all, q, 8));
  }),
  // The home tab's fishery list and its pinned fisheries: the catalogue fisheries, the page asked.
  http.get(`${M}/fishing/group/getHomeFishingGroupByPage`, async ({ request }) => {
    const q = await requestParams(request);
    const asked = pageAsked(q, 8);
    const from = placeAsked(q);
    const all = allFisheries().map((f) => fisheryRow(f, {}, from));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, totalPage: Math.ceil(all.length / asked.size), parameterType: pageSlice(all, asked) });
  }),
  http.get(`${M}/fishing/group/getTopFishingGroup`, async ({ request }) => {
    const from = placeAsked(await requestParams(request));
    return ok([PARTNER_FISHERY, CERTIFIED_FISHERY].flatMap((id) => fisheryCard(id, {}, from) ?? []));
  }),
  // A reader reports a wild spot's position as wrong: only a spot the store holds takes it.
  http.put(`${M}/fishing/group/location/feedback`, async ({ request }) => {
    if (!sessionToken(request)) return EXPIRED();
    const id = Number((await requestParams(request)).get('id'));
    return wildSpot(id) ? ok(null, MESSAGES.feedbackDone) : refuse(500, MESSAGES.spotNotFound);
  }),
  http.get(`${M}/fishing/group/2022/getFreeGroupList`, async ({ request }) => {
    const q = await formParams(request);
    const token = sessionToken(request);
    const page = Number(q.get('page') ?? '1');
    const size = Number(q.get('size') ?? '8');
    // A person's space asks by `userId`: the spots that person uploaded, and no one else's.
    const uploader = q.get('userId');
    const ids = wildSpots.spots.filter((s) => uploader === null || uploader === '' || String(s.uploadUserId) === uploader).map((s) => s.id);
    const from = placeAsked(q);
    if (q.get('type') === '1') ids.reverse();
    // The nearby tab: nearest first, from where the list asks.
    else if (q.get('type') === '2') ids.sort((a, b) => metresBetween(from, wildSpot(a)!) - metresBetween(from, wildSpot(b)!));
    const data = ids.slice((page - 1) * size, page * size).map((id) => spotView(id, token, from));
    return replyOf({ code: 200, msg: 'ok', data, count: ids.length, limit: size, page });
  }),
  http.get(`${M}/fishing/group/2022/getFreeGroupDetail`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('id'));
    const viewer = sessionUserId(request);
    if (viewer !== null && wildSpot(id)) spotViewers.set(viewer, id, true);
    noteVisit(viewer, 14, id);
    const view = spotView(id, sessionToken(request), placeAsked(q));
    return view ? ok(view) : refuse(500, MESSAGES.spotNotFound);
  }),
  http.get(`${M}/fishing/group/getGroupEndorseList`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('id'));
    const size = Number(q.get('size') ?? '4');
    const viewer = sessionUserId(request);
    const data = spotLikes.holders(id).map((holder) => {
      const u = userStore.find(Number(holder)) ?? {};
      return { userId: u.id ?? null, nickname: u.nickname ?? '', headimgurl: u.headimgurl ?? null, createTimeStr: listTime(markedAt(spotLikes, holder, id, before(hours(2)))), isAttention: isFollowing(viewer, u.id) ? 1 : 2 };
    });
    return replyOf({ code: 200, msg: 'ok', data: data.slice(0, size), count: data.length });
  }),
  http.put(`${M}/fishing/group/address/buy`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('groupId'));
    const user = userFake.userOf(token)!;
    const s = wildSpot(id);
    if (!s) return refuse(500, MESSAGES.spotNotFound);
    // The place costs what its sharer asks; a reward is as many coins as the rewarder chose.
    const coin = q.get('type') === '1' ? Number(s.addrCoin) : Number(q.get('payCoin'));
    if (!Number.isInteger(coin) || coin <= 0) return refuse(500, MESSAGES.coinAmountWrong);
    if (typeof user.id !== 'number') return EXPIRED();
    const spent = spendOnSpot(spotSpend(user.id, id, q.get('type') === '1' ? 'place' : 'reward', coin));
    return spent.ok ? ok(null) : refuse(500, spent.message);
  }),
  http.put(`${M}/fishing/group/addGroupEndorse`, async ({ request }) => endorse(request, true)),
  http.put(`${M}/fishing/group/cancelGroupEndorse`, async ({ request }) => endorse(request, false)),
  // Fisheries and spots are kept here; every other kind but trips and guide products (their own domains) only answers.
  ...collectHandlers(M, { kinds: { except: ['12', '8'] } }, ({ q, on, holder }) => {
    if (q.get('type') === '1') fisheryCollects.set(holder, Number(q.get('detailId')), on);
    if (q.get('type') === '10') spotCollects.set(holder, Number(q.get('detailId')), on);
  }),
  http.get(`${M}/fishing/group/getFishingGroupCommentByPage`, async ({ request }) => {
    const q = await formParams(request);
    const token = sessionToken(request);
    const id = Number(q.get('fishingGroupId'));
    // A fishery's comments are the ones its owner's back office answers.
    if (isFisheryId(id)) return publicFisheryComments(id, pageAsked(q, 8), token);
    const list = wildSpots.comments.get(id) ?? [];
    // One page holds them all: later pages are empty.
    const shown = Number(q.get('currentPage') ?? 1) > 1 ? [] : list;
    return ok({ count: list.length, grade: null, fishingGroupId: id, page: { total: list.length, records: shown.map((c) => commentJson(c, token)) } });
  }),
  // Comments and replies land at once, on a fishery or a wild spot, and tell the one answered.
  http.put(`${M}/fishing/group/addFishingGroupComment`, async ({ request }) => {
    const token = sessionToken(request);
    const me = token ? userIdOfToken(token) : null;
    if (me === null) return EXPIRED();
    const q = await formParams(request);
    const groupId = Number(q.get('fishingGroupId'));
    const content = q.get('content') ?? '';
    const parentId = idParam(q.get('parentId'));
    if (isFisheryId(groupId) || (parentId !== null && fisheryComment(parentId))) commentOnFishery(groupId, parentId, me, content, q);
    else commentOnSpot(groupId, parentId, me, content, q);
    return ok(null, MESSAGES.commentInReview);
  }),
  http.put(`${M}/fishing/group/comment/delete`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const found = findComment(Number(q.get('id')));
    if (!found) return refuse(500, MESSAGES.commentNotFound);
    if (found.comment.userId !== userIdOf(token)) return refuse(500, MESSAGES.ownCommentsOnly);
    found.list.splice(found.list.indexOf(found.comment), 1);
    return ok(null);
  }),
];

function endorse(request: Request, on: boolean) {
  return toggleMark(request, on, ({ q, holder, userId }) => {
    const id = Number(q.get('detailId'));
    const tell = (owner: number, what: Interaction['what'], skipSite: number | null, jumpId: number, imgurl?: string) => {
      if (on && userId !== null) noticeInteraction({ kind: 'like', owner, actor: userId, what, skipSite, jumpId, imgurl });
    };
    const spotComment = q.get('type') === '1' ? null : findComment(id);
    const onFishery = q.get('type') === '1' || spotComment ? undefined : fisheryComment(id);
    const onReport = q.get('type') === '1' || spotComment || onFishery ? undefined : findReportComment(id);
    if (q.get('type') === '1') {
      spotLikes.set(holder, id, on);
      const spot = wildSpot(id);
      // No page of the jump table shows a wild spot.
      if (spot) tell(spot.uploadUserId, 'spot', null, id, spotPicture(spot));
    } else if (spotComment) {
      commentLikes.set(holder, id, on);
      tell(spotComment.comment.userId, 'comment', null, spotComment.spotId, spotImage(spotComment.spotId));
    } else if (onFishery) {
      commentLikes.set(holder, id, on);
      tell(onFishery.userId, 'comment', NOTICE_SITES.fishery, onFishery.fishingGroupId);
    } else if (onReport) {
      // The catch-report comment section likes through this path; those likes are kept by user, as
      // the report's own like path keeps them, so its list shows them. Other comments' likes only answer.
      if (userId !== null) reportCommentLikes.set(userId, id, on);
      tell(Number(onReport.comment.userId), 'comment', null, onReport.top.reportId, reportPicture(onReport.top.reportId) ?? undefined);
    }
  }, { byUser: true });
}

