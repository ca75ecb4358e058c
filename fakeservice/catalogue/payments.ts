import { Decimal } from 'decimal.js';
import { registerReset, registerTable } from '../state';
import { addLedgerRecord, ledgerForOrder, sumOf, type LedgerAccount } from './ledger';
import { REFUNDED_TO } from './ledgerTitles';
import { moment, now } from '../clock';

// The one paid read-back: every domain asks here whether (and when, and how) an order was paid,
// so an order paid on one page reads paid on every other.

/** How an order was paid: the two outside stand-ins, or one of the user's own accounts. */
export type PayWay = 'wx' | 'ali' | 'balance' | 'coin' | 'gold';

/** How the order records number a way ("paySource"). */
export const PAY_SOURCE: Record<PayWay, number> = { wx: 1, ali: 2, gold: 3, balance: 4, coin: 5 };

/**
 * The codes an order kind's pages read as a way: the common one (no page of any kind names coins),
 * unless a kind declares its own. A way its pages have no code for is stored as none.
 */
export type PaySources = Readonly<Partial<Record<PayWay, number>>>;
export const COMMON_PAY_SOURCES: PaySources = { wx: 1, ali: 2, gold: 3, balance: 4 };
/** Kinds whose pages know only the outside stand-ins and the consumption money. */
export const OUTSIDE_OR_GOLD: PaySources = { wx: 1, ali: 2, gold: 3 };

export interface PayRequest {
  path: string;
  method: string;
  orderNo: string | null;
  /** When the payment was made (ms). */
  at: number;
  /** The way; read from the path where a caller left it out. */
  way?: PayWay;
  /** What it paid, in yuan (or coins), where the order kind knows. */
  amount?: string;
  payerId?: number | null;
  /** Whose session asked for it, where a session did. */
  askedBy?: number | null;
}

export const payRequests: PayRequest[] = [];
registerTable('payments', () => payRequests);
registerReset(() => {
  payRequests.length = 0;
});
registerTable('payments', () => payRequests);

/** The first payment asked for that order, if any. */
export function paymentOf(orderNo: unknown): PayRequest | undefined {
  return typeof orderNo === 'string' && orderNo !== '' ? payRequests.find((p) => p.orderNo === orderNo) : undefined;
}

export function isPaid(orderNo: unknown): boolean {
  return paymentOf(orderNo) !== undefined;
}

/** A moment in the service's form, "2026-12-26 10:01:00", as the phone reads it (UTC+8). */
export function serviceMoment(ms: number): string {
  return moment(ms);
}

/** When that order was paid, in the service's form; null while unpaid. */
export function payTimeOf(orderNo: unknown): string | null {
  const p = paymentOf(orderNo);
  return p ? serviceMoment(p.at) : null;
}

/** The way of a payment, from the path of the pay service where it was asked there. */
function wayOf(p: PayRequest): PayWay {
  if (p.way) return p.way;
  if (p.path.endsWith('/balancePay')) return 'balance';
  return p.path.endsWith('AliAPP') ? 'ali' : 'wx';
}

/** How it was paid, as the order's kind numbers it. */
export function payWayOf(orderNo: unknown): number | null {
  const p = paymentOf(orderNo);
  return p ? paySourceFor(String(orderNo), wayOf(p)) : null;
}

/** The way a payment of that order went, if the pay service saw one. */
export function paidWayOf(orderNo: unknown): PayWay | undefined {
  const p = paymentOf(orderNo);
  return p ? wayOf(p) : undefined;
}

/**
 * The paid read-back: an order still awaiting payment takes its paid fields (the domain's paid
 * state, and when and how it was paid) once the pay service saw its number. Says whether it did.
 */
export function readBackPaid<T extends object>(order: T, orderNo: unknown, awaiting: boolean, paidFields: Partial<T>): boolean {
  if (!awaiting || !isPaid(orderNo)) return false;
  Object.assign(order, paidFields, { payTime: payTimeOf(orderNo), paySource: payWayOf(orderNo) });
  return true;
}

/** Notes a payment asked of the pay service; the first one of an order marks it paid in its table. */
export function recordPayment(request: Request, orderNo: string | null, fields: Partial<PayRequest> = {}): void {
  const first = orderNo !== null && !isPaid(orderNo);
  payRequests.push({ path: new URL(request.url).pathname, method: request.method, orderNo, at: now(), ...fields });
  if (first) afterPaid(orderNo);
}

