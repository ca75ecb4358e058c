/*
 * Checks, through the HTTP endpoints the app calls, that coins, 消费金, stock and a buyer's limit
 * return when an order goes unpaid. Each test reads the balances, places an order, moves the
 * frozen clock or cancels, then reads the balances again and compares. The clock and the fake
 * state are shared by all tests here, so they are set anew before each one. Time passes only where
 * a test calls `freezeClock`, which lets a window lapse without waiting.
 */
import { freezeClock, instantOf, moment } from './clock';
import { hours, minutes, openedAt } from './opening';
import { userStore } from './catalogue/users';
import { COIN_PAY_WITHIN } from './catalogue/coinOrders';
import { resetFakeState } from './state';
import { AT, call, data, M, MALL, MEMBER, tokenOf, type Json } from './integrity/payRows';

// An order left unpaid takes nothing for good: once its window passes or its buyer cancels it,
// the coins or 消费金 that placing it took are back on every read of them.

const HOUR = 3_600_000;

beforeEach(() => {
  // The clock is frozen before the reset because the seeded orders are dated back from the moment
  // the world opens. The session comes last, so it holds the member's record from the fresh state.
  freezeClock(AT);
  resetFakeState();
  userStore.addSession(tokenOf(MEMBER), userStore.record(MEMBER));
});
afterEach(() => freezeClock(null));

const mine = async () => {
  const me = await data(MEMBER, 'GET', `${M}/user/myData`);
  return { coin: Number(me.coin), gold: Number(me.gold) };
};

/** The member's coin records, newest first, as the records page lists them. */
const coinRecords = async () =>
  (((await data(MEMBER, 'GET', `${M}/user/queryCoinRecord`, { page: 1, limit: 1000 })).parameterType ?? []) as Json[]).map((r) => [r.remark, r.changeNum, r.createTime]);

/** Goods 42's figures the details page reads for the member: stock, exchanged, and what his orders hold of his limit. */
const goods42 = async () => {
  const g = await data(MEMBER, 'GET', `${M}/coin/goods/getById`, { id: 42 });
  return { stock: g.stock, convert: g.convert, countAmount: g.countAmount };
};

/**
 * Places a mall order for one piece. The submit reply is read only for its `orderNo`, while
 * cancel, delete and details take the numeric id, so that is looked up in the member's order list.
 * An order absent from the list would give `NaN` as its id.
 */
