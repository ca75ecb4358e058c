import { Decimal } from 'decimal.js';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { isGoneDay } from './calendar';
import { addLedgerRecord, ledgerForOrder, type LedgerEntry } from './ledger';
import { payOrder, refundPayment, refundPaymentPart, registerOrderTable, type OrderTable, type PaidMark, type PayOutcome, type PayWay } from './payments';

// A sale's one life, for every kind that sells: placed (its bounded counts weighed, its day
// refused when gone), paid (the counts and the day weighed again, then the seller's money moved
// with one row), used, and refunded or cancelled (the seller's money back once). Each kind gives
// its own table; a rule written here holds for all of them.

/** One count that bounds a sale: a stock, a sale's pieces, an offer's issue, a day's seats. */
export interface SaleBound {
  /** The record field the count is kept or compared in, as the kind's records name it. */
  field: string;
  /** What is left of it for this order: held by other orders already paid (or placed, where placing holds it). */
  left: number;
  /** What this order takes of it. */
  asked: number;
  /** What the kind's placing answers for the shortage; "库存不足" where it has none of its own. */
  text?: string;
}

/** The seller's side of a paid order: the rows that land its price (a refund lands them negated). */
export type SellerRows<T> = (order: T, sign: 1 | -1, time: string) => LedgerEntry[];

export interface SaleKind<T> extends OrderTable<T> {
  /** Every count the order is bounded by, as it stands now. */
  bounds?: (order: T) => SaleBound[];
  /** The day the order is for ("yyyy-MM-dd"), where the kind is dated; null where it names none. */
  day?: (order: T) => string | null;
  /** What a gone day is refused with; "所选日期已过" unless the kind has its own. */
  dayText?: string;
  /** The days its page offers now, where it offers only some: a day beyond them is refused as a gone one. */
  offeredDays?: () => readonly string[];
  /**
   * Why the buyer may not have this order because he had it once already (a bargain bought, a
   * report rewarded), weighed at placing and again at payment; the order itself never counts.
   */
  once?: (order: T) => string | undefined;
  /** Where the price goes once paid. */
  seller?: SellerRows<T>;
}

/** The kinds whose orders live here, by their payment name, with what each weighs. */
const kinds = new Map<string, SaleKind<any>>();

/**
 * Order tables that sell nothing bounded, dated or sold by anyone: what they are paid for goes to
 * the payer's own account or to the platform. A kind registered in neither table fails the checks.
 */
export const OUTSIDE_SALE_LIFE: Readonly<Record<string, string>> = {
  'coin recharge': "a recharge buys the payer's own coins: nothing is sold out of a count, no day, no seller",
  'cabinet recharge': "a recharge tops up the payer's own balance",
  'training bond': "a bond is the payer's own money, held by the platform",
  'guide bond': "a bond is the payer's own money, held by the platform",
  'member subscription': 'a membership year is sold by the platform, without a count or a day',
  VIP: 'a membership year is sold by the platform, without a count or a day',
  'fishery certification': 'a certification fee is paid to the platform, once an application',
  'money gift': "a gift's love value goes to its receiver: nothing is sold out of a count, no day",
};

/**
 * Kinds that hold their bounded count from the placing on, so their payment finds it held by its
 * own order and has nothing left to weigh: placing takes the buyer's coins at once.
 */
export const HELD_WHEN_PLACED: Readonly<Record<string, string>> = {
  'coin order': "an exchange takes its coins when it is placed, and its pieces leave the goods' stock then; a cancel or refund gives both back",
};

export interface SaleKindFacts {
  name: string;
  bounded: boolean;
  dated: boolean;
  sold: boolean;
}

/** What every kind of the table weighs, for the checks. */
export function saleKinds(): SaleKindFacts[] {
  return [...kinds.values()].map((k) => ({ name: k.name, bounded: k.bounds !== undefined, dated: k.day !== undefined, sold: k.seller !== undefined }));
}

/** Whether a kind's orders live their life here. */
export const isSaleKind = (name: string): boolean => kinds.has(name);

function boundRefusal(bounds: readonly SaleBound[]): string | undefined {
  const short = bounds.find((b) => b.asked > b.left);
  return short === undefined ? undefined : (short.text ?? MESSAGES.stockShort);
}

