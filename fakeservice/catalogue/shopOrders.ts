import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';

type Json = Record<string, JsonBodyType>;

// Orders placed in the tackle shops: the buyer's order centre card and the order details both
// read these records, so the state, goods and amount of a card are its order's.

const line = (id: number, price: number, amount: number): Json => ({
  id,
  goodsMainId: id,
  title: `店铺商品${id}`,
  windowsUrl: fixturePicture('goods', id),
  price,
  amount,
  attribute: '颜色,规格',
  attributeDetail: '红,3.6米',
});

/** 501 unpaid, 502 express paid, 503 shipped, 504 completed, 505 same-city paid, 506 self-pickup paid; all the member's. */
function seeded(): Json[] {
  return [
    { id: 501, payState: 1, distributionWay: 1, list: [line(1, 25.0, 1)] },
    { id: 502, payState: 2, distributionWay: 1, list: [line(2, 12.5, 2), line(3, 0.1, 3)] },
    { id: 503, payState: 3, distributionWay: 1, list: [line(1, 25.0, 1), line(4, 18.0, 2)], expressCode: 'SF123456789', expressName: '顺丰速运' },
    { id: 504, payState: 4, distributionWay: 1, list: [line(2, 12.5, 1)], expressCode: 'YT20261220', expressName: '圆通速递' },
    { id: 505, payState: 2, distributionWay: 2, list: [line(3, 30.0, 1)], dadaFee: '6.5' },
    { id: 506, payState: 2, distributionWay: 3, list: [line(4, 18.0, 1)] },
  ].map((o) => ({
    userId: 101,
    orderNo: `FS2026122600${String(o.id)}`,
    shopId: 1,
    shopName: '老李渔具店',
    totalAmount: 35.0,
    orderAmount: 25.0,
    expressAmount: 10.0,
    paySource: o.payState === 1 ? null : 1,
    payTime: o.payState === 1 ? '' : '2026-12-26 10:05:00',
    consignee: '张三',
    phone: '138****5678',
    addr: '浙江省杭州市西湖区清水湖路1号',
    createTime: '2026-12-26 10:00:00',
    num: 99,
    dadaFee: '',
    expressCode: '',
    expressName: '',
    ...o,
  }));
}

let orders = seeded();
registerReset(() => {
  orders = seeded();
});

/** A user's shop order; undefined for another's or none. */
export function shopOrderOf(userId: number, id: number): Json | undefined {
  return orders.find((o) => o.id === id && o.userId === userId);
}

/** A user's shop orders, newest first. */
export function shopOrdersOf(userId: number): Json[] {
  return orders.filter((o) => o.userId === userId).reverse();
}

/** The order centre's card of a shop order: the amount paid is the order's total. */
export function shopOrderRow(order: Json): Json {
  const { id, payState, totalAmount, list } = order;
  return { id, payState, goldAmount: totalAmount, list };
}
