/*
 * Changes something through one endpoint of the fake service and reads it back through the others
 * that show the same record: order centre, details, badges, wallets and notices. Requests go out
 * as fixed demo users, by default the holder of tok-101, with tok-102 as the other party or the
 * outsider. Some tests also set a wallet directly in the store, which works because the service
 * answers from the same objects. The lottery reads pass through the app's own beans, so they
 * compare what the pages would get. The last group runs a table of writes, each with the reads
 * that must show it.
 */
import { FakeBases } from './bases';
import { day, freezeClock, now } from './clock';
import { PAY_PATHS } from './domains/pay';
import { walletOf } from './catalogue/wallets';
import { mealsOnSale, offeredMeals } from './catalogue/fisheryMeals';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { LotteryProgressCrowdFundingBean } from '../src/features/activities/bean/LotteryProgressCrowdFundingBean';
import { readBackTables } from './integrity/readBacks';
import { send, sessionFor } from './integrity/serviceCall';
import { CrowdFundingGoodsDetailsBean } from '../src/features/activities/bean/CrowdFundingGoodsDetailsBean';
import { comingDeparture } from './catalogue/tripRecords';
import { bookedTrip } from './catalogue/trips';

// What one page changes, every other page of the fake service reads back.

const M = FakeBases.main;
const MALL = FakeBases.mall;

async function call(method: string, url: string, token: string | null, body?: unknown): Promise<{ code: number; data: unknown; message: string }> {
  const headers: Record<string, string> = token ? { token } : {};
  let payload: BodyInit | undefined;
  // A form is passed on without a content type, because fetch has to set the multipart boundary
  // itself. A null token sends no token header.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  return (await (await fetch(url, { method, headers, body: payload })).json()) as { code: number; data: unknown; message: string };
}

/**
 * Pays as tok-101 and expects success, so a test of a refused payment has to send the request
 * itself. The balance path takes a PUT, the other payment paths a POST.
 */
async function pay(path: string, orderNo: string): Promise<void> {
  const form = new FormData();
  form.append('orderNo', orderNo);
  expect((await call(path === PAY_PATHS.balance ? 'PUT' : 'POST', path, 'tok-101', form)).code).toBe(200);
}

/**
 * An order centre row wraps its order under a key that depends on the type asked for: selfOrder
 * for 1, bookedOrder for 3, reserve for 8 and routeOrder for 10.
 */
type Row = Record<string, Record<string, unknown> | number>;

/**
 * One page of 50 is read, so an order beyond the fiftieth would look as if it were missing.
 */
async function centre(token: string, belongType: number): Promise<Row[]> {
  return (await call('GET', `${M}/user/belong/orderList?belongType=${belongType}&belongState=0&page=1&size=50`, token)).data as Row[];
}

async function unpaidBadge(token: string): Promise<number> {
  const rows = (await call('GET', `${M}/user/belong/order`, token)).data as { belongState: number; total: number }[];
  // State 1 is the unpaid one. With no row for it the badge counts as 0.
  return rows.find((r) => r.belongState === 1)?.total ?? 0;
}

// The day as the phone sees it (UTC+8), as the fake writes times.
const today = (): string => day();

// A mall order waits half an hour to be paid: a test that pays one holds the service's clock, so a
// slow run (or the jumping clock) doesn't close it first.
const holdClock = () => freezeClock(now());
// Releases the clock after tests that held it; for the others it makes no difference.
afterEach(() => freezeClock(null));

