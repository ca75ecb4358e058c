// The self-operated mall: goods types with sub-categories, brands, goods pages that honour the
// sort and filters, a running and a coming flash sale, special areas, similar goods, the cart and
// the orders: the cart and the orders are the store's (catalogue/mallCart.ts, catalogue/mallOrders.ts),
// so adding, changing, deleting, ordering, cancelling and reviewing show on the next read.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams, queryParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { MESSAGES } from '../messages';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { sentCount } from '../sentCount';
import { freightCouponsOf, setFreightCoupons, type FreightCoupon } from '../catalogue/freightCoupons';
import { pageAsked, pageOrAll, pageSlice, requestParams } from '../requestParams';
import { goodsCard, MALL_BRANDS, MALL_TYPES, mallGoodsById, orderFreight, withGoodsFace, type MallGoods } from '../catalogue/goods';
import { goodsKind } from '../catalogue/goodsKinds';
import { attributeGroups, goodsDetail, goodsViewers } from '../catalogue/goodsDetails';
import { addGoodsComment, deleteGoodsComment, goodsComments } from '../catalogue/goodsComments';
import { flashSaleRefusal, flashSaleRows } from '../catalogue/flashSales';
import { payNothingDue, placeRefusal, runMove } from '../catalogue/saleLife';
import { ROD_AREA, SPECIAL_AREAS } from '../catalogue/specialAreas';
import { addMallCartLine, CART_LINE_MOST, cartLineView, cartRow, mallCartOf, mallCartRows, removeMallCartLines, setMallCartRows } from '../catalogue/mallCart';
import {
  addMallOrder, cents, closeUnpaid, deleteMallOrder, expressMessage, EXPRESS_NAME, linesFreight, mallOrder, mallWaybill, mallOrderMoney, mallOrderRow, MALL_SALE, mallOrders, nextMallOrderId, orderFigures, orderLine, PAY_WITHIN, SEND_TYPE,
  setMallOrders, VIP_FEE, type MallOrder,
} from '../catalogue/mallOrders';
import { mallGoodsDetail, mallGoodsOnSale, setStandInDetail, setStandInFlashSales, standInCatalogue, standInFlashSales } from '../catalogue/mallStandIns';
import { askRestockReminder } from '../catalogue/restockReminders';
import { moment, now, stamp } from '../clock';
import { onDay } from '../opening';
import { userStore } from '../catalogue/users';
import { walletOf } from '../catalogue/wallets';
import { VIP_PRICE } from '../catalogue/memberships';
import { decimal, moneyCopy } from '../decimal';
import { noteVisit } from '../catalogue/browsing';

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;

export { mallCatalogue, MALL_TYPES, MALL_BRANDS, type MallGoods } from '../catalogue/goods';
export { goodsDetail } from '../catalogue/goodsDetails';
export { goodsComments } from '../catalogue/goodsComments';
export { FLASH_SALE_GOODS, flashSaleRows } from '../catalogue/flashSales';
export { SPECIAL_AREAS } from '../catalogue/specialAreas';
export type { MallOrder } from '../catalogue/mallOrders';

/** The mall page's strip: the running flash sale and the coming one. */
export function flashSales(at: number, viewer: number | null = null): Json[] {
  return flashSaleRows(at, viewer).slice(0, 2);
}

/** Recommendation rows: `id` is the row's own, `goodsId` the goods it shows. */
export function recommendations(from: MallGoods[]): Json[] {
  return from.map((g, i) => ({ id: 700 + i, goodsId: g.id, title: g.title, subhead: g.subhead as string, minImg: g.minImg as string, price: g.price, vipPrice: g.vipPrice as number }));
}

/** The goods on sale: the catalogue, or what a test put in its place. */
const catalogue = mallGoodsOnSale;

/** The user's cart lines. */
const cartOf = mallCartOf;

