import { decimal } from '../decimal';
import type { JsonBodyType } from 'msw';
import { dateStamp, now } from '../clock';
import { type LedgerEntry } from './ledger';
import { bookingCoinGift, bookingCoinTakeBack } from './bookingCoinGift';
import { bookedTakings, takingRecords } from './fisheryTakings';
import { registerReset, registerTable } from '../state';
import { countMealsBookedBy, offeredMeals } from './fisheryMeals';
import { monthOf, SEEDED_APP_BOOKING_ID, seededAppBooking, seededBookingsAt } from './bookingSeeds';
import { allFisheries, fisheryCard, fisheryOwner, fisheryRecord, GONE_FISHERY } from './fisheries';
import { PAY_SOURCE, serviceMoment } from './payments';
import { registerSale, runMove, type MoveEffect, type MoveOutcome } from './saleLife';
import { isGoneDay } from './calendar';
import { registerOrderSource } from './orders';
import { MESSAGES } from '../messages';

// Bookings at fisheries: the ones made in the app (below), and the seeded month of bookings an
// owner's back office lists beside them. Each names a meal or the food the fishery sells, at that
// meal's price.

export interface MerchantBooking {
  month: string;
  type: 1 | 2;
  state: number;
  name: string;
  /** The day the booking is for ("YYYY-MM-DD"), never when it was paid. */
  bookedTime: string;
  sum: number;
  payMoney: number;
  /** A booking made in the app: its number, and when and how it was paid. */
  orderNo?: string;
  payTime?: string;
  paySource?: number;
}

export { monthOf };

/** The seeded bookings of a fishery, as its owner's back office lists them beside those made in the app. */
export const merchantBookings = (fishingGroupId: number): MerchantBooking[] =>
  seededBookingsAt(fishingGroupId).map(({ month, type, state, name, bookedTime, sum, payMoney }) => ({ month, type, state, name, bookedTime: bookedDayOf(bookedTime), sum, payMoney }));

/** The day a booking is for ("YYYY-MM-DD"), as the app sends it: a seeded booking's fishing hour read to its day. */
export const bookedDayOf = (bookedTime: string): string => bookedTime.slice(0, 10);

// ---- bookings made in the app: the order, its read-back (paid once a payment for its number
// was seen, or at once when nothing was to pay), its booked meals and their write-off codes ----

type Json = Record<string, JsonBodyType>;

export interface Booking {
  id: number;
  orderNo: string;
  body: Json;
  free: boolean;
  writtenOff: Set<string>;
  userId: number | null;
  /** When it was booked (ms). */
  at: number;
  /** When it was paid (ms); the seeded booking was paid before the demo began. */
  paidAt: number | null;
  /** How it was paid, as order records number the way. */
  paySource: number | null;
  refunded: boolean;
  /** Whether its booker reviewed it (once, after every code was checked in). */
  reviewed?: boolean;
}


/** The main account's booking at fishery 301, paid the day before. */
function seededBooking(): Booking {
  const { orderNo, userId, body, at, paidAt } = seededAppBooking();
  return { id: SEEDED_APP_BOOKING_ID, orderNo, body, free: false, writtenOff: new Set(), userId, at, paidAt, paySource: PAY_SOURCE.wx, refunded: false };
}

function fresh() {
  const booking = seededBooking();
  return { seq: 0, bookings: new Map([[booking.orderNo, booking]]) };
}
let state = fresh();
registerReset(() => {
  state = fresh();
});
registerTable('fisheryBookings', () => state.bookings);

export function lines(body: Json): Json[] {
  return Array.isArray(body.list) ? (body.list as Json[]) : [];
}

export function total(body: Json, key: 'price' | 'vipPrice'): number {
  return lines(body).reduce((sum, l) => sum + Math.round(Number(l[key] ?? 0) * 100) * Number(l.sum ?? 0), 0) / 100;
}

/** A booked line's name: the meal the fishery sells under that id, else what the line says. */
function mealName(fishingGroupId: number, l: Json): JsonBodyType {
  return offeredMeals(fishingGroupId, null).find((m) => m.detailId === Number(l.detailId) && m.type === Number(l.type))?.name ?? l.remark ?? null;
}

export function bookedCode(orderNo: string, i: number): string {
  return `${orderNo.slice(-6)}${String.fromCharCode(65 + i)}`;
}

