/*
 * Gathers the stored rows of many catalogue modules into one shape, so that a check can take any
 * kind of record and know who holds it and who else is party to it. Each entry of the table at the
 * end is built by `kind` from a row source, a way to name a row, and ways to find its parties.
 * Building an entry reads no rows: the sources run when `rows()` is called, so records written in
 * the meantime are included.
 */
import { allAddresses } from '../catalogue/addresses';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { CABINETS, cabinetById } from '../catalogue/cabinets';
import { cabinetOrderRows } from '../catalogue/cabinetOrders';
import { coinCartLines } from '../catalogue/coinCart';
import { coinOrders } from '../catalogue/coinOrders';
import { allFisheries, fisheryOwner } from '../catalogue/fisheries';
import { allTickets } from '../catalogue/fisheryTickets';
import { mallOrders } from '../catalogue/mallOrders';
import { bookingRows } from '../catalogue/merchantBookings';
import { recordKinds } from '../catalogue/recordViews';
import { allRecycles } from '../catalogue/recycles';
import { reservationRows } from '../catalogue/reservations';
import { roleApplications } from '../catalogue/roleApplications';
import { secondHandShopOrderRows } from '../catalogue/secondHandShopOrders';
import { shopOrderRows } from '../catalogue/shopOrders';
import { shopRecord } from '../catalogue/shops';
import { staffFisheries, staffShops } from '../catalogue/staffEntries';
import { voucherOfferRows } from '../catalogue/voucherOffers';
import { subscriptions } from '../catalogue/subscriptions';
import { storedTripOf, tripOrders } from '../catalogue/tripRecords';
import { voucherRefundOf } from '../catalogue/voucherRefunds';
import { recommendationRows } from '../catalogue/recommendations';
import { tableReaders } from '../state';

// The records held by their parties, each row with its parties: its holder, and the other party
// of its order or booking (the owner of the fishery, shop, cabinet or trip it was bought of).

/** One held record: the id a read names it by, its holder and the order's other party. */
export interface PartyRow {
  id: number | string;
  /**
   * Null when the row names no holder, or names one that isn't a positive number.
   */
  holder: number | null;
  others: readonly number[];
}

export interface PartyKind {
  /**
   * The kind in words, not unique: coin orders and cabinet orders each stand under two keys with
   * one name. PARTY_READS_REASONS is keyed by the same words, so a name changed here must change
   * there too.
   */
  party: string;
  rows: () => PartyRow[];
}

/**
 * Rows lose their own types here, so a misspelt key compiles, reads as undefined and ends as a row
 * without that party.
 */
type Row = Record<string, unknown>;

/**
 * Keeps positive numbers only, each once, in the order given: `who(7, 0, undefined, 7)` is `[7]`.
 * An id held as text is dropped, not converted.
 */
const who = (...ids: unknown[]): number[] => [...new Set(ids.filter((id): id is number => typeof id === 'number' && id > 0))];
const kind = (
  party: string,
  list: () => Iterable<object>,
  named: (r: Row) => number | string,
  others: (r: Row) => number[] = () => [],
  heldBy: (r: Row) => unknown = (r) => r.userId,
): PartyKind => ({
  party,
  // With the defaults, a row `{ id: 12, userId: 7 }` named by `byId` becomes `{ id: 12, holder: 7,
  // others: [] }`. The holder isn't taken out of `others`, so someone who orders from himself
  // stands in both.
  rows: () => [...list()].map((r) => r as Row).map((r) => ({ id: named(r), holder: who(heldBy(r))[0] ?? null, others: others(r) })),
});
/**
 * Fills the place of `others` for kinds that must pass `heldBy`, the argument after it.
 */
const none = (): number[] => [];
const byId = (r: Row): number => Number(r.id);

/** The rows of a table kept under `name`, as a map or a list. */
const table = (name: string) => (): Iterable<object> => {
  const held = tableReaders().get(name)?.();
  // A name with no reader, or a reader that gives neither a map nor a list, yields no rows rather
  // than an error.
  return held instanceof Map ? (held.values() as Iterable<object>) : Array.isArray(held) ? (held as object[]) : [];
};

