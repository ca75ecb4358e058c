/*
 * Drives the platform shop as the second user, from cart and order through to payment, and checks
 * what is refused and what the stock and sales figures show. Placing an order goes through HTTP
 * and leaves it unpaid; `payOrder` then marks it paid directly in the store, which is the step
 * that moves stock and sales. The figures start from seeded paid orders, so the expected numbers
 * hold only after the reset before each test.
 */
import type { JsonBodyType } from 'msw';
import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { userStore } from './catalogue/users';
import { isPaid, payOrder } from './catalogue/payments';
import { addLedgerRecord, sumOf } from './catalogue/ledger';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { centreRows, rowRecord } from './catalogue/orders';
import { secondHandShopGoods } from './catalogue/secondHandShop';
import { shopOrder } from './catalogue/secondHandShopOrders';
import { resetFakeState } from './state';

// The platform shop sells only goods on sale, and no more of an option than is left: what its
// stock holds less what paid orders took, as the options sheet shows it.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const SECOND = 102;
// The second user's own delivery address.
const ADDRESS = 4;
const ROD = 31;
// The rod's 3.6 m option has 3 left (anglers bought 6 of it); its 4.5 m option none. The reel (32)
// is off sale.
const ROD_SHORT = 311;
const ROD_LONG = 312;
const REEL = 32;
const REEL_LEFT = 321;
// The order centre's kind of the shop's orders.
const SHOP_KIND = 11;

const token = `shop-${SECOND}`;

/**
 * Parameters go in the query string, and the token is sent with each call, so these requests are
 * the second user's.
 */
async function call(method: string, path: string, params: Record<string, string | number>): Promise<{ code: number; message: string; data: JsonBodyType }> {
  const u = new URL(`${M}${path}`);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  const reply = await fetch(u, { method, headers: { token } });
  return (await reply.json()) as { code: number; message: string; data: JsonBodyType };
}

/**
 * Leaves the order unpaid; on success the reply's `data` is the order number that the payment
 * steps need.
 */
const order = (goodsId: number, childId: number, amount: number) => call('PUT', '/sh/product/order/add', { addressId: ADDRESS, amount, childId, goodsId, remark: '' });
const addToCart = (productId: number, productChildId: number, amount: number) => call('POST', '/sh/product/cart/add', { amount, productChildId, productId });

/** The stock the sheet shows for each option of a goods. */
async function stockShown(goodsId: number): Promise<Record<number, number>> {
  // Options come in groups, each with its own `detailList`; flattening them gives one map from
  // option id to stock, such as 311 to 3 and 312 to 0.
  const groups = (await call('GET', '/sh/product/getChildByproductId', { goodsId })).data as Json[];
  return Object.fromEntries(groups.flatMap((g) => (g.detailList as Json[]).map((e) => [e.id, e.inventory])));
}

beforeEach(() => {
  resetFakeState();
  userStore.addSession(token, userStore.record(SECOND));
});

describe('what can be bought', () => {
  // The acts are functions so that they run inside the test, after the reset and the login. In the
  // last case the comma waits for the first add of 2 and returns the second, which would bring the
  // line to 4 with 3 left.
  it.each<[string, () => Promise<{ code: number; message: string }>, string]>([
    ['ordering goods off sale', () => order(REEL, REEL_LEFT, 1), MESSAGES.goodsNotOnSale],
    ['putting goods off sale in the cart', () => addToCart(REEL, REEL_LEFT, 1), MESSAGES.goodsNotOnSale],
    ['ordering more than is left', () => order(ROD, ROD_SHORT, 4), MESSAGES.stockShort],
    ['ordering an option with none left', () => order(ROD, ROD_LONG, 1), MESSAGES.stockShort],
    ['a cart line growing past what is left', async () => (await addToCart(ROD, ROD_SHORT, 2), addToCart(ROD, ROD_SHORT, 2)), MESSAGES.stockShort],
  ])('%s is refused with its reason', async (_what, act, message) => {
    expect(await act()).toMatchObject({ code: 500, message });
  });

  it('a cart line of goods taken off sale since is refused at checkout, and stays in the cart', async () => {
    expect((await addToCart(ROD, ROD_SHORT, 1)).code).toBe(200);
    const cart = (await call('GET', '/sh/product/cart/getByPage', { currentPage: 1, sizePage: 500 })).data as Json;
    const line = (cart.parameterType as Json[])[0];
    // Takes the goods off sale behind the cart's back by replacing the stored record with a
    // changed copy. It must come after the add, which is refused for goods off sale.
    secondHandShopGoods().set(ROD, { ...secondHandShopGoods().get(ROD), state: 1 });
    expect(await call('PUT', '/sh/product/cart/toBuy', { addressId: ADDRESS, cartIds: String(line.id), remark: '' })).toMatchObject({ code: 500, message: MESSAGES.goodsNotOnSale });
    // A refused checkout must not use up the cart line.
    expect(((await call('GET', '/sh/product/cart/getByPage', { currentPage: 1, sizePage: 500 })).data as Json).totalRecord).toBe(1);
  });
});

