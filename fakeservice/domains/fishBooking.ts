import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { isFisheryId } from '../catalogue/fisheries';
import { addFisheryComment } from '../catalogue/fisheryComments';
import { addBooking, bookingByNo, placeBooking, bookingOf, checkIn, checkInRefusal, detailOf, findMeal, findOwnMeal, isBookingParty, lines, markReviewed, refundBooking, refundRefusal, reviewRefusal, seatsLeft } from '../catalogue/merchantBookings';
import { offeredMeals } from '../catalogue/fisheryMeals';
import { submit, submitted } from '../catalogue/fishSubmissions';
import { pricedBooking } from '../catalogue/bookingPrices';
import { MESSAGES } from '../messages';
import { decimal } from '../decimal';
import { isBookingDay } from '../catalogue/calendar';

// Fishery bookings after the booking sheet: the order, its read-back (paid once a payment
// request for its number was seen, or at once when nothing was to pay), the write-off preview
// and write-off, the booking review and the fishery correction form.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

export const fishBookingFake = {
  /** Books an order as the settlement page would (tests and the demo). */
  book(body: Json, userId: number | null = null): string {
    return addBooking(body, userId);
  },
  get corrections(): readonly Json[] {
    return submitted('correction');
  },
};

export const fishBookingHandlers = [
  http.put(`${M}/fishing/group/order/refund`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const id = (await formParams(request)).get('id');
    // Only the one who booked may ask for the money back.
    const booking = bookingOf(userId, id);
    if (!booking) return refuse(500, MESSAGES.orderNotFound);
    const refused = refundRefusal(booking);
    if (refused !== undefined) return refuse(500, refused);
    const refunded = refundBooking(booking);
    return refunded.ok ? ok(null) : refuse(500, refunded.message);
  }),
  http.post(`${M}/fishing/group/fishingGroupBooked`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const body = (await request.json().catch(() => null)) as Json | null;
    if (body === null || typeof body !== 'object' || lines(body).length === 0) return refuse(500, MESSAGES.chooseMeal);
    // Only a day of the week the sheet offers is sold: not a gone one, a later one, or no date.
    if (!isBookingDay(typeof body.bookedTime === 'string' ? body.bookedTime : '')) return refuse(500, MESSAGES.bookedDayGone);
    // A meal sold on other days of the week only is not on sale for this one (a meal the fishery
    // doesn't sell at all is no choice of its sheet, as before).
    const fid = Number(body.fishingGroupId);
    const sells = (meals: readonly { detailId: number; type: number }[], l: Json) => meals.some((m) => m.detailId === Number(l.detailId) && m.type === Number(l.type));
    const [ever, forDay] = [offeredMeals(fid, null), offeredMeals(fid, String(body.bookedTime))];
    if (lines(body).some((l) => sells(ever, l) && !sells(forDay, l))) return refuse(500, MESSAGES.mealNotFound);
    const buyer = sessionUserId(request);
    const priced = pricedBooking(body, buyer, seatsLeft(Number(body.fishingGroupId), String(body.bookedTime ?? '')));
    if (priced === null) return refuse(500, MESSAGES.chooseMeal);
    const placed = placeBooking(priced, buyer);
    if ('refused' in placed) return refuse(500, placed.refused);
    const { orderNo } = placed;
    // Nothing to pay: the service answers 201 with the order number.
    if (bookingByNo(orderNo)?.free) return replyOf({ code: 201, message: MESSAGES.booked, data: orderNo });
    return ok(orderNo);
  }),
  http.get(`${M}/user/myBookedDetail`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const booking = bookingByNo((await formParams(request)).get('orderNo') ?? '');
    return booking && isBookingParty(booking, sessionUserId(request)) ? ok(detailOf(booking)) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.post(`${M}/fishing/group/VerifyPreview`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const codes = ((await formParams(request)).get('codes') ?? '').split(',').filter((c) => c !== '');
    const found = codes.map((c) => findOwnMeal(c, sessionUserId(request))).filter((f) => f !== null);
    if (found.length === 0) return refuse(500, MESSAGES.badWriteOffCode);
    return ok(found.map(({ booking, meal }) => ({ state: meal.state, name: meal.name, bookedTime: detailOf(booking).payTime, day: (booking.body.bookedTime as string) ?? '', sum: meal.sum, payMoney: decimal(Number(meal.price)) })));
  }),
  http.post(`${M}/fishing/group/fishingGroupBookedVerify`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const codes = ((await formParams(request)).get('codes') ?? '').split(',').filter((c) => c !== '');
    const owner = sessionUserId(request);
    for (const code of codes) {
      const found = findOwnMeal(code, owner);
      if (!found) return refuse(500, MESSAGES.badWriteOffCode);
      if (found.booking.writtenOff.has(code)) return refuse(500, MESSAGES.mealWrittenOff);
      const refused = checkInRefusal(found.booking);
      if (refused !== undefined) return refuse(500, refused);
    }
    for (const code of codes) {
      const found = findMeal(code);
      const checked = found === null ? undefined : checkIn(found.booking, code);
      if (checked?.ok === false) return refuse(500, checked.message);
    }
    return ok(null, MESSAGES.writtenOff);
  }),
  http.get(`${M}/user/fishing/evaluate`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    if ((q.get('evaluate') ?? '') === '') return refuse(500, MESSAGES.reviewEmpty);
    const orderNo = q.get('orderNo');
    const booked = orderNo ? bookingByNo(orderNo) : undefined;
    // A booking is reviewed by its booker only.
    if (orderNo && booked?.userId !== sessionUserId(request)) return refuse(500, MESSAGES.orderNotFound);
    const refused = booked && reviewRefusal(booked);
    if (refused) return refuse(500, refused);
    const reviewed = booked ? markReviewed(booked) : undefined;
    if (reviewed?.ok === false) return refuse(500, reviewed.message);
    const fishingGroupId = Number(booked?.body.fishingGroupId ?? q.get('fishingId'));
    // The review lands where the fishery's page reads its comments.
    const grade = Number(q.get('grade'));
    if (isFisheryId(fishingGroupId)) addFisheryComment({ fishingGroupId, userId: sessionUserId(request) ?? 0, grade: Number.isFinite(grade) ? grade : 5, content: q.get('evaluate') ?? '', picture: q.get('img') ?? '', orderNo: orderNo ?? null });
    return ok(null, MESSAGES.reviewDone);
  }),
  http.put(`${M}/fishing/group/fishingErrorCorrection`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    submit('correction', sessionUserId(request), Object.fromEntries((await formParams(request)).entries()));
    return ok(null, MESSAGES.submitted);
  }),
];
