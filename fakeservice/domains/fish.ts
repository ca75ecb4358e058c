import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fisheryComment, fisheryComments, fisheryGrade, type FisheryReply } from '../catalogue/fisheryComments';
import { keepsMeals, mealPrice, mealsOnSale, type Meal } from '../catalogue/fisheryMeals';
import { keptVoucherOffers } from '../catalogue/voucherOffers';
import { pageAsked, pageSlice, requestParams, type PageAsked } from '../requestParams';
import { formParams } from '../formParams';
import { markStore } from '../catalogue/marks';
import { EXPIRED, sessionToken, userIdOfToken } from '../session';
import { ok, refuse } from '../envelope';
import { collectHandlers, toggleMark } from '../markHandlers';
import { collectMarks } from '../catalogue/collections';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { userFake } from './user';
import { fishery } from '../catalogue/fisheries';
import { personOf } from '../catalogue/personOf';
import { fisheryDiaries } from '../catalogue/diaries';
import { addCoins } from '../catalogue/wallets';
import { newsOfFishery } from './fishNews';
import { claimTicket, ticketsOf } from '../catalogue/fisheryTickets';

// Fisheries and wild spots: the fishery list and its wild-water strip, the wild-spot list and
// details, the paid position, rewards, likes, collections, likers and comments. Purchases,
// rewards, likes and comments change the records in memory, so a reload shows them.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

function wildWater(n: number): Json {
  return { id: 700 + n, name: `野钓水库${n}`, homeImg: fixturePicture('catch', n), distance: 400 + n * 900 };
}

function spot(n: number, over: Json = {}): Json {
  return {
    id: 700 + n,
    uploadUserId: 900 + n,
    ...personOf(900 + n),
    time: '2026-12-20 09:30',
    isAttention: 2,
    name: `野钓水库${n}`,
    typeStr: '台钓,路亚',
    stall: n % 2 === 0 ? 0 : 3,
    fishSpeciesStr: '鲫鱼,鲤鱼',
    rule: '水质清澈，早晚口好，岸边有树荫。',
    lotImg: [fixturePicture('catch', n), fixturePicture('catch', n + 1), fixturePicture('catch', n + 2)].join(','),
    longitude: 112.93 + n / 100,
    latitude: 28.22 + n / 100,
    address: `长沙市望城区野钓湾${n}号`,
    city: '长沙市',
    distance: 400 + n * 900,
    rewardNum: 0,
    endorse: 0,
    isEndorse: 2,
    collect: 0,
    isCollect: 2,
    pageviews: 12 + n,
    commentSum: 0,
    isShowAddr: n === 1 ? 1 : 2,
    isViewAddr: 2,
    addrCoin: 20,
    ...over,
  };
}

interface Comment {
  id: number;
  userId: number;
  nickname: string;
  content: string;
  picture: string;
  isUploadUser: number;
  isScene: number;
  endorse: number;
  replies: Comment[];
}

function freshState() {
  return {
    spots: new Map<number, Json>(Array.from({ length: 12 }, (_, i) => [700 + i + 1, spot(i + 1)] as [number, Json])),
    comments: new Map<number, Comment[]>([
      [
        702,
        [
          {
            id: 5001,
            userId: 902,
            nickname: '钓友2',
            content: '昨天去了，鲫鱼很多',
            picture: fixturePicture('catch', 3),
            isUploadUser: 1,
            isScene: 1,
            endorse: 1,
            replies: [{ id: 5002, userId: 903, nickname: '钓友3', content: '用什么饵？', picture: '', isUploadUser: 2, isScene: 2, endorse: 0, replies: [] }],
          },
        ],
      ],
    ]),
    nextComment: 6000,
    /** Replies waiting for review: not in the list. */
    pendingReplies: [] as Json[],
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});



const spotLikes = markStore();
const spotCollects = collectMarks(10);
/** Tokens that bought the position of a spot. */
const spotBuyers = markStore();
/** Who collected a fishery: the collection store. */
const fisheryCollects = collectMarks(1);
const commentLikes = markStore();

function spotView(id: number, token: string | null): Json | null {
  const s = state.spots.get(id);
  if (!s) return null;
  return {
    ...s,
    // The uploader as they are now (a renamed user shows the new name).
    ...(typeof s.uploadUserId === 'number' ? personOf(s.uploadUserId) : {}),
    endorse: (s.endorse as number) + spotLikes.count(id),
    isEndorse: spotLikes.has(token, id) ? 1 : 2,
    collect: (s.collect as number) + spotCollects.count(id),
    isCollect: spotCollects.has(token, id) ? 1 : 2,
    isViewAddr: spotBuyers.has(token, id) ? 1 : 2,
    commentSum: state.comments.get(id)?.length ?? 0,
  };
}

