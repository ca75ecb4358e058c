/*
 * Follows a booking through placing, paying and refunding on the fake service and checks what it
 * moves: sales, the fishery owner's money and the seats left on a day. Some bookings go straight
 * into the catalogue through addBooking or placeReservation, others through the booking route with
 * send; payOrder then pays them by order number. The figures are read again between the steps, so
 * a change made too early shows as well as one that is missing. The last tests check which days
 * the booking route takes. The tests share one fake state, reset before each of them.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { payOrder } from './catalogue/payments';
import { addBooking, bookingByNo, bookingRows } from './catalogue/merchantBookings';
import { offeredMeals } from './catalogue/fisheryMeals';
import { guideProduct, PROVIDER_GUIDE_PRODUCT } from './catalogue/guideProducts';
import { placeReservation, BOOKING_DEPOSIT, GUIDE_BOOKING } from './catalogue/reservations';
import { send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';
import { openingDay } from './opening';

// A set meal's sales are the pieces its bookings hold, seeded and paid since; a guide product's
// are its seeded base and the bookings paid since: booked and unpaid they sell nothing, paid they
// sell what was booked, refunded it is taken back.

const M = FakeBases.main;
type Json = Record<string, unknown>;

// The tests state absolute figures, such as 17 sales for meal 41 and 3 for the guide product, and
// those hold just as long as no earlier test's booking is left in the state.
beforeEach(() => resetFakeState());
afterAll(() => resetFakeState());

/** Meal 41's sales as its owner's back office lists it. */
async function mealSales(): Promise<number> {
  const rows = (await send({ url: `${M}/fishing/group/queryFishingSetMealByBoss?state=1` }, sessionFor('merchant'))).data as Json[];
  // If meal 41 is not in the list this gives NaN, and toBe takes NaN as equal to NaN. The check
  // for 17 in the test below is therefore what proves the meal was found.
  return Number(rows.find((m) => m.id === 41)?.sales);
}

