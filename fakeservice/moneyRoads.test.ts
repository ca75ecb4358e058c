/*
 * Drives the fake service through `fetch` as signed-in users and checks the money it shows against
 * the ledger, wallet and payment records behind it. `call` sends a request under a token built
 * from the user id, `data` unwraps its answer, and `payWx` pays an order so that a case can go on
 * to what the payment changed. The stores are shared by all cases, so `beforeEach` resets them,
 * freezes the clock at `AT` and signs the users in. Cases about lapsing money freeze another time
 * and then reset, because the world opens by the clock.
 */
import type { JsonBodyType } from 'msw';
import { FakeBases } from './bases';
import { dateStamp, day, freezeClock, moment } from './clock';
import { ledgerOf, sumOf } from './catalogue/ledger';
import { fisheryCard } from './catalogue/fisheries';
import { fullUser, userStore } from './catalogue/users';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { walletOf } from './catalogue/wallets';
import { PAY_PATHS } from './domains/pay';
import { paymentOf } from './catalogue/payments';
import { resetFakeState } from './state';
import { loveValueOf } from './catalogue/loveRecords';
import { MESSAGES } from './messages';
import { before, hours, minutes } from './opening';

// What a user sees of their money is what their ledger records sum to, and the writes around
// money store what they say they do.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;
// 2027-02-10 17:40:00 UTC: the phone's date is already the 11th.
const AT = Date.UTC(2027, 1, 10, 17, 40, 0);

/**
 * Sessions are stored and requests sent under this same string, so a user with no session added
 * under it is not signed in.
 */
const tokenOf = (userId: number) => `money-${userId}`;

/**
 * Parameters go into the query string whatever the method, PUT and POST included; no body is sent.
 * A refusal comes back as `code` and `message` in the answer, so it does not throw and each case
 * has to check `code` itself.
 */
async function call(userId: number, method: string, url: string, params: Record<string, string | number> = {}): Promise<{ code: number; message: string; data: unknown }> {
  const u = new URL(url);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  return (await (await fetch(u, { method, headers: { token: tokenOf(userId) } })).json()) as { code: number; message: string; data: unknown };
}
/**
 * Drops `code` and `message`, so a refused call shows up only as data that does not match. Cases
 * that expect a refusal use `call`.
 */
const data = async (userId: number, method: string, url: string, params: Record<string, string | number> = {}) => (await call(userId, method, url, params)).data as Json;

/**
 * The payment reads its order number from a form body, which `call` cannot send. The answer is not
 * looked at: a payment that failed shows in the balance or bond the case reads next.
 */
async function payWx(userId: number, orderNo: string): Promise<void> {
  const body = new FormData();
  body.set('orderNo', orderNo);
  await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: tokenOf(userId) }, body });
}

const MEMBER = 101;
const NEW = 5550001;

/** A session for an account, the new one made as its sign-up makes it. */
const signIn = (id: number) => userStore.addSession(tokenOf(id), userStore.find(id) ?? fullUser(id));

// Cases change wallets, orders and sessions, so each one starts from a reset world. The sessions
// come last, as they belong to the state just reset.
beforeEach(() => {
  resetFakeState();
  freezeClock(AT);
  for (const id of [MEMBER, NEW, 303, 601, 102, 801]) signIn(id);
});
// Gives the clock back, so that a time frozen by a case does not carry over to whatever runs next.
afterEach(() => freezeClock(null));

