import { Decimal } from 'decimal.js';
import { moneyCopy } from '../decimal';
import type { JsonBodyType } from 'msw';
import { tackleGoodsRow } from './tackleGoodsRows';
import { registerReset, registerTable } from '../state';
import { dayEnd, instantOf, moment, now } from '../clock';
import { before, hours, minutes, onDay, openedAt } from '../opening';
import { OUTSIDE_OR_GOLD, payStateTable } from './payments';
import { MESSAGES } from '../messages';
import { orderNumberOn } from './orderNumberOn';
import { registerSale, runMove, type MoveEffect, type MoveOutcome, type SaleBound } from './saleLife';

type Json = Record<string, JsonBodyType>;

// Orders placed in the tackle shops and the after-sales entries asked on their goods: the buyer's
// order centre card, the order details and the refund list all read these records, so the state,
// goods and amount of a card are its order's, and a refund asked shows on both.

/** A line of `amount` pieces of a shop's goods at the goods' price when it was ordered. */
function line(id: number, goodsMainId: number, amount: number): Json {
  return { id, goodsMainId, price: tackleGoodsRow(goodsMainId)?.minPrice ?? 0, amount, attribute: '颜色,规格', attributeDetail: '红,3.6米' };
}

/** An order's lines as they answer: each with its goods' name and picture as the goods read now. */
export function shopOrderLines(order: Json): Json[] {
  return ((order.list ?? []) as Json[]).map((l) => {
    const g = tackleGoodsRow(Number(l.goodsMainId));
    // A shop's goods keep no options of their own, so a line names no chosen option by id.
    return { childGoodsId: null, ...l, title: g?.name ?? '', windowsUrl: g?.windowsUrl ?? '' };
  });
}

/** A shop order's money: its goods total, postage, total and what was paid, and each line's price. */
const SHOP_ORDER_MONEY = ['orderAmount', 'expressAmount', 'totalAmount', 'payAmount', 'goldAmount', 'price'];

/** The order as its buyer's pages read it. */
export function shopOrderAnswer(order: Json): Json {
  // What the buyer gave with the order's latest refund application; null where he asked none.
  const asked = entries.filter((e) => e.orderId === order.id).pop();
  const refund = { refundReason: asked?.refundReason ?? null, description: asked?.description ?? null, credentialsUrl: asked?.credentialsUrl ?? null };
  return moneyCopy({ ...order, ...refund, list: shopOrderLines(order) }, SHOP_ORDER_MONEY);
}

/** What a parcel sent by express costs, whatever the goods. */
const EXPRESS_FEE = 10;
/** 1 express, 2 same-city courier (its fee is the courier's quote), 3 picked up in the shop. */
const WAY_EXPRESS = 1;
const WAY_COURIER = 2;
const WAY_PICK_UP = 3;
const UNPAID = 1;
const PAID = 2;
const SHIPPED = 3;
const COMPLETED = 4;
const REFUNDING = 5;
const REFUNDED = 6;
const CANCELLED = 7;

/** The tackle shops' orders in the sale table. */
export const TACKLE_SALE = 'tackle shop';

const cents = (yuan: unknown): number => Math.round(Number(yuan ?? 0) * 100);

/**
 * The figures of a shop order, from its lines and its way of delivery: the pieces, the goods'
 * subtotal, the postage and the total (nothing is deducted from a shop order).
 */
export function shopOrderFigures(o: Json): Json {
  const lines = (o.list ?? []) as Json[];
  const goods = lines.reduce((sum, l) => sum + cents(l.price) * Number(l.amount ?? 0), 0);
  const postage = o.distributionWay === WAY_EXPRESS ? EXPRESS_FEE * 100 : o.distributionWay === WAY_COURIER ? cents(o.dadaFee) : 0;
  return {
    num: lines.reduce((n, l) => n + Number(l.amount ?? 0), 0),
    orderAmount: goods / 100,
    expressAmount: o.distributionWay === WAY_EXPRESS ? postage / 100 : 0,
    totalAmount: (goods + postage) / 100,
  };
}

