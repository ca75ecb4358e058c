import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { registerReset, registerTable } from '../state';
import { allFisheries, fisheryOwner } from './fisheries';

type Json = Record<string, JsonBodyType>;

// The vouchers a fishery offers, issued and stopped by its owner in the back office. The public
// fishery page sells the ones on sale from this same table. Every fishery's offers are seeded
// with the world, so an owner's first look at them adds nothing.

/** Where an owner's voucher may be used, and the rule the seeded ones carry. */
export const VOUCHER_RANGE = '全场通用';
export const SEEDED_VOUCHER_RULE = '每次限用2张';

/** The demo merchant's fishery, whose owner has issued vouchers of every state. */
const MERCHANT_FISHERY = 301;

function offer(fishingGroupId: number, id: number, denomination: number, price: number, state: number, over: Json = {}): Json {
  return {
    id,
    fishingGroupId,
    denomination: decimal(denomination),
    price: decimal(price),
    discount: decimal(0),
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-03-31 23:59:59',
    state,
    createTime: '2026-11-30 10:00:00',
    updateTime: '2026-11-30 10:00:00',
    sales: 40,
    issueCount: 100,
    useCount: 2,
    reservation: 0,
    writeOffCount: 20,
    refundCount: 1,
    useDate: 0,
    useRange: VOUCHER_RANGE,
    useRule: SEEDED_VOUCHER_RULE,
    userId: fisheryOwner(fishingGroupId),
    ...over,
  };
}

function seededOffers(fishingGroupId: number): Json[] {
  if (fishingGroupId === MERCHANT_FISHERY) {
    return [
      offer(fishingGroupId, 7, 50, 45, 1),
      offer(fishingGroupId, 8, 100, 90, 2, { issueCount: 0, sales: 3, writeOffCount: 0, refundCount: 0 }),
      offer(fishingGroupId, 9, 20, 18, 3, { startTime: '2026-06-01 00:00:00', endTime: '2026-09-30 23:59:59', writeOffCount: 18 }),
    ];
  }
  // One on sale, one sold out.
  return [
    offer(fishingGroupId, 61, 20, 15, 1, { sales: 12, issueCount: 42, writeOffCount: 4, refundCount: 0, useRule: '每次限用2张，不与其他优惠同享' }),
    offer(fishingGroupId, 62, 50, 45, 1, { sales: 3, issueCount: 3, useCount: 0, writeOffCount: 1, refundCount: 0, useRule: '' }),
  ];
}

const seeded = () => new Map(allFisheries().map((f) => [f.id, seededOffers(f.id)]));
let offers = seeded();
registerTable('voucherOffers', () => offers);
registerReset(() => {
  offers = seeded();
});

/** The fishery's offers (none for an id the store doesn't hold). */
export function voucherOffers(fishingGroupId: number): Json[] {
  return offers.get(fishingGroupId) ?? [];
}

/** What an offer issued without a count limit (issue count 0) reports in stock. */
export const UNLIMITED_STOCK = 9999;

/** How many of an offer are left: its issue count less its sales, unlimited for a count of 0. */
export function voucherInStock(offer: Json): number {
  const issued = Number(offer.issueCount ?? 0);
  if (!(issued > 0)) return UNLIMITED_STOCK;
  return Math.max(0, issued - Number(offer.sales ?? 0));
}
