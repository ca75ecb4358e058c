// The trainers-and-guides tab (the mixed list of trainers, assistants and guide products, paged
// by three offsets) and the provider pages: profiles, reviews, life records, services, booking
// and the reservation order.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { EXPIRED, sessionUser, sessionUserId, tokenOf } from '../session';
import { ok, refuse } from '../envelope';
import { applicationsFake } from './applications';
import { registerReset } from '../state';
import { isFollowing } from '../catalogue/follows';
import { registerOrderSource } from '../catalogue/orders';
import { giftWallOf } from '../catalogue/loveRecords';
import { placeReservation, reservationOf, reservationRecord, reservationRow, reservationsBookedBy } from '../catalogue/reservations';
import { MESSAGES } from '../messages';
import { guideFake } from './guide';
import { formParams, queryParams } from '../formParams';
import { pageAsked, pageSlice, requestParams, type PageAsked } from '../requestParams';
import { postViewsBy } from '../catalogue/posts';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

function training(n: number, kind: 1 | 2): Json {
  return {
    type: 1,
    training: {
      homeType: 1,
      rankHeat: 0,
      userId: 300 + n,
      mainImg: `${fixturePicture('person', n)}##300*400`,
      city: n % 2 === 0 ? '北京市朝阳区' : '天津市',
      regionCode: 110100,
      nickname: kind === 1 ? `私教${n}` : `助教${n}`,
      tag: null,
      stage: kind === 2 ? '90后' : null,
      type: kind,
      heat: 0,
      fishingAge: kind === 1 ? 5 + n : null,
      height: kind === 2 ? 165 : null,
      trainingType: kind,
      trainingState: 2,
    },
    guide: null,
  };
}

function guide(n: number): Json {
  return {
    type: 2,
    training: null,
    guide: {
      homeType: 2,
      rankHeat: 0,
      id: 400 + n,
      userId: 350 + n,
      mainImg: fixturePicture('fishery', n),
      title: `导钓线路${n}`,
      introduce: '带你去野钓',
      price: 199,
      sales: 3,
      score: n % 3 === 0 ? null : 4.8,
      commentsNumber: 2,
      wantedPerson: n % 2 === 0 ? null : 6,
      regionCode: '110100',
      city: '北京市',
      heat: 0,
      guideState: 1,
    },
  };
}

/** Items for one page of a list type (8 per page, three pages, the last one short). */
function pageOf(type: number, page: number): Json[] {
  const count = page === 1 || page === 2 ? 8 : page === 3 ? 3 : 0;
  return Array.from({ length: count }, (_, i) => {
    const n = (page - 1) * 8 + i + 1;
    if (type === 3) return guide(n);
    if (type === 2) return training(n, i % 2 === 0 ? 1 : 2);
    return i % 3 === 2 ? guide(n) : training(n, i % 2 === 0 ? 1 : 2);
  });
}

/* ---------------------------------------------------------------- provider pages */

export const TRAINER_ID = 1001;
export const ASSISTANT_ID = 1002;

const tags = (list: [string, string, string][]) =>
  JSON.stringify(list.map(([tag, backColor, fontColor], i) => ({ id: i + 1, backColor, tag, type: 1, fontColor })));

/**
 * The role of a provider the fixtures know: the two named ones, and the trainers (odd n) and
 * assistants (even n) of the home lists, user ids 300 + n.
 */
function providerRole(userId: number): 1 | 2 | null {
  if (userId === TRAINER_ID) return 1;
  if (userId === ASSISTANT_ID) return 2;
  if (Number.isInteger(userId) && userId > 300 && userId < 350) return userId % 2 === 1 ? 1 : 2;
  return null;
}

