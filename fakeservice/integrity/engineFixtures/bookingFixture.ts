/*
 * Produces a booking standing in a requested sale state by placing it, paying for it and then
 * running the step that state needs, rather than writing the state directly. The fixture passes
 * one booking object from placing to paying to IN_STATE, and that same object is what the readers
 * below receive.
 */
import { openingDay } from '../../opening';
import { payOrder } from '../../catalogue/payments';
import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { fisheryOwner } from '../../catalogue/fisheries';
import { offeredMeals } from '../../catalogue/fisheryMeals';
import { addBooking, BOOKING_SALE, bookedCode, bookingByNo, bookingState, checkIn, markReviewed, refundBooking, seatsLeft, type Booking } from '../../catalogue/merchantBookings';
import type { SaleState } from '../../catalogue/saleLife';
import type { MoveFixture } from '../engineMoves';

// A booking of one set meal at fishery 301 for the opening's next day, by the member,
// paid from his balance, standing in the state asked.

const FISHERY = 301;

export function placedBooking(sum = 1): Booking {
  // The fishery must offer a type 1 meal; with none, reading detailId on the next line throws.
  const meal = offeredMeals(FISHERY).find((m) => m.type === 1)!;
  const line = { type: 1, sum, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name };
  return bookingByNo(addBooking({ fishingGroupId: FISHERY, bookedTime: openingDay(1), list: [line] }, DEMO_ACCOUNTS.registered.id))!;
}

export function paidBooking(sum = 1): Booking {
  const b = placedBooking(sum);
  // payOrder reports a refusal in its result, so without the check below an unpaid booking would
  // pass as paid.
  const paid = payOrder(b.orderNo, 'balance', { payerId: Number(b.userId) });
  if (!paid.ok) throw new Error(`the booking's payment was refused: ${JSON.stringify(paid)}`);
  return b;
}

/**
 * States 1 and 2 need no step, since placing or paying already reached them. State 5 checks in
 * with the first code before marking the review. A state with no entry here, such as 3, throws
 * when inState calls it.
 */
const IN_STATE: Readonly<Record<number, (b: Booking) => void>> = {
  1: () => undefined,
  2: () => undefined,
  4: (b) => void checkIn(b, bookedCode(b.orderNo, 0)),
  5: (b) => {
    checkIn(b, bookedCode(b.orderNo, 0));
    markReviewed(b);
  },
  6: (b) => void refundBooking(b),
};

export const bookingFixture: MoveFixture<Booking> = {
  kind: BOOKING_SALE,
  inState: (state: SaleState) => {
    const b = state === 1 ? placedBooking() : paidBooking();
    IN_STATE[Number(state)](b);
    return b;
  },
  orderNo: (b) => b.orderNo,
  parties: (b) => [Number(b.userId), Number(fisheryOwner(FISHERY))],
  state: bookingState,
  args: { use: { part: { key: 0, amount: 0 } } },
  counts: (b) => ({ daySeat: seatsLeft(FISHERY, String(b.body.bookedTime)), codes: b.writtenOff.size }),
};
