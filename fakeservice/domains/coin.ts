import { decimal, moneyCopy } from '../decimal';
// The coin mall: goods types, goods with their specifications and reviews, the coin cart,
// exchange orders (answered 200 with cash to pay, 201 when nothing is left to pay, 102 when
// the coins fall short), coin orders, coin recharge with its records, and the brand mall.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams, queryParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { sentCallLog } from '../catalogue/sentCallLogs';
import { MESSAGES } from '../messages';
import { brandGoodsDetail, brandGoodsRow, DECIMAL_PRICE_GOODS } from './decimalPriceGoods';
import { userFake } from './user';
import { dateStamp, moment } from '../clock';
import { coinGoods, coinGoodsById, coinGoodsCommentView, coinGoodsDetail, coinGoodsGroups, coinMall } from '../catalogue/coinGoods';
import { coinGoodsGroupsView, coinGoodsView, coinPiecesLeft } from '../catalogue/coinGoodsStock';
import { sentCount } from '../sentCount';
import { COIN_PAY_WITHIN, COIN_SALE, coinOrder, coinOrderView, coinOrderBy, coinOrderLine, coinOrders, latestExchanges, nextCoinLineId, nextCoinOrderId, placeCoinOrder, removeCoinOrder, setCoinOrder } from '../catalogue/coinOrders';
import { addCoinCartLine, coinCartLines, coinCartLineView, coinCartOf, dropCoinCartLines, setCoinCart } from '../catalogue/coinCart';
import { coinRechargeRule, placeCoinRecharge, rechargesOf } from '../catalogue/coinRecharges';
import { brandGoodsDetails, brandPage } from '../catalogue/brandMall';
import { bargainById, bargainOver } from '../catalogue/bargains';
import { payNothingDue, runMove } from '../catalogue/saleLife';
import { deliveryOf } from '../catalogue/addresses';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** A coin order's and a recharge's money: what was paid, the order's total and member price, postage. */
const COIN_MONEY = ['orderAmount', 'payAmount', 'totalAmount', 'rechargeAmount', 'vipPrice', 'freight'];

/** Every exchange-order call, with its parameters, for tests. */
export const coinOrderCalls = sentCallLog<{ path: string; params: Record<string, string> }>('coinOrderCalls');

/** The request's pairs, a JSON body's fields included, as one record. */
async function paramsOf(request: Request): Promise<Record<string, string>> {
  return Object.fromEntries(await formParams(request, { json: true }));
}

/** One exchange: coins and cash of `amount` pieces of a goods item, at its chosen detail. */
function priceOf(goodsId: unknown, detailId: unknown, amount: number): { coin: number; cash: number; line: Json } | null {
  const g = coinGoodsById(goodsId);
  if (!g) return null;
  const d = coinGoodsDetail(goodsId, detailId);
  const coin = Number(d?.coin ?? g.coin) * amount;
  const cash = Number(d?.vipPrice ?? g.vipPrice ?? 0) * amount;
  const spec = d ? `${coinGoodsGroups(goodsId)[0]?.attribute ?? ''}:${d.attributeValue}` : '';
  return { coin, cash, line: coinOrderLine(nextCoinLineId(), Number(g.id), 2, { amount, goodsCoin: Number(d?.coin ?? g.coin), vipPrice: Number(d?.vipPrice ?? g.vipPrice ?? 0), attributeDetailValue: spec, attributeDetailId: d ? Number(d.id) : '' }) };
}

/** Why `amount` pieces of a goods' entry can't be exchanged now: gone from the store, or short of stock; null when they can. */
function unsellable(goodsId: unknown, detailId: unknown, amount: number, viewer: number): string | null {
  if (!coinGoodsById(goodsId)) return MESSAGES.goodsNotFound;
  return amount > coinPiecesLeft(goodsId, detailId, viewer) ? MESSAGES.stockShort : null;
}

/** Freight of an exchange: address 1 is far away. */
function freightTo(addressId: unknown): number {
  return String(addressId ?? '') === '1' ? 8.5 : 0;
}

/** Where an order goes: the caller's own address of that id, as their address book holds it. */
function deliveryTo(userId: number | null, addressId: unknown): Json {
  return deliveryOf(userFake.addresses.find((x) => x.userId === userId && String(x.id) === String(addressId)));
}

/** Whether these lines take more of a goods than its per-user limit (`purchase`, 0 or none: no limit) leaves the buyer. */
function beyondLimit(lines: readonly Json[], userId: number | null): boolean {
  const asked = new Map<string, number>();
  for (const l of lines) asked.set(String(l.goodsId), (asked.get(String(l.goodsId)) ?? 0) + Number(l.amount ?? 0));
  return [...asked].some(([goodsId, amount]) => {
    const g = coinGoodsById(goodsId);
    const limit = Number(g?.purchase ?? 0);
    return g !== undefined && limit > 0 && Number(coinGoodsView(g, userId).countAmount) + amount > limit;
  });
}