describe('one consistent world', () => {
  it('a follow shows on the trainer page of the one who followed, and an unfollow takes it back', async () => {
    const followed = async (token: string) => ((await call('GET', `${MALL}/training/getDetail?trainingUserId=301`, token)).data as { isAttention: number }).isAttention;
    expect(await followed('tok-101')).toBe(0);
    await call('PUT', `${M}/talent/share/addAttention?attentionUserId=301`, 'tok-101');
    // Both accounts are asked, since a follow stored on the trainer alone would show as followed
    // to everybody.
    expect([await followed('tok-101'), await followed('tok-102')]).toEqual([1, 0]);
    // The unfollow names the trainer in id, while the follow names it in attentionUserId.
    await call('DELETE', `${M}/talent/share/delAttention?id=301`, 'tok-101');
    expect(await followed('tok-101')).toBe(0);
  });

  it('a booking reads back as booked: its fishery, unpaid until paid, then paid today; the order centre lists it', async () => {
    // The sheet sends a price of 100 and a member price of 80 for two, which would come to 160.
    // Those figures are there to be ignored; the expected total uses the fishery's own member
    // price.
    const body = { fishingGroupId: 303, bookedTime: today(), remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 2, detailId: mealsOnSale(303)[0].id, price: 100, remark: '钓场日票', vipPrice: 80, max: 5 }] };
    const orderNo = (await call('POST', `${M}/fishing/group/fishingGroupBooked`, 'tok-101', body)).data as string;
    // A function, so each use asks the service again and sees the state after the payment.
    const readBack = async () => (await call('GET', `${M}/user/myBookedDetail?orderNo=${orderNo}`, 'tok-101')).data as Record<string, unknown>;
    // Priced by the fishery, whatever the sheet sent: two at the member price of its meal.
    const memberPrice = Number(offeredMeals(303).find((m) => m.detailId === mealsOnSale(303)[0].id)?.vipPrice);
    expect(await readBack()).toMatchObject({ orderNo, fishingName: '白鹭洲钓场3', money: 2 * memberPrice, state: 1, payTime: null });
    // Paid today: the day when the payment was sent, or the next one if midnight passed since.
    const payDay = today();
    await pay(PAY_PATHS.ali, orderNo);
    const paid = await readBack();
    expect(paid).toMatchObject({ state: 2 });
    expect(String(paid.payTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect([payDay, today()]).toContain(String(paid.payTime).slice(0, 10));
    const listed = (await centre('tok-101', 3)).map((r) => r.bookedOrder as Record<string, unknown>);
    expect(listed.find((o) => o.orderNo === orderNo)).toMatchObject({ fishingName: '白鹭洲钓场3', state: 2, money: 2 * memberPrice });
    // Someone else's order centre does not list it.
    expect((await centre('tok-102', 3)).map((r) => (r.bookedOrder as Record<string, unknown>).orderNo)).not.toContain(orderNo);
  });

  // One piece of one product. The freight of 10 is what the page sends, not what is necessarily
  // charged: the rod below comes to 53.55 with none.
  const mallOrder = (goodsMainId: number, goodsChildId: number, useGoldAmount: number) => ({
    addr: '北京市北京市朝阳区建国路1号', collectRegion: '110105', consignee: '张三', expressAmount: 10, useGoldAmount, isVip: 1, phone: '13800000001', selectedVip: false, vou: 0, remark: '',
    goodsChildList: [{ goodsMainId, goodsChildId, amount: 1, attributeValue: '红色,3.6米', goodsTitle: '碳素鱼竿', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null }],
  });

  it('a mall order shows in the order centre and the unpaid badge until it is paid', async () => {
    holdClock();
    // The badge is compared with its earlier value, so unpaid orders the account already has don't
    // matter.
    const before = await unpaidBadge('tok-101');
    // The order asks to use consumption money, so the wallet is emptied of it first; otherwise it
    // would lower the amount or pay the order outright.
    walletOf(101).gold = 0;
    const placed = (await call('POST', `${MALL}/order/submitOrder`, 'tok-101', mallOrder(101, 1011, 1))).data as { orderNo: string; payAmount: number; fullBuy: boolean };
    // A member pays the member price (59.5 less 10%); the rod ships free, as its page says.
    expect(placed).toMatchObject({ payAmount: 53.55, fullBuy: false });
    // Looks the order up afresh on each call, and gives undefined if the centre doesn't list it.
    const row = () => centre('tok-101', 1).then((rows) => rows.map((r) => r.selfOrder as Record<string, unknown>).find((o) => o.orderNo === placed.orderNo));
    expect(await row()).toMatchObject({ payState: 1, totalAmount: 53.55 });
    expect(await unpaidBadge('tok-101')).toBe(before + 1);
    await pay(PAY_PATHS.balance, placed.orderNo);
    // The source is 4 for a balance payment; the order paid with consumption money further down
    // reads 3.
    expect(await row()).toMatchObject({ payState: 2, paySource: 4 });
    expect(await unpaidBadge('tok-101')).toBe(before);
  });

  it('a balance payment takes the order\'s amount out of the one wallet; a short balance is refused and leaves the order unpaid', async () => {
    holdClock();
    // 100 less 53.55 leaves 46.45, which is then too little for a second order of the same price.
    Object.assign(walletOf(101), { gold: 0, balance: 100 });
    const place = async () => (await call('POST', `${MALL}/order/submitOrder`, 'tok-101', mallOrder(101, 1011, 1))).data as { orderNo: string; payAmount: number; userBalance: number };
    const first = await place();
    expect(first).toMatchObject({ payAmount: 53.55, userBalance: 100 });
    await pay(PAY_PATHS.balance, first.orderNo);
    const balance = async () => ((await call('GET', `${M}/user/myData`, 'tok-101')).data as { balance: number }).balance;
    expect(await balance()).toBe(46.45);
    // The next order's pay sheet is told what is left, and that is not enough.
    const second = await place();
    expect(second.userBalance).toBe(46.45);
    // Sent by hand because the pay helper insists on a 200.
    const form = new FormData();
    form.append('orderNo', second.orderNo);
    expect(await call('PUT', PAY_PATHS.balance, 'tok-101', form)).toMatchObject({ code: 500, message: '余额不足' });
    const row = (await centre('tok-101', 1)).map((r) => r.selfOrder as Record<string, unknown>).find((o) => o.orderNo === second.orderNo);
    expect(row).toMatchObject({ payState: 1 });
    // Read once more after the refusal, to show that a failed payment takes nothing, not even a
    // part.
    expect(await balance()).toBe(46.45);
  });

  it('consumption money that covers the order pays it at once and leaves the wallet with the rest', async () => {
    // More than enough for the order: 100 less 17.65 leaves 82.35. The order is paid as it is
    // placed, so the clock needn't be held.
    walletOf(101).gold = 100;
    const placed = (await call('POST', `${MALL}/order/submitOrder`, 'tok-101', mallOrder(202, 2021, 1))).data as { orderNo: string; payAmount: number; fullBuy: boolean };
    // Bait 202: 8.5 at the member's 90% is 7.65, plus 10 freight.
    expect(placed).toMatchObject({ fullBuy: true, payAmount: 0 });
    expect(walletOf(101).gold).toBe(82.35);
    // The details are asked for by the record's id, so the order is first found in the centre by
    // its number.
    const detail = (await call('GET', `${MALL}/order/details?id=${(await centre('tok-101', 1)).map((r) => r.selfOrder as Record<string, unknown>).find((o) => o.orderNo === placed.orderNo)?.id}`, 'tok-101')).data as { order: Record<string, unknown> };
    // The 17.65 stands in goldAmount, and totalAmount is what remained to pay after it, here
    // nothing.
    expect(detail.order).toMatchObject({ payState: 2, paySource: 3, goldAmount: 17.65, totalAmount: 0 });
  });
});

