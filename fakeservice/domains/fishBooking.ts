import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { ok, refuse } from '../envelope';
import { registerReset, registerTable } from '../state';
import { PAY_SOURCE, registerOrderTable, serviceMoment } from '../catalogue/payments';
import { fishery, fisheryOwner, isFisheryId } from '../catalogue/fisheries';
import { mealsSoldAt } from '../catalogue/fisheryMeals';
import { addFisheryComment } from '../catalogue/fisheryComments';
import { dateStamp, day, now } from '../clock';
import { MESSAGES } from '../messages';
import { registerOrderSource } from '../catalogue/orders';

// Fishery bookings after the booking sheet: the order, its read-back (paid once a payment
// request for its number was seen, or at once when nothing was to pay), the write-off preview
// and write-off, the booking review and the fishery correction form.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

interface Booking {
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
}

interface State {
  seq: number;
  bookings: Map<string, Booking>;
  verified: string[];
  reviews: Json[];
  corrections: Json[];
}

/** The main account's booking at fishery 301, paid the day before. */
function seededBooking(): Booking {
  const at = now() - 24 * 3600_000;
  // One of each kind the fishery sells: its first set meal and its food.
  const sold = mealsSoldAt(301);
  const line = (m: (typeof sold)[number]): Json => ({ type: m.type, sum: 1, detailId: m.detailId, price: m.price, remark: m.name, vipPrice: m.vipPrice, max: 5 });
  const body: Json = {
    fishingGroupId: 301, bookedTime: day(), remark: '', title: null, imgUrl: null, useGold: 2,
    list: [sold.find((m) => m.type === 1), sold.find((m) => m.type === 2)].filter((m) => m !== undefined).map(line),
  };
  return { id: 301, orderNo: 'BK20261226001', body, free: false, writtenOff: new Set(), userId: 101, at, paidAt: at + 60_000, paySource: PAY_SOURCE.wx, refunded: false };
}

const fresh = (): State => ({ seq: 0, bookings: new Map([['BK20261226001', seededBooking()]]), verified: [], reviews: [], corrections: [] });
let state = fresh();
registerReset(() => {
  state = fresh();
});
registerTable('fisheryBookings', () => state.bookings);




function lines(body: Json): Json[] {
  return Array.isArray(body.list) ? (body.list as Json[]) : [];
}

function total(body: Json, key: 'price' | 'vipPrice'): number {
  return lines(body).reduce((sum, l) => sum + Math.round(Number(l[key] ?? 0) * 100) * Number(l.sum ?? 0), 0) / 100;
}

/** A booked line's name: the meal the fishery sells under that id, else what the line says. */
function mealName(fishingGroupId: number, l: Json): JsonBodyType {
  return mealsSoldAt(fishingGroupId).find((m) => m.detailId === Number(l.detailId) && m.type === Number(l.type))?.name ?? l.remark ?? null;
}

function bookedCode(orderNo: string, i: number): string {
  return `${orderNo.slice(-6)}${String.fromCharCode(65 + i)}`;
}

