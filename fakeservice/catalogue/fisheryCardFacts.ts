import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { fisheryRecord, fisheryRow } from './fisheries';
import { offeredMeals } from './fisheryMeals';

// What a card naming a fishery (a post's or a talent share's) prints of it, read from the
// fishery when the card is answered: name, address, picture and price. The price is the
// cheapest set meal it sells now, struck through at that meal's market price; a free fishery
// reads free, and one selling no set meal reads "收费" without a figure.

export interface FisheryCardFacts {
  name: string;
  address: JsonBodyType;
  homeImg: JsonBodyType;
  fishingFeeType: number;
  fishingFee: number | null;
  fishingMarketFee: number | null;
}

/** The facts of the fishery's card; undefined when the store holds no such fishery. */
export function fisheryCardFacts(id: number): FisheryCardFacts | undefined {
  const f = fisheryRecord(id);
  if (!f) return undefined;
  const list = fisheryRow(f);
  const free = f.feeType === 1;
  const cheapest = free ? undefined : offeredMeals(id).filter((m) => m.type === 1).sort((a, b) => a.price - b.price)[0];
  return {
    name: f.name,
    address: list.address,
    homeImg: list.homeImg,
    fishingFeeType: free ? 1 : 2,
    fishingFee: cheapest ? decimal(cheapest.price) : null,
    fishingMarketFee: cheapest ? decimal(cheapest.marketPrice) : null,
  };
}
