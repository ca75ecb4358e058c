/*
 * Moves money through the fake service by bookings, refunds, withdrawals, hires and rewards, then
 * checks that the bills still add up. bookAndPay and hireWithDeposit make paid orders over the
 * same calls the app uses, and everyBill gathers the faults that billFaults finds per account.
 * Each test opens the world at a fixed instant before it creates accounts or orders, and the clock
 * is released afterwards. The last test looks at dates instead of sums: which day a booking row
 * shows.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { bookingByNo } from './catalogue/merchantBookings';
import { seededBookingsAt } from './catalogue/bookingSeeds';
import { fisheryOfOwner } from './catalogue/fisheries';
import { offeredMeals } from './catalogue/fisheryMeals';
import { day, freezeClock, instantOf } from './clock';
import { PAY_PATHS } from './domains/pay';
import { billFaults } from './integrity/billMonths';
import { openWorldAt, STORY_DAY, WORLD_OPENINGS } from './integrity/openings';
import { bookedRows, bookingMonths, fisheryOwners } from './integrity/seededFigures';
import { at, newAccount, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { readData } from './integrity/readData';
import { isReport, reportAuthor, reportRecord } from './catalogue/catchReports';
import { cabinetOrderByCode, DEPOSIT_KEPT, DEPOSIT_RELEASED, HIRE_CHARGED } from './catalogue/cabinetOrders';
import { DEPOSIT_FROZEN } from './catalogue/ledgerTitles';
import { ledgerForOrder } from './catalogue/ledger';
import { Decimal } from 'decimal.js';

// Every bill page of every account agrees with itself: a month's 收入 and 支出 are its rows',
// the months' 收入 add to 总收益, and its running 余额 steps by the rows it shows, on 钱包账单 and
// 店家报表 alike, in the world as it opens and after the writes that move a bill.

const M = FakeBases.main;
const DAY = 86_400_000;

afterEach(() => freezeClock(null));

/** The faults of every demo account's bill, and of the extra accounts named, by account. */
async function everyBill(extra: readonly { token: string; id: number }[] = []): Promise<Record<number, string[]>> {
  // Only accounts with faults get an entry, so an empty object means that each bill checked was
  // consistent. Accounts made during a test aren't among the demo roles and must be passed in.
  const out: Record<number, string[]> = {};
  for (const { token, id } of [...DEMO_ROLES.map((r) => ({ token: sessionFor(r), id: DEMO_ACCOUNTS[r].id })), ...extra]) {
    const faults = await billFaults(token, id);
    if (faults.length > 0) out[id] = faults;
  }
  return out;
}

/** Books one of a fishery's first meal for `bookedTime` and pays for it by WeChat; the order number. */
async function bookAndPay(token: string, fisheryId: number, bookedTime: string): Promise<string> {
  // The fishery must offer a meal of type 1; without one the next line throws.
  const meal = offeredMeals(fisheryId).find((m) => m.type === 1)!;
  const body = { fishingGroupId: fisheryId, bookedTime, remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 1, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
  const placed = await send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body }, token, true);
  expect(placed.code).toBe(200);
  // The reply's data is the order number itself, which the payment call and bookingByNo both take.
  const orderNo = String(placed.data);
  expect((await send({ method: 'POST', url: PAY_PATHS.wx, multipart: { orderNo } }, token, true)).code).toBe(200);
  return orderNo;
}

describe('every bill agrees with itself', () => {
  // Openings are picked by exact name, so these texts must match WORLD_OPENINGS. Two of them sit
  // at a month's edge: 00:05 on 1 February in UTC+8 is 16:05 on 31 January in UTC, where a month
  // taken from UTC would be the wrong one.
  const openings = WORLD_OPENINGS.filter((o) => ['the story day', '1 February 00:05 UTC+8, UTC still on 31 January', '31 December 23:59 UTC+8'].includes(o.name));
  it.each(openings.map((o) => [o.name, o.at] as const))('as the world opens on %s', async (_name, at) => {
    openWorldAt(at);
    expect(await everyBill()).toEqual({});
  });

  it('after a withdrawal, a booking paid and refunded, a recharge and a hire returned with its deposit', async () => {
    openWorldAt(STORY_DAY);
    // A fresh account starts without earlier orders of its own, so its bill holds just what this
    // test does.
    const buyer = await newAccount();
    // The fishery's owner takes a booking and gives it back.
    const orderNo = await bookAndPay(buyer.token, 301, day(STORY_DAY + DAY));
    // The refund call wants the booking's numeric id, which is looked up from the order number.
    const refund = await send({ method: 'PUT', url: `${M}/fishing/group/order/refund?id=${String(bookingByNo(orderNo)!.id)}` }, buyer.token, true);
    expect(refund.code).toBe(200);
    expect((await send({ method: 'POST', url: `${M}/fishing/shop/asset/withdraw?money=12.5&cardId=11` }, sessionFor('merchant'), true)).code).toBe(200);
    // The cabinet owner takes the member's rod back: the rent is his, the rest of the deposit the member's again.
    const returned = await send({ method: 'PUT', url: `${M}/cabinet/share/merchantReturn`, body: { id: 9001, lossPrice: '0.0', lossDetails: '[]', imgList: '' } }, sessionFor('cabinet'), true);
    expect(returned.code).toBe(200);
    // Checked once after all the writes, with the buyer added because the demo roles don't include
    // him.
    expect(await everyBill([buyer])).toEqual({});
  });
});