/** Controls for tests and the demo. */
export const mallFake = {
  setCatalogue(list: MallGoods[]): void {
    standInCatalogue(list);
  },
  /** Flash-sale rows in place of the timed pair; null brings the pair back. */
  setFlashSales(list: Json[] | null): void {
    setStandInFlashSales(list);
  },
  /** Cart rows; null answers a cart without a list. */
  setCartRows(list: Json[] | null): void {
    setMallCartRows(list);
  },
  /** Adds cart lines (the buy-again array) to the user's cart and answers the number of its lines. */
  addCartLines(lines: unknown, userId: number): number {
    if (!Array.isArray(lines)) return cartOf(userId).length;
    for (const raw of lines as Json[]) {
      const same = cartOf(userId).find((r) => r.goodsChildId === raw.goodsChildId);
      if (same) {
        same.amount = (same.amount as number) + Number(raw.amount ?? 1);
        continue;
      }
      const goodsId = Number(raw.goodsId);
      const goodsChildId = Number(raw.goodsChildId);
      // A kind the mall sells is priced as it is now; another keeps what the line says.
      const known = goodsKind(goodsChildId) !== undefined;
      addMallCartLine((id) =>
        cartRow(id, goodsId, goodsChildId, Number(raw.amount ?? 1), {
          attributeIds: (raw.attributeIds as string | null) ?? null,
          attributeName: (raw.attributeName as string | null) ?? null,
          ...(known ? {} : { price: Number(raw.currentPrice ?? 0), vipPrice: Number(raw.currentVipPrice ?? 0) }),
          currentPrice: Number(raw.currentPrice ?? 0),
          currentVipPrice: Number(raw.currentVipPrice ?? 0),
          createTime: moment(),
          userId,
        }),
      );
    }
    return cartOf(userId).length;
  },
  /** The mall orders, newest first. */
  orders(): readonly MallOrder[] {
    return mallOrders();
  },
  setOrders(list: MallOrder[]): void {
    setMallOrders(list);
  },
  /** Replaces the freight coupons; a coupon without an owner is the member's. */
  setFreightCoupons(list: Json[]): void {
    setFreightCoupons(list.map((c) => ({ userId: 101, ...c }) as FreightCoupon));
  },
  /** The reply data of "/goods/getById" for one goods item. */
  setDetail(goodsId: number, data: Json): void {
    setStandInDetail(goodsId, data);
  },
};

function sorted(list: MallGoods[], rankType: number, rankWay: string | null): MallGoods[] {
  const out = [...list];
  if (rankType === 2) out.sort((a, b) => b.sales - a.sales);
  else if (rankType === 3) out.sort((a, b) => (rankWay === 'DESC' ? b.price - a.price : a.price - b.price));
  else if (rankType === 4) out.sort((a, b) => b.commentNum - a.commentNum);
  return out;
}

// ---- cart and orders ---------------------------------------------------------------------------

/** "/order/details": the order, its lines, the seconds left to pay and the parcels. */
function orderDetail(o: MallOrder): Json {
  const { goodsList, payBy, ...head } = o;
  const shipped = o.payState === 3 || o.payState === 4;
  return {
    order: head,
    childList: goodsList.map(withGoodsFace),
    vipPrice: VIP_FEE,
    endTime: o.payState === 1 && payBy !== null ? Math.max(0, Math.floor((payBy - now()) / 1000)) : 0,
    sendType: SEND_TYPE,
    express: shipped ? { id: 1, expressNo: mallWaybill(o.orderNo), expressCode: 'SF', expressTime: onDay(-1, '18:00:00'), orderDetailId: null, orderId: o.id, expressMessage: expressMessage(), signFor: o.payState === 4 ? 1 : 2, queryTime: null } : null,
    expressList: shipped ? [{ expressNo: mallWaybill(o.orderNo), expressCode: 'SF', expressName: EXPRESS_NAME }] : [],
  };
}


async function jsonOf(request: Request): Promise<Json | Json[] | null> {
  return ((await request.json().catch(() => null)) as Json | Json[] | null) ?? null;
}

