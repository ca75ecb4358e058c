// The coin mall: goods types, goods with their specifications and reviews, the coin cart,
// exchange orders (answered 200 with cash to pay, 201 when nothing is left to pay, 102 when
// the coins fall short), coin orders, coin recharge with its records, and the brand mall.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams, queryParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { brandGoodsDetail, brandGoodsRow, DECIMAL_PRICE_GOODS } from './decimalPriceGoods';
import { addCoins } from '../catalogue/wallets';
import { readBackPaid, registerOrderTable } from '../catalogue/payments';
import { dateStamp, moment } from '../clock';
import { COIN_EXCHANGE, COIN_RECHARGE } from '../catalogue/ledgerSeeds';
import { registerOrderSource } from '../catalogue/orders';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** Orders asking for more coins than this answer 102. */
export const COIN_BALANCE = 5000;

function goods(id: number, title: string, coin: number, over: Json = {}): Json {
  const n = (id % 6) + 1;
  return {
    id,
    title,
    imageUrl: fixturePicture('goods', n),
    imgList: `${fixturePicture('goods', n)},${fixturePicture('goods', ((id + 1) % 6) + 1)}`,
    content: `<p>${title}，做工精细，钓友常备。</p>`,
    stock: 10,
    convert: 3,
    coin,
    purchase: 5,
    countAmount: 1,
    isAttribute: 1,
    vipPrice: null,
    vipExclusive: 0,
    cutPrice: 0,
    cutPriceType: 0,
    type: 1,
    ...over,
  };
}

function detail(id: number, value: string, coin: number, stock: number, vipPrice: number | null = null): Json {
  return { id, attributeId: Math.floor(id / 10), attributeValue: value, coinAdd: 0, coin, stock, vipPrice };
}

interface CoinFakeState {
  types: Json[];
  rule: string;
  goods: Json[];
  /** goods id → its specification groups. */
  attributes: Map<number, Json[]>;
  comments: Map<number, Json[]>;
  topOrders: Json[];
  cart: Json[];
  nextCartId: number;
  orders: Json[];
  nextOrder: number;
  rechargeRule: Json | null;
  recharges: Json[];
  brand: Json;
  brandGoods: Map<number, Json>;
}

