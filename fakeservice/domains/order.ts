import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { registerReset } from '../state';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { mallFake } from './mall';
import { centreRows, commonRowState, registerOrderSource, rowState } from '../catalogue/orders';
import { shopOrderOf, shopOrderRow, shopOrdersOf } from '../catalogue/shopOrders';

// The order centre: its filters, the orders every domain registers for the user, the shop
// orders' details and receipt, and a parcel trace.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

const st = (key: number, value: string) => ({ key, value });

/** Filters as /user/belong/params sends them. */
export const ORDER_FILTERS = {
  listType: [
    { key: 1, value: '会员商城', list: [st(0, '全部'), st(1, '待支付'), st(2, '待发货'), st(3, '待收货'), st(4, '已完成'), st(7, '已取消')] },
    { key: 2, value: '鱼币商城', list: [st(0, '全部'), st(1, '未付款'), st(3, '已发货'), st(4, '已完成')] },
    { key: 3, value: '钓场钓点', list: [st(0, '全部'), st(1, '未支付'), st(2, '待核销'), st(4, '待评价')] },
    { key: 4, value: '共享钓柜', list: [st(0, '全部'), st(2, '使用中'), st(5, '已完成')] },
    { key: 5, value: '店家商城', list: [st(0, '全部'), st(2, '待发货'), st(3, '待收货')] },
    { key: 8, value: '私教导钓', list: [st(0, '全部'), st(2, '已付款'), st(5, '已完成')] },
    { key: 9, value: '礼物商城', list: [st(0, '全部'), st(1, '待发货'), st(2, '待收货')] },
    { key: 10, value: '线路订单', list: [st(0, '全部'), st(3, '待出行')] },
    { key: 11, value: '二手交易', list: [st(0, '全部'), st(1, '待支付'), st(3, '退款中')] },
  ],
  listState: [st(0, '全部'), st(1, '待支付'), st(2, '待发货'), st(3, '待收货'), st(8, '已完成')],
};

/** Actions seen, in order: path and the id or body. */
export const orderActions: { path: string; value: unknown }[] = [];
registerReset(() => {
  orderActions.length = 0;
});

registerOrderSource(5, (userId) => shopOrdersOf(userId).map(shopOrderRow));

/** A user's order centre: the orders every domain holds for them. */
export function orderCentreRows(userId: number): Json[] {
  return centreRows(userId);
}

/** The parcel trace of a shipped order, as /coin/order/getExpressNoById sends it. */
export const EXPRESS_TRACE = {
  msg: 'ok',
  status: '0',
  result: {
    expName: '顺丰速运',
    number: 'SF1234567890',
    deliverystatus: '2',
    issign: '0',
    list: [
      { time: '2026-12-26 09:12:00', status: '快件已到达【杭州转运中心】' },
      { time: '2026-12-25 20:40:00', status: '快件已从【上海集散中心】发出' },
      { time: '2026-12-25 18:02:00', status: '顺丰速运已收取快件' },
    ],
  },
};


export const orderHandlers = [
  http.get(`${M}/user/belong/params`, () => ok(ORDER_FILTERS)),
  http.get(`${M}/user/belong/orderList`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const type = Number(q.get('belongType')) || 0;
    const state = Number(q.get('belongState')) || 0;
    const match = orderCentreRows(userId).filter((r) => (type === 0 || r.belongType === type) && (state === 0 || (type === 0 ? commonRowState(r) : rowState(r)) === state));
    return ok(pageSlice(match, pageAsked(q, 8)));
  }),
  http.get(`${M}/coin/order/getExpressNoById`, () => ok(EXPRESS_TRACE)),
  http.get(`${M}/fishing/shop/order/getById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const order = shopOrderOf(userId, Number((await requestParams(request)).get('id')));
    return order ? ok(order) : refuse(500, '订单不存在');
  }),
  http.put(`${M}/fishing/shop/order/collectById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const order = shopOrderOf(userId, Number((await requestParams(request)).get('id')));
    if (!order || order.payState !== 3) return refuse(500, '当前状态不能收货');
    order.payState = 4;
    return ok(null);
  }),
  http.post(`${MALL}/goods/cart/addGoods`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as unknown;
    orderActions.push({ path: '/goods/cart/addGoods', value: body });
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const count = Array.isArray(body) ? body.length : 0;
    mallFake.addCartLines(body, userId);
    return ok({ rows: count, count, buy: true });
  }),
];
