/*
 * Checks over the service's own request path that a provider's bookings, chat, deposit and gift
 * heat agree with the catalogue records behind them. Most cases book or ask through HTTP-style
 * calls as a demo user, then compare the answer with a record or constant; the deposit split and
 * the heat are read straight from the catalogue and the trainers' domain. Cases change shared
 * in-memory state, so the state is reset before each one.
 */
import { FakeBases } from './bases';
import { moment } from './clock';
import { openingDay } from './opening';
import { send, sessionFor } from './integrity/serviceCall';
import { reservationRecord, reservationView, BOOKING_DEPOSIT } from './catalogue/reservations';
import { PAY_SOURCE } from './catalogue/payments';
import { trainerRecord } from './catalogue/trainers';
import { receiveGift } from './catalogue/loveRecords';
import { trainersFake } from './domains/trainers';
import { resetFakeState } from './state';

// A booking reads what it booked from the offer and its money from its deposit; the chat that
// books a provider asks the deposit the booking takes; a provider's card warms with gifts.

const M = FakeBases.main;
const MALL = FakeBases.mall;

type Obj = Record<string, unknown>;

/**
 * Parameters travel in the query string for PUT as well as GET. The code is asserted here, so a
 * refused call fails at once and callers may read the data without checking it.
 */
const data = async (path: string, token: string, params: Record<string, string | number>, method: 'GET' | 'PUT' = 'GET'): Promise<Obj> => {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const reply = await send({ url: `${path}?${query}`, method }, token, true);
  expect(reply.code).toBe(200);
  return reply.data as Obj;
};

/** The second user books trainer 301's service 3013; the order's id. */
async function bookTrainer301(): Promise<number> {
  const booked = await data(`${MALL}/training/addOrder`, sessionFor('second'), { trainingId: 3013, day: openingDay(2), title: '客户端写的标题' }, 'PUT');
  // The reply holds the order's id inside a text, as "id=" and digits. Without a match this gives
  // NaN, which then fails in the read that follows.
  return Number(/id=(\d+)/.exec(String(booked.msg))?.[1]);
}

beforeEach(() => resetFakeState());

describe('a reservation order', () => {
  it('shows the service and portrait its provider offers now in its details', async () => {
    const id = await bookTrainer301();
    const trainer = trainerRecord(301)!;
    // The record is changed after the booking, so a detail that had copied name or portrait at
    // booking time would fail.
    trainer.services[0].name = '全天台钓教学';
    trainer.mainImg = '/images/portrait-new.png';
    const detail = await data(`${MALL}/reserve/order/detail`, sessionFor('trainer'), { id });
    expect([detail.title, detail.img]).toEqual(['全天台钓教学', '/images/portrait-new.png']);
  });

  it('names the service it booked on its chat card, not the title the client sent', async () => {
    const booked = await data(`${MALL}/training/addOrder`, sessionFor('second'), { trainingId: 3013, day: openingDay(2), title: '客户端写的标题' }, 'PUT');
    expect(String(booked.msg)).toContain('name=半日台钓教学&&');
  });

  // The provider's income is nine tenths of the deposit and the platform's tax one tenth: 45.5
  // gives 40.95 and 4.55. Nothing is split while the order awaits payment, a refunding order keeps
  // its split, and balance is non-zero only when the wallet paid.
  it.each([
    ['awaits its deposit', { payState: 1, payPrice: 100, paySource: null }, [0, 0, 0]],
    ['was paid through the pay sheet', { payState: 2, payPrice: 100, paySource: PAY_SOURCE.wx }, [0, 90, 10]],
    ['was paid from the wallet', { payState: 2, payPrice: 45.5, paySource: PAY_SOURCE.balance }, [45.5, 40.95, 4.55]],
    ['is refunding after its appeal', { payState: 3, payPrice: 60, paySource: PAY_SOURCE.ali }, [0, 54, 6]],
  ])('that %s splits its deposit between the provider and the platform', (_what, fields, [balance, income, tax]) => {
    const order = reservationView(reservationRecord(900, fields));
    expect([order.balance, order.income, order.tax].map(Number)).toEqual([balance, income, tax]);
  });
});

describe('a chat with a provider', () => {
  it('asks the deposit that a booking from it takes', async () => {
    const history = await data(`${M}/user/chat/history`, sessionFor('second'), { recipientUserId: 301, currentPage: 1, sizePage: 20 });
    const id = await bookTrainer301();
    const order = await data(`${MALL}/reserve/order/detail`, sessionFor('second'), { id });
    // Chat and order are both tied to the one constant, so neither can change its amount alone.
    expect(Number(history.deposit)).toBe(BOOKING_DEPOSIT);
    expect(Number(order.payPrice)).toBe(Number(history.deposit));
  });
});

describe("a provider's tab card", () => {
  it('warms by the heat value of each gift they receive', () => {
    // A function, so that each call builds the card anew after the gift.
    const card = () => (trainersFake.training(301).training as Obj);
    const before = Number(card().heat);
    receiveGift(301, 102, 2, 3, moment());
    expect([card().heat, card().rankHeat]).toEqual([before + 60, before + 60]);
  });
});
