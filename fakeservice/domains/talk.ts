// The user chat: saved messages between two users (history pages both ways, newest first, with
// the peer's profile), the read mark, and the gifts of the gift sheet.
import dayjs from 'dayjs';
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { userStore } from '../catalogue/users';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { registerReset } from '../state';
import { addCoins } from '../catalogue/wallets';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { giftKind, giftShop, setGiftShop, type GiftKind } from '../catalogue/giftKinds';
import { heldGiftRows, setHeldGifts, takeHeldGift } from '../catalogue/heldGifts';
import { receiveGift } from '../catalogue/loveRecords';
import { onPaid, registerAmountDue } from '../catalogue/payments';
import { decimal } from '../decimal';
import { idParam } from '../requestParams';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

interface Stored {
  id: number;
  from: number;
  to: number;
  message: string;
  createTime: string;
  isRead: number;
}

/** What the chat shows of the demo's peers beyond their user records (distance, album …). */
const PROFILES: Record<number, Json> = {
  101: { distance: 2.5, height: 176, constellation: '狮子座', album: `${fixturePicture('catch', 1)},${fixturePicture('catch', 2)}`, isReply: 1 },
  102: { ageRange: '90后', distance: 12.4, height: 165, constellation: '双鱼座', album: [1, 2, 3, 4, 5, 6].map((n) => fixturePicture('catch', n)).join(','), isReply: 1 },
  345: { distance: 5, isReply: 1 },
  346: { isReply: 2 },
};

/** The peer's city, verification, roles and pledges as their user record holds them. */
function recordProfile(p: Json): Json {
  const approved = (code: unknown) => (code === 3 ? 1 : 0);
  const pledge = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    city: p.city ?? null,
    sex: p.sex ?? 1,
    isReal: p.isRealNameAuthentication === 1 ? 1 : 2,
    training: approved(p.isTraining),
    assistant: approved(p.isAssistant),
    guide: approved(p.isGuide),
    // A provider with a pledge takes orders.
    trainingState: approved(p.isTraining) === 1 && pledge(p.trainingPledge) > 0 ? 2 : 0,
    guideState: approved(p.isGuide) === 1 && pledge(p.guidePledge) > 0 ? 2 : 0,
    trainingPledge: pledge(p.trainingPledge),
    guidePledge: pledge(p.guidePledge),
  };
}

/** The customer-service accounts' online state by page id; account 2 is off duty. */
const SERVICE_ONLINE: Record<string, Json> = {
  '1': { online: 1, working: 1 },
  '2': { online: 2, working: 2 },
};

function seed(): Stored[] {
  return [
    { id: 1, from: 102, to: 101, message: 'type=1±±±周末一起去水库钓鱼吗？', createTime: '2024-04-20 08:00:00', isRead: 1 },
    { id: 2, from: 101, to: 102, message: 'type=1±±±好啊[呲牙]', createTime: '2024-04-20 08:05:00', isRead: 1 },
  ];
}

/** What the demo's peers wrote to every user before the run: the opening of each standing chat. */
export const OPENINGS: readonly { peer: number; message: string; createTime: string; read: boolean }[] = [
  { peer: 1, message: 'type=1±±±您好，请问有什么可以帮您？', createTime: '2024-05-03 09:15:00', read: false },
  { peer: 345, message: `type=2&&img=${fixturePicture('catch', 3)}±±±图片`, createTime: '2024-05-02 18:40:12', read: true },
  { peer: 346, message: 'type=1±±±明早去水库吗', createTime: '2024-04-28 07:00:00', read: true },
];

let messages = seed();
let nextId = 3;
/** A money gift awaiting its payment: given once the order is paid. */
interface PendingGift {
  giverId: number;
  receiverId: number;
  giftId: number;
  num: number;
}

let pendingGifts = new Map<string, PendingGift>();
let nextGiftOrder = 1;
/** Users whose openings are in the store. */
let opened = new Set<number>();
registerReset(() => {
  messages = seed();
  nextId = 3;
  pendingGifts = new Map();
  nextGiftOrder = 1;
  opened = new Set();
});

/** Puts the openings addressed to a user into the store, once: from then on they are messages like any other. */
function openFor(userId: number): void {
  if (opened.has(userId)) return;
  opened.add(userId);
  const received = OPENINGS.filter((o) => o.peer !== userId).map((o): Stored => ({ id: nextId++, from: o.peer, to: userId, message: o.message, createTime: o.createTime, isRead: o.read ? 1 : 0 }));
  messages = [...received, ...messages].sort((a, b) => a.createTime.localeCompare(b.createTime));
}

