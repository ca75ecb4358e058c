import { moneyCopy } from '../decimal';
import { orderNumberOn } from './orderNumberOn';
import type { JsonBodyType } from 'msw';
import { orderFreight, withGoodsFace } from './goods';
import { countKindsSoldBy, goodsKind, kindFigures, kindsOf } from './goodsKinds';
import { registerReset, registerTable } from '../state';
import { dayEnd, moment, now } from '../clock';
import { minutes, onDay, openedAt } from '../opening';
import { seededTraceEntries } from './orderCentre';
import { MESSAGES } from '../messages';
import { MALL_DEDUCTION } from './ledgerTitles';
import { payStateTable } from './payments';
import { registerSale, runMove, type MoveEffect, type MoveOutcome, type SaleBound } from './saleLife';
import { settleBeforeReads } from './ledger';
import { addPaidYear } from './memberPeriods';
import { registerOrderSource } from './orders';
import { FLASH_SALE_BUYS, FLASH_SALE_GOODS } from './flashSaleBuys';
import { readCouponOrdersWith } from './freightCoupons';

type Json = Record<string, JsonBodyType>;

// The member mall's orders: their lines, and the figures every read of an order shows, computed
// from its lines, freight and deductions by one function.

/** The mall's orders in the sale table. */
export const MALL_SALE = 'mall';

/** What joining the membership costs when bought with an order. */
export const VIP_FEE = 120;
/** One freight voucher takes this much off the freight. */
const FREIGHT_VOUCHER = 10;

export function cents(yuan: unknown): number {
  return Math.round(Number(yuan ?? 0) * 100);
}

/** A mall order as the list sends it, with what the details add; `payBy` is the fake's own. */
export interface MallOrder extends Json {
  id: number;
  orderNo: string;
  payState: number;
  goodsList: Json[];
  /** Milliseconds: the end of the time to pay of an unpaid order. */
  payBy: number | null;
}

const MODEL = '红色+3.6米';

/** The money of an order line and of an order: it answers in decimal form, whole sums too. */
const LINE_MONEY = ['price', 'vipPrice', 'realityMoney', 'vipDiscounts', 'awardGold'];
const ORDER_MONEY = ['refundAmount', 'goldAmount', 'refundGold', 'vipPrice', 'expressAmount', 'orderAmount', 'totalAmount', 'payAmount'];

/** An answer made of mall orders or their lines, their money in decimal form; the stored orders keep plain numbers. */
export const mallOrderMoney = <T>(answer: T): T => moneyCopy(answer, [...LINE_MONEY, ...ORDER_MONEY]);

/**
 * A line of an order, at the price its goods' first kind sells for; `member` pays the member price.
 * It keeps what was bought and at what price; the goods' title and picture are read when it answers.
 */
export function orderLine(id: number, goodsId: number, over: Json = {}, member = false): Json {
  const kind = kindsOf(goodsId)[0];
  const price = Number(kind?.price ?? 0);
  const vipPrice = Number(kind?.vipPrice ?? 0);
  const amount = Number(over.amount ?? 1);
  const paid = member ? vipPrice : price;
  return {
    id, orderId: null, goodsMainId: goodsId, goodsId, goodsChildId: kind?.id ?? goodsId * 10 + 1,
    model: kind?.attributeValue ?? MODEL, amount, price, vipPrice, realityMoney: (cents(paid) * amount) / 100, attributeIds: kind?.attributeId ?? '1,3', vipDiscounts: member ? (cents(price - vipPrice) * amount) / 100 : 0,
    isComment: 2, awardGold: 0, awardCoin: 0, ...over,
  };
}

/** The freight of an order of these lines, by the goods' one freight rule. */
export function linesFreight(lines: readonly Json[]): number {
  return orderFreight(lines.map((l) => Number(l.goodsId)), true);
}

/**
 * The figures of an order as the order pages read them: the goods at the prices paid, then
 * freight, less freight vouchers (member prices only) and consumption money, plus the membership
 * fee when it was bought with the order.
 */
export function orderFigures(lines: readonly Json[], over: Json): Json {
  const vipBuy = over.vipPriceBuy === 1;
  const goods = lines.reduce((sum, l) => sum + cents(l.realityMoney), 0);
  const express = cents(over.expressAmount ?? linesFreight(lines));
  const voucher = vipBuy ? Math.min(FREIGHT_VOUCHER * 100 * Number(over.vouNumber ?? 0), express) : 0;
  const fee = over.selectedVip === 1 ? VIP_FEE * 100 : 0;
  const total = goods + express - voucher + fee - cents(over.goldAmount);
  return { expressAmount: express / 100, orderAmount: goods / 100, totalAmount: total / 100, payAmount: total / 100 };
}

