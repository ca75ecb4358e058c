// The user chat: saved messages between two users (history pages both ways, newest first, with
// the peer's profile), the read mark, and the gifts of the gift sheet.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { userStore } from '../catalogue/users';
import { personProfile } from '../catalogue/personProfile';
import { CHAT_PROFILES, chatMessages, endReception, isServiceAccount, startReception, messagesBetween, readChat, saveChatMessage, SERVICE_ONLINE, SERVICE_ONLINE_DEFAULT, type ChatMessage } from '../catalogue/chats';
import { moment } from '../clock';
import { formParams } from '../formParams';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { giftShop, setGiftShop, type GiftKind } from '../catalogue/giftKinds';
import { heldGiftRows, setHeldGifts, takeHeldGift } from '../catalogue/heldGifts';
import { receiveGift } from '../catalogue/loveRecords';
import { coinGift, placeMoneyGift, spendForGift } from '../catalogue/moneyGiftOrders';
import { decimal, moneyCopy } from '../decimal';
import { BOOKING_DEPOSIT } from '../catalogue/reservations';
import { idParam } from '../requestParams';
import { MESSAGES } from '../messages';
import { sentCount } from '../sentCount';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;
// The gift sheet's own count takes five digits.
const GIFT_COUNT_MOST = 99_999;

/** The peer's city, profile facts, verification, roles and pledges as their user record and profile hold them. */
function recordProfile(p: Json): Json {
  // Only the number 3 counts as approved. Any other code, a missing one or the string "3" gives 0,
  // because the comparison is strict.
  const approved = (code: unknown) => (code === 3 ? 1 : 0);
  // A pledge that is missing or not a number counts as 0, so the comparisons and the decimal
  // formatting below get a number.
  const pledge = (value: unknown) => (typeof value === 'number' ? value : 0);
  const profile = personProfile(Number(p.id));
  // Each state below needs both the approval and a pledge above zero: code 3 with a pledge of 500
  // gives 2, while code 3 with a pledge of 0, or code 2 with 500, gives 0. isReal has no zero:
  // anything but exactly 1 reads as 2.
  return {
    city: p.city ?? null,
    // 0 shows no badge: a person who chose no sex reads none.
    sex: p.sex ?? 0,
    ageRange: profile.ageRange,
    height: profile.height,
    constellation: profile.constellation,
    album: profile.album,
    isReal: p.isRealNameAuthentication === 1 ? 1 : 2,
    training: approved(p.isTraining),
    assistant: approved(p.isAssistant),
    guide: approved(p.isGuide),
    // A provider with a pledge takes orders.
    trainingState: approved(p.isTraining) === 1 && pledge(p.trainingPledge) > 0 ? 2 : 0,
    guideState: approved(p.isGuide) === 1 && pledge(p.guidePledge) > 0 ? 2 : 0,
    trainingPledge: decimal(pledge(p.trainingPledge)),
    guidePledge: decimal(pledge(p.guidePledge)),
  };
}

function person(id: number): Json {
  return userStore.record(id);
}

/**
 * Names and head images are looked up by id when the row is built, since the stored message
 * supplies just the two user ids, its text, read mark and time.
 */