describe('a reservation order reads the same in its list and its details', () => {
  // Returns the whole reply and not just its data, since a refusal is tested with it too.
  const detail = async (id: unknown) => call('GET', `${MALL}/reserve/order/detail?id=${String(id)}`, 'tok-101');
  const shown = ['title', 'totalPrice', 'payPrice', 'day', 'payState', 'type', 'img'];
  // Cuts both sides down to the shared fields, so anything else the list or the details carry
  // can't upset the comparison.
  const pick = (o: Record<string, unknown>) => Object.fromEntries(shown.map((k) => [k, o[k]]));

  it.each<[string, () => Promise<Record<string, unknown>[]>]>([
    ['the booker\'s order centre', async () => (await centre('tok-101', 8)).map((r) => r.reserve as Record<string, unknown>)],
    ['the provider\'s received orders', async () => (await call('GET', `${MALL}/reserve/merchantOrderList?page=1&size=10`, 'tok-101')).data as Record<string, unknown>[]],
  ])('%s', async (_label, listed) => {
    const rows = await listed();
    // An empty list would skip the loop and pass without comparing anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const reply = await detail(row.id);
      expect(reply.code).toBe(200);
      expect(pick(reply.data as Record<string, unknown>)).toEqual(pick(row));
    }
  });

  it('an appeal shows on the order in the booker\'s list, the provider\'s list and the details', async () => {
    // Order 71 was booked by the holder of tok-102 and is provided by that of tok-101, so the
    // appeal is sent by the one and must reach the other's list.
    const appeal = new URLSearchParams({ orderId: '71', appealReason: '教练没来', appealImgs: 'http://127.0.0.1:8787/pictures/catch-1.png' });
    expect((await call('PUT', `${MALL}/reserve/appeal?${appeal}`, 'tok-102')).code).toBe(200);
    const received = ((await call('GET', `${MALL}/reserve/merchantOrderList?page=1&size=10`, 'tok-101')).data as Record<string, unknown>[]).find((r) => r.id === 71);
    const booked = (await centre('tok-102', 8)).map((r) => r.reserve as Record<string, unknown>).find((r) => r.id === 71);
    const details = (await detail(71)).data as Record<string, unknown>;
    // If either list lacked the order, its value would be undefined and the comparison would fail.
    expect([received?.appealState, booked?.appealState, details.appealState]).toEqual([2, 2, 2]);
  });

  it('two orders are two records, and an unknown id is refused rather than answered with another order', async () => {
    // Asked for at the same time, and each reply must still hold its own record.
    const [a, b] = await Promise.all([detail(801), detail(71)]);
    expect([(a.data as Record<string, unknown>).title, (b.data as Record<string, unknown>).title]).toEqual(['台钓入门陪练', '周末陪钓']);
    expect(await detail(9999)).toMatchObject({ code: 500, data: null });
  });
});

