import { now } from '../clock';
import { mealsSoldAt } from './fisheryMeals';

// The bookings customers made at a fishery, as its owner's back office lists them: each names a
// meal or the food the fishery sells, at that meal's price.

export interface MerchantBooking {
  month: string;
  type: 1 | 2;
  state: number;
  name: string;
  bookedTime: string;
  sum: number;
  payMoney: number;
  /** A booking made in the app: its number, and when and how it was paid. */
  orderNo?: string;
  payTime?: string;
  paySource?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const PHONE_OFFSET_MS = 8 * 3600_000;

/** "yyyy-MM" of the month `back` months before the one `at` falls in (UTC+8). */
export function monthOf(at: number, back = 0): string {
  const d = new Date(at + PHONE_OFFSET_MS);
  const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1));
  return `${m.getUTCFullYear()}-${pad(m.getUTCMonth() + 1)}`;
}

/** Eleven meal bookings and three food ones this month, four meal ones last month. */
export function merchantBookings(fishingGroupId: number, at: number = now()): MerchantBooking[] {
  const sold = mealsSoldAt(fishingGroupId);
  const meals = sold.filter((m) => m.type === 1);
  const food = sold.find((m) => m.type === 2);
  if (meals.length === 0) return [];
  const month = monthOf(at);
  const last = monthOf(at, 1);
  const money = (price: number, sum: number) => Math.round(price * 100 * sum) / 100;
  const out: MerchantBooking[] = [];
  for (let i = 1; i <= 11; i += 1) {
    const meal = meals[(i + 1) % Math.min(2, meals.length)];
    const sum = 1 + (i % 2);
    out.push({ month, type: 1, state: i % 3 === 0 ? 2 : 1, name: meal.name, bookedTime: `${month}-01 ${pad(8 + (i % 10))}:00:00`, sum, payMoney: money(meal.vipPrice, sum) });
  }
  if (food) for (let i = 1; i <= 3; i += 1) out.push({ month, type: 2, state: 1, name: food.name, bookedTime: `${month}-01 12:${pad(i * 10)}:00`, sum: i, payMoney: money(food.vipPrice, i) });
  for (let i = 1; i <= 4; i += 1) out.push({ month: last, type: 1, state: 3, name: meals[0].name, bookedTime: `${last}-15 09:00:00`, sum: 1, payMoney: money(meals[0].vipPrice, 1) });
  return out;
}
