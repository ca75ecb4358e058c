// The trainers-and-guides tab (the mixed list of trainers, assistants and guide products, paged
// by three offsets) and the provider pages: profiles, reviews, life records, services, booking
// and the reservation order.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUser, sessionUserId, signedIn, tokenOf } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { answerOverride, setAnswerOverride } from '../catalogue/answerOverrides';
import { applicationSendable, providerApplicationOf, providerApplicationState, referrerOf, roleApplications, sendProviderApplication, setProviderApplication } from '../catalogue/roleApplications';
import { isFollowing } from '../catalogue/follows';
import { registerOrderSource } from '../catalogue/orders';
import { giftWallOf, heatOf } from '../catalogue/loveRecords';
import { appealReservation, bookReservation, BOOKING_DEPOSIT, GUIDE_BOOKING, orderCard, reservationOf, reservationRecord, reservationRow, reservationView, reservationsBookedBy } from '../catalogue/reservations';
import { MESSAGES } from '../messages';
import { guideFake } from './guide';
import { formParams, queryParams } from '../formParams';
import { pageAsked, pageSlice, requestParams, type PageAsked } from '../requestParams';
import { postViewsBy } from '../catalogue/posts';
import { KNOWN_REFERRER, offeredTags, REFUSED_REASON, refusedApplication } from '../catalogue/trainerApplications';
import { ASSISTANT_ID, listedTrainers, providerOfService, TRAINER_ID, trainerCover, trainerFigures, trainerRecord } from '../catalogue/trainers';
import { providerServices } from '../catalogue/providerServices';
import { addProviderReview, reviewsOf, type ProviderReview } from '../catalogue/providerReviews';
import { personOf } from '../catalogue/personOf';
import { userStore, userWithIdNo } from '../catalogue/users';
import { guideCard } from '../catalogue/guideCards';
import { GUIDE_ON_SALE, guideProduct, guideProductsOnSale } from '../catalogue/guideProducts';
import { moneyCopy } from '../decimal';
import { noteVisit, providerBrowseKind } from '../catalogue/browsing';
import { DEFAULT_PLACE, metresBetween, placeAsked, type Place } from '../catalogue/geo';
import { areaCentre } from '../catalogue/areaCentres';
import { membershipNow } from '../catalogue/memberPeriods';
import { onDay, openingDay } from '../opening';
import { sentSum } from '../sentSum';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** A tab card of a provider (the kind is the record's). */
function training(userId: number): Json {
  const t = trainerRecord(userId);
  if (!t) return { type: 1, training: null, guide: null };
  const view = trainerFigures(t.userId)!;
  const heat = heatOf(t.userId);
  return {
    type: 1,
    training: {
      homeType: 1,
      rankHeat: heat,
      userId: t.userId,
      mainImg: trainerCover(t),
      city: view.city,
      regionCode: view.regionCode,
      nickname: view.nickname,
      tag: view.tag,
      stage: view.stage,
      type: t.type,
      heat,
      fishingAge: view.fishAge,
      height: view.height,
      trainingType: t.type,
      trainingState: 2,
    },
    guide: null,
  };
}

/** A tab card of a guide product. */
function guide(id: number): Json {
  return { type: 2, training: null, guide: guideCard(id) };
}

const PAGE_SIZE = 8;

// The provider application's service price: five characters of digits and a point. The form
// goes without one too (the price takes no part in its button).
const SERVICE_PRICE_MOST = 99999;

/** One entry of the tab's lists: a listed provider's card or a guide product's on sale. */
type TabEntry = { kind: 'trainer' | 'assistant' | 'guide'; id: number };

/**
 * Every entry of a list type, from the store: the products on sale (3), the listed providers (2),
 * or both (1), a guide product in every third place while both last.
 */
function entriesOf(type: number): TabEntry[] {
  const providers = listedTrainers().map((t): TabEntry => ({ kind: t.type === 1 ? 'trainer' : 'assistant', id: t.userId }));
  const guides = guideProductsOnSale().map((p): TabEntry => ({ kind: 'guide', id: p.id }));
  if (type === 3) return guides;
  if (type === 2) return providers;
  const mixed: TabEntry[] = [];
  while (providers.length > 0 || guides.length > 0) {
    const guideSlot = (mixed.length % PAGE_SIZE) % 3 === 2;
    mixed.push((guideSlot && guides.length > 0) || providers.length === 0 ? guides.shift()! : providers.shift()!);
  }
  return mixed;
}

const entryJson = (e: TabEntry): Json => moneyCopy(e.kind === 'guide' ? guide(e.id) : training(e.id), ['price']);

/**
 * One page of a list type, 8 a page, with its three cursors: how many trainers, assistants and
 * guide products the pages up to this one gave, or -1 for all three once nothing is left after it.
 */
function tabPage(type: number, page: number): { trainingOffset: number; assistantOffset: number; guideOffset: number; data: Json[] } {
  const all = entriesOf(type);
  const given = all.slice(0, page * PAGE_SIZE);
  const data = given.slice((page - 1) * PAGE_SIZE).map(entryJson);
  if (given.length >= all.length) return { trainingOffset: -1, assistantOffset: -1, guideOffset: -1, data };
  const count = (kind: TabEntry['kind']) => given.filter((e) => e.kind === kind).length;
  return { trainingOffset: count('trainer'), assistantOffset: count('assistant'), guideOffset: count('guide'), data };
}

/** Items for one page of a list type. */
const pageOf = (type: number, page: number): Json[] => tabPage(type, page).data;

/* ---------------------------------------------------------------- provider pages */

export { ASSISTANT_ID, TRAINER_ID };

/** A profile's money: its gifts' prices, its price, the deposit a booking takes and its bond. */
const PROFILE_MONEY = ['giftPrice', 'price', 'deposit', 'pledge'];

/** Metres from where the reader asks to a district's centre; null for a district the demo places no one in. */
function distanceToArea(from: Place, regionCode: string | number | null | undefined): number | null {
  const centre = areaCentre(regionCode);
  return centre ? metresBetween(from, centre) : null;
}

/** A profile as "/training/getDetail" sends it (every key, in the service's order). */
function profile(userId: number, from: Place = DEFAULT_PLACE): Json | null {
  const t = trainerRecord(userId);
  if (!t) return null;
  const view = trainerFigures(userId)!;
  return {
    serviceDuration: t.serviceDuration,
    serviceStartTime: onDay(-359, '08:00:00'),
    serviceEndTime: onDay(-359, '18:30:00'),
    userId,
    nickname: view.nickname,
    introduce: view.introduce,
    mainImg: t.mainImg,
    video: t.video,
    videoImg: t.videoImg,
    album: t.album,
    city: view.city,
    phone: null,
    phoneFlg: 1,
    audio: t.audio,
    certificate: t.certificate,
    type: t.type,
    sex: view.sex,
    weChatNo: null,
    qq: null,
    tag: view.tag,
    height: view.height,
    weight: view.weight,
    education: view.education,
    fishAge: view.fishAge,
    fishGood: view.fishGood,
    isReal: 1,
    isVip: 0,
    // From where the reader asks (the demo's place without a position) to the provider's district.
    distance: distanceToArea(from, view.regionCode),
    isAttention: 0,
    authState: 2,
    pledge: view.pledge,
    stage: view.stage,
    commentsNumber: view.commentsNumber,
    score: view.score,
    price: t.price,
    birthday: null,
    constellation: view.constellation,
    headimgurl: view.headimgurl,
    deposit: BOOKING_DEPOSIT,
    // The gifts the provider received, counted from the love-value movements.
    giftList: giftWallOf(userId),
  };
}

/** A review as the provider's review list sends it, its writer as the user store has them. */
function reviewJson(r: ProviderReview): Json {
  const writer = userStore.record(r.userId);
  return {
    id: r.id,
    trainingUserId: r.subjectId,
    userId: r.userId,
    ...personOf(r.userId),
    isVip: Number(writer.isVip ?? 0),
    score: r.score,
    comment: r.comment,
    type: 1,
    images: r.images,
    orderId: r.orderId,
    pid: 0,
    createTime: r.createTime,
    sonNum: 0,
    fishGrade: Number(writer.fishGrade ?? 1),
    fishTitle: String(writer.fishTitle ?? ''),
  };
}

/** One page of a provider's reviews, newest first. */
function commentList(userId: number, page = 1, size = 8): Json {
  const all = reviewsOf('trainer', userId);
  const asked = { page, size };
  const data = pageSlice(all, asked).map(reviewJson);
  return { msg: 'ok', code: 200, data, count: all.length, limit: size, page, sort: null, totalPage: Math.ceil(all.length / size) };
}

const LIFE_RECORD_KEYS = ['id', 'userId', 'city', 'nickname', 'headimgurl', 'title', 'content', 'commentSum', 'issueTime', 'issueTimeStr', 'lng', 'lat', 'detailAddress', 'endorse', 'pageviews', 'isEndorse', 'isCollect', 'isAttention', 'isVip'];

/** A post as a life-records row carries it. */
function lifeRecordRow(post: Json): Json {
  return { ...Object.fromEntries(LIFE_RECORD_KEYS.map((k) => [k, post[k] ?? null])), isVip: membershipNow(Number(post.userId)).isVip };
}

/** A provider's life records: their own posts of the fish circle (type 4), the page asked. */
function lifeRecords(userId: number, asked: PageAsked = { page: 1, size: 10 }, viewer: number | null = null): Json {
  const all = postViewsBy(userId, viewer, 4);
  const data = pageSlice(all, asked).map(lifeRecordRow);
  return { msg: 'ok', code: 200, data, count: all.length, limit: asked.size, page: asked.page, sort: 0, totalPage: Math.ceil(all.length / asked.size) };
}

/** The bookable services of a provider (type 1 trainer or assistant, 2 guide). */
function services(userId: number): Json[] {
  return providerServices(userId).map((s) => ({ ...s }));
}

/**
 * A booking: a new order of the caller for the service and day, awaiting its deposit (the
 * provider's), numbered with the clock's date, so the pay step that follows pays this order.
 */
async function book(request: Request, idKey: 'trainingId' | 'guideId') {
  const user = sessionUser(request);
  if (!user) return EXPIRED();
  const serviceId = Number(await param(request, idKey));
  const day = (await param(request, 'day')) ?? '';
  const title = (await param(request, 'title')) ?? '';
  if (!(serviceId > 0) || day === '' || title === '') return refuse(500, MESSAGES.bookingIncomplete);
  // Only a service of the store is booked, and the order is its provider's; a day before today,
  // or no date at all, is no day to be served on (weighed by the placing, once the service is found).
  if (idKey === 'guideId') {
    // A product its guide took off sale takes no booking, as none the store doesn't hold.
    const guide = guideProduct(serviceId)?.state === GUIDE_ON_SALE ? guideFake.detail(serviceId) : undefined;
    if (!guide) return refuse(500, MESSAGES.guideNotFound);
    return answered(booked(user, { merchantId: Number(guide.userId), serviceId, type: GUIDE_BOOKING, price: Number(guide.price ?? 0) }, day, title));
  }
  const provider = providerOfService(serviceId);
  if (!provider) return refuse(500, MESSAGES.providerNotFound);
  return answered(booked(user, { merchantId: provider.userId, serviceId, type: provider.type, price: Number(profile(provider.userId)?.price ?? 0) }, day, title));
}

const answered = (placed: { answer: Json } | { refused: string }) => ('refused' in placed ? refuse(500, placed.refused) : ok(placed.answer));

/** Places the booking and hands back what the booking answer says: the order card and the order's number. */
function booked(user: Json, of: { merchantId: number; serviceId: number; type: number; price: number }, day: string, title: string): { answer: Json } | { refused: string } {
  const placed = bookReservation({
    userId: user.id as number,
    nickname: String(user.nickname ?? ''),
    merchantId: of.merchantId,
    relevanceId: of.serviceId,
    type: of.type,
    title,
    day,
    price: of.price,
    deposit: BOOKING_DEPOSIT,
  });
  return 'refused' in placed ? placed : { answer: { msg: orderCard(placed.order), orderNo: placed.order.orderNo } };
}

/** A reservation order in full, as "/reserve/order/detail" sends it: the template tests serve under any id. */
function orderDetail(id: number): Json {
  return reservationView(reservationRecord(id, { orderNo: 'RO202612260001' }));
}

/**
 * The request's values, the query's first, then the body's: a multipart form (read by its parts,
 * since a client may label it otherwise), JSON, or url-encoded text.
 */
async function readerOf(request: Request): Promise<(name: string) => Promise<string | null>> {
  const query = queryParams(request);
  const body = await formParams(request, { json: true, multipart: true });
  return async (name) => query.get(name) ?? body.get(name);
}

async function param(request: Request, name: string): Promise<string | null> {
  return (await readerOf(request))(name);
}

const idOf = (text: string | null): number => Number(text ?? NaN);

/* ---------------------------------------------------------------- applications and tags */

export { KNOWN_REFERRER, REFUSED_REASON };

/** Answers tests put in place of the store's. */
interface Overrides {
  /** What "/training/myReferrerIdNo" answers. */
  referrer: { code: number; message: string; data: string | null };
  /** The tab's pages. */
  reply: ((query: URLSearchParams) => Json) | null;
  /** What "/training/isCanWatch" answers. */
  watch: { code: number; message: string };
}
const overridden = <K extends keyof Overrides>(name: K): Overrides[K] | undefined => answerOverride<Overrides[K]>(`trainers.${name}`);
const override = <K extends keyof Overrides>(name: K, value: Overrides[K]): void => setAnswerOverride(`trainers.${name}`, value);

const MEMBERS_ONLY = { code: 201, message: MESSAGES.membersOnly };
const NO_REFERRER = { code: 201, message: MESSAGES.noReferrer, data: null };

/** Whether the caller may watch a provider's video: members may. */
function watchAnswer(request: Request): { code: number; message: string } {
  const set = overridden('watch');
  if (set) return set;
  if (!trainerRecord(idOf(queryParams(request).get('id')))) return { code: 500, message: MESSAGES.providerNotFound };
  return sessionUser(request)?.isVip === 1 ? { code: 200, message: MESSAGES.ok } : MEMBERS_ONLY;
}

/** The referrer the caller applied with. */
function referrerAnswer(request: Request): { code: number; message: string; data: string | null } {
  const set = overridden('referrer');
  if (set) return set;
  const idNo = referrerOf(sessionUserId(request));
  return idNo === undefined ? NO_REFERRER : { code: 200, message: MESSAGES.ok, data: idNo };
}

/** Controls for tests and the demo. */
export const trainersFake = {
  pageOf,
  training,
  guide,
  profile,
  commentList,
  lifeRecords,
  services,
  /** A booking of guide product 401 by the user for a day a week on, placed in the store: what the booking answer says. */
  booking: (userId: number): Json => {
    const guide = guideFake.detail(401);
    const placed = booked(userStore.record(userId), { merchantId: Number(guide.userId), serviceId: 401, type: GUIDE_BOOKING, price: Number(guide.price ?? 0) }, openingDay(7), String(guide.title));
    if ('refused' in placed) throw new Error(placed.refused);
    return placed.answer;
  },
  orderDetail,
  offeredTags,
  refusedApplication,
  /** The stored application of a user and kind; null removes it. */
  setApplication: setProviderApplication,
  setReferrer(code: number, data: string | null, message = ''): void {
    override('referrer', { code, message, data });
  },
  get submitted(): readonly Json[] {
    return roleApplications.providerSent;
  },
  setReply(reply: ((query: URLSearchParams) => Json) | null): void {
    override('reply', reply);
  },
  /** The code and message of the next video checks. */
  setWatch(code: number, message = ''): void {
    override('watch', { code, message });
  },
};

// The order centre lists the reservations a user booked.
registerOrderSource(8, (userId) => reservationsBookedBy(userId).map(reservationRow));

export const trainersHandlers = [
  http.get(`${M}/home/getHome22`, ({ request }) => {
    const q = queryParams(request);
    const reply = overridden('reply');
    if (reply) return ok(reply(q));
    const page = Math.max(1, Number(q.get('page') ?? '1') || 1);
    return ok(tabPage(Number(q.get('type') ?? '1'), page));
  }),
  http.get(`${MALL}/training/getDetail`, ({ request }) => {
    const q = queryParams(request);
    const id = idOf(q.get('trainingUserId'));
    const found = profile(id, placeAsked(q));
    const provider = trainerRecord(id);
    if (!found || !provider) return refuse(500, MESSAGES.providerNotFound);
    noteVisit(sessionUserId(request), providerBrowseKind(provider.type), id);
    // Whether the caller follows them, as the follow button left it.
    return ok(moneyCopy({ ...found, isAttention: isFollowing(sessionUserId(request), id) ? 1 : 0 }, PROFILE_MONEY));
  }),
  http.put(`${MALL}/training/getCommentList`, async ({ request }) => {
    const read = await readerOf(request);
    const page = Number((await read('page')) ?? 1) || 1;
    const size = Number((await read('size')) ?? 8) || 8;
    return replyOf(commentList(idOf(await read('trainingUserId')), page, size));
  }),
  http.put(`${MALL}/training/comment`, async ({ request }) => {
    if (tokenOf(request) === '') return EXPIRED(MESSAGES.loginExpiredAgain);
    const read = await readerOf(request);
    const userId = sessionUserId(request);
    const subjectId = idOf(await read('trainingUserId'));
    if (userId === null) return EXPIRED(MESSAGES.loginExpiredAgain);
    if (!trainerRecord(subjectId)) return refuse(500, MESSAGES.providerNotFound);
    const score = Number((await read('score')) ?? 5);
    addProviderReview({ of: 'trainer', subjectId, userId, score: Number.isFinite(score) ? score : 5, parts: null, comment: (await read('comment')) ?? '', images: (await read('images')) ?? '', orderId: null });
    return ok(null, MESSAGES.commentDone);
  }),
  http.get(`${MALL}/training/getLifeRecordList`, async ({ request }) => {
    const q = await requestParams(request);
    return replyOf(lifeRecords(idOf(q.get('trainingUserId')), pageAsked(q), sessionUserId(request)));
  }),
  http.get(`${MALL}/training/isCanWatch`, ({ request }) => (sessionUserId(request) === null ? EXPIRED() : replyOf({ ...watchAnswer(request), data: null }))),
  http.get(`${MALL}/reserve/getServiceList`, ({ request }) => ok(services(idOf(queryParams(request).get('id'))))),
  http.put(`${MALL}/training/myApplyDetail`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const type = await param(request, 'type');
    const data = providerApplicationOf(userId, type);
    // An application keeps the name the form sent; one sent without names its applicant as their account does.
    return data ? ok(moneyCopy({ ...data, nickname: data.nickname ?? personOf(userId).nickname }, ['price'])) : replyOf({ code: 200, message: 'ok' });
  }),
  http.get(`${MALL}/training/myReferrerIdNo`, ({ request }) => (sessionUserId(request) === null ? EXPIRED() : replyOf(referrerAnswer(request)))),
  http.get(`${MALL}/member/getExistsIdNo`, ({ request }) =>
    // A referrer ID is the member number of a user of the store.
    userWithIdNo(queryParams(request).get('idNo') ?? '') !== undefined ? ok(true) : refuse(201, MESSAGES.referrerNotFound),
  ),
  http.get(`${MALL}/training/getTags`, ({ request }) => ok(offeredTags(Number(queryParams(request).get('type') ?? '1')))),
  http.put(`${MALL}/training/apply`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await request.json()) as Json;
    if (!applicationSendable('provider', providerApplicationState(userId, body.type))) return refuse(500, Number(body.type) === 2 ? MESSAGES.assistantUnderReview : MESSAGES.trainerUnderReview);
    if (body.price !== undefined && body.price !== '' && sentSum(body.price, SERVICE_PRICE_MOST) === null) return refuse(500, MESSAGES.sumWrong);
    sendProviderApplication(userId, body);
    return ok(null, MESSAGES.submitted);
  }),
  http.put(`${MALL}/training/addOrder`, (info) => book(info.request, 'trainingId')),
  http.put(`${MALL}/guide/addOrder`, (info) => book(info.request, 'guideId')),
  http.get(`${MALL}/reserve/order/detail`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const order = reservationOf(idOf(queryParams(request).get('id')));
    // Only the booker and the provider booked read the order.
    const me = sessionUserId(request);
    return order && me !== null && (order.userId === me || order.merchantId === me) ? ok(order) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.put(`${MALL}/reserve/appeal`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const read = await readerOf(request);
    const orderId = idOf(await read('orderId'));
    const reason = (await read('appealReason')) ?? '';
    const images = (await read('appealImgs')) ?? '';
    if (!(orderId > 0) || reason === '' || images === '') return refuse(500, MESSAGES.appealIncomplete);
    const done = appealReservation(orderId, userId, reason, images);
    if (done === 'notFound') return refuse(500, MESSAGES.orderNotFound);
    if (done === 'notHeld') return refuse(500, MESSAGES.stateWrong);
    return done === 'already' ? refuse(500, MESSAGES.alreadyAppealed) : ok(null);
  }),
];
