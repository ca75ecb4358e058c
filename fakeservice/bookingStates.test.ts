/*
 * Takes one paid booking of two meals through its states by way of the service's own routes, with
 * the buyer reading, cancelling and reviewing and the merchant checking codes in. The booking's
 * state goes 2, then 4 once both codes are in, then 5 once reviewed. The order of the steps
 * matters, since the same cancel and review calls are tried again at different states.
 */
import { FakeBases } from './bases';
import { openingDay } from './opening';
import { MESSAGES } from './messages';
import { resetFakeState } from './state';
import { payOrder } from './catalogue/payments';
import { addBooking, bookingByNo } from './catalogue/merchantBookings';
import { offeredMeals } from './catalogue/fisheryMeals';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { send, sessionFor } from './integrity/serviceCall';
import { bookedCodes, checkInCodes } from './integrity/bookingCheckIn';
import type { Json } from './integrity/IntegrityRow';

// A booking of two meals checked in one meal at a time: it waits for its check-in until every
// meal is in, is cancelled by nobody once one is, and is reviewed once after the last.

const M = FakeBases.main;

beforeEach(() => resetFakeState());

it('a partly checked-in booking stays to be checked in, and refuses a cancel; the review comes once, after the last code', async () => {
  const meal = offeredMeals(301).find((m) => m.type === 1)!;
  // Two lines of one piece each give the booking two entries in setMealList, so each meal's state
  // can be read apart from the other's.
  const line = { type: 1, sum: 1, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name };
  const orderNo = addBooking({ fishingGroupId: 301, bookedTime: openingDay(1), list: [line, { ...line }] }, DEMO_ACCOUNTS.second.id);
  expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
  const buyer = sessionFor('second');
  // The booking is fetched anew at each call, so every check reads what the service answers at
  // that moment.
  const detail = async () => (await send({ url: `${M}/user/myBookedDetail?orderNo=${orderNo}` }, buyer, true)).data as Json;
  const review = () => send({ url: `${M}/user/fishing/evaluate?${new URLSearchParams({ evaluate: '不错', grade: '5', img: '', orderNo, fishingId: '301' })}` }, buyer, true);
  const cancel = () => send({ method: 'PUT', url: `${M}/fishing/group/order/refund`, form: { id: String(bookingByNo(orderNo)!.id) } }, buyer, true);
  const [first, second] = await bookedCodes(orderNo, 'second');

  expect((await checkInCodes([first], 'merchant')).code).toBe(200);
  const partly = await detail();
  // The booking itself stays at 2 while its meals read 2 for the one checked in and 1 for the one
  // still waiting. The order of that pair relies on the first code belonging to the first line.
  expect([partly.state, (partly.setMealList as Json[]).map((m) => m.state)]).toEqual([2, [2, 1]]);
  expect(await cancel()).toMatchObject({ code: 500, message: MESSAGES.bookingWrittenOffNoCancel });
  expect(await review()).toMatchObject({ code: 500, message: MESSAGES.orderCannotEvaluate });

  expect((await checkInCodes([second], 'merchant')).code).toBe(200);
  expect((await detail()).state).toBe(4);
  expect((await review()).code).toBe(200);
  expect((await detail()).state).toBe(5);
  expect(await review()).toMatchObject({ code: 500, message: MESSAGES.bookingReviewed });
  // The cancel is still refused for the check-in after the review, with the same message as when
  // one meal was in.
  expect(await cancel()).toMatchObject({ code: 500, message: MESSAGES.bookingWrittenOffNoCancel });
});
