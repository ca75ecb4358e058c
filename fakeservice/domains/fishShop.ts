import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { placeAsked } from '../catalogue/geo';
import { ok, refuse } from '../envelope';
import { collectHandlers } from '../markHandlers';
import { collectMarks } from '../catalogue/collections';
import { EXPIRED, sessionUserId } from '../session';
import { askRefund, linesPaid, refundAskable, refundEntriesOf, sendBack, shopOrderLines, shopOrderOf, shopOrdersOf } from '../catalogue/shopOrders';
import { formParams, queryParams } from '../formParams';
import { pageAsked, pageCount, pageOrAll, pageSlice, requestParams } from '../requestParams';
import { MESSAGES } from '../messages';
import { decimalOrNull } from '../decimal';
import { sentSum } from '../sentSum';
import { allShops, CHANGE_REQUEST, CHANGE_REQUEST_SHOP, gridCells, gridOf, ownGoodsOf, setGrid, SHOP_GOODS_TYPES, SHOP_HOT_WORDS, shopCard, shopDetails, shopOfOwner, shopRecord } from '../catalogue/shops';
import { addShopReview, reviewsOfShop, shopReviewRow } from '../catalogue/shopReviews';
import { addShopGoodsReview, answerShopGoodsReview, lineReviewed, shopGoodsReviewById } from '../catalogue/shopGoodsReviews';
import { tackleGoodsRow } from '../catalogue/tackleGoodsRows';
import { noteVisit } from '../catalogue/browsing';
import { pagedRows } from '../pagedRows';

// Tackle shops: the shops of the list and their details and reviews, and the buyer's after-sales
// side of the shop-goods orders (catalogue/shopOrders.ts): a refund asked or a parcel sent back
// is kept in the order's table, so the refund list and the order both show it.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

export { SHOP_OWNERS, shopOfOwner } from '../catalogue/shops';

const TAB_STATES: Readonly<Record<number, readonly number[]>> = { 1: [1], 2: [2, 3], 3: [4, 5, 6, 7] };

// Who collected a shop: the one collection store.
const shopCollects = collectMarks(4);

const phoneOfShop = (id: number): JsonBodyType => {
  const shop = shopRecord(id);
  return shop ? shopDetails(shop, false).phone : null;
};

/** A user's refund list under one tab: one card per order, one entry per goods line asked. */
function refundPage(userId: number, tab: number): Json[] {
  const wanted = TAB_STATES[tab] ?? [];
  const asked = refundEntriesOf(userId);
  const out: Json[] = [];
  for (const order of [...shopOrdersOf(userId)].reverse()) {
    const entries = asked.filter((e) => e.orderId === order.id && wanted.includes(e.state));
    if (entries.length === 0) continue;
    const lines = shopOrderLines(order);
    out.push({
      id: entries[0].id,
      orderId: order.id,
      orderNo: order.orderNo,
      // The card's time is when its refund was asked, not when the order was placed.
      createTime: entries[0].createTime,
      shopName: shopRecord(Number(order.shopId))?.name ?? order.shopName,
      shopId: order.shopId,
      shopPhone: phoneOfShop(Number(order.shopId)),
      expressAmount: order.distributionWay === 1 ? decimalOrNull(Number(order.expressAmount)) : null,
      distributionWay: order.distributionWay,
      refundReason: entries[0].refundReason,
      description: entries[0].description,
      credentialsUrl: entries[0].credentialsUrl,
      list: entries.map((e) => ({ ...(lines.find((l) => l.id === e.orderDetailId) ?? {}), id: e.id, orderDetailId: e.orderDetailId, state: e.state, expressNo: e.expressNo, refundRemark: e.refundRemark })),
    });
  }
  return out;
}

/** The shop id the request's user keeps, or null. */
const ownShopId = (request: Request): number | null => shopOfOwner(sessionUserId(request))?.id ?? null;
/** Why the caller has no shop office: no login (110), or no shop of his own. */
const noOffice = (request: Request) => (sessionUserId(request) === null ? EXPIRED() : refuse(500, MESSAGES.shopNotFound));