/** The booked codes, one a booked line. */
function codesOf(b: Booking): string[] {
  return lines(b.body)
    .filter((l) => Number(l.sum ?? 0) > 0)
    .map((_l, i) => bookedCode(b.orderNo, i));
}

/**
 * The booking's one state, as the buyer's pages number it: 1 unpaid, 2 to be checked in (also
 * while partly checked in), 4 to review once every code is checked in, 5 reviewed, 6 cancelled.
 */
export function bookingState(b: Booking): 1 | 2 | 4 | 5 | 6 {
  if (b.refunded) return 6;
  // An unpaid booking lapses with its day: nothing is left to pay.
  if (b.paidAt === null && !b.free) return isGoneDay(bookedDay(b)) ? 6 : 1;
  const codes = codesOf(b);
  if (codes.length === 0 || !codes.every((c) => b.writtenOff.has(c))) return 2;
  return b.reviewed ? 5 : 4;
}

/** Whether the booking holds what it booked: paid (or free) and not refunded, checked in or not. */
const isKept = (b: Booking): boolean => [2, 4, 5].includes(bookingState(b));

/** Why the booking can't be cancelled and refunded now, if it can't. */
export function refundRefusal(b: Booking): string | undefined {
  if (b.writtenOff.size > 0) return MESSAGES.bookingWrittenOffNoCancel;
  return bookingState(b) === 2 ? undefined : MESSAGES.cannotCancelNow;
}

/** Why its codes can't be checked in now, if they can't: only a paid booking still awaiting them. */
export const checkInRefusal = (b: Booking): string | undefined => (bookingState(b) === 2 ? undefined : MESSAGES.orderCannotPickUp);

/** Why its booker can't review it now, if he can't: once, after every code was checked in. */
export function reviewRefusal(b: Booking): string | undefined {
  const at = bookingState(b);
  if (at === 5) return MESSAGES.bookingReviewed;
  return at === 4 ? undefined : MESSAGES.orderCannotEvaluate;
}

/** Notes its booker's review: it reads reviewed from now on. */
export const markReviewed = (b: Booking): MoveOutcome => runMove(BOOKING_SALE, b, 'fulfil');

/** The booking as its read-back sends it: its fishery, set meals, amounts and the time it was paid. */
export function detailOf(b: Booking): Json {
  const paidAt = b.paidAt ?? (b.free ? b.at : null);
  const place = fisheryCard(Number(b.body.fishingGroupId)) ?? GONE_FISHERY;
  const meals = lines(b.body)
    .filter((l) => Number(l.sum ?? 0) > 0)
    .map((l, i) => {
      const code = bookedCode(b.orderNo, i);
      return { orderId: b.id, type: l.type, name: mealName(Number(b.body.fishingGroupId), l), bookedCode: code, price: l.vipPrice, isHx: true, sum: l.sum, state: b.writtenOff.has(code) ? 2 : 1 };
    });
  return {
    id: b.id,
    orderNo: b.orderNo,
    externalOrderNo: null,
    shouldMoney: decimal(total(b.body, 'vipPrice')),
    coinPrice: decimal(0),
    discountsPrice: decimal(0),
    money: decimal(total(b.body, 'vipPrice')),
    payGold: decimal(0),
    state: bookingState(b),
    payType: b.paySource ?? 1,
    paySource: b.paySource,
    remark: (b.body.remark as string) ?? '',
    userId: b.userId,
    fishingGroupId: Number(b.body.fishingGroupId),
    createTime: serviceMoment(b.at),
    updateTime: serviceMoment(paidAt ?? b.at),
    payTime: paidAt === null ? null : serviceMoment(paidAt),
    fishingName: place.name,
    fishingUrl: place.homeImg,
    bookedDay: (b.body.bookedTime as string) ?? null,
    totalMeal: meals.length,
    setMealList: meals,
  };
}

export function findMeal(code: string): { booking: Booking; meal: Json } | null {
  for (const b of state.bookings.values()) {
    const meal = (detailOf(b).setMealList as Json[]).find((m) => m.bookedCode === code);
    if (meal) return { booking: b, meal };
  }
  return null;
}

/** A booked meal by its code, only for the owner of the fishery it was booked at. */
export function findOwnMeal(code: string, owner: number | null): { booking: Booking; meal: Json } | null {
  const found = findMeal(code);
  return found && owner !== null && fisheryOwner(Number(found.booking.body.fishingGroupId)) === owner ? found : null;
}