/** Price of a goods child, as a plain figure: its kind, else a cart line of it. */
function skuPrice(goodsId: number, goodsChildId: number): { price: number; vipPrice: number } {
  const sku = goodsKind(goodsChildId);
  if (sku && sku.goodsId === goodsId) return { price: Number(sku.price), vipPrice: Number(sku.vipPrice) };
  const row = mallCartRows()?.find((r) => r.goodsChildId === goodsChildId);
  return { price: Number(row?.price ?? 0), vipPrice: Number(row?.vipPrice ?? 0) };
}

/** Whether a line names a goods of the mall and one of its kinds (a cart line of it, for a kind the test's cart holds); a flash sale's line its sale kind too. */
function pricedLine(l: Json, kill: boolean): boolean {
  const goodsId = Number(l.goodsId);
  const childId = Number(l.goodsChildId);
  if (!catalogue().some((g) => g.id === goodsId) && !mallGoodsById(goodsId)) return false;
  const kindOk = (id: number) => goodsKind(id)?.goodsId === goodsId || (mallCartRows() ?? []).some((r) => r.goodsChildId === id && Number(r.goodsId) === goodsId);
  if (!kindOk(childId)) return false;
  return !kill || l.killChildId === undefined || l.killChildId === null || kindOk(Number(l.killChildId));
}

/**
 * Goods total, member saving and freight (the goods' one freight rule, none before a province is
 * chosen). A flash sale sells at its flash price (the model's member price) to everyone: that
 * is its total, with nothing more to save.
 */
function computePrice(body: Json | null, kill: boolean): Json {
  const lines = Array.isArray(body?.goodsList) ? (body.goodsList as Json[]) : [];
  let total = 0;
  let saving = 0;
  for (const l of lines) {
    const n = Number(kill ? l.num : l.goodsNumber) || 0;
    const p = skuPrice(Number(l.goodsId), Number(l.goodsChildId));
    total += cents(kill ? p.vipPrice : p.price) * n;
    if (!kill && body?.isVip === 1) saving += cents(p.price - p.vipPrice) * n;
  }
  const freight = total === 0 ? 0 : orderFreight(lines.map((l) => Number(l.goodsId)), Boolean(body?.province));
  return { freight: decimal(freight), totalPrice: decimal(total / 100), vipDiscounts: decimal(saving / 100) };
}

