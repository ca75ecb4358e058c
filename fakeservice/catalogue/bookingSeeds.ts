import type { JsonBodyType } from 'msw';
import { day, instantOf, moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { hours, monthDay, onDay, openedAt, openingDay, weekdayOf } from '../opening';
import { offeredMeals } from './fisheryMeals';
import { allFisheries } from './fisheries';
import { orderNumberOn } from './orderNumberOn';

// The bookings the world opens with: the last weeks' paid bookings at every fishery that sells
// meals, a few on the first of last month, and the member's one booking made in the app. They are
// made once when the world opens, from the meals then on sale, so a meal's sales, the owner's
// bookings list and the takings on the owner's bill all count the same records.

export interface SeededBooking {
  fishingGroupId: number;
  month: string;
  type: 1 | 2;
  /** 1 paid, any other value written off. */
  state: number;
  /** The meal or food booked. */
  detailId: number;
  name: string;
  /** The fishing hour booked. */
  bookedTime: string;
  /** When it was paid: its taking's time, and the month its owner's list and bill count it in. */
  paidTime: string;
  sum: number;
  payMoney: number;
}

type Json = Record<string, JsonBodyType>;

const pad = (n: number) => String(n).padStart(2, '0');
const PHONE_OFFSET_MS = 8 * 3600_000;

/** "yyyy-MM" of the month `back` months before the one `at` falls in (UTC+8). */
export function monthOf(at: number, back = 0): string {
  const d = new Date(at + PHONE_OFFSET_MS);
  const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1));
  return `${m.getUTCFullYear()}-${pad(m.getUTCMonth() + 1)}`;
}

const money = (price: number, sum: number) => Math.round(price * 100 * sum) / 100;

/** The weekend days (Saturday, Sunday) before the opening's day, nearest first, as day offsets. */
function weekendsBefore(count: number): number[] {
  const out: number[] = [];
  for (let offset = -1; out.length < count; offset -= 1) if ([0, 6].includes(weekdayOf(openingDay(offset)))) out.push(offset);
  return out;
}

/**
 * Eleven meal bookings of the last days (one of them today's, not yet checked in), three food ones,
 * four meal ones on the first of last month. Every other meal one is the fishery's second meal,
 * which may sell on weekends only, so those stand on the last weekend days. A booking was paid an
 * hour before its fishing hour, and before the opening; a checked-in one fished before it.
 */
function bookingsAt(fishingGroupId: number): SeededBooking[] {
  const sold = offeredMeals(fishingGroupId);
  const meals = sold.filter((m) => m.type === 1);
  const food = sold.find((m) => m.type === 2);
  if (meals.length === 0) return [];
  const paidBy = openedAt() - hours(1);
  const line = (m: (typeof sold)[number], type: 1 | 2, state: number, bookedTime: string, sum: number): SeededBooking => {
    const paidTime = moment(Math.min(instantOf(bookedTime) - hours(1), paidBy));
    return { fishingGroupId, month: paidTime.slice(0, 7), type, state, detailId: m.detailId, name: m.name, bookedTime, paidTime, sum, payMoney: money(Number(m.vipPrice), sum) };
  };
  const weekends = weekendsBefore(5);
  const dayOf = (i: number): number => (i % 2 === 1 ? -(i - 1) / 2 : weekends[i / 2 - 1]);
  const out: SeededBooking[] = [];
  // Each booking at a time of its own, so no two rows of the owner's list are alike.
  for (let i = 1; i <= 11; i += 1) out.push(line(meals[(i + 1) % Math.min(2, meals.length)], 1, i % 3 === 0 ? 2 : 1, onDay(dayOf(i), `${pad(8 + (i % 10))}:${pad(i > 10 ? 30 : 0)}:00`), 1 + (i % 2)));
  // Today's food, paid before the opening, so the month's food list holds one from the opening's first hour on.
  if (food) for (let i = 1; i <= 3; i += 1) out.push(line(food, 2, 1, onDay(1 - i, `12:${pad(i * 10)}:00`), i));
  for (let i = 1; i <= 4; i += 1) out.push(line(meals[0], 1, 3, `${monthDay(-1, 1)} ${pad(8 + i)}:00:00`, 1));
  return out;
}

/** The member's booking at fishery 301, made the day before the world starts and paid a minute later. */
export interface SeededAppBooking {
  orderNo: string;
  userId: number;
  body: Json;
  at: number;
  paidAt: number;
}

export const SEEDED_APP_BOOKING_ID = 301;

function appBooking(): SeededAppBooking {
  const at = openedAt();
  const made = at - 24 * 3600_000;
  // One of each kind the fishery sells: its first set meal and its food.
  const sold = offeredMeals(301);
  const line = (m: (typeof sold)[number]): Json => ({ type: m.type, sum: 1, detailId: m.detailId, price: m.price, remark: m.name, vipPrice: m.vipPrice, max: 5 });
  const body: Json = {
    fishingGroupId: 301, bookedTime: day(at), remark: '', title: null, imgUrl: null, useGold: 2,
    list: [sold.find((m) => m.type === 1), sold.find((m) => m.type === 2)].filter((m) => m !== undefined).map(line),
  };
  return { orderNo: orderNumberOn('BK', moment(made), '001'), userId: 101, body, at: made, paidAt: made + 60_000 };
}

function fresh() {
  return { listed: new Map(allFisheries().map(({ id }) => [id, bookingsAt(id)])), app: appBooking() };
}

let seeded = fresh();
registerReset(() => {
  seeded = fresh();
});
registerTable('seededFisheryBookings', () => seeded.listed);

/** A fishery's seeded bookings, as its owner's back office lists them. */
export const seededBookingsAt = (fishingGroupId: number): readonly SeededBooking[] => seeded.listed.get(fishingGroupId) ?? [];

/** The member's seeded booking made in the app, as the world opened with it. */
export const seededAppBooking = (): SeededAppBooking => seeded.app;