function commentJson(c: Comment, token: string | null): Json {
  return {
    id: c.id,
    userId: c.userId,
    ...personOf(c.userId),
    content: c.content,
    picture: c.picture,
    isUploadUser: c.isUploadUser,
    isScene: c.isScene,
    endorse: c.endorse + commentLikes.count(c.id),
    isEndorse: commentLikes.has(token, c.id) ? 1 : 2,
    createTimeStr: '12-20 10:00',
    createTime: '2026-12-20 10:00:00',
    page: { records: c.replies.map((r) => commentJson(r, token)) },
  };
}

function findComment(id: number): { list: Comment[]; comment: Comment } | null {
  for (const list of state.comments.values()) {
    for (const c of list) {
      if (c.id === id) return { list, comment: c };
      const r = c.replies.find((x) => x.id === id);
      if (r) return { list: c.replies, comment: r };
    }
  }
  return null;
}

const userIdOf = (token: string): number => userIdOfToken(token) ?? 0;

const isFishery = (id: number) => id > 300 && id <= 311;

/** A fishery's comments as its public page lists them, the owner's replies among them. */
function publicFisheryComments(id: number, asked: PageAsked, token: string | null) {
  const list = fisheryComments(id);
  const reply = (r: FisheryReply): Comment => ({ id: r.id, userId: r.userId, nickname: r.nickname, content: r.content, picture: '', isUploadUser: r.type === 2 ? 1 : 2, isScene: 2, endorse: 0, replies: [] });
  const records = pageSlice(list, asked).map((c) => commentJson({ id: c.id, userId: c.userId, nickname: c.nickname, content: c.content, picture: c.picture, isUploadUser: 2, isScene: 1, endorse: 0, replies: c.replies.map(reply) }, token));
  return ok({ count: list.length, grade: fisheryGrade(id), fishingGroupId: id, page: { total: list.length, records } });
}

/* ---- fishery details: the fishery, its days, set meals, vouchers, tickets and owner's posts ---- */

/** The partner fishery with tickets, vouchers and posts; the certified one; the demo user's free one. */
export const PARTNER_FISHERY = 303;
export const CERTIFIED_FISHERY = 306;
export const OWN_FREE_FISHERY = 302;

function freshDetailState() {
  return {
    /** Tickets a token holds per fishery. */
    detailOver: new Map<number, Json>(),
    mealsOver: new Map<number, Json>(),
    couponsOver: new Map<number, Json[]>(),
    postsOver: new Map<number, Json[]>(),
  };
}

let details = freshDetailState();
registerReset(() => {
  details = freshDetailState();
});

function fisheryDetail(id: number): Json {
  const n = id - 300;
  const base = fishery(n);
  return {
    ...base,
    lotImg: [fixturePicture('fishery', n), fixturePicture('fishery', n + 1), fixturePicture('fishery', n + 2)].join(','),
    merchantImgs: id === CERTIFIED_FISHERY ? [fixturePicture('fishery', 8), fixturePicture('fishery', 9)].join(',') : '',
    imgList: n % 2 === 1 ? fixturePicture('fishery', n) : '',
    fishingFeeId: base.feeType === 1 ? 0 : 10 + n,
    evaluate: '水质清澈，鱼情稳定，停车方便',
    prohibitedFishing: 2,
    isCabinet: id === PARTNER_FISHERY ? 1 : 2,
    cabinetSales: 18,
    userId: id === OWN_FREE_FISHERY ? 101 : 800 + n,
    bindTalent: null,
    longitude: Number((112.93 + n / 100).toFixed(2)),
    latitude: Number((28.22 + n / 100).toFixed(2)),
    contact: `0731-8888${String(n).padStart(4, '0')}`,
    priceDetail: '4小时80元，全天150元',
    rule: '一人一竿，竿长不超过5.4米',
    fishSpeciesStr: '鲫鱼,鲤鱼,草鱼',
    featureStr: '黑坑,夜钓',
    acre: 12.5,
    peripheral: '农家乐,停车场',
    deciderAuth: id === CERTIFIED_FISHERY ? 2 : 1,
    ...(details.detailOver.get(id) ?? {}),
  };
}

function ticketOf(id: number, token: string | null): Json | null {
  if (fisheryDetail(id).whetherCooperation !== 1) return null;
  const userId = userIdOfToken(token);
  // The user's usable tickets here; "去使用" opens the newest.
  const held = userId === null ? [] : ticketsOf(userId, 1).filter((t) => t.groupId === id);
  const total = held.length;
  return { id: held.at(-1)?.id ?? 9000 + id, total, residue: 20, freeNum: total === 0 ? 1 : 0, price: 5, pastTime: null, nowTime: null };
}

