// Guide products: the details page with its first review, the guide's own products and
// application, submissions and putting a product on or off sale.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse, replyOf } from '../envelope';
import { formParams, queryParams } from '../formParams';
import { moment } from '../clock';
import { guideApplicationRows, guideProductApplicationOf, guideProductSendable, logGuideProductSent, roleApplications, sendGuideProduct, setGuideProductApplication } from '../catalogue/roleApplications';
import { BOOKING_DEPOSIT } from '../catalogue/reservations';
import { decimal, moneyCopy } from '../decimal';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { personOf } from '../catalogue/personOf';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { draftGuideProduct, guidePledge, guideProduct, guideProductListed, guideProductOffer, guideProductsOf, setGuideProductState } from '../catalogue/guideProducts';
import { addProviderReview, guideReviewFigures, reviewsOf, type ProviderReview } from '../catalogue/providerReviews';
import { guideOwnerFacts } from '../catalogue/guideOwnerFacts';
import { userStore } from '../catalogue/users';
import { pageSlice } from '../requestParams';
import { MESSAGES } from '../messages';
import { collectMarks } from '../catalogue/collections';
import { collectHandlers } from '../markHandlers';
import { noteVisit } from '../catalogue/browsing';
import { sentSum } from '../sentSum';

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;

const guideWants = collectMarks(8);

const GUIDE_ACCOUNT = DEMO_ACCOUNTS.guide.id;

// The guide product form's price: four characters on a number pad with no decimal places, in yuan per head.
const GUIDE_PRICE_MOST = 9999;

/** A product as "/guide/getDetail" sends it (all 29 keys, in the service's order). */
function detail(id: number, extra: Record<string, unknown> = {}): Json {
  const p = guideProduct(id) ?? draftGuideProduct(id);
  const owner = p.userId;
  const figures = guideReviewFigures(id);
  return {
    id,
    userId: owner,
    ...moneyCopy(guideProductOffer(p), ['price']),
    mainImg: p.pictures,
    album: p.album,
    listImg: p.listImg,
    details: p.details,
    commentsNumber: figures.count,
    score: figures.score,
    wantedPerson: p.wantedPerson,
    ...guideOwnerFacts(owner),
    ...personOf(owner),
    collect: 0,
    state: p.state,
    authState: 2,
    pledge: guidePledge(owner),
    checkMsg: null,
    deposit: decimal(BOOKING_DEPOSIT),
    ...(extra as Json),
  };
}

/** A review as the product's review list sends it, its writer as the user store has them. */
function reviewJson(r: ProviderReview): Json {
  const writer = userStore.record(r.userId);
  const [score1, score2, score3] = r.parts ?? [r.score, r.score, r.score];
  return {
    id: r.id,
    guideId: r.subjectId,
    userId: r.userId,
    ...personOf(r.userId),
    score: r.score,
    comment: r.comment,
    score1,
    score2,
    score3,
    images: r.images,
    createTime: r.createTime,
    pid: 0,
    sonNum: 0,
    isVip: Number(writer.isVip ?? 0),
    fishGrade: Number(writer.fishGrade ?? 1),
    fishTitle: String(writer.fishTitle ?? ''),
  };
}

/** One page of a product's reviews, newest first. */
function commentList(guideId: number, page = 1, size = 8): Json {
  const all = reviewsOf('guide', guideId);
  const data = pageSlice(all, { page, size }).map(reviewJson);
  return { msg: 'ok', code: 200, data, count: all.length, limit: size, page, sort: null, totalPage: Math.ceil(all.length / size) };
}

/** A guide's own products (any states) as their trip management lists them; the guide account's by default. */
function myProducts(userId: number | null = GUIDE_ACCOUNT): Json[] {
  const products = guideProductsOf(userId).map(guideProductListed).map((p) => {
    const { userId: _owner, sales: _sales, ...row } = p;
    return row as unknown as Json;
  });
  return [...products, ...guideApplicationRows(userId)];
}

/** A product of the guide by its id ("/guide/myGuideProductDetail"); someone else's is not theirs to edit. */
function myProduct(id: number, userId: number | null = GUIDE_ACCOUNT): Json | null {
  const p = guideProductsOf(userId).find((x) => x.id === id);
  return p && p.userId === userId ? detail(id, { collect: guideWants.has(userId, id) ? 1 : 0 }) : null;
}

