// The self-operated mall: goods types with sub-categories, brands, goods pages that honour the
// sort and filters, a running and a coming flash sale, special areas, similar goods, the cart and
// the orders: the cart and the orders live in memory, so adding, changing, deleting, ordering,
// cancelling and reviewing show on the next read.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { personOf } from '../catalogue/personOf';
import { formParams, queryParams } from '../formParams';
import { ok } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { freightCouponsOf, setFreightCoupons, type FreightCoupon } from '../catalogue/freightCoupons';
import { registerReset } from '../state';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { isDecimal } from '../decimal';
import { mallCatalogue, mallGoodsById, type MallGoods } from '../catalogue/goods';
import { userStore } from '../catalogue/users';
import { walletOf } from '../catalogue/wallets';
import { readBackPaid, registerAmountDue } from '../catalogue/payments';
import { registerOrderSource } from '../catalogue/orders';

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;

/** What joining the membership costs when bought with an order. */
const VIP_FEE = 120;
/** One freight voucher takes this much off the freight. */
const FREIGHT_VOUCHER = 10;

function cents(yuan: unknown): number {
  return Math.round(Number(yuan ?? 0) * 100);
}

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

export { mallCatalogue, type MallGoods } from '../catalogue/goods';

const pad = (n: number) => String(n).padStart(2, '0');
/** A date-time of the service's form, `offsetMs` from `now`. */
export function serviceTime(now: number, offsetMs = 0): string {
  const d = new Date(now + offsetMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const HOUR = 3600_000;

/** The goods every flash sale of the demo sells. */
export const FLASH_SALE_GOODS = 101;

/**
 * Flash sales in their three phases, timed around the service's present. A row's prices are its
 * offer's: the cheapest model's flash price (its member price) and its price.
 */
export function flashSaleRows(now: number): Json[] {
  const goods = mallCatalogue().find((g) => g.id === FLASH_SALE_GOODS);
  const cheapest = goods ? (goodsDetail(goods).minPriceGoodsChild as Json) : null;
  const row = (id: number, buyState: number, start: number, end: number, title: string, extra: Json = {}): Json => ({
    seckill: {
      id,
      goodsId: FLASH_SALE_GOODS,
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
    minPrice: cheapest?.vipPrice ?? null,
    maxPrice: cheapest?.price ?? null,
    userBuy: false,
    inventory: true,
    time: serviceTime(now),
    buyState,
    isVip: 0,
    ...extra,
  });
  return [
    row(9001, 1, -HOUR, 2 * HOUR, '秒杀碳素鱼竿'),
    row(9002, 2, 3 * HOUR, 5 * HOUR, '秒杀碳素鱼竿 下一场'),
    row(9003, 3, -5 * HOUR, -HOUR, '秒杀碳素鱼竿 上一场'),
    row(9004, 1, -HOUR, HOUR, '秒杀碳素鱼竿 限量场', { inventory: false }),
  ];
}

/** The mall page's strip: the running flash sale and the coming one. */
export function flashSales(now: number): Json[] {
  return flashSaleRows(now).slice(0, 2);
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
  // A whole price sent as a decimal (94.0) is the SKU's own; other whole prices get a fraction.
  const base = g.price % 1 === 0 && !isDecimal(g.price) ? g.price + 0.5 : g.price;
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
  return Array.from({ length: 20 }, (_, i) => goodsComment(goodsId, i, i === 1 ? 9 : 50 + i));
}

function goodsComment(goodsId: number, i: number, userId: number): Json {
  return {
    id: goodsId * 100 + i, goodsId, orderId: null, userId, grade: 3 + (i % 3) * 0.6, content: `第${i + 1}条评价：手感不错`,
    imgList: Array.from({ length: i % 9 }, (_, n) => fixturePicture('goods', goodsId * 1000 + i * 10 + n)).join(','),
    createTime: '2026-12-01 10:00:00', attributeDetail: '红色+3.6米', nickname: personOf(userId).nickname, headimgurl: personOf(userId).headimgurl, isCurrent: i === 1 ? 0 : 1, vip: i % 4 === 0,
  };
}

interface MallFakeState {
  types: Json[];
  catalogue: MallGoods[];
  flashSales: Json[] | null;
  cartRows: Json[] | null;
  nextCartId: number;
  orders: MallOrder[];
  nextOrderId: number;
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
      cartRow(1, 101, 1011, 1, { goodsName: '碳素鱼竿1号', price: 59.5, vipPrice: 53.6, currentPrice: 69.5, currentVipPrice: 53.6 }),
      cartRow(2, 201, 2011, 2, { goodsName: '野钓商品饵', price: 12.5, vipPrice: 11.3, attributeName: '红色,3.6米' }),
    ],
    nextCartId: 3,
    orders: mallOrders(Date.now()),
    nextOrderId: 3100,
    details: new Map(),
    deletedComments: new Set(),
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

/** The user's cart lines; a line set without an owner (tests) is in every cart. */
function cartOf(userId: number | null): Json[] {
  return (state.cartRows ?? []).filter((r) => r.userId === undefined || r.userId === userId);
}

// The order centre lists the mall orders of the user, paid as the payment service saw them.
registerOrderSource(1, (userId) => {
  applyMallPayments();
  return state.orders.filter((o) => o.userId === userId).map(({ payBy: _p, ...o }) => o);
});

// A balance payment of an unpaid order takes what is left to pay.
registerAmountDue((orderNo) => {
  applyMallPayments();
  const o = state.orders.find((x) => x.orderNo === orderNo && x.payState === 1);
  return o ? Number(o.totalAmount) : undefined;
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
  /** Adds cart lines (the buy-again array) to the user's cart and answers the number of its lines. */
  addCartLines(lines: unknown, userId: number): number {
    if (!Array.isArray(lines)) return cartOf(userId).length;
    const rows = (state.cartRows ??= []);
    for (const raw of lines as Json[]) {
      const same = cartOf(userId).find((r) => r.goodsChildId === raw.goodsChildId);
      if (same) {
        same.amount = (same.amount as number) + Number(raw.amount ?? 1);
        continue;
      }
      const goodsId = Number(raw.goodsId);
      const g = state.catalogue.find((c) => c.id === goodsId);
      rows.push(
        cartRow(state.nextCartId++, goodsId, Number(raw.goodsChildId), Number(raw.amount ?? 1), {
          goodsName: g?.title ?? `商品${goodsId}`,
          attributeIds: (raw.attributeIds as string | null) ?? null,
          attributeName: (raw.attributeName as string | null) ?? null,
          price: Number(raw.currentPrice ?? g?.price ?? 0),
          vipPrice: Number(raw.currentVipPrice ?? g?.vipPrice ?? 0),
          currentPrice: Number(raw.currentPrice ?? 0),
          currentVipPrice: Number(raw.currentVipPrice ?? 0),
          userId,
        }),
      );
    }
    return cartOf(userId).length;
  },
  /** The mall orders, newest first. */
  orders(): readonly MallOrder[] {
    return state.orders;
  },
  setOrders(list: MallOrder[]): void {
    state.orders = list;
  },
  /** Replaces the freight coupons; a coupon without an owner is the member's. */
  setFreightCoupons(list: Json[]): void {
    setFreightCoupons(list.map((c) => ({ userId: 101, ...c }) as FreightCoupon));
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

// ---- cart and orders ---------------------------------------------------------------------------

function cartRow(id: number, goodsId: number, goodsChildId: number, amount: number, extra: Json = {}): Json {
  return {
    id, goodsId, goodsChildId, userId: 101, amount, createTime: '2026-12-20 10:00:00', currentPrice: extra.price ?? 0, currentVipPrice: extra.vipPrice ?? 0,
    attributeName: '红色,3.6米', attributeIds: '1,3', goodsName: '', goodsState: 2, goodsMinImg: fixturePicture('goods', goodsId), minImg: fixturePicture('goods', goodsId),
    price: 0, vipPrice: 0, inventory: 20, userGoodsRemark: null, goldAward: 0, buyCount: 0, seckillId: null, ...extra,
  };
}

/** A mall order as the list sends it, with what the details add; `payBy` is the fake's own. */
export interface MallOrder extends Json {
  id: number;
  orderNo: string;
  payState: number;
  goodsList: Json[];
  /** Milliseconds: the end of the time to pay of an unpaid order. */
  payBy: number | null;
}

/** A line of a seeded order, at the price its goods' first model sells for; `member` pays the member price. */
function orderLine(id: number, goodsId: number, over: Json = {}, member = false): Json {
  const g = mallGoodsById(goodsId);
  const sku = g ? ((goodsDetail(g).goodsChildList as Json[])[0] as Json) : undefined;
  const price = Number(sku?.price ?? 59.5);
  const vipPrice = Number(sku?.vipPrice ?? 53.6);
  const amount = Number(over.amount ?? 1);
  const paid = member ? vipPrice : price;
  return {
    id, orderId: null, goodsMainId: goodsId, goodsId, goodsChildId: goodsId * 10 + 1, title: g?.title ?? `商品${goodsId}`, img: fixturePicture('goods', goodsId), minImg: fixturePicture('goods', goodsId),
    model: '红色+3.6米', amount, price, vipPrice, realityMoney: (cents(paid) * amount) / 100, attributeIds: '1,3', vipDiscounts: member ? (cents(price - vipPrice) * amount) / 100 : 0,
    isComment: 2, awardGold: 0, awardCoin: 0, ...over,
  };
}

/**
 * The figures of an order as the order pages read them: the goods at the prices paid, then
 * freight, less freight vouchers (member prices only) and consumption money, plus the membership
 * fee when it was bought with the order.
 */
function orderFigures(lines: Json[], over: Json): Json {
  const vipBuy = over.vipPriceBuy === 1;
  const goods = lines.reduce((sum, l) => sum + cents(l.realityMoney), 0);
  const express = cents(over.expressAmount ?? 10);
  const voucher = vipBuy ? Math.min(FREIGHT_VOUCHER * 100 * Number(over.vouNumber ?? 0), express) : 0;
  const fee = over.selectedVip === 1 ? VIP_FEE * 100 : 0;
  const total = goods + express - voucher + fee - cents(over.goldAmount);
  return { orderAmount: goods / 100, totalAmount: total / 100, payAmount: total / 100 };
}

function order(id: number, payState: number, lines: Json[], over: Json = {}): MallOrder {
  return {
    id, orderNo: `PM2026122${id}`, userId: 101, payState, paySource: payState === 1 || payState === 7 ? null : 4, refundAmount: 0,
    goldAmount: 0, refundGold: 0, expressAmount: 10, payTime: payState === 1 || payState === 7 ? null : '2026-12-20 10:05:00', outerTradeNo: null, remark: '',
    addr: '北京市北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', collectTime: null, collectRegion: '110108', backRemark: null, createTime: '2026-12-20 10:00:00',
    awardGold: 0, awardCoin: 0, selectedVip: 0, vipPrice: VIP_FEE, vouNumber: 0, vipPriceBuy: 0, cancelTime: payState === 7 ? '2026-12-20 10:30:00' : null,
    ...orderFigures(lines, over),
    goodsList: lines.map((l) => ({ ...l, orderId: id })), payBy: null, ...over,
  };
}

function mallOrders(now: number): MallOrder[] {
  return [
    order(3001, 1, [orderLine(30011, 101)], { payBy: now + 30 * 60 * 1000 }),
    order(3002, 2, [orderLine(30021, 102)]),
    order(3003, 3, [orderLine(30031, 103), orderLine(30032, 104, { amount: 2 })]),
    order(3004, 4, [orderLine(30041, 105, { awardGold: 3, awardCoin: 20 }, true)], { vipPriceBuy: 1, vouNumber: 1 }),
    order(3005, 7, [orderLine(30051, 106, { isComment: 1 })]),
  ];
}

const EXPRESS_MESSAGE = JSON.stringify({
  msg: 'ok',
  status: '0',
  result: { expName: '顺丰速运', number: 'SF1234567890', list: [{ time: '2026-12-26 09:12:00', status: '快件已到达【杭州转运中心】' }, { time: '2026-12-25 18:02:00', status: '顺丰速运已收取快件' }] },
});

/** "/order/details": the order, its lines, the seconds left to pay and the parcels. */
function orderDetail(o: MallOrder): Json {
  const { goodsList, payBy, ...head } = o;
  const shipped = o.payState === 3 || o.payState === 4;
  return {
    order: head,
    childList: goodsList,
    vipPrice: 120,
    endTime: o.payState === 1 && payBy !== null ? Math.max(0, Math.floor((payBy - Date.now()) / 1000)) : 0,
    sendType: '快递',
    express: shipped ? { id: 1, expressNo: 'SF1234567890', expressCode: 'SF', expressTime: '2026-12-25 18:00:00', orderDetailId: null, orderId: o.id, expressMessage: EXPRESS_MESSAGE, signFor: o.payState === 4 ? 1 : 2, queryTime: null } : null,
    expressList: shipped ? [{ expressNo: 'SF1234567890', expressCode: 'SF', expressName: '顺丰速运' }] : [],
  };
}

// Balance payments of the payment base pay the order.
function applyMallPayments(): void {
  for (const o of state.orders) readBackPaid(o, o.orderNo, o.payState === 1, { payState: 2, payBy: null });
}


async function jsonOf(request: Request): Promise<Json | Json[] | null> {
  return ((await request.json().catch(() => null)) as Json | Json[] | null) ?? null;
}

/** Price of a goods child: its catalogue SKU, else a cart line of it. */
function skuPrice(goodsId: number, goodsChildId: number): { price: number; vipPrice: number } {
  const g = state.catalogue.find((c) => c.id === goodsId);
  const sku = g ? (goodsDetail(g).goodsChildList as Json[]).find((k) => k.id === goodsChildId) : undefined;
  if (sku) return { price: sku.price as number, vipPrice: sku.vipPrice as number };
  const row = state.cartRows?.find((r) => r.goodsChildId === goodsChildId);
  return { price: Number(row?.price ?? 0), vipPrice: Number(row?.vipPrice ?? 0) };
}

/**
 * Goods total, member saving and freight: 10 yuan below 99 yuan of goods, free above, none without
 * a province. A flash sale sells at its flash price (the model's member price) to everyone: that
 * is its total, with nothing more to save.
 */
function computePrice(body: Json | null, kill: boolean): Json {
  const lines = Array.isArray(body?.goodsList) ? (body.goodsList as Json[]) : [];
  let total = 0;
  let saving = 0;
  for (const l of lines) {
    const n = Number(kill ? l.num : l.goodsNumber) || 0;
    const p = skuPrice(Number(l.goodsId), Number(l.goodsChildId));
    total += cents(kill ? p.vipPrice : p.price) * n;
    if (!kill && body?.isVip === 1) saving += cents(p.price - p.vipPrice) * n;
  }
  const freight = !body?.province || total === 0 ? 0 : total >= 9900 ? 0 : 10;
  return { freight, totalPrice: total / 100, vipDiscounts: saving / 100 };
}

/** Places the order the confirmation page showed: the pay sheet then asks the amount it printed. */
function submitOrder(body: Json | null, userId: number | null): Json {
  const lines = Array.isArray(body?.goodsChildList) ? (body.goodsChildList as Json[]) : [];
  const user = userId === null ? undefined : userStore.record(userId);
  const member = user?.isVip === 1;
  const joins = !member && body?.selectedVip === true;
  const memberPrices = member || joins;
  const id = state.nextOrderId++;
  const goodsList = lines.map((l, i) => {
    const p = skuPrice(Number(l.goodsMainId), Number(l.goodsChildId));
    const amount = Number(l.amount) || 0;
    const flashSale = l.seckillId !== null && l.seckillId !== undefined;
    const paid = memberPrices || flashSale ? p.vipPrice : p.price;
    return orderLine(id * 10 + i, Number(l.goodsMainId), {
      goodsChildId: l.goodsChildId, title: l.goodsTitle, model: String(l.attributeValue ?? '').replace(/,/g, '+'), attributeIds: l.attributeIds,
      amount, price: p.price, vipPrice: p.vipPrice, realityMoney: (cents(paid) * amount) / 100, vipDiscounts: memberPrices && !flashSale ? (cents(p.price - p.vipPrice) * amount) / 100 : 0,
    });
  });
  const terms: Json = { expressAmount: Number(body?.expressAmount ?? 0), vipPriceBuy: memberPrices ? 1 : 0, vouNumber: memberPrices ? Number(body?.vou ?? 0) : 0, selectedVip: joins ? 1 : 0 };
  // Consumption money pays first, as far as it goes.
  const wallet = userId === null ? null : walletOf(userId);
  const due = cents(orderFigures(goodsList, terms).totalAmount);
  const gold = body?.useGoldAmount === 1 && wallet ? Math.min(cents(wallet.gold), due) : 0;
  if (wallet && gold > 0) wallet.gold = (cents(wallet.gold) - gold) / 100;
  const fullBuy = due - gold <= 0;
  const o = order(id, fullBuy ? 2 : 1, goodsList, {
    ...terms, goldAmount: gold / 100, orderNo: `PM${Date.now()}${id}`, addr: (body?.addr as string) ?? '', consignee: (body?.consignee as string) ?? '',
    phone: (body?.phone as string) ?? '', remark: (body?.remark as string) ?? '', userId,
    createTime: serviceTime(Date.now()), payBy: fullBuy ? null : Date.now() + 30 * 60 * 1000, ...(fullBuy ? { paySource: 3, payTime: serviceTime(Date.now()) } : {}),
  });
  state.orders.unshift(o);
  const fromCart = new Set(lines.map((l) => Number(l.goodsCartId)).filter((v) => Number.isFinite(v) && v > 0));
  const bought = new Set(cartOf(userId).filter((r) => fromCart.has(r.id as number)));
  if (state.cartRows) state.cartRows = state.cartRows.filter((r) => !bought.has(r));
  return { orderNo: o.orderNo, payAmount: o.totalAmount, userBalance: wallet?.balance ?? 0, fullBuy };
}

function orderOf(id: string | null): MallOrder | undefined {
  return state.orders.find((o) => String(o.id) === id);
}

const cartHandlers = [
  http.post(`${MALL}/goods/cart/list`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(state.cartRows && cartOf(userId));
  }),
  http.post(`${MALL}/goods/cart/setGoods`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const body = (await jsonOf(request)) as Json | null;
    const cart = cartOf(userId);
    const row = cart.find((r) => r.id === body?.id);
    if (!row || !body) return ok({ rows: 0, count: cart.length, buy: false });
    const change = Number(body.amount);
    if (change === 0) {
      const p = skuPrice(row.goodsId as number, Number(body.goodsChildId));
      Object.assign(row, { goodsChildId: body.goodsChildId, attributeIds: body.attributeIds, attributeName: String(body.attributeName ?? '').replace(/\+/g, ','), price: p.price, vipPrice: p.vipPrice });
    } else {
      const next = (row.amount as number) + change;
      // Ten pieces a line at most.
      if (next < 1 || next > 10) return ok({ rows: 0, count: cart.length, buy: false });
      row.amount = next;
    }
    return ok({ rows: 1, count: cart.length, buy: true });
  }),
  http.delete(`${MALL}/goods/cart/delete`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const ids = new Set((((await formParams(request)).get('idList')) ?? '').split(',').filter((s) => s !== '').map(Number));
    const mine = new Set(cartOf(userId).filter((r) => ids.has(r.id as number)));
    if (state.cartRows) state.cartRows = state.cartRows.filter((r) => !mine.has(r));
    return ok(null);
  }),
  http.post(`${MALL}/goods/cart/getAttributeByGoodsId`, async ({ request }) => {
    const goodsId = Number((await formParams(request)).get('goodsId'));
    const g = state.catalogue.find((c) => c.id === goodsId);
    if (!g) return ok(null);
    const d = goodsDetail(g);
    const skus = d.goodsChildList as Json[];
    const min = Math.min(...skus.map((k) => k.price as number));
    return ok({ img: g.minImg as string, title: g.title, min: { price: min }, list: skus, attributeList: d.attributeList });
  }),
];

const orderHandlers = [
  http.post(`${MALL}/order/computePrice`, async ({ request }) => ok(computePrice((await jsonOf(request)) as Json | null, false))),
  http.post(`${MALL}/order/computeKillPrice`, async ({ request }) => ok(computePrice((await jsonOf(request)) as Json | null, true))),
  http.post(`${MALL}/order/submitOrder`, async ({ request }) => ok(submitOrder((await jsonOf(request)) as Json | null, sessionUserId(request)))),
  // The wallet filters by state ("type"); the order confirmation asks for all.
  http.get(`${FakeBases.main}/fishing/group/voucher/getFreightList`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const type = queryParams(request).get('type');
    return ok(freightCouponsOf(userId, type === null ? null : Number(type)));
  }),
  http.get(`${MALL}/order/orderList`, ({ request }) => {
    applyMallPayments();
    const q = queryParams(request);
    const payState = q.has('payState') ? Number(q.get('payState')) : null;
    const limit = Math.max(1, Number(q.get('limit') ?? '16'));
    const page = Math.max(1, Number(q.get('page') ?? '1'));
    const userId = sessionUserId(request);
    const hits = state.orders.filter((o) => o.userId === userId && (payState === null || o.payState === payState));
    const rows = hits.slice((page - 1) * limit, page * limit).map(({ payBy: _p, ...o }) => o);
    return ok({ pageNo: page, pageSize: limit, totalRecord: hits.length, parameterType: rows, totalPage: Math.ceil(hits.length / limit) });
  }),
  http.get(`${MALL}/order/details`, ({ request }) => {
    applyMallPayments();
    const o = orderOf(queryParams(request).get('id'));
    return o ? ok(orderDetail(o)) : ok(null);
  }),
  http.get(`${MALL}/order/cancel`, ({ request }) => {
    const o = orderOf(queryParams(request).get('id'));
    if (o) Object.assign(o, { payState: 7, cancelTime: '2026-12-26 12:00:00', payBy: null });
    return ok(null);
  }),
  http.get(`${MALL}/order/goodsReceipt`, ({ request }) => {
    const o = orderOf(queryParams(request).get('id'));
    if (o) o.payState = 4;
    return ok(null);
  }),
  http.get(`${MALL}/order/delete`, ({ request }) => {
    const id = queryParams(request).get('id');
    state.orders = state.orders.filter((o) => String(o.id) !== id);
    return ok(null);
  }),
  http.get(`${MALL}/order/getChildByOrderId`, ({ request }) => ok(orderOf(queryParams(request).get('orderId'))?.goodsList ?? null)),
  http.post(`${MALL}/goods/comment/add`, async ({ request }) => {
    const body = (await jsonOf(request)) as Json | null;
    for (const o of state.orders) for (const l of o.goodsList) if (l.id === body?.orderDetailId) l.isComment = 1;
    return ok(null);
  }),
];

export const mallHandlers = [
  ...cartHandlers,
  ...orderHandlers,
  http.get(`${MALL}/goods/getParams`, () => ok({ classify: state.types, brand: Object.values(MALL_BRANDS).flat() })),
  http.get(`${MALL}/goods/getBrandByClassify`, ({ request }) => {
    const code = queryParams(request).get('oneCode');
    return ok(code ? (MALL_BRANDS[code] ?? []) : Object.values(MALL_BRANDS).flat());
  }),
  http.get(`${MALL}/goods/getList`, ({ request }) => {
    const q = queryParams(request);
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
    const id = queryParams(request).get('specialAreaId');
    return ok(id ? SPECIAL_AREAS.filter((a) => String(a.id) === id) : SPECIAL_AREAS);
  }),
  http.get(`${MALL}/goods/getSpecialAreaGoods`, ({ request }) => {
    const id = Number(queryParams(request).get('specialAreaId'));
    return ok(recommendations(state.catalogue.filter((g) => (id === 1 ? g.oneCode === 'rod' : g.oneCode !== 'rod'))));
  }),
  http.get(`${MALL}/goods/getGoodsKind`, ({ request }) => {
    const id = Number(queryParams(request).get('goodsId'));
    const self = state.catalogue.find((g) => g.id === id);
    return ok(recommendations(state.catalogue.filter((g) => g.id !== id && (!self || g.oneCode === self.oneCode)).slice(0, 6)));
  }),
  http.get(`${MALL}/goods/getById`, ({ request }) => ok(detailOf(Number(queryParams(request).get('goodsId'))))),
  http.post(`${MALL}/goods/goodsReplenish`, () => ok(1)),
  http.get(`${MALL}/member/getVipPrice`, () => ok({ price: 99.0, oldPrice: 199.0 })),
  http.get(`${MALL}/goods/getCommentByGoodsId`, ({ request }) => {
    const q = queryParams(request);
    const limit = Number(q.get('limit') ?? '16');
    const page = Number(q.get('page') ?? '1');
    const rows = goodsComments(Number(q.get('goodsId'))).filter((c) => !state.deletedComments.has(c.id as number));
    return ok(rows.slice((page - 1) * limit, page * limit));
  }),
  http.get(`${MALL}/goods/commentDel`, ({ request }) => {
    state.deletedComments.add(Number(queryParams(request).get('commentId')));
    return ok(null);
  }),
  // Collecting goods answers through the fisheries' collect handler (it answers every kind).
  http.get(`${MALL}/goodsSeckill/getList`, async ({ request }) => {
    const sales = state.flashSales ?? flashSales(Date.now());
    return ok(pageSlice(sales, pageAsked(await requestParams(request), 8)));
  }),
];
