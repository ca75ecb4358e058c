import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { readBackPaid, registerPayStateTable } from './payments';
import { registerOrderSource } from './orders';
import { coinGoodsById } from './coinGoods';
import { userView } from './users';

type Json = Record<string, JsonBodyType>;

// Exchange orders of the coin mall: their lines, what is left to pay in cash, and the paid state
// the payments table writes into them.

/** One line of an order: a goods at a chosen entry; the goods' own title and coins unless set. */
export function coinOrderLine(id: number, goodsId: number, isComment: number, over: Json = {}): Json {
  const g = coinGoodsById(goodsId);
  return {
    id,
    goodsId,
    title: g?.title ?? null,
    imageUrl: fixturePicture('goods', (goodsId % 6) + 1),
    amount: 1,
    goodsCoin: g?.coin ?? 0,
    vipPrice: 0,
    attributeDetailValue: '',
    attributeDetailId: '',
    attributeId: '',
    attributeValue: '',
    isComment,
    vipExclusive: 0,
    ...over,
  };
}

const MEMBER = 101;

/** The delivery fields of the member's seeded orders (their default address). */
const MEMBER_DELIVERY = { addr: '北京市北京市海淀区中关村2号', consignee: '李四', phone: '13800000002' };

/** An order record; `over` sets the fields that differ from an unpaid one of the member. */
export function coinOrder(id: number, orderNo: string, payState: number, over: Json = {}, list: Json[] = [coinOrderLine(id * 10 + 1, 41, 2, { attributeDetailValue: '尺寸:小号' })]): Json {
  return {
    id,
    orderNo,
    userId: MEMBER,
    payState,
    coinTotal: list.reduce((sum, l) => sum + Number(l.goodsCoin) * Number(l.amount), 0),
    orderAmount: 0,
    totalAmount: 0,
    payAmount: 0,
    freight: 0,
    paySource: null,
    payTime: '',
    expressNo: '',
    expressName: '',
    remark: '',
    ...MEMBER_DELIVERY,
    createTime: '2026-12-26 08:00:00',
    countDown: 0,
    expressMessage: '',
    list,
    ...over,
  };
}

function seeded(): Json[] {
  return [
    coinOrder(301, 'FC20261226101', 1, { countDown: 900000, orderAmount: 9.9, freight: 6 }),
    coinOrder(302, 'FC20261226102', 3, { createTime: '2026-12-25 09:30:00', expressNo: 'SF1234567890', expressName: '顺丰速运', payTime: '2026-12-25 10:00:00', paySource: 1, expressMessage: JSON.stringify({ msg: 'ok', status: '0', result: { list: [{ time: '2026-12-26 09:12:00', status: '快件已到达【杭州转运中心】' }] } }) }),
    coinOrder(303, 'FC20261226103', 4, { createTime: '2026-12-24 09:30:00', payTime: '2026-12-24 10:00:00', paySource: 2 }, [coinOrderLine(3031, 41, 2, { attributeDetailValue: '尺寸:小号' }), coinOrderLine(3032, 43, 2)]),
  ];
}

let orders = seeded();
let nextLine = 1;
registerReset(() => {
  orders = seeded();
  nextLine = 1;
});
// Keyed by number, so an order deleted doesn't read as the others rewritten.
registerTable('coinOrders', () => new Map(orders.map((o) => [o.orderNo, o])));

/** The live orders, oldest first. */
export const coinOrders = (): Json[] => orders;

/** A fresh line id for a new order. */
export const nextCoinLineId = (): number => 5000 + nextLine++;

/** The number the next order of the day takes, after every order already held. */
export function nextCoinOrderId(): number {
  return Math.max(400, ...orders.map((o) => Number(o.id))) + 1;
}

export function addCoinOrder(order: Json): void {
  orders.push(order);
}

/** Replaces the order of that number (tests set one up). */
export function setCoinOrder(order: Json): void {
  orders = orders.filter((x) => x.orderNo !== order.orderNo);
  orders.push(order);
}

export function removeCoinOrder(order: Json): void {
  orders = orders.filter((x) => x !== order);
}

/** An unpaid order the payment service has seen is paid: no countdown, its pay time and way. */
function withPayment(o: Json): Json {
  readBackPaid(o, o.orderNo, o.payState === 1, { payState: 2, countDown: 0 });
  return o;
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
      return { orderNo: o.orderNo, nickname: userView(Number(o.userId)).nickname, title: first?.title ?? null, payTime: o.payTime, goodsId: first?.goodsId ?? null };
    });
}

// The cash part of an exchange is paid through the ledger.
registerPayStateTable<Json>('coin order', () => orders, 'totalAmount', () => ({ countDown: 0 }));

registerOrderSource(2, (userId) => orders.filter((o) => o.userId === userId).map(withPayment).reverse());

/** The line of one of the user's orders, with its order. */
export function coinOrderLineOf(userId: number, lineId: unknown): { order: Json; line: Json } | undefined {
  for (const order of orders) {
    if (order.userId !== userId) continue;
    const line = ((order.list ?? []) as Json[]).find((l) => String(l.id) === String(lineId));
    if (line) return { order, line };
  }
  return undefined;
}