const SEED_ADDRESS = { addr: '北京市北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', collectRegion: '110108' };
const SEED_BUYER = 101;

export function mallOrder(id: number, payState: number, lines: Json[], over: Json = {}): MallOrder {
  const unpaid = payState === 1 || payState === 7;
  const placed = String(over.createTime ?? onDay(-6, '10:00:00'));
  return {
    // Numbered on the day it was placed, where it names no number of its own.
    id, orderNo: orderNumberOn('PM', placed, String(id)), userId: SEED_BUYER, payState, paySource: unpaid ? null : 4, refundAmount: 0,
    goldAmount: 0, refundGold: 0, payTime: unpaid ? null : onDay(-6, '10:05:00'), outerTradeNo: null, remark: '',
    ...SEED_ADDRESS, collectTime: null, backRemark: null, createTime: placed,
    awardGold: 0, awardCoin: 0, selectedVip: 0, vipPrice: VIP_FEE, vouNumber: 0, vipPriceBuy: 0, cancelTime: payState === 7 ? onDay(-6, '10:30:00') : null,
    ...over,
    ...orderFigures(lines, over),
    goodsList: lines.map((l) => ({ ...l, orderId: id })), payBy: (over.payBy as number | null | undefined) ?? null,
  };
}

/**
 * The seeded orders of the member, one in each state. The unpaid one is placed when the world
 * opens and may be paid to the end of that day, so a demo or a browser run can still pay it.
 */
export function seedMallOrders(opened: number): MallOrder[] {
  return [
    mallOrder(3001, 1, [orderLine(30011, 101)], { createTime: moment(opened), payBy: dayEnd(opened) }),
    mallOrder(3002, 2, [orderLine(30021, 102)]),
    mallOrder(3003, 3, [orderLine(30031, 103), orderLine(30032, 104, { amount: 2 })]),
    mallOrder(3004, 4, [orderLine(30041, 105, { awardGold: 3, awardCoin: 20 }, true), orderLine(30042, 301)], { vipPriceBuy: 1, vouNumber: 1 }),
    mallOrder(3005, 7, [orderLine(30051, 106, { isComment: 1 })]),
    refundedMallOrder(),
    ...flashSaleOrders(),
  ];
}

/** Paid by WeChat, then refunded whole by the platform after an after-sales request. */
function refundedMallOrder(): MallOrder {
  const o = mallOrder(3006, 5, [orderLine(30061, 102)], { paySource: 1, backRemark: '退款已原路退回', createTime: onDay(-8, '10:00:00'), payTime: onDay(-8, '10:05:00') });
  return { ...o, refundAmount: o.totalAmount };
}

const FIRST_FLASH_SALE_ORDER = 3011;

/** The seeded flash-sale buys, each a paid order of one line at the sale's price (the member price) with nothing more to save. */
function flashSaleOrders(): MallOrder[] {
  return FLASH_SALE_BUYS.map((b, i) => {
    const id = FIRST_FLASH_SALE_ORDER + i;
    const at = openedAt() - minutes(b.minutesAgo);
    return mallOrder(id, 2, [orderLine(id * 10, FLASH_SALE_GOODS, { amount: b.amount, seckillId: b.seckillId, vipDiscounts: 0 }, true)], { userId: b.userId, createTime: moment(at), payTime: moment(at + 30_000) });
  });
}

/** What the courier sent for a shipped mall order: its arrival and its collection. */
export function expressMessage(): string {
  const [arrived, , collected] = seededTraceEntries();
  return JSON.stringify({ msg: 'ok', status: '0', result: { expName: '顺丰速运', number: 'SF1234567890', list: [arrived, collected] } });
}
export const EXPRESS_NAME = '顺丰速运';

/** A shipped mall order's waybill: a waybill tracks one parcel, so each order's is its own, after its number. */
export const mallWaybill = (orderNo: unknown): string => `SF${String(orderNo).replace(/\D/g, '')}`;
export const SEND_TYPE = '快递';

/** Time left to pay an unpaid order. */
export const PAY_WITHIN = 30 * 60 * 1000;
const FIRST_NEW_ORDER = 3100;

