import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { payStateTable, readBackPaid } from './payments';
import { registerSale, runMove, type MoveEffect, type MoveOutcome } from './saleLife';
import { registerOrderSource } from './orders';
import { seededCoinOrders } from './coinOrderSeeds';
import { userView } from './users';
import { coinGoodsById } from './coinGoods';
import { moment } from '../clock';
import { settleBeforeReads } from './ledger';
import { MESSAGES } from '../messages';
import { COIN_EXCHANGE } from './ledgerTitles';
import { COIN_PAY_WITHIN, coinPayEnds, coinPayTimeLeft as timeLeft } from './coinPayWindow';

type Json = Record<string, JsonBodyType>;

// Exchange orders of the coin mall: their lines, what is left to pay in cash, and the paid state
// the payments table writes into them.

export { coinOrder, coinOrderLine } from './coinOrderSeeds';

export { COIN_PAY_WITHIN };

/** The exchanges in the order engine. */
export const COIN_SALE = 'coin order';

const ranOut = (o: Json): boolean => o.payState === 1 && timeLeft(o) <= 0;

/** An order as the clock leaves it: one whose time to pay ran out lapses, its coins back as it ran out. */
function withTimeLeft(o: Json): Json {
  if (ranOut(o)) runMove(COIN_SALE, o, 'lapse', {}, moment(coinPayEnds(o)));
  return o;
}

// A seeded order that ran out before the world opened reads cancelled: the seed ledger holds its give-back.
function seeded(): Json[] {
  const list = seededCoinOrders();
  for (const o of list) if (ranOut(o)) Object.assign(o, { payState: 7, countDown: 0 });
  return list;
}

/** An order as its reads answer it: an unpaid one with the time left to pay as of now. */
export const coinOrderView = (o: Json): Json => (o.payState === 1 ? { ...o, countDown: Math.max(0, timeLeft(o)) } : o);

let orders = seeded();
/** Orders their buyer deleted from the lists: the exchange itself still happened (the rows moved
 * here keep their own times, so they are not a table of new records). */
let deleted: Json[] = [];
let nextLine = 1;
registerReset(() => {
  orders = seeded();
  deleted = [];
  nextLine = 1;
});
// An order deleted from the lists still lapses: what it took comes back all the same.
settleBeforeReads(() => {
  orders.forEach(withTimeLeft);
  deleted.forEach(withTimeLeft);
});
// Keyed by number, so an order deleted doesn't read as the others rewritten.
registerTable('coinOrders', () => new Map(orders.map((o) => [o.orderNo, o])));

/** The live orders, oldest first. */
export const coinOrders = (): Json[] => orders.map(withTimeLeft);

/** Every order placed, those deleted from the lists included: stock and exchanged counts are theirs. */
export const coinOrdersPlaced = (): Json[] => [...orders, ...deleted].map(withTimeLeft);

/** A fresh line id for a new order. */
export const nextCoinLineId = (): number => 5000 + nextLine++;

/** The number the next order of the day takes, after every order already held. */
export function nextCoinOrderId(): number {
  return Math.max(400, ...orders.map((o) => Number(o.id))) + 1;
}

function addCoinOrder(order: Json): void {
  orders.push(order);
}

/** Replaces the order of that number (tests set one up). */
export function setCoinOrder(order: Json): void {
  orders = orders.filter((x) => x.orderNo !== order.orderNo);
  orders.push(order);
}

export function removeCoinOrder(order: Json): void {
  orders = orders.filter((x) => x !== order);
  deleted.push(order);
}

/** An unpaid order the payment service has seen is paid: no countdown, its pay time and way. */
function withPayment(o: Json): Json {
  readBackPaid(o, o.orderNo, o.payState === 1, { payState: 2, countDown: 0 });
  return withTimeLeft(o);
}

/** The order with that number or id, as every read shows it. */
export function coinOrderBy(key: 'orderNo' | 'id', value: unknown): Json | undefined {
  const o = orders.find((x) => String(x[key]) === String(value));
  return o ? withPayment(o) : undefined;
}

