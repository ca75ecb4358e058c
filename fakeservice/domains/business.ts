// The merchants' back office: the cabinet owner's cabinets, their goods, cells, doors, log and
// orders (list, detail, price calculation with compensation, return) and the tackle-shop
// owner's own shop. Cells, shelvings and the log are kept for the run.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { maskedPhone, userStore } from '../catalogue/users';
import { decimal } from '../decimal';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { formParams, queryParams } from '../formParams';
import { registerReset } from '../state';
import { shopOfOwner } from './fishShop';
import { pageAsked, pageCount, pageSlice } from '../requestParams';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const OWNER = DEMO_ACCOUNTS.cabinet.id;

const CABINETS: Json[] = [
  { id: 1, name: '清水湖1号钓柜', leaseNum: 128, address: '清水湖钓场东门', createTime: '2026-10-01 09:00:00' },
  { id: 2, name: '清水湖2号钓柜', leaseNum: 46, address: '清水湖钓场北岸', createTime: '2026-11-15 09:00:00' },
];

const ROD_RULES = JSON.stringify([
  { name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] },
  { name: '竿身', list: [{ remark: '弯曲', price: '50' }] },
  { name: '竿包', list: [] },
]);
const CHAIR_RULES = JSON.stringify([{ name: '椅腿', list: [{ remark: '变形', price: '15' }] }]);

interface CabinetOrder {
  id: number;
  type: 1 | 2;
  state: number;
  shareId: number;
  cell: number;
  productId: number;
  productTitle: string;
  rent: number;
  price: number;
  consumablesPrice: number;
  rentTotal: number;
  lossRule: string;
  userId: number;
  nickname: string;
  phone: string;
  paySource: number;
  hireTime: string;
  createTime: string;
  payTime: string;
  useTime: string;
  lossPrice: number | null;
  lossDetails: string | null;
  imgList: string | null;
}

function order(id: number, over: Partial<CabinetOrder>): CabinetOrder {
  return {
    id,
    type: 2,
    state: 2,
    shareId: 1,
    cell: 5,
    productId: 12,
    productTitle: '3.6米台钓竿',
    rent: 10,
    price: 299,
    consumablesPrice: 5,
    rentTotal: 20,
    lossRule: ROD_RULES,
    userId: 102,
    nickname: '钓友小红',
    phone: '138****5679',
    paySource: 1,
    hireTime: '2026-12-25 08:00:00',
    createTime: '2026-12-25 08:00:00',
    payTime: '',
    useTime: '1天2小时',
    lossPrice: null,
    lossDetails: null,
    imgList: null,
    ...over,
  };
}

function freshOrders(): CabinetOrder[] {
  const awaiting = Array.from({ length: 18 }, (_, i) =>
    order(9001 + i, {
      cell: 1 + (i % 8),
      ...(i % 2 === 0 ? {} : { userId: 104, nickname: DEMO_ACCOUNTS.verified.nickname, phone: '138****0104' }),
      hireTime: `2026-12-${String(26 - (i % 20)).padStart(2, '0')} 0${i % 10}:00:00`,
      ...(i % 3 === 2 ? { productId: 13, productTitle: '折叠钓椅', rent: 5, consumablesPrice: 0, rentTotal: 10, lossRule: CHAIR_RULES } : {}),
    }),
  );
  return [
    ...awaiting,
    order(9101, { state: 3, userId: 104, nickname: DEMO_ACCOUNTS.verified.nickname, phone: '138****0104', rentTotal: 30 }),
    order(9201, {
      state: 5,
      // The customer as the user store names him, with his own phone.
      userId: 345,
      nickname: String(userStore.record(345).nickname),
      phone: maskedPhone(userStore.record(345).phone),
      rentTotal: 20,
      lossPrice: 25.5,
      lossDetails: JSON.stringify([{ name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] }]),
      imgList: `${fixturePicture('goods', 2)},${fixturePicture('goods', 3)},${fixturePicture('goods', 4)}`,
      payTime: '2026-12-20 18:00:00',
    }),
    order(9301, { type: 1, state: 5, shareId: 2, cell: 3, productId: 11, productTitle: '碳素鱼线', price: 30, rent: 0, consumablesPrice: 0, rentTotal: 0, lossRule: '', paySource: 2, createTime: '2026-12-24 10:00:00', payTime: '2026-12-24 10:01:00' }),
    order(9302, { type: 1, state: 5, shareId: 2, cell: 4, productId: 15, productTitle: '体验浮漂', price: 0, rent: 0, consumablesPrice: 0, rentTotal: 0, lossRule: '', paySource: 3, createTime: '2026-12-23 09:00:00', payTime: '2026-12-23 09:00:00' }),
  ];
}