function freshState(): CoinFakeState {
  return {
    types: [
      { type: 1, content: '渔具' },
      { type: 2, content: '服饰' },
    ],
    rule: '1. 鱼币商品兑换后不支持退换。\n2. 现金部分需在15分钟内支付。',
    goods: [
      goods(41, '鱼钩套装', 300),
      goods(42, '钓鱼帽', 500, { type: 2, vipPrice: 9.9, cutPrice: 1, cutPriceType: 1 }),
      goods(43, '浮漂', 120, { isAttribute: 2, stock: 8 }),
      goods(44, '鱼护', 800, { stock: 0, vipExclusive: 1 }),
      goods(45, '碳素钓竿', 9999, { isAttribute: 2 }),
    ],
    attributes: new Map([
      [41, [{ id: 4, goodsId: 41, attribute: '尺寸', radio: 1, detailList: [detail(411, '小号', 300, 5), detail(412, '大号', 350, 3)] }]],
      [42, [{ id: 5, goodsId: 42, attribute: '颜色', radio: 1, detailList: [detail(421, '黑色', 500, 2, 9.9), detail(422, '白色', 520, 2, 12.5)] }]],
      [44, [{ id: 6, goodsId: 44, attribute: '规格', radio: 1, detailList: [detail(441, '标准', 800, 0)] }]],
    ]),
    comments: new Map([
      [41, [{ id: 1, isVip: 0, content: '鱼钩很锋利，好用！', imageUrl: `${fixturePicture('catch', 1)},${fixturePicture('catch', 2)}`, userName: '钓友小明', headimgurl: fixturePicture('avatar', 1), createTime: '2026-12-20 10:00:00', reply: '感谢支持' }]],
    ]),
    topOrders: [
      { orderNo: 'FC1', nickname: '钓友小明', title: '鱼钩套装', payTime: '2026-12-25 10:00:00', goodsId: 41 },
      { orderNo: 'FC2', nickname: '钓友小红', title: '浮漂', payTime: '2026-12-25 11:00:00', goodsId: 43 },
    ],
    cart: [
      { id: 1, userId: 101, goodsId: 41, title: '鱼钩套装', imageUrl: fixturePicture('goods', 6), amount: 2, attributeId: '4', attributeValue: '尺寸', attributeDetailId: '411', attributeDetailValue: '小号', coin: 300, exist: 1, createTime: '2026-12-20 10:00:00', isBuy: true, vipExclusive: 0, vipPrice: 0 },
      { id: 2, userId: 101, goodsId: 42, title: '钓鱼帽', imageUrl: fixturePicture('goods', 1), amount: 1, attributeId: '5', attributeValue: '颜色', attributeDetailId: '421', attributeDetailValue: '黑色', coin: 500, exist: 1, createTime: '2026-12-21 10:00:00', isBuy: false, vipExclusive: 0, vipPrice: 9.9 },
      { id: 3, userId: 101, goodsId: 44, title: '鱼护', imageUrl: fixturePicture('goods', 3), amount: 1, attributeId: '', attributeValue: '', attributeDetailId: '', attributeDetailValue: '', coin: 800, exist: 2, createTime: '2026-12-22 10:00:00', isBuy: false, vipExclusive: 1, vipPrice: 0 },
    ],
    nextCartId: 4,
    orders: [
      order(301, 'FC20261226101', 1, { countDown: 900000, orderAmount: 9.9, freight: 6 }),
      order(302, 'FC20261226102', 3, { expressNo: 'SF1234567890', expressName: '顺丰速运', payTime: '2026-12-25 10:00:00', paySource: 1, expressMessage: JSON.stringify({ msg: 'ok', status: '0', result: { list: [{ time: '2026-12-26 09:12:00', status: '快件已到达【杭州转运中心】' }] } }) }),
      order(303, 'FC20261226103', 4, { payTime: '2026-12-24 10:00:00', paySource: 2 }, [line(3031, 41, 2), line(3032, 43, 2)]),
    ],
    nextOrder: 1,
    rechargeRule: { id: 1, rule: 10.0, payAmount: 0, coinAdd: 0, remark: '', createTime: '2026-01-01 00:00:00', state: 1 },
    recharges: [
      { id: 1, orderNo: 'CR1', userId: 101, payState: 2, coin: 1000, rechargeAmount: 100.0, totalAmount: 100.0, payAmount: 100.0, payTime: '2026-12-20 10:00:00', paySource: 1, outerTradeNo: 'wx1', createTime: '2026-12-20 10:00:00', state: 1 },
      { id: 2, orderNo: 'CR2', userId: 101, payState: 2, coin: 500, rechargeAmount: 50.0, totalAmount: 50.0, payAmount: 50.0, payTime: '2026-12-21 10:00:00', paySource: 2, outerTradeNo: 'ali2', createTime: '2026-12-21 10:00:00', state: 1 },
    ],
    brand: {
      img: fixturePicture('icon', 1),
      name: '远钓',
      msg: '专注竞技钓具二十年。',
      backColor: '2A7FFF',
      topList: [
        { id: 61, minImg: fixturePicture('goods', 2), videoUrl: null, title: '竞技台钓竿', minPrice: 399.0, coin: 40, topType: 3, labelStr: '超轻,高碳,十年质保' },
        { id: 62, minImg: fixturePicture('goods', 3), videoUrl: '', title: '轻量钓箱', minPrice: 259, coin: 26, topType: 2, labelStr: '大容量,防水' },
      ],
      goodsList: [
        { id: 63, minImg: fixturePicture('goods', 4), title: '钓鱼伞', minPrice: 129.5, coin: 12 },
        { id: 64, minImg: fixturePicture('goods', 5), title: '浮漂套装', minPrice: 59, coin: 5 },
        ...DECIMAL_PRICE_GOODS.map(brandGoodsRow),
      ],
    },
    brandGoods: new Map([
      [61, { goods: { id: 61, title: '竞技台钓竿', imgList: `${fixturePicture('goods', 2)},${fixturePicture('goods', 3)}`, videoUrl: null }, minPriceGoodsChild: { price: 399.0, sales: 12, coin: 40 } }],
      [62, { goods: { id: 62, title: '轻量钓箱', imgList: fixturePicture('goods', 3), videoUrl: null }, minPriceGoodsChild: { price: 259, sales: 0, coin: 0 } }],
      ...DECIMAL_PRICE_GOODS.map((g): [number, Json] => [g.id, brandGoodsDetail(g)]),
    ]),
  };
}