async function mallOrder(useGoldAmount: number): Promise<{ orderNo: string; id: number }> {
  const body = { goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, goodsTitle: '碳素鱼竿', attributeValue: '红色,3.6米', attributeIds: '1,3' }], addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', useGoldAmount };
  const reply = await fetch(`${MALL}/order/submitOrder`, { method: 'POST', headers: { token: tokenOf(MEMBER), 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const orderNo = String(((await reply.json()) as { data: Json }).data.orderNo);
  const list = ((await data(MEMBER, 'GET', `${MALL}/order/orderList`, { page: 1, limit: 100 })).parameterType ?? []) as Json[];
  return { orderNo, id: Number(list.find((o) => o.orderNo === orderNo)?.id) };
}

describe('an unpaid coin order past its window', () => {
  it('gives back the coins it took, once, as of its lapse, with the goods and the limit', async () => {
    const before = { ...(await mine()), goods: await goods42() };
    const orderNo = String((await call(MEMBER, 'PUT', `${M}/coin/order/add`, { goodsId: 42, attributeDetailId: 421, amount: 1, addressId: 2 })).data);
    // One piece of goods 42 costs 500 coins, taken when the order is placed and not when it is
    // paid.
    expect((await mine()).coin).toBe(before.coin - 500);
    expect(await goods42()).toEqual({ stock: Number(before.goods.stock) - 1, convert: Number(before.goods.convert) + 1, countAmount: Number(before.goods.countAmount) + 1 });
    freezeClock(AT + COIN_PAY_WITHIN + 1000);
    // The pieces and the coins are back before anything reads the order itself.
    expect(await goods42()).toEqual(before.goods);
    expect(await mine()).toEqual({ coin: before.coin, gold: before.gold });
    expect((await data(MEMBER, 'GET', `${M}/coin/order/getByOrderNo`, { orderNo })).payState).toBe(7);
    // An hour after placing, the balance is read again: a refund worked out on every read would by
    // now have been added more than once.
    freezeClock(AT + HOUR);
    expect((await mine()).coin).toBe(before.coin);
    // The refund carries the moment of the lapse, not of the read that revealed it: placed at
    // 05:15:07 plus fifteen minutes is 05:30:07, though the first read came at 05:30:08 and this
    // one at 06:15:07.
    expect((await coinRecords()).slice(0, 2)).toEqual([
      ['订单退款', 500, '2027-03-05 05:30:07'],
      ['鱼币商城兑换', -500, '2027-03-05 05:15:07'],
    ]);
  });

  it('is not deleted while unpaid, and still gives them back as it lapses; lapsed, it may be deleted', async () => {
    const before = { ...(await mine()), goods: await goods42() };
    const orderNo = String((await call(MEMBER, 'PUT', `${M}/coin/order/add`, { goodsId: 42, attributeDetailId: 421, amount: 1, addressId: 2 })).data);
    const id = Number((await data(MEMBER, 'GET', `${M}/coin/order/getByOrderNo`, { orderNo })).id);
    expect(await call(MEMBER, 'DELETE', `${M}/coin/order/deleteById`, { id })).toMatchObject({ code: 500, message: '当前状态不能删除' });
    freezeClock(AT + COIN_PAY_WITHIN + 1000);
    expect({ ...(await mine()), goods: await goods42() }).toEqual(before);
    expect((await call(MEMBER, 'DELETE', `${M}/coin/order/deleteById`, { id })).code).toBe(200);
    // Deleting the lapsed order must neither refund it a second time nor take the refund away with
    // it.
    expect({ ...(await mine()), goods: await goods42() }).toEqual(before);
  });

  it('the seeded one lapsed before the world opened: its 300 coins are back, in the member\'s records as of its lapse', async () => {
    // Placed four hours before the opening, with a quarter of an hour to pay.
    const placed = openedAt() - hours(4);
    // 1588 already includes the refund; without those 300 coins it would be 1288.
    expect((await mine()).coin).toBe(1588);
    // The bound is inclusive because the refund falls exactly fifteen minutes after placing. Daily
    // check-in rows are dropped since one may fall inside the same span.
    expect((await coinRecords()).filter((r) => Math.abs(instantOf(String(r[2])) - placed) <= minutes(15) && r[0] !== '每日签到')).toEqual([
      ['订单退款', 300, moment(placed + COIN_PAY_WITHIN)],
      ['鱼币商城兑换', -300, moment(placed)],
    ]);
  });

  it.each([
    ['just after midnight', Date.UTC(2026, 11, 25, 16, 5)],
    ['at noon', Date.UTC(2026, 11, 26, 4, 0)],
  ])('the seeded one has lapsed whenever the world opens, %s', async (_when, at) => {
    // The state is opened a second time, now under this row's clock. 16:05 UTC is 00:05 in UTC+8,
    // so an order placed four hours earlier belongs to the previous day.
    freezeClock(at);
    resetFakeState();
    userStore.addSession(tokenOf(MEMBER), userStore.record(MEMBER));
    expect((await mine()).coin).toBe(1588);
  });
});

describe('an unpaid mall order that used 消费金', () => {
  it.each([
    ['cancelled by its buyer', async (id: number) => expect((await call(MEMBER, 'GET', `${MALL}/order/cancel`, { id })).code).toBe(200), 7],
    ['closed as its window passes', async () => freezeClock(AT + 2 * 86_400_000), 6],
    ['refused a delete while unpaid, then closed as its window passes', async (id: number) => {
      expect(await call(MEMBER, 'GET', `${MALL}/order/delete`, { id })).toMatchObject({ code: 500, message: '当前状态不能删除' });
      expect((await mine()).gold).toBe(0);
      freezeClock(AT + 2 * 86_400_000);
    }, 6],
  ] as const)('%s gives it back', async (_how, close, state) => {
    // Every row runs the same steps and differs in `close`, which ends the order, and in the
    // `payState` expected after it: 7 for a buyer's cancel, 6 for a passed window. A lapsed coin
    // order reads 7 instead, so the two kinds of order don't share these codes.
    const before = await mine();
    const { orderNo, id } = await mallOrder(1);
    expect((await mine()).gold).toBe(0);
    await close(id);
    expect(await mine()).toEqual(before);
    if (state !== null) expect(((await data(MEMBER, 'GET', `${MALL}/order/details`, { id })).order as Json).payState).toBe(state);
    // A second cancel gives nothing more.
    await call(MEMBER, 'GET', `${MALL}/order/cancel`, { id });
    // For the rows closed by time this was the first cancel, so it also shows that cancelling an
    // already closed order pays nothing back.
    expect(await mine()).toEqual(before);
    expect(orderNo).toMatch(/^PM/);
  });
});