const SEED_SHOP = { shopId: 1, shopName: '老李渔具店' };
const SEED_BUYER = { userId: 101, consignee: '张三', phone: '13812345678', addr: '北京市北京市朝阳区朝阳北路100号' };

/**
 * 501 unpaid, 502 express paid, 503 shipped, 504 completed, 505 same-city paid, 506 self-pickup
 * paid, 507 refunded on its every line by the shop; all the member's. The unpaid one is placed as
 * the world opens, so it stays payable to the end of that day.
 */
function seeded(opened: number): Json[] {
  return [
    { id: 501, payState: 1, distributionWay: 1, list: [line(1, 11, 1)], createTime: moment(opened) },
    { id: 502, payState: 2, distributionWay: 1, list: [line(2, 12, 2), line(3, 13, 3)] },
    { id: 503, payState: 3, distributionWay: 1, list: [line(1, 11, 1), line(4, 14, 2)], expressCode: 'SF123456789', expressName: '顺丰速运' },
    { id: 504, payState: 4, distributionWay: 1, list: [line(2, 12, 1)], expressCode: 'YT20261220', expressName: '圆通速递' },
    { id: 505, payState: 2, distributionWay: 2, list: [line(3, 13, 1)], dadaFee: '6.5' },
    { id: 506, payState: 2, distributionWay: 3, list: [line(4, 14, 1)] },
    { id: 507, payState: 6, distributionWay: 1, list: [line(5, 13, 1)], expressCode: 'SF223456789', expressName: '顺丰速运', createTime: onDay(-4, '10:00:00'), payTime: onDay(-4, '10:05:00') },
  ].map((o) => {
    const order: Json = {
      ...SEED_BUYER,
      orderNo: '',
      ...SEED_SHOP,
      paySource: o.payState === 1 ? null : 1,
      // The paid ones were placed and paid a couple of hours before the world opened.
      payTime: o.payState === 1 ? '' : moment(opened - minutes(115)),
      createTime: moment(opened - hours(2)),
      dadaFee: '',
      expressCode: '',
      expressName: '',
      ...o,
    };
    // Numbered on the day it was placed.
    order.orderNo = orderNumberOn('FS', String(order.createTime), `00${String(o.id)}`);
    return { ...order, ...shopOrderFigures(order) };
  });
}

/** One after-sales entry: a refund asked on one goods line of an order. */
export interface RefundEntry {
  id: number;
  orderId: number;
  orderDetailId: number;
  /** 1 asked, 2 agreed (goods to send back), 3 refused, 4-7 settled. */
  state: number;
  expressNo: string;
  refundRemark: string;
  /** What the buyer gave with the application: the chosen reason, his description, the proof pictures. */
  refundReason: string;
  description: string;
  credentialsUrl: string;
  /** When the refund was asked (asked again after a refusal). */
  createTime: string;
}

/** The seeded refunds, asked after their orders were paid and before the world opened. */
const seededEntries = (asked: string = before(hours(1))): RefundEntry[] => [
  { id: 801, orderId: 502, orderDetailId: 2, state: 1, expressNo: '', refundRemark: '', refundReason: '不想要了', description: '', credentialsUrl: '', createTime: asked },
  { id: 802, orderId: 503, orderDetailId: 4, state: 2, expressNo: '', refundRemark: '', refundReason: '不想要了', description: '', credentialsUrl: '', createTime: asked },
  { id: 803, orderId: 503, orderDetailId: 1, state: 3, expressNo: '', refundRemark: '商品已使用，不支持退款', refundReason: '不想要了', description: '', credentialsUrl: '', createTime: asked },
  { id: 804, orderId: 504, orderDetailId: 2, state: 5, expressNo: 'YT777', refundRemark: '', refundReason: '不想要了', description: '', credentialsUrl: '', createTime: asked },
  // Settled by the shop and the payment provider: refunded, failed at the provider, closed by the shop.
  { id: 805, orderId: 507, orderDetailId: 5, state: 4, expressNo: 'SF823456789', refundRemark: '', refundReason: '质量问题', description: '', credentialsUrl: '', createTime: onDay(-3, '09:00:00') },
  { id: 806, orderId: 502, orderDetailId: 3, state: 6, expressNo: '', refundRemark: '', refundReason: '不想要了', description: '', credentialsUrl: '', createTime: asked },
  { id: 807, orderId: 506, orderDetailId: 4, state: 7, expressNo: '', refundRemark: '', refundReason: '不想要了', description: '', credentialsUrl: '', createTime: asked },
];