describe('sales move with paid bookings', () => {
  it("a set meal's: two pieces booked and paid add 2, a refund takes them back", async () => {
    const before = await mealSales();
    expect(before).toBe(17);
    const meal = offeredMeals(301).find((m) => m.detailId === 41)!;
    const orderNo = addBooking({ fishingGroupId: 301, bookedTime: openingDay(1), list: [{ type: 1, sum: 2, detailId: 41, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] }, DEMO_ACCOUNTS.second.id);
    expect(await mealSales()).toBe(before);
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    expect(await mealSales()).toBe(before + 2);
    // The flag is set on the booking itself and no refund route runs, so the sales have to be
    // worked out from the bookings: a counter lowered by the route would still read 19 here.
    bookingByNo(orderNo)!.refunded = true;
    expect(await mealSales()).toBe(before);
  });

  it("a set meal's money: paid, it comes into the fishery owner's bill and earnings; refunded, it leaves both", async () => {
    const owner = sessionFor('merchant');
    const figures = async () => {
      const total = (await send({ url: `${M}/fishing/shop/asset/total` }, owner)).data as Json;
      return [Number(total.balance), Number(total.totalEarnings)];
    };
    const [balance, earned] = await figures();
    const meal = offeredMeals(301).find((m) => m.detailId === 41)!;
    const orderNo = addBooking({ fishingGroupId: 301, bookedTime: openingDay(1), list: [{ type: 1, sum: 2, detailId: 41, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] }, DEMO_ACCOUNTS.second.id);
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    // The line carries both prices, and the money that moves is the vipPrice times the two pieces,
    // not the price.
    const paid = 2 * Number(meal.vipPrice);
    expect(await figures()).toEqual([balance + paid, earned + paid]);
    // The refund route goes by the booking's id while payment goes by its order number, hence the
    // lookup. The buyer's own session sends it.
    const refund = await send({ method: 'PUT', url: `${M}/fishing/group/order/refund?id=${String(bookingByNo(orderNo)!.id)}` }, sessionFor('second'));
    expect(refund.code).toBe(200);
    expect(await figures()).toEqual([balance, earned]);
    expect(await mealSales()).toBe(17);
  });

  it("a guide product's: a paid booking adds one", () => {
    const before = guideProduct(PROVIDER_GUIDE_PRODUCT)!.sales;
    expect(before).toBe(3);
    const order = placeReservation({ userId: DEMO_ACCOUNTS.second.id, nickname: 'x', merchantId: 303, relevanceId: PROVIDER_GUIDE_PRODUCT, type: GUIDE_BOOKING, title: 'x', day: openingDay(1), price: 180, deposit: BOOKING_DEPOSIT });
    expect(guideProduct(PROVIDER_GUIDE_PRODUCT)!.sales).toBe(before);
    expect(payOrder(String(order.orderNo), 'wx')).toEqual({ ok: true });
    expect(guideProduct(PROVIDER_GUIDE_PRODUCT)!.sales).toBe(before + 1);
  });
});

describe("a day's bookable count falls with the day's paid bookings", () => {
  // Tomorrow and the day after, of the week the booking sheet sells.
  let DAY = '';
  let OTHER_DAY = '';
  beforeEach(() => {
    // Worked out before each test, after the outer reset has run, and not while the tests are
    // being collected. The default day of `book` is read at each call, so it picks up the value
    // set here.
    [DAY, OTHER_DAY] = [openingDay(1), openingDay(2)];
  });
  const seat = async (day: string) => Number(((await send({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal?fishingGroupId=301&day=${day}` }, sessionFor('second'))).data as Json).seat);
  const book = (sum: number, bookedTime: string = DAY) => {
    const meal = offeredMeals(301).find((m) => m.detailId === 41)!;
    return send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body: { fishingGroupId: 301, bookedTime, remark: '', useGold: 2, list: [{ type: 1, sum, detailId: 41, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name, max: sum }] } }, sessionFor('second'));
  };

  it('paid, a booking takes its meals from its own day only; refunded, it gives them back; more than is left is refused', async () => {
    const [before, otherDay] = [await seat(DAY), await seat(OTHER_DAY)];
    // More than 3 must be free so that the last booking below still asks for at least one piece.
    // With 10 free, paying for 3 leaves 7: a booking of 8 is refused and one of 7 is taken.
    expect(before).toBeGreaterThan(3);
    const placed = await book(3);
    expect(placed.code).toBe(200);
    expect(await seat(DAY)).toBe(before);
    expect(payOrder(String(placed.data), 'wx')).toEqual({ ok: true });
    expect([await seat(DAY), await seat(OTHER_DAY)]).toEqual([before - 3, otherDay]);
    expect(await book(before - 2)).toMatchObject({ code: 500, message: '可预约数已用完' });
    // This one stays unpaid and so holds no seats, which is why the refund below brings the count
    // all the way back to where it began.
    expect((await book(before - 3)).code).toBe(200);
    const refund = await send({ method: 'PUT', url: `${M}/fishing/group/order/refund?id=${String(bookingByNo(String(placed.data))!.id)}` }, sessionFor('second'));
    expect(refund.code).toBe(200);
    expect(await seat(DAY)).toBe(before);
  });

  // The days are functions so that openingDay is called when the test runs, not when the table is
  // built. Days -1 and 7 lie one step outside the range of 0 to 6 that the next test books.
  it.each<[string, () => string]>([
    ['yesterday', () => openingDay(-1)],
    ['the day after the week the sheet sells', () => openingDay(7)],
    ['a day years on', () => openingDay(3 * 365)],
    ['no day', () => ''],
    ['not a date', () => 'abc'],
  ])('a booking for %s is refused and makes nothing', async (_case, day) => {
    const before = [...bookingRows()].length;
    // Days too far ahead, an empty day and text that is no date get the same message as a day gone
    // by.
    expect(await book(1, day())).toMatchObject({ code: 500, message: '所选日期已过' });
    expect([...bookingRows()].length).toBe(before);
  });

  it('today and the last day of the week the sheet sells are booked', async () => {
    for (const day of [openingDay(0), openingDay(6)]) expect((await book(1, day)).code).toBe(200);
  });
});
