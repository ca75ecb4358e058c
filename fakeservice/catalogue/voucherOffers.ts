import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { allFisheries, fisheryOwner } from './fisheries';
import { seededOffers } from './voucherOfferSeeds';
import { offerEnd, offerVouchers, weighVoucherOffersWith } from './vouchers';
import { voucherRefundOf } from './voucherRefunds';
import { MESSAGES } from '../messages';

type Json = Record<string, JsonBodyType>;

// The vouchers a fishery offers, issued and stopped by its owner in the back office. The public
// fishery page sells the ones on sale from this same table. Every fishery's offers are seeded
// with the world, so an owner's first look at them adds nothing. What an offer has sold, had
// written off and had refunds asked of is counted from the users' vouchers bought of it.

export { SEEDED_VOUCHER_RULE, VOUCHER_RANGE } from './voucherOfferSeeds';

const seeded = () => new Map(allFisheries().map((f) => [f.id, seededOffers(f.id).map((s) => s.offer)]));
const FIRST_NEW_ID = 101;
let offers = seeded();
let nextId = FIRST_NEW_ID;
registerTable('voucherOffers', () => offers);
registerReset(() => {
  offers = seeded();
  nextId = FIRST_NEW_ID;
});

const ON_SALE = 1;
const STOPPED = 2;
const ENDED = 3;

/** An offer's states as its reads answer them. */
export const VOUCHER_OFFER_STATES = { onSale: ON_SALE, stopped: STOPPED, ended: ENDED } as const;

/** An offer's state at `at`: one on sale or stopped whose end has passed has ended. */
function stateAt(offer: Json, at: string): JsonBodyType {
  const end = offerEnd(offer);
  return (offer.state === ON_SALE || offer.state === STOPPED) && end !== null && end < at ? ENDED : offer.state;
}

/** Whether an offer sells at `at`: on sale, and between its start and its end. */
export function sellsNow(offer: Json, at: string = moment()): boolean {
  const start = typeof offer.startTime === 'string' ? offer.startTime.trim() : '';
  return stateAt(offer, at) === ON_SALE && (start === '' || start <= at);
}

/** An offer as every answer shows it: its state at the read, its sales, write-offs and refunds counted from the vouchers sold. */
function offerView(offer: Json): Json {
  const sold = offerVouchers(Number(offer.fishingGroupId), Number(offer.id));
  return {
    ...offer,
    state: stateAt(offer, moment()),
    sales: sold.length,
    writeOffCount: sold.filter((v) => v.state === 2).length,
    // 已退款: the refunds granted, not those still asked.
    refundCount: sold.filter((v) => Number(voucherRefundOf(v.id)?.state) === REFUND_GRANTED).length,
  };
}

/** The fishery's offers (none for an id the store doesn't hold), in the order they were issued. */
export function voucherOffers(fishingGroupId: number): Json[] {
  return (offers.get(fishingGroupId) ?? []).map(offerView);
}

/** One of the fishery's offers. */
export function voucherOffer(fishingGroupId: number, id: number): Json | undefined {
  return voucherOffers(fishingGroupId).find((v) => v.id === id);
}

/** Whether any fishery issued an offer of this id. */
export const holdsVoucherOffer = (id: number): boolean => [...offers.values()].some((list) => list.some((v) => v.id === id));

/** Whether `me` owns the fishery of an offer of this id (each fishery numbers its own offers, so an id may name several). */
export const runsVoucherOffer = (id: number, me: number | null): boolean =>
  me !== null && voucherOfferRows().some((v) => v.id === id && fisheryOwner(Number(v.fishingGroupId)) === me);

/** Every fishery's voucher offers (the live rows). */
export const voucherOfferRows = (): Json[] => [...offers.values()].flat();

/** A new offer of the fishery's owner; returns its id. */
export function issueVoucherOffer(fishingGroupId: number, fields: Json): number {
  const id = nextId++;
  offers.get(fishingGroupId)?.push({ ...fields, id, fishingGroupId });
  return id;
}

/** Stops or opens an offer. */
export function setVoucherOfferState(fishingGroupId: number, id: number, state: number): void {
  const offer = offers.get(fishingGroupId)?.find((v) => v.id === id);
  if (offer) offer.state = state;
}

/** What an offer issued without a count limit (issue count 0) reports in stock. */
export const UNLIMITED_STOCK = 9999;

/** Refunded (4): the fishery gave the money back, and the voucher went back to its offer. */
const REFUND_GRANTED = 4;

/**
 * How many of an offer are left: its issue count less its sales, unlimited for a count of 0. A
 * voucher whose refund was granted is the offer's to sell again (its sale still counts as made).
 */
export function voucherInStock(offer: Json): number {
  const issued = Number(offer.issueCount ?? 0);
  if (!(issued > 0)) return UNLIMITED_STOCK;
  const givenBack = offerVouchers(Number(offer.fishingGroupId), Number(offer.id)).filter((v) => Number(voucherRefundOf(v.id)?.state) === REFUND_GRANTED).length;
  return Math.max(0, issued - Number(offer.sales ?? 0) + givenBack);
}

/** Why an offer sells nothing now, as its order page is told: gone, stopped by its owner, or ended. */
function offerRefusal(fishingGroupId: number, offerId: number): string | undefined {
  const offer = voucherOffer(fishingGroupId, offerId);
  if (offer === undefined) return MESSAGES.voucherNotFound;
  if (offer.state === STOPPED) return MESSAGES.goodsNotOnSale;
  return offer.state === ENDED ? MESSAGES.voucherExpired : undefined;
}

// A voucher order is weighed against its offer, when placed and when paid: still sold, and what it has left.
weighVoucherOffersWith(
  (fishingGroupId, offerId) => {
    const offer = voucherOffer(fishingGroupId, offerId);
    return offer === undefined ? undefined : voucherInStock(offer);
  },
  offerRefusal,
);
