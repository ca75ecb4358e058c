import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';

type Json = Record<string, JsonBodyType>;

// The vouchers a fishery offers, issued and stopped by its owner in the back office. The public
// fishery page sells the ones on sale from this same table.

let offers = new Map<number, Json[]>();
registerTable('voucherOffers', () => offers);
registerReset(() => {
  offers = new Map();
});

/** The fishery's offers, seeded by `seed` the first time they are asked for. */
export function voucherOffers(fishingGroupId: number, seed: () => Json[]): Json[] {
  let list = offers.get(fishingGroupId);
  if (!list) {
    list = seed();
    offers.set(fishingGroupId, list);
  }
  return list;
}

/** The fishery's offers if its owner keeps any, else undefined. */
export function keptVoucherOffers(fishingGroupId: number): Json[] | undefined {
  return offers.get(fishingGroupId);
}
