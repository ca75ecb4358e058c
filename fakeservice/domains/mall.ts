// The self-operated mall: goods types with sub-categories, brands, goods pages that honour the
// sort and filters, a running and a coming flash sale, special areas, similar goods and the cart.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { ok } from '../envelope';
import { registerReset } from '../state';

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;

export const MALL_TYPES: Json[] = [
  { code: 'rod', name: '鱼竿', children: [{ code: 'rod-hand', name: '手竿' }, { code: 'rod-sea', name: '海竿' }, { code: 'rod-lure', name: '路亚竿' }] },
  { code: 'bait', name: '饵料', children: [] },
  { code: 'line', name: '渔线' },
];

export const MALL_BRANDS: Record<string, Json[]> = {
  rod: [
    { id: 12, name: '光威' },
    { id: 31, name: '达瓦' },
    { id: 40, name: '禧玛诺' },
  ],
  bait: [{ id: 51, name: '老鬼' }],
  line: [{ id: 61, name: '东丽' }],
};

export interface MallGoods extends Json {
  id: number;
  title: string;
  price: number;
  sales: number;
  oneCode: string;
  twoCode: string | null;
  brandId: number;
  commentNum: number;
}

function goods(id: number, title: string, oneCode: string, twoCode: string | null, brandId: number, price: number, sales: number, extra: Json = {}): MallGoods {
  return {
    id,
    title,
    subhead: `${title}，钓友之选`,
    labels: '包邮,正品',
    price,
    vipPrice: Math.round(price * 90) / 100,
    sales,
    minImg: fixturePicture('goods', id),
    goldAward: id % 3 === 0 ? 5 : 0,
    inventory: id % 7 === 0 ? 0 : 20,
    oneCode,
    twoCode,
    brandId,
    commentNum: (id * 37) % 50,
    ...extra,
  };
}