// The live orders, newest first.
let orders = seedMallOrders(openedAt());
let nextId = FIRST_NEW_ORDER;
registerReset(() => {
  orders = seedMallOrders(openedAt());
  nextId = FIRST_NEW_ORDER;
});
settleBeforeReads(() => {
  orders.forEach(withTimeLeft);
});
// Keyed by id: a new order put first moves no other order's row.
registerTable('mallOrders', () => Object.fromEntries(orders.map((o) => [o.id, o])));

/** An unpaid order whose time to pay has run out is closed, and gives back what placing it took. */
function withTimeLeft(o: MallOrder): MallOrder {
  if (o.payState === 1 && o.payBy !== null && o.payBy <= now()) closeUnpaid(o, 6, o.payBy);
  return o;
}

/** Closes (6, its time to pay run out) or cancels (7) an unpaid order: the 消费金 it used goes back to its buyer. */
export function closeUnpaid(o: MallOrder, state: 6 | 7, at: number = now()): MoveOutcome {
  return runMove(MALL_SALE, o, state === 6 ? 'lapse' : 'cancel', {}, moment(at));
}

/** The mall orders, newest first. */
export function mallOrders(): readonly MallOrder[] {
  return orders.map(withTimeLeft);
}

/** Refunded (5), closed unpaid (6), cancelled (7): what the order used is the buyer's again. */
const GAVE_BACK: ReadonlySet<number> = new Set([5, 6, 7]);

// Paid, shipped or received: an unpaid, cancelled or refunded order bought nothing.
const KEPT_STATES: ReadonlySet<number> = new Set([2, 3, 4]);

/** The mall orders that bought what they hold: paid and neither cancelled nor refunded. */
export const paidMallOrders = (): MallOrder[] => orders.filter((o) => KEPT_STATES.has(o.payState));

const isFlashSaleLine = (l: Json): boolean => l.seckillId !== null && l.seckillId !== undefined;

/**
 * Pieces of a kind that orders placed since the seed bought (paid, not cancelled nor refunded):
 * the seeded orders are in the kinds' seeded sales already. A flash sale sells its own allotment,
 * so its pieces add to the sales and leave the kind's stock.
 */
function soldSinceSeed(kindId: number): { all: number; fromStock: number } {
  let all = 0;
  let fromStock = 0;
  for (const o of paidMallOrders()) {
    if (o.id < FIRST_NEW_ORDER) continue;
    for (const l of o.goodsList) {
      if (Number(l.goodsChildId) !== kindId) continue;
      const n = Number(l.amount) || 0;
      all += n;
      if (!isFlashSaleLine(l)) fromStock += n;
    }
  }
  return { all, fromStock };
}
countKindsSoldBy(soldSinceSeed);

/** What a flash sale has left, undefined for one the store doesn't hold: told by the sales' own module. */
let flashSaleLeft: (seckillId: number) => number | undefined = () => undefined;
/** Whether a flash sale sells now (it runs): told by the sales' own module. */
let flashSaleRuns: (seckillId: number) => boolean = () => true;

/** Tells the orders how to weigh a flash sale's pieces (the sales count them from these orders) and its time. */
export function weighFlashSalesWith(left: (seckillId: number) => number | undefined, runs: (seckillId: number) => boolean): void {
  flashSaleLeft = left;
  flashSaleRuns = runs;
}

/** What placing answers for an order's flash sale that has ended (or not begun): its payment answers the same. */
const flashSaleOver = (o: MallOrder): string | undefined => (o.goodsList.some((l) => isFlashSaleLine(l) && !flashSaleRuns(Number(l.seckillId))) ? MESSAGES.flashSaleNotRunning : undefined);

/**
 * The counts an order of these lines is bounded by: each kind's stock (flash-sale lines sell the
 * sale's own allotment instead), and each flash sale's pieces left. Held by paid orders only.
 */
export function mallLineBounds(lines: readonly Json[]): SaleBound[] {
  const kinds = new Map<number, number>();
  const sales = new Map<number, number>();
  for (const l of lines) {
    const n = Number(l.amount) || 0;
    if (isFlashSaleLine(l)) sales.set(Number(l.seckillId), (sales.get(Number(l.seckillId)) ?? 0) + n);
    else kinds.set(Number(l.goodsChildId), (kinds.get(Number(l.goodsChildId)) ?? 0) + n);
  }
  const out: SaleBound[] = [];
  for (const [id, asked] of kinds) {
    const kind = goodsKind(id);
    if (kind !== undefined) out.push({ field: 'inventory', left: kindFigures(kind).inventory, asked, text: MESSAGES.stockShort });
  }
  for (const [id, asked] of sales) {
    const left = flashSaleLeft(id);
    if (left !== undefined) out.push({ field: 'quantity', left, asked, text: MESSAGES.flashSaleSoldOut });
  }
  return out;
}