const ENTRY_SEQ = 900;
/** Refunds that ended with no money back: refused, failed at the provider, closed by the shop. */
const ENDED_UNPAID: ReadonlySet<number> = new Set([3, 6, 7]);
/** A refund still running: asked or agreed. */
const running = (e: RefundEntry) => e.state === 1 || e.state === 2;

let orders = seeded(openedAt());
let entries = seededEntries();
registerTable('shopOrders', () => ({ orders, entries }));
let entrySeq = ENTRY_SEQ;

/** An unpaid order may be paid to the end of the day it was placed; after that it is cancelled. */
function withTimeLeft(o: Json): Json {
  const end = dayEnd(instantOf(String(o.createTime)));
  if (o.payState === UNPAID && end < now()) runMove(TACKLE_SALE, o, 'lapse', {}, moment(end));
  return o;
}

/** The live orders, each as it stands now. */
const live = (): Json[] => orders.map(withTimeLeft);

/** Each goods line carries the state of the refund asked on it; an order whose every line is being refunded reads "退款中". */
function markRefunds(order: Json): void {
  const lines = order.list as Json[];
  for (const l of lines) {
    const entry = entries.filter((e) => e.orderId === order.id && e.orderDetailId === l.id).pop();
    if (entry) l.state = entry.state;
  }
  if (lines.length > 0 && lines.every((l) => entries.some((e) => e.orderId === order.id && e.orderDetailId === l.id && running(e)))) order.payState = REFUNDING;
}

function reseed(): void {
  orders = seeded(openedAt());
  entries = seededEntries();
  entrySeq = ENTRY_SEQ;
  orders.forEach(markRefunds);
}
reseed();
registerReset(reseed);
registerTable('shopOrders', () => orders);
registerTable('shopRefunds', () => entries);

/** The id the next order stored takes. */
const FIRST_NEW_ORDER = 600;

/** Stores an order of the member's at shop 1, picked up in the shop, of one piece of `goodsMainId`, numbered and priced as the seeded ones. */
export function addShopOrder(payState: number, goodsMainId: number): Json {
  const id = FIRST_NEW_ORDER + orders.length;
  const placed = moment();
  const order: Json = {
    ...SEED_BUYER, ...SEED_SHOP, id, payState, distributionWay: WAY_PICK_UP, list: [line(id * 10, goodsMainId, 1)], createTime: placed,
    orderNo: orderNumberOn('FS', placed, `00${String(id)}`), paySource: payState === UNPAID ? null : 1, payTime: payState === UNPAID ? '' : placed, dadaFee: '', expressCode: '', expressName: '',
  };
  orders.push({ ...order, ...shopOrderFigures(order) });
  return orders[orders.length - 1];
}

/** A user's shop order; undefined for another's or none. */
/** The order with that id, whoever placed it. */
export const shopOrderById = (id: number): Json | undefined => live().find((o) => o.id === id);

/** The after-sales entry with that id. */
export const shopRefundEntry = (id: number): RefundEntry | undefined => entries.find((e) => e.id === id);

