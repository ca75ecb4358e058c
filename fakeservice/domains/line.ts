import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams, queryParams } from '../formParams';
import { idParam, requestParams } from '../requestParams';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { collectHandlers, toggleMark } from '../markHandlers';
import { collectMarks } from '../catalogue/collections';
import { readBackPaid } from '../catalogue/payments';
import { registerOrderSource } from '../catalogue/orders';
import { userStore } from '../catalogue/users';
import { dayFromToday, SEEDED_LIKER, tripViewers } from '../catalogue/trips';
import { TRIP_MONEY, addStyleComment, bookedDays, departureDays, addTraveller, cancelTripOrder, logTripSent, placeTripOrder, customerTrips, publisherTrip, publisherTrips, publishedStylePosts, publishStylePost, savePublisherTrip, setPublisherTripState, storedTripOf, styleComments, styleLikes, stylePosts, travellersOf, tripOnSale, tripOrder, tripOrders, tripRecordsSent } from '../catalogue/tripRecords';
import { personOf } from '../catalogue/personOf';
import { day, instantOf, moment, stamp } from '../clock';
import { MESSAGES } from '../messages';
import { moneyCopy } from '../decimal';
import { listTime, markedAt } from '../catalogue/marks';
import { reviewsOf, tripReviewFigures, type ProviderReview } from '../catalogue/providerReviews';
import { pagedList } from '../pagedList';
import { onDay } from '../opening';
import { sentCount } from '../sentCount';
import { sentSum } from '../sentSum';

// Guided fishing trips: the trip list and details, style posts with comments and likes, the
// user's travellers, trip orders and their payment.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const TRIP_PARTY_MOST = 3;
// The trip form's prices for two and for three: five characters with one decimal place at most
// (the change page's two characters fit inside).
const TRIP_PRICES = ['twoPrice', 'threePrice'] as const;
const TRIP_PRICE_MOST = 99999;

/** An order's price and what was paid, written as money (1999.0). */
const ORDER_MONEY = ['price', 'payPrice', 'refundAmount'];

/**
 * A trip as every answer reads it: its score and review count summed from its reviews, its
 * collect count the record's collectors without a session here plus the collections.
 */
function tripView(t: Json, viewer: number | null = null): Json {
  const figures = tripReviewFigures(Number(t.id));
  return {
    ...moneyCopy(t, TRIP_MONEY),
    grade: figures.score ?? 0,
    evaluateSum: figures.count,
    collectSum: Number(t.collectSum ?? 0) + tripCollects.count(String(t.id)),
    isCollect: tripCollects.has(viewer, Number(t.id)) ? 1 : 2,
    // The seeded looks, then each account that opened its details once.
    browseSum: Number(t.browseSum ?? 0) + tripViewers.count(String(t.id)),
  };
}

/** A trip by id: the publisher's own, or one of the seeded ones. */
function tripOf(id: number): Json | undefined {
  const found = storedTripOf(id);
  return found && tripView(found);
}

/** A trip review as the trip's review tab lists it, its writer as the user store has them. */
const reviewRow = (r: ProviderReview): Json => ({ id: r.id, routeId: r.subjectId, userId: r.userId, ...personOf(r.userId), score: r.score, comment: r.comment, images: r.images, createTime: r.createTime });

/** Who liked a style post: the sessions' likes, then the seeded likers. */
function styleLikers(p: Json): number[] {
  const seeded = Array.from({ length: Number(p.seededLikes ?? 0) }, (_, k) => SEEDED_LIKER + k);
  return [...styleLikes.holders(String(p.id)).map(Number), ...seeded];
}

/** The orders placed on the trips a user publishes, newest first. */
function ordersOnTripsOf(userId: number): Json[] {
  const own = new Set(publisherTrips().filter((t) => t.userId === userId).map((t) => t.id));
  return tripOrders().filter((o) => own.has(o.routeId)).map(orderJson);
}

/** Whether a user may open an order: the one who booked it, or the publisher of its trip. */
function mayOpen(userId: number | null, order: Json): boolean {
  if (userId === null) return false;
  return order.userId === userId || publisherTrip(Number(order.routeId))?.userId === userId;
}

const tripCollects = collectMarks(12);

/** An order as it answers: the trip's title and cover read from the trip; paid once the payment service has seen its number. */
function orderJson(order: Json): Json {
  const t = storedTripOf(Number(order.routeId));
  const copy: Json = { ...order, title: t?.title ?? null, routeImg: t?.surfacePlot ?? null };
  readBackPaid(copy, order.orderNo, order.state === 1, { state: 2, payPrice: order.price });
  return moneyCopy(copy, ORDER_MONEY);
}

