// The love-value scheme of trainers and assistants: the gifts a provider received, the user's
// love-value movements, the goods bought with love value and their orders.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { personOf } from '../catalogue/personOf';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionToken } from '../session';
import { registerReset } from '../state';
import { registerOrderSource } from '../catalogue/orders';
import { userFake } from './user';

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;

/** Kinds of gift each provider received (the gifts of the trainer's gift wall). */
const GIFT_TOTALS: Json[] = [
  { giftId: 1, giftName: '鱼竿', amount: 2 },
  { giftId: 7, giftName: '鲜花', amount: 5 },
];

function giftRecord(giftId: number, n: number): Json {
  const gift = GIFT_TOTALS.find((g) => g.giftId === giftId);
  const userId = 100 + (n % 5) + 1;
  return {
    id: giftId * 1000 + n,
    userId,
    relevanceUserId: null,
    detailId: null,
    changeValue: giftId === 1 ? 10 : 1,
    day: `2026-12-${String(20 - (n % 20)).padStart(2, '0')}`,
    type: 1,
    remark: `送出${String(gift?.giftName ?? '礼物')}`,
    createTime: null,
    // The giver as the user store names them.
    name: personOf(userId).nickname,
    img: personOf(userId).headimgurl,
  };
}

/** The 40 records of each gift kind. */
function giftRecords(giftId: number): Json[] {
  if (!GIFT_TOTALS.some((g) => g.giftId === giftId)) return [];
  return Array.from({ length: 40 }, (_, i) => giftRecord(giftId, i + 1));
}

const LOVE_RECORDS: Json[] = Array.from({ length: 6 }, (_, i) => ({
  id: 500 + i,
  userId: 301,
  relevanceUserId: i % 3 === 2 ? null : 101 + (i % 2),
  detailId: null,
  changeValue: i % 3 === 2 ? -20 : 10,
  day: null,
  type: i % 3 === 2 ? 2 : 1,
  remark: i % 3 === 2 ? '兑换商品' : '收到礼物',
  createTime: `2026-12-2${i} 10:00:00`,
  name: i % 3 === 2 ? '爱心值兑换' : '收到鲜花',
  img: fixturePicture('icon', i + 1),
}));

function page(list: Json[], pageNo: number, size: number): Json[] {
  const from = (Math.max(1, pageNo) - 1) * size;
  return list.slice(from, from + size);
}

/** The goods love value buys. */
const GOODS: Json[] = [
  { id: 11, title: '鱼护', subhead: '加厚防挂', img: fixturePicture('goods', 2), price: 520 },
  { id: 12, title: '钓箱', subhead: null, img: fixturePicture('goods', 3), price: 1200 },
  { id: 13, title: '饵料一包', subhead: null, img: fixturePicture('goods', 4), price: 30 },
];

function freshOrders(): Map<number, Json> {
  return new Map([
    [
      901,
      {
        id: 901,
        orderNo: 'LV202612200901',
        userId: 101,
        payState: 2,
        orderAmount: 520,
        expressNo: null,
        expressCode: null,
        expressTime: null,
        addressId: 1,
        remark: '请尽快发货',
        createTime: '2026-12-20 10:00:00',
        addr: '北京市朝阳区建国路88号',
        consignee: '张三',
        collectTime: null,
        phone: '138****5678',
        signFor: 0,
        goodsId: 11,
        goodsTitle: '鱼护',
        goodsImg: fixturePicture('goods', 2),
        num: 1,
        expressMessage: null,
      },
    ],
  ]);
}

let orders = freshOrders();
let nextOrder = 902;
registerReset(() => {
  orders = freshOrders();
  nextOrder = 902;
});

// The buyer's order centre card of an exchange, from the order itself.
registerOrderSource(9, (userId) =>
  [...orders.values()].filter((o) => o.userId === userId).reverse().map(({ id, payState, goodsImg, goodsTitle, num, orderAmount }) => ({ id, payState, goodsImg, goodsTitle, num, orderAmount })),
);

/** An exchange: the love value is taken from the buyer and the order waits for delivery. */
function buy(token: string | null, q: URLSearchParams) {
  const user = token ? userFake.userOf(token) : undefined;
  if (!token || !user) return EXPIRED('请重新登录');
  const good = GOODS.find((g) => g.id === Number(q.get('id')));
  const num = Number(q.get('num'));
  if (!good || !Number.isSafeInteger(num) || num < 1) return refuse(500, '商品不存在');
  const cost = Number(good.price) * num;
  if (Number(user.giftValue ?? 0) < cost) return refuse(500, '爱心值不足');
  userFake.change(token, { giftValue: Number(user.giftValue ?? 0) - cost });
  const id = nextOrder++;
  const address = userFake.addresses.find((a) => a.id === Number(q.get('addressId')));
  orders.set(id, {
    ...(orders.get(901) as Json),
    id,
    orderNo: `LV20261227${id}`,
    userId: Number(user.id),
    payState: 1,
    orderAmount: cost,
    addressId: Number(q.get('addressId')),
    remark: q.get('remark') ?? '',
    createTime: '2026-12-27 10:00:00',
    consignee: String(address?.consignee ?? '张三'),
    addr: String(address?.addr ?? '北京市朝阳区建国路88号'),
    goodsId: Number(good.id),
    goodsTitle: good.title,
    goodsImg: good.img,
    num,
  });
  return ok(id);
}

function numberParam(url: URL, key: string): number {
  const n = Number(url.searchParams.get(key));
  return Number.isFinite(n) ? n : NaN;
}

export const providerPostsHandlers = [
  http.get(`${MALL}/gift/goods/getList`, () => ok(GOODS)),
  http.put(`${MALL}/gift/goods/buy`, async ({ request }) => {
    return buy(sessionToken(request), await formParams(request, { json: true }));
  }),
  http.get(`${MALL}/gift/getUserGiftTotal`, () => ok(GIFT_TOTALS)),
  http.get(`${MALL}/gift/getUserGiftRecord`, ({ request }) => {
    const url = new URL(request.url);
    const list = giftRecords(numberParam(url, 'giftId'));
    return HttpResponse.json({ msg: 'ok', code: 200, data: page(list, numberParam(url, 'page'), numberParam(url, 'size') || 32), count: list.length });
  }),
  http.get(`${MALL}/gift/goods/record`, ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json({ msg: 'ok', code: 200, data: page(LOVE_RECORDS, numberParam(url, 'page'), numberParam(url, 'size') || 32), count: LOVE_RECORDS.length });
  }),
  http.get(`${MALL}/gift/goods/MyOrderMsg`, ({ request }) => {
    const order = orders.get(numberParam(new URL(request.url), 'id'));
    return order === undefined ? refuse(500, '订单不存在') : ok(order);
  }),
];