/**
 * Some replies give the order number as plain text, others inside an object; both forms end up as
 * text.
 */
const orderNoIn = (data: unknown): string => String(typeof data === 'string' ? data : at(data, 'orderNo'));

/** A new account's hire of cabinet 1's first hired goods, its deposit recharged by WeChat first; the hire's order. */
async function hireWithDeposit(buyer: { token: string }): Promise<{ code: string; id: number }> {
  // Type 2 picks goods for hire from the cabinet's list.
  const goods = recordsOf((await send({ url: `${M}/cabinet/share/getProductByShareId?shareId=1` }, buyer.token, true)).data).find((g) => Number(g.type) === 2)!;
  const productId = Number(goods.productId ?? goods.id);
  // Asks what the account still lacks for the deposit. A reply without a price counts as 0 and
  // fails the check below, so the recharge is never made for nothing.
  const before = await send({ method: 'PUT', url: `${M}/cabinet/share/hireBefore`, form: { productId: String(productId), shareId: '1' } }, buyer.token, true);
  const missing = Number((before.data as { price?: unknown } | null)?.price ?? 0);
  expect(missing).toBeGreaterThan(0);
  const recharge = orderNoIn((await send({ method: 'PUT', url: `${M}/cabinet/share/asset/recharge`, form: { rechargeAmount: String(missing) } }, buyer.token, true)).data);
  expect((await send({ method: 'POST', url: PAY_PATHS.wx, multipart: { orderNo: recharge } }, buyer.token, true)).code).toBe(200);
  // The paid recharge's number goes along with the hire, so the payment has to come first.
  const hired = await send({ method: 'PUT', url: `${M}/cabinet/share/hire`, form: { productId: String(productId), shareId: '1', rechargeNo: recharge } }, buyer.token, true);
  // Comparing the message together with the code puts the service's own words into the failure
  // output.
  expect([hired.code, hired.message]).toEqual([200, expect.anything()]);
  const code = orderNoIn(hired.data);
  // Both keys are returned because the two ways to end a hire differ: the owner's return takes the
  // id, the buy-out takes the code.
  return { code, id: cabinetOrderByCode(code)!.id };
}