function line(id: number, goodsId: number, isComment: number, over: Json = {}): Json {
  return { id, goodsId, title: goodsId === 43 ? '浮漂' : '鱼钩套装', imageUrl: fixturePicture('goods', (goodsId % 6) + 1), amount: 1, goodsCoin: goodsId === 43 ? 120 : 300, vipPrice: 0, attributeDetailValue: goodsId === 43 ? '' : '尺寸:小号', attributeDetailId: '', attributeId: '', attributeValue: '', isComment, vipExclusive: 0, ...over };
}

function order(id: number, orderNo: string, payState: number, over: Json = {}, list: Json[] = [line(id * 10 + 1, 41, 2)]): Json {
  return {
    id,
    orderNo,
    userId: 101,
    payState,
    coinTotal: 300,
    orderAmount: 0,
    totalAmount: 0,
    payAmount: 0,
    freight: 0,
    paySource: null,
    payTime: '',
    expressNo: '',
    expressName: '',
    remark: '',
    addr: '北京市北京市海淀区中关村2号',
    consignee: '李四',
    phone: '13800000002',
    createTime: '2026-12-26 08:00:00',
    countDown: 0,
    expressMessage: '',
    list,
    ...over,
  };
}

/** A goods with specifications has the stock of its first group's entries ("可兑换N件"). */
function withKindStock(s: CoinFakeState): CoinFakeState {
  for (const g of s.goods) {
    const entries = (s.attributes.get(g.id as number)?.[0]?.detailList ?? null) as Json[] | null;
    if (entries) g.stock = entries.reduce((n, e) => n + Number(e.stock ?? 0), 0);
  }
  return s;
}

let state = withKindStock(freshState());
registerReset(() => {
  state = withKindStock(freshState());
});

/** Every exchange-order call, with its parameters, for tests. */
export const coinOrderCalls: { path: string; params: Record<string, string> }[] = [];
registerReset(() => {
  coinOrderCalls.length = 0;
});

/** The request's pairs, a JSON body's fields included, as one record. */
async function paramsOf(request: Request): Promise<Record<string, string>> {
  return Object.fromEntries(await formParams(request, { json: true }));
}

/** The user's cart lines; a line set without an owner (tests) is in every cart. */
function cartOf(userId: number): Json[] {
  return state.cart.filter((c) => c.userId === undefined || c.userId === userId);
}

function goodsById(id: unknown): Json | undefined {
  return state.goods.find((g) => String(g.id) === String(id));
}

function detailOf(goodsId: unknown, detailId: unknown): Json | undefined {
  const groups = state.attributes.get(Number(goodsId)) ?? [];
  for (const g of groups) for (const d of g.detailList as Json[]) if (String(d.id) === String(detailId)) return d;
  return undefined;
}

/** One exchange: coins and cash of `amount` pieces of a goods item, at its chosen detail. */
function priceOf(goodsId: unknown, detailId: unknown, amount: number): { coin: number; cash: number; line: Json } | null {
  const g = goodsById(goodsId);
  if (!g) return null;
  const d = detailOf(goodsId, detailId);
  const coin = Number(d?.coin ?? g.coin) * amount;
  const cash = Number(d?.vipPrice ?? g.vipPrice ?? 0) * amount;
  const spec = d ? `${(state.attributes.get(Number(goodsId)) ?? [])[0]?.attribute ?? ''}:${d.attributeValue}` : '';
  return { coin, cash, line: line(Date.now() % 100000, Number(g.id), 2, { title: g.title, amount, goodsCoin: Number(d?.coin ?? g.coin), vipPrice: Number(d?.vipPrice ?? g.vipPrice ?? 0), attributeDetailValue: spec }) };
}

