import type { JsonBodyType } from 'msw';
import { decimal, fixtureJson, moneyCopy } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { personOf } from './personOf';
import { DEFAULT_FACE } from './defaultFace';
import { traceOf } from './orderCentre';
import { MALL_BRANDS, mallGoodsById } from './goods';
import { goodsDetail } from './goodsDetails';
import { onDay } from '../opening';
import { orderNumberOn } from './orderNumberOn';
import { dateStamp, moment } from '../clock';
import { MESSAGES } from '../messages';
import { registerSale, runMove } from './saleLife';
import { timedOrders } from './payments';

/** The state an order reads whose subscription is no more. */
const GONE = 'gone';

// Member subscriptions (会员订购): each request, the staff's offer on it and the order it becomes,
// and the chat of each request with the staff.

type Json = Record<string, JsonBodyType>;

const MEMBER = DEMO_ACCOUNTS.registered.id;
/**
 * The staff's side of every subscription chat: the platform's subscription desk, which is no
 * account (its messages are drawn as received whoever reads them), so no person's lists or
 * unread counts are owed them.
 */
const STAFF = -1;

/** The mall goods a staff offer on a subscription names, so its card opens that goods page. */
const OFFERED_GOODS: Readonly<Record<number, number>> = { 15: 101, 13: 102, 12: 401 };
export const offeredGoodsOf = (subscribeId: number): number | null => OFFERED_GOODS[subscribeId] ?? null;

/** What an offer card shows of the goods it opens, as the goods page opens on it (its cheapest kind). */
export function offeredGoodsCard(goodsId: number): { goodsId: number; title: string; model: string | null; price: number; goodsImg: JsonBodyType; brand: string | null } | null {
  const g = mallGoodsById(goodsId);
  if (!g) return null;
  const kind = goodsDetail(g).minPriceGoodsChild as { price?: number; attributeValue?: string } | null;
  const brand = Object.values(MALL_BRANDS).flat().find((b) => b.id === g.brandId);
  return { goodsId, title: g.title, model: kind?.attributeValue ?? null, price: decimal(kind?.price ?? g.price), goodsImg: g.minImg, brand: typeof brand?.name === 'string' ? brand.name : null };
}

/** A side's face: the person's own now; the desk shows the service's default face. */
const faceOf = (userId: number): string => (userId === STAFF ? DEFAULT_FACE : personOf(userId).headimgurl);

/** A chat message as it answers: each side's face is that person's now; an offer card reads the goods it opens now. */
export function chatMessageView(stored: Json): Json {
  const m: Json = { ...stored, sendUserImg: faceOf(Number(stored.sendUserId)), receiveUserImg: faceOf(Number(stored.receiveUserId)) };
  if (m.type !== 6 || typeof m.msg !== 'string') return m;
  let body: Json;
  try {
    body = JSON.parse(m.msg) as Json;
  } catch {
    return m;
  }
  const card = body && typeof body === 'object' ? offeredGoodsCard(Number(body.goodsId)) : null;
  if (!card) return m;
  const { brand: _brand, ...shown } = card;
  return { ...m, msg: fixtureJson({ ...body, ...shown }) };
}

/** The terms a subscription's order took from its offer when it was made: the offered goods' then. */
function offeredTerms(subscribeId: number, freight: number): Json {
  const card = offeredGoodsCard(OFFERED_GOODS[subscribeId]);
  if (!card) return {};
  return { brand: card.brand, name: card.title, specification: card.model, price: card.price, freight, totalAmount: decimal(Number(card.price) + freight), minImg: card.goodsImg };
}

/** A subscription record with every key the pages read; `fields` fills what this one has. */
export function subscriptionRow(id: number, fields: Json): Json {
  return {
    id, userId: MEMBER, createTime: onDay(-6, '10:00:00'), state: 1, price: null, freight: null, totalAmount: null, brand: null, name: null, specification: null, msg: null, imgList: null,
    minImg: null, orderNo: null, applyContent: null, applyImage: null, minImg1: null, applyPrice: null, applyNum: null, ...fields,
  };
}

/** The pictures an offer shows: the offered goods' details' own, its cover first. */
function offeredPictures(subscribeId: number): JsonBodyType {
  const g = mallGoodsById(OFFERED_GOODS[subscribeId]);
  return g ? ((goodsDetail(g).goods as Json).imgList ?? null) : null;
}

/** The waybill of subscription 15's parcel. */
const SUBSCRIPTION_WAYBILL = 'SF2026122115015';

/** A subscription ordered: its order is numbered on the day it was made. */
const ordered = (row: Json): Json => ({ ...row, orderNo: orderNumberOn('MS', String(row.createTime), String(row.id).padStart(4, '0')) });