/** A user's booking as the settlement page sends it, placed once its day and seats allow it. */
export function placeBooking(body: Json, userId: number | null): { orderNo: string } | { refused: string } {
  const orderNo = `FB${dateStamp()}${String(state.seq + 1).padStart(6, '0')}`;
  const booking: Booking = { id: 311 + state.seq, orderNo, body, free: total(body, 'vipPrice') === 0, writtenOff: new Set(), userId, at: now(), paidAt: null, paySource: null, refunded: false };
  const placed = runMove(BOOKING_SALE, booking, 'place');
  return placed.ok ? { orderNo } : { refused: placed.message };
}

/** A booking made as the settlement page would make it (tests and the demo); returns its number. */
export function addBooking(body: Json, userId: number | null): string {
  const placed = placeBooking(body, userId);
  if ('refused' in placed) throw new Error(`booking refused: ${placed.refused}`);
  return placed.orderNo;
}

export const bookingByNo = (orderNo: string): Booking | undefined => state.bookings.get(orderNo);

/** Whether the user made the booking or owns the fishery it was made at. */
export const isBookingParty = (b: Booking, userId: number | null): boolean => userId !== null && (b.userId === userId || fisheryOwner(Number(b.body.fishingGroupId)) === userId);

/** The booking with that id, only the one `userId` made. */
/** Every booking (the live rows). */
export const bookingRows = (): Iterable<Booking> => state.bookings.values();

export const bookingOf = (userId: number, id: string | null): Booking | undefined => [...state.bookings.values()].find((b) => String(b.id) === id && b.userId === userId);

/** The fishery bookings in the sale table. */
export const BOOKING_SALE = 'fishery booking';

/** The day a booking is for, as its sheet sent it. */
const bookedDay = (b: Pick<Booking, 'body'>): string => String(b.body.bookedTime ?? '');

/** The part a booked code is of its booking: its line's letter, so each code checks in once. */
const codePart = (code: string) => ({ key: code.charCodeAt(code.length - 1) - 65, amount: 0 });

/** Checks in one of a booking's codes: the booking reads checked in once all of them are. */
export const checkIn = (b: Booking, code: string): MoveOutcome => runMove(BOOKING_SALE, b, 'use', { part: codePart(code) });

/** What a refund moves: the takings back out of the owner's account, the payment back to the buyer, and the coins it gave him. */
function refundTakes(b: Booking, at: string): MoveEffect[] {
  const takeBack = b.userId === null ? null : bookingCoinTakeBack(b.userId, b.orderNo, at);
  return [{ seller: -1 }, { giveBack: {} }, ...(takeBack === null ? [] : [{ ledger: takeBack }])];
}

registerSale<Booking>({
  name: BOOKING_SALE,
  rows: () => state.bookings.values(),
  orderNo: (b) => b.orderNo,
  userId: (b) => b.userId ?? 0,
  amount: (b) => total(b.body, 'vipPrice'),
  unpaid: (b) => b.paidAt === null && !b.free && !b.refunded,
  closed: (b) => b.refunded,
  day: bookedDay,
  // The day's seats, held by paid bookings only.
  bounds: (b) => [{ field: 'daySeat', left: seatsLeft(Number(b.body.fishingGroupId), bookedDay(b)), asked: mealsBooked(b.body), text: MESSAGES.seatsUsedUp }],
  refuse: paymentRefusal,
  numberPrefixes: ['FB'],
  states: [1, 2, 4, 5, 6],
  state: bookingState,
  moves: {
    place: {
      from: [],
      weighs: ['day', 'bounds'],
      to: (b) => {
        state.seq += 1;
        state.bookings.set(b.orderNo, b);
      },
    },
    // A paid booking gives its buyer coins.
    pay: { from: [1], does: (b, at) => (b.userId === null ? [] : [{ ledger: bookingCoinGift(b.userId, b.orderNo, total(b.body, 'vipPrice'), at) }]) },
    use: { from: [2], to: (b, _at, { part }) => b.writtenOff.add(bookedCode(b.orderNo, part?.key ?? 0)), wrong: MESSAGES.orderCannotPickUp },
    // A paid (or free) booking none of whose codes was checked in: it sells nothing from now on.
    refund: { from: [2], does: refundTakes, to: (b) => { b.refunded = true; }, wrong: MESSAGES.cannotCancelNow },
    // Reviewed by its booker, once, after every code was checked in.
    fulfil: { from: [4], to: (b) => { b.reviewed = true; }, wrong: MESSAGES.orderCannotEvaluate },
  },
  markPaid: (b, mark) => {
    b.paidAt = now();
    b.paySource = mark.paySource;
  },
  seller: takingsOf,
});

