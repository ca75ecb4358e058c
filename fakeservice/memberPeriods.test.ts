/*
 * Checks that membership reads the same on every route that reports it, as the clock moves and as
 * orders are paid. Each test fixes its moment first, with freezeClock or openWorldAt, then signs
 * in, and compares memberReads with the purchase records and the member card. State is reset
 * before each test and the clock released after it, so no test sees another's purchases or time.
 */
import { FakeBases } from './bases';
import { freezeClock, instantOf } from './clock';
import { days, onDay, yearsOn } from './opening';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { FAKE_SMS_CODE } from './domains/login';
import { PAY_PATHS } from './domains/pay';
import { openWorldAt } from './integrity/openings';
import { send, sessionFor, type Reply } from './integrity/serviceCall';
import { resetFakeState } from './state';
import { addLedgerRecord } from './catalogue/ledger';
import { userIdOfToken } from './session';

// Membership has one owner, the paid periods: whoever a paid period covers now is a member on
// every read that says so, and each period's state follows the clock.

const M = FakeBases.main;
const get = (path: string, token: string | null, query: Record<string, string> = {}): Promise<Reply> => send({ url: `${M}${path}?${new URLSearchParams(query)}` }, token);
const FISHERY = '301';

/** Every read that tells the reader whether he is a member, and until when. */
async function memberReads(token: string, phone: string): Promise<Record<string, unknown>> {
  const me = (await get('/user/myData', token)).data as Record<string, unknown>;
  const two = (await get('/user/myData2', token, { data: '1', simple: '1' })).data as Record<string, Record<string, unknown>>;
  // The code is asked for before the login that sends it, and both calls go without a token, so
  // the login's own `user` is read as a signed-out caller would get it.
  await get('/user/getCode', null, { phone });
  const login = (await send({ method: 'POST', url: `${M}/login/appLogin?${new URLSearchParams({ phone, code: FAKE_SMS_CODE })}` }, null)).data as { user: Record<string, unknown> };
  const meals = (await send({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal`, form: { fishingGroupId: FISHERY } }, token)).data as Record<string, unknown>;
  // The first three reads give the flag with its end time; the set meals give the flag alone.
  return {
    myData: [me.isVip, me.vipTime],
    myData2: [two.simpleResponse.isVip, two.simpleResponse.vipTime],
    login: [login.user.isVip, login.user.vipTime],
    setMeals: meals.isVip,
  };
}

beforeEach(() => resetFakeState());
// Runs after a failed test too, so a frozen clock never carries over into the next one.
afterEach(() => freezeClock(null));

describe('membership from the paid periods', () => {
  // The demo member's three periods, oldest first: the second ends and the third begins six days
  // after the world opens, and the third ends a year later.
  const turn = () => onDay(6, '00:00:00');
  // A function, like `turn` and the instants in the table, so the times are worked out inside the
  // running test, after the reset, and not while the table is being built.
  const lastEnd = () => yearsOn(turn(), 1);
  // The states run oldest period first: 1 has ended, 3 is running, 2 is still to come. Six days
  // before the turn that gives [1, 3, 2]; 150 days after it the second has ended and the third
  // runs, [1, 1, 3]; a day past the last end nothing runs, [1, 1, 1].
  it.each([
    ['before his second period ends', () => instantOf(turn()) - days(6), [1, 3, 2]],
    ['in his last period', () => instantOf(turn()) + days(150), [1, 1, 3]],
    ['after his last period', () => instantOf(lastEnd()) + days(1), [1, 1, 1]],
  ] as const)('the demo member %s', async (_when, at, states) => {
    freezeClock(at());
    // The same end is expected in all three cases: the reads give the end of the last period, even
    // while the second one is running and after everything has lapsed.
    const end = lastEnd();
    const token = sessionFor('registered');
    // Membership follows from a running period: [1, 3, 2] holds a 3 and gives 1, [1, 1, 1] holds
    // none and gives 0.
    const member = (states as readonly number[]).includes(3) ? 1 : 0;
    expect(await memberReads(token, DEMO_ACCOUNTS.registered.phone)).toEqual({
      myData: [member, end],
      myData2: [member, end],
      login: [member, end],
      setMeals: member,
    });
    const bought = (await get('/user/vipPurchaseRecords', token)).data as { vipState: number }[];
    // Newest first.
    expect(bought.map((p) => p.vipState)).toEqual([...states].reverse());
    // A card whose periods all ended reads lapsed, so its code page offers the renewal.
    const card = (await get('/user/queryMyMember', token)).data as Record<string, unknown>;
    // The card's vipState has codes of its own: 1 here is a card in force, while 1 on a period is
    // one that has ended.
    expect([card.vipState, card.expireTime]).toEqual([member === 1 ? 1 : 2, end]);
  });

  it('a new account that pays a year is a member on every read, his card, his code and the scan', async () => {
    // Months count from 0, so this is 31 December 2026, 02:00 UTC, which the service writes as
    // 10:00:00 at UTC+8.
    openWorldAt(Date.UTC(2026, 11, 31, 2));
    const phone = '19900009901';
    await get('/user/getCode', null, { phone });
    const { token } = (await send({ method: 'POST', url: `${M}/login/appLogin?${new URLSearchParams({ phone, code: FAKE_SMS_CODE })}` }, null)).data as { token: string };
    // The baseline before paying: the end time is null, not an empty text or a past date.
    expect(await memberReads(token, phone)).toEqual({ myData: [0, null], myData2: [0, null], login: [0, null], setMeals: 0 });

    const order = (await send({ method: 'PUT', url: `${M}/member/vipOrder` }, token)).data as { orderNo: string };
    // Payment names the order by its number alone, so the number returned by vipOrder has to be
    // passed on unchanged.
    expect((await send({ method: 'POST', url: PAY_PATHS.wx, form: { orderNo: order.orderNo } }, token)).code).toBe(200);

    const end = '2027-12-31 10:00:00';
    expect(await memberReads(token, phone)).toEqual({ myData: [1, end], myData2: [1, end], login: [1, end], setMeals: 1 });
    const bought = await get('/user/vipPurchaseRecords', token);
    // toMatchObject also compares the length of an array, so this proves that one payment made
    // exactly one period.
    expect(bought.data).toMatchObject([{ orderNo: order.orderNo, startTime: '2026-12-31 10:00:00', endTime: end, vipState: 3 }]);
    // Its price is money, written as the seeded periods' are.
    expect(bought.text).toContain('"price":99.0');
    const card = (await get('/user/queryMyMember', token)).data as Record<string, unknown>;
    expect(card.expireTime).toBe(end);
    // The merchant's session does the scan, with the code taken from the buyer's own card, so the
    // two reads are checked against each other.
    const scan = await send({ method: 'PUT', url: `${M}/fishing/group/vipVerify`, form: { code: String(card.code) } }, sessionFor('merchant'));
    expect(scan.data).toMatchObject({ state: 1 });
  });

  it.each([
    ['paid by WeChat', false],
    ['covered whole by consumption money as it is placed', true],
  ] as const)('a mall order that opens membership, %s, makes its buyer a member for a year from then', async (_name, byGold) => {
    openWorldAt(Date.UTC(2026, 11, 31, 2));
    const phone = '19900009903';
    await get('/user/getCode', null, { phone });
    const { token } = (await send({ method: 'POST', url: `${M}/login/appLogin?${new URLSearchParams({ phone, code: FAKE_SMS_CODE })}` }, null)).data as { token: string };
    // The money must be in the ledger before the order is submitted, since the order is covered at
    // that moment.
    if (byGold) addLedgerRecord({ userId: userIdOfToken(token)!, account: 'gold', amount: 2000, remark: '消费金赠送' });
    const body = { goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, goodsTitle: '碳素鱼竿', attributeValue: '红色,3.6米', attributeIds: '1,3' }], addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', selectedVip: true, useGoldAmount: byGold ? 1 : 0, vou: 0 };
    const order = (await send({ method: 'POST', url: `${FakeBases.mall}/order/submitOrder`, body }, token)).data as { orderNo: string };
    // Only the WeChat case has a stage between placing and paying, and the buyer must not be a
    // member during it. The other case goes straight to the checks below, with no pay call.
    if (!byGold) {
      expect((await memberReads(token, phone)).myData).toEqual([0, null]);
      expect((await send({ method: 'POST', url: PAY_PATHS.wx, form: { orderNo: order.orderNo } }, token)).code).toBe(200);
    }
    const end = '2027-12-31 10:00:00';
    expect(await memberReads(token, phone)).toEqual({ myData: [1, end], myData2: [1, end], login: [1, end], setMeals: 1 });
    // The period carries the mall order's number, which ties the membership to the purchase that
    // opened it.
    expect((await get('/user/vipPurchaseRecords', token)).data).toMatchObject([{ orderNo: order.orderNo, endTime: end, vipState: 3 }]);
    expect((await get('/user/queryMyMember', token)).data).toMatchObject({ expireTime: end, vipState: 1 });
  });

  it('the set meals tell each reader his own membership: a signed-out reader is none', async () => {
    openWorldAt(Date.UTC(2026, 11, 31, 2));
    const meals = async (token: string | null) => ((await send({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal`, form: { fishingGroupId: FISHERY } }, token)).data as { isVip: number }).isVip;
    // The second account shows that being signed in is not enough to read 1, and the null token
    // that a signed-out reader gets 0 and not a refusal.
    expect([await meals(sessionFor('registered')), await meals(sessionFor('second')), await meals(null)]).toEqual([1, 0, 0]);
  });
});