function seededRows(): Json[] {
  return [
    ordered(subscriptionRow(15, {
      state: 4, ...offeredTerms(15, 0), msg: '高碳素材质，轻量顺手',
      imgList: offeredGoodsCard(101)?.goodsImg ?? null, applyContent: '想要一根轻一点的鱼竿', applyNum: 1, paySource: 1, payTime: onDay(-5, '09:30:00'),
      consignee: '李四', collectPhone: '13800000002', collectAddr: '北京市北京市海淀区中关村2号', collectCode: '110108', expressNo: SUBSCRIPTION_WAYBILL, expressMessage: JSON.stringify(traceOf(SUBSCRIPTION_WAYBILL)),
    })),
    // Its order lapsed unpaid: the order is gone, and the offer waits to be ordered again.
    subscriptionRow(13, { state: 7, ...offeredTerms(13, 0), msg: '轻量碳素竿，适合溪流', imgList: offeredPictures(13), applyContent: '溪流竿一根', applyNum: 1 }),
    subscriptionRow(12, { state: 2, ...offeredTerms(12, 10), msg: '金属线杯，前后双刹车，适合路亚与海竿', imgList: offeredPictures(12), applyContent: '纺车轮一个', applyNum: 1 }),
    subscriptionRow(11, { state: 1, applyContent: '夜光浮漂十支', applyNum: 10, applyPrice: 50, minImg1: fixturePicture('goods', 3), applyImage: fixturePicture('goods', 3) }),
  ];
}

/** One chat message; the staff's side is the customer-service agent. */
/** Who a message in a subscription's chat goes to: the staff for the subscriber's own, the subscriber otherwise. */
export const chatReceiver = (row: Json, senderId: number): number => (senderId === Number(row.userId) ? STAFF : Number(row.userId));

export function chatMessage(id: number, senderId: number, receiverId: number, type: number, msg: string, createTime: string): Json {
  return { id, sendUserId: senderId, receiveUserId: receiverId, type, msg, createTime };
}

function seededChats(): Map<number, Json[]> {
  const msg = (id: number, type: number, body: Json, mine: boolean, createTime: string): Json => chatMessage(id, mine ? MEMBER : STAFF, mine ? STAFF : MEMBER, type, JSON.stringify(body), createTime);
  // The staff's offer card keeps only the goods it opens; the card reads that goods when it answers.
  const offer = (id: number, subscribeId: number, createTime: string): Json => msg(id, 6, { type: 6, goodsId: offeredGoodsOf(subscribeId) }, false, createTime);
  return new Map([
    [11, [msg(1, 1, { type: 1, msg: '夜光浮漂十支', applyNum: 10, applyPrice: 50, imgList: fixturePicture('goods', 3) }, true, onDay(-6, '10:00:00')), msg(2, 2, { type: 2, msg: '您好，请问需要什么长度的？' }, false, onDay(-6, '10:30:00'))]],
    [12, [msg(1, 1, { type: 1, msg: '纺车轮一个', applyNum: 1, imgList: fixturePicture('goods', 2) }, true, onDay(-6, '10:00:00')), msg(2, 2, { type: 2, msg: '为您找到这款，前后双刹车' }, false, onDay(-6, '11:00:00')), offer(3, 12, onDay(-6, '11:01:00'))]],
    [13, [msg(1, 1, { type: 1, msg: '溪流竿一根', applyNum: 1, imgList: fixturePicture('goods', 1) }, true, onDay(-6, '10:00:00')), offer(2, 13, onDay(-6, '10:40:00')), msg(3, 2, { type: 2, msg: '订单超时未支付，已取消，可重新下单' }, false, onDay(-5, '10:40:00'))]],
    [15, [msg(1, 1, { type: 1, msg: '想要一根轻一点的鱼竿', applyNum: 1, imgList: fixturePicture('goods', 1) }, true, onDay(-6, '10:00:00')), offer(2, 15, onDay(-6, '11:00:00')), msg(3, 2, { type: 2, msg: '好的，就要这根' }, true, onDay(-5, '09:00:00')), msg(4, 2, { type: 2, msg: `已发货，顺丰单号${SUBSCRIPTION_WAYBILL}` }, false, onDay(-5, '15:00:00'))]],
  ]);
}

/** How many of each chat's messages its subscriber has opened: the member read all of 15's and 13's, two of 12's, one of 11's. */
const SEEN = (): Map<number, number> => new Map([[15, 4], [13, 3], [12, 2], [11, 1]]);

/**
 * A subscription's order: kept apart from the subscription, so a payment of it still finds what
 * it was for after the subscription was cancelled or is gone, and answers so.
 */
