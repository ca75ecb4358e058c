// What the shop-goods order details show, by order state and delivery way.
import type { FisheryShopGoodsOrderDetailsBean } from '../../../common/bean/fishShop/FisheryShopGoodsOrderDetailsBean';

/**
 * Keyed by payState; payStateText gives an empty string for a state not listed here.
 */
export const SHOP_DETAIL_STATES: Readonly<Record<number, string>> = {
  1: '订单状态:未付款',
  2: '订单状态:已付款',
  3: '订单状态:已发货',
  4: '订单状态:已完成',
  5: '订单状态:退款中',
  6: '订单状态:已退款',
  7: '订单状态:已取消',
};

const PAY_SOURCES: Readonly<Record<number, string>> = { 1: '支付方式: 微信支付', 2: '支付方式: 支付宝支付', 3: '支付方式: 消费金支付' };

/**
 * Looks only at the table's own keys, so null or an unlisted key such as 8 gives an empty string
 * instead of undefined.
 */
const pick = (table: Readonly<Record<number, string>>, key: number | null) => (key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '');

export function payStateText(payState: number | null): string {
  return pick(SHOP_DETAIL_STATES, payState);
}

export function paySourceText(paySource: number | null): string {
  return pick(PAY_SOURCES, paySource);
}

/**
 * The carrier's name is added only for way 1 and only when it is not empty.
 */
export function deliveryText(order: Pick<FisheryShopGoodsOrderDetailsBean, 'distributionWay' | 'expressName'>): string {
  switch (order.distributionWay) {
    case 1:
      return order.expressName ? `配送方式:快递配送(${order.expressName})` : '配送方式:快递配送';
    case 2:
      return '配送方式: 同城配送';
    case 3:
      return '配送方式: 到店自提';
    default:
      return '';
  }
}

export interface ShopOrderParts {
  pay: boolean;
  receive: boolean;
  logistics: boolean;
  blankPanel: boolean;
  address: boolean;
  refund: boolean;
  postage: boolean;
  total: boolean;
  payTime: boolean;
  delivery: boolean;
  expressCode: boolean;
  payWay: boolean;
}

/**
 * Each flag is decided separately from state and delivery way. Way 1 in state 3 turns on receive,
 * logistics, refund and expressCode together; way 2 in that state gets blankPanel and no refund. A
 * null state still passes the "not 1" tests, so payTime, payWay and delivery are true, while
 * expressCode rules null out explicitly.
 */
export function shopOrderParts(order: FisheryShopGoodsOrderDetailsBean): ShopOrderParts {
  const s = order.payState;
  const way = order.distributionWay;
  return {
    pay: s === 1,
    receive: way === 1 && s === 3,
    logistics: way === 1 && (s === 3 || s === 4),
    blankPanel: way === 2 && (s === 2 || s === 3),
    address: way !== 3,
    refund: (way === 1 || way === 3) && (s === 2 || s === 3),
    postage: way !== 3,
    total: order.totalAmount !== null,
    payTime: s !== 1,
    delivery: s !== 1 && s !== 2,
    expressCode: way === 1 && s !== null && ![1, 2, 5, 6, 7].includes(s),
    payWay: s !== 1,
  };
}