function afterPaid(orderNo: string): void {
  const p = paymentOf(orderNo);
  const kind = kindOf(orderNo);
  if (p && kind) kind.kind.markPaid?.(orderNo, { time: moment(p.at), way: wayOf(p), paySource: paySourceIn(kind.kind, wayOf(p)) });
}

/** What an unpaid order costs, when a domain knows it. */
export function amountDue(orderNo: string): number | undefined {
  const found = kindOf(orderNo);
  return found && !found.order.paid && !isPaid(orderNo) ? Number(found.order.amount) : undefined;
}

// ---- Order kinds: every order table says how to find one of its orders by number ----------------

/** One order as the ledger sees it. */
export interface DueOrder {
  /** Who owes it. */
  userId: number;
  /** What is left to pay (yuan, or coins for a coin order). */
  amount: Decimal.Value;
  /** Whether the order already reads paid (a seed paid before the world started). */
  paid: boolean;
  /** Whether it was cancelled or refunded: nothing pays it any more. */
  closed?: boolean;
  /** What a payment of it puts into an account of the payer (a recharge, a bond top-up). */
  credits?: LedgerAccount;
  /** The ledger line's text. */
  remark?: string;
}

export interface PaidMark {
  time: string;
  way: PayWay;
  /** The way as the kind's pages number it; null where they have no code for it. */
  paySource: number | null;
}

export interface OrderKind {
  /** A name for the checks and the errors. */
  name: string;
  /** The order with that number, if this table holds it. */
  find(orderNo: string): DueOrder | undefined;
  /** Writes the paid state, time and way into the order where its table stores them; tables reading `isPaid` need none. */
  markPaid?(orderNo: string, mark: PaidMark): void;
  /** Why the order can't be paid now, if it can't (its goods sold out since it was made). */
  refuse?(orderNo: string): string | undefined;
  /** Why a closed order's payment is told what its placing would be now (the sale it was placed in ended), not that it is closed. */
  ended?(orderNo: string): string | undefined;
  /** How its pages number the ways; the common codes unless given. */
  paySources?: PaySources;
}

const kinds: OrderKind[] = [];

/** The code a kind's records store for a way; null where its pages have none. */
export const paySourceIn = (kind: Pick<OrderKind, 'paySources'>, way: PayWay): number | null => (kind.paySources ?? COMMON_PAY_SOURCES)[way] ?? null;

/** The code the order's kind stores for a way; the common one for a number no kind holds. */
export function paySourceFor(orderNo: string, way: PayWay): number | null {
  return paySourceIn(kindOf(orderNo)?.kind ?? {}, way);
}

/** Registers one order table (called once, when its module loads). */
export function registerOrderKind(kind: OrderKind): void {
  const at = kinds.findIndex((k) => k.name === kind.name);
  if (at >= 0) kinds[at] = kind;
  else kinds.push(kind);
}

/** The names of the registered kinds. */
export function orderKindNames(): string[] {
  return kinds.map((k) => k.name);
}

/** The kind holding that order and the order. */
export function kindOf(orderNo: string): { kind: OrderKind; order: DueOrder } | undefined {
  for (const kind of kinds) {
    const order = kind.find(orderNo);
    if (order) return { kind, order };
  }
  return undefined;
}

const ACCOUNT_OF_WAY: Partial<Record<PayWay, LedgerAccount>> = { balance: 'balance', coin: 'coin', gold: 'gold' };

const PAID_WITH = '订单支付';

export type PayOutcome = { ok: true } | { ok: false; reason: 'paid' | 'closed' | 'short' | 'unknown' } | { ok: false; reason: 'refused'; message: string };

/**
 * Pays an order: the one road every payment takes. A balance, coin or consumption-money payment
 * takes the amount from that account of the payer (refused, nothing moved, when it falls short);
 * an outside stand-in moves none of the user's own money. A recharge or bond order credits its
 * account. Then the order reads paid, with its time and way, wherever it is read. An order no
 * table holds is refused whatever the way, nothing recorded, and so is an order asked by anyone but
 * its buyer. An order its kind refuses (see
 * `OrderKind.refuse`) is refused whatever the way, nothing moved.
 */