/** Every shop order, whoever placed it (the live rows). */
export const shopOrderRows = (): readonly Json[] => live();

/** Every after-sales entry (the live rows). */
export const shopRefundEntries = (): readonly RefundEntry[] => entries;

export function shopOrderOf(userId: number, id: number): Json | undefined {
  return live().find((o) => o.id === id && o.userId === userId);
}

/** A user's shop orders, newest first. */
export function shopOrdersOf(userId: number): Json[] {
  return live().filter((o) => o.userId === userId).reverse();
}

/** The order centre's card of a shop order: the amount paid is the order's total. */
export function shopOrderRow(order: Json): Json {
  const { id, payState, totalAmount } = order;
  return { id, payState, goldAmount: totalAmount, list: shopOrderLines(order) };
}

/** Paid and not given back whole: the states whose orders hold their pieces. */
const TOOK_STOCK: ReadonlySet<number> = new Set([PAID, SHIPPED, COMPLETED, REFUNDING]);

/** A refund that ended with the money back (refunded, completed): the pieces went back to the shop. */
const refunded = (e: RefundEntry) => e.state === 4 || e.state === 5;

/**
 * Pieces of a goods its paid orders took (a line refunded gives them back): the goods' sales, and
 * what came off its stock.
 */
export function shopGoodsSold(goodsMainId: number): number {
  let n = 0;
  for (const o of live()) {
    if (!TOOK_STOCK.has(Number(o.payState))) continue;
    for (const l of o.list as Json[]) {
      if (Number(l.goodsMainId) !== goodsMainId) continue;
      if (entries.some((e) => e.orderId === o.id && e.orderDetailId === l.id && refunded(e))) continue;
      n += Number(l.amount ?? 0);
    }
  }
  return n;
}

/** The refund entries on a user's orders, oldest first. */
export function refundEntriesOf(userId: number): RefundEntry[] {
  const own = new Set(shopOrdersOf(userId).map((o) => o.id));
  return entries.filter((e) => own.has(e.orderId));
}

/**
 * Goods are refunded while paid or shipped, and not for a same-city delivery: unpaid there is
 * nothing to give back, completed the sale is closed, and the courier's run can't be undone.
 */
const offersRefund = (order: Json): boolean => (order.payState === PAID || order.payState === SHIPPED) && order.distributionWay !== WAY_COURIER;

/**
 * Whether the lines may be asked now: the order offers a refund, or each was refused and is asked
 * again. Lines whose refunds are all still running have nothing new to ask.
 */
export function refundAskable(order: Json, detailIds: readonly number[]): boolean {
  const states = detailIds.map((id) => entries.filter((e) => e.orderId === order.id && e.orderDetailId === id).pop()?.state);
  if (states.length === 0 || states.every((st) => st === 1 || st === 2)) return false;
  return offersRefund(order) || states.every((st) => st === 3);
}

/** What the order's asked lines cost, the most a refund of them gives back. */
export function linesPaid(order: Json, detailIds: readonly number[]): Decimal {
  const asked = new Set(detailIds);
  return ((order.list ?? []) as Json[]).filter((l) => asked.has(Number(l.id))).reduce((sum, l) => sum.plus(new Decimal(Number(l.price ?? 0)).times(Number(l.amount ?? 0))), new Decimal(0));
}

/**
 * Asks a refund on lines of a user's order: a refused, failed or closed line is asked again, a line
 * with a running refund stays as it is. False when the order isn't the user's or names none of its lines.
 */
