import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { personOf } from './personOf';
import { EXPRESS_TRACE } from './orderCentre';

// Member subscriptions (会员订购): each request, the staff's offer on it and the order it becomes,
// and the chat of each request with the staff.

type Json = Record<string, JsonBodyType>;

const MEMBER = DEMO_ACCOUNTS.registered.id;
const STAFF = DEMO_ACCOUNTS.agentOne.id;

/** The mall goods a staff offer on a subscription names, so its card opens that goods page. */
const OFFERED_GOODS: Readonly<Record<number, number>> = { 15: 101, 12: 401 };
export const offeredGoodsOf = (subscribeId: number): number | null => OFFERED_GOODS[subscribeId] ?? null;

/** A subscription record with every key the pages read; `fields` fills what this one has. */
export function subscriptionRow(id: number, fields: Json): Json {
  return {
    id, userId: MEMBER, createTime: '2026-12-20 10:00:00', state: 1, price: null, freight: null, totalAmount: null, brand: null, name: null, specification: null, msg: null, imgList: null,
    minImg: null, orderNo: null, applyContent: null, applyImage: null, minImg1: null, unReadCount: 0, applyPrice: null, applyNum: null, ...fields,
  };
}

function seededRows(): Json[] {
  const pictures = [1, 2, 3, 4].map((n) => fixturePicture('goods', n)).join(',');
  return [
    subscriptionRow(15, {
      state: 4, brand: '光威', name: '碳素鱼竿 3.6米', specification: '3.6米 黑色', msg: '高碳素材质，轻量顺手', price: decimal(299), freight: 0, totalAmount: decimal(299), orderNo: 'MS202612200015',
      imgList: fixturePicture('goods', 1), minImg: fixturePicture('goods', 1), applyContent: '想要一根轻一点的鱼竿', applyNum: 1, paySource: 1, payTime: '2026-12-21 09:30:00',
      consignee: '李四', collectPhone: '13800000002', collectAddr: '北京市北京市海淀区中关村2号', collectCode: '110108', expressNo: 'SF1234567890', expressMessage: JSON.stringify(EXPRESS_TRACE),
    }),
    subscriptionRow(12, { state: 2, brand: '禧玛诺', name: '纺车轮', specification: '3000型', msg: '金属线杯，前后双刹车，适合路亚与海竿', price: 158.5, freight: 10, totalAmount: 168.5, imgList: pictures, minImg: fixturePicture('goods', 2), applyContent: '纺车轮一个', applyNum: 1, unReadCount: 1 }),
    subscriptionRow(11, { state: 1, applyContent: '夜光浮漂十支', applyNum: 10, applyPrice: 50, minImg1: fixturePicture('goods', 3), applyImage: fixturePicture('goods', 3), unReadCount: 2 }),
  ];
}

/** One chat message; the staff's side is the customer-service agent. */
/** Who a message in a subscription's chat goes to: the staff for the subscriber's own, the subscriber otherwise. */
export const chatReceiver = (row: Json, senderId: number): number => (senderId === Number(row.userId) ? STAFF : Number(row.userId));

export function chatMessage(id: number, senderId: number, receiverId: number, type: number, msg: string, createTime: string): Json {
  // Each side's picture is that person's own avatar.
  return { id, sendUserId: senderId, sendUserImg: personOf(senderId).headimgurl, receiveUserImg: personOf(receiverId).headimgurl, type, msg, createTime };
}

function seededChats(rows: Json[]): Map<number, Json[]> {
  const msg = (id: number, type: number, body: Json, mine: boolean, createTime: string): Json => chatMessage(id, mine ? MEMBER : STAFF, mine ? STAFF : MEMBER, type, JSON.stringify(body), createTime);
  // The staff's offer card names the subscription's own goods, price and picture.
  const offer = (id: number, subscribeId: number, createTime: string): Json => {
    const r = rows.find((x) => x.id === subscribeId) ?? {};
    return msg(id, 6, { type: 6, goodsId: offeredGoodsOf(subscribeId), title: r.name, model: r.specification, price: r.price, goodsImg: r.minImg }, false, createTime);
  };
  return new Map([
    [11, [msg(1, 1, { type: 1, msg: '夜光浮漂十支', applyNum: 10, applyPrice: 50, imgList: fixturePicture('goods', 3) }, true, '2026-12-20 10:00:00'), msg(2, 2, { type: 2, msg: '您好，请问需要什么长度的？' }, false, '2026-12-20 10:30:00')]],
    [12, [msg(1, 1, { type: 1, msg: '纺车轮一个', applyNum: 1, imgList: fixturePicture('goods', 2) }, true, '2026-12-20 10:00:00'), msg(2, 2, { type: 2, msg: '为您找到这款，前后双刹车' }, false, '2026-12-20 11:00:00'), offer(3, 12, '2026-12-20 11:01:00')]],
    [15, [msg(1, 1, { type: 1, msg: '想要一根轻一点的鱼竿', applyNum: 1, imgList: fixturePicture('goods', 1) }, true, '2026-12-20 10:00:00'), offer(2, 15, '2026-12-20 11:00:00'), msg(3, 2, { type: 2, msg: '好的，就要这根' }, true, '2026-12-21 09:00:00'), msg(4, 2, { type: 2, msg: '已发货，顺丰单号SF1234567890' }, false, '2026-12-21 15:00:00')]],
  ]);
}

function fresh(): { rows: Json[]; chats: Map<number, Json[]>; nextId: number } {
  const rows = seededRows();
  return { rows, chats: seededChats(rows), nextId: 100 };
}

export const subscriptions = fresh();
registerReset(() => Object.assign(subscriptions, fresh()));
registerTable('subscriptions', () => subscriptions.rows);
registerTable('subscriptionChats', () => subscriptions.chats);