/** Goods the cabinets can hold; 12 and 13 are rentals, 11 and 16 direct sales. */
const GOODS: Json[] = [
  { id: 12, title: '3.6米台钓竿', subTitle: '轻硬调 含竿包', type: 2, sellState: 0, imgUrl: fixturePicture('goods', 2), rent: decimal(10), consumablesPrice: decimal(2), price: decimal(299), rentUnit: '天' },
  { id: 13, title: '折叠钓椅', subTitle: '可调靠背', type: 2, sellState: 0, imgUrl: fixturePicture('goods', 3), rent: decimal(5), consumablesPrice: decimal(0), price: decimal(99), rentUnit: '天' },
  { id: 11, title: '碳素鱼线', subTitle: '0.8号 100米', type: 1, sellState: 0, imgUrl: fixturePicture('goods', 1), rent: decimal(0), consumablesPrice: decimal(0), price: decimal(30), rentUnit: '天' },
  { id: 16, title: '夜光浮漂', subTitle: '三支装', type: 1, sellState: 0, imgUrl: fixturePicture('goods', 4), rent: decimal(0), consumablesPrice: decimal(0), price: decimal(59), rentUnit: '天' },
];
const BOUND: Readonly<Record<number, number[]>> = { 1: [12, 13, 11, 16], 2: [12, 11] };

interface CabinetCell {
  shareId: number;
  cell: number;
  type: 1 | 2;
  productId: number;
}

interface LogEntry {
  shareId: number;
  cell: number;
  operationType: 1 | 2 | 3;
  productId: number;
  createTime: string;
}

interface ShelfRecord {
  shareId: number;
  productId: number;
  cell: number;
  updateTime: string;
}

function freshCells(): CabinetCell[] {
  // Cabinet 1: cells 1-8 for rentals, 9-12 for direct sales; cabinet 2: four of each.
  const filled: Readonly<Record<number, number>> = { 1: 12, 2: 12, 4: 13, 9: 11 };
  const one = Array.from({ length: 12 }, (_, i) => ({ shareId: 1, cell: i + 1, type: (i < 8 ? 2 : 1) as 1 | 2, productId: filled[i + 1] ?? 0 }));
  const two = Array.from({ length: 8 }, (_, i) => ({ shareId: 2, cell: i + 1, type: (i < 4 ? 2 : 1) as 1 | 2, productId: i === 0 ? 12 : 0 }));
  return [...one, ...two];
}

function freshLog(): LogEntry[] {
  return Array.from({ length: 13 }, (_, i) => ({
    shareId: 1,
    cell: (i % 12) + 1,
    operationType: ([2, 1, 3] as const)[i % 3],
    productId: i % 2 === 0 ? 12 : 13,
    createTime: `2026-12-${String(26 - Math.floor(i / 2)).padStart(2, '0')} 1${i % 10}:00:00`,
  }));
}

const freshShelfRecords = (): ShelfRecord[] => [
  { shareId: 1, productId: 12, cell: 1, updateTime: '2026-12-20 09:00:00' },
  { shareId: 1, productId: 12, cell: 2, updateTime: '2026-12-21 09:30:00' },
  { shareId: 1, productId: 13, cell: 4, updateTime: '2026-12-22 10:00:00' },
];

const state = { orders: freshOrders(), cells: freshCells(), log: freshLog(), shelfRecords: freshShelfRecords(), clock: 0 };
registerReset(() => {
  state.orders = freshOrders();
  state.cells = freshCells();
  state.log = freshLog();
  state.shelfRecords = freshShelfRecords();
  state.clock = 0;
});

const goodsById = (id: number) => GOODS.find((g) => g.id === id);

