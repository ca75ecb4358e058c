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
import { registerReset, registerTable } from '../state';
import { shopOfOwner } from './fishShop';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { BOUND, CABINETS, RENT_UNIT_TEXT, freshCells, freshLog, freshOrders, freshShelfRecords, GOODS, type CabinetCell, type CabinetOrder, type LogEntry } from '../catalogue/cabinetOffice';
import { personOf } from '../catalogue/personOf';
import { moment } from '../clock';
import { MESSAGES } from '../messages';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const OWNER = DEMO_ACCOUNTS.cabinet.id;

// The log and the shelvings keep new entries at their end (the log's seeds oldest first), so a
// table row never changes place; the reads put the newest first.
const state = { orders: freshOrders(), cells: freshCells(), log: freshLog().reverse(), shelfRecords: freshShelfRecords(), clock: 0 };
const SEEDED_SHELVINGS = freshShelfRecords().length;
const logNewestFirst = () => [...state.log].reverse();
const shelvingsNewestFirst = () => [...state.shelfRecords.slice(SEEDED_SHELVINGS).reverse(), ...state.shelfRecords.slice(0, SEEDED_SHELVINGS)];
registerReset(() => {
  state.orders = freshOrders();
  state.cells = freshCells();
  state.log = freshLog().reverse();
  state.shelfRecords = freshShelfRecords();
  state.clock = 0;
});
registerTable('cabinetOrders', () => state.orders);
registerTable('cabinetCells', () => state.cells);
registerTable('cabinetLog', () => state.log);
registerTable('cabinetShelvings', () => state.shelfRecords);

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

/** The moment of an operation, on the one clock. */
const now = (): string => moment();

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
    rentUnitStr: RENT_UNIT_TEXT,
    consumablesPrice: money(o.consumablesPrice),
    userId: o.userId,
    nickname: personOf(o.userId).nickname,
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
    phone: maskedPhone(userStore.record(o.userId).phone),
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
    return o ? ok(detail(o)) : refuse(500, MESSAGES.orderNotFound);
  }),
  http.put(`${M}/cabinet/share/merchantOrderCalculate`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await formParams(request);
    const o = orderById(Number(q.get('id')));
    if (!o) return refuse(500, MESSAGES.orderNotFound);
    const loss = Number(q.get('lossPrice') ?? 0);
    return ok(detail(o, Number.isFinite(loss) ? loss : 0));
  }),
  http.put(`${M}/cabinet/share/merchantReturn`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const body = (await request.json().catch(() => null)) as Json | null;
    const o = body ? orderById(Number(body.id)) : undefined;
    if (!o) return refuse(500, MESSAGES.orderNotFound);
    if (o.state !== 2 || o.type !== 2) return refuse(500, MESSAGES.noReturnNeeded);
    const loss = Number(body?.lossPrice ?? 0);
    o.state = 5;
    o.lossPrice = Number.isFinite(loss) ? loss : 0;
    o.lossDetails = typeof body?.lossDetails === 'string' ? body.lossDetails : null;
    o.imgList = typeof body?.imgList === 'string' ? body.imgList : null;
    o.payTime = now();
    return ok(null, MESSAGES.returned);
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
    const rows = ownsCabinet(id, shareId) ? shelvingsNewestFirst().filter((r) => r.shareId === shareId && r.productId === productId) : [];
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
    if (!cell) return refuse(500, `${q.get('cells') ?? ''}${MESSAGES.cellMissing}`);
    const productText = q.get('productId');
    const time = now();
    if (productText === null || productText === '') {
      state.log.push({ shareId, cell: cellNo, operationType: 1, productId: cell.productId, createTime: time });
      return ok(null, MESSAGES.opened);
    }
    const goods = goodsById(Number(productText));
    if (!goods) return refuse(500, MESSAGES.goodsNotFound);
    if (goods.type !== cell.type) return refuse(500, `${cellNo}${MESSAGES.cellWrongGoods}`);
    const replaced = cell.productId !== 0;
    cell.productId = Number(productText);
    state.shelfRecords.push({ shareId, productId: cell.productId, cell: cellNo, updateTime: time });
    state.log.push({ shareId, cell: cellNo, operationType: replaced ? 3 : 2, productId: cell.productId, createTime: time });
    return ok(null, MESSAGES.doorOpened);
  }),
  // Every reply of the log reaches the page, so a refusal comes back as a plain envelope too.
  http.put(`${M}/cabinet/share/operationRecord`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const shareId = Number(q.get('shareId'));
    if (!ownsCabinet(id, shareId)) return refuse(500, MESSAGES.cabinetNotFound);
    const asked = pageAsked(q, 10);
    const all = logNewestFirst().filter((e) => e.shareId === shareId);
    const first = (asked.page - 1) * asked.size;
    const rows = pageSlice(all, asked).map((e, i) => logJson(e, first + i));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: rows, totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${M}/fishing/shop/queryMyShop`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const shop = shopOfOwner(id);
    if (!shop) return refuse(500, MESSAGES.noShop);
    return ok({ id: shop.id, name: shop.name, logoUrl: shop.frontThumbnailUrl, imageThumbnailUrl: shop.imageThumbnailUrl });
  }),
];