function person(id: number): Json {
  return userStore.record(id);
}

function between(a: number, b: number): Stored[] {
  openFor(a);
  openFor(b);
  return messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

function historyRow(m: Stored): Json {
  const from = person(m.from);
  const to = person(m.to);
  return {
    id: m.id,
    initiatorUserId: m.from,
    initiatorUserName: from.nickname,
    initiatorUserHeadImage: from.headimgurl,
    recipientUserId: m.to,
    recipientUserName: to.nickname,
    recipientUserHeadImage: to.headimgurl,
    recipientGroupName: null,
    recipientShopName: null,
    initiatorGroupName: null,
    initiatorShopName: null,
    message: m.message,
    messageType: 1,
    isRead: m.isRead,
    createTime: m.createTime,
  };
}

const NOW = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** The conversations of one user built from the saved messages, newest first. */
export function savedConversations(userId: number): Json[] {
  openFor(userId);
  const peers = new Map<number, Stored[]>();
  for (const m of messages) {
    const peer = m.from === userId ? m.to : m.to === userId ? m.from : null;
    if (peer === null) continue;
    peers.set(peer, [...(peers.get(peer) ?? []), m]);
  }
  return [...peers.entries()]
    .map(([peer, list]) => {
      const last = list[list.length - 1];
      const p = person(peer);
      return {
        id: 1000 + peer,
        recipientUserId: peer,
        recipientUserName: p.nickname,
        recipientUserHeadImage: p.headimgurl,
        createTime: last.createTime,
        unReadCount: list.filter((m) => m.to === userId && m.isRead === 0).length,
        message: last.message,
        messageType: 1,
        isRead: 1,
        fishGrade: p.fishGrade ?? 0,
        fishTitle: p.fishTitle ?? null,
      } as Json;
    })
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/** Controls for tests and the demo. */
export const talkFake = {
  get messages(): readonly Stored[] {
    return messages;
  },
  /** Replaces the member's held gifts and the shop (rows as the sheet lists them). */
  setGifts(held: Json[], shop: Json[]): void {
    setHeldGifts(DEMO_ACCOUNTS.registered.id, held.map((h) => ({ giftId: Number(h.id), residue: Number(h.residue ?? 1) })));
    setGiftShop(shop.map((g) => ({ ...(g as Partial<GiftKind>), id: Number(g.id) })));
  },
};

export const talkHandlers = [
  http.get(`${M}/user/chat/history`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const peer = idParam(q.get('recipientUserId'));
    if (peer === null) return refuse(500, '用户不存在');
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('sizePage') ?? 20) || 20);
    const all = between(user.id as number, peer).slice().reverse();
    const p = person(peer);
    return ok({
      pageNo: page,
      pageSize: size,
      totalRecord: all.length,
      easemobId: p.easemobId ?? null,
      parameterType: all.slice((page - 1) * size, page * size).map(historyRow),
      userId: peer,
      nickname: p.nickname,
      headimgurl: p.headimgurl,
      isReply: 2,
      deposit: 0,
      ...recordProfile(p),
      ...PROFILES[peer],
    });
  }),
  http.put(`${M}/user/chat/saveMessage`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const to = idParam(q.get('recipientUserId'));
    const message = q.get('message') ?? '';
    if (to === null) return refuse(500, '接收用户不能为空');
    if (message === '') return refuse(500, '消息不能为空');
    const stored: Stored = { id: nextId++, from: user.id as number, to, message, createTime: NOW(), isRead: 0 };
    messages.push(stored);
    const receiver = person(to);
    // The copy for the receiver: seen from the receiving user's side.
    return ok({
      initiatorUserId: to,
      recipientUserId: stored.from,
      recipientUserType: 1,
      message,
      messageType: 1,
      recipientUserName: user.nickname,
      recipientGroupName: null,
      recipientShopName: null,
      initiatorUserName: receiver.nickname,
      initiatorUserHeadImage: receiver.headimgurl,
      recipientUserHeadImage: user.headimgurl,
      createTime: stored.createTime,
    });
  }),
  http.get(`${M}/user/chat/getServiceOnline`, async ({ request }) => {
    if (!sessionUser(request)) return EXPIRED();
    const id = (await formParams(request)).get('queryId') ?? '';
    return ok(SERVICE_ONLINE[id] ?? { online: 1, working: 1 });
  }),
  http.put(`${M}/user/chat/serviceHint`, ({ request }) => (sessionUser(request) ? ok(null, '操作成功') : EXPIRED())),
  http.put(`${M}/user/chat/serviceExit`, ({ request }) => (sessionUser(request) ? ok(null, '操作成功') : EXPIRED())),
  http.put(`${M}/user/chat/read`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const peer = idParam((await formParams(request)).get('recipientUserId'));
    openFor(user.id as number);
    for (const m of messages) if (m.from === peer && m.to === user.id) m.isRead = 1;
    return ok(null, '操作成功');
  }),

  http.get(`${MALL}/gift/myGiftList`, ({ request }) => {
    const userId = sessionUserId(request);
    return userId === null ? EXPIRED() : ok(heldGiftRows(userId));
  }),
  http.get(`${MALL}/gift/getGiftList`, () => ok(giftShop().map(shopRow))),
  // A held gift given: it leaves the giver's gifts and adds to the receiver's love value.
  http.put(`${MALL}/gift/giveGift`, async ({ request }) => {
    const giverId = sessionUserId(request);
    if (giverId === null) return EXPIRED();
    const body = (await request.json().catch(() => null)) as { giftGroup?: { groupId?: unknown; num?: unknown }[]; userId?: unknown } | null;
    const group = Array.isArray(body?.giftGroup) ? body.giftGroup[0] : undefined;
    const giftId = idParam(String(group?.groupId ?? ''));
    const receiverId = idParam(String(body?.userId ?? ''));
    const num = Number(group?.num);
    if (giftId === null || !Number.isInteger(num) || num < 1) return refuse(500, '礼物不存在');
    if (receiverId === null || receiverId === giverId) return refuse(500, '接收用户不存在');
    const taken = takeHeldGift(giverId, giftId, num);
    if (taken === 'none') return refuse(500, '礼物不存在');
    if (taken === 'short') return refuse(500, '礼物数量不足');
    receiveGift(receiverId, giverId, giftId, num, NOW());
    return ok(null, '赠送成功');
  }),
  // A shop gift: a coin gift is paid from the giver's coins at once, a money gift once its order is paid.
  http.put(`${MALL}/gift/buyGiftGive`, async ({ request }) => {
    const giverId = sessionUserId(request);
    if (giverId === null) return EXPIRED();
    const q = await formParams(request);
    const gift = giftShop().find((g) => String(g.id) === q.get('giftId'));
    const receiverId = idParam(q.get('userId'));
    const num = Number(q.get('num'));
    if (!gift || !Number.isInteger(num) || num < 1) return refuse(500, '礼物不存在');
    if (receiverId === null || receiverId === giverId) return refuse(500, '接收用户不存在');
    if (gift.type !== 1) {
      const orderNo = `GIFT${nextGiftOrder++}`;
      pendingGifts.set(orderNo, { giverId, receiverId, giftId: gift.id, num });
      return ok({ totalPrice: decimal(Math.round(gift.giftPrice * 100 * num) / 100), orderNo });
    }
    const cost = gift.giftPrice * num;
    if (!addCoins(giverId, -cost, `赠送${gift.giftName}`)) return refuse(202, '您的鱼币不足');
    receiveGift(receiverId, giverId, gift.id, num, NOW());
    return refuse(201, '购买成功');
  }),
];

registerAmountDue((orderNo) => {
  const p = pendingGifts.get(orderNo);
  const kind = p ? giftKind(p.giftId) : undefined;
  return p && kind ? Math.round(kind.giftPrice * 100 * p.num) / 100 : undefined;
});
onPaid((orderNo) => {
  const p = pendingGifts.get(orderNo);
  if (!p) return;
  pendingGifts.delete(orderNo);
  receiveGift(p.receiverId, p.giverId, p.giftId, p.num, NOW());
});

/** A shop gift as the gift sheet lists it. */
function shopRow(g: GiftKind): Json {
  return { id: g.id, giftName: g.giftName, type: g.type, giftImg: g.giftImg, giftPrice: g.giftPrice, heatValue: g.heatValue, residue: null, invalidTime: null, residueDay: null };
}
