import type { JsonBodyType } from 'msw';
import { offeredMeals } from './fisheryMeals';
import { membershipNow } from './memberPeriods';
import { sentCount } from '../sentCount';

type Json = Record<string, JsonBodyType>;

// A booking is priced by the fishery, not by the sheet that sent it: each line at the price of the
// meal (or food) it names, the member price for a buyer who is a member now. The line keeps the
// two prices as the set-meal list leaves them for that buyer: `vipPrice` what he pays, `price`
// the market price.

/**
 * The booking body with each line priced from the fishery's offer; null when a line names nothing
 * it sells, or counts what the sheet can't send: a set meal from one seat up (the day's seats
 * bound their total), a side dish from none up to `seats` (an unchosen one is sent with 0), and
 * at least one set meal.
 */
export function pricedBooking(body: Json, buyerId: number | null, seats: number = Number.MAX_SAFE_INTEGER): Json | null {
  const fishingGroupId = Number(body.fishingGroupId);
  const offer = offeredMeals(fishingGroupId);
  const member = buyerId !== null && membershipNow(buyerId).isVip === 1;
  const list: Json[] = [];
  for (const line of Array.isArray(body.list) ? (body.list as Json[]) : []) {
    const meal = offer.find((m) => m.detailId === Number(line.detailId) && m.type === Number(line.type));
    const sum = meal ? sentCount(line.sum, meal.type === 1 ? Number.MAX_SAFE_INTEGER : seats, meal.type === 1 ? 1 : 0) : null;
    if (!meal || sum === null) return null;
    list.push({ ...line, sum, price: meal.marketPrice, vipPrice: member ? meal.vipPrice : meal.price });
  }
  return list.some((l) => Number(l.type) === 1) ? { ...body, list } : null;
}
