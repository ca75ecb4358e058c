import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { placeAsked } from '../catalogue/geo';
import { shopAddress, shopDistance, shopPlace } from '../catalogue/shopPlaces';
import { ok, refuse } from '../envelope';
import { collectHandlers } from '../markHandlers';
import { EXPIRED, sessionUserId } from '../session';
import { askRefund, refundEntriesOf, sendBack, shopOrdersOf } from '../catalogue/shopOrders';
import { fixturePicture } from '../fixturePicture';
import { formParams, queryParams } from '../formParams';
import { registerReset } from '../state';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { evaluateFake } from './evaluate';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { decimal } from '../decimal';

// Tackle shops: the shops of the list and their details and reviews, and the buyer's after-sales
// side of the shop-goods orders (catalogue/shopOrders.ts): a refund asked or a parcel sent back
// is kept in the order's table, so the refund list and the order both show it.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const goodsPic = (n: number) => fixturePicture('goods', n);

const goodList = (ids: number[]): Json[] =>
  ids.map((id) => ({ id, windowsUrl: goodsPic(id), name: `店铺商品${id}`, minPrice: 12.0 + id, sales: 3, maxPrice: 30.0 }));

/** Shops of the list: 1 recommended with three goods, 2 with a mall and one goods, 3 without a mall. */
const SHOPS: Json[] = [
  {
    id: 1,
    name: '老李渔具店',
    type: 3,
    frontThumbnailUrl: goodsPic(1),
    imageThumbnailUrl: `${fixturePicture('fishery', 1)},${fixturePicture('fishery', 2)}`,
    distance: 320,
    mainBrand: '光威,达亿瓦,禧玛诺,佳钓尼,化氏,天元',
    gradeDouble: 4.8,
    sales: 126,
    description: '老字号渔具店',
    goodList: goodList([1, 2, 3]),
  },
  {
    id: 2,
    name: '江边钓具行',
    type: 2,
    frontThumbnailUrl: goodsPic(2),
    imageThumbnailUrl: fixturePicture('fishery', 3),
    distance: 2600,
    mainBrand: '汉鼎,化氏',
    gradeDouble: null,
    sales: null,
    description: '',
    goodList: goodList([4]),
  },
  {
    id: 3,
    name: '湖畔渔具小铺',
    type: 1,
    frontThumbnailUrl: goodsPic(3),
    imageThumbnailUrl: `${fixturePicture('fishery', 4)},${fixturePicture('fishery', 5)}`,
    distance: 480,
    mainBrand: '',
    gradeDouble: 4.5,
    sales: 8,
    description: '饵料、鱼线、浮漂齐全',
    goodList: [],
  },
];

/** Who keeps each shop: the three shop accounts of the demo, one per shop type. */
export const SHOP_OWNERS: Readonly<Record<number, number>> = { 1: DEMO_ACCOUNTS.shop.id, 2: DEMO_ACCOUNTS.gridShop.id, 3: DEMO_ACCOUNTS.superShop.id };

/** The shop a user keeps, if any. */
export function shopOfOwner(userId: number | null): Json | undefined {
  const id = Object.entries(SHOP_OWNERS).find(([, owner]) => owner === userId)?.[0];
  return SHOPS.find((s) => s.id === Number(id));
}

function shopDetails(id: number, collected: boolean): Json | null {
  const s = SHOPS.find((x) => x.id === id);
  if (!s) return null;
  const place = shopPlace(id);
  return {
    id,
    name: s.name,
    type: s.type === 3 ? 2 : s.type,
    frontUrl: s.frontThumbnailUrl,
    imageUrl: s.imageThumbnailUrl,
    address: place ? shopAddress(place) : '',
    longitude: place ? String(place.longitude) : null,
    latitude: place ? String(place.latitude) : null,
    startBusinessHours: '08:00',
    endBusinessHours: '21:00',
    mainBrand: s.mainBrand,
    ownerUserId: SHOP_OWNERS[id] ?? null,
    stall: 6,
    description: `${String(s.name)}：竿、轮、线、饵一站配齐，欢迎到店试竿。`,
    phone: '0571-8888666' + String(id),
    collect: collected ? 1 : 0,
    commentCount: id === 3 ? 0 : 3,
    praise: 96,
  };
}

const REVIEWS: Json[] = [
  { id: 31, nickname: '钓友阿强', headimgurl: fixturePicture('avatar', 1), content: '老板很热情，鱼竿质量好。', imageUrl: goodsPic(5), grade: 5.0, isMerchants: 0, isMyself: 0, isVip: 1, createTime: '2026-12-20 10:00:00' },
  { id: 32, nickname: '野钓小王', headimgurl: fixturePicture('avatar', 2), content: '饵料齐全，价格公道。', imageUrl: '', grade: 4.0, isMerchants: 0, isMyself: 0, isVip: 0, createTime: '2026-12-18 09:30:00' },
  { id: 33, nickname: '路亚老张', headimgurl: fixturePicture('avatar', 3), content: '还会再来。', imageUrl: '', grade: 5.0, isMerchants: 0, isMyself: 0, isVip: 0, createTime: '2026-12-10 16:00:00' },
];