describe('figures that are sums of the ledger', () => {
  it.each<[string, number, Json]>([
    ['the member', MEMBER, { gold: { goldcount: 25.5, allcount: 100 }, pastGold: 3.5, pastCoin: 120 }],
    ['a new account', NEW, { gold: { goldcount: 0, allcount: 0 }, pastGold: 0, pastCoin: 0 }],
  ])('%s: consumption money, its income and expiring part, expiring coins', async (_who, id, figures) => {
    // The world starts in that month: its lapsing credits lapse on the next month's first day.
    freezeClock(Date.UTC(2026, 11, 20, 2, 0, 0));
    // The reset has to follow the freeze, or the lapse dates would be counted from another month.
    // The user is then signed in again for the new world.
    resetFakeState();
    signIn(id);
    const gold = await data(id, 'PUT', `${M}/user/assets/gold/total`);
    const pastGold = (await call(id, 'GET', `${M}/user/assets/gold/queryPastGold`)).data;
    const pastCoin = (await call(id, 'GET', `${M}/user/assets/gold/queryPastCoin`)).data;
    // Just the two compared fields are picked out of the gold answer, so other fields in it do not
    // matter here.
    expect({ gold: { goldcount: gold.goldcount, allcount: gold.allcount }, pastGold, pastCoin }).toEqual(figures);
    const list = (await data(id, 'PUT', `${M}/user/assets/gold/list`, { currentPage: 1, sizePage: 100 })).parameterType as Json[];
    // One page of 100 has to hold the whole history for this sum to equal the balance. The amounts
    // are added as floating-point numbers, hence the comparison to six decimals instead of an
    // exact one.
    expect(list.reduce((s, r) => s + Number(r.changeNum), 0)).toBeCloseTo(Number(gold.goldcount), 6);
    // The first row is the newest, so its running balance must be today's total. A new account has
    // no row and reads as 0. `residueNUm` is the key as the answer spells it.
    expect(list[0]?.residueNUm ?? 0).toEqual(gold.goldcount);
  });

  it('the seeded lapsing coins lapse on the first day of the month after the one the world starts in, whatever month that is', async () => {
    // 10 March 2027 makes the next month's first day 1 April, the `expires` date looked for below.
    // A lapse date fixed to one month would fail here.
    freezeClock(Date.UTC(2027, 2, 10, 2, 0, 0));
    resetFakeState();
    userStore.addSession(tokenOf(MEMBER), userStore.record(MEMBER));
    expect((await call(MEMBER, 'GET', `${M}/user/assets/gold/queryPastCoin`)).data).toBe(120);
    expect(ledgerOf(MEMBER, 'coin').filter((r) => r.expires === '2027-04-01').map((r) => r.amount.toNumber())).toEqual([120]);
  });

  // The banners name 23:59 of the next month's first day (UTC+8): held up to that minute, gone from it.
  it.each<[string, number, boolean, [number, number]]>([
    // The banner read the evening before names 23:59 of the 1st.
    ['23:39 of the evening before', Date.UTC(2027, 2, 31, 15, 39, 0), true, [120, 3.5]],
    // On its lapse day the banners name next month's minute: tonight's credits are not told as lapsing then.
    ['00:00 of the lapse day (the 1st)', Date.UTC(2027, 2, 31, 16, 0, 0), true, [0, 0]],
    ['23:58 of the lapse day', Date.UTC(2027, 3, 1, 15, 58, 0), true, [0, 0]],
    ['23:59 of the lapse day', Date.UTC(2027, 3, 1, 15, 59, 0), false, [0, 0]],
  ])('at %s the lapsing credits are held until 23:59 of the lapse day, and the banners tell what lapses next', async (_when, at, held, told) => {
    freezeClock(Date.UTC(2027, 2, 10, 2, 0, 0));
    resetFakeState();
    // Read before the clock moves, as the baseline for the comparison after it.
    const [coin, gold] = [Number(walletOf(MEMBER).coin), Number(walletOf(MEMBER).gold)];
    // The clock moves on without a reset, so the same world ages from 10 March to the moment under
    // test. A reset here would open a new world with later lapse dates.
    freezeClock(at);
    // At 23:58 UTC+8 both balances are untouched; at 23:59 the coins are down by 120 and the
    // consumption money by 3.5.
    expect([Number(walletOf(MEMBER).coin), Number(walletOf(MEMBER).gold)]).toEqual(held ? [coin, gold] : [coin - 120, gold - 3.5]);
    // The lapse itself must be a ledger record, otherwise the balance would no longer be the sum
    // of its records. Coins are listed before gold, which fixes the order of the two expected
    // rows. Their time is the lapse minute, not the moment of reading.
    const lapses = [...ledgerOf(MEMBER, 'coin'), ...ledgerOf(MEMBER, 'gold')].filter((r) => r.remark === '鱼币过期' || r.remark === '消费金过期');
    expect(lapses.map((r) => [r.remark, r.amount.toNumber(), r.time])).toEqual(held ? [] : [
      ['鱼币过期', -120, '2027-04-01 23:59:00'],
      ['消费金过期', -3.5, '2027-04-01 23:59:00'],
    ]);
    userStore.addSession(tokenOf(MEMBER), userStore.record(MEMBER));
    const banners = [(await call(MEMBER, 'GET', `${M}/user/assets/gold/queryPastCoin`)).data, (await call(MEMBER, 'GET', `${M}/user/assets/gold/queryPastGold`)).data];
    expect(banners).toEqual(told);
    // Read again, nothing lapses twice.
    expect(Number(walletOf(MEMBER).coin)).toBe(held ? coin : coin - 120);
  });

  it('a coin change shows in the coin records and the balance alike', async () => {
    // Taken before the order, so the check is on the change of 500 and does not depend on the
    // seeded balance.
    const before = walletOf(MEMBER).coin as number;
    const orderNo = String((await call(MEMBER, 'PUT', `${M}/coin/order/add`, { goodsId: 42, attributeDetailId: 421, amount: 1, addressId: 2 })).data);
    const records = (await data(MEMBER, 'GET', `${M}/user/queryCoinRecord`, { currentPage: 1, sizePage: 24 })).parameterType as Json[];
    // Newest record first: the order just placed must be at the top with its full price as a
    // negative change.
    expect(records[0]).toMatchObject({ changeNum: -500, createTime: moment(AT) });
    expect((await data(MEMBER, 'GET', `${M}/user/myData`)).coin).toBe(before - 500);
    // The order carries the clock's time and date, not a fixed one.
    const order = await data(MEMBER, 'GET', `${M}/coin/order/getByOrderNo`, { orderNo });
    // `AT` falls on the 10th in UTC and on the 11th on the phone, so a number stamped with the UTC
    // date would fail here.
    expect([order.createTime, orderNo.startsWith(`FC${dateStamp(AT)}`)]).toEqual([moment(AT), true]);
  });

  it.each<[string, number, Json | null]>([
    ['its own address', 1, { consignee: '张三', phone: '13800000001', addr: '北京市北京市朝阳区建国路1号' }],
    ["another user's address", 4, null],
  ])('a coin order goes to %s as the address book holds it, or is refused', async (_what, addressId, delivery) => {
    // The same goods are ordered in both rows and the address id alone differs, so a refusal can
    // only come from the address.
    const reply = await call(MEMBER, 'PUT', `${M}/coin/order/add`, { goodsId: 42, attributeDetailId: 421, amount: 1, addressId });
    if (delivery === null) {
      expect(reply).toMatchObject({ code: 500, message: MESSAGES.addressNotFound });
      return;
    }
    // A coin order answers with its order number, and the order is read back by that number to see
    // the address that was stored.
    const orderNo = String(reply.data);
    expect(await data(MEMBER, 'GET', `${M}/coin/order/getByOrderNo`, { orderNo })).toMatchObject(delivery);
  });

  it.each<[string, number, Json | null]>([
    ['its own address', 8, { consignee: '陈教练', phone: '13812340301', addr: '北京市北京市东城区东四十条8号' }],
    ["another user's address", 1, null],
    ['an address the store has not', 999, null],
  ])('a gift goods order goes to %s as the address book holds it, or is refused', async (_what, addressId, delivery) => {
    // This user is not among those `beforeEach` signs in, so the session is added here.
    const TRAINER = 301;
    userStore.addSession(tokenOf(TRAINER), userStore.record(TRAINER));
    // Gift goods are paid in love value. Reading it before the call lets the refused rows show
    // that nothing was taken.
    const loveBefore = loveValueOf(TRAINER);
    const reply = await call(TRAINER, 'PUT', `${MALL}/gift/goods/buy`, { id: 13, num: 1, addressId, remark: '' });
    if (delivery === null) {
      expect(reply).toMatchObject({ code: 500, message: MESSAGES.addressNotFound });
      expect(loveValueOf(TRAINER)).toBe(loveBefore);
      return;
    }
    expect(reply.code).toBe(200);
    // Unlike the coin order, this answer is taken as a numeric order id, and the detail is read by
    // that id.
    expect(await data(TRAINER, 'GET', `${MALL}/gift/goods/MyOrderMsg`, { id: Number(reply.data) })).toMatchObject(delivery);
  });

  it('提现中 is what withdrawals under review hold back', async () => {
    // A function, so that the figure is fetched anew before and after the withdrawal: first 0,
    // then the 80.5 asked for.
    const total = async () => Number((await data(801, 'GET', `${M}/fishing/shop/asset/total`)).freezeBalance);
    expect(await total()).toBe(0);
    expect((await call(801, 'POST', `${M}/fishing/shop/asset/withdraw`, { money: '80.5', cardId: 11 })).code).toBe(200);
    expect(await total()).toBe(80.5);
    expect(walletOf(801).balance).toBe(1898);
  });

  it('a balance payment of a number no order holds is refused and moves nothing', async () => {
    const body = new FormData();
    body.set('orderNo', 'NO-SUCH-ORDER');
    const before = walletOf(MEMBER).balance;
    const reply = await (await fetch(PAY_PATHS.balance, { method: 'PUT', headers: { token: tokenOf(MEMBER) }, body })).json();
    expect(reply).toMatchObject({ code: 500, message: '订单不存在' });
    // Two things must stay as they were: the balance, and the payment store, which may not gain an
    // entry under the unknown number.
    expect([walletOf(MEMBER).balance, paymentOf('NO-SUCH-ORDER')]).toEqual([before, undefined]);
  });
});

