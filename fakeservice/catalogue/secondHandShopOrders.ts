import type { JsonBodyType } from 'msw';
import { orderNumberOn } from './orderNumberOn';
import { MESSAGES } from '../messages';
import { registerReset, registerTable } from '../state';
import { localAngler } from './anglers';
import { traceOf } from './orderCentre';
import { registerOrderSource } from './orders';
import { payStateTable } from './payments';
import { registerSale, runMove, type MoveEffect, type MoveOutcome, type SaleBound } from './saleLife';
import { countShopPiecesTakenWith, secondHandShopGoods, SHOP_ON_SALE, shopLine, shopOptionOf, shopOrderFigures, shopOrderView } from './secondHandShop';
import { shopStock } from './secondHandShopStock';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Orders of the platform's second-hand shop: each line names the goods and option it bought, at
// the option's price. The order centre, the details and the pay sheet read these records.

/** Completed orders of the rod's 3.6 m option by anglers of the store: its six sold. */
const ROD_SOLD: readonly (readonly [id: number, angler: number, pieces: number, daysAgo: number])[] = [
  [1102, 1, 1, 16],
  [1103, 2, 2, 12],
  [1104, 3, 3, 8],
];

/** A shop order's number: "SH", the day it was placed, and the last three digits of its id. */
const shopOrderNo = (id: number, placed: string): string => orderNumberOn('SH', placed, String(id % 1000).padStart(3, '0'));

function rodSold(): [number, Json][] {
  return ROD_SOLD.map(([id, angler, pieces, daysAgo]) => {
    const placed = onDay(-daysAgo, '10:00:00');
    const lines = [shopLine(311, pieces)].flatMap((l) => (l ? [{ id: id * 10 + 1, orderId: id, ...l }] : []));
    return [id, {
      id, userId: localAngler(angler), orderNo: shopOrderNo(id, placed), payState: 5, paySource: 1, ...shopOrderFigures(lines),
      createTime: placed, payTime: onDay(-daysAgo, '10:01:00'), consignee: null, phone: null, addr: null,
      backRemark: '', expressNo: null, expressCode: null, expressMessage: null, signFor: 1,
      list: lines,
    }];
  });
}

/** The waybill of the member's shipped reel. */
const SHOP_WAYBILL = 'SF2026122611011';

function seeded(): Map<number, Json> {
  const reel = [shopLine(321, 1)].flatMap((l) => (l ? [{ id: 11011, orderId: 1101, ...l }] : []));
  // Bought two days before the world opened, so the courier's trace (from the evening before it) follows the payment.
  const reelBought = onDay(-2, '09:00:00');
  return new Map<number, Json>([
    [1101, {
      id: 1101, userId: 101, orderNo: shopOrderNo(1101, reelBought), payState: 3, paySource: 1, ...shopOrderFigures(reel),
      createTime: reelBought, payTime: onDay(-2, '09:01:00'), consignee: '李四', phone: '13800000002', addr: '北京市北京市海淀区中关村2号',
      backRemark: '轻拿轻放', expressNo: SHOP_WAYBILL, expressCode: '顺丰速运', expressMessage: JSON.stringify(traceOf(SHOP_WAYBILL)), signFor: 0,
      list: reel,
    }],
    ...rodSold(),
  ]);
}

const LAST_SEEDED = 1200;

let orders = seeded();
let lastId = LAST_SEEDED;
registerReset(() => {
  orders = seeded();
  lastId = LAST_SEEDED;
});
registerTable('secondHandShopOrders', () => orders);

/** The second-hand shop's orders in the sale table. */
export const SECOND_HAND_SHOP_SALE = 'second-hand shop';

const UNPAID = 1;
const TO_SHIP = 2;
const SHIPPED = 3;
const REFUNDED = 4;
const RECEIVED = 5;

/** Paid states whose goods left the stock: to ship, shipped, received (not refunded, not cancelled). */
const TOOK_STOCK = new Set([TO_SHIP, SHIPPED, RECEIVED]);