describe('the stock shown', () => {
  it('is the stock less what paid orders took; an unpaid order takes nothing', async () => {
    expect((await stockShown(ROD))[ROD_SHORT]).toBe(3);
    const orderNo = String((await order(ROD, ROD_SHORT, 2)).data);
    // Still 3 after ordering 2, since the order isn't paid yet; paying it brings the figure to 3 -
    // 2 = 1.
    expect((await stockShown(ROD))[ROD_SHORT]).toBe(3);
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    expect(await stockShown(ROD)).toMatchObject({ [ROD_SHORT]: 1, [ROD_LONG]: 0 });
    // What is left is what can be bought.
    expect((await order(ROD, ROD_SHORT, 2)).message).toBe(MESSAGES.stockShort);
    // Exactly the remaining piece can be ordered, so the limit is inclusive.
    expect((await order(ROD, ROD_SHORT, 1)).code).toBe(200);
  });

  it('counts the seeded paid order of the reel', async () => {
    // The reel shows its stock though it is off sale: the sheet doesn't depend on the shelf state.
    expect((await stockShown(REEL))[REEL_LEFT]).toBe(1);
  });
});

describe('the sales shown', () => {
  const sales = async (id: number) => ((await call('GET', '/sh/product/getById', { id })).data as Json).sales;

  it('are the pieces of the goods\' options that paid orders took', async () => {
    expect([await sales(ROD), await sales(REEL)]).toEqual([6, 1]);
    const orderNo = String((await order(ROD, ROD_SHORT, 2)).data);
    // The unpaid order of 2 adds nothing yet; once paid, the count goes from 6 to 8.
    expect(await sales(ROD)).toBe(6);
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    expect(await sales(ROD)).toBe(8);
  });

  it('the anglers\' seeded orders are in no demo account\'s order list', () => {
    // Gathers the shop orders from the order centres of the demo accounts. An angler's seeded
    // order given to one of these accounts would show up as an extra number.
    const shopOrderNos = Object.values(DEMO_ACCOUNTS).flatMap((a) => centreRows(a.id).filter((r) => r.belongType === SHOP_KIND).map((r) => rowRecord(r).orderNo));
    // Only the member's reel.
    expect(shopOrderNos).toEqual([shopOrder(1101)?.orderNo]);
  });
});

describe('paying an order', () => {
  // Unlike the shop calls, payment goes to the pay service's base and carries the order number in
  // a form body.
  const pay = async (orderNo: string, path: string, method: string) => {
    const form = new FormData();
    form.set('orderNo', orderNo);
    return (await (await fetch(`${FakeBases.pay}${path}`, { method, headers: { token }, body: form })).json()) as { code: number; message: string };
  };

  it.each([
    ['the balance', '/pay/balancePay', 'PUT'],
    ['an outside stand-in', '/pay/coinPrepayAPP', 'POST'],
  ])('through %s is refused when the goods sold out since the order was made, and moves nothing', async (_way, path, method) => {
    const first = String((await order(ROD, ROD_SHORT, 2)).data);
    // Both orders of 2 are accepted although 3 are left, because neither is paid. Paying the first
    // leaves 1, so the second can no longer be met.
    const second = String((await order(ROD, ROD_SHORT, 2)).data);
    expect(payOrder(first, 'wx')).toEqual({ ok: true });
    // Money enough is put in first, so the refusal can come from the stock and not from a short
    // balance.
    addLedgerRecord({ userId: SECOND, account: 'balance', amount: 500 });
    const balance = sumOf(SECOND, 'balance').toString();
    expect(await pay(second, path, method)).toMatchObject({ code: 500, message: MESSAGES.stockShort });
    expect(sumOf(SECOND, 'balance').toString()).toBe(balance);
    expect(isPaid(second)).toBe(false);
    // Only the first order's 2 pieces are gone: 3 - 2 = 1. The refused payment took no stock.
    expect((await stockShown(ROD))[ROD_SHORT]).toBe(1);
    // Within the stock left, it pays.
    const third = String((await order(ROD, ROD_SHORT, 1)).data);
    expect((await pay(third, path, method)).code).toBe(200);
    expect(isPaid(third)).toBe(true);
  });
});
