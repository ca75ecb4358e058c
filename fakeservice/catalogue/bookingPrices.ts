import type { JsonBodyType } from 'msw';
import { offeredMeals } from './fisheryMeals';
import { membershipNow } from './memberPeriods';

type Json = Record<string, JsonBodyType>;

// A booking is priced by the fishery, not by the sheet that sent it: each line at the price of the
// meal (or food) it names, the member price for a buyer who is a member now. The line keeps the
// two prices as the set-meal list leaves them for that buyer: `vipPrice` what he pays, `price`
// the market price.

/** The booking body with each line priced from the fishery's offer; null when a line names nothing it sells. */
export function pricedBooking(body: Json, buyerId: number | null): Json | null {
  const fishingGroupId = Number(body.fishingGroupId);
  const offer = offeredMeals(fishingGroupId);
  const member = buyerId !== null && membershipNow(buyerId).isVip === 1;
  const list: Json[] = [];
  for (const line of Array.isArray(body.list) ? (body.list as Json[]) : []) {
    const meal = offer.find((m) => m.detailId === Number(line.detailId) && m.type === Number(line.type));
    const sum = Number(line.sum);
    if (!meal || !Number.isInteger(sum) || sum < 0) return null;
    list.push({ ...line, sum, price: meal.marketPrice, vipPrice: member ? meal.vipPrice : meal.price });
  }
  return { ...body, list };
}
