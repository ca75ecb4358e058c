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

/** What an offer issued without a count limit (issue count 0) reports in stock. */
export const UNLIMITED_STOCK = 9999;

/** How many of an offer are left: its issue count less its sales, unlimited for a count of 0. */
export function voucherInStock(offer: Json): number {
  const issued = Number(offer.issueCount ?? 0);
  if (!(issued > 0)) return UNLIMITED_STOCK;
  return Math.max(0, issued - Number(offer.sales ?? 0));
}

/** The offers of a fishery whose owner keeps none in the back office: one on sale, one sold out. */
export function defaultVoucherOffers(fishingGroupId: number): Json[] {
  return [
    { id: 61, fishingGroupId, denomination: 20.0, price: 15.0, sales: 12, issueCount: 42, useCount: 2, useRule: '每次限用2张，不与其他优惠同享', state: 1 },
    { id: 62, fishingGroupId, denomination: 50.0, price: 45.0, sales: 3, issueCount: 3, useCount: 0, useRule: '', state: 1 },
  ];
}

/** Where an owner's voucher may be used, and the rule the seeded ones carry. */
export const VOUCHER_RANGE = '全场通用';
export const SEEDED_VOUCHER_RULE = '每次限用2张';