function cellJson(c: CabinetCell): Json {
  const goods = c.productId === 0 ? undefined : goodsById(c.productId);
  return { shareId: c.shareId, cell: c.cell, type: c.type, productId: c.productId, imgUrl: goods ? goods.imgUrl : '', productTitle: goods ? goods.title : '' };
}

function logJson(e: LogEntry, i: number): Json {
  const goods = goodsById(e.productId);
  return {
    id: i + 1,
    shareMid: `M${e.shareId}`,
    cell: e.cell,
    type: 2,
    operationType: e.operationType,
    createTime: e.createTime,
    operationUserId: OWNER,
    beforeProductId: 0,
    afterProductId: e.productId,
    afterProductImg: goods ? goods.imgUrl : '',
    afterProductName: goods ? goods.title : '',
    state: 1,
    nickname: DEMO_ACCOUNTS.cabinet.nickname,
    headimgurl: fixturePicture('avatar', 1),
  };
}

/** A time after every fixture time, one minute further at each operation. */
function now(): string {
  state.clock += 1;
  return `2026-12-27 ${String(8 + Math.floor(state.clock / 60)).padStart(2, '0')}:${String(state.clock % 60).padStart(2, '0')}:00`;
}

const ownsCabinet = (userId: number | null, shareId: number) => userId === OWNER && CABINETS.some((c) => c.id === shareId);

const money = (n: number | null) => (n === null ? null : decimal(n));

function row(o: CabinetOrder): Json {
  return {
    id: o.id,
    orderCode: `SC2026${o.id}`,
    type: o.type,
    state: o.state,
    shareId: o.shareId,
    cell: o.cell,
    price: money(o.price),
    payTime: o.payTime,
    productId: o.productId,
    productTitle: o.productTitle,
    productImage: fixturePicture('goods', o.productId % 6),
    rent: money(o.rent),
    rentUnit: 1,
    rentUnitStr: '元/天',
    consumablesPrice: money(o.consumablesPrice),
    userId: o.userId,
    nickname: o.nickname,
    hireTime: o.hireTime,
    createTime: o.createTime,
    hireState: o.state === 2 ? 1 : 2,
  };
}

function detail(o: CabinetOrder, lossPrice = o.lossPrice ?? 0): Json {
  return {
    ...row(o),
    paySource: o.paySource,
    rentTotal: money(o.rentTotal),
    totalPrice: money(o.type === 1 ? o.price : o.rentTotal + o.consumablesPrice + lossPrice),
    lossRule: o.lossRule,
    useTime: o.useTime,
    phone: o.phone,
    merchantId: OWNER,
    imgList: o.imgList,
    lossDetails: o.lossDetails,
    lossPrice: money(o.lossPrice),
  };
}

const orderById = (id: number) => state.orders.find((o) => o.id === id);

/** Controls for tests and the demo. */
export const businessFake = {
  /** An order of the cabinet owner, as the service holds it now. */
  orderOf(id: number): Readonly<CabinetOrder> | undefined {
    return orderById(id);
  },
  /** The goods in a cell now (0: empty). */
  productIn(shareId: number, cell: number): number | undefined {
    return state.cells.find((c) => c.shareId === shareId && c.cell === cell)?.productId;
  },
};