describe('a lottery reads the same progress in the list and on its page', () => {
  // A reply without data becomes an empty list here, which the length check in the test then
  // reports.
  const listed = async () => LotteryProgressCrowdFundingBean.fromJson(await call('GET', `${M}/crowdfunding/lotteryProgress?page=1&limit=10`, 'tok-101')).data ?? [];
  const page = async (id: unknown) => CrowdFundingGoodsDetailsBean.fromJson(await call('GET', `${M}/crowdfunding/crowdfundingDetails?id=${String(id)}`, 'tok-101')).data;

  it('each running lottery, as the two pages read it, and after numbers are bought', async () => {
    const rows = await listed();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const d = await page(row.id);
      // Both the percentage and the numbers left must agree, as each page shows them.
      expect([d?.lotterySchedule, d?.residueNumber]).toEqual([row.lotterySchedule, row.residueNumber]);
      expect(row.lotterySchedule).toBeGreaterThan(0);
    }
    // Gives the wallet enough coin for the five numbers about to be bought.
    walletOf(101).coin = 1000;
    // 30 of 100 draws taken; five more make 35%.
    expect((await call('POST', `${M}/crowdfunding/insertUserLotteryNumber?id=31&participateNumber=5`, 'tok-101')).code).toBe(200);
    const after = (await listed()).find((r) => r.id === 31);
    // 30 and 5 make 35 of 100, so 35% is done and 65 numbers are left.
    expect([after?.lotterySchedule, after?.residueNumber]).toEqual([35, 65]);
    expect((await page(31))?.lotterySchedule).toBe(35);
  });
});

describe('a trip style post', () => {
  type Block = { type: number; detail: string };
  // The content is a JSON text inside the JSON reply, so it needs parsing a second time.
  const blocks = (post: Record<string, unknown>) => JSON.parse(String(post.content)) as Block[];

  it('reads the same blocks in the list and the details, one picture address to a picture block', async () => {
    const listed = (await call('GET', `${M}/route/scenery/getList?page=1&size=10`, 'tok-101')).data as Record<string, unknown>[];
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed) {
      const detail = (await call('GET', `${M}/route/scenery/getDetail?sceneryId=${String(row.id)}`, 'tok-101')).data as Record<string, unknown>;
      expect(blocks(detail)).toEqual(blocks(row));
      // Type 2 is the picture block. The pattern allows no comma, so several addresses joined in
      // one block would fail.
      for (const b of blocks(detail).filter((x) => x.type === 2)) expect(b.detail).toMatch(/^http:\/\/[^,]+\/pictures\/[^,]+\.png$/);
    }
  });
});

