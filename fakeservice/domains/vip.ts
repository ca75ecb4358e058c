/*
 * Serves the member subscriptions, from request and chat to order, cancellation and receipt, along
 * with the membership order and its purchase records. A subscription step checks the session,
 * reads its parameters through read, which also logs the call, finds the user's row with rowOf and
 * asks subscriptionTakes whether the row accepts the action. Rows, chats and the next id live in
 * the shared subscriptions object, and handlers change the rows in place. Payment is picked up on
 * reading: rowOf and the list pass rows through withPayment, so a paid order moves on when it is
 * next looked at.
 */
import { moneyCopy } from '../decimal';
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { MESSAGES } from '../messages';
import { sentCount } from '../sentCount';
import { sentSum } from '../sentSum';
import { PRICE_FIELD_MOST } from '../priceFieldMost';
import { readBackPaid } from '../catalogue/payments';
import { moment } from '../clock';
import { walletOf } from '../catalogue/wallets';
import { EXPIRED, sessionUser } from '../session';
import { ok, refuse } from '../envelope';
import { notedFormParams, type NotedCall } from '../formParams';
import { sentCallLog } from '../catalogue/sentCallLogs';
import { placeMembershipOrder } from '../catalogue/membershipPurchases';
import { membershipPurchasesOf } from '../catalogue/memberPeriods';
import { VIP_PRICE } from '../catalogue/memberships';
import { chatMessage, chatMessageView, chatReceiver, markChatSeen, orderSubscription, subscriptionRow, subscriptions, subscriptionTakes, subscriptionView } from '../catalogue/subscriptions';

// Member subscriptions of the demo member (user 101): requests, the staff's offers, orders.

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;
const MAIN = FakeBases.main;

/** A membership order's answer: its price and the buyer's balance, as money. */
const PAY_MONEY = ['price', 'balance'];
const SUBSCRIBE_COUNT_MOST = 99;

/**
 * One log for the handlers here; vipFake.calls() hands out this very object, not a copy.
 */
const calls = sentCallLog<NotedCall>('subscriptionCalls');

/** Requests the subscription pages made, in order. */
export const vipFake = { calls: () => calls };

/**
 * Reading and logging are one step, so a handler that took its parameters another way would be
 * missing from calls. The path is given without its base. Handlers read after the session check,
 * so expired requests are not logged.
 */
const read = (request: Request, path: string) => notedFormParams(request, path, calls);

/** An order awaiting payment reads paid (and awaiting shipment) once the payment service saw it paid. */
function withPayment(r: Json): Json {
  // States 2 and 7 are the ones still awaiting payment, and state 3 is what a paid order becomes.
  // The same row object is returned, so callers of rowOf change the stored row itself.
  readBackPaid(r, r.orderNo, r.state === 2 || r.state === 7, { state: 3 });
  return r;
}

const rowOf = (q: URLSearchParams, userId: JsonBodyType): Json | undefined => {
  // The parameter is text, so the row's id is compared as text; a missing parameter is null and
  // matches nothing. Another user's row is treated as not found. Payment is read back before the
  // caller checks the state, so a cancel that follows a payment is judged by state 3, not 2.
  const r = subscriptions.rows.find((x) => String(x.id) === q.get('subscribeId') && x.userId === userId);
  return r ? withPayment(r) : undefined;
};

