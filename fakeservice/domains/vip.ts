import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { readBackPaid, registerOrderTable } from '../catalogue/payments';
import { dateStamp, moment } from '../clock';
import { walletOf } from '../catalogue/wallets';
import { decimal } from '../decimal';
import { EXPIRED, sessionUser } from '../session';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { notedFormParams, type NotedCall } from '../formParams';
import { registerReset } from '../state';
import { membershipPurchasesOf } from '../catalogue/membershipPurchases';
import { EXPRESS_TRACE } from './order';

// Member subscriptions of the demo member (user 101): requests, the staff's offers, orders.

type Json = Record<string, JsonBodyType>;

/** The mall goods a staff offer on a subscription names, so its card opens that goods page. */
const OFFERED_GOODS: Readonly<Record<number, number>> = { 15: 101, 12: 102 };
const offeredGoodsOf = (subscribeId: number): number | null => OFFERED_GOODS[subscribeId] ?? null;

const MALL = FakeBases.mall;
const MAIN = FakeBases.main;
const MEMBER = 101;

function row(id: number, fields: Json): Json {
  return {
    id, userId: MEMBER, createTime: '2026-12-20 10:00:00', state: 1, price: null, freight: null, totalAmount: null, brand: null, name: null, specification: null, msg: null, imgList: null,
    minImg: null, orderNo: null, applyContent: null, applyImage: null, minImg1: null, unReadCount: 0, applyPrice: null, applyNum: null, ...fields,
  };
}

function subscriptions(): Json[] {
  const pictures = [1, 2, 3, 4].map((n) => fixturePicture('goods', n)).join(',');
  return [
    row(15, {
      state: 4, brand: '光威', name: '碳素鱼竿 3.6米', specification: '3.6米 黑色', msg: '高碳素材质，轻量顺手', price: decimal(299), freight: 0, totalAmount: decimal(299), orderNo: 'MS202612200015',
      imgList: fixturePicture('goods', 1), minImg: fixturePicture('goods', 1), applyContent: '想要一根轻一点的鱼竿', applyNum: 1, paySource: 1, payTime: '2026-12-21 09:30:00',
      consignee: '李四', collectPhone: '13800000002', collectAddr: '北京市北京市海淀区中关村2号', collectCode: '110108', expressNo: 'SF1234567890', expressMessage: JSON.stringify(EXPRESS_TRACE),
    }),
    row(12, { state: 2, brand: '禧玛诺', name: '纺车轮', specification: '3000型', msg: '金属线杯，前后双刹车，适合路亚与海竿', price: 158.5, freight: 10, totalAmount: 168.5, imgList: pictures, minImg: fixturePicture('goods', 2), applyContent: '纺车轮一个', applyNum: 1, unReadCount: 1 }),
    row(11, { state: 1, applyContent: '夜光浮漂十支', applyNum: 10, applyPrice: 50, minImg1: fixturePicture('goods', 3), applyImage: fixturePicture('goods', 3), unReadCount: 2 }),
  ];
}

function chats(): Map<number, Json[]> {
  const msg = (id: number, type: number, body: Json, mine: boolean, createTime: string): Json => ({
    id, sendUserId: mine ? MEMBER : -1, sendUserImg: fixturePicture('avatar', 1), receiveUserImg: fixturePicture('avatar', 2), type, msg: JSON.stringify(body), createTime,
  });
  // The staff's offer card names the subscription's own goods, price and picture.
  const seeded = subscriptions();
  const offer = (id: number, subscribeId: number, createTime: string): Json => {
    const r = seeded.find((x) => x.id === subscribeId) ?? {};
    return msg(id, 6, { type: 6, goodsId: offeredGoodsOf(subscribeId), title: r.name, model: r.specification, price: r.price, goodsImg: r.minImg }, false, createTime);
  };
  return new Map([
    [11, [msg(1, 1, { type: 1, msg: '夜光浮漂十支', applyNum: 10, applyPrice: 50, imgList: fixturePicture('goods', 3) }, true, '2026-12-20 10:00:00'), msg(2, 2, { type: 2, msg: '您好，请问需要什么长度的？' }, false, '2026-12-20 10:30:00')]],
    [12, [msg(1, 1, { type: 1, msg: '纺车轮一个', applyNum: 1, imgList: fixturePicture('goods', 2) }, true, '2026-12-20 10:00:00'), msg(2, 2, { type: 2, msg: '为您找到这款，前后双刹车' }, false, '2026-12-20 11:00:00'), offer(3, 12, '2026-12-20 11:01:00')]],
    [15, [msg(1, 1, { type: 1, msg: '想要一根轻一点的鱼竿', applyNum: 1, imgList: fixturePicture('goods', 1) }, true, '2026-12-20 10:00:00'), offer(2, 15, '2026-12-20 11:00:00'), msg(3, 2, { type: 2, msg: '好的，就要这根' }, true, '2026-12-21 09:00:00'), msg(4, 2, { type: 2, msg: '已发货，顺丰单号SF1234567890' }, false, '2026-12-21 15:00:00')]],
  ]);
}

const state = { rows: subscriptions(), chats: chats(), nextId: 100, calls: [] as NotedCall[] };
registerReset(() => {
  state.rows = subscriptions();
  state.chats = chats();
  state.nextId = 100;
  state.calls = [];
});