/** A profile as "/training/getDetail" sends it (every key, in the service's order). */
function profile(userId: number): Json | null {
  const role = providerRole(userId);
  if (role === null) return null;
  const trainer = role === 1;
  const listed = userId !== TRAINER_ID && userId !== ASSISTANT_ID;
  return {
    serviceDuration: trainer ? 4 : 3,
    serviceStartTime: '2026-01-01 08:00:00',
    serviceEndTime: '2026-01-01 18:30:00',
    userId,
    nickname: listed ? `${trainer ? '私教' : '助教'}${userId - 300}` : trainer ? '老周钓鱼' : '小林',
    introduce: trainer ? '二十年台钓，带你少走弯路' : '陪你钓到第一条鱼',
    mainImg: fixturePicture('person', userId),
    video: `${M}/media/provider-${userId}.mp4`,
    videoImg: fixturePicture('catch', userId),
    album: [1, 2, 3].map((n) => fixturePicture('catch', n)).join(','),
    city: trainer ? '哈尔滨市' : '黔西南布依族苗族自治州',
    phone: null,
    phoneFlg: 1,
    audio: trainer ? null : `${M}/media/provider-${userId}.mp3??15`,
    certificate: trainer ? [1, 2].map((n) => fixturePicture('icon', n)).join(',') : null,
    type: trainer ? 1 : 2,
    sex: trainer ? 1 : 2,
    weChatNo: null,
    qq: null,
    tag: trainer
      ? tags([
          ['耐心', '0xFFFFE4E1', '0xFFFF4500'],
          ['技术流', '0xFFE0F2FF', '0xFF1E88E5'],
        ])
      : tags([['爱笑', '0xFFFFF3E0', '0xFFFB8C00']]),
    height: trainer ? 178 : 165,
    weight: trainer ? 75 : 48,
    education: trainer ? null : '本科',
    fishAge: trainer ? 20 : 3,
    fishGood: trainer ? '台钓,路亚' : '台钓',
    isReal: 1,
    isVip: 0,
    distance: trainer ? 320 : 12800,
    isAttention: 0,
    authState: 2,
    pledge: 500,
    stage: trainer ? '70后' : '90后',
    commentsNumber: trainer ? 1 : 0,
    score: trainer ? 4.8 : 5,
    price: trainer ? 200 : 150,
    birthday: null,
    constellation: trainer ? '狮子座' : '双鱼座',
    headimgurl: fixturePicture('avatar', userId),
    deposit: 100,
    // The gifts the provider received, counted from the love-value movements.
    giftList: giftWallOf(userId),
  };
}

/** One page of provider reviews: the trainer has one review with five pictures, the assistant none. */
function commentList(userId: number, page = 1): Json {
  if (page > 1) return { msg: 'ok', code: 200, data: [], count: 0, limit: 16, page, sort: null, totalPage: 1 };
  const written = state.reviews.filter((r) => r.trainingUserId === userId);
  const data: Json[] = [...written, ...fixtureReviews(userId)];
  return { msg: 'ok', code: 200, data, count: data.length, limit: 8, page: 1, sort: null, totalPage: data.length > 0 ? 1 : 0 };
}

function fixtureReviews(userId: number): Json[] {
  return providerRole(userId) === 1
      ? [
          {
            id: 501,
            trainingUserId: userId,
            userId: 102,
            nickname: '钓友阿强',
            headimgurl: fixturePicture('avatar', 102),
            isVip: 0,
            score: 5,
            comment: '讲得很细，第一次就上了鲫鱼',
            type: 1,
            images: [1, 2, 3, 4, 5].map((n) => fixturePicture('catch', n)).join(','),
            orderId: 71,
            pid: 0,
            createTime: '2026-12-20 16:30:00',
            sonNum: 0,
            fishGrade: 3,
            fishTitle: '钓鱼达人',
          },
        ]
      : [];
}

const LIFE_RECORD_KEYS = ['id', 'userId', 'city', 'nickname', 'headimgurl', 'title', 'content', 'commentSum', 'issueTime', 'issueTimeStr', 'lng', 'lat', 'detailAddress', 'endorse', 'pageviews', 'isEndorse', 'isCollect', 'isAttention', 'isVip'];

/** A post as a life-records row carries it. */
function lifeRecordRow(post: Json): Json {
  return Object.fromEntries(LIFE_RECORD_KEYS.map((k) => [k, post[k] ?? null]));
}