function days(): { day: string; week: string }[] {
  const names = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
  const today = new Date();
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { day, week: names[d.getDay()] };
  });
}

function setMeals(id: number): Json {
  const over = details.mealsOver.get(id);
  if (over) return over;
  if (keepsMeals(id)) return ownersMeals(id);
  return {
    seat: 3,
    isVip: 0,
    data: [
      { fishingGroupId: id, type: 1, price: 80, marketPrice: 100, vipPrice: 70, remark: '4小时畅钓，含1竿位', name: '4小时套餐', imgList: [fixturePicture('fishery', 1), fixturePicture('fishery', 2)].join(','), detailId: 41 },
      { fishingGroupId: id, type: 1, price: 150, marketPrice: 150, vipPrice: 140, remark: '全天畅钓', name: '全天套餐', imgList: '', detailId: 42 },
      { fishingGroupId: id, type: 2, price: 30, marketPrice: 40, vipPrice: 30, remark: '午餐', name: '农家饭', imgList: '', detailId: 43 },
    ],
  };
}

/** The meals an owner keeps on sale, as the public page offers them, with the fishery's food. */
function ownersMeals(id: number): Json {
  const meal = (m: Meal): Json => {
    const price = mealPrice(m.marketPrice);
    return { fishingGroupId: id, type: 1, price, marketPrice: m.marketPrice, vipPrice: Math.round(price * 90) / 100, remark: m.fishingDurationDetail, name: m.feeDetail, imgList: m.imgList, detailId: m.id };
  };
  const food = { fishingGroupId: id, type: 2, price: 30, marketPrice: 40, vipPrice: 30, remark: '午餐', name: '农家饭', imgList: '', detailId: 900 + id };
  return { seat: 3, isVip: 0, data: [...mealsOnSale(id).map(meal), food] };
}

function coupons(id: number): Json[] {
  const kept = keptVoucherOffers(id);
  // An owner who keeps vouchers in the back office sells those on sale (state 1).
  if (kept && !details.couponsOver.has(id))
    return kept.filter((v) => v.state === 1).map((v) => ({ id: v.id, fishingGroupId: id, denomination: Number(v.denomination), price: Number(v.price ?? v.denomination), sales: v.sales, useCount: v.useCount, useRule: v.useRule, inStock: Math.max(0, Number(v.issueCount) - Number(v.sales)) }));
  return (
    details.couponsOver.get(id) ?? [
      { id: 61, fishingGroupId: id, denomination: 20.0, price: 15.0, sales: 12, useCount: 2, useRule: '每次限用2张，不与其他优惠同享', inStock: 30 },
      { id: 62, fishingGroupId: id, denomination: 50.0, price: 45.0, sales: 3, useCount: 0, useRule: '', inStock: 0 },
    ]
  );
}

function posts(id: number): Json[] {
  if (details.postsOver.has(id)) return details.postsOver.get(id)!;
  return fisheryDiaries(id);
}

type ReplyListener = (params: Record<string, string>, userId: number) => void;
const replyListeners: ReplyListener[] = [];

/** Controls of the fishery details for tests and the demo. */
export const fisheryFake = {
  /** Hears replies to comments that are not on a spot. */
  onCommentReply(listener: ReplyListener): void {
    replyListeners.push(listener);
  },
  detail(id: number): Json {
    return fisheryDetail(id);
  },
  setDetail(id: number, over: Json): void {
    details.detailOver.set(id, { ...(details.detailOver.get(id) ?? {}), ...over });
  },
  setMeals(id: number, reply: Json): void {
    details.mealsOver.set(id, reply);
  },
  setCoupons(id: number, list: Json[]): void {
    details.couponsOver.set(id, list);
  },
  setPosts(id: number, list: Json[]): void {
    details.postsOver.set(id, list);
  },
  isCollected(id: number, token: string): boolean {
    return fisheryCollects.has(token, id);
  },
};