const TAB_STATES: Readonly<Record<number, readonly number[]>> = { 1: [1], 2: [2, 3], 3: [4, 5, 6, 7] };

const state = { collected: new Set<number>() };
registerReset(() => {
  state.collected.clear();
});

/** A user's refund list under one tab: one card per order, one entry per goods line asked. */
function refundPage(userId: number, tab: number): Json[] {
  const wanted = TAB_STATES[tab] ?? [];
  const asked = refundEntriesOf(userId);
  const out: Json[] = [];
  for (const order of [...shopOrdersOf(userId)].reverse()) {
    const entries = asked.filter((e) => e.orderId === order.id && wanted.includes(e.state));
    if (entries.length === 0) continue;
    const lines = order.list as Json[];
    out.push({
      id: entries[0].id,
      orderId: order.id,
      orderNo: order.orderNo,
      createTime: '2026-12-26 12:00:00',
      shopName: order.shopName,
      shopId: order.shopId,
      shopPhone: '0571-88886661',
      expressAmount: order.distributionWay === 1 ? order.expressAmount : null,
      distributionWay: order.distributionWay,
      list: entries.map((e) => ({ ...(lines.find((l) => l.id === e.orderDetailId) ?? {}), id: e.id, orderDetailId: e.orderDetailId, state: e.state, expressNo: e.expressNo, refundRemark: e.refundRemark })),
    });
  }
  return out;
}

// Each shop owner's goods, which of them stand on the shop's nine-cell grid, and the shop's latest
// change request. The grids are kept for the run.
const OWN_GOODS_OF = (shopId: number): Json[] => [1, 2, 3, 4, 5, 6].map((k) => {
  const mainId = shopId * 10 + k;
  return {
    mainId,
    name: `店铺商品${mainId}`,
    windowsUrl: goodsPic(mainId),
    inventory: 10 + mainId,
    sales: mainId % 5,
    attribute: '颜色',
    review: '',
    praise: 90,
    goodsLock: 0,
    minPrice: decimal(12 + mainId),
    maxPrice: decimal(30 + mainId),
    express: 1,
    distribution: 0,
    pickUp: 1,
  };
});
const freshGrid = (shopId: number): { site: number; mainId: number }[] => [
  { site: 1, mainId: shopId * 10 + 1 },
  { site: 2, mainId: shopId * 10 + 2 },
  { site: 5, mainId: shopId * 10 + 3 },
];
const grids = new Map<number, { site: number; mainId: number }[]>();
registerReset(() => grids.clear());

/** The shop id the request's user keeps, or null. */
const ownShopId = (request: Request): number | null => {
  const shop = shopOfOwner(sessionUserId(request));
  return shop ? Number(shop.id) : null;
};

function gridOf(shopId: number): { site: number; mainId: number }[] {
  let grid = grids.get(shopId);
  if (!grid) {
    grid = freshGrid(shopId);
    grids.set(shopId, grid);
  }
  return grid;
}

function gridJson(shopId: number): Json[] {
  const goods = OWN_GOODS_OF(shopId);
  return gridOf(shopId).flatMap(({ site, mainId }) => {
    const g = goods.find((x) => x.mainId === mainId);
    return g ? [{ id: 100 + site, mainId, name: g.name, windowsUrl: g.windowsUrl, inventory: g.inventory, sales: g.sales, praise: g.praise, site, minPrice: g.minPrice, maxPrice: g.maxPrice }] : [];
  });
}

const CHANGE_REQUEST: Json = {
  id: 31,
  shopId: 1,
  state: 3,
  backReason: '门脸照不清晰',
  name: '老李渔具店',
  contact: '李老板',
  phone: '0571-88886661,13800001111',
  stall: 6,
  otherBrand: '自制饵料',
  mainBrand: '光威,达亿瓦',
  startBusinessHours: '08:00:00',
  endBusinessHours: '21:00:00',
  description: '竿、轮、线、饵一站配齐。',
  latitude: '30.28',
  longitude: '120.15',
  regionCode: 330100,
  address: '清水湖路1号',
  imageUrl: `${fixturePicture('fishery', 1)},${fixturePicture('fishery', 2)}`,
  imageThumbnailUrl: `${fixturePicture('fishery', 1)},${fixturePicture('fishery', 2)}`,
  frontUrl: goodsPic(1),
  frontThumbnailUrl: goodsPic(1),
  license: fixturePicture('icon', 1),
  idCard: fixturePicture('icon', 2),
  logoUrl: goodsPic(1),
};