/** A provider's life records: their own posts of the fish circle (type 4), the page asked. */
function lifeRecords(userId: number, asked: PageAsked = { page: 1, size: 10 }, viewer: number | null = null): Json {
  const all = postViewsBy(userId, viewer, 4);
  const data = pageSlice(all, asked).map(lifeRecordRow);
  return { msg: 'ok', code: 200, data, count: all.length, limit: asked.size, page: asked.page, sort: 0, totalPage: Math.ceil(all.length / asked.size) };
}

/** The bookable services of a provider (type 1 trainer or assistant, 2 guide). */
function services(userId: number): Json[] {
  const role = providerRole(userId);
  // The trainers of the home lists offer one service, so booking one needs only a day.
  if (role === 1 && userId !== TRAINER_ID) return [{ id: 13, type: 1, name: '半日台钓教学' }];
  if (role === 1) {
    return [
      { id: 11, type: 1, name: '台钓入门陪练' },
      { id: 12, type: 1, name: '路亚进阶指导' },
    ];
  }
  if (role === 2) return [{ id: 21, type: 1, name: '半日陪钓' }];
  return [];
}

const booking = { msg: '您好，我已预订了您的服务', orderNo: 'RO202612260001' };

const appealed = (order: Json): Json => applicationsFake.withAppeal(order);

/** The provider a trainer's service belongs to, where only one offers it. */
function trainingProviderOf(serviceId: number): number | null {
  return services(TRAINER_ID).some((s) => s.id === serviceId) ? TRAINER_ID : null;
}

/**
 * A booking: a new order of the caller for the service and day, awaiting its deposit (the
 * provider's), numbered with the clock's date, so the pay step that follows pays this order.
 */
async function book(request: Request, idKey: 'trainingId' | 'guideId', type: 1 | 2) {
  const user = sessionUser(request);
  if (!user) return EXPIRED();
  const serviceId = Number(await param(request, idKey));
  const day = (await param(request, 'day')) ?? '';
  const title = (await param(request, 'title')) ?? '';
  if (!(serviceId > 0) || day === '' || title === '') return refuse(500, MESSAGES.bookingIncomplete);
  const guide = type === 2 ? guideFake.detail(serviceId) : null;
  const merchantId = guide ? (guide.userId as number) : trainingProviderOf(serviceId);
  const shown = guide ?? (merchantId === null ? null : profile(merchantId));
  const order = placeReservation({
    userId: user.id as number,
    nickname: String(user.nickname ?? ''),
    merchantId,
    relevanceId: serviceId,
    type,
    title,
    day,
    price: Number(shown?.price ?? 0),
    deposit: Number(shown?.deposit ?? 100),
  });
  return ok({ msg: booking.msg, orderNo: order.orderNo });
}

/** A reservation order in full, as "/reserve/order/detail" sends it: the template tests serve under any id. */
function orderDetail(id: number): Json {
  return reservationRecord(id, { orderNo: 'RO202612260001' });
}

/**
 * The request's values, the query's first, then the body's: a multipart form (read by its parts,
 * since a client may label it otherwise), JSON, or url-encoded text.
 */
async function readerOf(request: Request): Promise<(name: string) => Promise<string | null>> {
  const query = queryParams(request);
  const body = await formParams(request, { json: true, multipart: true });
  return async (name) => query.get(name) ?? body.get(name);
}

async function param(request: Request, name: string): Promise<string | null> {
  return (await readerOf(request))(name);
}

const idOf = (text: string | null): number => Number(text ?? NaN);

/* ---------------------------------------------------------------- applications and tags */

/** The reason the trainer fixture's earlier application was refused. */
export const REFUSED_REASON = '相册照片不清晰';
/** A referrer ID the service knows. */
export const KNOWN_REFERRER = 'QV10086';

function tagOf(id: number, tag: string, type: number, font: string, back: string): Json {
  return { id, backColor: back, tag, type, fontColor: font };
}