// The order centre lists the trips a user booked, newest first.
registerOrderSource(10, (userId) =>
  tripOrders()
    .filter((o) => o.userId === userId)
    .reverse()
    .map(orderJson)
    .map((o) => ({ orderNo: o.orderNo, state: o.state, routeImg: o.routeImg, title: o.title, startDay: o.startDay, endDay: o.endDay ?? null, num: o.num, price: o.price })),
);

/** The last day of a trip of `days` days leaving on `startDay` ("yyyy-MM-dd"); none without a departure. */
function lastTripDay(startDay: string | null, days: number): string | null {
  if (startDay === null || !/^\d{4}-\d{2}-\d{2}$/.test(startDay)) return null;
  return day(instantOf(`${startDay} 12:00:00`) + (Math.max(1, Number.isFinite(days) ? days : 1) - 1) * 86_400_000);
}

/** A JSON body, or null for one that is not an object. */
async function jsonBody(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

/** The traveller ids of a booking, sent as a JSON list; null for anything else. */
function travellerIds(text: string | null): number[] | null {
  if (text === null || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((id) => typeof id === 'number') ? (list as number[]) : null;
  } catch {
    return null;
  }
}

const numberOr = (v: JsonBodyType | undefined, orElse: number | null): number | null => (v === '' || v === null || v === undefined || Number.isNaN(Number(v)) ? orElse : Number(v));

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The departure days an edit keeps: the days gone stay the trip's, since its finished orders
 * left on them (the edit page sends only the days to come). Refused when the days sent are no
 * dates, or drop a day that orders still stand on.
 */
function editedDays(sent: JsonBodyType | undefined, previous: Json | undefined): { days?: string; refused?: string } {
  if (sent === undefined || sent === null) return { days: previous === undefined ? undefined : String(previous.startDay ?? '') };
  const days = departureDays({ startDay: sent });
  if (typeof sent !== 'string' || days.some((d) => !DAY_TEXT.test(d))) return { refused: MESSAGES.badParams };
  const today = day();
  const gone = departureDays(previous).filter((d) => d < today && !days.includes(d));
  const kept = [...gone, ...days];
  if (previous !== undefined && [...bookedDays(Number(previous.id))].some((d) => d >= today && !kept.includes(d))) return { refused: MESSAGES.tripDayBooked };
  return { days: kept.join(',') };
}

/** A trip record as the service keeps it: numbers where it stores numbers. */
function storedTrip(body: Json, id: number, previous: Json | undefined, startDay: string | undefined): Json {
  return {
    ...(previous ?? {}),
    ...body,
    id,
    ...(startDay === undefined ? {} : { startDay }),
    day: numberOr(body.day, null),
    vehicle: numberOr(body.vehicle, null),
    twoPrice: numberOr(body.twoPrice, null),
    threePrice: numberOr(body.threePrice, null),
    latitude: numberOr(body.latitude, null),
    longitude: numberOr(body.longitude, null),
    state: previous?.state ?? 3,
  };
}

export const lineFake = {
  /** The trip records "/route/add" received in this run. */
  added: tripRecordsSent,
  merchantTrip: publisherTrip,
  posts: publishedStylePosts,
};

export const lineHandlers = [
  http.put(`${M}/route/add`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    // Only an account with the publisher's entry (isRouteUpload 2) publishes trips.
    if (userStore.record(uid).isRouteUpload !== 2) return refuse(500, MESSAGES.notTripPublisher);
    const text = await request.clone().text();
    const body = await jsonBody(request);
    if (body === null) return refuse(500, MESSAGES.badParams);
    // A new trip sends both prices; a change may leave one out.
    if (TRIP_PRICES.some((key) => (typeof body.id !== 'number' || key in body) && sentSum(body[key], TRIP_PRICE_MOST, 1) === null)) return refuse(500, MESSAGES.sumWrong);
    logTripSent(text);
    const previous = typeof body.id === 'number' ? publisherTrip(body.id) : undefined;
    // Only its publisher edits a trip.
    if (typeof body.id === 'number' && (!previous || previous.userId !== uid)) return refuse(500, MESSAGES.tripNotFound);
    const days = editedDays(body.startDay, previous);
    if (days.refused !== undefined) return refuse(500, days.refused);
    savePublisherTrip(previous ? (body.id as number) : null, (id) => ({ ...storedTrip(body, id, previous, days.days), userId: uid }));
    return ok(null, previous ? MESSAGES.changed : MESSAGES.published);
  }),
  // The caller's own trips.
  http.get(`${M}/route/merchantList`, ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    return pagedList(publisherTrips().filter((t) => t.userId === uid).map((t) => tripView(t, uid)), queryParams(request), 500);
  }),
  http.get(`${M}/route/merchantUpdate`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const found = publisherTrip(Number(q.get('id')));
    const own = found?.userId === uid ? found : undefined;
    const to = Number(q.get('state'));
    if (!own) return refuse(500, MESSAGES.tripNotFound);
    if (to !== 3 && to !== 4) return refuse(500, MESSAGES.badState);
    setPublisherTripState(Number(own.id), to);
    return ok(null, to === 4 ? MESSAGES.onSale : MESSAGES.offSale);
  }),
  http.put(`${M}/route/scenery/add`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const body = await jsonBody(request);
    if (body === null || typeof body.title !== 'string' || typeof body.content !== 'string') return refuse(500, MESSAGES.badParams);
    publishStylePost((id) => ({ id, routeId: numberOr(body.routeId, null), title: body.title, content: body.content, day: dayFromToday(0), createTime: moment(), seededLikes: 0 }));
    return ok(null, MESSAGES.published);
  }),
  // The orders customers placed on the session user's own trips.
  http.get(`${M}/route/order/clusterList`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await requestParams(request);
    const wanted = q.get('state') ?? '';
    return pagedList(ordersOnTripsOf(uid).filter((o) => wanted === '' || String(o.state) === wanted), q, 8);
  }),
  // The seeded trips and the publisher's trips on sale (state 4).
  http.get(`${M}/route/getList`, ({ request }) => {
    const viewer = sessionUserId(request);
    return pagedList(customerTrips().map((t) => tripView(t, viewer)), queryParams(request), 500);
  }),
  http.get(`${M}/route/getDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const found = tripOf(id);
    if (!found) return refuse(500, MESSAGES.tripNotFound);
    const viewer = sessionUserId(request);
    if (viewer !== null) tripViewers.set(viewer, id, true);
    return ok(tripView(storedTripOf(id) ?? found, viewer));
  }),
  http.get(`${M}/route/getEvaluate`, async ({ request }) => {
    const q = await requestParams(request);
    return pagedList(reviewsOf('trip', Number(q.get('id'))).map(reviewRow), q, 2);
  }),
  http.get(`${M}/route/scenery/getList`, async ({ request }) => {
    const q = await formParams(request);
    const id = q.get('id');
    const posts = stylePosts().filter((p) => id === null || String(p.routeId) === id);
    return pagedList(posts.map(({ seededLikes: _seeded, ...p }) => ({ ...p, commentNum: styleComments(p.id as number).length })), q, 500);
  }),
  http.get(`${M}/route/scenery/getDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('sceneryId'));
    const found = stylePosts().find((p) => p.id === id);
    if (!found) return refuse(500, MESSAGES.styleNotFound);
    const { seededLikes: _seeded, ...p } = found;
    const uid = sessionUserId(request);
    const liked = styleLikes.has(uid, id);
    const t = tripOf(Number(p.routeId)) ?? {};
    return ok({ ...p, routeTitle: t.title ?? null, routeImg: t.surfacePlot ?? null, routeIntro: t.intro ?? null, routePrice: t.twoPrice ?? null, state: 1, commentNum: styleComments(id).length, endorseNum: styleLikers(found).length, isCollect: 2, isEndorse: liked ? 1 : 2 });
  }),
  http.get(`${M}/route/scenery/getSceneryEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const found = stylePosts().find((p) => String(p.id) === (q.get('sceneryId') ?? q.get('id')));
    const all = (found ? styleLikers(found) : []).map((userId) => {
      const user = userStore.record(userId);
      return { userId, nickname: user.nickname, headimgurl: user.headimgurl, isVip: user.isVip, createTimeStr: listTime(markedAt(styleLikes, userId, String(found?.id), onDay(-188, '09:00:00'))) };
    });
    return pagedList(all, q, 10);
  }),
  http.get(`${M}/route/scenery/getSceneryCommentList`, async ({ request }) => {
    const q = await formParams(request);
    // Each writer as the user store has them now.
    return pagedList(styleComments(Number(q.get('sceneryId'))).map((c) => ({ ...c, ...personOf(c.userId) })), q, 500);
  }),
  http.put(`${M}/route/scenery/comment`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('sceneryId'));
    const at = moment();
    addStyleComment(id, { userId: uid, ...personOf(uid), content: q.get('content') ?? '', createTimeStr: `${at.slice(5, 10)} ${at.slice(11, 16)}` });
    return ok(null, MESSAGES.commentDone);
  }),
  ...(['addSceneryEndorse', 'cancelGroupEndorse'] as const).map((name) =>
    http.put(`${M}/route/scenery/${name}`, ({ request }) =>
      toggleMark(request, name === 'addSceneryEndorse', ({ q, on, holder }) => styleLikes.set(holder, q.get('detailId') ?? '', on), { byUser: true }),
    ),
  ),
  // Trip collections (kind 12); other kinds belong to their own domains.
  ...collectHandlers(M, { kinds: ['12'], byUser: true }, ({ q, on, holder }) => tripCollects.set(holder, q.get('detailId') ?? '', on)),
  // The caller's own travellers: their names, id cards and phones are theirs only.
  http.get(`${M}/route/myTripBook`, ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    // The book is the caller's; the page names them, and a user no one is has none.
    const named = idParam(queryParams(request).get('userId'));
    if (named !== null && !userStore.find(named)) return refuse(500, MESSAGES.userMissing);
    return replyOf({ code: 200, message: 'ok', data: travellersOf(uid) });
  }),
  http.put(`${M}/route/addMyTripBook`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    addTraveller(uid, { name: q.get('name') ?? '', idCard: q.get('idCard') ?? '', phone: q.get('phone') ?? '', type: 2 });
    return ok(null, MESSAGES.added);
  }),
  http.put(`${M}/route/cluster`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const routeId = Number(q.get('routeId'));
    const t = tripOnSale(routeId);
    if (!t) return refuse(500, MESSAGES.tripNotFound);
    const books = travellerIds(q.get('tripBooks'));
    // A trip order takes a party of at most three (its `upper`), priced for two or for three.
    const num = sentCount(q.get('buyNum'), TRIP_PARTY_MOST);
    if (books === null || num === null || (q.has('num') && sentCount(q.get('num'), TRIP_PARTY_MOST) === null)) return refuse(500, MESSAGES.badParams);
    // The order keeps whom to reach about the trip: one without a contact is not taken.
    const linkman = (q.get('linkman') ?? '').trim();
    const linkPhone = (q.get('linkPhone') ?? '').trim();
    if (linkman === '' || linkPhone === '') return refuse(500, MESSAGES.contactRequired);
    // Only a day its calendar offers: one it departs on, not yet gone.
    const leaves = q.get('day') ?? '';
    if (!departureDays(t).includes(leaves) || leaves < day()) return refuse(500, MESSAGES.tripDayNotDeparting);
    const all = travellersOf(uid);
    // One insured traveller of the buyer's own for each of the party, as the order page fills its slots
    // (the same traveller may fill two).
    const going = books.map((id) => all.find((b) => b.id === id));
    if (going.length !== num || going.some((b) => b === undefined)) return refuse(500, MESSAGES.travellersMismatch);
    const { order, placed } = placeTripOrder((id) => ({
      id,
      userId: uid,
      orderNo: `LX${stamp()}${id}`,
      state: 1,
      num,
      existing: num,
      upper: TRIP_PARTY_MOST,
      routeId,
      price: num === 3 ? t.threePrice : t.twoPrice,
      payPrice: null,
      paySource: null,
      startDay: leaves,
      endDay: lastTripDay(leaves, Number(t.day)),
      createTime: moment(),
      payTime: null,
      linkman,
      linkPhone,
      clusterUsers: going.filter((b): b is Json => b !== undefined).map((b) => ({ name: b.name, idCard: b.idCard, phone: b.phone })),
    }));
    return placed.ok ? ok(order.orderNo) : refuse(500, placed.message);
  }),
  http.get(`${M}/route/order/myDetail`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const order = tripOrder((await formParams(request)).get('orderNo') ?? '');
    return order && mayOpen(sessionUserId(request), order) ? ok(orderJson(order)) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.put(`${M}/route/order/payCancel`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const id = Number((await formParams(request)).get('id'));
    const order = tripOrders().find((o) => o.id === id && o.userId === uid);
    if (!order) return refuse(500, MESSAGES.orderNotFound);
    const cancelled = cancelTripOrder(order);
    return cancelled.ok ? ok(null, MESSAGES.cancelled) : refuse(500, cancelled.message);
  }),
];