const fisheryDetailHandlers = [
  http.get(`${M}/fishing/group/getFishingGroupAllById`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('fishingGroupId'));
    if (!(id > 300 && id <= 311)) return refuse(500, '钓场不存在');
    const token = sessionToken(request);
    const d = { ...fisheryDetail(id), collect: fisheryCollects.has(token, id) ? 1 : 2 };
    return ok({ fishingGroupDetailResponse: d, fishingGroupTicketResponse: ticketOf(id, token), listSeason: newsOfFishery(id) });
  }),
  http.post(`${M}/fishing/group/getWeek`, () => ok(days().map((d) => d.day))),
  http.post(`${M}/fishing/group/getFishingWeekPlus`, () => ok(days().map((d) => ({ ...d, state: 1 })))),
  http.post(`${M}/fishing/group/getWeekPlus`, () => ok(days().map((d) => ({ ...d, state: 1 })))),
  http.get(`${M}/fishing/group/getFishingGroupPeripheralList`, () => ok([fishery(4), fishery(5)])),
  http.post(`${M}/fishing/group/getFishingSetMeal`, async ({ request }) => {
    const q = await formParams(request);
    return ok(setMeals(Number(q.get('fishingGroupId'))));
  }),
  http.get(`${M}/fishing/group/voucher/getList`, async ({ request }) => {
    const q = await formParams(request);
    return ok(coupons(Number(q.get('fishingGroupId'))));
  }),
  http.put(`${M}/fishing/group/cooperation/ticket/buy`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const userId = userIdOfToken(token);
    if (userId !== null) claimTicket(userId, Number(q.get('groupId')));
    return ok(null);
  }),
  http.get(`${M}/fishing/group/diary/getDiaryList`, async ({ request }) => {
    const q = await formParams(request);
    const list = posts(Number(q.get('groupId')));
    return ok({ records: list, total: list.length, size: 100, current: 1, optimizeCountSql: true, searchCount: true, pages: 1 });
  }),
];

/** Controls for tests and the demo. */
export const fishFake = {
  setSpot(id: number, over: Json): void {
    state.spots.set(id, { ...(state.spots.get(id) ?? spot(id - 700)), ...over });
  },
  spot(id: number): Json | undefined {
    return state.spots.get(id);
  },
  get pendingReplies(): readonly Json[] {
    return state.pendingReplies;
  },
  fishery,
};

