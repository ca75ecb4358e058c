import { Decimal } from 'decimal.js';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { isGoneDay } from './calendar';
import { registerReset } from '../state';
import { addLedgerRecord, ledgerForOrder, sumOf, type LedgerAccount, type LedgerEntry } from './ledger';
import { payOrder, refundPayment, refundPaymentPart, registerOrderTable, type OrderTable, type PaidMark, type PayOutcome, type PayWay } from './payments';
import { addCoins } from './wallets';
import { holdFreightCoupons, usableFreightCoupons } from './freightCoupons';
import { takeFromCell } from './cabinetCells';

// The order engine: a sale's one life, for every kind that sells: placed (its bounded counts
// weighed, its day refused when gone), paid (the counts and the day weighed again, then the
// seller's money moved with one row), used, and refunded or cancelled (the seller's money back
// once). Each kind gives its own table of states and moves; every move of every order runs here,
// once per order and move, and only here does money, a coupon or a bounded count move.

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
  /** The kind's states, as its records code them, and how to read one; with `moves`, the kind's lifecycle. */
  states?: readonly SaleState[];
  state?: (order: T) => SaleState;
  /** What each move of its life weighs and does (the payment's own step runs through `pay`). */
  moves?: Partial<Record<MoveName, MoveRule<T>>>;
  /** How its order numbers begin ("PM", "RW", …): a number of no kind's form is no order of the engine. */
  numberPrefixes?: readonly string[];
  /** The record fields its moves keep counts in: only the engine writes them. */
  countFields?: readonly string[];
}

/** A state an order's record codes: a number, or a word where the kind keeps no code. */
export type SaleState = number | string;

/** The moves of an order's life. */
export const MOVE_NAMES = ['place', 'pay', 'payNothingDue', 'use', 'cancel', 'lapse', 'fulfil', 'buyOut', 'refund', 'spend'] as const;
export type MoveName = (typeof MOVE_NAMES)[number];

/** What weighing before a move asks: once per party, the day, the bounded counts, the kind's own state refusals (off sale). */
export type Weighing = 'once' | 'day' | 'bounds' | 'refuse';

/** One thing a move does. Only the engine carries these out. */
export type MoveEffect =
  /** Money, coins or consumption money taken from an account (refused, nothing moved, when it falls short) or put into one. */
  | { ledger: LedgerEntry; short?: string }
  /** A count kept on a record moved by `by` (a stock taken, a sale's pieces given back). */
  | { count: { record: object; field: string; by: number } }
  /** Freight coupons held for a mall order (refused when the user has too few). */
  | { freightCoupons: { userId: number; count: number; orderId: number }; short: string }
  /** A cabinet cell's piece taken out (its door opens). */
  | { cell: { shareId: number; cell: number; userId: number } }
  /** What the payment took from the payer's accounts given back (of one part, where named). */
  | { giveBack: { part?: RefundPart } }
  /** The seller's rows landed (1) or taken back (-1), once each way. */
  | { seller: 1 | -1 };

/** What a move of a kind's table weighs and does, and which states it may run in. */
export interface MoveRule<T> {
  /** The states it runs in; a placing runs on a record not yet stored and names none. */
  from: readonly SaleState[];
  /** What it weighs first (a payment always weighs all four). */
  weighs?: readonly Weighing[];
  /** What it moves, carried out whole or not at all. */
  does?: (order: T, at: string, args: MoveArgs) => MoveEffect[];
  /** Writes the state it leads to (and what the record keeps of the move). */
  to?: (order: T, at: string, args: MoveArgs) => void;
  /** What a try in another state answers; "状态不正确" unless given. */
  wrong?: string;
}

/** What a caller tells a move beyond the order: a part refunded on its own, an amount assessed. */
export interface MoveArgs {
  part?: RefundPart;
  [key: string]: unknown;
}

export type MoveOutcome = { ok: true } | { ok: false; message: string };

/** The kinds whose orders live here, by their payment name, with what each weighs. */
const kinds = new Map<string, SaleKind<any>>();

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
  /** Whether it leaves an order to pay (a kind that only spends leaves none). */
  ordered: boolean;
  /** Whether its moves keep a count on its records. */
  counted: boolean;
  /** Selling nothing bounded, dated or by anyone (a recharge, a bond, a fee): what it is paid for goes to the payer's own account or the platform. */
  outside: boolean;
}

