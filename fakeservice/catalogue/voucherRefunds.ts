import type { JsonBodyType } from 'msw';
import { moment, now } from '../clock';
import { settleBeforeReads } from './ledger';
import { before, hours, onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { REFUND_DONE, REFUND_PENDING } from './refundReasons';
import { allFisheries } from './fisheries';
import { seededOffers } from './voucherOfferSeeds';
import { grantVoucherRefund, offerVouchers, voucherById } from './vouchers';

type Json = Record<string, JsonBodyType>;

// Refunds asked for fishery vouchers, by the voucher's id: one per voucher.

/** A refund asked now or at `at`, of a voucher bought for `price`: the fishery has still to look at it. */
function pendingRefund(voucherId: number, price: unknown, at: string): Json {
  const money = price as JsonBodyType;
  return { id: 900 + voucherId, state: 3, reason: REFUND_PENDING, applyTime: at, checkTime: at, refundTime: null, applyMoney: money, refundMoney: money, refundGold: 0 };
}

// Asked the day after the seeded vouchers were bought; the fishery paid the settled ones back
// a little before the world opened.
const seededAt = (): string => onDay(-1, '10:00:00');
const ENDED_OFFER = 3;

/** A seeded refund the fishery agreed to: the money is back, the voucher taken back for good. */
function settledRefund(voucherId: number, price: unknown): Json {
  const settled = before(hours(1));
  return { ...pendingRefund(voucherId, price, seededAt()), state: 4, reason: REFUND_DONE, checkTime: settled, refundTime: settled };
}

/**
 * The refunds asked before the run: of the last vouchers sold of each seeded offer that had some.
 * Those of an offer that has ended were settled; the others wait for the fishery.
 */
function seeded(): Map<number, Json> {
  const out = new Map<number, Json>();
  for (const f of allFisheries()) {
    for (const { offer, refunded } of seededOffers(f.id)) {
      if (refunded <= 0) continue;
      const settled = offer.state === ENDED_OFFER;
      for (const v of offerVouchers(f.id, Number(offer.id)).slice(-refunded)) out.set(v.id, settled ? settledRefund(v.id, v.price) : pendingRefund(v.id, v.price, seededAt()));
    }
  }
  return out;
}

/** How long the demo's service takes to decide a refund asked in it: it grants every one then. */
export const REFUND_DECIDED_AFTER_MS = 60_000;

// Made on first use: the seed reads the vouchers, whose lists read the refunds.
let made: Map<number, Json> | null = null;
/** The refunds asked in this world and not yet decided: when each is (ms). */
let deciding = new Map<number, number>();
let settling = false;
const refundTable = (): Map<number, Json> => {
  made ??= seeded();
  decideDue();
  return made;
};
registerReset(() => {
  made = null;
  deciding = new Map();
});
// A refund decided gives money back: the ledger's reads see it.
settleBeforeReads(() => decideDue());

/** Grants every refund whose time to decide has come, dated then. */
function decideDue(): void {
  if (settling || deciding.size === 0) return;
  settling = true;
  try {
    for (const [voucherId, at] of [...deciding]) {
      if (at > now()) continue;
      const asked = made?.get(voucherId);
      if (asked !== undefined && Number(asked.state) === PENDING) setVoucherRefund(voucherId, { ...asked, state: GRANTED, reason: REFUND_DONE, checkTime: moment(at), refundTime: moment(at) });
      deciding.delete(voucherId);
    }
  } finally {
    settling = false;
  }
}
registerTable('voucherRefunds', refundTable);

export function voucherRefundOf(voucherId: number): Json | undefined {
  return refundTable().get(voucherId);
}

/** Refund states that take a voucher back from its holder: under review (3) and refunded (4). */
const TAKEN_BACK = new Set([3, 4]);

/** Whether a refund asked of the voucher has taken it back (a failed one leaves it usable). */
export function refundTakesBack(voucherId: number): boolean {
  const refund = refundTable().get(voucherId);
  return refund !== undefined && TAKEN_BACK.has(Number(refund.state));
}

/** Asks the refund of a voucher bought for `money`, to be decided a little later; false when one was asked already. */
export function askVoucherRefund(voucherId: number, price: unknown): boolean {
  if (refundTable().has(voucherId)) return false;
  refundTable().set(voucherId, pendingRefund(voucherId, price, moment()));
  deciding.set(voucherId, now() + REFUND_DECIDED_AFTER_MS);
  return true;
}

/** Under review, and refunded: the money went back to the buyer. */
const PENDING = 3;
const GRANTED = 4;

/**
 * Puts a refund in a state (the service's decision, or what a test needs). Granting it takes the
 * voucher's price back out of its owner's account and gives it back to its buyer, once.
 */
export function setVoucherRefund(voucherId: number, refund: Json): void {
  const was = refundTable().get(voucherId);
  // Decided here: the service has nothing left to decide of it.
  if (!settling) deciding.delete(voucherId);
  const v = voucherById(voucherId);
  const granting = Number(refund.state) === GRANTED && Number(was?.state) !== GRANTED && v !== undefined;
  if (granting && grantVoucherRefund(v, typeof refund.refundTime === 'string' ? refund.refundTime : moment(), refund).ok) return;
  refundTable().set(voucherId, refund);
}

/** Writes a granted refund: as given, else as the service decides one, dated `at`. */
export function recordGrant(voucherId: number, at: string, refund?: unknown): void {
  made ??= seeded();
  const asked = made.get(voucherId);
  made.set(voucherId, (refund as Json | undefined) ?? { ...asked, state: GRANTED, reason: REFUND_DONE, checkTime: at, refundTime: at });
}