/** What "/training/getTags" offers for a tag type (1 and 2 trainers, 3 and 4 assistants). */
function offeredTags(type: number): Json[] {
  const base = type * 10;
  const labels = type <= 2 ? ['技术流', '野钓达人', '耐心细致', '路亚高手', '竞技钓', '黑坑'] : ['颜值担当', '会拍照', '幽默', '细心', '钓鱼新手友好', '会做饭'];
  return labels.map((t, i) => tagOf(base + i + 1, t, type, '0xff1987FA', '0xffE9F4FF'));
}

/** The trainer fixture's refused application: two tags, two pictures, every service value. */
function refusedApplication(userId: number): Json {
  const tags = offeredTags(1).slice(0, 2);
  return {
    introduce: '十年野钓经验，带你上鱼',
    mainImg: fixturePicture('person', 1),
    video: null,
    videoImg: null,
    album: `${fixturePicture('person', 1)},${fixturePicture('person', 2)}`,
    city: '北京市',
    cityCode: 110100,
    phone: '13800001001',
    phoneFlg: 1,
    audio: null,
    certificate: null,
    type: 1,
    weChatNo: 'wx1001',
    qq: null,
    tag: JSON.stringify(tags),
    height: null,
    weight: null,
    education: null,
    state: 2,
    nickname: '私教老王',
    fishingAge: 10,
    fishingGood: '台钓,路亚',
    referrerIdNo: null,
    userId,
    price: 100.0,
    serviceDuration: 4,
    serviceStartTime: '1919-01-01 08:00:00',
    serviceEndTime: '1919-01-01 18:00:00',
    checkMsg: REFUSED_REASON,
  };
}

function freshApplications(): Map<string, Json> {
  // 301 is the first trainer of the tab, with an account of its own for the browser journey.
  return new Map([
    [`${TRAINER_ID}:1`, refusedApplication(TRAINER_ID)],
    ['301:1', refusedApplication(301)],
  ]);
}

interface TrainersFakeState {
  /** Stored applications by "userId:type". */
  applications: Map<string, Json>;
  /** Bodies of "/training/apply", oldest first. */
  submitted: Json[];
  /** What "/training/myReferrerIdNo" answers. */
  referrer: { code: number; message: string; data: string | null };
  /** Replaces the generated pages when set. */
  reply: ((query: URLSearchParams) => Json) | null;
  /** What "/training/isCanWatch" answers: 201 (members only) until a test says otherwise. */
  watch: { code: number; message: string };
  /** Reviews written through "/training/comment", newest first. */
  reviews: Json[];
}

const MEMBERS_ONLY = { code: 201, message: '开通会员后观看' };
const NO_REFERRER = { code: 201, message: '暂无推荐人', data: null };
const freshState = (): TrainersFakeState => ({ reply: null, watch: MEMBERS_ONLY, applications: freshApplications(), submitted: [], referrer: NO_REFERRER, reviews: [] });
let state: TrainersFakeState = freshState();
registerReset(() => {
  state = freshState();
});

/** Controls for tests and the demo. */
export const trainersFake = {
  pageOf,
  training,
  guide,
  profile,
  commentList,
  lifeRecords,
  services,
  booking,
  orderDetail,
  offeredTags,
  refusedApplication,
  /** The stored application of a user and kind; null removes it. */
  setApplication(userId: number, type: number, data: Json | null): void {
    if (data === null) state.applications.delete(`${userId}:${type}`);
    else state.applications.set(`${userId}:${type}`, data);
  },
  setReferrer(code: number, data: string | null, message = ''): void {
    state.referrer = { code, message, data };
  },
  get submitted(): readonly Json[] {
    return state.submitted;
  },
  setReply(reply: ((query: URLSearchParams) => Json) | null): void {
    state.reply = reply;
  },
  /** The code and message of the next video checks. */
  setWatch(code: number, message = ''): void {
    state.watch = { code, message };
  },
};

// The order centre lists the reservations a user booked.
registerOrderSource(8, (userId) => reservationsBookedBy(userId).map((order) => reservationRow(appealed(order))));