describe('a provider who paid a bond', () => {
  // The demo accounts whose ledger holds a bond: their bond page must read it, not offer "缴纳保证金".
  const bonded = DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id).filter((id) => sumOf(id, 'trainingBond').gt(0) || sumOf(id, 'guideBond').gt(0));

  it.each(bonded)('user %s has an approved identity check reading their bonds', async (id) => {
    signIn(id);
    const reply = await call(id, 'GET', `${MALL}/identity/auth/detail`);
    const detail = reply.data as Json | null;
    // Both bonds are compared with the ledger sums, not with written figures, so a change in the
    // seed needs no change here. A null detail gives undefined fields and fails the comparison
    // without throwing.
    expect([reply.code, detail?.state, detail?.trainingPledge, detail?.guidePledge]).toEqual([200, 4, sumOf(id, 'trainingBond').toNumber(), sumOf(id, 'guideBond').toNumber()]);
  });

  // The rows above are derived from the ledger, so a role whose bond vanished would simply drop
  // out of them. This case names the four accounts that must be there.
  it('covers every provider role', () => {
    expect(bonded).toEqual(expect.arrayContaining([DEMO_ACCOUNTS.trainer.id, DEMO_ACCOUNTS.assistant.id, DEMO_ACCOUNTS.guide.id, DEMO_ACCOUNTS.provider.id]));
  });
});