/** The booking as its read-back sends it: its fishery, set meals, amounts and the time it was paid. */
function detailOf(b: Booking): Json {
  const paidAt = b.paidAt ?? (b.free ? b.at : null);
  const paid = paidAt !== null;
  const place = fishery(Number(b.body.fishingGroupId) - 300);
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
    shouldMoney: total(b.body, 'vipPrice'),
    coinPrice: 0,
    discountsPrice: 0,
    money: total(b.body, 'vipPrice'),
    payGold: 0,
    state: b.refunded ? 6 : paid ? 2 : 1,
    payType: b.paySource ?? 1,
    paySource: b.paySource,
    remark: (b.body.remark as string) ?? '',
    userId: b.userId,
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

function findMeal(code: string): { booking: Booking; meal: Json } | null {
  for (const b of state.bookings.values()) {
    const meal = (detailOf(b).setMealList as Json[]).find((m) => m.bookedCode === code);
    if (meal) return { booking: b, meal };
  }
  return null;
}

/** A booked meal by its code, only for the owner of the fishery it was booked at. */
function findOwnMeal(code: string, owner: number | null): { booking: Booking; meal: Json } | null {
  const found = findMeal(code);
  return found && owner !== null && fisheryOwner(Number(found.booking.body.fishingGroupId)) === owner ? found : null;
}

export const fishBookingFake = {
  /** Books an order as the settlement page would (tests and the demo). */
  book(body: Json, userId: number | null = null): string {
    state.seq += 1;
    const orderNo = `FB${dateStamp()}${String(state.seq).padStart(6, '0')}`;
    state.bookings.set(orderNo, { id: 310 + state.seq, orderNo, body, free: total(body, 'vipPrice') === 0, writtenOff: new Set(), userId, at: now(), paidAt: null, paySource: null, refunded: false });
    return orderNo;
  },
  get verified(): readonly string[] {
    return state.verified;
  },
  get reviews(): readonly Json[] {
    return state.reviews;
  },
  get corrections(): readonly Json[] {
    return state.corrections;
  },
};

registerOrderTable<Booking>({
  name: 'fishery booking',
  rows: () => state.bookings.values(),
  orderNo: (b) => b.orderNo,
  userId: (b) => b.userId ?? 0,
  amount: (b) => total(b.body, 'vipPrice'),
  unpaid: (b) => b.paidAt === null && !b.free && !b.refunded,
  markPaid: (b, mark) => {
    b.paidAt = now();
    b.paySource = mark.paySource;
  },
});

/** The paid bookings of a fishery, one row a booked line, as its owner's back office lists them. */
export function paidBookingsAt(fishingGroupId: number): Json[] {
  return [...state.bookings.values()]
    .filter((b) => Number(b.body.fishingGroupId) === fishingGroupId && b.userId !== null)
    .map(detailOf)
    .filter((d) => d.state === 2)
    .flatMap((d) => (d.setMealList as Json[]).map((m) => ({ day: d.bookedDay, orderNo: d.orderNo, type: m.type, state: m.state, name: m.name, bookedTime: d.payTime, sum: m.sum, payMoney: Number(m.price) * Number(m.sum), payTime: d.payTime, paySource: d.paySource })));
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

export const fishBookingHandlers = [
  http.put(`${M}/fishing/group/order/refund`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const id = (await formParams(request)).get('id');
    // Only the one who booked may ask for the money back.
    const booking = [...state.bookings.values()].find((b) => String(b.id) === id && b.userId === userId);
    if (!booking) return refuse(500, MESSAGES.orderNotFound);
    booking.refunded = true;
    return ok(null);
  }),
  http.post(`${M}/fishing/group/fishingGroupBooked`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const body = (await request.json().catch(() => null)) as Json | null;
    if (body === null || typeof body !== 'object' || lines(body).length === 0) return refuse(500, MESSAGES.chooseMeal);
    const orderNo = fishBookingFake.book(body, sessionUserId(request));
    // Nothing to pay: the service answers 201 with the order number.
    if (state.bookings.get(orderNo)?.free) return HttpResponse.json({ code: 201, message: MESSAGES.booked, data: orderNo });
    return ok(orderNo);
  }),
  http.get(`${M}/user/myBookedDetail`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const booking = state.bookings.get((await formParams(request)).get('orderNo') ?? '');
    return booking ? ok(detailOf(booking)) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.post(`${M}/fishing/group/VerifyPreview`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const codes = ((await formParams(request)).get('codes') ?? '').split(',').filter((c) => c !== '');
    const found = codes.map((c) => findOwnMeal(c, sessionUserId(request))).filter((f) => f !== null);
    if (found.length === 0) return refuse(500, MESSAGES.badWriteOffCode);
    return ok(found.map(({ booking, meal }) => ({ state: meal.state, name: meal.name, bookedTime: '2026-12-26 10:00:00', day: (booking.body.bookedTime as string) ?? '', sum: meal.sum, payMoney: meal.price })));
  }),
  http.post(`${M}/fishing/group/fishingGroupBookedVerify`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const codes = ((await formParams(request)).get('codes') ?? '').split(',').filter((c) => c !== '');
    const owner = sessionUserId(request);
    for (const code of codes) {
      const found = findOwnMeal(code, owner);
      if (!found) return refuse(500, MESSAGES.badWriteOffCode);
      if (found.booking.writtenOff.has(code)) return refuse(500, MESSAGES.mealWrittenOff);
    }
    for (const code of codes) findMeal(code)?.booking.writtenOff.add(code);
    state.verified.push(codes.join(','));
    return ok(null, MESSAGES.writtenOff);
  }),
  http.get(`${M}/user/fishing/evaluate`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    if ((q.get('evaluate') ?? '') === '') return refuse(500, MESSAGES.reviewEmpty);
    const orderNo = q.get('orderNo');
    const booked = orderNo ? state.bookings.get(orderNo) : undefined;
    const fishingGroupId = Number(booked?.body.fishingGroupId ?? q.get('fishingId'));
    state.reviews.push(Object.fromEntries(q.entries()));
    // The review lands where the fishery's page reads its comments.
    const grade = Number(q.get('grade'));
    if (isFisheryId(fishingGroupId)) addFisheryComment({ fishingGroupId, userId: sessionUserId(request) ?? 0, grade: Number.isFinite(grade) ? grade : 5, content: q.get('evaluate') ?? '', picture: q.get('img') ?? '', orderNo: orderNo ?? null });
    return ok(null, MESSAGES.reviewDone);
  }),
  http.put(`${M}/fishing/group/fishingErrorCorrection`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    state.corrections.push(Object.fromEntries((await formParams(request)).entries()));
    return ok(null, MESSAGES.submitted);
  }),
];
