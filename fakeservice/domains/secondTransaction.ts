import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { MESSAGES } from '../messages';
import { EXPIRED, sessionUser } from '../session';
import { ok, refuse } from '../envelope';
import { notedFormParams, type NotedCall } from '../formParams';
import { registerReset, registerTable } from '../state';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { registerOrderSource } from '../catalogue/orders';
import { dateStamp, moment } from '../clock';
import { registerPayStateTable } from '../catalogue/payments';
import { userFake } from './user';
import { maskedPhone } from '../catalogue/users';
import { recycleSeeds, secondHandShopCarts, secondHandShopGoods, secondHandShopOptions, secondHandShopOrders, shopGoodsView, shopOrderFigures, SHOP_FREIGHT } from '../catalogue/secondHandShop';


// The platform's own second-hand shop (goods details, options, one cart, orders with freight)
// and tackle recycling (applications with their states). The goods list itself is answered by
// the home domain; its ids 31 and 32 are the goods detailed here.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

export { SHOP_FREIGHT } from '../catalogue/secondHandShop';

function fresh() {
  return { carts: secondHandShopCarts(), orders: secondHandShopOrders(), recycles: recycleSeeds(), nextCartId: 2, nextOrderId: 1200, nextRecycleId: 7100, calls: [] as NotedCall[] };
}

let state = fresh();
registerReset(() => {
  state = fresh();
});
registerTable('secondHandShopCarts', () => state.carts);
registerTable('secondHandShopOrders', () => state.orders);
// Keyed by id, so a new application reads as one new row.
registerTable('recycles', () => new Map(state.recycles.map((r) => [r.id, r])));

/** The user's recycle applications, newest first. */
const recyclesOf = (userId: unknown): Json[] => state.recycles.filter((r) => r.userId === userId);
/** The user's application the request names; another user's reads as missing. */
const recycleOf = (q: URLSearchParams, userId: unknown): Json | undefined => recyclesOf(userId).find((r) => String(r.id) === q.get('recycleId'));


/** The order centre's row of an order: what its card shows, from the order itself. */
function centreRow(order: Json): Json {
  const { id, orderNo, payState, totalAmount, list } = order;
  return { id, orderNo, payState, totalAmount, list };
}

registerOrderSource(11, (userId) => [...state.orders.values()].filter((o) => o.userId === userId).reverse().map(centreRow));

registerPayStateTable<Json>('second-hand shop', () => state.orders.values(), 'totalAmount');


const read = (request: Request, path: string) => notedFormParams(request, path, state.calls);

/** A user's cart, kept per user: another account's cart starts empty. */
function cartOf(userId: number): Json[] {
  let lines = state.carts.get(userId);
  if (!lines) {
    lines = [];
    state.carts.set(userId, lines);
  }
  return lines;
}

function entryOf(childId: number): { group: Json; entry: Json; productId: number } | undefined {
  for (const [productId, groups] of secondHandShopOptions()) {
    for (const group of groups) {
      const entry = (group.detailList as Json[]).find((e) => e.id === childId || e.attributeId === childId);
      if (entry) return { group, entry, productId };
    }
  }
  return undefined;
}

/** The caller's own delivery address of that id. */
function addressOf(user: Json, addressId: number): Json | undefined {
  return userFake.addresses.find((a) => a.id === addressId && a.userId === user.id);
}

function newOrder(user: Json, address: Json, lines: Json[], remark: string): Json {
  state.nextOrderId += 1;
  const order: Json = {
    id: state.nextOrderId, userId: user.id as number, orderNo: `SH${dateStamp()}00${state.nextOrderId}`, payState: 1, paySource: null, ...shopOrderFigures(lines),
    createTime: moment(), payTime: null, consignee: String(address.consignee ?? ''), phone: maskedPhone(address.phone), addr: `${address.province ?? ''}${address.city ?? ''}${address.area ?? ''}${address.addr ?? ''}`,
    backRemark: remark, expressNo: null, expressCode: null, expressMessage: null, signFor: 0, list: lines,
  };
  state.orders.set(order.id as number, order);
  return order;
}

/** Controls for tests and the demo. */
export const secondTransactionFake = {
  get calls() {
    return state.calls;
  },
  /** A user's cart lines. */
  cartOf(userId: number): Json[] {
    return cartOf(userId);
  },
  setCart(userId: number, lines: Json[]): void {
    state.carts.set(userId, lines);
  },
  setGoods(id: number, record: Json | null): void {
    if (record === null) secondHandShopGoods().delete(id);
    else secondHandShopGoods().set(id, record);
  },
  setOptions(id: number, groups: Json[]): void {
    secondHandShopOptions().set(id, groups);
  },
  setOrder(order: Json): void {
    state.orders.set(order.id as number, order);
  },
  order(id: number): Json | undefined {
    return state.orders.get(id);
  },
  setRecycles(list: Json[]): void {
    state.recycles = list;
  },
  get recycles(): Json[] {
    return state.recycles;
  },
};