/** Places an order of these lines: 102 when the coins fall short, 200 with cash to pay, else 201. */
function place(priced: { coin: number; cash: number; line: Json }[], p: Record<string, string>, userId: number, more: Json = {}) {
  if (priced.length === 0) return refuse(500, MESSAGES.goodsNotFound);
  if (beyondLimit(priced.map((x) => x.line), userId)) return refuse(500, MESSAGES.purchaseLimitExceeded);
  const coin = priced.reduce((s, x) => s + x.coin, 0);
  const cash = priced.reduce((s, x) => s + x.cash, 0);
  const id = nextCoinOrderId();
  const orderNo = `FC${dateStamp()}${String(id).padStart(4, '0')}`;
  // The page pays cash plus the freight it was told.
  const freight = freightTo(p.addressId);
  const due = Math.round((cash + freight) * 100) / 100;
  const unpaid = due > 0;
  const at = moment();
  // Placing takes the coins out of the user's one wallet, as a ledger line naming the order, and holds its pieces.
  const placed = placeCoinOrder(
    coinOrder(id, orderNo, 1, { userId, ...deliveryTo(userId, p.addressId), coinTotal: coin, orderAmount: Math.round(cash * 100) / 100, freight, totalAmount: due, payAmount: due, remark: p.remark ?? '', countDown: COIN_PAY_WITHIN, createTime: at, payTime: '', paySource: null, ...more }, priced.map((x) => x.line)),
  );
  if (!placed.ok) return refuse(placed.message === MESSAGES.coinShort ? 102 : 500, placed.message);
  // The coins paid it all: paid at once, by the exchange's own paid move.
  if (!unpaid) payNothingDue(orderNo, userId, 'coin');
  return unpaid ? ok(orderNo) : refuse(201, MESSAGES.exchanged, orderNo);
}

/** The brand mall's page, its goods cells followed by the baits it sells at decimal prices. */
function brandHome(): Json {
  const page = brandPage();
  return { ...page, goodsList: [...(page.goodsList as Json[]), ...DECIMAL_PRICE_GOODS.map(brandGoodsRow)] };
}

function brandGoods(goodsId: number): Json | undefined {
  const own = brandGoodsDetails().get(goodsId);
  const bait = DECIMAL_PRICE_GOODS.find((g) => g.id === goodsId);
  return own ?? (bait ? brandGoodsDetail(bait) : undefined);
}

/** Controls for tests and the demo. */
export const coinFake = {
  get orders(): readonly Json[] {
    return coinOrders();
  },
  get cart(): readonly Json[] {
    return coinCartLines();
  },
  setGoods(list: Json[]): void {
    coinMall().goods = list;
  },
  setAttributes(goodsId: number, groups: Json[]): void {
    coinMall().attributes.set(goodsId, groups);
  },
  setCart: setCoinCart,
  setOrder: setCoinOrder,
  order: coinOrder,
  line: coinOrderLine,
  goods: coinGoods,
  /** The coin goods record with that id, as its details page reads it. */
  goodsById: (id: unknown, viewer: number | null = null): Json | undefined => {
    const g = coinGoodsById(id);
    return g && coinGoodsView(g, viewer);
  },
};