export const businessHandlers = [
  http.get(`${M}/cabinet/share/myCabinetList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    return ok(id === OWNER ? CABINETS : []);
  }),
  http.get(`${M}/cabinet/share/merchantOrderList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const type = Number(q.get('type') ?? 2);
    const wanted = q.get('state');
    const asked = pageAsked(q, 16);
    const all = id === OWNER ? state.orders.filter((o) => o.type === type && (type === 1 || wanted === null || wanted === '' || o.state === Number(wanted))) : [];
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked).map(row), totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${M}/cabinet/share/merchantOrderMsg`, ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const o = orderById(Number(queryParams(request).get('id')));
    return o ? ok(detail(o)) : refuse(500, '订单不存在');
  }),
  http.put(`${M}/cabinet/share/merchantOrderCalculate`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await formParams(request);
    const o = orderById(Number(q.get('id')));
    if (!o) return refuse(500, '订单不存在');
    const loss = Number(q.get('lossPrice') ?? 0);
    return ok(detail(o, Number.isFinite(loss) ? loss : 0));
  }),
  http.put(`${M}/cabinet/share/merchantReturn`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const body = (await request.json().catch(() => null)) as Json | null;
    const o = body ? orderById(Number(body.id)) : undefined;
    if (!o) return refuse(500, '订单不存在');
    if (o.state !== 2 || o.type !== 2) return refuse(500, '该订单无需归还');
    const loss = Number(body?.lossPrice ?? 0);
    o.state = 5;
    o.lossPrice = Number.isFinite(loss) ? loss : 0;
    o.lossDetails = typeof body?.lossDetails === 'string' ? body.lossDetails : null;
    o.imgList = typeof body?.imgList === 'string' ? body.imgList : null;
    o.payTime = '2026-12-27 10:00:00';
    return ok(null, '归还成功');
  }),
  http.get(`${M}/cabinet/share/cabinetBindList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const shareId = Number(queryParams(request).get('shareId'));
    return ok(ownsCabinet(id, shareId) ? (BOUND[shareId] ?? []).map((g) => goodsById(g)).filter((g) => g !== undefined) : []);
  }),
  http.get(`${M}/cabinet/share/cabinetCellList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const shareId = Number(q.get('shareId'));
    const type = q.get('type');
    const cells = ownsCabinet(id, shareId) ? state.cells.filter((c) => c.shareId === shareId && (type === null || type === '' || c.type === Number(type))) : [];
    return ok(cells.map(cellJson));
  }),
  http.get(`${M}/cabinet/share/productCellList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const shareId = Number(q.get('shareId'));
    const productId = Number(q.get('productId'));
    const goods = goodsById(productId);
    const rows = ownsCabinet(id, shareId) ? state.shelfRecords.filter((r) => r.shareId === shareId && r.productId === productId) : [];
    return ok(rows.map((r) => ({ cell: r.cell, title: goods ? goods.title : '', type: goods ? goods.type : null, imgUrl: goods ? goods.imgUrl : '', updateTime: r.updateTime })));
  }),
  // Opens one cell's door; with a goods item it shelves that item into the cell.
  http.put(`${M}/cabinet/share/cabinetBatchUpload`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const shareId = Number(q.get('shareId'));
    const cellNo = Number(q.get('cells'));
    const cell = ownsCabinet(id, shareId) ? state.cells.find((c) => c.shareId === shareId && c.cell === cellNo) : undefined;
    if (!cell) return refuse(500, `${q.get('cells') ?? ''}号格子不存在`);
    const productText = q.get('productId');
    const time = now();
    if (productText === null || productText === '') {
      state.log.unshift({ shareId, cell: cellNo, operationType: 1, productId: cell.productId, createTime: time });
      return ok(null, '打开成功');
    }
    const goods = goodsById(Number(productText));
    if (!goods) return refuse(500, '商品不存在');
    if (goods.type !== cell.type) return refuse(500, `${cellNo}号格子不能放置该商品`);
    const replaced = cell.productId !== 0;
    cell.productId = Number(productText);
    state.shelfRecords.unshift({ shareId, productId: cell.productId, cell: cellNo, updateTime: time });
    state.log.unshift({ shareId, cell: cellNo, operationType: replaced ? 3 : 2, productId: cell.productId, createTime: time });
    return ok(null, '格子门已打开');
  }),
  // Every reply of the log reaches the page, so a refusal comes back as a plain envelope too.
  http.put(`${M}/cabinet/share/operationRecord`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const shareId = Number(q.get('shareId'));
    if (!ownsCabinet(id, shareId)) return refuse(500, '钓柜不存在');
    const asked = pageAsked(q, 10);
    const all = state.log.filter((e) => e.shareId === shareId);
    const first = (asked.page - 1) * asked.size;
    const rows = pageSlice(all, asked).map((e, i) => logJson(e, first + i));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: rows, totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${M}/fishing/shop/queryMyShop`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const shop = shopOfOwner(id);
    if (!shop) return refuse(500, '您还没有店铺');
    return ok({ id: shop.id, name: shop.name, logoUrl: shop.frontThumbnailUrl, imageThumbnailUrl: shop.imageThumbnailUrl });
  }),
];