/** Freight of an exchange: address 1 is far away. */
function freightTo(addressId: unknown): number {
  return String(addressId ?? '') === '1' ? 8.5 : 0;
}

/** Places an order of these lines: 102 when the coins fall short, 200 with cash to pay, else 201. */
function place(priced: { coin: number; cash: number; line: Json }[], p: Record<string, string>, userId: number | null) {
  if (priced.length === 0) return refuse(500, '商品不存在');
  const coin = priced.reduce((s, x) => s + x.coin, 0);
  const cash = priced.reduce((s, x) => s + x.cash, 0);
  const orderNo = `FC${dateStamp()}${String(state.nextOrder).padStart(4, '0')}`;
  // The coins come out of the user's one wallet, as a ledger line naming the order.
  if (userId === null ? coin > COIN_BALANCE : !addCoins(userId, -coin, COIN_EXCHANGE, orderNo)) return refuse(102, '您的鱼币不足');
  state.nextOrder += 1;
  // The page pays cash plus the freight it was told.
  const freight = freightTo(p.addressId);
  const due = Math.round((cash + freight) * 100) / 100;
  const unpaid = due > 0;
  const at = moment();
  state.orders.push(
    order(400 + state.nextOrder, orderNo, unpaid ? 1 : 2, { userId, coinTotal: coin, orderAmount: Math.round(cash * 100) / 100, freight, totalAmount: due, payAmount: due, remark: p.remark ?? '', countDown: unpaid ? 900000 : 0, createTime: at, payTime: unpaid ? '' : at, paySource: unpaid ? null : 4 }, priced.map((x) => x.line)),
  );
  return unpaid ? ok(orderNo) : refuse(201, '兑换成功', orderNo);
}

/** An unpaid order the payment service has seen is paid: no countdown, its pay time and way. */
function withPayment(o: Json): Json {
  readBackPaid(o, o.orderNo, o.payState === 1, { payState: 2, countDown: 0 });
  return o;
}

function orderBy(key: 'orderNo' | 'id', value: unknown): Json | undefined {
  const o = state.orders.find((x) => String(x[key]) === String(value));
  return o ? withPayment(o) : undefined;
}

/** A user's recharges, newest first. */
const rechargesOf = (userId: number) => state.recharges.filter((r) => r.userId === userId).reverse();

// The cash part of an exchange is paid through the ledger.
registerOrderTable<Json>({
  name: 'coin order',
  rows: () => state.orders,
  orderNo: (o) => o.orderNo,
  userId: (o) => o.userId as number,
  amount: (o) => Number(o.totalAmount),
  unpaid: (o) => o.payState === 1,
  markPaid: (o, mark) => Object.assign(o, { payState: 2, countDown: 0, payTime: mark.time, paySource: mark.paySource }),
});

// A paid recharge credits its coins once, and the coin records show it.
registerOrderTable<Json>({
  name: 'coin recharge',
  rows: () => state.recharges,
  orderNo: (r) => r.orderNo,
  userId: (r) => r.userId as number,
  amount: (r) => Number(r.totalAmount),
  unpaid: (r) => r.payState === 1,
  markPaid: (r, mark) => {
    Object.assign(r, { payState: 2, payTime: mark.time, paySource: mark.paySource });
    addCoins(Number(r.userId), Number(r.coin), COIN_RECHARGE, String(r.orderNo));
  },
});

registerOrderSource(2, (userId) => state.orders.filter((o) => o.userId === userId).map(withPayment).reverse());

/** Controls for tests and the demo. */
export const coinFake = {
  get orders(): readonly Json[] {
    return state.orders;
  },
  get cart(): readonly Json[] {
    return state.cart;
  },
  setGoods(list: Json[]): void {
    state.goods = list;
  },
  setAttributes(goodsId: number, groups: Json[]): void {
    state.attributes.set(goodsId, groups);
  },
  setCart(list: Json[]): void {
    state.cart = list;
  },
  setOrder(o: Json): void {
    state.orders = state.orders.filter((x) => x.orderNo !== o.orderNo);
    state.orders.push(o);
  },
  order,
  line,
  goods,
  /** The coin goods record with that id, as its details page reads it. */
  goodsById,
};