describe('cabinets on the real balance', () => {
  // Inside this block `before` is the check made ahead of a hire and hides the imported time
  // helper of the same name.
  const before = (id: number, productId: number) => call(id, 'PUT', `${M}/cabinet/share/hireBefore`, { productId, shareId: 1 });

  it('a user with 10.5 is told to recharge 89.5 for a 100 deposit; the paid recharge raises the balance and the hire freezes the deposit', async () => {
    // Sets the starting point of the sums below: 100 - 10.5 leaves 89.5 to recharge.
    walletOf(NEW).balance = 10.5;
    const check = await before(NEW, 12);
    expect([check.code, (check.data as Json).price]).toEqual([400, 89.5]);
    // The hire must refuse by itself, since a client could skip the check made ahead of it.
    expect((await call(NEW, 'PUT', `${M}/cabinet/share/hire`, { productId: 12, shareId: 1 })).code).toBe(500);
    const rechargeNo = String((await call(NEW, 'PUT', `${M}/cabinet/share/asset/recharge`, { rechargeAmount: 89.5 })).data);
    // Naming a recharge is not enough: until it is paid, the hire is refused with its own message.
    expect((await call(NEW, 'PUT', `${M}/cabinet/share/hire`, { productId: 12, shareId: 1, rechargeNo })).message).toBe('充值未到账');
    await payWx(NEW, rechargeNo);
    expect((await data(NEW, 'GET', `${M}/user/myData`)).balance).toBe(100);
    expect((await before(NEW, 12)).code).toBe(200);
    const hire = await call(NEW, 'PUT', `${M}/cabinet/share/hire`, { productId: 12, shareId: 1, rechargeNo });
    expect(hire.code).toBe(200);
    // 10.5 + 89.5 - 100 leaves 0 in the balance, and the deposit of 100 stands in `frozen`. The
    // ledger is summed directly, so each of these movements must have its record.
    expect([sumOf(NEW, 'balance').toNumber(), sumOf(NEW, 'frozen').toNumber()]).toEqual([0, 100]);
    // The newest frozen record must carry the number the hire answered with, which ties the
    // deposit to its order.
    expect(ledgerOf(NEW, 'frozen')[0].orderNo).toBe(hire.data);
  });
});