/** Places the order the confirmation page showed: the pay sheet then asks the amount it printed. */
function submitOrder(body: Json | null, userId: number | null): Json {
  const lines = Array.isArray(body?.goodsChildList) ? (body.goodsChildList as Json[]) : [];
  const user = userId === null ? undefined : userStore.record(userId);
  const member = user?.isVip === 1;
  const joins = !member && body?.selectedVip === true;
  const memberPrices = member || joins;
  const id = nextMallOrderId();
  const goodsList = lines.map((l, i) => {
    const p = skuPrice(Number(l.goodsMainId), Number(l.goodsChildId));
    const amount = Number(l.amount) || 0;
    const flashSale = l.seckillId !== null && l.seckillId !== undefined;
    const paid = memberPrices || flashSale ? p.vipPrice : p.price;
    return orderLine(id * 10 + i, Number(l.goodsMainId), {
      goodsChildId: l.goodsChildId, ...(flashSale ? { seckillId: Number(l.seckillId) } : {}), model: String(l.attributeValue ?? '').replace(/,/g, '+'), attributeIds: l.attributeIds,
      amount, price: p.price, vipPrice: p.vipPrice, realityMoney: (cents(paid) * amount) / 100, vipDiscounts: memberPrices && !flashSale ? (cents(p.price - p.vipPrice) * amount) / 100 : 0,
    });
  });
  // The freight is the goods' own, whatever the page sent.
  const terms: Json = { expressAmount: linesFreight(goodsList), vipPriceBuy: memberPrices ? 1 : 0, vouNumber: memberPrices ? Number(body?.vou ?? 0) : 0, selectedVip: joins ? 1 : 0 };
  // Consumption money pays first, as far as it goes.
  const wallet = userId === null ? null : walletOf(userId);
  const due = cents(orderFigures(goodsList, terms).totalAmount);
  const gold = body?.useGoldAmount === 1 && wallet ? Math.min(cents(wallet.gold), due) : 0;
  const fullBuy = due - gold <= 0;
  const orderNo = `PM${stamp()}${id}`;
  const o = mallOrder(id, 1, goodsList, {
    ...terms, goldAmount: gold / 100, orderNo, addr: (body?.addr as string) ?? '', consignee: (body?.consignee as string) ?? '',
    phone: (body?.phone as string) ?? '', collectRegion: (body?.collectRegion as string | null) ?? null, remark: (body?.remark as string) ?? '', userId,
    createTime: moment(), payBy: now() + PAY_WITHIN,
  });
  // Placing holds the coupons the order takes freight off with and takes the 消费金 it uses.
  const placed = runMove(MALL_SALE, o, 'place');
  if (!placed.ok) return { refused: placed.message };
  // What the consumption money covered whole is paid at once, by the order's own paid move (a year of membership among it).
  if (fullBuy && userId !== null) payNothingDue(o.orderNo, userId);
  const fromCart = new Set(lines.map((l) => Number(l.goodsCartId)).filter((v) => Number.isFinite(v) && v > 0));
  const bought = new Set(cartOf(userId).filter((r) => fromCart.has(r.id as number)));
  removeMallCartLines(bought);
  return { orderNo: o.orderNo, payAmount: decimal(Number(o.totalAmount)), userBalance: decimal(Number(wallet?.balance ?? 0)), fullBuy };
}

/** The caller's order of that id. */
function ownOrder(request: Request, id: string | null): MallOrder | undefined {
  const userId = sessionUserId(request);
  return mallOrders().find((o) => String(o.id) === id && o.userId === userId);
}

const cartHandlers = [
  http.post(`${MALL}/goods/cart/list`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(mallCartRows() && cartOf(userId).map(cartLineView));
  }),
  http.post(`${MALL}/goods/cart/setGoods`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await jsonOf(request)) as Json | null;
    const cart = cartOf(userId);
    const row = cart.find((r) => r.id === body?.id);
    if (!row || !body) return ok({ rows: 0, count: cart.length, buy: false });
    const change = Number(body.amount);
    // The cart's steppers send one piece more or less, or 0 with a new kind.
    if (![-1, 0, 1].includes(change) || String(body.amount).trim() === '') return ok({ rows: 0, count: cart.length, buy: false });
    if (change === 0) {
      const p = skuPrice(row.goodsId as number, Number(body.goodsChildId));
      Object.assign(row, { goodsChildId: body.goodsChildId, attributeIds: body.attributeIds, attributeName: String(body.attributeName ?? '').replace(/\+/g, ','), price: p.price, vipPrice: p.vipPrice });
    } else {
      const next = (row.amount as number) + change;
      // Ten pieces a line at most.
      if (next < 1 || next > CART_LINE_MOST) return ok({ rows: 0, count: cart.length, buy: false });
      row.amount = next;
    }
    return ok({ rows: 1, count: cart.length, buy: true });
  }),
  http.delete(`${MALL}/goods/cart/delete`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const ids = new Set((((await formParams(request)).get('idList')) ?? '').split(',').filter((s) => s !== '').map(Number));
    const mine = new Set(cartOf(userId).filter((r) => ids.has(r.id as number)));
    removeMallCartLines(mine);
    return ok(null);
  }),
  http.post(`${MALL}/goods/cart/getAttributeByGoodsId`, async ({ request }) => {
    const goodsId = Number((await formParams(request)).get('goodsId'));
    const g = catalogue().find((c) => c.id === goodsId);
    if (!g) return refuse(500, MESSAGES.goodsNotFound);
    const skus = goodsDetail(g).goodsChildList as Json[];
    return ok({ img: g.minImg as string, title: g.title, min: { price: g.price }, list: skus, attributeList: attributeGroups(g.id) });
  }),
];