/** The pieces of an option that paid orders took. */
export function shopPiecesTaken(childId: unknown): number {
  let n = 0;
  for (const o of orders.values()) {
    if (!TOOK_STOCK.has(Number(o.payState))) continue;
    for (const l of (o.list ?? []) as Json[]) if (l.productChildId === childId) n += Number(l.amount ?? 0);
  }
  return n;
}
countShopPiecesTakenWith(shopPiecesTaken);

/** The options an order takes pieces of, each bounded by what paid orders left of it. */
function optionBounds(order: Json): SaleBound[] {
  const wanted = new Map<number, number>();
  for (const l of (order.list ?? []) as Json[]) wanted.set(Number(l.productChildId), (wanted.get(Number(l.productChildId)) ?? 0) + Number(l.amount ?? 0));
  return [...wanted].map(([childId, asked]) => ({ field: 'stock', left: shopStock(childId), asked, text: MESSAGES.stockShort }));
}

export function shopOrder(id: number): Json | undefined {
  return orders.get(id);
}

/** Every second-hand shop order (the live rows). */
export const secondHandShopOrderRows = (): Iterable<Json> => orders.values();

export function setShopOrder(order: Json): void {
  orders.set(order.id as number, order);
}

/** Keeps a new order built from its id; answers it. */
export function addShopOrder(build: (id: number) => Json): Json {
  lastId += 1;
  const order = build(lastId);
  orders.set(lastId, order);
  return order;
}

/** The order centre's row of an order: what its card shows, from the order itself. */
function centreRow(order: Json): Json {
  const { id, orderNo, payState, totalAmount, list } = shopOrderView(order);
  return { id, orderNo, payState, totalAmount, list };
}

registerOrderSource(11, (userId) => [...orders.values()].filter((o) => o.userId === userId).reverse().map(centreRow));

/** Why an option's goods sell nothing now (gone, or taken off sale); `goodsId`, where sent, must be its goods. */
export function shopOptionRefusal(childId: number, goodsId?: number): string | undefined {
  const found = shopOptionOf(childId);
  const item = found && secondHandShopGoods().get(found.productId);
  if (!found || !item || (goodsId !== undefined && found.productId !== goodsId)) return MESSAGES.goodsNotFound;
  return item.state !== SHOP_ON_SALE ? MESSAGES.goodsNotOnSale : undefined;
}

// Goods gone or taken off sale since the order was placed are not sold by its payment.
const linesRefusal = (order: Json): string | undefined =>
  ((order.list ?? []) as Json[]).map((l) => shopOptionRefusal(Number(l.productChildId))).find((r) => r !== undefined);

/** The buyer confirms the parcel arrived. */
export const receiveShopOrder = (order: Json): MoveOutcome => runMove(SECOND_HAND_SHOP_SALE, order, 'fulfil');

registerSale<Json>({
  ...payStateTable<Json>(SECOND_HAND_SHOP_SALE, () => orders.values(), 'totalAmount', undefined, undefined, undefined, [REFUNDED, 6, 7]),
  refuse: linesRefusal,
  bounds: optionBounds,
  // 6 and 7 are codes the pages know for cancelled orders; no move of the shop's leads there.
  states: [UNPAID, TO_SHIP, SHIPPED, REFUNDED, RECEIVED, 6, 7],
  state: (o) => Number(o.payState),
  numberPrefixes: ['SH'],
  moves: {
    pay: { from: [UNPAID], weighs: ['refuse', 'bounds'] },
    fulfil: { from: [SHIPPED], to: (o) => Object.assign(o, { payState: RECEIVED }), wrong: MESSAGES.cannotReceiveNow },
    // Granted by the platform: what the payment took goes back, and the pieces go back to the stock.
    refund: { from: [TO_SHIP, SHIPPED], does: (): MoveEffect[] => [{ giveBack: {} }], to: (o) => Object.assign(o, { payState: REFUNDED }) },
  },
});
