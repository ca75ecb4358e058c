/*
 * Drives a fishery's voucher, lottery and certification endpoints over HTTP and compares the
 * answers with the catalogue's own records. The usual path is to order, pay with the returned
 * order number, then read the figures again as the owner or a buyer, with readings between the
 * steps to show which one moves a count. State is reset before each test because orders, coins and
 * drawn numbers would carry over. Tests that depend on dates or waiting times freeze the clock,
 * and it is released after each test.
 */
import { FakeBases } from './bases';
import { sessionFor } from './integrity/serviceCall';
import { PAY_PATHS } from './domains/pay';
import { lotteryRecord, numbersOf } from './catalogue/lotteries';
import { offerVouchers } from './catalogue/vouchers';
import { vouchersOf } from './catalogue/heldVouchers';
import { walletOf } from './catalogue/wallets';
import { REFUND_DECIDED_AFTER_MS } from './catalogue/voucherRefunds';
import { MESSAGES } from './messages';
import { resetFakeState } from './state';
import { day, freezeClock, now } from './clock';

// A fishery's vouchers as their owner and their buyers read them, and the per-user limit of a
// lottery's numbers.

const M = FakeBases.main;
type Row = Record<string, unknown>;

/**
 * Parameters travel in the query string whatever the method, PUT and POST included. The result is
 * the reply's envelope, so `code` is the service's own code and not the HTTP status.
 */
async function call(method: string, url: string, token: string, params: Record<string, string | number> = {}): Promise<{ code: number; message?: string; data: unknown }> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const reply = await fetch(`${url}?${query}`, { method, headers: { token } });
  return (await reply.json()) as { code: number; message?: string; data: unknown };
}

/**
 * No fishery id is sent: the service finds the owner's fishery from the token. The public list
 * below takes the id, and its `data` is the array itself rather than an object with a `list`.
 */
const adminList = async (token: string): Promise<Row[]> => ((await call('GET', `${M}/fishing/group/voucher/getAdmin`, token)).data as { list: Row[] }).list;
const publicList = async (fishingGroupId: number): Promise<Row[]> => (await call('GET', `${M}/fishing/group/voucher/getList`, sessionFor('registered'), { fishingGroupId })).data as Row[];

beforeEach(() => resetFakeState());
afterEach(() => freezeClock(null));

