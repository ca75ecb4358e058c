import type { JsonBodyType } from 'msw';
import { orderNumberOn } from './orderNumberOn';
import { registerReset, registerTable } from '../state';
import { dateStamp } from '../clock';
import { DEMO_ACCOUNTS } from './accounts';
import { giftGood } from './giftGoods';
import { registerOrderSource } from './orders';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The orders of gift goods exchanged for love value; the order centre's cards and the order
// details both read them.

let orders = new Map<number, Json>();
registerTable('giftOrders', () => orders);
let nextOrder = 902;

function seed(): void {
  const good = giftGood(11);
  const placed = onDay(-6, '10:00:00');
  orders = new Map([
    [
      901,
      {
        id: 901,
        orderNo: orderNumberOn('LV', placed, '0901'),
        userId: DEMO_ACCOUNTS.registered.id,
        payState: 2,
        orderAmount: 520,
        expressNo: null,
        expressCode: null,
        expressTime: null,
        addressId: 1,
        remark: '请尽快发货',
        createTime: placed,
        addr: '北京市朝阳区建国路88号',
        consignee: '张三',
        collectTime: null,
        phone: '13812345678',
        signFor: 0,
        goodsId: good?.id ?? 11,
        num: 1,
        expressMessage: null,
      },
    ],
  ]);
  nextOrder = 902;
}

/** An exchange as it answers: the goods' title and picture as the goods reads now. */
function withGoods(o: Json): Json {
  const good = giftGood(Number(o.goodsId));
  return { ...o, goodsTitle: good?.title ?? '', goodsImg: good?.img ?? null };
}

export function giftOrder(id: number): Json | undefined {
  const o = orders.get(id);
  return o && withGoods(o);
}

/** The gift order of that number, if one was placed. */
export function giftOrderByNo(orderNo: string): Json | undefined {
  return [...orders.values()].find((o) => o.orderNo === orderNo);
}

/** A new order shaped as the seeded one, with the fields given; its id. */
export function placeGiftOrder(fields: Json): number {
  const id = nextOrder++;
  // A number of its own, dated by the clock, and a delivery of its own, not the seeded order's.
  orders.set(id, { ...(orders.get(901) as Json), addr: '', consignee: '', phone: '', ...fields, id, orderNo: `LV${dateStamp()}${String(id).padStart(4, '0')}` });
  return id;
}

seed();
registerReset(seed);

// The buyer's order centre card of an exchange, from the order itself.
registerOrderSource(9, (userId) =>
  [...orders.values()].filter((o) => o.userId === userId).reverse().map(withGoods).map(({ id, payState, goodsImg, goodsTitle, num, orderAmount }) => ({ id, payState, goodsImg, goodsTitle, num, orderAmount })),
);