const ownerShopHandlers = [
  // The owner's page names no shop; the public details page names its shop.
  http.get(`${M}/fishing/shop/goods/getBySudoku`, ({ request }) => {
    const shopId = ownShopId(request);
    return queryParams(request).has('shopId') || shopId === null ? undefined : ok(gridCells(shopId));
  }),
  http.put(`${M}/fishing/shop/goods/updateSudoku`, async ({ request }) => {
    const shopId = ownShopId(request);
    if (shopId === null) return noOffice(request);
    const goods = ownGoodsOf(shopId);
    const body: unknown = await request.json().catch(() => null);
    if (!Array.isArray(body)) return refuse(500, MESSAGES.badParams);
    const cells = body.filter((c): c is { site: number; mainId: number } => typeof c === 'object' && c !== null && typeof (c as Json).site === 'number' && typeof (c as Json).mainId === 'number');
    if (cells.some((c) => c.site < 1 || c.site > 9 || !goods.some((g) => g.mainId === c.mainId))) return refuse(500, MESSAGES.badParams);
    setGrid(shopId, cells);
    return ok(null, MESSAGES.changeSaved);
  }),
  http.get(`${M}/fishing/shop/goods/getAdminByPage`, ({ request }) => {
    const shopId = ownShopId(request);
    if (shopId === null) return noOffice(request);
    const q = queryParams(request);
    const goods = ownGoodsOf(shopId);
    const waiting = q.get('state') === '3' ? goods.filter((g) => !gridOf(shopId).some((c) => c.mainId === g.mainId)) : goods;
    return ok(pagedRows(waiting, q, 10));
  }),
  http.get(`${M}/fishing/shop/queryMyUpdateShop`, ({ request }) => {
    const shopId = ownShopId(request);
    return shopId === null ? noOffice(request) : ok(shopId === CHANGE_REQUEST_SHOP ? CHANGE_REQUEST : null);
  }),
];