export function payOrder(orderNo: string, way: PayWay, options: { payerId?: number | null; path?: string; method?: string } = {}): PayOutcome {
  const found = kindOf(orderNo);
  // An order is its buyer's to pay: to anyone else it is as if it were not there.
  if (found && options.payerId !== undefined && options.payerId !== found.order.userId) return { ok: false, reason: 'unknown' };
  const legacy = found ? undefined : amountDue(orderNo);
  if (found?.order.closed) {
    const ended = found.kind.ended?.(orderNo);
    return ended === undefined ? { ok: false, reason: 'closed' } : { ok: false, reason: 'refused', message: ended };
  }
  if (isPaid(orderNo) || found?.order.paid) return { ok: false, reason: 'paid' };
  const refused = found?.kind.refuse?.(orderNo);
  if (refused !== undefined) return { ok: false, reason: 'refused', message: refused };
  const from = ACCOUNT_OF_WAY[way];
  // With no order behind the number nothing says what was bought, so no way may record it paid.
  if (!found && legacy === undefined) return { ok: false, reason: 'unknown' };
  const amount = new Decimal(Number(found?.order.amount ?? legacy ?? 0));
  const payer = found?.order.userId ?? options.payerId ?? null;
  if (from && payer !== null) {
    if (sumOf(payer, from).lt(amount)) return { ok: false, reason: 'short' };
    if (!amount.isZero()) addLedgerRecord({ userId: payer, account: from, amount: amount.negated(), orderNo, way, remark: found?.order.remark ?? PAID_WITH });
  }
  const credits = found?.order.credits;
  if (credits && payer !== null) addLedgerRecord({ userId: payer, account: credits, amount, orderNo, way, remark: found?.order.remark ?? PAID_WITH });
  payRequests.push({ path: options.path ?? `/ledger/${way}`, method: options.method ?? 'PUT', orderNo, at: now(), way, amount: amount.toString(), payerId: payer, askedBy: options.payerId ?? payer });
  afterPaid(orderNo);
  return { ok: true };
}

/**
 * Whether a payment asked of a paid order repeats the ask that paid it: the same payer, the same
 * way, and the order still paid. The outside stand-ins count an order paid once asked, so a retry
 * after their sheet was closed must be answered as the first ask was.
 */
export function repeatsFirstPayment(orderNo: string, way: PayWay, payerId: number | null): boolean {
  const first = paymentOf(orderNo);
  const found = kindOf(orderNo);
  if (first === undefined || found?.order.closed) return false;
  return wayOf(first) === way && (first.askedBy ?? first.payerId ?? null) === payerId;
}

/**
 * Gives back what the payment of an order took from the payer's own accounts (balance, 消费金,
 * coins), each to its account; a payment by an outside stand-in moved none of them. What placing
 * the order took from them (an exchange's coins, the 消费金 a mall order used) goes back with it.
 * Once only; `time` is when it went back, where that was not now (an order found lapsed).
 */
export function refundPayment(orderNo: string, time?: string): void {
  const taken = ledgerForOrder(orderNo);
  if (taken.some((r) => r.remark === REFUNDED_TO)) return;
  for (const r of taken) {
    const way = r.way as PayWay | null;
    if (way === null || ACCOUNT_OF_WAY[way] !== r.account || !r.amount.isNegative()) continue;
    addLedgerRecord({ userId: r.userId, account: r.account, amount: r.amount.negated(), orderNo, way, remark: REFUNDED_TO, time });
  }
}

/**
 * Gives back `amount` of what the payment of an order took from the payer's own accounts, for one
 * part of it (a voucher of an order of several), once a part: from the accounts it came from, as
 * far as each has not been given back already. Nothing once the whole order was given back.
 */
export function refundPaymentPart(orderNo: string, amount: Decimal.Value, part: number, time?: string): void {
  const rows = ledgerForOrder(orderNo);
  const back = rows.filter((r) => r.remark === REFUNDED_TO);
  if (back.some((r) => r.ref === null || r.ref === part)) return;
  let left = new Decimal(amount);
  for (const r of rows) {
    const way = r.way as PayWay | null;
    if (left.lte(0) || way === null || ACCOUNT_OF_WAY[way] !== r.account || !r.amount.isNegative() || r.remark === REFUNDED_TO) continue;
    const given = back.filter((b) => b.account === r.account && b.userId === r.userId).reduce((sum, b) => sum.plus(b.amount), new Decimal(0));
    const open = Decimal.min(left, r.amount.negated().minus(given));
    if (open.lte(0)) continue;
    addLedgerRecord({ userId: r.userId, account: r.account, amount: open, orderNo, way, remark: REFUNDED_TO, time, ref: part });
    left = left.minus(open);
  }
}

