/*
 * Tries to obtain the same report reward or bargain twice and compares the whole fake state before
 * and after the refusal. Requests go through ask, and payments through payOutside, which gives
 * null when the payment succeeds and a "500 message" text when it is refused. Each test takes its
 * snapshot after the first success, so that only the refused attempt lies between the two
 * readings.
 */
import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { freezeClock } from './clock';
import { ask, payOutside, type Party } from './integrity/orderParties';
import { newAccount, sessionFor } from './integrity/serviceCall';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { coinFake } from './domains/coin';
import { sumOf } from './catalogue/ledger';

// What a buyer is given once is refused him the second time, at placing and at payment alike:
// a bargain is bought once, and a report is rewarded once by each reader, whichever way he paid
// first. A refusal moves nothing.

const M = FakeBases.main;
const REPORT = 9004;
const BARGAIN = 1;

/**
 * Turned into text so that one string comparison covers all the snapshot holds.
 */
const tables = (): string => JSON.stringify(snapshotTables());
const member = (): Party => ({ id: DEMO_ACCOUNTS.registered.id, token: sessionFor('registered') });

/**
 * Type 1 places an order to be paid in money, whose number comes back as data; type 2 pays in
 * coins at once.
 */
const reward = async (p: Party, type: 1 | 2) => ask({ method: 'PUT', url: `${M}/fishing/report/reward?reportId=${REPORT}&type=${type}` }, p);
/** Buys the member's bargain; postage (address 1) leaves cash to pay. */
const buyBargain = async (p: Party, postage: boolean) => ask({ method: 'POST', url: `${M}/coin/goods/cutprice/buy`, form: { cutpriceId: String(BARGAIN), ...(postage ? { addressId: '1' } : {}) } }, p);
const bargainState = async (p: Party): Promise<number> => {
  const list = (await ask({ method: 'GET', url: `${M}/coin/goods/cutprice/list` }, p)).data as { cutprice: { id: number; state: number } }[];
  return list.find((b) => b.cutprice.id === BARGAIN)!.cutprice.state;
};

beforeEach(() => {
  // Stopped before the reset, so the reset and the test run at one moment and passing time can't
  // alter a snapshot.
  freezeClock(Date.now());
  resetFakeState();
});
afterEach(() => freezeClock(null));

describe('a report is rewarded once by each reader', () => {
  it.each([
    ['two money rewards placed before paying: the second payment', false],
    ['a money reward held while the reader rewarded in coins: its payment', true],
  ] as const)('%s is refused and moves nothing', async (_name, coinsFirst) => {
    const reader = coinsFirst ? member() : await newAccount();
    const first = String((await reward(reader, 1)).data);
    const held = String((await reward(reader, 1)).data);
    // The two orders must differ, or the later refusal would only show that one order can't be
    // paid twice.
    expect(held).not.toBe(first);
    if (coinsFirst) expect((await reward(reader, 2)).message).toBe(MESSAGES.rewarded);
    else expect(await payOutside(reader, first, 'wx')).toBeNull();
    // Taken once the first reward has gone through, by coins or by payment, so its effects aren't
    // mistaken for the refused one's.
    const was = tables();
    expect(await payOutside(reader, held, 'ali')).toBe(`500 ${MESSAGES.reportRewardedAlready}`);
    expect(tables()).toBe(was);
    // And no third order is placed.
    expect((await reward(reader, 1)).message).toBe(MESSAGES.reportRewardedAlready);
  });
});

describe('a bargain is bought once', () => {
  it.each([
    ['with nothing left to pay', false],
    ['with its postage to pay', true],
  ] as const)('%s: a second order of it is refused, and it reads over for good', async (_name, postage) => {
    const me = member();
    expect([1, 2]).toContain(await bargainState(me));
    const first = await buyBargain(me, postage);
    // Code 201 means the buy is complete with nothing to pay; 200 means an order awaits payment,
    // its number in data.
    expect(first.code).toBe(postage ? 200 : 201);
    if (postage) expect(await payOutside(me, String(first.data), 'wx')).toBeNull();
    // States 1 and 2 are those seen before the buy; afterwards the list must show the bargain in
    // some other state.
    expect([1, 2]).not.toContain(await bargainState(me));
    const coins = sumOf(me.id, 'coin').toString();
    const was = tables();
    expect(await buyBargain(me, postage)).toMatchObject({ code: 500, message: MESSAGES.bargainOver });
    expect(tables()).toBe(was);
    expect(sumOf(me.id, 'coin').toString()).toBe(coins);
  });

  it('a second order of it held unpaid is refused at payment once the first is bought', async () => {
    const me = member();
    const first = String((await buyBargain(me, true)).data);
    // Refused at placing while the first holds it, even unpaid.
    expect((await buyBargain(me, true)).message).toBe(MESSAGES.bargainOver);
    // Placing refuses a second order, so one is put into the store directly: a copy of the first
    // with its own id and an order number made by adding a 9. This reaches the check made at
    // payment, which placing would otherwise keep out of reach.
    const order = coinFake.orders.find((o) => o.orderNo === first)!;
    const second = `${first}9`;
    coinFake.setOrder({ ...order, id: Number(order.id) + 1000, orderNo: second });
    expect(await payOutside(me, first, 'wx')).toBeNull();
    const was = tables();
    expect(await payOutside(me, second, 'wx')).toBe(`500 ${MESSAGES.bargainOver}`);
    expect(tables()).toBe(was);
  });
});
