import type { JsonBodyType } from 'msw';
import { orderNumberOn } from './orderNumberOn';
import { fixturePicture } from '../fixturePicture';
import { coinGoodsById } from './coinGoods';
import { moment } from '../clock';
import { before, hours, onDay } from '../opening';
import { seededTraceEntries } from './orderCentre';

type Json = Record<string, JsonBodyType>;

// The coin mall's exchange orders as the world starts.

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
    createTime: moment(),
    countDown: 0,
    expressMessage: '',
    list,
    ...over,
  };
}

/** The postage the shipped orders paid in money, on the outside pay service: coins bought the goods. */
const POSTED = { freight: 8.5, totalAmount: 8.5, payAmount: 8.5 };

/** The coin orders the world starts with. */
export function seededCoinOrders(): Json[] {
  const unpaid = before(hours(4));
  const posted = onDay(-1, '09:30:00');
  const received = onDay(-2, '09:30:00');
  const refundAsked = onDay(-3, '09:30:00');
  const refundDone = onDay(-4, '09:30:00');
  return [
    // Its goods ask coins only: it owes the postage.
    // Placed hours before the world opened and left unpaid past its window.
    coinOrder(301, orderNumberOn('FC', unpaid, '101'), 1, { countDown: 900000, freight: 6, createTime: unpaid }),
    coinOrder(302, orderNumberOn('FC', posted, '102'), 3, { ...POSTED, createTime: posted, expressNo: 'SF1234567890', expressName: '顺丰速运', payTime: onDay(-1, '10:00:00'), paySource: 1, expressMessage: JSON.stringify({ msg: 'ok', status: '0', result: { list: seededTraceEntries().slice(0, 1) } }) }),
    coinOrder(303, orderNumberOn('FC', received, '103'), 4, { ...POSTED, createTime: received, payTime: onDay(-2, '10:00:00'), paySource: 2 }, [coinOrderLine(3031, 41, 2, { attributeDetailValue: '尺寸:小号' }), coinOrderLine(3032, 43, 2)]),
    // Refunds are the platform's: one still under way, one done (its coins came back, see the ledger).
    coinOrder(304, orderNumberOn('FC', refundAsked, '104'), 5, { ...POSTED, createTime: refundAsked, payTime: onDay(-3, '10:00:00'), paySource: 1 }, [coinOrderLine(3041, 43, 2)]),
    coinOrder(305, orderNumberOn('FC', refundDone, '105'), 6, { ...POSTED, createTime: refundDone, payTime: onDay(-4, '10:00:00'), paySource: 1 }, [coinOrderLine(3051, 43, 2)]),
  ];
}