export const vipHandlers = [
  http.get(`${MALL}/subscribe/subscribeList`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/subscribeList');
    const limit = Math.max(1, Number(q.get('limit') ?? 8));
    const page = Math.max(1, Number(q.get('page') ?? 1));
    // Newest first: new requests are appended with higher ids.
    const mine = subscriptions.rows.filter((r) => r.userId === user.id).sort((a, b) => Number(b.id) - Number(a.id)).map(withPayment);
    // With 17 rows and a limit of 8, page 2 is slice(8, 16) and totalPage is 3. Only the rows of
    // the page are turned into views.
    return ok({ pageNo: page, pageSize: limit, totalRecord: mine.length, parameterType: mine.slice((page - 1) * limit, page * limit).map(subscriptionView), totalPage: Math.ceil(mine.length / limit) });
  }),
  http.put(`${MALL}/subscribe/apply`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/apply');
    const content = q.get('applyContent') ?? '';
    const images = q.get('applyImage') ?? '';
    if (!content || !images) return refuse(500, MESSAGES.subscribeContentMissing);
    // The form's count takes two digits; its expected price may be left out.
    const num = sentCount(q.get('applyNum'), SUBSCRIBE_COUNT_MOST);
    if (num === null) return refuse(500, MESSAGES.countWrong);
    const price = q.get('applyPrice');
    // A price that was not sent skips the check; one that was sent must be a sum sentSum accepts.
    if (price !== null && sentSum(price, PRICE_FIELD_MOST) === null) return refuse(500, MESSAGES.sumWrong);
    // Taken after all the checks, so a refused request uses up no id.
    const id = subscriptions.nextId++;
    // The images arrive as one comma-separated text and the first becomes the small picture:
    // a.jpg,b.jpg gives a.jpg. A price left out is stored as null.
    subscriptions.rows.push(subscriptionRow(id, { userId: user.id as number, createTime: moment(), applyContent: content, applyImage: images, minImg1: images.split(',')[0], applyNum: num, applyPrice: price ? Number(price) : null }));
    // The request itself opens the chat as message 1, its body encoded as JSON text. The chat is
    // kept under the row's id, where chatList and send look it up. The price here stays the text
    // that was sent, while the row holds a number.
    subscriptions.chats.set(id, [chatMessage(1, user.id as number, chatReceiver({ userId: user.id }, user.id as number), 1, JSON.stringify({ type: 1, msg: content, applyNum: num, applyPrice: price, imgList: images }), moment())]);
    return ok(null);
  }),
  http.put(`${MALL}/subscribe/pay`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/pay');
    const record = rowOf(q, user.id);
    if (!record || !subscriptionTakes(record, 'order')) return refuse(500, MESSAGES.subscribeCannotOrder);
    const consignee = q.get('consignee') ?? '';
    const phone = q.get('collectPhone') ?? '';
    const addr = q.get('collectAddr') ?? '';
    if (!consignee || !phone || !addr) return refuse(500, MESSAGES.addressNotChosen);
    // Ordered only once the address is complete, so a refusal above creates no order number.
    // collectCode is not required and is null when left out.
    const orderNo = orderSubscription(record);
    Object.assign(record, { consignee, collectPhone: phone, collectAddr: addr, collectCode: q.get('collectCode') });
    return ok(moneyCopy({ orderNo, price: record.totalAmount, balance: walletOf(user.id as number).balance }, PAY_MONEY));
  }),
  // The membership web page orders a year here, then hands the number to the app's pay sheet.
  http.put(`${MAIN}/member/vipOrder`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const orderNo = placeMembershipOrder(user.id as number);
    // The price is the catalogue's, not one taken from the request.
    return ok(moneyCopy({ orderNo, price: VIP_PRICE.price, balance: walletOf(user.id as number).balance }, PAY_MONEY));
  }),
  http.get(`${MAIN}/user/vipPurchaseRecords`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    // Awaited only for the log entry; the answer depends on no parameter.
    await read(request, '/user/vipPurchaseRecords');
    return ok(membershipPurchasesOf(user.id as number));
  }),
  http.put(`${MALL}/subscribe/cancel`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = rowOf(await read(request, '/subscribe/cancel'), user.id);
    if (!record || !subscriptionTakes(record, 'cancel')) return refuse(500, MESSAGES.cannotCancelNow);
    // The record is the stored row, so this assignment already saves the new state.
    record.state = 6;
    return ok(null);
  }),
  http.put(`${MALL}/subscribe/receiving`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = rowOf(await read(request, '/subscribe/receiving'), user.id);
    if (!record || !subscriptionTakes(record, 'receive')) return refuse(500, MESSAGES.subscribeCannotReceive);
    record.state = 5;
    return ok(null);
  }),
  http.get(`${MALL}/subscribe/detail`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const record = rowOf(await read(request, '/subscribe/detail'), user.id);
    return record ? ok(subscriptionView(record)) : refuse(500, MESSAGES.subscribeNotFound);
  }),
  http.get(`${MALL}/subscribe/chatList`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/chatList');
    const record = rowOf(q, user.id);
    if (!record) return refuse(500, MESSAGES.subscribeNotFound);
    // Marked before the views are built, so they are made from the messages as they stand after
    // marking.
    markChatSeen(record.id as number);
    return ok((subscriptions.chats.get(record.id as number) ?? []).map(chatMessageView));
  }),
  http.put(`${MALL}/subscribe/send`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await read(request, '/subscribe/send');
    const record = rowOf(q, user.id);
    if (!record) return refuse(500, MESSAGES.subscribeNotFound);
    if (!subscriptionTakes(record, 'send')) return refuse(500, MESSAGES.subscribeCancelled);
    // A row without a chat starts from an empty list, which is why the list is put back into the
    // map after the push.
    const list = subscriptions.chats.get(record.id as number) ?? [];
    const type = Number(q.get('type'));
    // The page sends the message body already encoded; it is kept as sent.
    const msg = q.get('msg') ?? '';
    if (msg === '') return refuse(500, MESSAGES.messageRequired);
    // Messages are numbered from 1 by position: after three, the next is 4.
    list.push(chatMessage(list.length + 1, user.id as number, chatReceiver(record, user.id as number), type, msg, moment()));
    subscriptions.chats.set(record.id as number, list);
    return ok(null);
  }),
];
