/*
 * Follows coupons and consumption money through the life of a mall order, using the same calls a
 * buyer makes. Each test places orders, then pays, cancels, refunds or outwaits them, and reads
 * the coupon lists or the gold sum after each step. Refused orders are also checked against a
 * snapshot of the tables, so a refusal that still wrote something fails. The tests share one
 * member, whose token is renewed along with the state before each of them.
 */
import { FakeBases } from './bases';
import { freezeClock, now } from './clock';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { sumOf } from './catalogue/ledger';
import { mallOrders, PAY_WITHIN } from './catalogue/mallOrders';
import { ask, payOutside, type Party } from './integrity/orderParties';
import { at, newAccount, sessionFor } from './integrity/serviceCall';
import { DEMO_ACCOUNTS } from './catalogue/accounts';

// What an order uses is spent once: a freight coupon the order names is held from its placing,
// reads used on every list, can't be named by another order, and goes back once the order is
// cancelled, closed unpaid or refunded; the consumption money it used likewise.

const M = FakeBases.main;
const MALL = FakeBases.mall;

const member: Party = { id: DEMO_ACCOUNTS.registered.id, token: '' };

/**
 * Overrides are spread last, so a test can replace any default, such as useGoldAmount or
 * selectedVip. vou is how many coupons the order uses, not the id of one.
 */
const order = (vou: number, over: Record<string, unknown> = {}) => ({
  goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, attributeValue: '', attributeIds: '', goodsTitle: '', seckillId: null, goodsCartId: null, userGoodsRemark: null }],
  addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', remark: '', useGoldAmount: 0, selectedVip: false, vou, ...over,
});

const place = (buyer: Party, vou: number, over: Record<string, unknown> = {}) => ask({ method: 'POST', url: `${MALL}/order/submitOrder`, body: order(vou, over) }, buyer);
/**
 * Type 1 lists the coupons still usable, type 2 the used ones, each with the id of the order that
 * holds it.
 */
const coupons = async (buyer: Party, type: 1 | 2) => ((await ask({ url: `${M}/fishing/group/voucher/getFreightList?type=${type}` }, buyer)).data as { id: number; useOrderId: unknown }[]);
/**
 * Placing answers an order number, but cancelling and useOrderId go by the order's id. An unknown
 * number throws here.
 */
const idOf = (orderNo: string) => mallOrders().find((o) => o.orderNo === orderNo)!.id;
const cancel = (buyer: Party, orderNo: string) => ask({ url: `${MALL}/order/cancel?id=${idOf(orderNo)}` }, buyer);
const tables = (): string => JSON.stringify(snapshotTables());

const DAY = 86_400_000;
/**
 * Added before rounding down to a day and taken off after, so the day turns at midnight in UTC+8.
 * At 20:00 UTC it is already 04:00 the next day there, and NOON becomes 04:00 UTC of that next
 * day.
 */
const EIGHT_HOURS = 8 * 3_600_000;
/** Noon of today in UTC+8: half an hour on is still the day the seeded unpaid order may be paid on. */
const NOON = Math.floor((Date.now() + EIGHT_HOURS) / DAY) * DAY - EIGHT_HOURS + DAY / 2;

beforeEach(() => {
  freezeClock(NOON);
  resetFakeState();
  member.token = sessionFor('registered');
});
// Lets the clock run again, so a frozen time can't leak into later tests.
afterEach(() => freezeClock(null));