/** The newest paid exchanges, as the mall's ticker shows them: who bought what, when. */
export function latestExchanges(count = 10): Json[] {
  return orders
    .map(withPayment)
    .filter((o) => Number(o.payState) >= 2 && o.payTime)
    .sort((a, b) => String(b.payTime).localeCompare(String(a.payTime)))
    .slice(0, count)
    .map((o) => {
      const first = ((o.list ?? []) as Json[])[0];
      return { orderNo: o.orderNo, nickname: userView(Number(o.userId)).nickname, title: coinGoodsById(first?.goodsId)?.title ?? null, payTime: o.payTime, goodsId: first?.goodsId ?? null };
    });
}

/** The states of an exchange taken back: what it held is free again. */
const CLOSED_STATES = [5, 6, 7];

/**
 * The live exchange, other than `except`, that holds that bargain (placed, its coins taken); with
 * `paid`, only one paid. A bargain is bought once: a placed order holds it from another placing,
 * a paid one from another payment.
 */
export function bargainBoughtBy(cutpriceId: unknown, except?: Json, paid = false): Json | undefined {
  if (cutpriceId === undefined || cutpriceId === null) return undefined;
  return coinOrdersPlaced().find((o) => o !== except && String(o.cutpriceId) === String(cutpriceId) && !CLOSED_STATES.includes(Number(o.payState)) && (!paid || Number(o.payState) !== 1));
}

/** Whether a bargain is bought already for this order: any other live order of it before this one is placed, another paid one after. */
function boughtBefore(o: Json): boolean {
  const placed = coinOrdersPlaced().includes(o);
  return bargainBoughtBy(o.cutpriceId, o, placed && o.payState === 1) !== undefined;
}

/** An exchange run out unpaid or refunded gives back the coins placing took and what its payment took, to where they came from. */
const GIVE_BACK = (): MoveEffect[] => [{ giveBack: {} }];

// Placing takes the coins and holds the pieces (the goods' stock is read from the orders held);
// the cash part (postage, member price) is paid through the ledger.
registerSale<Json>({
  ...payStateTable<Json>(COIN_SALE, coinOrders, 'totalAmount', () => ({ countDown: 0 }), undefined, undefined, CLOSED_STATES),
  states: [1, 2, 3, 4, 5, 6, 7],
  state: (o) => Number(o.payState),
  numberPrefixes: ['FC'],
  moves: {
    place: {
      from: [],
      weighs: ['once'],
      does: (o) => [{ ledger: { userId: Number(o.userId), account: 'coin', amount: -Number(o.coinTotal), orderNo: String(o.orderNo), way: 'coin', remark: COIN_EXCHANGE }, short: MESSAGES.coinShort }],
      to: (o) => addCoinOrder(o),
    },
    pay: { from: [1], weighs: ['refuse', 'once'] },
    lapse: { from: [1], does: GIVE_BACK, to: (o) => Object.assign(o, { payState: 7, countDown: 0 }), wrong: MESSAGES.cannotCancelNow },
    fulfil: { from: [3], to: (o) => Object.assign(o, { payState: 4 }), wrong: MESSAGES.cannotReceiveNow },
    // The platform grants a refund asked: the coins and the cash back where they came from.
    refund: { from: [5], does: GIVE_BACK, to: (o) => Object.assign(o, { payState: 6 }) },
  },
  once: (o) => (boughtBefore(o) ? MESSAGES.bargainOver : undefined),
});

/** Places an exchange: its coins taken, or refused with why (the coins short, its bargain bought). */
export const placeCoinOrder = (o: Json): MoveOutcome => runMove(COIN_SALE, o, 'place');

registerOrderSource(2, (userId) => orders.filter((o) => o.userId === userId).map((o) => coinOrderView(withPayment(o))).reverse());

/** The line of one of the user's orders, with its order. */
export function coinOrderLineOf(userId: number, lineId: unknown): { order: Json; line: Json } | undefined {
  for (const order of orders) {
    if (order.userId !== userId) continue;
    const line = ((order.list ?? []) as Json[]).find((l) => String(l.id) === String(lineId));
    if (line) return { order, line };
  }
  return undefined;
}