function historyRow(m: ChatMessage): Json {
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

/** Controls for tests and the demo. */
export const talkFake = {
  // A getter, so each access asks the store again instead of keeping the list from when the module
  // loaded.
  get messages(): readonly ChatMessage[] {
    return chatMessages();
  },
  /** Replaces the member's held gifts and the shop (rows as the sheet lists them). */
  setGifts(held: Json[], shop: Json[]): void {
    // The held gifts go to the registered demo account alone. A row without residue counts as 1
    // held, but an explicit 0 stays 0, because ?? replaces only null and undefined.
    setHeldGifts(DEMO_ACCOUNTS.registered.id, held.map((h) => ({ giftId: Number(h.id), residue: Number(h.residue ?? 1) })));
    // The cast checks nothing, and only id is converted to a number. A row's type matters later:
    // buyGiftGive treats any type other than 1, a missing one included, as a money gift.
    setGiftShop(shop.map((g) => ({ ...(g as Partial<GiftKind>), id: Number(g.id) })));
  },
};

export const talkHandlers = [
  http.get(`${M}/user/chat/history`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const peer = idParam(q.get('recipientUserId'));
    // The null check comes first so that the store is searched only with a real id; a malformed id
    // and an unknown user then get the same refusal.
    const p = peer === null ? undefined : userStore.find(peer);
    if (peer === null || !p) return refuse(500, MESSAGES.userNotFound);
    // Missing, non-numeric and zero pages become 1 through the || fallback, and negative ones are
    // raised to 1 by Math.max, so the slice below can't start before the list.
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    // Zero or unreadable text falls back to 20, but a negative size becomes 1. There is no upper
    // limit.
    const size = Math.max(1, Number(q.get('sizePage') ?? 20) || 20);
    // reverse() works in place, so slice() copies first and leaves the array that messagesBetween
    // returned in its order. Paging then cuts the reversed copy: with 45 messages and size 20,
    // page 2 takes indexes 20 to 39, page 3 the last 5, and page 4 is an empty list with
    // totalRecord still 45.
    const all = messagesBetween(user.id as number, peer).slice().reverse();
    // The order of the spreads matters: recordProfile fills in the facts from the user record,
    // then the peer's CHAT_PROFILES entry, if there is one, overrides any field of the same name.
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
      // The chat's "约" books the peer at the deposit every booking takes.
      deposit: decimal(BOOKING_DEPOSIT),
      ...recordProfile(p),
      ...CHAT_PROFILES[peer],
    });
  }),
  http.put(`${M}/user/chat/saveMessage`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const to = idParam(q.get('recipientUserId'));
    const message = q.get('message') ?? '';
    if (to === null) return refuse(500, MESSAGES.receiverRequired);
    const receiver = userStore.find(to);
    if (!receiver) return refuse(500, MESSAGES.receiverNotFound);
    // Only an empty or missing text is refused; a message of spaces passes and is saved as sent.
    if (message === '') return refuse(500, MESSAGES.messageRequired);
    // Saving comes after every refusal, so a refused request stores nothing. The answer takes its
    // sender id and time from the stored message.
    const stored = saveChatMessage(user.id as number, to, message, moment());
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
    const id = idParam((await formParams(request)).get('queryId'));
    if (id === null || !userStore.find(id)) return refuse(500, MESSAGES.userNotFound);
    // The table is keyed by the id as text. A known user without an entry gets the default; an
    // unknown one was refused above.
    return ok(SERVICE_ONLINE[String(id)] ?? SERVICE_ONLINE_DEFAULT);
  }),
  // An agent opening a customer's chat takes it up; leaving it ends the reception. Only the
  // service accounts receive customers.
  http.put(`${M}/user/chat/serviceHint`, async ({ request }) => {
    const agent = sessionUserId(request);
    if (agent === null) return EXPIRED();
    const customer = idParam((await formParams(request)).get('recipientUserId'));
    if (!isServiceAccount(agent)) return refuse(500, MESSAGES.notServiceAccount);
    if (customer === null) return refuse(500, MESSAGES.userNotFound);
    startReception(agent, customer, moment());
    return ok(null, MESSAGES.ok);
  }),
  http.put(`${M}/user/chat/serviceExit`, async ({ request }) => {
    const agent = sessionUserId(request);
    if (agent === null) return EXPIRED();
    const customer = idParam((await formParams(request)).get('recipientUserId'));
    if (!isServiceAccount(agent)) return refuse(500, MESSAGES.notServiceAccount);
    // The null test short-circuits, so endReception runs only with a customer id. A missing
    // customer and a reception that could not be ended get the same answer.
    if (customer === null || !endReception(agent, customer, moment())) return refuse(500, MESSAGES.noReception);
    return ok(null, MESSAGES.ok);
  }),
  http.put(`${M}/user/chat/read`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const peer = idParam((await formParams(request)).get('recipientUserId'));
    // A missing or malformed peer is not refused here: readChat receives null in its place.
    readChat(user.id as number, peer);
    return ok(null, MESSAGES.ok);
  }),

  http.get(`${MALL}/gift/myGiftList`, ({ request }) => {
    const userId = sessionUserId(request);
    return userId === null ? EXPIRED() : ok(moneyCopy(heldGiftRows(userId), ['giftPrice']));
  }),
  http.get(`${MALL}/gift/getGiftList`, () => ok(moneyCopy(giftShop().map(shopRow), ['giftPrice']))),
  // A held gift given: it leaves the giver's gifts and adds to the receiver's love value.
  http.put(`${MALL}/gift/giveGift`, async ({ request }) => {
    const giverId = sessionUserId(request);
    if (giverId === null) return EXPIRED();
    // A body that isn't valid JSON becomes null instead of throwing, and the optional chaining
    // below turns that into the giftNotFound refusal.
    const body = (await request.json().catch(() => null)) as { giftGroup?: { groupId?: unknown; num?: unknown }[]; userId?: unknown } | null;
    // Only the first entry of giftGroup is given; its groupId is the gift's id. An empty or
    // missing list leaves undefined, which ends in giftNotFound.
    const group = Array.isArray(body?.giftGroup) ? body.giftGroup[0] : undefined;
    const giftId = idParam(String(group?.groupId ?? ''));
    const receiverId = idParam(String(body?.userId ?? ''));
    if (giftId === null) return refuse(500, MESSAGES.giftNotFound);
    if (receiverId === null) return refuse(500, MESSAGES.receiverNotFound);
    // A gift the giver doesn't hold is gone whoever it was meant for.
    if (!heldGiftRows(giverId).some((g) => g.id === giftId)) return refuse(500, MESSAGES.giftNotFound);
    if (receiverId === giverId) return refuse(500, MESSAGES.giftToSelf);
    const num = sentCount(group?.num, GIFT_COUNT_MOST);
    if (num === null) return refuse(500, MESSAGES.countWrong);
    // The gift is taken before the receiver is credited, and both failures return in between.
    // Crediting first would leave the receiver with love value for a gift the giver was short of.
    const taken = takeHeldGift(giverId, giftId, num);
    if (taken === 'none') return refuse(500, MESSAGES.giftNotFound);
    if (taken === 'short') return refuse(500, MESSAGES.giftShort);
    receiveGift(receiverId, giverId, giftId, num, moment());
    return ok(null, MESSAGES.given);
  }),
  // A shop gift: a coin gift is paid from the giver's coins at once, a money gift once its order is paid.
  http.put(`${MALL}/gift/buyGiftGive`, async ({ request }) => {
    const giverId = sessionUserId(request);
    if (giverId === null) return EXPIRED();
    const q = await formParams(request);
    // Ids are compared as text, so a missing giftId, which reads as null, matches no gift, and
    // "07" doesn't match gift 7.
    const gift = giftShop().find((g) => String(g.id) === q.get('giftId'));
    const receiverId = idParam(q.get('userId'));
    if (!gift) return refuse(500, MESSAGES.giftNotFound);
    if (receiverId === null) return refuse(500, MESSAGES.receiverNotFound);
    if (receiverId === giverId) return refuse(500, MESSAGES.giftToSelf);
    const num = sentCount(q.get('num'), GIFT_COUNT_MOST);
    if (num === null) return refuse(500, MESSAGES.countWrong);
    // Every type but 1 takes the order path: the answer holds the total and the order number for
    // the payment that follows, and nothing is credited to the receiver in this handler.
    if (gift.type !== 1) {
      const order = placeMoneyGift(giverId, receiverId, gift.id, num);
      if (!order) return refuse(500, MESSAGES.giftNotFound);
      return ok({ totalPrice: decimal(Number(order.totalPrice)), orderNo: order.orderNo });
    }
    // Both outcomes go through refuse, but code 201 here means the coins were spent and the gift
    // bought; 202 carries the reason it wasn't.
    const given = spendForGift(coinGift(giverId, receiverId, gift, num));
    return given.ok ? refuse(201, MESSAGES.bought) : refuse(202, given.message);
  }),
];

/** A shop gift as the gift sheet lists it. */
function shopRow(g: GiftKind): Json {
  // The last three fields describe a gift someone holds, so a shop row sends them as null.
  return { id: g.id, giftName: g.giftName, type: g.type, giftImg: g.giftImg, giftPrice: g.giftPrice, heatValue: g.heatValue, residue: null, invalidTime: null, residueDay: null };
}