describe('writes around money that store what they say', () => {
  it.each<[string, string, Record<string, string>]>([
    ['trainer', `${MALL}/training/addOrder`, { trainingId: '11', day: day(AT + 10 * 86_400_000), title: '台钓入门陪练' }],
    ['guide', `${MALL}/guide/addOrder`, { guideId: '401', day: day(AT + 11 * 86_400_000), title: '导钓线路1' }],
  ])('a %s booking is a new order of the caller with a fresh number, in their order centre and payable', async (_kind, path, params) => {
    // The same booking is made twice on purpose: a repeat is accepted and must get a number of its
    // own.
    const first = (await data(102, 'PUT', path, params)).orderNo as string;
    const second = (await data(102, 'PUT', path, params)).orderNo as string;
    // `RO`, the date stamp of the frozen clock, then exactly four digits.
    expect(first).toMatch(new RegExp(`^RO${dateStamp(AT)}\\d{4}$`));
    expect(second).not.toBe(first);
    const rows = ((await data(102, 'GET', `${M}/user/belong/orderList`, { belongType: 8, currentPage: 1, sizePage: 50 })) as unknown as Json[]).map((r) => r.reserve as Json);
    // The order centre may also list seeded bookings, so the two new ones are picked out by title
    // and day. Two rows with `payState` 1 show that both were stored.
    const mine = rows.filter((r) => r.title === params.title && r.day === params.day);
    expect(mine.map((r) => r.payState)).toEqual([1, 1]);
    const detail = await data(102, 'GET', `${MALL}/reserve/order/detail`, { id: Number(mine[0].id) });
    // Owner and creation time come from the caller's session and the clock; the request sent
    // neither.
    expect([detail.userId, detail.createTime]).toEqual([102, moment(AT)]);
  });

  it('a bond top-up of 200 raises 保证金 and adds a statement line', async () => {
    const orderNo = String((await call(303, 'PUT', `${MALL}/identity/auth/pay`, { totalPrice: 200, type: 1 })).data);
    await payWx(303, orderNo);
    // The account opens with a bond of 500, so 500 + 200 gives 700. The profile and the identity
    // page are both read, as they must agree.
    expect((await data(303, 'GET', `${M}/user/myData`)).trainingPledge).toBe(700);
    expect((await data(303, 'GET', `${MALL}/identity/auth/detail`)).trainingPledge).toBe(700);
    const bill = (await call(303, 'GET', `${MALL}/identity/auth/pledge/bill`, { type: 1 })) as unknown as { data: Json[] };
    // The newest statement line comes first, and its `residue` is the bond after this change, 700.
    expect(bill.data[0]).toMatchObject({ changeNum: 200, residue: 700, createTime: moment(AT), fromType: 1 });
  });

  it('a subscription request is dated by the clock', async () => {
    expect((await call(MEMBER, 'PUT', `${MALL}/subscribe/apply`, { applyContent: '鱼线两卷', applyImage: 'a.png', applyNum: 2 })).code).toBe(200);
    const list = (await data(MEMBER, 'GET', `${MALL}/subscribe/subscribeList`, { page: 1, limit: 20 })).parameterType as Json[];
    expect(list[0]).toMatchObject({ applyContent: '鱼线两卷', createTime: moment(AT) });
  });
});

