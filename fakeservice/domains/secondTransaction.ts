/*
 * Answers shop and recycling requests through msw handlers, keeping nothing in the module itself:
 * carts, orders, stock and recycling records live in the imported catalogue modules. A handler
 * that needs a user checks the session first, then takes its parameters through read, and replies
 * with ok or with refuse and a message. Adding to the cart, ordering directly and buying from the
 * cart share cannotSell for the check and shopLine for the line, and both ways of ordering end in
 * newOrder. Recycling records move by a state number that the handlers test before changing it.
 * secondTransactionFake reaches the same data from outside the handlers, so what it sets is what
 * the next request meets.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { FakeBases } from '../bases';
import { MESSAGES } from '../messages';
import { sentCount } from '../sentCount';
import { EXPIRED, sessionUser } from '../session';
import { ok, refuse } from '../envelope';
import { notedFormParams } from '../formParams';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { dateStamp, moment } from '../clock';
import { userFake } from './user';
import { secondHandShopGoods, secondHandShopOptions, shopGoodsView, shopLine, shopLineView, shopOptionOf, shopOrderFigures, shopOrderView, SHOP_FREIGHT } from '../catalogue/secondHandShop';
import { addShopOrder, receiveShopOrder, setShopOrder, shopOptionRefusal, shopOrder } from '../catalogue/secondHandShopOrders';
import { nextShopCartLineId, setShopCart, shopCartOf } from '../catalogue/secondHandShopCart';
import { shopOptionsView, shopStock } from '../catalogue/secondHandShopStock';
import { addRecycle, allRecycles, recyclesOf, setRecycles } from '../catalogue/recycles';
import { secondHandShopCalls } from '../catalogue/secondHandShopCalls';


// The platform's own second-hand shop (goods details, options, one cart, orders with freight)
// and tackle recycling (applications with their states), all tables of the store. The goods list
// itself is answered by the home domain; its ids 31 and 32 are the goods detailed here.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

export { SHOP_FREIGHT } from '../catalogue/secondHandShop';

/** The user's application the request names; another user's reads as missing. */
const recycleOf = (q: URLSearchParams, userId: unknown): Json | undefined => recyclesOf(userId).find((r) => String(r.id) === q.get('recycleId'));

/**
 * Passes the array of secondHandShopCalls to notedFormParams along with the path, which is why
 * handlers repeat their own path as a literal. Handlers that need a user call this after the
 * session check, so a request with an expired session never gets here.
 */
const read = (request: Request, path: string) => notedFormParams(request, path, secondHandShopCalls());

/**
 * The method of the same name on secondTransactionFake calls this constant, not itself, because a
 * bare name inside an object method resolves to the module's scope.
 */
const cartOf = shopCartOf;

/**
 * Why these pieces of an option can't be sold now, if they can't: the goods are missing or not
 * on sale, or fewer are left than asked.
 */
function cannotSell(childId: number, amount: number, goodsId?: number): string | null {
  // Asked first, so a closed or mismatched option is reported as such before any complaint about
  // the amount or the stock.
  const closed = shopOptionRefusal(childId, goodsId);
  if (closed !== undefined) return closed;
  // Number() turns unreadable text into NaN and an empty field into 0; both stop here, as do
  // fractions and negatives, so the stock comparison below sees only whole amounts from 1 up.
  if (!Number.isInteger(amount) || amount < 1) return MESSAGES.badParams;
  // The option's own entry counts its stock, whether named by its id or its attribute's.
  if (amount > shopStock(Number(shopOptionOf(childId)?.entry.id))) return MESSAGES.stockShort;
  return null;
}


/** The caller's own delivery address of that id. */
function addressOf(user: Json, addressId: number): Json | undefined {
  // Both conditions matter: without the userId test, a guessed id would ship an order to another
  // user's address. A request without addressId looks for id 0, since Number(null) is 0.
  return userFake.addresses.find((a) => a.id === addressId && a.userId === user.id);
}

/**
 * Expects lines already checked by the caller and an address already found to be the user's; it
 * refuses nothing itself.
 */
function newOrder(user: Json, address: Json, lines: Json[], remark: string): Json {
  // The record is built in a callback because its own id goes into the order number and the line
  // ids: order 12 with two lines gets an orderNo ending in 0012 and line ids 120 and 121. Each
  // line is spread last, so an id or orderId already on it would win; callers therefore pass fresh
  // shopLine results, not cart lines.
  return addShopOrder((id) => ({
    id, userId: user.id as number, orderNo: `SH${dateStamp()}00${id}`, payState: 1, paySource: null, ...shopOrderFigures(lines),
    createTime: moment(), payTime: null, consignee: String(address.consignee ?? ''), phone: String(address.phone ?? ''), addr: `${address.province ?? ''}${address.city ?? ''}${address.area ?? ''}${address.addr ?? ''}`,
    backRemark: remark, expressNo: null, expressCode: null, expressMessage: null, signFor: 0, list: lines.map((l, i) => ({ id: id * 10 + i, orderId: id, ...l })),
  }));
}