/** Requests the subscription pages made, in order. */
export const vipFake = { calls: () => state.calls };


const read = (request: Request, path: string) => notedFormParams(request, path, state.calls);

/** An order awaiting payment reads paid (and awaiting shipment) once the payment service saw it paid. */
function withPayment(r: Json): Json {
  readBackPaid(r, r.orderNo, r.state === 2 || r.state === 7, { state: 3 });
  return r;
}

// A subscription offered (2) or whose payment lapsed (7) is paid through the ledger once it has its order number.
registerOrderTable<Json>({
  name: 'member subscription',
  rows: () => state.rows.filter((r) => r.orderNo !== null),
  orderNo: (r) => r.orderNo,
  userId: (r) => r.userId as number,
  amount: (r) => Number(r.totalAmount ?? 0),
  unpaid: (r) => r.state === 2 || r.state === 7,
  markPaid: (r, mark) => Object.assign(r, { state: 3, payTime: mark.time, paySource: mark.paySource }),
});

const rowOf = (q: URLSearchParams, userId: JsonBodyType): Json | undefined => {
  const r = state.rows.find((x) => String(x.id) === q.get('subscribeId') && x.userId === userId);
  return r ? withPayment(r) : undefined;
};

export const vipHandlers = [
  http.get(`${MALL}/subscribe/subscribeList`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/subscribeList');
    const limit = Math.max(1, Number(q.get('limit') ?? 8));
    const page = Math.max(1, Number(q.get('page') ?? 1));
    const mine = state.rows.filter((r) => r.userId === user.id).map(withPayment);
    return ok({ pageNo: page, pageSize: limit, totalRecord: mine.length, parameterType: mine.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(mine.length / limit) });
  }),
  http.put(`${MALL}/subscribe/apply`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/apply');
    const content = q.get('applyContent') ?? '';
    const images = q.get('applyImage') ?? '';
    if (!content || !images) return refuse(500, '请完善订购内容');
    const id = state.nextId++;
    const price = q.get('applyPrice');
    const num = Number(q.get('applyNum'));
    state.rows.unshift(row(id, { userId: user.id as number, createTime: moment(), applyContent: content, applyImage: images, minImg1: images.split(',')[0], applyNum: num, applyPrice: price ? Number(price) : null }));
    state.chats.set(id, [{ id: 1, sendUserId: user.id as number, sendUserImg: fixturePicture('avatar', 1), receiveUserImg: fixturePicture('avatar', 2), type: 1, msg: JSON.stringify({ type: 1, msg: content, applyNum: num, applyPrice: price, imgList: images }), createTime: moment() }]);
    return ok(null);
  }),
  http.put(`${MALL}/subscribe/pay`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/pay');
    const record = rowOf(q, user.id);
    if (!record || (record.state !== 2 && record.state !== 7)) return refuse(500, '当前状态不能下单');
    const consignee = q.get('consignee') ?? '';
    const phone = q.get('collectPhone') ?? '';
    const addr = q.get('collectAddr') ?? '';
    if (!consignee || !phone || !addr) return refuse(500, '请选择收货地址');
    // Submitting again keeps the order number the first submission got.
    record.orderNo ??= `MS${dateStamp()}${String(record.id).padStart(4, '0')}`;
    Object.assign(record, { consignee, collectPhone: phone, collectAddr: addr, collectCode: q.get('collectCode') });
    return ok({ orderNo: record.orderNo, price: record.totalAmount, balance: walletOf(user.id as number).balance });
  }),
  http.get(`${MAIN}/user/vipPurchaseRecords`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    await read(request, '/user/vipPurchaseRecords');
    return ok(membershipPurchasesOf(user.id as number));
  }),
  http.put(`${MALL}/subscribe/cancel`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = rowOf(await read(request, '/subscribe/cancel'), user.id);
    if (!record || (record.state !== 1 && record.state !== 2)) return refuse(500, '当前状态不能取消');
    record.state = 6;
    return ok(null);
  }),
  http.put(`${MALL}/subscribe/receiving`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = rowOf(await read(request, '/subscribe/receiving'), user.id);
    if (!record || record.state !== 4) return refuse(500, '当前状态不能确认收货');
    record.state = 5;
    return ok(null);
  }),
  http.get(`${MALL}/subscribe/detail`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = rowOf(await read(request, '/subscribe/detail'), user.id);
    return record ? ok(record) : refuse(500, '订购记录不存在');
  }),
  http.get(`${MALL}/subscribe/chatList`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/chatList');
    const record = rowOf(q, user.id);
    if (!record) return refuse(500, '订购记录不存在');
    record.unReadCount = 0;
    return ok(state.chats.get(record.id as number) ?? []);
  }),
  http.put(`${MALL}/subscribe/send`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/send');
    const record = rowOf(q, user.id);
    if (!record) return refuse(500, '订购记录不存在');
    const list = state.chats.get(record.id as number) ?? [];
    const type = Number(q.get('type'));
    // The page sends the message body already encoded; it is kept as sent.
    const msg = q.get('msg') ?? '';
    if (msg === '') return refuse(500, '消息不能为空');
    list.push({ id: list.length + 1, sendUserId: user.id as number, sendUserImg: fixturePicture('avatar', 1), receiveUserImg: fixturePicture('avatar', 2), type, msg, createTime: moment() });
    state.chats.set(record.id as number, list);
    return ok(null);
  }),
];