describe('a trip order reads the same in the order centre and its details', () => {
  // Reads as the booker of both trips; the order centre rows below come from the same user.
  const detail = async (orderNo: unknown) => (await call('GET', `${M}/route/order/myDetail?orderNo=${String(orderNo)}`, 'tok-101')).data as Record<string, unknown>;
  const shown = ['orderNo', 'state', 'title', 'price', 'num', 'startDay', 'routeImg'];
  const pick = (o: Record<string, unknown>) => Object.fromEntries(shown.map((k) => [k, o[k]]));

  it('the member\'s booked trip, and one booked now, which only its booker sees', async () => {
    // The departure day is worked out at run time, because a fixed date would pass one day. The
    // traveller list has as many entries as buyNum, two.
    const form = new URLSearchParams({ routeId: '2', day: comingDeparture(2), buyNum: '2', tripBooks: '[10100,10100]', linkman: '钓友小明', linkPhone: '13812345678' });
    const booked = (await call('PUT', `${M}/route/cluster?${form}`, 'tok-101')).data as string;
    const rows = (await centre('tok-101', 10)).map((r) => r.routeOrder as Record<string, unknown>);
    const seeded = bookedTrip().orderNo;
    // Checks the order as well as the content: the trip booked just now stands before the seeded
    // one, and there are no others.
    expect(rows.map((r) => r.orderNo)).toEqual([booked, seeded]);
    for (const row of rows) expect(pick(await detail(row.orderNo))).toEqual(pick(row));
    // 钓友小红's own trip orders are hers alone; the member's are not among them.
    const theirs = (await centre('tok-102', 10)).map((r) => (r.routeOrder as Record<string, unknown>).orderNo);
    // The other user may have trip orders of her own, so only these two numbers are looked for.
    expect(theirs.filter((no) => no === booked || no === seeded)).toEqual([]);
  });
});

describe('unread notices are counted per user', () => {
  const total = async (token: string) => ((await call('GET', `${M}/fishing/userMessage/queryUnreadCount`, token)).data as { total: number }).total;

  it('one user clearing their unread notices leaves the other\'s', async () => {
    // Both counts are taken before the clearing. The other user's is compared with itself
    // afterwards, so its actual number doesn't matter.
    const [mine, theirs] = [await total('tok-101'), await total('tok-102')];
    // Needed so that the 0 after the clearing shows a real change.
    expect(mine).toBeGreaterThan(0);
    await call('GET', `${M}/fishing/userMessage/clearUnread?type=0`, 'tok-101');
    expect([await total('tok-101'), await total('tok-102')]).toEqual([0, theirs]);
  });
});

describe('the demo trainer account', () => {
  it('has a received booking whose details it can open', async () => {
    const phone = DEMO_ACCOUNTS.trainer.phone;
    await fetch(`${M}/user/getCode?${new URLSearchParams({ phone })}`);
    // Logs in by phone like a person would, with no token yet; the reads after it use the token
    // from this reply.
    const login = (await call('POST', `${M}/login/appLogin?${new URLSearchParams({ phone, code: '246810' })}`, null)).data as { token: string };
    const rows = (await call('GET', `${MALL}/reserve/merchantOrderList?page=1&size=1`, login.token)).data as Record<string, unknown>[];
    // A page of one row is asked for, so this also says that booking 72 comes first in the
    // trainer's list.
    expect(rows.map((r) => [r.id, r.title])).toEqual([[72, '半日台钓教学']]);
    // The merchant on the booking is user 301, the same trainer that is followed in the first
    // test.
    expect(((await call('GET', `${MALL}/reserve/order/detail?id=72`, login.token)).data as Record<string, unknown>).merchantId).toBe(301);
  });
});

describe('every write reads back where the app reads it', () => {
  // Read while the tests are collected, because each entry becomes a test of its own.
  const writes = readBackTables();
  if (writes.length > 0)
    it.each(writes.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
      // The write and its reads then happen at the same moment, so a time limit can't run out
      // between them.
      holdClock();
      const token = sessionFor(w.as);
      // A write is either a function that does several steps itself or a single call. Only the
      // single call has its reply checked here.
      if (typeof w.write === 'function') await w.write(token);
      else expect((await send(w.write, token)).code).toBe(200);
      for (const read of w.reads) {
        // A read can name another role, for writes that must show up on someone else's page;
        // without one the writer reads it back.
        const reply = await send(read.call, read.as ? sessionFor(read.as) : token);
        // A read may also be one that must now be refused, with a given text. The read's own label
        // is part of the compared object, so a failure names which read went wrong.
        if ('refused' in read) expect({ what: read.what, code: reply.code, message: reply.message }).toEqual({ what: read.what, code: 500, message: read.refused });
        else expect({ what: read.what, code: reply.code, shows: reply.code === 200 && read.shows(reply.data) }).toEqual({ what: read.what, code: 200, shows: true });
      }
    });
});