/** The catalogue: eleven rods (two full pages and a short one), baits and lines. */
export function mallCatalogue(): MallGoods[] {
  const rods = Array.from({ length: 11 }, (_, i) =>
    goods(101 + i, `碳素鱼竿${i + 1}号`, 'rod', ['rod-hand', 'rod-sea', 'rod-lure'][i % 3], [12, 31, 40][i % 3], 59 + i * 17.5, (i * 13) % 40),
  );
  return [
    ...rods,
    goods(201, '野钓商品饵', 'bait', null, 51, 12, 35),
    goods(202, '鲫鱼饵料', 'bait', null, 51, 8.5, 0),
    goods(301, '尼龙主线', 'line', null, 61, 19.9, 120),
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A date-time of the service's form, `offsetMs` from `now`. */
export function serviceTime(now: number, offsetMs = 0): string {
  const d = new Date(now + offsetMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const HOUR = 3600_000;

/** A running flash sale and a coming one, timed around the service's present. */
export function flashSales(now: number): Json[] {
  const row = (id: number, buyState: number, start: number, end: number, title: string): Json => ({
    seckill: {
      id,
      goodsId: 101,
      coverImg: fixturePicture('goods', id),
      goodsTitle: title,
      goodsSubhead: '限时秒杀',
      participantsNumber: 28,
      createTime: serviceTime(now, -24 * HOUR),
      startTime: serviceTime(now, start),
      startTime2: null,
      endTime: serviceTime(now, end),
      state: 1,
      isVip: 0,
    },
    minPrice: 39.9,
    maxPrice: 59,
    userBuy: false,
    inventory: true,
    time: serviceTime(now),
    buyState,
    isVip: 0,
  });
  return [row(9001, 1, -HOUR, 2 * HOUR, '秒杀碳素鱼竿'), row(9002, 2, 3 * HOUR, 5 * HOUR, '秒杀鲫鱼饵料')];
}

export const SPECIAL_AREAS: Json[] = [
  { id: 1, title: '冬钓专区', iconImg: fixturePicture('icon', 1), img: fixturePicture('banner', 3), type: '1', linkUrl: null },
  { id: 2, title: '新品专区', iconImg: fixturePicture('icon', 2), img: fixturePicture('banner', 4), type: '2', linkUrl: null },
];

/** Recommendation rows: `id` is the row's own, `goodsId` the goods it shows. */
export function recommendations(from: MallGoods[]): Json[] {
  return from.map((g, i) => ({ id: 700 + i, goodsId: g.id, title: g.title, subhead: g.subhead as string, minImg: g.minImg as string, price: g.price, vipPrice: g.vipPrice as number }));
}

/** Two attributes, colour and length; the blue 5.4 m rod is sold out. */
export function goodsDetail(g: MallGoods): Json {
  const child = (id: number, ids: string, value: string, price: number, inventory: number): Json => ({
    id, goodsId: g.id, code: `SKU-${id}`, minImg: fixturePicture('goods', g.id), msg: null, price, vipPrice: Math.round(price * 90) / 100,
    inventory, sales: 3, createTime: '2026-01-01 00:00:00', updateTime: null, goldAward: 0, attributeKey: '颜色,长度', attributeValue: value, attributeId: ids,
  });
  const base = g.price % 1 === 0 ? g.price + 0.5 : g.price;
  const skus = [child(g.id * 10 + 1, '1,3', '红色+3.6米', base, 5), child(g.id * 10 + 2, '1,4', '红色+5.4米', base + 20.5, 2), child(g.id * 10 + 3, '2,3', '蓝色+3.6米', base, 8), child(g.id * 10 + 4, '2,4', '蓝色+5.4米', base + 20.5, 0)];
  const value = (id: number, key: string, text: string): Json => ({ id, goodsId: g.id, attributeKey: key, attributeValue: text, createTime: null });
  return {
    goods: {
      id: g.id, title: g.title, subhead: g.subhead as string, twoCode: g.twoCode, brandId: g.brandId, minImg: g.minImg as string,
      imgList: [1, 2, 3].map((n) => fixturePicture('goods', g.id * 10 + n)).join(','),
      params: JSON.stringify([{ key: '材质', value: '碳素' }, { key: '产地', value: '' }, { key: '重量', value: '120g' }]),
      topTemplateId: null, bottomTemplateId: null, goldAward: 0, awardRatio: null, awardUpper: null, freightTemplateId: null, createTime: '2026-01-01 00:00:00',
      updateTime: null, sysUserId: 1, freight: null, pageView: 88, commentNum: g.commentNum, grade: 4.5, userNum: null, recommend: 1, recommendRank: null,
      msg: `<p>${g.title}：<b>轻量</b>碳素竿身。</p><p><img src="${fixturePicture('goods', g.id * 10 + 9)}"/></p><script>alert(1)</script>`,
      sales: g.sales, videoUrl: null, limitationType: null, limitation: null, state: 3, isCollect: 0, shareImg: null,
    },
    attributeList: [
      { attributeKey: '颜色', attributeList: [value(1, '颜色', '红色'), value(2, '颜色', '蓝色')] },
      { attributeKey: '长度', attributeList: [value(3, '长度', '3.6米'), value(4, '长度', '5.4米')] },
    ],
    minPriceGoodsChild: skus[0],
    labelList: [
      { id: null, name: '正品保障', img: fixturePicture('icon', 5), msg: '官方直供', createTime: null, updateTime: null, type: null },
      { id: null, name: '七天退换', img: fixturePicture('icon', 6), msg: '签收七天内可退换', createTime: null, updateTime: null, type: null },
    ],
    commentList: goodsComments(g.id).slice(0, 3),
    goodsChildList: skus,
    commentCount: g.commentNum,
    address: '北京市朝阳区',
    freight: 0,
    maxGoldAward: 0,
    buyCount: null,
    maxAwardCoin: 5,
    isCollect: 2,
  };
}

/** Evaluations of a goods item: the second is the signed-in user's own. */
export function goodsComments(goodsId: number): Json[] {
  return Array.from({ length: 20 }, (_, i) => ({
    id: goodsId * 100 + i, goodsId, orderId: null, userId: i === 1 ? 9 : 50 + i, grade: 3 + (i % 3) * 0.6, content: `第${i + 1}条评价：手感不错`,
    imgList: Array.from({ length: i % 9 }, (_, n) => fixturePicture('goods', goodsId * 1000 + i * 10 + n)).join(','),
    createTime: '2026-12-01 10:00:00', attributeDetail: '红色+3.6米', nickname: `钓友${i + 1}`, headimgurl: fixturePicture('avatar', i + 1), isCurrent: i === 1 ? 0 : 1, vip: i % 4 === 0,
  }));
}

interface MallFakeState {
  types: Json[];
  catalogue: MallGoods[];
  flashSales: Json[] | null;
  cartRows: Json[] | null;
  /** Replaced details, by goods id. */
  details: Map<number, Json>;
  deletedComments: Set<number>;
}

function freshState(): MallFakeState {
  return {
    types: MALL_TYPES,
    catalogue: mallCatalogue(),
    flashSales: null,
    cartRows: [
      { id: 1, goodsId: 101, goodsChildId: 1, userId: 9, amount: 1, goodsName: '碳素鱼竿1号', price: 59, vipPrice: 53.1 },
      { id: 2, goodsId: 201, goodsChildId: 2, userId: 9, amount: 2, goodsName: '野钓商品饵', price: 12, vipPrice: 10.8 },
    ],
    details: new Map(),
    deletedComments: new Set(),
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

/** Controls for tests and the demo. */
export const mallFake = {
  setCatalogue(list: MallGoods[]): void {
    state.catalogue = list;
  },
  /** Flash-sale rows in place of the timed pair; null brings the pair back. */
  setFlashSales(list: Json[] | null): void {
    state.flashSales = list;
  },
  /** Cart rows; null answers a cart without a list. */
  setCartRows(list: Json[] | null): void {
    state.cartRows = list;
  },
  /** The reply data of "/goods/getById" for one goods item. */
  setDetail(goodsId: number, data: Json): void {
    state.details.set(goodsId, data);
  },
};

function detailOf(id: number): Json | null {
  const kept = state.details.get(id);
  if (kept) return kept;
  const g = state.catalogue.find((c) => c.id === id);
  return g ? goodsDetail(g) : null;
}

function sorted(list: MallGoods[], rankType: number, rankWay: string | null): MallGoods[] {
  const out = [...list];
  if (rankType === 2) out.sort((a, b) => b.sales - a.sales);
  else if (rankType === 3) out.sort((a, b) => (rankWay === 'DESC' ? b.price - a.price : a.price - b.price));
  else if (rankType === 4) out.sort((a, b) => b.commentNum - a.commentNum);
  return out;
}

/** What a row of "/goods/getList" carries (the catalogue's own keys stay here). */
function listRow(g: MallGoods): Json {
  const { oneCode: _o, twoCode: _t, brandId: _b, commentNum: _c, ...row } = g;
  return row;
}

export const mallHandlers = [
  http.get(`${MALL}/goods/getParams`, () => ok({ classify: state.types, brand: Object.values(MALL_BRANDS).flat() })),
  http.get(`${MALL}/goods/getBrandByClassify`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('oneCode');
    return ok(code ? (MALL_BRANDS[code] ?? []) : Object.values(MALL_BRANDS).flat());
  }),
  http.get(`${MALL}/goods/getList`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    // The home tab's member-goods block asks without an order: its own fixture answers.
    if (!q.has('rankType')) return undefined;
    const limit = Number(q.get('limit') ?? '8');
    const page = Number(q.get('page') ?? '1');
    const oneCode = q.get('oneCode');
    const twoCode = q.get('twoCode');
    const brandIds = (q.get('brandIds') ?? '').split(',').filter((s) => s !== '').map(Number);
    const title = q.get('title');
    const min = Number(q.get('minPrice') ?? '0');
    const max = Number(q.get('maxPrice') ?? '0');
    const hits = state.catalogue.filter(
      (g) =>
        (!oneCode || g.oneCode === oneCode) &&
        (!twoCode || g.twoCode === twoCode) &&
        (brandIds.length === 0 || brandIds.includes(g.brandId)) &&
        (!title || g.title.includes(title)) &&
        (min === 0 || g.price >= min) &&
        (max === 0 || g.price <= max),
    );
    const rows = sorted(hits, Number(q.get('rankType')), q.get('rankWay')).slice((page - 1) * limit, page * limit);
    return ok({ pageNo: page, pageSize: limit, totalRecord: hits.length, parameterType: rows.map(listRow), totalPage: Math.ceil(hits.length / limit) });
  }),
  http.get(`${MALL}/goods/getSpecialArea`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('specialAreaId');
    return ok(id ? SPECIAL_AREAS.filter((a) => String(a.id) === id) : SPECIAL_AREAS);
  }),
  http.get(`${MALL}/goods/getSpecialAreaGoods`, ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('specialAreaId'));
    return ok(recommendations(state.catalogue.filter((g) => (id === 1 ? g.oneCode === 'rod' : g.oneCode !== 'rod'))));
  }),
  http.get(`${MALL}/goods/getGoodsKind`, ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('goodsId'));
    const self = state.catalogue.find((g) => g.id === id);
    return ok(recommendations(state.catalogue.filter((g) => g.id !== id && (!self || g.oneCode === self.oneCode)).slice(0, 6)));
  }),
  http.post(`${MALL}/goods/cart/list`, () => ok(state.cartRows)),
  http.get(`${MALL}/goods/getById`, ({ request }) => ok(detailOf(Number(new URL(request.url).searchParams.get('goodsId'))))),
  http.post(`${MALL}/goods/goodsReplenish`, () => ok(1)),
  http.get(`${MALL}/member/getVipPrice`, () => ok({ price: 99.0, oldPrice: 199.0 })),
  http.get(`${MALL}/goods/getCommentByGoodsId`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const limit = Number(q.get('limit') ?? '16');
    const page = Number(q.get('page') ?? '1');
    const rows = goodsComments(Number(q.get('goodsId'))).filter((c) => !state.deletedComments.has(c.id as number));
    return ok(rows.slice((page - 1) * limit, page * limit));
  }),
  http.get(`${MALL}/goods/commentDel`, ({ request }) => {
    state.deletedComments.add(Number(new URL(request.url).searchParams.get('commentId')));
    return ok(null);
  }),
  // Collecting goods answers through the fisheries' collect handler (it answers every kind).
  http.get(`${MALL}/goodsSeckill/getList`, () => ok(state.flashSales ?? flashSales(Date.now()))),
];
