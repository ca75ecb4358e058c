/*
 * Places reservations and reads a fishery's sheet with the clock frozen at 23:50, then moves the
 * clock twenty minutes on and reads them again. Each scenario runs once per midnight in the table,
 * which is worked out from the real clock at load. One helper gathers what booker and provider are
 * told about an order, and another builds the answer expected for a given state, so a single
 * comparison covers both parties. The frozen clock and the service state are shared, so both are
 * set up anew before each test.
 */
import { FakeBases } from './bases';
import { day, freezeClock } from './clock';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { PROVIDER_ASSISTING, PROVIDER_TRAINING } from './catalogue/trainers';
import { PROVIDER_GUIDE_PRODUCT } from './catalogue/guideProducts';
import { offeredMeals } from './catalogue/fisheryMeals';
import { KEY_OF_KIND } from './catalogue/orders';
import { PAY_PATHS } from './domains/pay';
import { recordsOf, send, sessionFor } from './integrity/serviceCall';
import type { Json } from './integrity/IntegrityRow';

// A day that ends takes its unpaid sales with it, worked out when read: a reservation left unpaid
// for it reads cancelled to both parties and can't be paid, and the fishery's sheet for it offers
// nothing, across the midnights where a month or a year turns.

const M = FakeBases.main;
const MALL = FakeBases.mall;
const DAY = 86_400_000;
const FISHERY = 301;
const UNPAID = 1;
const CANCELLED = 7;

/** 23:50 in UTC+8 of the next `month`/`date` (UTC months) that is a real day, from the real clock on. */
function eveningOfNext(month: number, date: number): number {
  // Date.UTC rolls an impossible day over: 29 February of a common year becomes 1 March, whose
  // date is 1, so that year is skipped. The loop has no other end, so a day that exists in no year
  // would never return.
  for (let year = new Date().getUTCFullYear(); ; year += 1) {
    const at = Date.UTC(year, month, date, 15, 50);
    if (new Date(at).getUTCDate() === date && at > Date.now()) return at;
  }
}

/** 23:50 in UTC+8 of the next 28 February that 1 March follows. */
function eveningOfNextCommonFebruaryEnd(): number {
  // The day after 28 February is the 29th in a leap year, so the search moves to the next year.
  // From 28 February 2028 it steps to 2029, where the next day is 1 March.
  let at = eveningOfNext(1, 28);
  while (new Date(at + DAY).getUTCDate() !== 1) at = Date.UTC(new Date(at).getUTCFullYear() + 1, 1, 28, 15, 50);
  return at;
}

const MIDNIGHTS: [string, number][] = [
  ['29 February into 1 March', eveningOfNext(1, 29)],
  ['28 February of a common year into 1 March', eveningOfNextCommonFebruaryEnd()],
  ['31 December into 1 January', eveningOfNext(11, 31)],
];

/** What the member books of provider 303, by kind: its training, its assisting, its guide product. */
const BOOKINGS = [
  { kind: 'trainer', type: 1, path: '/training/addOrder', idKey: 'trainingId', id: PROVIDER_TRAINING },
  { kind: 'assistant', type: 2, path: '/training/addOrder', idKey: 'trainingId', id: PROVIDER_ASSISTING },
  { kind: 'guide', type: 3, path: '/guide/addOrder', idKey: 'guideId', id: PROVIDER_GUIDE_PRODUCT },
] as const;

/**
 * The whole state as one text, so a single comparison shows whether anything moved.
 */
const tables = (): string => JSON.stringify(snapshotTables());

/** The reservation of that number as each party reads it: the booker's details and order centre, the provider's details and received list. */
async function readings(orderNo: string, member: string, provider: string): Promise<Record<string, unknown>> {
  const centre = recordsOf((await send({ url: `${M}/user/belong/orderList?belongType=8&page=1&size=100` }, member)).data).map((r) => r[KEY_OF_KIND[8]]) as Json[];
  // The details are asked for by the record's id, which comes from the booker's list. An order
  // absent from its first 100 rows makes the reading throw.
  const mine = centre.find((o) => o.orderNo === orderNo)!;
  const detail = async (token: string) => ((await send({ url: `${MALL}/reserve/order/detail?id=${String(mine.id)}` }, token)).data as Json).payState;
  const received = async (payState: string) => recordsOf((await send({ url: `${MALL}/reserve/merchantOrderList?page=1&size=100&payState=${payState}` }, provider)).body.data).filter((o) => o.orderNo === orderNo);
  return {
    "booker's list": mine.payState,
    "booker's details": await detail(member),
    "provider's details": await detail(provider),
    "provider's list": (await received(''))[0]?.payState,
    "provider's unpaid tab holds it": (await received(String(UNPAID))).length === 1,
    "provider's cancelled tab holds it": (await received(String(CANCELLED))).length === 1,
  };
}