describe("an owner's vouchers", () => {
  it("write-offs name the users who held the written-off vouchers, and count what the list shows", async () => {
    const owner = sessionFor('merchant');
    const reply = await call('PUT', `${M}/fishing/group/voucher/getWriteOffByPage`, owner, { voucherId: 7, currentPage: 1, sizePage: 100 });
    const rows = (reply.data as { parameterType: Row[] }).parameterType;
    const used = offerVouchers(301, 7).filter((v) => v.state === 2);
    // Both sides are sorted the same way, so the order of the page doesn't matter. The comparison
    // needs the write-offs to fit in the one page of 100 asked for.
    expect(rows.map((r) => r.id).sort()).toEqual(used.map((v) => v.id).sort());
    // The named user must really hold that voucher, with the same id, used state and time of use;
    // a plausible but wrong user id fails here.
    for (const r of rows) {
      expect(vouchersOf(Number(r.userId)).some((v) => v.id === r.id && v.state === 2 && v.useTime === r.useTime)).toBe(true);
    }
    const offer = (await adminList(owner)).find((v) => v.id === 7);
    expect(offer).toMatchObject({ writeOffCount: rows.length, sales: offerVouchers(301, 7).length });
  });

  it("an offer's sales grow by the vouchers bought and paid, on the owner's list and the public page, and its stock falls", async () => {
    const buyer = sessionFor('registered');
    // Reads both views afresh at each call, so the owner's list and the public page can be
    // compared at the same step.
    const shown = async () => ({ owner: (await adminList(sessionFor('merchant'))).find((v) => v.id === 7)!, page: (await publicList(301)).find((v) => v.id === 7)! });
    const before = await shown();
    expect(before.owner.sales).toBe(before.page.sales);
    const ordered = await call('PUT', `${M}/fishing/group/voucher/addOrder`, buyer, { fishingGroupId: 301, voucherId: 7, amount: 2, useGold: 2 });
    const { orderNo } = ordered.data as { orderNo: string };
    // Ordered, not yet paid: nothing is sold.
    expect((await shown()).page).toMatchObject({ sales: before.page.sales, inStock: before.page.inStock });
    // Payment takes the order number as a form field, unlike the query parameters `call` sends.
    // This is the step that moves the figures: 10 sold and 50 in stock would become 12 and 48.
    const form = new FormData();
    form.set('orderNo', orderNo);
    expect((await (await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: buyer }, body: form })).json()).code).toBe(200);
    const after = await shown();
    expect(after.page).toMatchObject({ sales: Number(before.page.sales) + 2, inStock: Number(before.page.inStock) - 2 });
    expect(after.owner.sales).toBe(Number(before.owner.sales) + 2);
  });

  it("an offer's refunds are the refunds granted of its vouchers, and a user's refund raises the owner's figure once granted", async () => {
    // Held still so that the refund's waiting time can't run out between the request and the
    // reading that expects it undecided.
    freezeClock(Date.now());
    const owner = sessionFor('merchant');
    // State 4 counts as a granted refund. A voucher with no refund answers null data, which the
    // optional chaining turns into false.
    const refunded = async (voucherId: number) => ((await call('PUT', `${M}/fishing/group/voucher/refundDetail`, owner, { assetsId: voucherId })).data as Row | null)?.state === 4;
    for (const offer of await adminList(owner)) {
      const asked = await Promise.all(offerVouchers(301, Number(offer.id)).map((v) => refunded(v.id)));
      // The offer's id stands on both sides so that a failure shows which offer has the wrong
      // count.
      expect([offer.id, offer.refundCount]).toEqual([offer.id, asked.filter(Boolean).length]);
    }
    const buyer = sessionFor('registered');
    const before = (await adminList(owner)).find((v) => v.id === 7)!;
    const { orderNo } = (await call('PUT', `${M}/fishing/group/voucher/addOrder`, buyer, { fishingGroupId: 301, voucherId: 7, amount: 1 })).data as { orderNo: string };
    const form = new FormData();
    form.set('orderNo', orderNo);
    expect((await (await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: buyer }, body: form })).json()).code).toBe(200);
    // The buyer already holds other vouchers or may do so, so the new one is found by its order
    // number; 101 is the id of the `registered` account.
    const bought = vouchersOf(101).find((v) => v.orderNo === orderNo)!;
    expect((await adminList(owner)).find((v) => v.id === 7)!.refundCount).toBe(before.refundCount);
    expect((await call('PUT', `${M}/fishing/group/voucher/voucherRefund`, buyer, { assetsId: bought.id })).code).toBe(200);
    // Asked, not yet decided: not refunded.
    expect((await adminList(owner)).find((v) => v.id === 7)!.refundCount).toBe(before.refundCount);
    // Moves to exactly the end of the waiting time, which must already count as decided. No
    // further request is made: the next reading alone has to show the refund.
    freezeClock(now() + REFUND_DECIDED_AFTER_MS);
    expect((await adminList(owner)).find((v) => v.id === 7)!.refundCount).toBe(Number(before.refundCount) + 1);
  });
});