export function setMallOrders(list: MallOrder[]): void {
  orders = list;
}

/** The id the next order takes. */
export function nextMallOrderId(): number {
  return nextId++;
}

/** Puts a new order first. */
export function addMallOrder(o: MallOrder): void {
  orders.unshift(o);
}

export function deleteMallOrder(o: MallOrder): void {
  orders = orders.filter((x) => x !== o);
}

/** An order as the lists send it: without the fake's own time to pay, its lines showing their goods as they read now. */
export function mallOrderRow({ payBy: _p, ...o }: MallOrder): Json {
  return mallOrderMoney({ ...o, goodsList: o.goodsList.map(withGoodsFace) });
}

// The order centre lists the mall orders of the user.
// A freight coupon an order held goes back once the order is cancelled, closed unpaid or refunded.
readCouponOrdersWith((orderId) => {
  const o = mallOrders().find((x) => x.id === orderId);
  return o !== undefined && GAVE_BACK.has(o.payState);
});

registerOrderSource(1, (userId) => mallOrders().filter((o) => o.userId === userId).map(mallOrderRow));

// A mall order (a flash-sale one too) is paid through the ledger: what is left after consumption
// money; paying it writes its paid state, time and way into the record every read shows.
// An order placed while the stock lasted can't be paid once others bought what was left.
// An order that opens membership gives its buyer a year when it is paid.
/** What placing an order takes: the freight coupons it names and the 消费金 it uses. */
function placingTakes(o: MallOrder): MoveEffect[] {
  const out: MoveEffect[] = [];
  const userId = Number(o.userId);
  if (Number(o.vouNumber) > 0) out.push({ freightCoupons: { userId, count: Number(o.vouNumber), orderId: o.id }, short: MESSAGES.countWrong });
  if (Number(o.goldAmount) > 0) out.push({ ledger: { userId, account: 'gold', amount: -Number(o.goldAmount), orderNo: o.orderNo, way: 'gold', remark: MALL_DEDUCTION } });
  return out;
}

/** An unpaid order ends: what placing it took goes back (its coupons read free again once it reads ended). */
const endUnpaid = (state: 6 | 7) => ({
  from: [1],
  does: (): MoveEffect[] => [{ giveBack: {} }],
  to: (o: MallOrder, at: string) => Object.assign(o, { payState: state, payBy: null, ...(state === 7 ? { cancelTime: at } : {}) }),
  wrong: MESSAGES.cannotCancelNow,
});

registerSale<MallOrder>({
  states: [1, 2, 3, 4, 5, 6, 7],
  state: (o) => o.payState,
  numberPrefixes: ['PM'],
  moves: {
    place: { from: [], weighs: ['bounds'], does: placingTakes, to: (o) => addMallOrder(o) },
    pay: { from: [1], weighs: ['refuse', 'bounds'] },
    cancel: endUnpaid(7),
    lapse: endUnpaid(6),
    fulfil: { from: [3], to: (o, at) => Object.assign(o, { payState: 4, collectTime: at }), wrong: MESSAGES.cannotReceiveNow },
  },
  ...payStateTable<MallOrder>(
    MALL_SALE,
    mallOrders,
    'totalAmount',
    (o, mark) => {
      if (o.selectedVip === 1) addPaidYear(Number(o.userId), VIP_FEE, String(o.orderNo), mark.paySource, mark.time);
      return { payBy: null };
    },
    undefined,
    undefined,
    [5, 6, 7],
  ),
  // A kind of goods the mall no longer holds is sold no more, as a new order of it is told; nor a
  // flash sale's pieces once it ended.
  refuse: (o) => (o.goodsList.every((l) => goodsKind(Number(l.goodsChildId)) !== undefined) ? flashSaleOver(o) : MESSAGES.goodsNotFound),
  // Its time to pay ran out with the sale: what a payment is told is that the sale is over.
  ended: (o) => (o.payState === 6 ? flashSaleOver(o) : undefined),
  bounds: (o) => mallLineBounds(o.goodsList),
});