export const fishShopHandlers = [
  ...ownerShopHandlers,
  http.get(`${M}/fishing/shop/goods/getGoodsType`, () => ok(SHOP_GOODS_TYPES)),
  http.get(`${M}/fishing/shop/getHot`, ({ request }) => ok(pageOrAll(SHOP_HOT_WORDS, queryParams(request)))),
  http.get(`${M}/fishing/shop/getByPage`, async ({ request }) => {
    const q = await requestParams(request);
    const asked = pageAsked(q, 6);
    const from = placeAsked(q);
    // Each shop as far as its place is from the asked position.
    const cards = allShops().map((shop) => shopCard(shop, from));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: cards.length, totalPage: pageCount(cards.length, asked), parameterType: pageSlice(cards, asked) });
  }),
  http.get(`${M}/fishing/shop/getShopById`, async ({ request }) => {
    const id = Number((await requestParams(request)).get('id'));
    const shop = shopRecord(id);
    if (!shop) return refuse(500, MESSAGES.shopNotFound);
    noteVisit(sessionUserId(request), 6, id);
    return ok(shopDetails(shop, shopCollects.has(sessionUserId(request), id)));
  }),
  http.get(`${M}/fishing/shop/getCommentByShopId`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('shopId'));
    const size = Number(q.get('sizePage') ?? 10);
    const page = Number(q.get('currentPage') ?? 1);
    // A shop the store doesn't hold has no reviews.
    const shop = shopRecord(id);
    const all = shop ? reviewsOfShop(id).map((r) => shopReviewRow(r, sessionUserId(request), shop.ownerUserId)) : [];
    const records = all.slice((page - 1) * size, page * size);
    return ok({ page: { records, total: all.length, size, current: page, searchCount: true, pages: Math.ceil(all.length / size) }, count: all.length });
  }),
  // The public page names its shop: the grid its keeper set.
  http.get(`${M}/fishing/shop/goods/getBySudoku`, ({ request }) => {
    const id = Number(queryParams(request).get('shopId'));
    return shopRecord(id) ? ok(gridCells(id)) : ok([]);
  }),
  // A review of the shop, or its keeper's reply to one (parentId names the review).
  http.put(`${M}/fishing/shop/addCommentByShopId`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const shop = shopRecord(Number(q.get('fishingShopId')));
    if (!shop) return refuse(500, MESSAGES.shopNotFound);
    const content = (q.get('content') ?? '').trim();
    if (content === '') return refuse(500, MESSAGES.reviewContentEmpty);
    const parentId = Number(q.get('parentId') ?? 0) || 0;
    if (parentId !== 0 && !reviewsOfShop(shop.id).some((r) => r.id === parentId)) return refuse(500, MESSAGES.notFound);
    // A review is answered by the shop's keeper only.
    if (parentId !== 0 && shop.ownerUserId !== userId) return refuse(500, MESSAGES.ownShopReviewsOnly);
    const grade = Math.min(5, Math.max(0, Number(q.get('grade') ?? 0) || 0));
    addShopReview({ shopId: shop.id, userId, content, imageUrl: q.get('imageUrl') ?? '', grade: parentId === 0 ? grade : 0, parentId, isMerchants: shop.ownerUserId === userId ? 1 : 0 });
    return ok(null);
  }),
  // A buyer's review of a goods line of their own received order, once a line; or, naming a
  // review (`commentId`), the answer of the shop selling the goods.
  http.put(`${M}/fishing/shop/goods/replyComment`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const content = (q.get('content') ?? '').trim();
    const commentId = q.get('commentId');
    if (commentId !== null && commentId !== '') {
      const review = shopGoodsReviewById(Number(commentId));
      if (!review) return refuse(500, MESSAGES.commentNotFound);
      const shop = shopRecord(tackleGoodsRow(Number(review.goodsMainId))?.shopId ?? 0);
      if (!shop || shop.ownerUserId !== userId) return refuse(500, MESSAGES.ownShopReviewsOnly);
      if (content === '') return refuse(500, MESSAGES.reviewContentEmpty);
      answerShopGoodsReview(review, shop, content, q.get('imageUrl') ?? '');
      return ok(null);
    }
    const detailId = Number(q.get('orderDetailId'));
    const order = shopOrdersOf(userId).find((o) => (o.list as Json[]).some((l) => l.id === detailId));
    const line = (order?.list as Json[] | undefined)?.find((l) => l.id === detailId);
    if (!order || !line) return refuse(500, MESSAGES.orderNotFound);
    // A line is reviewed once its order is received, and only once.
    if (order.payState !== 4) return refuse(500, MESSAGES.orderCannotEvaluate);
    if (lineReviewed(detailId)) return refuse(500, MESSAGES.lineAlreadyReviewed);
    if (content === '') return refuse(500, MESSAGES.reviewContentEmpty);
    const grade = Math.min(5, Math.max(0, Number(q.get('grade') ?? 5) || 0));
    addShopGoodsReview({ userId, orderId: Number(order.id), line, grade, content, imageUrl: q.get('imageUrl') ?? '' });
    return ok(null);
  }),
  // The order's details and receipt are answered with the order centre (order.ts).
  http.put(`${M}/fishing/shop/order/refund`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const ids = (q.get('orderDetailIds') ?? '').split(',').map(Number).filter((n) => n > 0);
    const given = { refundReason: q.get('refundReason') ?? '', description: q.get('description') ?? '', credentialsUrl: q.get('credentialsUrl') ?? '' };
    const order = shopOrderOf(userId, Number(q.get('orderId')));
    if (order && ids.length > 0 && !refundAskable(order, ids)) return refuse(500, MESSAGES.cannotRefundNow);
    if (order && q.has('refundAmount') && sentSum(q.get('refundAmount'), linesPaid(order, ids)) === null) return refuse(500, MESSAGES.refundInvalid);
    if (!given.refundReason || !askRefund(userId, Number(q.get('orderId')), ids, given)) return refuse(500, MESSAGES.refundInvalid);
    return ok(null);
  }),
  http.get(`${M}/fishing/shop/order/getByPageRefundUser`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const records = refundPage(userId, Number(q.get('state')));
    const asked = pageAsked(q, 1000);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: records.length, totalPage: pageCount(records.length, asked), parameterType: pageSlice(records, asked) });
  }),
  http.put(`${M}/fishing/shop/order/entryConsignmentById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    return sendBack(userId, Number(q.get('refundDetailIds')), q.get('expressNo') ?? '') ? ok(null) : refuse(500, MESSAGES.expressInvalid);
  }),
  ...collectHandlers(M, { kinds: ['4'], byUser: true }, ({ q, on, holder }) => {
    const id = Number(q.get('detailId'));
    if (!shopRecord(id)) return refuse(500, MESSAGES.shopNotFound);
    shopCollects.set(holder, id, on);
  }),
];