export const coinHandlers = [
  http.get(`${M}/coin/goods/getCoinGoodsType`, () => ok({ rule: coinMall().rule, list: coinMall().types })),
  http.get(`${M}/coin/order/getTopOrder`, ({ request }) => (sessionUserId(request) === null ? EXPIRED() : ok(latestExchanges()))),
  http.get(`${M}/coin/goods/getByPage`, ({ request }) => {
    const q = queryParams(request);
    const page = Number(q.get('currentPage') ?? 1);
    const size = Number(q.get('sizePage') ?? 8);
    const type = q.get('type');
    // The search page sends the words in `title`.
    const title = q.get('title') ?? '';
    const all = coinMall().goods.filter((g) => (type === null || String(g.type) === type) && String(g.title ?? '').includes(title));
    const records = all.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: all.length, parameterType: records.map((g) => coinGoodsView(g, sessionUserId(request))), totalPage: Math.ceil(all.length / size) });
  }),
  http.get(`${M}/coin/goods/getById`, ({ request }) => {
    const g = coinGoodsById(queryParams(request).get('id'));
    return g ? ok(coinGoodsView(g, sessionUserId(request))) : refuse(500, MESSAGES.goodsNotFound);
  }),
  http.get(`${M}/coin/goods/getCommentByPage`, ({ request }) => {
    const q = queryParams(request);
    const list = coinMall().comments.get(Number(q.get('goodsId'))) ?? [];
    const size = Number(q.get('sizePage') ?? 10);
    const page = Number(q.get('currentPage') ?? 1) || 1;
    return ok({ pageNo: page, pageSize: size, totalRecord: list.length, parameterType: list.slice((page - 1) * size, page * size).map(coinGoodsCommentView), totalPage: Math.ceil(list.length / size) });
  }),
  http.get(`${M}/coin/goods/getAttitudeByGoodsId`, ({ request }) => ok(coinGoodsGroupsView(queryParams(request).get('goodsId')))),
  http.post(`${M}/coin/cart/add`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const p = await paramsOf(request);
    const g = coinGoodsById(p.goodsId);
    if (!g) return refuse(500, MESSAGES.goodsNotFound);
    const amount = sentCount(p.amount ?? 1, coinPiecesLeft(g.id, p.attributeDetailId, userId));
    if (amount === null) return refuse(500, MESSAGES.countWrong);
    const d = coinGoodsDetail(p.goodsId, p.attributeDetailId);
    const group = coinGoodsGroups(g.id)[0];
    addCoinCartLine({
      userId,
      goodsId: g.id,
      amount,
      attributeId: p.attributeId ?? '',
      attributeValue: d ? String(group?.attribute ?? '') : '',
      attributeDetailId: p.attributeDetailId ?? '',
      attributeDetailValue: d ? String(d.attributeValue) : '',
      coin: Number(d?.coin ?? g.coin),
      exist: 1,
      createTime: moment(),
      isBuy: true,
      vipPrice: Number(d?.vipPrice ?? g.vipPrice ?? 0),
    });
    return ok(null, MESSAGES.added);
  }),
  http.get(`${M}/coin/cart/getByPage`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const asked = pageAsked(await requestParams(request), 1000);
    const mine = coinCartOf(userId);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: mine.length, parameterType: pageSlice(mine, asked).map(coinCartLineView), totalPage: pageCount(mine.length, asked) });
  }),
  http.delete(`${M}/coin/cart/deleteById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const ids = new Set((await paramsOf(request)).id?.split(',') ?? []);
    dropCoinCartLines(coinCartOf(userId).filter((c) => ids.has(String(c.id))));
    return ok(null);
  }),
  http.get(`${M}/coin/order/getFreight`, ({ request }) => {
    const q = queryParams(request);
    const given = (key: string) => (q.get(key) ?? '') !== '';
    // Freight is of a goods the store sells, in one of its kinds, to an address of the book.
    if (given('goodsId') && (!coinGoodsById(q.get('goodsId')) || (given('attributeDetailId') && !coinGoodsDetail(q.get('goodsId'), q.get('attributeDetailId'))))) return refuse(500, MESSAGES.goodsNotFound);
    if (given('addressId') && !userFake.addresses.some((x) => String(x.id) === q.get('addressId'))) return refuse(500, MESSAGES.addressNotFound);
    return ok(decimal(freightTo(q.get('addressId'))));
  }),
  http.put(`${M}/coin/order/add`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const p = await paramsOf(request);
    coinOrderCalls.push({ path: '/coin/order/add', params: p });
    if (!coinGoodsById(p.goodsId)) return refuse(500, MESSAGES.goodsNotFound);
    // A goods with none left says so, whatever count was sent.
    if (coinPiecesLeft(p.goodsId, p.attributeDetailId, userId) < 1) return refuse(500, MESSAGES.stockShort);
    // Whole pieces, from one up to what is left of the goods.
    const amount = sentCount(p.amount ?? 1, coinPiecesLeft(p.goodsId, p.attributeDetailId, userId));
    if (amount === null) return refuse(500, MESSAGES.countWrong);
    const priced = priceOf(p.goodsId, p.attributeDetailId, amount);
    return place(priced ? [priced] : [], p, userId);
  }),
  http.put(`${M}/coin/order/addByCart`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const p = await paramsOf(request);
    coinOrderCalls.push({ path: '/coin/order/addByCart', params: p });
    const ids = new Set(p.id?.split(',') ?? []);
    // Only the caller's own lines are bought and leave the cart.
    const rows = coinCartOf(userId).filter((c) => ids.has(String(c.id)));
    // Every line's goods still sold, and in stock for its pieces; else nothing is ordered and the cart stays.
    const refusal = rows.map((c) => unsellable(c.goodsId, c.attributeDetailId, Number(c.amount), userId)).find((r) => r !== null);
    if (refusal) return refuse(500, refusal);
    const priced = rows.map((c) => priceOf(c.goodsId, c.attributeDetailId, Number(c.amount))).filter((x) => x !== null);
    const placedBefore = coinOrders().length;
    const reply = place(priced, p, userId);
    if (coinOrders().length > placedBefore) dropCoinCartLines(rows);
    return reply;
  }),
  http.post(`${M}/coin/goods/cutprice/buy`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const p = await paramsOf(request);
    coinOrderCalls.push({ path: '/coin/goods/cutprice/buy', params: p });
    // The caller's own bargain decides the goods and its entry; the coins cut are not paid.
    if (p.cutpriceId === undefined || p.cutpriceId === null || p.cutpriceId === '') return refuse(500, MESSAGES.badParams);
    const cut = bargainById(p.cutpriceId)?.cutprice as Json | undefined;
    if (!cut || cut.userId !== userId) return refuse(500, MESSAGES.bargainNotFound);
    if (bargainOver(cut)) return refuse(500, MESSAGES.bargainOver);
    const refusal = unsellable(cut.coinGoodsId, cut.attributeDetailId, Number(cut.goodsAmount ?? 1), userId);
    if (refusal) return refuse(500, refusal);
    const priced = priceOf(cut.coinGoodsId, cut.attributeDetailId, Number(cut.goodsAmount ?? 1));
    if (priced) priced.coin = Math.max(0, Number(cut.coinSum) - Number(cut.cutpriceCoin));
    // The order names its bargain: bought once, it reads over for its holder.
    return place(priced ? [priced] : [], p, userId, { cutpriceId: Number(cut.id) });
  }),
  // An exchange is its buyer's: anyone else is told no such order is kept.
  http.get(`${M}/coin/order/getByOrderNo`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = coinOrderBy('orderNo', queryParams(request).get('orderNo'));
    return o && o.userId === sessionUserId(request) ? ok(moneyCopy(coinOrderView(o), COIN_MONEY)) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.get(`${M}/coin/order/getByOrderId`, ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const o = coinOrderBy('id', queryParams(request).get('id'));
    return o && o.userId === sessionUserId(request) ? ok(moneyCopy(coinOrderView(o), COIN_MONEY)) : refuse(500, MESSAGES.orderNotFound);
  }),
  // Orders of the order centre's own fixtures fall through to its handlers.
  http.put(`${M}/coin/order/collectById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const o = coinOrderBy('id', (await paramsOf(request.clone())).id);
    if (!o) return undefined;
    if (o.userId !== userId) return refuse(500, MESSAGES.orderNotFound);
    // Received once shipped, and only then.
    const received = runMove(COIN_SALE, o, 'fulfil');
    return received.ok ? ok(null) : refuse(500, received.message);
  }),
  http.delete(`${M}/coin/order/deleteById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const o = coinOrderBy('id', (await paramsOf(request.clone())).id);
    if (!o || o.userId !== userId) return refuse(500, MESSAGES.orderNotFound);
    // Its pages offer the delete on a finished or cancelled order only.
    if (o.payState !== 4 && o.payState !== 7) return refuse(500, MESSAGES.cannotDeleteNow);
    removeCoinOrder(o);
    return ok(null);
  }),
  http.get(`${M}/coin/recharge/getRechargeRule`, () => ok(moneyCopy(coinRechargeRule(), COIN_MONEY))),
  http.put(`${M}/coin/recharge/add`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    // Whole yuan, as the page's number pad of five digits types them.
    const amount = sentCount((await paramsOf(request)).rechargeAmount, 99_999);
    if (amount === null) return refuse(500, MESSAGES.rechargeAmountInvalid);
    return ok(moneyCopy(placeCoinRecharge(userId, amount), COIN_MONEY));
  }),
  http.get(`${M}/coin/recharge/getAllByUser`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const paid = rechargesOf(userId).filter((r) => r.payState === 2);
    const cents = paid.reduce((sum, r) => sum + Math.round(Number(r.rechargeAmount) * 100), 0);
    // Totals since the first paid recharge.
    const first = paid[paid.length - 1];
    return ok({ coinTotal: paid.reduce((sum, r) => sum + Number(r.coin), 0), amountTotal: decimal(cents / 100), createTime: first ? String(first.createTime).slice(0, 10) : null });
  }),
  http.get(`${M}/coin/recharge/getByPageUser`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const all = rechargesOf(userId).filter((r) => r.payState === 2);
    const asked = pageAsked(await requestParams(request), 1000);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: moneyCopy(pageSlice(all, asked), COIN_MONEY), totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${MALL}/brand/getStoreHome`, () => ok(moneyCopy(brandHome(), ['minPrice', 'price']))),
  http.get(`${MALL}/brand/getById`, ({ request }) => {
    const g = brandGoods(Number(queryParams(request).get('goodsId')));
    return g ? ok(moneyCopy(g, ['minPrice', 'price'])) : refuse(500, MESSAGES.goodsNotFound);
  }),
];
