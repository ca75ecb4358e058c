import { Decimal } from 'decimal.js';
import { dateStamp, moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { giftKind } from './giftKinds';
import { receiveGift } from './loveRecords';
import { payStateTable } from './payments';
import { registerSale } from './saleLife';
import { paidOnlyLife } from './paidOnlyLife';
import { MESSAGES } from '../messages';

// Gifts bought with money for another user: an order of the giver awaiting payment, paid through
// the payments table; the receiver gets the gifts the moment it is paid.

export interface MoneyGiftOrder {
  id: number;
  orderNo: string;
  /** The giver, who pays. */
  userId: number;
  receiverId: number;
  giftId: number;
  num: number;
  /** Yuan, two decimals. */
  totalPrice: string;
  /** 1 awaiting payment, 2 paid. */
  payState: number;
  payTime: string | null;
  paySource: number | null;
  createTime: string;
}

let orders = new Map<string, MoneyGiftOrder>();
registerReset(() => {
  orders = new Map();
});
registerTable('moneyGiftOrders', () => orders);

/** Orders the gift for the receiver; the order awaits its payment. */
export function placeMoneyGift(giverId: number, receiverId: number, giftId: number, num: number): MoneyGiftOrder | undefined {
  const kind = giftKind(giftId);
  if (!kind) return undefined;
  const id = orders.size + 1;
  const order: MoneyGiftOrder = {
    id,
    orderNo: `GF${dateStamp()}${String(id).padStart(4, '0')}`,
    userId: giverId,
    receiverId,
    giftId,
    num,
    totalPrice: new Decimal(kind.giftPrice).times(num).toFixed(2),
    payState: 1,
    payTime: null,
    paySource: null,
    createTime: moment(),
  };
  orders.set(order.orderNo, order);
  return order;
}

export function moneyGiftOrder(orderNo: string): MoneyGiftOrder | undefined {
  return orders.get(orderNo);
}

// A gift the shop no longer sells is not bought by paying an order of it.
registerSale<MoneyGiftOrder>({
  ...payStateTable<MoneyGiftOrder>(
    'money gift',
    () => orders.values(),
    'totalPrice',
    (o, mark) => {
      receiveGift(o.receiverId, o.userId, o.giftId, o.num, mark.time);
    },
    (o) => (giftKind(o.giftId) ? undefined : MESSAGES.giftNotFound),
  ),
  ...paidOnlyLife<MoneyGiftOrder>((o) => o.payState, 1, 2),
  numberPrefixes: ['GF'],
});