/** Controls for tests and the demo. */
export const secondTransactionFake = {
  get calls() {
    return secondHandShopCalls();
  },
  /** A user's cart lines. */
  cartOf(userId: number): Json[] {
    return cartOf(userId);
  },
  setCart(userId: number, lines: Json[]): void {
    setShopCart(userId, lines);
  },
  setGoods(id: number, record: Json | null): void {
    // A null record takes the goods out of the table, which lets a test reach the goods-not-found
    // replies.
    if (record === null) secondHandShopGoods().delete(id);
    else secondHandShopGoods().set(id, record);
  },
  setOptions(id: number, groups: Json[]): void {
    secondHandShopOptions().set(id, groups);
  },
  setOrder(order: Json): void {
    setShopOrder(order);
  },
  order(id: number): Json | undefined {
    return shopOrder(id);
  },
  setRecycles(list: Json[]): void {
    setRecycles(list);
  },
  get recycles(): Json[] {
    return allRecycles();
  },
};

export const secondTransactionHandlers = [
  http.get(`${M}/sh/product/getById`, async ({ request }) => {
    const q = await read(request, '/sh/product/getById');
    const goods = shopGoodsView(Number(q.get('id')));
    return goods ? ok(goods) : refuse(500, MESSAGES.goodsNotFound);
  }),
  http.get(`${M}/sh/product/getChildByproductId`, async ({ request }) => {
    const q = await read(request, '/sh/product/getChildByproductId');
    // Unlike getById, this has no refusal of its own: the reply is whatever shopOptionsView gives
    // for the id.
    return ok(shopOptionsView(Number(q.get('goodsId'))));
  }),
  http.post(`${M}/sh/product/cart/add`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const cart = cartOf(user.id as number);
    const q = await read(request, '/sh/product/cart/add');
    const childId = Number(q.get('productChildId'));
    // Whole pieces from one; what is left of the option bounds them below.
    const amount = sentCount(q.get('amount') ?? 1);
    if (amount === null) return refuse(500, MESSAGES.badParams);
    // May be undefined for an option that can't be made into a line, so the check below covers
    // that case as well as a refusal.
    const line = shopLine(childId, amount);
    // An option already in the cart is matched by productChildId, so adding it again raises that
    // line's amount instead of making a second line.
    const same = line && cart.find((l) => l.productChildId === line.productChildId);
    // The cart holds no more of an option than is left of it.
    const refused = cannotSell(childId, amount + Number(same?.amount ?? 0), Number(q.get('productId')));
    if (refused !== null || !line) return refuse(500, refused ?? MESSAGES.goodsNotFound);
    // The line is changed in place and nothing writes the cart back, so this relies on shopCartOf
    // handing out the stored array.
    if (same) same.amount = (same.amount as number) + amount;
    else cart.push({ id: nextShopCartLineId(), ...line, createTime: moment() });
    return ok(null);
  }),
  http.get(`${M}/sh/product/cart/getByPage`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const cart = cartOf(user.id as number);
    const asked = pageAsked(await read(request, '/sh/product/cart/getByPage'), 500);
    // The total counts the whole cart, while only the lines of the asked page go through
    // shopLineView.
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: cart.length, parameterType: pageSlice(cart, asked).map(shopLineView), totalPage: pageCount(cart.length, asked) });
  }),
  http.delete(`${M}/sh/product/cart/deleteById`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/cart/deleteById');
    // Takes one id or several joined by commas: "3,5" gives 3 and 5. Ids that match no line are
    // passed over, and the reply is still ok.
    const ids = new Set((q.get('id') ?? '').split(',').map(Number));
    setShopCart(user.id as number, cartOf(user.id as number).filter((l) => !ids.has(l.id as number)));
    return ok(null);
  }),
  http.get(`${M}/sh/product/getFreight`, async ({ request }) => {
    if (!sessionUser(request)) return EXPIRED();
    const q = await read(request, '/sh/product/getFreight');
    // Freight is of goods the shop sells.
    return shopGoodsView(Number(q.get('id'))) ? ok(decimal(SHOP_FREIGHT)) : refuse(500, MESSAGES.goodsNotFound);
  }),
  http.put(`${M}/sh/product/order/add`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/order/add');
    const childId = Number(q.get('childId'));
    // A missing amount means one piece, but an empty one becomes 0 and is refused by cannotSell.
    const amount = Number(q.get('amount') ?? 1);
    const refused = cannotSell(childId, amount, Number(q.get('goodsId')));
    const line = shopLine(childId, amount);
    if (refused !== null || !line) return refuse(500, refused ?? MESSAGES.goodsNotFound);
    const address = addressOf(user, Number(q.get('addressId')));
    if (!address) return refuse(500, MESSAGES.addressNotFound);
    return ok(newOrder(user, address, [line], q.get('remark') ?? '').orderNo);
  }),
  http.put(`${M}/sh/product/cart/toBuy`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/cart/toBuy');
    const ids = new Set((q.get('cartIds') ?? '').split(',').map(Number));
    const cart = cartOf(user.id as number);
    const bought = cart.filter((l) => ids.has(l.id as number));
    // Also the answer when the ids belong to another user's cart, as only the caller's own lines
    // are searched.
    if (bought.length === 0) return refuse(500, MESSAGES.pickGoodsToSettle);
    // Every line must be on sale and in stock; each is ordered as its option reads now.
    for (const l of bought) {
      const refused = cannotSell(Number(l.productChildId), Number(l.amount), Number(l.productId));
      // One unsellable line refuses the whole purchase, and the cart is still untouched at this
      // point.
      if (refused !== null) return refuse(500, refused);
    }
    // Lines are rebuilt from option and amount, so the cart line's own id and createTime don't
    // reach the order.
    const lines = bought.flatMap((l): Json[] => {
      const line = shopLine(Number(l.productChildId), Number(l.amount));
      return line ? [line] : [];
    });
    const address = addressOf(user, Number(q.get('addressId')));
    if (!address) return refuse(500, MESSAGES.addressNotFound);
    // Done only after the last possible refusal, so a missing address leaves the chosen lines in
    // the cart.
    setShopCart(user.id as number, cart.filter((l) => !ids.has(l.id as number)));
    return ok(newOrder(user, address, lines, q.get('remark') ?? '').orderNo);
  }),
  http.put(`${M}/sh/product/order/collectById`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const order = shopOrder(Number((await read(request, '/sh/product/order/collectById')).get('id')));
    // Another user's order gets the same answer as one that doesn't exist, so the reply doesn't
    // reveal it.
    if (!order || order.userId !== user.id) return refuse(500, MESSAGES.cannotReceiveNow);
    // Whether the order can be received now is decided in receiveShopOrder, whose message is
    // passed on.
    const received = receiveShopOrder(order);
    return received.ok ? ok(null) : refuse(500, received.message);
  }),
  http.put(`${M}/sh/product/order/detail`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/sh/product/order/detail');
    const order = shopOrder(Number(q.get('id')));
    return order && order.userId === user.id ? ok(shopOrderView(order)) : refuse(500, MESSAGES.orderNotFound);
  }),

  http.put(`${MALL}/recycle/apply`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/recycle/apply');
    // The form leaves an empty count out; its price is the seller's own words ("约200").
    const num = q.get('applyNum');
    if (num !== null && sentCount(num) === null) return refuse(500, MESSAGES.countWrong);
    // A new application starts in state 1, the only state cancel accepts. Cancelling leads to 7;
    // deliverGoods takes 2 to 3, and no handler here moves 1 to 2.
    addRecycle((id) => ({
      id, userId: user.id as number, type: Number(q.get('type')), brand: q.get('brand'), model: q.get('model'), price: q.get('price'), fineness: q.get('fineness'),
      num: q.get('applyNum') ?? '', content: q.get('applyContent'), imgs: q.get('applyImage'), totalPrice: null, state: 1, createTime: moment(), unReadCount: 0,
    }));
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
    // Leaving state 1 also makes a second cancel fail the check above.
    record.state = 7;
    return ok(null);
  }),
  http.put(`${MALL}/recycle/deliverGoods`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/recycle/deliverGoods');
    const record = recycleOf(q, user.id);
    if (!record || record.state !== 2) return refuse(500, MESSAGES.cannotShipNow);
    // Empty strings are refused as well as missing fields, and the record stays in state 2 so the
    // user can send the form again.
    if (!q.get('expressName') || !q.get('expressNo')) return refuse(500, MESSAGES.fillExpress);
    Object.assign(record, { state: 3, expressName: q.get('expressName'), expressNo: q.get('expressNo') });
    return ok(null);
  }),
];

/** A reply that is not JSON, for the pages' bad-reply paths. */
export const notJson = () => new HttpResponse('<html>502</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
