import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams, queryParams } from '../formParams';
import { ok } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { mallFake } from './mall';
import { centreRows, commonRowState, hasOrderSource, KEY_OF_KIND, rowState } from '../catalogue/orders';

// The order centre: its filters, one row of every kind, the row actions and a parcel trace.
// Actions change the rows in memory, so a reload shows the new state.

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

function mallGoods(n: number, over: Json = {}): Json {
  return {
    id: 500 + n,
    goodsId: 40 + n,
    goodsChildId: 4 + n,
    img: fixturePicture('goods', n),
    title: `碳素鱼竿${n}号`,
    model: '3.6米+超轻',
    amount: 1,
    price: 9.9,
    vipPrice: 8.8,
    realityMoney: 9.9,
    attributeIds: `1${n},2${n}`,
    isComment: 1,
    ...over,
  };
}

function rows(): Json[] {
  return [
    { belongType: 1, selfOrder: { id: 101, orderNo: 'PM20261226001', payState: 1, totalAmount: 9.9, goodsList: [mallGoods(1)] } },
    { belongType: 1, selfOrder: { id: 102, orderNo: 'PM20261226002', payState: 3, totalAmount: 19.8, goodsList: [mallGoods(2, { amount: 2 })] } },
    { belongType: 1, selfOrder: { id: 103, orderNo: 'PM20261226003', payState: 4, totalAmount: 9.9, goodsList: [mallGoods(3, { isComment: 2 })] } },
    {
      belongType: 2,
      coinOrder: {
        id: 201,
        orderNo: 'FC20261226001',
        payState: 3,
        coinTotal: 120,
        totalAmount: 6,
        orderAmount: 0,
        freight: 6,
        list: [{ imageUrl: fixturePicture('goods', 4), title: '鱼钩套装', attributeDetailValue: '大号', amount: 1, goodsCoin: 120, vipPrice: 0 }],
      },
    },
    {
      belongType: 3,
      bookedOrder: {
        id: 301,
        orderNo: 'BK20261226001',
        state: 2,
        money: 68.0,
        fishingName: '钓场1号',
        fishingUrl: fixturePicture('fishery', 1),
        setMealList: [
          { name: '全天黑坑', sum: 1, price: 48.0, bookedCode: 'HX1001' },
          { name: '半天休闲', sum: 1, price: 20.0, bookedCode: 'HX1002' },
        ],
      },
    },
    {
      belongType: 4,
      cabinetOrder: {
        orderCode: 'CB20261226001',
        type: 2,
        state: 2,
        hireState: null,
        productImage: fixturePicture('goods', 5),
        productTitle: '折叠钓椅',
        cell: 6,
        price: 99.0,
        rent: 5.0,
        rentUnitStr: '元/小时',
        consumablesPrice: 0.0,
        hireTime: '2026-12-26 08:30:15',
        returnTime: null,
      },
    },
    {
      belongType: 5,
      shopOrder: { id: 501, payState: 2, goldAmount: 35.5, list: [{ windowsUrl: fixturePicture('goods', 6), title: '饵料', amount: 2, price: 17.75, attribute: '口味', attributeDetail: '腥香' }] },
    },
    { belongType: 9, giftGoods: { id: 901, payState: 2, goodsImg: fixturePicture('goods', 2), goodsTitle: '鱼护', num: 1, orderAmount: 520 } },
    {
      belongType: 11,
      shOrder: { id: 1101, orderNo: 'SH20261226001', payState: 3, totalAmount: 45, list: [{ thumbnail: fixturePicture('goods', 3), title: '二手渔轮', attributeValue: '左手', amount: 1, price: 45 }] },
    },
  ];
}

/** The sample rows of kinds no domain answers yet; they belong to the main demo account. */
const SAMPLE_OWNER = 101;
let orders: Json[] = rows();
/** Actions seen, in order: path and the id or body. */
export const orderActions: { path: string; value: unknown }[] = [];
registerReset(() => {
  orders = rows();
  orderActions.length = 0;
});

function kindOrder(kind: number, match: (o: Json) => boolean): Json | undefined {
  return orders.filter((r) => r.belongType === kind).map((r) => r[KEY_OF_KIND[kind]] as Json).find(match);
}

/** A user's order centre: the orders the domains hold for them, then the samples of other kinds. */
export function orderCentreRows(userId: number): Json[] {
  const samples = userId === SAMPLE_OWNER ? orders.filter((r) => !hasOrderSource(r.belongType as number)) : [];
  return [...centreRows(userId), ...samples];
}

function intParam(url: URL, key: string): number {
  const n = Number(url.searchParams.get(key));
  return Number.isFinite(n) ? n : 0;
}

function setState(kind: number, id: unknown, key: 'payState' | 'state', value: number, path: string) {
  orderActions.push({ path, value: id });
  const order = kindOrder(kind, (o) => String(o.id ?? o.orderCode) === String(id));
  // An order a domain holds: that domain's handler answers.
  if (!order && hasOrderSource(kind)) return undefined;
  if (order) order[key] = value;
  return ok(null);
}

async function formValue(request: Request, key: string): Promise<string | null> {
  return (await formParams(request)).get(key);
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

export const orderFake = { rows, EXPRESS_TRACE };

export const orderHandlers = [
  http.get(`${M}/user/belong/params`, () => ok(ORDER_FILTERS)),
  http.get(`${M}/user/belong/orderList`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const url = new URL(request.url);
    const type = intParam(url, 'belongType');
    const state = intParam(url, 'belongState');
    const page = Math.max(1, intParam(url, 'page'));
    const size = Math.max(1, intParam(url, 'size') || 8);
    const match = orderCentreRows(userId).filter((r) => (type === 0 || r.belongType === type) && (state === 0 || (type === 0 ? commonRowState(r) : rowState(r)) === state));
    return ok(match.slice((page - 1) * size, page * size));
  }),
  http.get(`${M}/coin/order/getExpressNoById`, () => ok(EXPRESS_TRACE)),
  http.get(`${MALL}/order/cancel`, ({ request }) => setState(1, queryParams(request).get('id'), 'payState', 7, '/order/cancel')),
  http.get(`${MALL}/order/goodsReceipt`, ({ request }) => setState(1, queryParams(request).get('id'), 'payState', 4, '/order/goodsReceipt')),
  http.put(`${M}/coin/order/collectById`, async ({ request }) => setState(2, await formValue(request, 'id'), 'payState', 4, '/coin/order/collectById')),
  http.put(`${M}/fishing/group/order/refund`, async ({ request }) => setState(3, await formValue(request, 'id'), 'state', 6, '/fishing/group/order/refund')),
  http.put(`${M}/cabinet/share/hireToBuy`, async ({ request }) => {
    const orderNo = await formValue(request, 'orderNo');
    orderActions.push({ path: '/cabinet/share/hireToBuy', value: orderNo });
    const order = kindOrder(4, (o) => o.orderCode === orderNo);
    if (order) Object.assign(order, { state: 5, hireState: 2, returnTime: '2026-12-26 12:00:00' });
    return ok(null);
  }),
  http.put(`${M}/sh/product/order/collectById`, async ({ request }) => setState(11, await formValue(request, 'id'), 'payState', 5, '/sh/product/order/collectById')),
  http.post(`${MALL}/goods/cart/addGoods`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as unknown;
    orderActions.push({ path: '/goods/cart/addGoods', value: body });
    const count = Array.isArray(body) ? body.length : 0;
    mallFake.addCartLines(body);
    return ok({ rows: count, count, buy: true });
  }),
];