const orderHandlers = [
  ...[false, true].map((kill) =>
    http.post(`${MALL}/order/${kill ? 'computeKillPrice' : 'computePrice'}`, async ({ request }) => {
      if (sessionUserId(request) === null) return EXPIRED();
      const body = (await jsonOf(request)) as Json | null;
      const lines = Array.isArray(body?.goodsList) ? (body.goodsList as Json[]) : [];
      // Only goods and kinds of the store are priced.
      if (!lines.every((l) => pricedLine(l, kill))) return refuse(500, MESSAGES.goodsNotFound);
      return ok(computePrice(body, kill));
    }),
  ),
  http.post(`${MALL}/order/submitOrder`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await jsonOf(request)) as Json | null;
    // An order of no goods is no order.
    if (!Array.isArray(body?.goodsChildList) || body.goodsChildList.length === 0) return refuse(500, MESSAGES.badParams);
    // Pieces are whole, from one; what a kind holds bounds them below.
    if ((body.goodsChildList as Json[]).some((l) => sentCount(l.amount) === null)) return refuse(500, MESSAGES.countWrong);
    // A flash sale sells only while it runs, and no more than it has left.
    for (const l of body.goodsChildList as Json[]) {
      if (l.seckillId === null || l.seckillId === undefined) continue;
      const refusal = flashSaleRefusal(Number(l.seckillId), Number(l.amount) || 0);
      if (refusal === 'notFound' || refusal === 'notRunning') return refuse(500, { notFound: MESSAGES.flashSaleNotFound, notRunning: MESSAGES.flashSaleNotRunning }[refusal]);
    }
    // A kind, or a sale, sells no more than it holds: weighed as its payment will weigh it.
    const short = placeRefusal(MALL_SALE, { goodsList: body.goodsChildList as Json[] });
    if (short !== undefined) return refuse(500, short);
    // Freight coupons are the buyer's own: no more than he holds usable, none for one who joins with this order.
    const joins = userStore.record(userId).isVip !== 1 && body.selectedVip === true;
    const vou = sentCount(body.vou ?? 0, joins ? 0 : freightCouponsOf(userId, 1).length, 0);
    if (vou === null) return refuse(500, MESSAGES.countWrong);
    const placed = submitOrder(body, userId);
    return 'refused' in placed ? refuse(500, String(placed.refused)) : ok(placed);
  }),
  // The wallet filters by state ("type"); the order confirmation asks for all.
  http.get(`${FakeBases.main}/fishing/group/voucher/getFreightList`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = queryParams(request);
    const type = q.get('type');
    const coupons = freightCouponsOf(userId, type === null ? null : Number(type));
    return ok(pageOrAll(moneyCopy(coupons, ['denomination']) as typeof coupons, q));
  }),
  http.get(`${MALL}/order/orderList`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = queryParams(request);
    const payState = q.has('payState') ? Number(q.get('payState')) : null;
    const limit = Math.max(1, Number(q.get('limit') ?? '16'));
    const page = Math.max(1, Number(q.get('page') ?? '1'));
    const hits = mallOrders().filter((o) => o.userId === userId && (payState === null || o.payState === payState));
    const rows = hits.slice((page - 1) * limit, page * limit).map(mallOrderRow);
    return ok({ pageNo: page, pageSize: limit, totalRecord: hits.length, parameterType: rows, totalPage: Math.ceil(hits.length / limit) });
  }),
  http.get(`${MALL}/order/details`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = ownOrder(request, queryParams(request).get('id'));
    return o ? ok(mallOrderMoney(orderDetail(o))) : refuse(500, MESSAGES.orderNotFound);
  }),
  // The caller's own orders only; an order in another state is refused, not passed over.
  http.get(`${MALL}/order/cancel`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = ownOrder(request, queryParams(request).get('id'));
    if (!o) return refuse(500, MESSAGES.orderNotFound);
    // The details page cancels an order as its countdown ends: one its window has closed already takes that as done.
    if (o.payState === 6) return ok(null);
    const cancelled = closeUnpaid(o, 7);
    return cancelled.ok ? ok(null) : refuse(500, cancelled.message);
  }),
  http.get(`${MALL}/order/goodsReceipt`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = ownOrder(request, queryParams(request).get('id'));
    if (!o) return refuse(500, MESSAGES.orderNotFound);
    const received = runMove(MALL_SALE, o, 'fulfil');
    return received.ok ? ok(null) : refuse(500, received.message);
  }),
  http.get(`${MALL}/order/delete`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = ownOrder(request, queryParams(request).get('id'));
    if (!o) return refuse(500, MESSAGES.orderNotFound);
    // Its page offers the delete on a finished or cancelled order only.
    if (o.payState !== 4 && o.payState !== 7) return refuse(500, MESSAGES.cannotDeleteNow);
    deleteMallOrder(o);
    return ok(null);
  }),
  http.get(`${MALL}/order/getChildByOrderId`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = ownOrder(request, queryParams(request).get('orderId'));
    return o ? ok(mallOrderMoney(o.goodsList.map(withGoodsFace))) : refuse(500, MESSAGES.orderNotFound);
  }),
  // An evaluation of a line of the caller's own order, once a line.
  http.post(`${MALL}/goods/comment/add`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await jsonOf(request)) as Json | null;
    const o = mallOrders().find((x) => x.userId === userId && x.goodsList.some((l) => l.id === body?.orderDetailId));
    const l = o?.goodsList.find((x) => x.id === body?.orderDetailId);
    if (!o || !l || !body) return refuse(500, MESSAGES.orderNotFound);
    if (l.isComment === 1) return refuse(500, MESSAGES.lineAlreadyReviewed);
    // Its lines are reviewed once the order was received, and only then.
    if (o.payState !== 4) return refuse(500, MESSAGES.orderCannotEvaluate);
    l.isComment = 1;
    addGoodsComment({
      goodsId: Number(l.goodsId), orderId: o.id, userId, grade: Number(body.grade ?? 5), content: String(body.content ?? ''), imgList: String(body.imgList ?? ''),
      attributeDetail: String(body.attributeDetail ?? l.model ?? ''), vip: userStore.record(userId).isVip === 1,
    });
    return ok(null);
  }),
];