/**
 * For 1, the four state readings are 1, the unpaid tab is true and the cancelled tab false.
 */
const everyReading = (payState: number): Record<string, unknown> => ({
  "booker's list": payState,
  "booker's details": payState,
  "provider's details": payState,
  "provider's list": payState,
  "provider's unpaid tab holds it": payState === UNPAID,
  "provider's cancelled tab holds it": payState === CANCELLED,
});

// Runs after a failed test too, so no frozen time carries over.
afterEach(() => freezeClock(null));

describe.each(MIDNIGHTS)('across the midnight of %s', (_name, evening) => {
  const today = day(evening);
  const afterMidnight = evening + 20 * 60_000;

  beforeEach(() => {
    // The clock is frozen before the reset, so anything the reset dates by the clock belongs to
    // this evening.
    freezeClock(evening);
    resetFakeState();
  });

  it.each(BOOKINGS.map((b) => [b.kind, b] as const))("a %s reservation left unpaid reads cancelled to both parties, and its payment is refused", async (_kind, b) => {
    const member = sessionFor('registered');
    const provider = sessionFor('provider');
    const placed = await send({ method: 'PUT', url: `${MALL}${b.path}`, form: { [b.idKey]: String(b.id), day: today, title: '约' } }, member);
    expect(placed.code).toBe(200);
    const orderNo = String((placed.data as Json).orderNo);
    expect(await readings(orderNo, member, provider)).toEqual(everyReading(UNPAID));

    freezeClock(afterMidnight);
    // Guards the setup: 23:50 plus twenty minutes must fall on another day, or the checks below
    // would prove nothing.
    expect(day(afterMidnight)).not.toBe(today);
    expect(await readings(orderNo, member, provider)).toEqual(everyReading(CANCELLED));
    // Taken after the readings, so a lapse recorded on first read is already in the snapshot and
    // isn't mistaken for a change made by the refused payments.
    const was = tables();
    for (const way of ['balance', 'wx'] as const) {
      const paid = await send({ method: way === 'balance' ? 'PUT' : 'POST', url: PAY_PATHS[way], form: { orderNo } }, member);
      expect([way, paid.code, paid.message]).toEqual([way, 500, MESSAGES.bookedDayGone]);
    }
    expect(tables()).toBe(was);
    expect(await readings(orderNo, member, provider)).toEqual(everyReading(CANCELLED));
  });

  it("a reservation paid before midnight keeps its state after it", async () => {
    const member = sessionFor('registered');
    const placed = await send({ method: 'PUT', url: `${MALL}/training/addOrder`, form: { trainingId: String(PROVIDER_TRAINING), day: today, title: '约' } }, member);
    const orderNo = String((placed.data as Json).orderNo);
    expect((await send({ method: 'POST', url: PAY_PATHS.wx, form: { orderNo } }, member)).code).toBe(200);
    freezeClock(afterMidnight);
    // 2 is neither UNPAID nor CANCELLED, so both tab readings are expected false.
    expect(await readings(orderNo, member, sessionFor('provider'))).toEqual(everyReading(2));
  });

  it("the fishery's sheet for the day gone offers no meal and no seat, and still answers today's", async () => {
    const sheet = async (on: string) => send({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal`, form: { fishingGroupId: String(FISHERY), day: on } }, sessionFor('second'));
    const before = await sheet(today);
    // Meals and seats must exist before midnight, or the empty sheet afterwards would show
    // nothing.
    expect(recordsOf((before.data as Json).data).length).toBeGreaterThan(0);
    expect(Number((before.data as Json).seat)).toBeGreaterThan(0);

    freezeClock(afterMidnight);
    const gone = await sheet(today);
    // A day gone is still answered with code 200, just with no seats and an empty list.
    expect([gone.code, (gone.data as Json).seat, (gone.data as Json).data]).toEqual([200, 0, []]);
    const next = await sheet(day(afterMidnight));
    // Compares ids in order with the new day's offer, so a sheet that went empty for every day
    // would fail if meals are offered.
    expect(recordsOf((next.data as Json).data).map((m) => m.detailId)).toEqual(offeredMeals(FISHERY, day(afterMidnight)).map((m) => m.detailId));
  });
});
