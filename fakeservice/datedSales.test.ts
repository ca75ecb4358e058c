import { day, freezeClock, instantOf } from './clock';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { kindOf, payOrder } from './catalogue/payments';
import { bookingByNo, bookingState } from './catalogue/merchantBookings';
import { saleKinds } from './catalogue/saleLife';
import { appCall } from './integrity/appCall';
import { typedValue } from './integrity/sampleValues';
import { send, sessionFor, at } from './integrity/serviceCall';
import { ON_SALE_WRITES, sentOf } from './integrity/onSaleWrites';
import { WRITE_CALLS } from './integrity/writeCalls';
import type { Json, ServiceCall } from './integrity/IntegrityRow';
import { FakeBases } from './bases';
import { meals, offeredMeals } from './catalogue/fisheryMeals';
import { fisheryOfOwner } from './catalogue/fisheries';
import { bookingWeek } from './catalogue/calendar';
import { weekdayOf } from './opening';

// A dated sale ends with its day: every write of the write table that sells and sends a day is
// refused for a gone day, for no date and for a day past the last its page offers; and an order
// left unpaid for a day that ended is refused at payment, nothing moved.

const DAY = 86_400_000;
/** 23:40 in UTC+8 of a day to come: the world is opened five minutes before it. */
const EVENING = Math.floor(Date.now() / DAY) * DAY + 3 * DAY + 15 * 3_600_000 + 40 * 60_000;

/** The keys that name the day a sale is for. */
const DAY_KEYS = /^(day|days|bookedTime|startDay)$/;

const pathOf = (name: string): string => name.replace(/ \(.*\)$/, '');

/** The selling writes of the table whose call sends a day, with the key that sends it. */
function datedWrites(): { path: string; key: string; call: () => ServiceCall; token: () => string }[] {
  return Object.entries(ON_SALE_WRITES).flatMap(([name, w]) => {
    const path = pathOf(name);
    const make = () => {
      const tableCall = appCall(path, WRITE_CALLS[path], DEMO_ACCOUNTS[w.by].id, [], typedValue);
      return w.call ? w.call(tableCall) : tableCall;
    };
    const key = Object.keys(sentOf(make())).find((k) => DAY_KEYS.test(k));
    return key === undefined || name !== path ? [] : [{ path, key, call: make, token: () => sessionFor(w.by) }];
  });
}

/** The call with its day key set to `value`, wherever the call sends it. */
function withDay(call: ServiceCall, key: string, value: string): ServiceCall {
  const url = new URL(call.url);
  if (url.searchParams.has(key)) url.searchParams.set(key, value);
  const form = call.form && key in call.form ? { ...call.form, [key]: value } : call.form;
  const body = call.body && typeof call.body === 'object' && key in (call.body as Json) ? { ...(call.body as Json), [key]: value } : call.body;
  return { ...call, url: url.toString(), form, body };
}

/** What a gone day of each write answers: a trip's has its own text. */
const goneText = (path: string): string => (path === '/route/cluster' ? MESSAGES.tripDayNotDeparting : MESSAGES.bookedDayGone);

/** The last day each page offers, where it offers one: the fishery's sheet shows a week from today. */
const LAST_OFFERED: Readonly<Record<string, number>> = { '/fishing/group/fishingGroupBooked': 6, '/fishing/group/voucher/addOrder': 6, '/fishing/group/adverts/buy': 44 };

/** The code each refusal comes with: the advert calendar's are 400. */
const codeOf = (path: string): number => (path === '/fishing/group/adverts/buy' ? 400 : 500);

/** The tables as they stand, each as text, so a refusal can be shown to have moved none. */
const tables = (): Record<string, string> => Object.fromEntries(Object.entries(snapshotTables()).map(([k, v]) => [k, JSON.stringify(v)]));
const changedSince = (was: Record<string, string>): string[] => Object.entries(tables()).filter(([k, v]) => was[k] !== v).map(([k]) => k);

const orderNoOf = (data: unknown): string => String(typeof data === 'string' ? data : at(data, 'orderNo'));

afterEach(() => freezeClock(null));