describe('a voucher order for a day', () => {
  const DAY_MS = 86_400_000;
  const order = (bookedTime?: string) =>
    call('PUT', `${M}/fishing/group/voucher/addOrder`, sessionFor('registered'), { fishingGroupId: 301, voucherId: 7, amount: 1, ...(bookedTime === undefined ? {} : { bookedTime }) });

  // Runs after the file's own `beforeEach`, which reset the state on a moving clock, so the reset
  // is repeated once the clock stands still. Freezing also keeps "today" the same day for the test
  // and the service when a run crosses midnight.
  beforeEach(() => {
    freezeClock(Date.now());
    resetFakeState();
  });
  afterAll(() => freezeClock(null));

  it('refuses a gone day or no date and makes no order; today, a later day or none given is ordered', async () => {
    // Notes the number a fresh state gives its first order, then resets. Getting the same number
    // again after the refusals shows that none of them used one up.
    const { orderNo: first } = (await order(day())).data as { orderNo: string };
    resetFakeState();
    // Yesterday, a long-gone day, text that is no date, and a day February doesn't have, which a
    // lenient date parser could roll over into March.
    for (const gone of [day(now() - DAY_MS), '2020-01-01', 'abc', '2027-02-30']) {
      expect(await order(gone)).toMatchObject({ code: 500, message: MESSAGES.bookedDayGone });
    }
    // The first order placed after the refusals takes the number a world with none gives its first.
    expect(((await order(day())).data as { orderNo: string }).orderNo).toBe(first);
    // For undefined, `order` leaves the field out altogether; passed on as it is, `call` would
    // send the text "undefined".
    for (const fine of [day(now() + 3 * DAY_MS), undefined]) expect((await order(fine)).code).toBe(200);
  });
});

describe("a lottery's per-user limit", () => {
  // The price rises with the count at 10 coins a number, so a draw of 3 offers 30.
  const draw = (n: number) => call('POST', `${M}/crowdfunding/insertUserLotteryNumber`, sessionFor('registered'), { id: 31, participateNumber: n, participateCoin: n * 10, lotteryCoin: 1000 });

  it('gives numbers up to the limit, then refuses with the message, taking no coins', async () => {
    // With a limit of 5, 4 numbers are drawn, 2 more are refused because they would make 6, 1 more
    // reaches 5, and the next is refused. The refused pair is not cut down to the one number still
    // free.
    const limit = lotteryRecord(31)!.astrict!;
    expect((await draw(limit - 1)).code).toBe(200);
    const coins = walletOf(101).coin;
    expect(await draw(2)).toMatchObject({ code: 500, message: MESSAGES.lotteryLimitReached });
    expect(walletOf(101).coin).toBe(coins);
    expect((await draw(1)).code).toBe(200);
    expect(await draw(1)).toMatchObject({ code: 500, message: MESSAGES.lotteryLimitReached });
    expect(numbersOf(31, 101)).toHaveLength(limit);
  });

  // A negative count also sends a negative price, -30 for -3, which would add coins if it were
  // simply subtracted from the wallet.
  it.each([0, -3])('refuses a count of %s, taking no coins', async (n) => {
    const coins = walletOf(101).coin;
    expect((await draw(n)).code).toBe(500);
    expect(walletOf(101).coin).toBe(coins);
  });
});

describe("an owner's certification applications", () => {
  it('a second paid application keeps the first in the records, newest first, above last year\'s', async () => {
    const owner = sessionFor('merchant');
    // `apply` answers with the order number itself as `data`, not an object holding it, and the
    // application is then paid through the same endpoint as a voucher order.
    const applyAndPay = async () => {
      const orderNo = String((await call('PUT', `${M}/fishing/group/auth/apply`, owner, { idCardImg: 'card.png', license: 'license.png' })).data);
      const form = new FormData();
      form.set('orderNo', orderNo);
      expect((await (await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: owner }, body: form })).json()).code).toBe(200);
    };
    await applyAndPay();
    await applyAndPay();
    const rows = (await call('GET', `${M}/fishing/group/auth/myApplyList`, owner)).data as Row[];
    // The two applications just paid stand in state 2 above the seeded one in state 6, so three
    // rows also show that the second didn't replace the first.
    expect(rows.map((r) => r.state)).toEqual([2, 2, 6]);
    expect((await call('GET', `${M}/fishing/group/auth/myApplyMsg`, owner)).data).toMatchObject({ state: 2, idCardImg: 'card.png' });
  });
});