export const secondTransactionHandlers = [
  http.get(`${M}/sh/product/getById`, async ({ request }) => {
    const q = await read(request, '/sh/product/getById');
    return ok(shopGoodsView(Number(q.get('id'))) ?? null);
  }),
  http.get(`${M}/sh/product/getChildByproductId`, async ({ request }) => {
    const q = await read(request, '/sh/product/getChildByproductId');
    return ok(secondHandShopOptions().get(Number(q.get('goodsId'))) ?? []);
  }),
  http.post(`${M}/sh/product/cart/add`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const cart = cartOf(user.id as number);
    const q = await read(request, '/sh/product/cart/add');
    const found = entryOf(Number(q.get('productChildId')));
    const item = secondHandShopGoods().get(Number(q.get('productId')));
    if (!found || !item || found.productId !== item.id) return refuse(500, MESSAGES.goodsNotFound);
    const amount = Number(q.get('amount') ?? 1);
    const same = cart.find((l) => l.productChildId === found.entry.id);
    if (same) same.amount = (same.amount as number) + amount;
    else cart.push({ id: state.nextCartId++, productId: item.id, productChildId: found.entry.id, title: item.title, thumbnail: item.thumbnail, amount, attributeValue: found.entry.attributeValue, attributeIds: String(found.entry.attributeId), price: found.entry.price, createTime: moment() });
    return ok(null);
  }),
  http.get(`${M}/sh/product/cart/getByPage`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const cart = cartOf(user.id as number);
    const asked = pageAsked(await read(request, '/sh/product/cart/getByPage'), 500);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: cart.length, parameterType: pageSlice(cart, asked), totalPage: pageCount(cart.length, asked) });
  }),
  http.delete(`${M}/sh/product/cart/deleteById`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/cart/deleteById');
    const ids = new Set((q.get('id') ?? '').split(',').map(Number));
    state.carts.set(user.id as number, cartOf(user.id as number).filter((l) => !ids.has(l.id as number)));
    return ok(null);
  }),
  http.get(`${M}/sh/product/getFreight`, async ({ request }) => {
    await read(request, '/sh/product/getFreight');
    return ok(SHOP_FREIGHT);
  }),
  http.put(`${M}/sh/product/order/add`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/order/add');
    const found = entryOf(Number(q.get('childId')));
    const item = secondHandShopGoods().get(Number(q.get('goodsId')));
    if (!found || !item || found.productId !== item.id) return refuse(500, MESSAGES.goodsNotFound);
    const address = addressOf(user, Number(q.get('addressId')));
    if (!address) return refuse(500, MESSAGES.addressNotFound);
    const line: Json = { thumbnail: item.thumbnail, title: item.title, attributeValue: found.entry.attributeValue, amount: Number(q.get('amount') ?? 1), price: found.entry.price };
    return ok(newOrder(user, address, [line], q.get('remark') ?? '').orderNo);
  }),
  http.put(`${M}/sh/product/cart/toBuy`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/cart/toBuy');
    const ids = new Set((q.get('cartIds') ?? '').split(',').map(Number));
    const cart = cartOf(user.id as number);
    const bought = cart.filter((l) => ids.has(l.id as number));
    if (bought.length === 0) return refuse(500, MESSAGES.pickGoodsToSettle);
    const address = addressOf(user, Number(q.get('addressId')));
    if (!address) return refuse(500, MESSAGES.addressNotFound);
    state.carts.set(user.id as number, cart.filter((l) => !ids.has(l.id as number)));
    const lines = bought.map((l): Json => ({ thumbnail: l.thumbnail, title: l.title, attributeValue: l.attributeValue, amount: l.amount, price: l.price }));
    return ok(newOrder(user, address, lines, q.get('remark') ?? '').orderNo);
  }),
  http.put(`${M}/sh/product/order/collectById`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const order = state.orders.get(Number((await read(request, '/sh/product/order/collectById')).get('id')));
    if (!order || order.userId !== user.id || order.payState !== 3) return refuse(500, MESSAGES.cannotReceiveNow);
    order.payState = 5;
    return ok(null);
  }),
  http.put(`${M}/sh/product/order/detail`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/order/detail');
    const order = state.orders.get(Number(q.get('id')));
    return order && order.userId === user.id ? ok(order) : refuse(500, MESSAGES.orderNotFound);
  }),

  http.put(`${MALL}/recycle/apply`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/recycle/apply');
    const record: Json = {
      id: state.nextRecycleId++, userId: user.id as number, type: Number(q.get('type')), brand: q.get('brand'), model: q.get('model'), price: q.get('price'), fineness: q.get('fineness'),
      num: q.get('applyNum') ?? '', content: q.get('applyContent'), imgs: q.get('applyImage'), totalPrice: null, state: 1, createTime: moment(), unReadCount: 0,
    };
    state.recycles.unshift(record);
    return ok(null);
  }),
  http.get(`${MALL}/recycle/subscribeList`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const asked = pageAsked(await read(request, '/recycle/subscribeList'), 10);
    const mine = recyclesOf(user.id);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: mine.length, parameterType: pageSlice(mine, asked), totalPage: pageCount(mine.length, asked) });
  }),
  http.get(`${MALL}/recycle/detail`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = recycleOf(await read(request, '/recycle/detail'), user.id);
    return record ? ok(record) : refuse(500, MESSAGES.recycleNotFound);
  }),
  http.put(`${MALL}/recycle/cancel`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = recycleOf(await read(request, '/recycle/cancel'), user.id);
    if (!record || record.state !== 1) return refuse(500, MESSAGES.cannotCancelNow);
    record.state = 7;
    return ok(null);
  }),
  http.put(`${MALL}/recycle/deliverGoods`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/recycle/deliverGoods');
    const record = recycleOf(q, user.id);
    if (!record || record.state !== 2) return refuse(500, MESSAGES.cannotShipNow);
    if (!q.get('expressName') || !q.get('expressNo')) return refuse(500, MESSAGES.fillExpress);
    Object.assign(record, { state: 3, expressName: q.get('expressName'), expressNo: q.get('expressNo') });
    return ok(null);
  }),
];

/** A reply that is not JSON, for the pages' bad-reply paths. */
export const notJson = () => new HttpResponse('<html>502</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