/** What every kind of the table weighs, for the checks. */
export function saleKinds(): SaleKindFacts[] {
  return [...kinds.values()].map((k) => {
    const facts = { name: k.name, bounded: k.bounds !== undefined, dated: k.day !== undefined, sold: k.seller !== undefined, counted: (k.countFields ?? []).length > 0, ordered: !spendsOnly(k) };
    return { ...facts, outside: !facts.bounded && !facts.dated && !facts.sold && !facts.counted && !(k.name in HELD_WHEN_PLACED) };
  });
}

/** Whether an order number is of the form some kind numbers its orders in ("PM…", "VIP…"). */
export function isEngineOrderNumber(orderNo: string): boolean {
  const letters = /^([A-Z]+)\d/.exec(orderNo)?.[1];
  return letters !== undefined && [...kinds.values()].some((k) => k.numberPrefixes?.includes(letters) === true);
}

/** A kind whose table only spends (coins for a lottery's numbers) leaves no order to pay. */
const spendsOnly = <T>(k: SaleKind<T>): boolean => k.moves !== undefined && k.moves.pay === undefined && k.moves.payNothingDue === undefined;

/** The payments' side of a kind that only spends: no order of it is ever there to pay. */
export const SPENT_AT_ONCE = { rows: (): never[] => [], unpaid: (): boolean => false, markPaid: (): void => undefined };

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
  // A table of moves with no payment among them settles its money by its own moves: nothing pays its orders.
  if (spendsOnly(kind)) return;
  registerOrderTable<T>({
    ...kind,
    refuse: (o) => refusalOf(kind, o),
    markPaid: (o, mark: PaidMark) => {
      kind.markPaid(o, mark);
      const pay = kind.moves?.pay;
      if (pay !== undefined) {
        const effects = pay.does?.(o, mark.time, {}) ?? [];
        if (shortOf(effects) === undefined) effects.forEach((e) => carryOut(kind, o, e, mark.time));
        pay.to?.(o, mark.time, {});
        done.add(moveKey(kind, o, 'pay'));
      }
      landSeller(kind, o, 1, mark.time);
    },
  });
}


// ---- Moves ------------------------------------------------------------------------------------

/** Every move made, by kind, order and move (and part): a move asked again moves nothing. */
const done = new Set<string>();
registerReset(() => {
  done.clear();
});

const moveKey = <T>(kind: SaleKind<T>, order: T, move: MoveName, part?: RefundPart): string =>
  `${kind.name}|${String(kind.orderNo(order))}|${move}${part === undefined ? '' : `|${part.key}`}`;

const SHORT_ACCOUNTS: ReadonlySet<LedgerAccount> = new Set(['balance', 'coin', 'gold', 'frozen']);

/**
 * Why the effects can't all be carried out: an account or the coupons falling short. They are
 * weighed in their order, so what a move puts back first (a deposit released) covers what it then takes.
 */
function shortOf(effects: readonly MoveEffect[]): string | undefined {
  const moved = new Map<string, Decimal>();
  for (const e of effects) {
    if ('freightCoupons' in e && usableFreightCoupons(e.freightCoupons.userId) < e.freightCoupons.count) return e.short;
    if (!('ledger' in e)) continue;
    const { userId, account } = e.ledger;
    const amount = new Decimal(e.ledger.amount.toString());
    if (!SHORT_ACCOUNTS.has(account)) continue;
    const key = `${userId} ${account}`;
    const net = (moved.get(key) ?? new Decimal(0)).plus(amount);
    moved.set(key, net);
    if (amount.isNegative() && sumOf(userId, account).plus(net).isNegative()) return e.short ?? (account === 'coin' ? MESSAGES.coinShort : MESSAGES.balanceShort);
  }
  return undefined;
}

