/*
 * Covers the days of trip orders: the last day kept with an order, the departures a booking may
 * fall on, and the days a publisher's edit may remove. Bookings and edits go through the service,
 * while the expected days come straight from the trip records behind it. The first test freezes
 * the clock; the others take days relative to whatever the trip records give.
 */
import { FakeBases } from './bases';
import { day, freezeClock, instantOf } from './clock';
import { resetFakeState } from './state';
import { send, sessionFor } from './integrity/serviceCall';
import { recordsOfOrder } from './integrity/orderParties';
import type { ServiceCall } from './integrity/IntegrityRow';
import { comingDeparture, departureDays, storedTripOf, tripOrders } from './catalogue/tripRecords';

// A trip order keeps the trip's last day beside its departure, as the seeded orders do, in the
// booker's order centre and details and in the publisher's order list.

const M = FakeBases.main;
const AT = Date.UTC(2026, 11, 26, 2, 0, 0);

afterEach(() => freezeClock(null));

it('a new order of a two-day trip ends the day after it leaves, wherever it is read', async () => {
  resetFakeState();
  freezeClock(AT);
  const member = sessionFor('registered');
  const publisher = sessionFor('tripPublisher');
  const leaves = comingDeparture(11);
  const form = { routeId: '11', type: '1', buyNum: '1', day: leaves, num: '1', tripBooks: '[10100]', linkman: 'member', linkPhone: '13812345678' };
  const placed = await send({ method: 'PUT', url: `${M}/route/cluster`, form }, member, true);
  expect(placed.code).toBe(200);
  const order = { orderNo: String(placed.data) };
  // The same order is read through three replies, the last with the publisher's session, as that
  // list belongs to the other party.
  const reads = [
    [member, `${M}/user/belong/orderList?belongType=10&currentPage=1&sizePage=100`],
    [member, `${M}/route/order/myDetail?orderNo=${order.orderNo}`],
    [publisher, `${M}/route/order/clusterList?page=1&size=100`],
  ] as const;
  for (const [token, url] of reads) {
    const rows = recordsOfOrder((await send({ url }, token, true)).data, order);
    // Exactly one row may match in each reply. Noon plus 86,400,000 ms lands on noon of the next
    // day, so leaving on 2027-01-02 ends on 2027-01-03. The URL stands on both sides only so that
    // a failure names its read.
    expect([url, rows.map((r) => [r.startDay, r.endDay])]).toEqual([url, [[leaves, day(instantOf(`${leaves} 12:00:00`) + 86_400_000)]]]);
  }
});

describe('a trip order falls on a day its trip departs', () => {
  const booking = (routeId: number, leaves: string): ServiceCall => ({ method: 'PUT', url: `${M}/route/cluster`, form: { routeId: String(routeId), type: '1', buyNum: '1', day: leaves, num: '1', tripBooks: '[10100]', linkman: 'member', linkPhone: '13812345678' } });
  const days = (id: number) => departureDays(storedTripOf(id));

  // For trip 1 the first departure is already gone and the second is still to come. The day after
  // the second is no departure, and an empty day is refused with the same message as a wrong one.
  it.each<[string, (all: string[]) => string, number, string | null]>([
    ['a day it departs, still to come', (all) => all[1], 200, null],
    ['a day between its departures', (all) => day(instantOf(`${all[1]} 12:00:00`) + 86_400_000), 500, '所选日期不出发'],
    ['a departure already gone', (all) => all[0], 500, '所选日期不出发'],
    ['no day', () => '', 500, '所选日期不出发'],
  ])('booking %s', async (_what, pick, code, message) => {
    resetFakeState();
    const before = tripOrders().length;
    const reply = await send(booking(1, pick(days(1))), sessionFor('registered'), true);
    // The message is compared for refusals only; a success puts null on both sides.
    expect([reply.code, code === 200 ? null : reply.message]).toEqual([code, message]);
    // A refusal must not leave an order behind, so the count rises by one on success and stays put
    // otherwise.
    expect(tripOrders().length).toBe(before + (code === 200 ? 1 : 0));
  });

  // The publisher's trip 11: a day gone, two days to come with orders standing, one whose only order was cancelled.
  const edit = (startDay: string) => send({ method: 'PUT', url: `${M}/route/add`, body: { id: 11, title: '湖心岛两日游钓', startDay } }, sessionFor('tripPublisher'), true);

  it('an edit sends the days to come; the day gone stays the trip\'s, so its finished orders still fall on one', async () => {
    resetFakeState();
    // Only the coming days are sent, yet the day gone has to be back at the head of the list
    // afterwards.
    const [gone, ...coming] = days(11);
    const reply = await edit(coming.join(','));
    expect(reply.code).toBe(200);
    expect(days(11)).toEqual([gone, ...coming]);
  });

  // Of the three coming days the last is the one with a cancelled order, so slice(0, 2) drops it
  // and passes, while slice(1) drops a day with a standing order. One entry that is no date
  // refuses the whole edit, even beside valid days.
  it.each<[string, (coming: string[]) => string, number, string | null]>([
    ['drops a day only a cancelled order fell on', (coming) => coming.slice(0, 2).join(','), 200, null],
    ['drops a day orders still stand on', (coming) => coming.slice(1).join(','), 500, '该出发日期已有订单，不能删除'],
    ['sends a day that is no date', (coming) => [...coming, '周末'].join(','), 500, '参数错误'],
  ])('an edit that %s', async (_what, pick, code, message) => {
    resetFakeState();
    const before = days(11);
    const reply = await edit(pick(before.slice(1)));
    expect([reply.code, code === 200 ? null : reply.message]).toEqual([code, message]);
    // A refused edit changes nothing: the days read the same as before it.
    if (code !== 200) expect(days(11)).toEqual(before);
  });
});