/** The application that made the guide account's first product. */
const FIRST_APPLICATION = 61;

/** Controls for tests and the demo. */
export const guideFake = {
  detail,
  commentList,
  myProducts,
  myProduct,
  /** Sets a guide's application under an id (the guide account's first one by default); null removes it. */
  setApplication(record: Json | null, id = FIRST_APPLICATION, userId = GUIDE_ACCOUNT): void {
    setGuideProductApplication(id, userId, record);
  },
  get applied(): readonly Json[] {
    return roleApplications.guideSent;
  },
};

const query = (request: Request, name: string): number => Number(queryParams(request).get(name) ?? NaN);

export const guideHandlers = [
  http.get(`${MALL}/guide/getDetail`, ({ request }) => {
    // Only a product of the store has details.
    const id = query(request, 'guideId');
    noteVisit(sessionUserId(request), 11, id);
    // `collect` is the caller's "我想去".
    return guideProduct(id) ? ok({ ...detail(id), collect: guideWants.has(sessionUserId(request), id) ? 1 : 0 }) : refuse(500, MESSAGES.guideNotFound);
  }),
  // "我想去" is a collection of the product (kind 8), kept with every other collection.
  ...collectHandlers(FakeBases.main, { kinds: ['8'], byUser: true }, ({ q, on, holder }) => guideWants.set(holder, Number(q.get('detailId')), on)),
  http.get(`${MALL}/guide/getCommentList`, ({ request }) => replyOf(commentList(query(request, 'guideId'), query(request, 'page') || 1, query(request, 'size') || 8))),
  http.put(`${MALL}/guide/comment`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    const guideId = Number(q.get('guideId'));
    if (!guideProduct(guideId)) return refuse(500, MESSAGES.guideNotFound);
    const part = (k: string) => {
      const v = Number(q.get(k) ?? 5);
      return Number.isFinite(v) ? v : 5;
    };
    const parts: [number, number, number] = [part('score1'), part('score2'), part('score3')];
    const score = Math.round(((parts[0] + parts[1] + parts[2]) / 3) * 10) / 10;
    addProviderReview({ of: 'guide', subjectId: guideId, userId, score, parts, comment: q.get('comment') ?? '', images: q.get('images') ?? '', orderId: null });
    return ok(null, MESSAGES.reviewDone);
  }),
  http.get(`${MALL}/guide/myGuideProductList`, ({ request }) => {
    const me = sessionUserId(request);
    return me === null ? EXPIRED() : ok(myProducts(me));
  }),
  http.get(`${MALL}/guide/myGuideProductDetail`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const product = myProduct(query(request, 'guideId'), sessionUserId(request));
    return product ? ok(product) : refuse(500, MESSAGES.guideNotFound);
  }),
  // The caller's own application: the one asked for, or without an id their newest.
  http.get(`${MALL}/guide/myApplyDetail`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = queryParams(request).get('id');
    const asked = id === null || id === '' ? null : Number(id);
    const application = guideProductApplicationOf(sessionUserId(request), asked);
    // Without an id, having none is an answer; an application asked by id is there or refused.
    if (!application && asked !== null) return refuse(500, MESSAGES.applicationNotFound);
    return ok(application ? moneyCopy(application, ['price']) : null);
  }),
  http.put(`${MALL}/guide/apply`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await request.json().catch(() => null)) as Json | null;
    if (body && !guideProductSendable(userId, body)) return refuse(500, MESSAGES.guideApplicationUnderReview);
    if (body && sentSum(body.price, GUIDE_PRICE_MOST, 0) === null) return refuse(500, MESSAGES.sumWrong);
    if (body) {
      logGuideProductSent(body);
      sendGuideProduct(userId, body, moment());
    }
    return ok(null, MESSAGES.submitted);
  }),
  // Puts the guide's own product on (1) or off (2) sale.
  http.put(`${MALL}/guide/putaway`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    const p = guideProduct(Number(q.get('guideId')));
    const state = Number(q.get('state'));
    if (!p || p.userId !== userId) return refuse(500, MESSAGES.guideNotFound);
    if (state !== 1 && state !== 2) return refuse(500, MESSAGES.badState);
    setGuideProductState(p.id, state);
    return ok(null);
  }),
];