function carryOut<T>(kind: SaleKind<T>, order: T, e: MoveEffect, at: string): void {
  if ('ledger' in e) {
    if (e.ledger.account === 'coin') addCoins(e.ledger.userId, new Decimal(e.ledger.amount.toString()).toNumber(), e.ledger.remark ?? '', e.ledger.orderNo ?? null);
    else addLedgerRecord({ time: at, ...e.ledger });
  } else if ('count' in e) {
    const record = e.count.record as Record<string, unknown>;
    record[e.count.field] = (Number(record[e.count.field]) || 0) + e.count.by;
  } else if ('freightCoupons' in e) holdFreightCoupons(e.freightCoupons.userId, e.freightCoupons.count, e.freightCoupons.orderId);
  else if ('cell' in e) takeFromCell(e.cell.shareId, e.cell.cell, e.cell.userId);
  else if ('giveBack' in e) {
    const orderNo = String(kind.orderNo(order));
    if (e.giveBack.part === undefined) refundPayment(orderNo, at);
    else refundPaymentPart(orderNo, e.giveBack.part.amount, e.giveBack.part.key, at);
  } else landSeller(kind, order, e.seller, at);
}

function kindNamed<T>(name: string): SaleKind<T> {
  const kind = kinds.get(name) as SaleKind<T> | undefined;
  if (kind === undefined) throw new Error(`no sale kind named ${name}`);
  return kind;
}

/** The moves a kind's table holds, for the checks. */
export function saleMovesOf(name: string): { states: readonly SaleState[]; moves: Partial<Record<MoveName, { from: readonly SaleState[] }>> } {
  const kind = kindNamed(name);
  return { states: kind.states ?? [], moves: kind.moves ?? {} };
}

/** Every record field a kind keeps a count in, for the scan that only the engine writes them. */
export const countedFields = (): ReadonlySet<string> => new Set([...kinds.values()].flatMap((k) => k.countFields ?? []));

/** The names of the kinds whose tables hold their moves. */
export const saleKindsWithMoves = (): string[] => [...kinds.values()].filter((k) => k.moves !== undefined).map((k) => k.name);

/**
 * Runs one move of an order's life by its kind's table: refused with the table's text in a state
 * it doesn't list, then weighed, then carried out whole, and written once: asked again it moves
 * nothing. A placing runs on the record as it would be stored (its `to` stores it).
 */
export function runMove<T>(name: string, order: T, move: MoveName, args: MoveArgs = {}, at: string = moment()): MoveOutcome {
  const kind = kindNamed<T>(name);
  const rule = kind.moves?.[move];
  if (rule === undefined) throw new Error(`${name} has no move ${move}`);
  const key = moveKey(kind, order, move, args.part);
  const wrong = rule.wrong ?? MESSAGES.stateWrong;
  if (done.has(key)) return { ok: false, message: wrong };
  if (move !== 'place' && (kind.state === undefined || !rule.from.includes(kind.state(order)))) return { ok: false, message: wrong };
  const weighs = rule.weighs ?? [];
  const refused =
    (weighs.includes('refuse') ? kind.refuse?.(order) : undefined) ??
    (weighs.includes('once') ? kind.once?.(order) : undefined) ??
    (weighs.includes('day') ? dayRefusal(kind, order) : undefined) ??
    (weighs.includes('bounds') ? boundRefusal(kind.bounds?.(order) ?? []) : undefined);
  if (refused !== undefined) return { ok: false, message: refused };
  const effects = rule.does?.(order, at, args) ?? [];
  const short = shortOf(effects);
  if (short !== undefined) return { ok: false, message: short };
  for (const e of effects) carryOut(kind, order, e, at);
  rule.to?.(order, at, args);
  done.add(key);
  return { ok: true };
}

/**
 * A move of money that belongs to no order (a withdrawal, a gift bag's coins, a task's reward):
 * the engine carries it out as it does an order's, short accounts refused. An entry naming an
 * order is refused: an order's money moves only by its kind's moves.
 */
export function moveOutsideOrders(entries: readonly LedgerEntry[], short?: string): MoveOutcome {
  if (entries.some((e) => e.orderNo !== undefined && e.orderNo !== null)) throw new Error('an order moves money only by its kind\'s moves');
  const effects: MoveEffect[] = entries.map((ledger) => ({ ledger, short }));
  const refused = shortOf(effects);
  if (refused !== undefined) return { ok: false, message: refused };
  const at = moment();
  for (const e of entries) {
    if (e.account === 'coin') addCoins(e.userId, new Decimal(e.amount.toString()).toNumber(), e.remark ?? '', null);
    else addLedgerRecord({ time: at, ...e });
  }
  return { ok: true };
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