export const trainersHandlers = [
  http.get(`${M}/home/getHome22`, ({ request }) => {
    const q = queryParams(request);
    if (state.reply) return ok(state.reply(q));
    const page = Number(q.get('page') ?? '1');
    const type = Number(q.get('type') ?? '1');
    const data = pageOf(type, page);
    const last = data.length < 8;
    return ok({ trainingOffset: last ? -1 : page * 5, assistantOffset: last ? -1 : page * 2, guideOffset: last ? -1 : page * 3, data });
  }),
  http.get(`${MALL}/training/getDetail`, ({ request }) => {
    const id = idOf(queryParams(request).get('trainingUserId'));
    const found = profile(id);
    // Whether the caller follows them, as the follow button left it.
    return ok(found && { ...found, isAttention: isFollowing(sessionUserId(request), id) ? 1 : 0 });
  }),
  http.put(`${MALL}/training/getCommentList`, async ({ request }) => {
    const read = await readerOf(request);
    return HttpResponse.json(commentList(idOf(await read('trainingUserId')), Number((await read('page')) ?? 1)));
  }),
  http.put(`${MALL}/training/comment`, async ({ request }) => {
    if (tokenOf(request) === '') return EXPIRED('登录已过期，请重新登录');
    const read = await readerOf(request);
    const user = sessionUser(request);
    const userId = typeof user?.id === 'number' ? user.id : 0;
    state.reviews.unshift({
      id: 600 + state.reviews.length,
      trainingUserId: idOf(await read('trainingUserId')),
      userId,
      nickname: typeof user?.nickname === 'string' ? user.nickname : '钓友',
      headimgurl: fixturePicture('avatar', userId),
      isVip: 0,
      score: Number((await read('score')) ?? 5),
      comment: (await read('comment')) ?? '',
      type: 1,
      images: (await read('images')) ?? '',
      orderId: null,
      pid: 0,
      createTime: '2026-12-27 09:00:00',
      sonNum: 0,
      fishGrade: 1,
      fishTitle: '钓鱼新手',
    });
    return ok(null, '评论成功');
  }),
  http.get(`${MALL}/training/getLifeRecordList`, async ({ request }) => {
    const q = await requestParams(request);
    return HttpResponse.json(lifeRecords(idOf(q.get('trainingUserId')), pageAsked(q), sessionUserId(request)));
  }),
  http.get(`${MALL}/training/isCanWatch`, () => HttpResponse.json({ code: state.watch.code, message: state.watch.message, data: null })),
  http.get(`${MALL}/reserve/getServiceList`, ({ request }) => ok(services(idOf(queryParams(request).get('id'))))),
  http.put(`${MALL}/training/myApplyDetail`, async ({ request }) => {
    const data = state.applications.get(`${sessionUserId(request)}:${await param(request, 'type')}`);
    return data ? ok(data) : HttpResponse.json({ code: 200, message: 'ok' });
  }),
  http.get(`${MALL}/training/myReferrerIdNo`, () => HttpResponse.json(state.referrer)),
  http.get(`${MALL}/member/getExistsIdNo`, ({ request }) =>
    queryParams(request).get('idNo') === KNOWN_REFERRER ? ok(true) : refuse(201, '推荐人ID不存在'),
  ),
  http.get(`${MALL}/training/getTags`, ({ request }) => ok(offeredTags(Number(queryParams(request).get('type') ?? '1')))),
  http.put(`${MALL}/training/apply`, async ({ request }) => {
    const body = (await request.json()) as Json;
    state.submitted.push(body);
    const userId = sessionUserId(request);
    if (userId !== null) state.applications.set(`${userId}:${String(body.type)}`, { ...body, userId, state: 1, checkMsg: null });
    return ok(null, '提交成功');
  }),
  http.put(`${MALL}/training/addOrder`, (info) => book(info.request, 'trainingId', 1)),
  http.put(`${MALL}/guide/addOrder`, (info) => book(info.request, 'guideId', 2)),
  http.get(`${MALL}/reserve/order/detail`, ({ request }) => {
    const order = reservationOf(idOf(queryParams(request).get('id')));
    return order ? ok(appealed(order)) : refuse(500, '订单不存在');
  }),
];