describe('a dated sale ends with its day', () => {
  const writes = datedWrites();

  it('finds the dated writes from the keys they send, and each is a dated kind of the sale table', () => {
    expect(writes.map((w) => w.path).sort()).toEqual(['/fishing/group/adverts/buy', '/fishing/group/fishingGroupBooked', '/fishing/group/voucher/addOrder', '/guide/addOrder', '/route/cluster', '/training/addOrder']);
    expect(saleKinds().filter((k) => k.dated).map((k) => k.name).sort()).toEqual(['advert days', 'fishery booking', 'reservation', 'trip order', 'voucher order']);
  });

  it.each(writes.map((w) => [w.path, w] as const))('%s: a gone day, a non-date and a day past the last offered are refused at placing', async (path, w) => {
    freezeClock(EVENING);
    resetFakeState();
    const cases: [string, string][] = [
      ['yesterday', day(EVENING - DAY)],
      ['two days ago', day(EVENING - 2 * DAY)],
      ['a non-date', 'abc'],
    ];
    if (path in LAST_OFFERED) cases.push(['past the last offered', day(EVENING + (LAST_OFFERED[path] + 1) * DAY)], ['fifty days past it', day(EVENING + (LAST_OFFERED[path] + 50) * DAY)], ['three years ahead', day(EVENING + 3 * 366 * DAY)]);
    const token = w.token();
    for (const [name, value] of cases) {
      const call = withDay(w.call(), w.key, value);
      const was = tables();
      const reply = await send(call, token);
      expect([name, reply.code, reply.message]).toEqual([name, codeOf(path), goneText(path)]);
      expect([name, changedSince(was)]).toEqual([name, []]);
    }
  });

  it.each(writes.filter((w) => w.path !== '/route/cluster').map((w) => [w.path, w] as const))('%s: placed unpaid for today at 23:40, its payment at 00:05 is refused and moves nothing', async (path, w) => {
    freezeClock(EVENING);
    resetFakeState();
    const reply = await send(withDay(w.call(), w.key, day(EVENING)), w.token());
    expect([path, reply.code]).toEqual([path, 200]);
    const orderNo = orderNoOf(reply.data);
    const buyer = kindOf(orderNo)!.order.userId;
    freezeClock(EVENING + 25 * 60_000);
    // The order tables settle what the new day lapsed as they are first read.
    kindOf(orderNo);
    const was = tables();
    expect(payOrder(orderNo, 'wx', { payerId: buyer })).toEqual({ ok: false, reason: 'refused', message: MESSAGES.bookedDayGone });
    expect(payOrder(orderNo, 'balance', { payerId: buyer })).toEqual({ ok: false, reason: 'refused', message: MESSAGES.bookedDayGone });
    expect(changedSince(was)).toEqual([]);
    // An unpaid booking of a day that ended reads cancelled, with nothing to pay.
    const booking = bookingByNo(orderNo);
    if (booking) expect(bookingState(booking)).toBe(6);
  });

  it("a trip order left unpaid is refused at payment once its departure day is gone, and moves nothing", async () => {
    const w = writes.find((x) => x.path === '/route/cluster')!;
    freezeClock(EVENING);
    resetFakeState();
    const call = w.call();
    const departs = String(sentOf(call)[w.key]);
    const reply = await send(call, w.token());
    expect(reply.code).toBe(200);
    const orderNo = orderNoOf(reply.data);
    const buyer = kindOf(orderNo)!.order.userId;
    freezeClock(instantOf(`${departs} 00:05:00`) + DAY);
    kindOf(orderNo);
    const was = tables();
    expect(payOrder(orderNo, 'wx', { payerId: buyer })).toEqual({ ok: false, reason: 'refused', message: MESSAGES.tripDayNotDeparting });
    expect(changedSince(was)).toEqual([]);
  });
});

describe("a meal sold on some days of the week is sold on those only", () => {
  const M = FakeBases.main;
  const meal = () => meals.list.find((m) => m.week !== null && m.week !== '' && m.state === 1)!;

  it('is left off the sheet of any other day, and a booking of it for such a day is refused', async () => {
    freezeClock(EVENING);
    resetFakeState();
    const m = meal();
    const fishery = fisheryOfOwner(m.userId)!;
    const week = m.week!.split(',').map(Number);
    const days = bookingWeek().map((d) => d.day);
    const weekday = (d: string) => (weekdayOf(d) === 0 ? 7 : weekdayOf(d));
    const token = sessionFor('second');
    for (const d of days) {
      const sold = week.includes(weekday(d));
      const sheet = (await send({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal?fishingGroupId=${fishery}&day=${d}` }, token)).data as Json;
      expect([d, (sheet.data as Json[]).some((x) => x.detailId === m.id)]).toEqual([d, sold]);
      const was = tables();
      const offered = offeredMeals(fishery).find((x) => x.detailId === m.id)!;
      const reply = await send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body: { fishingGroupId: fishery, bookedTime: d, remark: '', useGold: 2, list: [{ type: 1, sum: 1, detailId: m.id, price: offered.price, vipPrice: offered.vipPrice, remark: offered.name, max: 1 }] } }, token);
      if (sold) expect([d, reply.code]).toEqual([d, 200]);
      else {
        expect([d, reply.message]).toEqual([d, MESSAGES.mealNotFound]);
        expect([d, changedSince(was)]).toEqual([d, []]);
      }
    }
  });
});