describe('what a bill counts', () => {
  it("a report's money reward is a takings row of its author: in 收入 and in 总收益", async () => {
    openWorldAt(STORY_DAY);
    // Searches ids 9001 to 9020 for a report that carries a price and was written by a demo
    // account, since the author's session is needed to read his earnings.
    const report = [...Array(20).keys()].map((i) => 9001 + i).find((id) => isReport(id) && DEMO_ROLES.some((r) => DEMO_ACCOUNTS[r].id === reportAuthor(id)) && Number(reportRecord(id).price) > 0)!;
    const author = DEMO_ROLES.find((r) => DEMO_ACCOUNTS[r].id === reportAuthor(report))!;
    // The author may have earned before, so only the growth is compared.
    const earnedBefore = Number(at(await readData('/fishing/shop/asset/total', sessionFor(author)), 'totalEarnings'));
    // Two different readers pay, so a reward that replaced the former one instead of adding to it
    // would show. At a price of 5 the total must grow by 10.
    for (let i = 0; i < 2; i += 1) {
      const reader = await newAccount();
      const orderNo = String((await send({ method: 'PUT', url: `${M}/fishing/report/reward?reportId=${report}&type=1` }, reader.token, true)).data);
      expect((await send({ method: 'POST', url: PAY_PATHS.wx, multipart: { orderNo } }, reader.token, true)).code).toBe(200);
    }
    const earned = Number(at(await readData('/fishing/shop/asset/total', sessionFor(author)), 'totalEarnings'));
    // Decimal keeps the subtraction exact, where plain numbers could leave a tiny remainder and
    // break the text comparison.
    expect(new Decimal(earned).minus(earnedBefore).toString()).toBe(new Decimal(Number(reportRecord(report).price)).times(2).toString());
    expect(await everyBill()).toEqual({});
  });

  it.each([
    ['returned by the owner', 'return'],
    ['bought out by the hirer', 'buy out'],
  ] as const)("a hire's deposit frozen and released counts in neither 收入 nor 支出: a hire %s spends what it cost", async (_name, end) => {
    openWorldAt(STORY_DAY);
    const buyer = await newAccount();
    const hire = await hireWithDeposit(buyer);
    const ended =
      end === 'return'
        ? await send({ method: 'PUT', url: `${M}/cabinet/share/merchantReturn`, body: { id: hire.id, lossPrice: '0.0', lossDetails: '[]', imgList: '' } }, sessionFor('cabinet'), true)
        : await send({ method: 'PUT', url: `${M}/cabinet/share/hireToBuy`, form: { orderNo: hire.code } }, buyer.token, true);
    expect([ended.code, ended.message]).toEqual([200, expect.anything()]);
    expect(await everyBill([buyer])).toEqual({});
    const total = (await readData('/fishing/shop/asset/total', buyer.token)) as { year: number; monthNow: number };
    // Year and month come from the account's own totals, so the bill asked for is the current
    // month's on the frozen clock.
    const bill = (await readData('/fishing/shop/asset/recordByMonth', buyer.token, { year: total.year, month: total.monthNow, type: 0, shopType: 0 })) as { expend: number; list: { remark: string }[] };
    // Spending stands in the ledger as negative amounts, and subtracting them gives a positive
    // cost: -5 and -20 make 25. The freeze and release rows are left out on purpose, as they are
    // no spending.
    const cost = ledgerForOrder(hire.code).filter((r) => r.account === 'balance' && [HIRE_CHARGED, DEPOSIT_KEPT].includes(r.remark)).reduce((sum, r) => sum.minus(r.amount), new Decimal(0));
    // Without this, a bill of 0 and a ledger without matching rows would agree and prove nothing.
    expect(cost.gt(0)).toBe(true);
    expect(new Decimal(bill.expend).toString()).toBe(cost.toString());
    // The freeze and its release stand together on the running 余额.
    expect(bill.list.filter((r) => [DEPOSIT_FROZEN, DEPOSIT_RELEASED].includes(r.remark)).map((r) => r.remark).sort()).toEqual([DEPOSIT_RELEASED, DEPOSIT_FROZEN].sort());
  });
});

describe('预约管理 dates each row by the day it is for', () => {
  it("in one form for every row: an app booking's sent day, a seeded booking's fishing day, never when it was paid", async () => {
    openWorldAt(STORY_DAY);
    const buyer = await newAccount();
    const tomorrow = day(STORY_DAY + DAY);
    const orderNo = await bookAndPay(buyer.token, 301, tomorrow);
    // Faults are collected over all owners, months and types, so one run names each wrong row.
    const faults: string[] = [];
    for (const { role, account } of fisheryOwners()) {
      const token = sessionFor(role);
      const fishery = fisheryOfOwner(account.id)!;
      // A seeded row can't be matched to one booking here, so it is enough that its day is among
      // the fishery's seeded days.
      const seededDays = new Set(seededBookingsAt(fishery).map((b) => b.bookedTime.slice(0, 10)));
      for (const month of await bookingMonths(token)) {
        for (const type of [1, 2] as const) {
          for (const r of await bookedRows(token, month, type)) {
            const shown = String(r.bookedTime);
            // A row whose order number leads to a stored booking was made through the app and must
            // show exactly the day sent. Otherwise due stays null and the seeded days decide.
            const booking = typeof r.orderNo === 'string' ? bookingByNo(r.orderNo) : undefined;
            const due = booking ? String(booking.body.bookedTime) : null;
            // The form is tested first, so a value with a time of day, such as "2027-03-14 08:00",
            // is reported as not a day.
            if (!/^\d{4}-\d\d-\d\d$/.test(shown)) faults.push(`${account.id}'s "${String(r.name)}" reads bookedTime ${shown}, not a day`);
            else if (due !== null ? shown !== due : !seededDays.has(shown)) faults.push(`${account.id}'s "${String(r.name)}" reads bookedTime ${shown}, booked for ${due ?? 'no seeded day'}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // Paid today for tomorrow: the row says tomorrow.
    const rows = await bookedRows(sessionFor('merchant'), day(STORY_DAY).slice(0, 7), 1);
    // Comparing with a one-element list also proves that the booking appears only once.
    expect(rows.filter((r) => r.orderNo === orderNo).map((r) => r.bookedTime)).toEqual([tomorrow]);
    // Confirms that the booked day begins after the moment of payment; otherwise the two dates
    // could be the same and the check above would tell nothing.
    expect(instantOf(`${tomorrow} 00:00:00`)).toBeGreaterThan(STORY_DAY);
  });
});