/** Why an unpaid booking can't be paid now, if it can't: a meal it names is sold no more (for its day). */
function paymentRefusal(b: Booking): string | undefined {
  const sold = offeredMeals(Number(b.body.fishingGroupId), bookedDay(b));
  return lines(b.body).every((l) => sold.some((m) => m.detailId === Number(l.detailId) && m.type === Number(l.type))) ? undefined : MESSAGES.mealNotFound;
}

/** The booking's takings moving into (1) or out of (-1) its fishery owner's shop account. */
function takingsOf(b: Booking, sign: 1 | -1, time: string): LedgerEntry[] {
  const owner = fisheryOwner(Number(b.body.fishingGroupId));
  if (owner === null) return [];
  return [...bookedTakings(b.body)].flatMap(([type, fen]) => takingRecords({ owner, type, amount: (sign * fen) / 100, time, ref: b.id, orderNo: b.orderNo }));
}

/**
 * Refunds a booking: it sells nothing from now on; a paid one's money leaves its owner's account,
 * goes back to the buyer's accounts it was paid from, and the coins it gave him are taken back.
 */
export const refundBooking = (b: Booking): MoveOutcome => runMove(BOOKING_SALE, b, 'refund');

// A set meal's sales are the pieces its bookings hold: the seeded ones its owner's list shows, and
// those made in the app once paid (or free) and while not refunded.
countMealsBookedBy((mealId) => {
  const seededPieces = allFisheries()
    .flatMap(({ id }) => seededBookingsAt(id))
    .filter((b) => b.type === 1 && b.detailId === mealId)
    .reduce((n, b) => n + b.sum, 0);
  return [...state.bookings.values()]
    .filter(isKept)
    .flatMap((b) => lines(b.body))
    .filter((l) => Number(l.type) === 1 && Number(l.detailId) === mealId)
    .reduce((n, l) => n + (Number(l.sum) || 0), seededPieces);
});

/** How many set meals (not food) a booking's lines hold. */
export const mealsBooked = (body: Json): number => lines(body).filter((l) => Number(l.type) === 1).reduce((n, l) => n + (Number(l.sum) || 0), 0);

/** The set meals still bookable at a fishery on a day: its day's seats less what is booked for that day. */
export function seatsLeft(fishingGroupId: number, day: string): number {
  const seeded = seededBookingsAt(fishingGroupId)
    .filter((b) => b.type === 1 && b.bookedTime.slice(0, 10) === day)
    .reduce((n, b) => n + b.sum, 0);
  const booked = [...state.bookings.values()]
    .filter((b) => Number(b.body.fishingGroupId) === fishingGroupId && b.body.bookedTime === day && isKept(b))
    .reduce((n, b) => n + mealsBooked(b.body), seeded);
  return Math.max(0, (fisheryRecord(fishingGroupId)?.daySeat ?? 0) - booked);
}

/** The paid bookings of a fishery, one row a booked line, as its owner's back office lists them. */
export function paidBookingsAt(fishingGroupId: number): Json[] {
  return [...state.bookings.values()]
    .filter((b) => Number(b.body.fishingGroupId) === fishingGroupId && b.userId !== null)
    .filter(isKept)
    .map(detailOf)
    .flatMap((d) => (d.setMealList as Json[]).map((m) => ({ day: d.bookedDay, orderNo: d.orderNo, type: m.type, state: m.state, name: m.name, bookedTime: bookedDayOf(String(d.bookedDay ?? '')), sum: m.sum, payMoney: Number(m.price) * Number(m.sum), payTime: d.payTime, paySource: d.paySource })));
}

// The order centre lists a user's bookings, newest first.
registerOrderSource(3, (userId) =>
  [...state.bookings.values()]
    .filter((b) => b.userId === userId)
    .reverse()
    .map((b) => {
      const d = detailOf(b);
      return { id: d.id, orderNo: d.orderNo, state: d.state, money: d.money, payTime: d.payTime, paySource: d.paySource, fishingName: d.fishingName, fishingUrl: d.fishingUrl, setMealList: d.setMealList };
    }),
);