export const mallHandlers = [
  ...cartHandlers,
  ...orderHandlers,
  http.get(`${MALL}/goods/getParams`, () => ok({ classify: MALL_TYPES, brand: Object.values(MALL_BRANDS).flat() })),
  http.get(`${MALL}/goods/getBrandByClassify`, ({ request }) => {
    const code = queryParams(request).get('oneCode');
    return ok(code ? (MALL_BRANDS[code] ?? []) : Object.values(MALL_BRANDS).flat());
  }),
  http.get(`${MALL}/goods/getList`, ({ request }) => {
    const q = queryParams(request);
    // The home tab's member-goods block asks without an order: its own fixture answers.
    if (!q.has('rankType')) return undefined;
    const limit = Number(q.get('limit') ?? '8');
    const page = Number(q.get('page') ?? '1');
    const oneCode = q.get('oneCode');
    const twoCode = q.get('twoCode');
    const brandIds = (q.get('brandIds') ?? '').split(',').filter((s) => s !== '').map(Number);
    const title = q.get('title');
    const min = Number(q.get('minPrice') ?? '0');
    const max = Number(q.get('maxPrice') ?? '0');
    const hits = catalogue().filter(
      (g) =>
        (!oneCode || g.oneCode === oneCode) &&
        (!twoCode || g.twoCode === twoCode) &&
        (brandIds.length === 0 || brandIds.includes(g.brandId)) &&
        (!title || g.title.includes(title)) &&
        (min === 0 || g.price >= min) &&
        (max === 0 || g.price <= max),
    );
    const rows = sorted(hits, Number(q.get('rankType')), q.get('rankWay')).slice((page - 1) * limit, page * limit);
    return ok({ pageNo: page, pageSize: limit, totalRecord: hits.length, parameterType: rows.map(goodsCard), totalPage: Math.ceil(hits.length / limit) });
  }),
  http.get(`${MALL}/goods/getSpecialArea`, ({ request }) => {
    const id = queryParams(request).get('specialAreaId');
    return ok(id ? SPECIAL_AREAS.filter((a) => String(a.id) === id) : SPECIAL_AREAS);
  }),
  http.get(`${MALL}/goods/getSpecialAreaGoods`, ({ request }) => {
    const id = Number(queryParams(request).get('specialAreaId'));
    if (!SPECIAL_AREAS.some((a) => a.id === id)) return ok([]);
    return ok(recommendations(catalogue().filter((g) => (id === ROD_AREA ? g.oneCode === 'rod' : g.oneCode !== 'rod'))));
  }),
  http.get(`${MALL}/goods/getGoodsKind`, ({ request }) => {
    const id = Number(queryParams(request).get('goodsId'));
    const self = catalogue().find((g) => g.id === id);
    // Goods like one the mall doesn't sell are none.
    if (!self) return ok([]);
    return ok(recommendations(catalogue().filter((g) => g.id !== id && g.oneCode === self.oneCode).slice(0, 6)));
  }),
  http.get(`${MALL}/goods/getById`, ({ request }) => {
    const id = Number(queryParams(request).get('goodsId'));
    const viewer = sessionUserId(request);
    if (viewer !== null && mallGoodsById(id)) goodsViewers.set(viewer, id, true);
    noteVisit(viewer, 9, id);
    const detail = mallGoodsDetail(id, viewer);
    if (!detail) return refuse(500, MESSAGES.goodsNotFound);
    return ok(detail);
  }),
  // A restock reminder for one kind of a goods, kept once per user and kind.
  http.post(`${MALL}/goods/goodsReplenish`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await jsonOf(request)) as Json | null;
    const kind = goodsKind(Number(body?.goodsChildId));
    if (!kind || kind.goodsId !== Number(body?.goodsId)) return refuse(500, MESSAGES.goodsNotFound);
    askRestockReminder(userId, kind.goodsId, kind.id);
    return ok(1);
  }),
  http.get(`${MALL}/member/getVipPrice`, () => ok(moneyCopy(VIP_PRICE, ['price', 'oldPrice']))),
  http.get(`${MALL}/goods/getCommentByGoodsId`, ({ request }) => {
    const q = queryParams(request);
    const limit = Number(q.get('limit') ?? '16');
    const page = Number(q.get('page') ?? '1');
    const goodsId = Number(q.get('goodsId'));
    // A goods the mall never sold has no evaluations.
    const rows = mallGoodsDetail(goodsId) || mallGoodsById(goodsId) ? goodsComments(goodsId, sessionUserId(request)) : [];
    return ok(rows.slice((page - 1) * limit, page * limit));
  }),
  http.get(`${MALL}/goods/commentDel`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return deleteGoodsComment(Number(queryParams(request).get('commentId')), userId) ? ok(null) : refuse(500, MESSAGES.commentNotFound);
  }),
  // Collecting goods answers through the fisheries' collect handler (it answers every kind).
  http.get(`${MALL}/goodsSeckill/getList`, async ({ request }) => {
    const sales = standInFlashSales() ?? flashSales(now(), sessionUserId(request));
    return ok(pageSlice(sales, pageAsked(await requestParams(request), 8)));
  }),
];
