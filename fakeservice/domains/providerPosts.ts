// The love-value scheme of trainers and assistants: the gifts a provider received, the user's
// love-value movements, the goods bought with love value and their orders.
import { http, type JsonBodyType } from 'msw';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { sentCount } from '../sentCount';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { ok, refuse, replyOf } from '../envelope';
import { EXPIRED, sessionToken, sessionUserId, signedIn } from '../session';
import { userFake } from './user';
import { idParam, pageAsked, pageSlice, requestParams } from '../requestParams';
import { giftKind } from '../catalogue/giftKinds';
import { GIFT_GOODS, giftGood, giftGoodRow } from '../catalogue/giftGoods';
import { giftOrder, placeGiftOrder } from '../catalogue/giftOrders';
import { deliveryOf } from '../catalogue/addresses';
import { exchangeRemark, loveRecordRows, receivedGiftKinds, receivedGiftRows, spendLove } from '../catalogue/loveRecords';

const MALL = FakeBases.mall;

/** The records page as the service sends it: the page's rows, and the count of all. */
const recordPage = (all: Record<string, JsonBodyType>[], q: URLSearchParams) => replyOf({ msg: 'ok', code: 200, data: pageSlice(all, pageAsked(q, 32)), count: all.length });


/** An exchange: the love value is taken from the buyer and the order waits for delivery. */
function buy(token: string | null, q: URLSearchParams) {
  const user = token ? userFake.userOf(token) : undefined;
  if (!token || !user || typeof user.id !== 'number') return EXPIRED(MESSAGES.loginAgain);
  const good = giftGood(Number(q.get('id')));
  if (!good) return refuse(500, MESSAGES.goodsMissing);
  const num = sentCount(q.get('num'));
  if (num === null) return refuse(500, MESSAGES.countWrong);
  const cost = good.price * num;
  const now = moment();
  // The goods go to one of the buyer's own addresses; another's or an unknown one takes no love value.
  const address = userFake.addresses.find((a) => a.id === Number(q.get('addressId')) && a.userId === user.id);
  if (!address) return refuse(500, MESSAGES.addressNotFound);
  if (!spendLove(user.id, cost, exchangeRemark(good.title), now, good.img)) return refuse(500, MESSAGES.loveShort);
  const id = placeGiftOrder({
    userId: user.id,
    payState: 1,
    orderAmount: cost,
    addressId: Number(q.get('addressId')),
    remark: q.get('remark') ?? '',
    createTime: now,
    ...deliveryOf(address),
    goodsId: good.id,
    num,
  });
  return ok(id);
}

export const providerPostsHandlers = [
  http.get(`${MALL}/gift/goods/getList`, () => ok(GIFT_GOODS.map(giftGoodRow))),
  http.put(`${MALL}/gift/goods/buy`, async ({ request }) => {
    return buy(sessionToken(request), await formParams(request, { json: true }));
  }),
  // The gift kinds a provider received (`queryId`, else the caller), with how many of each.
  http.get(`${MALL}/gift/getUserGiftTotal`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await requestParams(request);
    const userId = idParam(q.get('queryId')) ?? me;
    return ok(receivedGiftKinds(userId).map(({ giftId, amount }) => ({ giftId, giftName: giftKind(giftId)?.giftName ?? '', amount })));
  }),
  http.get(`${MALL}/gift/getUserGiftRecord`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await requestParams(request);
    const userId = idParam(q.get('trainingUserId')) ?? me;
    return recordPage(receivedGiftRows(userId, Number(q.get('giftId'))), q);
  }),
  http.get(`${MALL}/gift/goods/record`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return recordPage(loveRecordRows(userId), await requestParams(request));
  }),
  http.get(`${MALL}/gift/goods/MyOrderMsg`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const order = giftOrder(Number((await requestParams(request)).get('id')));
    // The exchange's address and phone are its buyer's only.
    return order === undefined || order.userId !== sessionUserId(request) ? refuse(500, MESSAGES.orderMissing) : ok(order);
  }),
];