/** How one order table of plain records is found, priced and marked paid. */
export interface OrderTable<T> {
  name: string;
  rows: () => Iterable<T>;
  orderNo: (order: T) => unknown;
  userId: (order: T) => number;
  amount: (order: T) => Decimal.Value;
  unpaid: (order: T) => boolean;
  /** Writes the paid state, time and way into the record. */
  markPaid: (order: T, mark: PaidMark) => void;
  credits?: LedgerAccount;
  remark?: (order: T) => string;
  /** Why an unpaid record can't be paid now, if it can't. */
  refuse?: (order: T) => string | undefined;
  paySources?: PaySources;
  /** Whether the record was cancelled or refunded. */
  closed?: (order: T) => boolean;
  /** Why a payment of a closed record is told what its placing would be now (see OrderKind.ended). */
  ended?: (order: T) => string | undefined;
}

/** A record that carries its own number, payer, amount and pay time (and the way, where it keeps one). */
interface TimedOrder {
  orderNo: string | null;
  userId: number;
  amount: Decimal.Value;
  payTime: string | null;
  paySource?: number | null;
}

/** A table of such records: unpaid until `payTime` is set; paying writes the time and the way. */
export function timedOrders<T extends TimedOrder>(name: string, rows: () => Iterable<T>, more: Pick<OrderTable<T>, 'credits' | 'remark'> = {}): OrderTable<T> {
  return {
    name,
    rows,
    orderNo: (r) => r.orderNo,
    userId: (r) => r.userId,
    amount: (r) => r.amount,
    unpaid: (r) => r.payTime === null,
    markPaid: (r, mark) => {
      r.payTime = mark.time;
      if ('paySource' in r) r.paySource = mark.paySource;
    },
    ...more,
  };
}

/** Registers a table of such records (see timedOrders). */
export function registerTimedOrders<T extends TimedOrder>(name: string, rows: () => Iterable<T>, more: Pick<OrderTable<T>, 'credits' | 'remark'> = {}): void {
  registerOrderTable<T>(timedOrders(name, rows, more));
}

/**
 * A table of records in the common form: `orderNo`, `userId`, and `payState` 1 until paid, then 2
 * with `payTime` and `paySource`; `also` writes what a kind keeps beside them (or does what paying
 * it does) once those are written.
 */
export function payStateTable<T extends object>(
  name: string,
  rows: () => Iterable<T>,
  amountKey: string,
  also?: (order: T, mark: PaidMark) => Record<string, unknown> | void,
  refuse?: (order: T) => string | undefined,
  paySources?: PaySources,
  /** The states in which the record is cancelled or refunded. */
  closedStates: readonly number[] = [],
): OrderTable<T> {
  const field = (o: T, key: string): unknown => (o as Record<string, unknown>)[key];
  return {
    name,
    rows,
    orderNo: (o) => field(o, 'orderNo'),
    userId: (o) => Number(field(o, 'userId')),
    amount: (o) => String(field(o, amountKey)),
    unpaid: (o) => field(o, 'payState') === 1,
    markPaid: (o, mark) => {
      Object.assign(o, { payState: 2, payTime: mark.time, paySource: mark.paySource });
      Object.assign(o, also?.(o, mark) ?? {});
    },
    refuse,
    paySources,
    closed: (o) => closedStates.includes(Number(field(o, 'payState'))),
  };
}

/** Registers a table of records in the common form (see payStateTable). */
export function registerPayStateTable<T extends object>(...table: Parameters<typeof payStateTable<T>>): void {
  registerOrderTable<T>(payStateTable<T>(...table));
}

/** Registers an order table whose records carry their own number and paid state. */
export function registerOrderTable<T>(table: OrderTable<T>): void {
  const byNo = (orderNo: string): T | undefined => {
    for (const row of table.rows()) if (String(table.orderNo(row)) === orderNo) return row;
    return undefined;
  };
  registerOrderKind({
    name: table.name,
    find(orderNo) {
      const o = byNo(orderNo);
      if (o === undefined) return undefined;
      return { userId: table.userId(o), amount: table.amount(o), paid: !table.unpaid(o), closed: table.closed?.(o) ?? false, credits: table.credits, remark: table.remark?.(o) };
    },
    markPaid(orderNo, mark) {
      const o = byNo(orderNo);
      if (o !== undefined && table.unpaid(o)) table.markPaid(o, mark);
    },
    refuse(orderNo) {
      const o = byNo(orderNo);
      return o !== undefined && table.unpaid(o) ? table.refuse?.(o) : undefined;
    },
    ended(orderNo) {
      const o = byNo(orderNo);
      return o === undefined ? undefined : table.ended?.(o);
    },
    paySources: table.paySources,
  });
}
