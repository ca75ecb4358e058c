import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { sentCount } from '../sentCount';
import { CART_LINE_MOST } from '../catalogue/mallCart';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { mallFake } from './mall';
import { centreRows, commonRowState, registerOrderSource, rowState } from '../catalogue/orders';
import { receive, shopOrderAnswer, shopOrderOf, shopOrderRow, shopOrdersOf } from '../catalogue/shopOrders';
import { ORDER_FILTERS } from '../catalogue/orderCentre';
import { expressTraceOf } from '../catalogue/expressTraces';
import { MESSAGES } from '../messages';
import { shopRecord } from '../catalogue/shops';
import { sentCallLog } from '../catalogue/sentCallLogs';
import { moneyCopy } from '../decimal';

// The order centre: its filters, the orders every domain registers for the user, the shop
// orders' details and receipt, and a parcel trace.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

export { expressTrace, ORDER_FILTERS } from '../catalogue/orderCentre';

/** Actions seen, in order: path and the id or body. */
export const orderActions = sentCallLog<{ path: string; value: unknown }>('orderActions');

registerOrderSource(5, (userId) => shopOrdersOf(userId).map(shopOrderRow));

/** A user's order centre: the orders every domain holds for them. */
export function orderCentreRows(userId: number): Json[] {
  return centreRows(userId);
}

// The money of every order kind's row, written in one form whichever domain made the row.
const CENTRE_MONEY = ['price', 'vipPrice', 'goldAmount', 'orderAmount', 'payAmount', 'totalAmount', 'expressAmount', 'refundAmount', 'refundGold', 'awardGold', 'freight', 'payPrice', 'money'];

// Keys of an order kind's rows that count, written whole: what a love-value exchange paid.
const CENTRE_COUNTS: Readonly<Record<number, readonly string[]>> = { 9: ['orderAmount'] };
const centreMoney = (rows: Json[]): Json[] => rows.map((r) => moneyCopy(r, CENTRE_MONEY.filter((k) => !CENTRE_COUNTS[Number(r.belongType)]?.includes(k))));

export const orderHandlers = [
  http.get(`${M}/user/belong/params`, ({ request }) => (sessionUserId(request) === null ? EXPIRED() : ok(ORDER_FILTERS))),
  http.get(`${M}/user/belong/orderList`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const type = Number(q.get('belongType')) || 0;
    const state = Number(q.get('belongState')) || 0;
    const match = orderCentreRows(userId).filter((r) => (type === 0 || r.belongType === type) && (state === 0 || (type === 0 ? commonRowState(r) : rowState(r)) === state));
    return ok(pageSlice(centreMoney(match), pageAsked(q, 8)));
  }),
  http.get(`${M}/coin/order/getExpressNoById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const trace = expressTraceOf(userId, Number(q.get('type')), Number(q.get('id')));
    return trace ? ok(trace) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.get(`${M}/fishing/shop/order/getById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const order = shopOrderOf(userId, Number((await requestParams(request)).get('id')));
    // The shop's name is the shop's: a renamed shop shows on its old orders.
    return order ? ok({ ...shopOrderAnswer(order), shopName: shopRecord(Number(order.shopId))?.name ?? order.shopName }) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.put(`${M}/fishing/shop/order/collectById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const order = shopOrderOf(userId, Number((await requestParams(request)).get('id')));
    if (!order) return refuse(500, MESSAGES.cannotReceiveNow);
    const received = receive(order);
    return received.ok ? ok(null) : refuse(500, received.message);
  }),
  http.post(`${MALL}/goods/cart/addGoods`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as unknown;
    orderActions.push({ path: '/goods/cart/addGoods', value: body });
    // A cart line holds ten pieces at most, as the cart's stepper allows.
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    if (Array.isArray(body) && body.some((row) => sentCount((row as { amount?: unknown } | null)?.amount, CART_LINE_MOST) === null)) return refuse(500, MESSAGES.countWrong);
    const count = Array.isArray(body) ? body.length : 0;
    mallFake.addCartLines(body, userId);
    return ok({ rows: count, count, buy: true });
  }),
];