function dayRefusal<T>(kind: SaleKind<T>, order: T): string | undefined {
  if (kind.day === undefined) return undefined;
  const day = kind.day(order);
  if (day === null) return undefined;
  const offered = kind.offeredDays?.();
  return isGoneDay(day) || (offered !== undefined && !offered.includes(day)) ? (kind.dayText ?? MESSAGES.bookedDayGone) : undefined;
}

/** What placing and paying both weigh: once per party, then the day, then the counts. */
function weighed<T>(kind: SaleKind<T>, order: T): string | undefined {
  return kind.once?.(order) ?? dayRefusal(kind, order) ?? boundRefusal(kind.bounds?.(order) ?? []);
}

/** Why the order can't be paid now: the kind's own state refusals (off sale), then what its placing weighed. */
function refusalOf<T>(kind: SaleKind<T>, order: T): string | undefined {
  return kind.refuse?.(order) ?? weighed(kind, order);
}

/** Registers a kind: its orders are paid through the payments, weighed again here first. */
export function registerSale<T>(kind: SaleKind<T>): void {
  kinds.set(kind.name, kind);
  registerOrderTable<T>({
    ...kind,
    refuse: (o) => refusalOf(kind, o),
    markPaid: (o, mark: PaidMark) => {
      kind.markPaid(o, mark);
      landSeller(kind, o, 1, mark.time);
    },
  });
}

/**
 * Why an order about to be placed can't be: the same weighing its payment will meet, so placing
 * and paying answer a shortage, a gone day or a second time alike. `order` is the record as it would be stored.
 */
export function placeRefusal<T>(name: string, order: T): string | undefined {
  const kind = kinds.get(name) as SaleKind<T> | undefined;
  if (kind === undefined) throw new Error(`no sale kind named ${name}`);
  return weighed(kind, order);
}

/**
 * An order placed with nothing left to pay (what placing used covered it all): paid at once, by
 * the account that covered it (consumption money unless told), through its kind's paid move, so
 * it reads and does as a paid one does.
 */
export function payNothingDue(orderNo: string, buyer: number, way: Extract<PayWay, 'gold' | 'coin'> = 'gold'): PayOutcome {
  return payOrder(orderNo, way, { payerId: buyer, path: '/placed/nothingDue', method: 'PUT' });
}

/** What the order's seller rows still hold in the seller's accounts (paid and not all given back). */
function sellerHolds(orderNo: string, rows: readonly LedgerEntry[]): Decimal {
  const accounts = new Set(rows.map((r) => `${r.userId} ${r.account}`));
  return ledgerForOrder(orderNo)
    .filter((r) => accounts.has(`${r.userId} ${r.account}`))
    .reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
}

function landSeller<T>(kind: SaleKind<T>, order: T, sign: 1 | -1, time: string): void {
  const rows = kind.seller?.(order, sign, time) ?? [];
  if (rows.length === 0) return;
  const orderNo = String(kind.orderNo(order));
  // Once each way: a refund takes back only what the payment landed and is still there.
  const held = sellerHolds(orderNo, kind.seller?.(order, 1, time) ?? []);
  if (sign === -1 && !held.gt(0)) return;
  rows.forEach(addLedgerRecord);
}

/** One part of an order refunded on its own (a voucher of an order of several): its key and what it cost. */
export interface RefundPart {
  key: number;
  amount: Decimal.Value;
}

/**
 * A granted refund or a cancel of a paid order, or of one part of it: the seller's money goes back,
 * and the buyer gets back what his payment took of it, to the accounts it came from; once each.
 * For a part, `order` is priced at the part alone.
 */
export function refundSale<T>(name: string, order: T, time: string = moment(), part?: RefundPart): void {
  const kind = kinds.get(name) as SaleKind<T> | undefined;
  if (kind === undefined) throw new Error(`no sale kind named ${name}`);
  landSeller(kind, order, -1, time);
  const orderNo = String(kind.orderNo(order));
  if (part === undefined) refundPayment(orderNo, time);
  else refundPaymentPart(orderNo, part.amount, part.key, time);
}