export interface SubscriptionOrder {
  orderNo: string;
  subscribeId: number;
  userId: number;
  /** What the offer asked when the order was made. */
  amount: number;
  /** When it was placed: the day its number carries. */
  createTime: string;
  payTime: string | null;
}

const orderOf = (r: Json, createTime = String(r.createTime)): SubscriptionOrder => ({ orderNo: String(r.orderNo), subscribeId: Number(r.id), userId: Number(r.userId), amount: Number(r.totalAmount ?? 0), createTime, payTime: (r.payTime as string | null | undefined) ?? null });

function fresh(): { rows: Json[]; chats: Map<number, Json[]>; seen: Map<number, number>; nextId: number; orders: SubscriptionOrder[] } {
  const rows = seededRows();
  return { rows, chats: seededChats(), seen: SEEN(), nextId: 100, orders: rows.filter((r) => r.orderNo !== null).map((r) => orderOf(r)) };
}

/** The subscriber opened the chat: every message in it so far is read. */
export function markChatSeen(subscribeId: number): void {
  subscriptions.seen.set(subscribeId, subscriptions.chats.get(subscribeId)?.length ?? 0);
}

/**
 * The states each act on a subscription is taken in, as its pages offer it. The list cancels one
 * under discussion or awaiting its order (it reads 7, an order that lapsed, as 1); the chat sends
 * an offer, or a lapsed one, to be ordered (it reads 7 as 2); receipt follows the shipping. The
 * chat takes messages until the subscription is cancelled.
 */
const TAKEN_IN = { cancel: [1, 2, 7], order: [2, 7], receive: [4], send: [1, 2, 3, 4, 5, 7] } as const;

export const subscriptionTakes = (r: Json, act: keyof typeof TAKEN_IN): boolean => (TAKEN_IN[act] as readonly number[]).includes(Number(r.state));

/** A subscription's money: the price asked, the price agreed, postage. */
const SUBSCRIPTION_MONEY = ['applyPrice', 'price', 'freight'];

/** A subscription as it answers: its unread count is the staff's messages since its subscriber last opened the chat. */
export function subscriptionView(r: Json): Json {
  const id = Number(r.id);
  const unread = (subscriptions.chats.get(id) ?? []).slice(subscriptions.seen.get(id) ?? 0).filter((m) => Number(m.sendUserId) !== Number(r.userId)).length;
  return { ...moneyCopy(r, SUBSCRIPTION_MONEY), unReadCount: unread };
}

export const subscriptions = fresh();
registerReset(() => Object.assign(subscriptions, fresh()));
registerTable('subscriptions', () => subscriptions.rows);
registerTable('subscriptionChats', () => subscriptions.chats);
registerTable('subscriptionOrders', () => subscriptions.orders);

/** The subscription ordered by that order, while the subscription is there. */
const orderedOf = (o: SubscriptionOrder): Json | undefined => subscriptions.rows.find((r) => Number(r.id) === o.subscribeId);

export const SUBSCRIPTION_SALE = 'member subscription';

/**
 * Orders what the subscription's offer holds: its order is numbered on its first submission, and
 * a submission again keeps that number (and the order it made).
 */
export function orderSubscription(r: Json): string {
  if (r.orderNo === null || r.orderNo === undefined) {
    const orderNo = `MS${dateStamp()}${String(r.id).padStart(4, '0')}`;
    r.orderNo = orderNo;
    runMove(SUBSCRIPTION_SALE, orderOf(r, moment()), 'place');
  }
  return String(r.orderNo);
}

// A subscription is sold by the platform, of no count and for no day. Its order is paid through
// the ledger while the subscription is offered (2) or its order lapsed (7); cancelled or gone,
// its payment answers what ordering it answers then.
registerSale<SubscriptionOrder>({
  ...timedOrders(SUBSCRIPTION_SALE, () => subscriptions.orders),
  markPaid: (o, mark) => {
    o.payTime = mark.time;
    const r = orderedOf(o);
    if (r !== undefined) Object.assign(r, { state: 3, payTime: mark.time, paySource: mark.paySource });
  },
  refuse: (o) => {
    const r = orderedOf(o);
    if (r === undefined) return MESSAGES.subscribeNotFound;
    return subscriptionTakes(r, 'order') ? undefined : MESSAGES.subscribeCannotOrder;
  },
  states: [2, 3, 4, 5, 6, 7, GONE],
  state: (o) => Number(orderedOf(o)?.state ?? GONE) || GONE,
  numberPrefixes: ['MS'],
  moves: {
    place: { from: [], to: (o) => void subscriptions.orders.push(o) },
    pay: { from: [2, 7] },
  },
});