const ownerShopHandlers = [
  // The owner's page names no shop; the public details page names its shop.
  http.get(`${M}/fishing/shop/goods/getBySudoku`, ({ request }) => {
    const shopId = ownShopId(request);
    return queryParams(request).has('shopId') || shopId === null ? undefined : ok(gridJson(shopId));
  }),
  http.put(`${M}/fishing/shop/goods/updateSudoku`, async ({ request }) => {
    const shopId = ownShopId(request);
    if (shopId === null) return refuse(500, '您还没有店铺');
    const goods = OWN_GOODS_OF(shopId);
    const body: unknown = await request.json().catch(() => null);
    if (!Array.isArray(body)) return refuse(500, '参数错误');
    const cells = body.filter((c): c is { site: number; mainId: number } => typeof c === 'object' && c !== null && typeof (c as Json).site === 'number' && typeof (c as Json).mainId === 'number');
    if (cells.some((c) => c.site < 1 || c.site > 9 || !goods.some((g) => g.mainId === c.mainId))) return refuse(500, '参数错误');
    grids.set(shopId, cells.map((c) => ({ site: c.site, mainId: c.mainId })));
    return ok(null, '修改成功');
  }),
  http.get(`${M}/fishing/shop/goods/getAdminByPage`, ({ request }) => {
    const shopId = ownShopId(request);
    if (shopId === null) return refuse(500, '您还没有店铺');
    const q = queryParams(request);
    const goods = OWN_GOODS_OF(shopId);
    const waiting = q.get('state') === '3' ? goods.filter((g) => !gridOf(shopId).some((c) => c.mainId === g.mainId)) : goods;
    return ok({ pageNo: 1, pageSize: Number(q.get('sizePage') ?? 10), totalRecord: waiting.length, parameterType: waiting, totalPage: 1 });
  }),
  http.get(`${M}/fishing/shop/queryMyUpdateShop`, ({ request }) => (ownShopId(request) === 1 ? ok(CHANGE_REQUEST) : ok(null))),
];

export const fishShopHandlers = [
  ...ownerShopHandlers,
  http.get(`${M}/fishing/shop/goods/getGoodsType`, () => ok([{ id: 1, name: '鱼竿' }, { id: 2, name: '渔轮' }])),
  http.get(`${M}/fishing/shop/getHot`, () => ok([{ hot: 12, word: '鱼竿' }, { hot: 8, word: '饵料' }])),
  http.get(`${M}/fishing/shop/getByPage`, async ({ request }) => {
    const q = await requestParams(request);
    const asked = pageAsked(q, 6);
    const from = placeAsked(q);
    // Each shop as far as its place is from the asked position.
    const rows = pageSlice(SHOPS, asked).map((shop) => ({ ...shop, distance: shopDistance(Number(shop.id), from) }));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: SHOPS.length, totalPage: pageCount(SHOPS.length, asked), parameterType: rows });
  }),
  http.get(`${M}/fishing/shop/getShopById`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const shop = shopDetails(id, state.collected.has(id));
    return shop ? ok(shop) : refuse(500, '店铺不存在');
  }),
  http.get(`${M}/fishing/shop/getCommentByShopId`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('shopId'));
    const size = Number(q.get('sizePage') ?? 10);
    const page = Number(q.get('currentPage') ?? 1);
    // Shops of the review pages' own fixtures (no shop record here) have their reviews there.
    const all = id === 3 ? [] : SHOPS.some((shop) => shop.id === id) ? REVIEWS : evaluateFake.shopReviews(id);
    const records = all.slice((page - 1) * size, page * size);
    return ok({ page: { records, total: all.length, size, current: page, searchCount: true, pages: Math.ceil(all.length / size) }, count: all.length });
  }),
  http.get(`${M}/fishing/shop/goods/getBySudoku`, () => ok([{ id: 1, site: 1, title: '店铺商品1', windowsUrl: goodsPic(1) }])),
  // The order's details and receipt are answered with the order centre (order.ts).
  http.put(`${M}/fishing/shop/order/refund`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const ids = (q.get('orderDetailIds') ?? '').split(',').map(Number).filter((n) => n > 0);
    if (!q.get('refundReason') || !askRefund(userId, Number(q.get('orderId')), ids)) return refuse(500, '退款信息有误');
    return ok(null);
  }),
  http.get(`${M}/fishing/shop/order/getByPageRefundUser`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const records = refundPage(userId, Number(q.get('state')));
    const asked = pageAsked(q, 1000);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: records.length, totalPage: pageCount(records.length, asked), parameterType: pageSlice(records, asked) });
  }),
  http.put(`${M}/fishing/shop/order/entryConsignmentById`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    return sendBack(userId, Number(q.get('refundDetailIds')), q.get('expressNo') ?? '') ? ok(null) : refuse(500, '物流信息有误');
  }),
  ...collectHandlers(M, { kinds: ['4'], open: true }, ({ q, on }) => {
    const id = Number(q.get('detailId'));
    if (on) state.collected.add(id);
    else state.collected.delete(id);
  }),
];
