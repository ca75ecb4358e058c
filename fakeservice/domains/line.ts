import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { markStore } from '../catalogue/marks';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { collectHandlers, toggleMark } from '../markHandlers';
import { collectMarks } from '../catalogue/collections';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { readBackPaid } from '../catalogue/payments';
import { userFake } from './user';
import { registerOrderSource } from '../catalogue/orders';
import { userStore } from '../catalogue/users';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';

// Guided fishing trips: the trip list and details, style posts with comments and likes, the
// user's travellers, trip orders and their payment. Writes change the records in memory.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

const pad = (n: number) => String(n).padStart(2, '0');
/** A local day `offset` days from today, "yyyy-MM-dd". */
export function dayFromToday(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const tripDetail = (id: number) =>
  JSON.stringify([
    { type: 1, detail: `第${id}条线路：清晨出发，湖心岛作钓，午后返程。` },
    { type: 2, detail: fixturePicture('fishery', id + 1) },
    { type: 3, detail: '钓位由向导提前安排，新手也能上鱼。' },
    { type: 4, detail: fixturePicture('catch', id), videoPath: `${M}/videos/line-${id}.mp4` },
    { type: 5, detail: 'ignored' },
  ]);

function trip(id: number): Json {
  return {
    id,
    surfacePlot: fixturePicture('fishery', id),
    imgList: [fixturePicture('fishery', id), fixturePicture('backdrop', id), fixturePicture('catch', id)].join(','),
    title: ['千岛湖两日游钓', '东江湖野钓之旅', '太湖船钓一日'][(id - 1) % 3],
    day: 2,
    startDay: [dayFromToday(-3), dayFromToday(3), dayFromToday(10), dayFromToday(40)].join(','),
    gatherAddr: '市体育中心北门',
    vehicle: id === 2 ? 2 : 1,
    intro: '资深向导带队，包含钓具、饵料与午餐。',
    onePrice: 999,
    twoPrice: 1999,
    threePrice: 2799,
    fishingWay: '台钓、路亚',
    fishingTackle: '鱼竿、鱼线、浮漂',
    bait: '商品饵、玉米',
    // Names joined by ",", as the species sheet reads and sends them.
    fishSpecies: '鲫鱼,鲤鱼,翘嘴',
    fishingRule: '渔获归钓友所有',
    fee: '含交通、午餐、钓场费与保险。',
    rule: '请携带身份证，听从向导安排。',
    detail: tripDetail(id),
    state: 1,
    createTime: '2024-06-01 10:00:00',
    startTime: '2024-06-01 07:30:00',
    longitude: 119.05,
    latitude: 29.6,
    browseSum: 120,
    collectSum: 8,
    grade: 4.8,
    evaluateSum: 12,
    isCollect: 2,
    isEvaluate: 0,
  };
}

function post(id: number): Json {
  const content =
    id === 1
      ? [{ type: 1, detail: '这次千岛湖之行收获满满，鲫鱼连竿！' }, { type: 2, detail: fixturePicture('catch', 1) }, { type: 2, detail: fixturePicture('catch', 2) }, { type: 4, detail: fixturePicture('catch', 3), videoPath: `${M}/videos/style-1.mp4` }, { type: 2, detail: fixturePicture('catch', 4) }]
      : [{ type: 3, detail: '东江湖的清晨，雾气里的第一口。' }, { type: 2, detail: fixturePicture('backdrop', 2) }];
  return { id, routeId: id, title: id === 1 ? '千岛湖风采' : '东江湖风采', content: JSON.stringify(content), day: '2024-06-20', createTime: '2024-06-20 10:00:00', seededLikes: SEEDED_STYLE_LIKES };
}

/** Likes a seeded style post has from people without a session here (user ids from 120 on). */
const SEEDED_STYLE_LIKES = 5;
const SEEDED_LIKER = 120;

/** Every style post: those published in this run first, then the seeded ones. */
function stylePosts(): Json[] {
  return [...state.posts, ...[1, 2].map(post)];
}

/** A trip by id: the publisher's own, or one of the seeded ones. */
function tripOf(id: number): Json | undefined {
  return state.merchant.get(id) ?? ([1, 2, 3].includes(id) ? trip(id) : undefined);
}

/** Who liked a style post: the sessions' likes, then the seeded likers. */
function styleLikers(p: Json): number[] {
  const seeded = Array.from({ length: Number(p.seededLikes ?? 0) }, (_, k) => SEEDED_LIKER + k);
  return [...sceneryLikes.holders(String(p.id)).map(Number), ...seeded];
}

interface Comment {
  userId: number;
  nickname: string;
  headimgurl: string;
  content: string;
  createTimeStr: string;
}

/** The member's paid trip, before the run: it leads the order centre's trip orders. */
const BOOKED_TRIP: Json = {
  id: 1,
  userId: 101,
  routeId: 1,
  orderNo: 'LN20261226001',
  state: 3,
  num: 2,
  price: 1999,
  payPrice: 1999,
  paySource: 1,
  startDay: dayFromToday(3),
  title: '千岛湖两日游钓',
  createTime: '2026-12-26 09:00:00',
  payTime: '2026-12-26 09:05:00',
  linkman: '钓友小明',
  linkPhone: '138****5678',
  routeImg: fixturePicture('fishery', 1),
  clusterUsers: [
    { name: '钓友小明', idCard: '110101********1234', phone: '138****5678' },
    { name: '钓友小红', idCard: '110101********2345', phone: '138****5679' },
  ],
};

const state = {
  comments: new Map<number, Comment[]>(),
  travelers: new Map<number, Json[]>(),
  orders: new Map<string, Json>(),
  nextTraveler: 11,
  nextOrder: 1,
  /** The trip publisher's own trips, by id. */
  merchant: new Map<number, Json>(),
  nextMerchant: 14,
  /** Style posts published in this run. */
  posts: [] as Json[],
  /** Trip records received by "/route/add", as sent. */
  added: [] as string[],
};

/** The trip publisher's trips: two on sale, one off sale. */
const PUBLISHER = DEMO_ACCOUNTS.tripPublisher.id;
function merchantTrips(): Map<number, Json> {
  return new Map(
    [11, 12, 13].map((id) => [
      id,
      { ...trip(id), userId: PUBLISHER, title: ['湖心岛两日游钓', '水库夜钓一日', '溪流路亚三日'][id - 11], state: id === 12 ? 3 : 4, grade: 4.5, evaluateSum: id * 2, threePrice: 199 + id, detail: '' },
    ]),
  );
}

/** Orders customers placed on the publisher's trips; states cover every label. */
const PUBLISHER_ORDER_STATES = [2, 1, 4, 3, 2, 5, 9, 4, 2, 6];
const CUSTOMERS = [DEMO_ACCOUNTS.second.id, DEMO_ACCOUNTS.plain.id, DEMO_ACCOUNTS.verified.id];
function publisherOrder(trips: Map<number, Json>, i: number): Json {
  const t = trips.get(11 + (i % 3)) ?? {};
  const customer = userStore.record(CUSTOMERS[i % CUSTOMERS.length]);
  const num = 2 + (i % 2);
  const unpaid = PUBLISHER_ORDER_STATES[i] === 1;
  return {
    id: 500 + i,
    userId: customer.id,
    orderNo: `LX2024062500${String(i + 1).padStart(2, '0')}`,
    state: PUBLISHER_ORDER_STATES[i],
    num,
    existing: num,
    upper: 3,
    price: num === 3 ? t.threePrice : t.twoPrice,
    payPrice: unpaid ? null : num === 3 ? t.threePrice : t.twoPrice,
    paySource: unpaid ? null : 1,
    startDay: dayFromToday(5 + i),
    endDay: dayFromToday(6 + i),
    routeId: t.id,
    title: t.title,
    routeImg: t.surfacePlot,
    createTime: '2024-06-25 10:00:00',
    payTime: unpaid ? null : '2024-06-25 10:05:00',
    linkman: customer.nickname,
    linkPhone: '138****0000',
    clusterUsers: Array.from({ length: num }, (_, k) => ({ name: k === 0 ? customer.nickname : `同行钓友${k}`, idCard: '110101********1234', phone: '138****0000' })),
  };
}

/** The orders placed on the trips a user publishes, newest first. */
function ordersOnTripsOf(userId: number): Json[] {
  const own = new Set([...state.merchant.values()].filter((t) => t.userId === userId).map((t) => t.id));
  return [...state.orders.values()].filter((o) => own.has(o.routeId)).map(orderJson);
}

/** Whether a user may open an order: the one who booked it, or the publisher of its trip. */
function mayOpen(userId: number | null, order: Json): boolean {
  if (userId === null) return false;
  return order.userId === userId || state.merchant.get(Number(order.routeId))?.userId === userId;
}

const tripCollects = collectMarks(12);
const sceneryLikes = markStore();

function reset(): void {
  state.comments = new Map([[1, [{ userId: 102, nickname: String(userStore.record(102).nickname ?? ''), headimgurl: fixturePicture('avatar', 2), content: '风景真好！', createTimeStr: '06-21 09:00' }]]]);
  state.travelers.clear();
  state.merchant = merchantTrips();
  const onTrips = PUBLISHER_ORDER_STATES.map((_s, i) => publisherOrder(state.merchant, i));
  state.orders = new Map([{ ...BOOKED_TRIP }, ...onTrips].map((o) => [o.orderNo as string, o]));
  state.nextTraveler = 11;
  state.nextOrder = 2;
  state.nextMerchant = 14;
  state.posts = [];
  state.added = [];
}
reset();
registerReset(reset);


const listReply = (data: Json[]) => HttpResponse.json({ code: 200, msg: 'ok', data, count: data.length, limit: 500, page: 1, totalPage: 1 });

function travelersOf(userId: number): Json[] {
  let list = state.travelers.get(userId);
  if (!list) {
    const user = userFake.userById(userId);
    list = [{ id: userId * 100, userId, name: String(user?.nickname ?? `钓友${userId}`), idCard: '110101199001011234', phone: '13812345678', type: 1 }];
    state.travelers.set(userId, list);
  }
  return list;
}

/** An order is paid once the payment service has seen its number. */
function orderJson(order: Json): Json {
  const copy = { ...order };
  return readBackPaid(copy, order.orderNo, order.state === 1, { state: 2, payPrice: order.price }) ? copy : order;
}

// The order centre lists the trips a user booked, newest first.
registerOrderSource(10, (userId) =>
  [...state.orders.values()]
    .filter((o) => o.userId === userId)
    .reverse()
    .map(orderJson)
    .map((o) => ({ orderNo: o.orderNo, state: o.state, routeImg: o.routeImg, title: o.title, startDay: o.startDay, num: o.num, price: o.price })),
);

/** A JSON body, or null for one that is not an object. */
async function jsonBody(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

const numberOr = (v: JsonBodyType | undefined, orElse: number | null): number | null => (v === '' || v === null || v === undefined || Number.isNaN(Number(v)) ? orElse : Number(v));

/** A trip record as the service keeps it: numbers where it stores numbers. */
function storedTrip(body: Json, id: number, previous: Json | undefined): Json {
  return {
    ...(previous ?? {}),
    ...body,
    id,
    day: numberOr(body.day, null),
    vehicle: numberOr(body.vehicle, null),
    twoPrice: numberOr(body.twoPrice, null),
    threePrice: numberOr(body.threePrice, null),
    latitude: numberOr(body.latitude, null),
    longitude: numberOr(body.longitude, null),
    state: previous?.state ?? 3,
    grade: previous?.grade ?? 0,
    evaluateSum: previous?.evaluateSum ?? 0,
  };
}

export const lineFake = {
  /** The trip records "/route/add" received in this run. */
  added: (): readonly string[] => state.added,
  merchantTrip: (id: number): Json | undefined => state.merchant.get(id),
  posts: (): readonly Json[] => state.posts,
};

export const lineHandlers = [
  http.put(`${M}/route/add`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const text = await request.clone().text();
    const body = await jsonBody(request);
    if (body === null) return refuse(500, '参数错误');
    state.added.push(text);
    const previous = typeof body.id === 'number' ? state.merchant.get(body.id) : undefined;
    if (typeof body.id === 'number' && !previous) return refuse(500, '线路不存在');
    const id = previous ? (body.id as number) : state.nextMerchant++;
    state.merchant.set(id, storedTrip(body, id, previous));
    return ok(null, previous ? '修改成功' : '发布成功');
  }),
  http.get(`${M}/route/merchantList`, ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    return listReply([...state.merchant.values()]);
  }),
  http.get(`${M}/route/merchantUpdate`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await formParams(request);
    const own = state.merchant.get(Number(q.get('id')));
    const to = Number(q.get('state'));
    if (!own) return refuse(500, '线路不存在');
    if (to !== 3 && to !== 4) return refuse(500, '状态错误');
    own.state = to;
    return ok(null, to === 4 ? '上架成功' : '下架成功');
  }),
  http.put(`${M}/route/scenery/add`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const body = await jsonBody(request);
    if (body === null || typeof body.title !== 'string' || typeof body.content !== 'string') return refuse(500, '参数错误');
    const id = 100 + state.posts.length;
    state.posts.unshift({ id, routeId: numberOr(body.routeId, null), title: body.title, content: body.content, day: dayFromToday(0), createTime: `${dayFromToday(0)} 10:00:00`, seededLikes: 0 });
    return ok(null, '发布成功');
  }),
  // The orders customers placed on the session user's own trips.
  http.get(`${M}/route/order/clusterList`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await requestParams(request);
    const wanted = q.get('state') ?? '';
    const asked = pageAsked(q, 8);
    const all = ordersOnTripsOf(uid).filter((o) => wanted === '' || String(o.state) === wanted);
    return HttpResponse.json({ code: 200, msg: 'ok', data: pageSlice(all, asked), count: all.length, limit: asked.size, page: asked.page, totalPage: Math.ceil(all.length / asked.size) });
  }),
  // The seeded trips and the publisher's trips on sale (state 4).
  http.get(`${M}/route/getList`, () => listReply([...[1, 2, 3].map(trip), ...[...state.merchant.values()].filter((t) => t.state === 4)])),
  http.get(`${M}/route/getDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const own = state.merchant.get(id);
    if (own) return ok(own);
    if (![1, 2, 3].includes(id)) return refuse(500, '线路不存在');
    const uid = sessionUserId(request);
    const collected = tripCollects.has(uid, id);
    return ok({ ...trip(id), isCollect: collected ? 1 : 2, collectSum: 8 + (collected ? 1 : 0) });
  }),
  http.get(`${M}/route/getEvaluate`, () => HttpResponse.json({ code: 200, msg: 'ok', data: [], count: 3, limit: 2, page: 1, totalPage: 2 })),
  http.get(`${M}/route/scenery/getList`, async ({ request }) => {
    const id = (await formParams(request)).get('id');
    const posts = stylePosts().filter((p) => id === null || String(p.routeId) === id);
    return listReply(posts.map(({ seededLikes: _seeded, ...p }) => ({ ...p, commentNum: state.comments.get(p.id as number)?.length ?? 0 })));
  }),
  http.get(`${M}/route/scenery/getDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('sceneryId'));
    const found = stylePosts().find((p) => p.id === id);
    if (!found) return refuse(500, '风采不存在');
    const { seededLikes: _seeded, ...p } = found;
    const uid = sessionUserId(request);
    const liked = sceneryLikes.has(uid, id);
    const t = tripOf(Number(p.routeId)) ?? {};
    return ok({ ...p, routeTitle: t.title ?? null, routeImg: t.surfacePlot ?? null, routeIntro: t.intro ?? null, routePrice: t.twoPrice ?? null, state: 1, commentNum: state.comments.get(id)?.length ?? 0, endorseNum: styleLikers(found).length, isCollect: 2, isEndorse: liked ? 1 : 2 });
  }),
  http.get(`${M}/route/scenery/getSceneryEndorseList`, async ({ request }) => {
    const q = await requestParams(request);
    const found = stylePosts().find((p) => String(p.id) === (q.get('sceneryId') ?? q.get('id')));
    const all = (found ? styleLikers(found) : []).map((userId) => {
      const user = userStore.record(userId);
      return { userId, nickname: user.nickname, headimgurl: user.headimgurl, isVip: user.isVip, createTimeStr: '06-21 09:00' };
    });
    const asked = pageAsked(q);
    return HttpResponse.json({ code: 200, msg: 'ok', data: pageSlice(all, asked), count: all.length, limit: asked.size, page: asked.page, totalPage: Math.ceil(all.length / asked.size) });
  }),
  http.get(`${M}/route/scenery/getSceneryCommentList`, async ({ request }) => {
    const id = Number((await formParams(request)).get('sceneryId'));
    return listReply((state.comments.get(id) ?? []) as unknown as Json[]);
  }),
  http.put(`${M}/route/scenery/comment`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('sceneryId'));
    const list = state.comments.get(id) ?? [];
    list.push({ userId: uid, nickname: String(userFake.userById(uid)?.nickname ?? `钓友${uid}`), headimgurl: fixturePicture('avatar', uid), content: q.get('content') ?? '', createTimeStr: '刚刚' });
    state.comments.set(id, list);
    return ok(null, '评论成功');
  }),
  ...(['addSceneryEndorse', 'cancelGroupEndorse'] as const).map((name) =>
    http.put(`${M}/route/scenery/${name}`, ({ request }) =>
      toggleMark(request, name === 'addSceneryEndorse', ({ q, on, holder }) => sceneryLikes.set(holder, q.get('detailId') ?? '', on), { byUser: true }),
    ),
  ),
  // Trip collections (kind 12); other kinds belong to their own domains.
  ...collectHandlers(M, { kinds: ['12'], byUser: true }, ({ q, on, holder }) => tripCollects.set(holder, q.get('detailId') ?? '', on)),
  http.get(`${M}/route/myTripBook`, async ({ request }) => {
    const uid = Number((await formParams(request)).get('userId'));
    if (!Number.isInteger(uid) || uid <= 0) return refuse(500, '用户不存在');
    return HttpResponse.json({ code: 200, message: 'ok', data: travelersOf(uid) });
  }),
  http.put(`${M}/route/addMyTripBook`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    travelersOf(uid).push({ id: state.nextTraveler++, userId: uid, name: q.get('name') ?? '', idCard: q.get('idCard') ?? '', phone: q.get('phone') ?? '', type: 2 });
    return ok(null, '添加成功');
  }),
  http.put(`${M}/route/cluster`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const routeId = Number(q.get('routeId'));
    // A trip the store doesn't hold is booked as a seeded one of that id.
    const t = tripOf(routeId) ?? trip(routeId);
    const books = JSON.parse(q.get('tripBooks') ?? '[]') as number[];
    const all = travelersOf(uid);
    const orderNo = `LX${Date.now()}${state.nextOrder}`;
    const num = Number(q.get('buyNum'));
    state.orders.set(orderNo, {
      id: state.nextOrder++,
      userId: uid,
      orderNo,
      state: 1,
      num,
      existing: num,
      upper: 3,
      routeId,
      price: num === 3 ? t.threePrice : t.twoPrice,
      payPrice: null,
      paySource: null,
      startDay: q.get('day'),
      title: t.title,
      createTime: '2024-06-25 10:00:00',
      payTime: null,
      linkman: q.get('linkman'),
      linkPhone: q.get('linkPhone'),
      routeImg: t.surfacePlot,
      clusterUsers: books.map((id) => all.find((b) => b.id === id)).filter((b): b is Json => b !== undefined).map((b) => ({ name: b.name, idCard: b.idCard, phone: b.phone })),
    });
    return ok(orderNo);
  }),
  http.get(`${M}/route/order/myDetail`, async ({ request }) => {
    const order = state.orders.get((await formParams(request)).get('orderNo') ?? '');
    return order && mayOpen(sessionUserId(request), order) ? ok(orderJson(order)) : refuse(500, '订单不存在');
  }),
  http.put(`${M}/route/order/payCancel`, async ({ request }) => {
    const uid = sessionUserId(request);
    const id = Number((await formParams(request)).get('id'));
    const order = [...state.orders.values()].find((o) => o.id === id && o.userId === uid);
    if (!order) return refuse(500, '订单不存在');
    order.state = 9;
    return ok(null, '取消成功');
  }),
];