describe('what an order uses is spent once', () => {
  it('freight coupons: held when the order is placed, used on every list, taken by no other order, back once on cancel', async () => {
    const usable = (await coupons(member, 1)).map((c) => c.id);
    // The steps below rely on exactly two: one order of 2 must empty the usable list.
    expect(usable.length).toBe(2);
    const first = String(at((await place(member, 2)).data, 'orderNo'));
    expect(await coupons(member, 1)).toEqual([]);
    // Both sides are sorted alike, so the order of the lists doesn't matter.
    expect((await coupons(member, 2)).filter((c) => c.useOrderId === idOf(first)).map((c) => c.id).sort()).toEqual(usable.sort());

    // Another order can't name them: refused, nothing made.
    const was = tables();
    // The first order holds both coupons, so even a count of 1 is too many.
    expect(await place(member, 1)).toMatchObject({ code: 500, message: MESSAGES.countWrong });
    expect(tables()).toBe(was);

    // Paid, they stay used; a second paid order takes no freight off with them.
    expect(await payOutside(member, first, 'wx')).toBeNull();
    expect(await coupons(member, 1)).toEqual([]);
    const second = String(at((await place(member, 0)).data, 'orderNo'));
    // The second order used no coupons, so cancelling it must not free those of the first.
    expect(await cancel(member, second)).toMatchObject({ code: 200 });
    expect(await coupons(member, 1)).toEqual([]);
  });

  // Three ways an order ends. Closing unpaid calls nothing: the clock just moves a second past the
  // payment limit, and the next read must already show the coupons back.
  it.each([
    ['cancelled', async (orderNo: string) => expect(await cancel(member, orderNo)).toMatchObject({ code: 200 })],
    ['closed unpaid', async () => freezeClock(now() + PAY_WITHIN + 1000)],
    ['refunded', async (orderNo: string) => {
      expect(await payOutside(member, orderNo, 'wx')).toBeNull();
      // The refund is made by setting the paid order's state directly, with no refund call.
      mallOrders().find((o) => o.orderNo === orderNo)!.payState = 5;
    }],
  ] as const)('an order %s gives its coupons back, once', async (_name, giveBack) => {
    const orderNo = String(at((await place(member, 2)).data, 'orderNo'));
    expect(await coupons(member, 1)).toEqual([]);
    await giveBack(orderNo);
    expect((await coupons(member, 1)).length).toBe(2);
    // Read twice on purpose: a second read must not hand the coupons back again and show four.
    expect((await coupons(member, 1)).length).toBe(2);
    // Given back, they serve the next order.
    expect(await place(member, 2)).toMatchObject({ code: 200 });
    expect(await coupons(member, 1)).toEqual([]);
  });

  it('a count of coupons the buyer does not hold is refused and makes nothing: none for one who joins with the order', async () => {
    const joiner = await newAccount();
    // The joiner holds none, so 1 and 5 are too many; -1 and 1.5 are no counts at all. The value
    // stands in the compared array so that a failure shows which one it was.
    for (const vou of [1, 5, -1, 1.5]) {
      const was = tables();
      expect([vou, await place(joiner, vou, { selectedVip: true })]).toMatchObject([vou, { code: 500, message: MESSAGES.countWrong }]);
      expect(tables()).toBe(was);
    }
    // The same order without coupons goes through, so the refusals above came from the count and
    // not from joining.
    expect(await place(joiner, 0, { selectedVip: true })).toMatchObject({ code: 200 });
    // The member holds two, so 3 is one too many.
    expect(await place(member, 3)).toMatchObject({ code: 500, message: MESSAGES.countWrong });
  });

  it('consumption money: taken when the order is placed, given back once when it is cancelled', async () => {
    const gold = sumOf(member.id, 'gold');
    expect(gold.gt(0)).toBe(true);
    const placed = await place(member, 0, { useGoldAmount: 1 });
    const orderNo = String(at(placed.data, 'orderNo'));
    // Measured as the drop in the sum; the test asks only that something was taken, not how much.
    const used = gold.minus(sumOf(member.id, 'gold'));
    expect(used.gt(0)).toBe(true);
    expect(await cancel(member, orderNo)).toMatchObject({ code: 200 });
    expect(sumOf(member.id, 'gold').equals(gold)).toBe(true);
    // A second cancel must be refused, or the money would come back twice and exceed the starting
    // sum.
    expect(await cancel(member, orderNo)).toMatchObject({ code: 500 });
    expect(sumOf(member.id, 'gold').equals(gold)).toBe(true);
  });
});