describe('records that name the right thing', () => {
  // The courier's seeded entry came in three hours before the world opened; a shop order without
  // one is traced from its payment, an hour and 55 minutes before it.
  const arrived = () => before(hours(3));
  // Both times are functions because the rows are built at load, before the reset that opens the
  // world they are counted from.
  const shopPaid = () => before(minutes(115));
  // Type 1 looks the id up among coin orders and type 2 among shop orders. Another user's order
  // and one that does not exist get the same refusal, so the answer does not reveal which ids are
  // taken.
  it.each<[string, number, number, number, Json]>([
    ['a shipped coin order, by the trace kept on it', MEMBER, 1, 302, { expName: '顺丰速运', number: 'SF1234567890', first: arrived }],
    ['a shipped shop order', MEMBER, 2, 503, { expName: '顺丰速运', number: 'SF123456789', first: shopPaid }],
    ['another shop order, another courier', MEMBER, 2, 504, { expName: '圆通速递', number: 'YT20261220', first: shopPaid }],
    ['an unshipped shop order', MEMBER, 2, 501, { expName: '', number: '', first: null }],
    ["another user's order", 102, 1, 302, { code: 500, message: MESSAGES.orderNotFound }],
    ['an order no one has', MEMBER, 1, 987654, { code: 500, message: MESSAGES.orderNotFound }],
  ])('the parcel trace of %s is its own', async (_what, userId, type, id, want) => {
    userStore.addSession(tokenOf(userId), userStore.record(userId));
    const reply = await call(userId, 'GET', `${M}/coin/order/getExpressNoById`, { id, type });
    // Rows that expect a refusal hold just the code and message, so they are compared here, before
    // any trace is read.
    if (reply.code !== 200) {
      expect({ code: reply.code, message: reply.message }).toEqual(want);
      return;
    }
    const result = (reply.data as Json).result as Json;
    const list = result.list as Json[];
    // An unshipped order still answers 200, with empty courier fields and no entries; its missing
    // first entry is read as null. The other rows have their time worked out now.
    expect({ expName: result.expName, number: result.number, first: list[0]?.time ?? null }).toEqual({ ...want, first: typeof want.first === 'function' ? want.first() : want.first });
  });

  it('the 消费金到账 notice opens the credit it tells of', async () => {
    const notices = (await call(MEMBER, 'GET', `${M}/fishing/userMessage/querySystemMessage`, { type: 7, currentPage: 1 })).data as Json[];
    const notice = notices.find((n) => n.title === '消费金到账');
    // The notice points at its record by `jumpId`. If either is missing, `credit` is undefined and
    // the check below fails.
    const credit = ledgerOf(MEMBER, 'gold').find((r) => r.id === notice?.jumpId);
    expect(credit?.amount.gt(0)).toBe(true);
  });

  it('the cabinet customer 老王钓鱼 shows his own phone, whole, for the owner to call', async () => {
    const order = await data(601, 'GET', `${M}/cabinet/share/merchantOrderMsg`, { id: 9201 });
    // Compared with the stored user record, so a masked phone number would fail.
    expect([order.nickname, order.phone]).toEqual([userStore.record(345).nickname, userStore.record(345).phone]);
  });

  it('a fishery another merchant runs is no one\'s to apply for, and its owner reads his own approved standing', async () => {
    expect(await call(102, 'POST', `${M}/fishing/group/fishingGroupApplyVersion`, { phone: '13812345679', fishingId: 305 })).toMatchObject({ code: 500, message: MESSAGES.fisheryOwned });
    // The refused application must leave nothing behind: the caller still has none to read.
    expect(await data(102, 'GET', `${M}/fishing/group/fishingGroupApplyMsg`)).toBeNull();
    // The owner is not signed in by `beforeEach`.
    signIn(805);
    expect(await data(805, 'GET', `${M}/fishing/group/fishingGroupApplyMsg`)).toMatchObject({ fishingId: 305, fishingName: fisheryCard(305)!.name, state: 1 });
  });
});