const vouchers = (): Iterable<object> => recordKinds().find((k) => k.kind === 'voucher')?.rows?.() ?? [];
/**
 * The key is a parameter because vouchers keep their fishery under `fishingGroupId` and tickets
 * under `groupId`.
 */
const atFishery = (key: string) => (r: Row) => who(fisheryOwner(Number(r[key])));
const cabinetOwner = (r: Row) => who(cabinetById(Number(r.shareId))?.ownerId);

/**
 * Where reads name one record in two ways, it has two entries over the same rows: `coinOrder` by
 * numeric id, `coinOrderNo` by order number as text. A voucher refund goes by its voucher's id,
 * since its rows are the vouchers that have a refund. `satisfies` checks every entry yet keeps the
 * exact keys in the type.
 */
export const PARTY_KINDS = {
  voucher: kind('voucher', vouchers, byId, atFishery('fishingGroupId')),
  voucherRefund: kind('voucher refund', () => [...vouchers()].filter((v) => voucherRefundOf(Number((v as Row).id)) !== undefined), byId, atFishery('fishingGroupId')),
  ticket: kind('fishery ticket', allTickets, byId, atFishery('groupId')),
  booking: kind('fishery booking', bookingRows, (r) => String(r.orderNo), (r) => who(fisheryOwner(Number((r.body as Row).fishingGroupId)))),
  coinOrder: kind('coin order', coinOrders, byId),
  coinOrderNo: kind('coin order', coinOrders, (r) => String(r.orderNo)),
  mallOrder: kind('mall order', mallOrders, byId),
  shopOrder: kind('tackle-shop order', shopOrderRows, byId, (r) => who(shopRecord(Number(r.shopId))?.ownerUserId)),
  secondHandShopOrder: kind('second-hand shop order', secondHandShopOrderRows, byId),
  tripOrder: kind('trip order', tripOrders, (r) => String(r.orderNo), (r) => who(storedTripOf(Number(r.routeId))?.userId)),
  reservation: kind('reservation', reservationRows, byId, (r) => who(r.merchantId)),
  cabinetOrder: kind('cabinet order', cabinetOrderRows, byId, cabinetOwner),
  cabinetOrderCode: kind('cabinet order', cabinetOrderRows, (r) => String(r.orderCode), cabinetOwner),
  recycle: kind('recycle', allRecycles, byId),
  subscription: kind('subscription', () => subscriptions.rows, byId),
  guideApplication: kind('guide product application', () => roleApplications.guideProducts.values(), byId),
  address: kind('address', allAddresses, byId),
  coinCartLine: kind('coin cart line', coinCartLines, byId),
  withdrawal: kind('withdrawal', table('withdrawals'), byId),
  giftOrder: kind('gift order', table('giftOrders'), byId),
  recommendation: kind('recommendation', recommendationRows, byId),
  // A role's own records: held by the holder of the role who runs them.
  cabinet: kind('cabinet', () => CABINETS, byId, none, (r) => r.ownerId),
  ownedFishery: kind('fishery', allFisheries, byId, none, (r) => fisheryOwner(Number(r.id))),
  // A guide's own products are those his applications made.
  guideProduct: kind('guide product', () => [...(recordKinds().find((k) => k.kind === 'guideProduct')?.rows?.() ?? [])].filter((p) => (p as Row).applyId !== null), byId),
  voucherOffer: kind('voucher offer', voucherOfferRows, byId, none, (r) => fisheryOwner(Number(r.fishingGroupId))),
  // The field staff's entries are the same for every staff member.
  staffFishery: kind('staff fishery entry', staffFisheries, byId, none, () => DEMO_ACCOUNTS.staff.id),
  staffShop: kind('staff shop entry', staffShops, byId, none, () => DEMO_ACCOUNTS.staff.id),
} satisfies Record<string, PartyKind>;
