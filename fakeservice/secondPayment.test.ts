import { FakeBases } from './bases';
import { openingDay } from './opening';
import { PAY_PATHS } from './domains/pay';
import { MESSAGES } from './messages';
import { resetFakeState } from './state';
import { sumOf } from './catalogue/ledger';
import { walletOf } from './catalogue/wallets';
import { send, sessionFor } from './integrity/serviceCall';
import { tripOrders } from './catalogue/tripRecords';
import { SEEDED_APP_BOOKING_ID, seededAppBooking } from './catalogue/bookingSeeds';
import type { DemoRole } from './catalogue/accounts';

// A paid order is paid again only by a repeat of the ask that paid it (a retry after the pay
// sheet was closed: the stand-in counted it paid when asked); any other payment of it is refused,
// and nothing pays a cancelled or refunded order. No refused payment moves money.

const M = FakeBases.main;
const MALL = FakeBases.mall;
type Way = 'wx' | 'ali' | 'balance';

const payAs = (role: DemoRole, orderNo: string, way: Way) =>
  send({ method: way === 'balance' ? 'PUT' : 'POST', url: PAY_PATHS[way], form: { orderNo } }, sessionFor(role), true);

/** A trainer session booked by the member: an order of his to pay. */
async function reservation(): Promise<string> {
  const reply = await send({ method: 'PUT', url: `${MALL}/training/addOrder`, form: { trainingId: '11', day: openingDay(10), title: '台钓入门陪练' } }, sessionFor('registered'), true);
  return String((reply.data as { orderNo: string }).orderNo);
}

beforeEach(() => {
  resetFakeState();
  walletOf(101).balance = 500;
});

describe('a second payment of one order', () => {
  it.each<[string, Way, DemoRole, Way, number, string]>([
    ['the same ask, by the same payer', 'wx', 'registered', 'wx', 200, ''],
    ['a balance payment repeated', 'balance', 'registered', 'balance', 200, MESSAGES.paid],
    ['another stand-in', 'wx', 'registered', 'ali', 500, MESSAGES.orderAlreadyPaid],
    ['the balance after a stand-in', 'ali', 'registered', 'balance', 500, MESSAGES.orderAlreadyPaid],
    ['a stand-in after the balance', 'balance', 'registered', 'wx', 500, MESSAGES.orderAlreadyPaid],
    ['the same ask, by someone else: not his order to pay', 'wx', 'second', 'wx', 500, MESSAGES.orderNotFound],
  ])('%s', async (_what, first, who, again, code, message) => {
    const orderNo = await reservation();
    expect((await payAs('registered', orderNo, first)).code).toBe(200);
    const balance = sumOf(101, 'balance').toNumber();
    const reply = await payAs(who, orderNo, again);
    expect(code === 200 ? reply.code : [reply.code, reply.message]).toEqual(code === 200 ? 200 : [code, message]);
    if (code === 200 && message !== '') expect(reply.message).toBe(message);
    // A repeat is answered as the first ask was: the same prepay for a stand-in.
    if (code === 200 && again === 'wx') expect((reply.data as { prepayId: string }).prepayId).toBe(`wx${orderNo}`);
    expect(sumOf(101, 'balance').toNumber()).toBe(balance);
  });

  it('a seeded paid booking is paid by nobody, whatever the way', async () => {
    for (const way of ['wx', 'ali', 'balance'] as const) expect((await payAs('registered', seededAppBooking().orderNo, way)).message).toBe(MESSAGES.orderAlreadyPaid);
  });

  it('a cancelled booking or trip order is paid by nobody, its first way included', async () => {
    const booked = await send({ method: 'PUT', url: `${M}/fishing/group/order/refund`, form: { id: String(SEEDED_APP_BOOKING_ID) } }, sessionFor('registered'), true);
    expect(booked.code).toBe(200);
    // A paid trip order of the second user, cancelled by him.
    expect((await send({ method: 'PUT', url: `${M}/route/order/payCancel`, form: { id: '500' } }, sessionFor('second'), true)).code).toBe(200);
    const trip = String(tripOrders().find((o) => o.id === 500)?.orderNo);
    const balance = sumOf(101, 'balance').toNumber();
    for (const way of ['wx', 'ali', 'balance'] as const) {
      expect(await payAs('registered', seededAppBooking().orderNo, way)).toMatchObject({ code: 500, message: MESSAGES.orderAlreadyCancelled });
      expect(await payAs('second', trip, way)).toMatchObject({ code: 500, message: MESSAGES.orderAlreadyCancelled });
    }
    expect(sumOf(101, 'balance').toNumber()).toBe(balance);
  });
});