export const fishHandlers = [
  ...fisheryDetailHandlers,
  http.get(`${M}/fishing/group/getFishingGroupByPage`, async ({ request }) => {
    const q = await formParams(request);
    if (q.get('free') === '1') return ok({ pageNo: 1, parameterType: Array.from({ length: 5 }, (_, i) => wildWater(i + 1)) });
    // The owner's own fisheries: fishery 300 + n belongs to user 800 + n.
    if (q.get('userId')) {
      const n = Number(q.get('userId')) - 800;
      const own = n >= 1 && n <= 11 ? [fishery(n, { featureStr: '黑坑,夜钓' })] : [];
      return ok({ pageNo: 1, pageSize: 1000, totalRecord: own.length, totalPage: 1, parameterType: own });
    }
    const page = Number(q.get('currentPage') ?? '1');
    const fee = Number(q.get('feeType') ?? '0');
    const all = Array.from({ length: 11 }, (_, i) => fishery(i + 1)).filter((f) => fee === 0 || f.feeType === fee);
    return ok({ pageNo: page, pageSize: 8, totalRecord: all.length, parameterType: all.slice((page - 1) * 8, page * 8) });
  }),
  // The home tab's fishery list and its pinned fisheries: the catalogue fisheries, the page asked.
  http.get(`${M}/fishing/group/getHomeFishingGroupByPage`, async ({ request }) => {
    const asked = pageAsked(await requestParams(request), 8);
    const all = Array.from({ length: 11 }, (_, i) => fishery(i + 1));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, totalPage: Math.ceil(all.length / asked.size), parameterType: pageSlice(all, asked) });
  }),
  http.get(`${M}/fishing/group/getTopFishingGroup`, () => ok([fishery(3), fishery(6)])),
  // A reader reports a wild spot's position as wrong: only a spot the store holds takes it.
  http.put(`${M}/fishing/group/location/feedback`, async ({ request }) => {
    if (!sessionToken(request)) return EXPIRED();
    const id = Number((await requestParams(request)).get('id'));
    return state.spots.has(id) ? ok(null, '反馈成功') : refuse(500, '钓点不存在');
  }),
  http.get(`${M}/fishing/group/2022/getFreeGroupList`, async ({ request }) => {
    const q = await formParams(request);
    const token = sessionToken(request);
    const page = Number(q.get('page') ?? '1');
    const size = Number(q.get('size') ?? '8');
    const ids = [...state.spots.keys()];
    if (q.get('type') === '1') ids.reverse();
    const data = ids.slice((page - 1) * size, page * size).map((id) => spotView(id, token));
    return HttpResponse.json({ code: 200, msg: 'ok', data, count: ids.length, limit: size, page });
  }),
  http.get(`${M}/fishing/group/2022/getFreeGroupDetail`, async ({ request }) => {
    const q = await formParams(request);
    const view = spotView(Number(q.get('id')), sessionToken(request));
    return view ? ok(view) : refuse(500, '钓点不存在');
  }),
  http.get(`${M}/fishing/group/getGroupEndorseList`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('id'));
    const size = Number(q.get('size') ?? '4');
    const tokens = spotLikes.holders(id);
    const data = tokens.map((t) => {
      const u = userFake.userOf(t) ?? {};
      return { userId: u.id ?? null, nickname: u.nickname ?? '', headimgurl: fixturePicture('avatar', Number(u.id ?? 1)), createTimeStr: '12-26 10:00', isAttention: 2 };
    });
    return HttpResponse.json({ code: 200, msg: 'ok', data: data.slice(0, size), count: data.length });
  }),
  http.put(`${M}/fishing/group/address/buy`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('groupId'));
    const coin = Number(q.get('payCoin'));
    const user = userFake.userOf(token)!;
    const s = state.spots.get(id);
    if (!s) return refuse(500, '钓点不存在');
    if (!Number.isInteger(coin) || coin <= 0) return refuse(500, '鱼币数量不正确');
    if (((user.coin as number) ?? 0) < coin) return refuse(500, '您的鱼币不足');
    if (typeof user.id === 'number') addCoins(user.id, -coin);
    if (q.get('type') === '1') spotBuyers.set(token, id, true);
    else s.rewardNum = ((s.rewardNum as number) ?? 0) + 1;
    return ok(null);
  }),
  http.put(`${M}/fishing/group/addGroupEndorse`, async ({ request }) => endorse(request, true)),
  http.put(`${M}/fishing/group/cancelGroupEndorse`, async ({ request }) => endorse(request, false)),
  // Fisheries and spots are kept here; every other kind but trips (their own domain) only answers.
  ...collectHandlers(M, { kinds: { except: ['12'] } }, ({ q, on, holder }) => {
    if (q.get('type') === '1') fisheryCollects.set(holder, Number(q.get('detailId')), on);
    if (q.get('type') === '10') spotCollects.set(holder, Number(q.get('detailId')), on);
  }),
  http.get(`${M}/fishing/group/getFishingGroupCommentByPage`, async ({ request }) => {
    const q = await formParams(request);
    const token = sessionToken(request);
    const id = Number(q.get('fishingGroupId'));
    // A fishery's comments are the ones its owner's back office answers.
    if (isFishery(id)) return publicFisheryComments(id, pageAsked(q, 8), token);
    const list = state.comments.get(id) ?? [];
    // One page holds them all: later pages are empty.
    const shown = Number(q.get('currentPage') ?? 1) > 1 ? [] : list;
    return ok({ count: list.length, grade: list.length > 0 ? 4.5 : null, fishingGroupId: id, page: { total: list.length, records: shown.map((c) => commentJson(c, token)) } });
  }),
  http.put(`${M}/fishing/group/addFishingGroupComment`, async ({ request }) => {
    const token = sessionToken(request);
    const q = await formParams(request);
    state.pendingReplies.push(Object.fromEntries(q.entries()));
    const parent = findComment(Number(q.get('parentId')));
    // A comment on a fishery rather than a spot: its owner's back office answers it.
    if (!parent && token) replyListeners.forEach((listener) => listener(Object.fromEntries(q.entries()), userIdOf(token)));
    if (parent && token) {
      const user = userFake.userOf(token) ?? {};
      const top = [...state.comments.values()].flat().find((c) => c.id === parent.comment.id || c.replies.includes(parent.comment));
      top?.replies.push({ id: state.nextComment++, userId: userIdOf(token), nickname: String(user.nickname ?? ''), content: q.get('content') ?? '', picture: '', isUploadUser: 2, isScene: 2, endorse: 0, replies: [] });
    }
    return ok(null, '评论内容已提交审核');
  }),
  http.put(`${M}/fishing/group/comment/delete`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const found = findComment(Number(q.get('id')));
    if (!found) return refuse(500, '评论不存在');
    if (found.comment.userId !== userIdOf(token)) return refuse(500, '只能删除自己的评论');
    found.list.splice(found.list.indexOf(found.comment), 1);
    return ok(null);
  }),
];

function endorse(request: Request, on: boolean) {
  return toggleMark(request, on, ({ q, holder }) => {
    const id = Number(q.get('detailId'));
    if (q.get('type') === '1') spotLikes.set(holder, id, on);
    // Comments of other pages are not kept here: their likes only answer.
    else if (findComment(id) || fisheryComment(id)) commentLikes.set(holder, id, on);
  });
}