export const coinHandlers = [
  http.get(`${M}/coin/goods/getCoinGoodsType`, () => ok({ rule: state.rule, list: state.types })),
  http.get(`${M}/coin/order/getTopOrder`, () => ok(state.topOrders)),
  http.get(`${M}/coin/goods/getByPage`, ({ request }) => {
    const q = queryParams(request);
    const page = Number(q.get('currentPage') ?? 1);
    const size = Number(q.get('sizePage') ?? 8);
    const type = q.get('type');
    // The search page sends the words in `title`.
    const title = q.get('title') ?? '';
    const all = state.goods.filter((g) => (type === null || String(g.type) === type) && String(g.title ?? '').includes(title));
    const records = all.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: all.length, parameterType: records, totalPage: Math.ceil(all.length / size) });
  }),
  http.get(`${M}/coin/goods/getById`, ({ request }) => {
    const g = goodsById(queryParams(request).get('id'));
    return g ? ok(g) : refuse(500, '商品不存在');
  }),
  http.get(`${M}/coin/goods/getCommentByPage`, ({ request }) => {
    const q = queryParams(request);
    const list = state.comments.get(Number(q.get('goodsId'))) ?? [];
    const size = Number(q.get('sizePage') ?? 10);
    const page = Number(q.get('currentPage') ?? 1) || 1;
    return ok({ pageNo: page, pageSize: size, totalRecord: list.length, parameterType: list.slice((page - 1) * size, page * size), totalPage: Math.ceil(list.length / size) });
  }),
  http.get(`${M}/coin/goods/getAttitudeByGoodsId`, ({ request }) => ok(state.attributes.get(Number(queryParams(request).get('goodsId'))) ?? [])),
  http.post(`${M}/coin/cart/add`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const p = await paramsOf(request);
    const g = goodsById(p.goodsId);
    if (!g) return refuse(500, '商品不存在');
    const d = detailOf(p.goodsId, p.attributeDetailId);
    const group = (state.attributes.get(Number(g.id)) ?? [])[0];
    state.cart.push({
      id: state.nextCartId++,
      userId,
      goodsId: g.id,
      title: g.title,
      imageUrl: g.imageUrl,
      amount: Number(p.amount ?? 1),
      attributeId: p.attributeId ?? '',
      attributeValue: d ? String(group?.attribute ?? '') : '',
      attributeDetailId: p.attributeDetailId ?? '',
      attributeDetailValue: d ? String(d.attributeValue) : '',
      coin: Number(d?.coin ?? g.coin),
      exist: 1,
      createTime: '2026-12-26 09:00:00',
      isBuy: true,
      vipExclusive: g.vipExclusive,
      vipPrice: Number(d?.vipPrice ?? g.vipPrice ?? 0),
    });
    return ok(null, '添加成功');
  }),
  http.get(`${M}/coin/cart/getByPage`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const asked = pageAsked(await requestParams(request), 1000);
    const mine = cartOf(userId);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: mine.length, parameterType: pageSlice(mine, asked), totalPage: pageCount(mine.length, asked) });
  }),
  http.delete(`${M}/coin/cart/deleteById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const ids = new Set((await paramsOf(request)).id?.split(',') ?? []);
    const gone = new Set(cartOf(userId).filter((c) => ids.has(String(c.id))));
    state.cart = state.cart.filter((c) => !gone.has(c));
    return ok(null);
  }),
  http.get(`${M}/coin/order/getFreight`, ({ request }) => ok(freightTo(queryParams(request).get('addressId')))),
  http.put(`${M}/coin/order/add`, async ({ request }) => {
    const p = await paramsOf(request);
    coinOrderCalls.push({ path: '/coin/order/add', params: p });
    const priced = priceOf(p.goodsId, p.attributeDetailId, Number(p.amount ?? 1));
    return place(priced ? [priced] : [], p, sessionUserId(request));
  }),
  http.put(`${M}/coin/order/addByCart`, async ({ request }) => {
    const p = await paramsOf(request);
    coinOrderCalls.push({ path: '/coin/order/addByCart', params: p });
    const ids = new Set(p.id?.split(',') ?? []);
    const userId = sessionUserId(request);
    // Only the caller's own lines are bought and leave the cart.
    const rows = userId === null ? [] : cartOf(userId).filter((c) => ids.has(String(c.id)));
    const priced = rows.map((c) => priceOf(c.goodsId, c.attributeDetailId, Number(c.amount))).filter((x) => x !== null);
    state.cart = state.cart.filter((c) => !rows.includes(c));
    return place(priced, p, userId);
  }),
  http.post(`${M}/coin/goods/cutprice/buy`, async ({ request }) => {
    const p = await paramsOf(request);
    coinOrderCalls.push({ path: '/coin/goods/cutprice/buy', params: p });
    const priced = priceOf(p.goodsId, p.attributeDetailId, Number(p.amount ?? 1));
    return place(priced ? [priced] : [], p, sessionUserId(request));
  }),
  http.get(`${M}/coin/order/getByOrderNo`, ({ request }) => {
    const o = orderBy('orderNo', queryParams(request).get('orderNo'));
    return o ? ok(o) : refuse(500, '订单不存在');
  }),
  http.get(`${M}/coin/order/getByOrderId`, ({ request }) => {
    const o = orderBy('id', queryParams(request).get('id'));
    return o ? ok(o) : refuse(500, '订单不存在');
  }),
  // Orders of the order centre's own fixtures fall through to its handlers.
  http.put(`${M}/coin/order/collectById`, async ({ request }) => {
    const o = orderBy('id', (await paramsOf(request.clone())).id);
    if (!o) return undefined;
    o.payState = 4;
    return ok(null);
  }),
  http.delete(`${M}/coin/order/deleteById`, async ({ request }) => {
    const o = orderBy('id', (await paramsOf(request.clone())).id);
    if (!o) return undefined;
    state.orders = state.orders.filter((x) => x !== o);
    return ok(null);
  }),
  http.get(`${M}/coin/recharge/getRechargeRule`, () => ok(state.rechargeRule)),
  http.put(`${M}/coin/recharge/add`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const p = await paramsOf(request);
    const amount = Number(p.rechargeAmount);
    if (!Number.isInteger(amount) || amount <= 0) return refuse(500, '充值金额不正确');
    const id = Math.max(0, ...state.recharges.map((r) => Number(r.id))) + 1;
    const now = moment();
    const orderNo = `CR${dateStamp()}${String(id).padStart(4, '0')}`;
    const coin = amount * Number(state.rechargeRule?.rule ?? 10);
    state.recharges.push({ id, orderNo, userId, payState: 1, coin, rechargeAmount: amount, totalAmount: amount, payAmount: amount, payTime: null, paySource: null, outerTradeNo: null, createTime: now, state: 1 });
    return ok(orderNo);
  }),
  http.get(`${M}/coin/recharge/getAllByUser`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const paid = rechargesOf(userId).filter((r) => r.payState === 2);
    const cents = paid.reduce((sum, r) => sum + Math.round(Number(r.rechargeAmount) * 100), 0);
    return ok({ coinTotal: paid.reduce((sum, r) => sum + Number(r.coin), 0), amountTotal: cents / 100, createTime: '2026-01-01' });
  }),
  http.get(`${M}/coin/recharge/getByPageUser`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const all = rechargesOf(userId).filter((r) => r.payState === 2);
    const asked = pageAsked(await requestParams(request), 1000);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${MALL}/brand/getStoreHome`, () => ok(state.brand)),
  http.get(`${MALL}/brand/getById`, ({ request }) => {
    const g = state.brandGoods.get(Number(queryParams(request).get('goodsId')));
    return g ? ok(g) : refuse(500, '商品不存在');
  }),
];