export function askRefund(userId: number, orderId: number, detailIds: readonly number[], given: Pick<RefundEntry, 'refundReason' | 'description' | 'credentialsUrl'>): boolean {
  const order = shopOrderOf(userId, orderId);
  const lines = new Set(((order?.list ?? []) as Json[]).map((l) => l.id));
  const asked = detailIds.filter((id) => lines.has(id));
  if (!order || asked.length === 0 || !refundAskable(order, asked)) return false;
  for (const detailId of asked) {
    const last = entries.filter((e) => e.orderId === orderId && e.orderDetailId === detailId).pop();
    if (last && running(last)) continue;
    // A line keeps one after-sales entry: one that ended without the money back is opened again.
    if (last && ENDED_UNPAID.has(last.state)) Object.assign(last, { ...given, state: 1, createTime: moment() });
    else {
      entrySeq += 1;
      entries.push({ id: entrySeq, orderId, orderDetailId: detailId, state: 1, expressNo: '', refundRemark: '', ...given, createTime: moment() });
    }
  }
  markRefunds(order);
  return true;
}

/** A paid order the buyer picks up in the shop. */
export const awaitsPickUp = (order: Json): boolean => order.distributionWay === WAY_PICK_UP && order.payState === PAID;

/** The buyer took the goods at the shop: the order is completed. */
export const pickUp = (order: Json): MoveOutcome => runMove(TACKLE_SALE, order, 'use');

/** The buyer confirms the parcel arrived: the order is completed. */
export const receive = (order: Json): MoveOutcome => runMove(TACKLE_SALE, order, 'fulfil');

/** Enters the parcel of goods sent back for a user's agreed refund; false for another's entry. */
export function sendBack(userId: number, entryId: number, expressNo: string): boolean {
  const entry = refundEntriesOf(userId).find((e) => e.id === entryId);
  // Only an agreed refund has goods to send back, and they go back once: its entry offers no
  // "填写物流" once it holds a tracking number.
  if (!entry || entry.state !== 2 || entry.expressNo !== '' || expressNo === '') return false;
  entry.expressNo = expressNo;
  return true;
}

// A paid order reads paid on its card, its details and the shop's list alike.
/** The goods an order takes pieces of, each bounded by the stock its shop's paid orders left. */
function goodsBounds(order: Json): SaleBound[] {
  const wanted = new Map<number, number>();
  for (const l of (order.list ?? []) as Json[]) wanted.set(Number(l.goodsMainId), (wanted.get(Number(l.goodsMainId)) ?? 0) + Number(l.amount ?? 0));
  return [...wanted].flatMap(([id, asked]) => {
    const row = tackleGoodsRow(id);
    return row === undefined ? [] : [{ field: 'stock', left: Math.max(0, row.stock - shopGoodsSold(id)), asked, text: MESSAGES.stockShort }];
  });
}

/** Completed: a parcel received, or goods taken at the shop. */
const complete = (from: number, wrong: string) => ({ from: [from], to: (o: Json) => Object.assign(o, { payState: COMPLETED }), wrong });

registerSale<Json>({
  ...payStateTable<Json>(TACKLE_SALE, live, 'totalAmount', undefined, undefined, OUTSIDE_OR_GOLD, [REFUNDING, REFUNDED, CANCELLED]),
  bounds: goodsBounds,
  states: [UNPAID, PAID, SHIPPED, COMPLETED, REFUNDING, REFUNDED, CANCELLED],
  state: (o) => Number(o.payState),
  numberPrefixes: ['FS'],
  moves: {
    pay: { from: [UNPAID], weighs: ['refuse', 'bounds'] },
    // Unpaid past the day it was placed: nothing was taken, so nothing goes back.
    lapse: { from: [UNPAID], to: (o) => Object.assign(o, { payState: CANCELLED }), wrong: MESSAGES.cannotCancelNow },
    fulfil: complete(SHIPPED, MESSAGES.cannotReceiveNow),
    use: complete(PAID, MESSAGES.orderCannotPickUp),
    // Granted by the shop: what the payment took goes back, and the pieces go back to the stock.
    refund: { from: [PAID, SHIPPED, REFUNDING], does: (): MoveEffect[] => [{ giveBack: {} }], to: (o) => Object.assign(o, { payState: REFUNDED }) },
  },
});
