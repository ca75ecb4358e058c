// The merchants' back office: the cabinet owner's cabinets, their goods, cells, doors, log and
// orders (list, detail, price calculation with compensation, return) and the tackle-shop
// owner's own shop. The cabinets, cells and orders are the catalogue's, which the user's cabinet
// pages read too.
import { http, type JsonBodyType } from 'msw';
import { Decimal } from 'decimal.js';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { decimal } from '../decimal';
import { formParams, queryParams } from '../formParams';
import { shopOfOwner } from './fishShop';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { cabinetById, cabinetsOf, goodsById, goodsOf, type Cabinet } from '../catalogue/cabinets';
import { assessedLoss } from '../catalogue/hireLoss';
import { cellAt, cellsOfCabinet, logOf, openDoor, shelve, shelvingsOf, type CabinetCell, type LogEntry } from '../catalogue/cabinetCells';
import { goodsItem } from '../catalogue/cabinetGoodsViews';
import { cabinetOrderById, cabinetOrdersOfOwner, hireTotal, leaseCount, ownerDetail, ownerRow, rentOf, returnHire, runsCabinetOf } from '../catalogue/cabinetOrders';
import { personOf } from '../catalogue/personOf';
import { MESSAGES } from '../messages';
import { sentSum } from '../sentSum';
import { PRICE_FIELD_MOST } from '../priceFieldMost';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/**
 * Product id 0 means an empty cell, so the goods lookup is skipped. Its picture and title are then
 * sent as empty strings, as they are when the id matches no goods.
 */
function cellJson(c: CabinetCell): Json {
  const goods = c.productId === 0 ? undefined : goodsById(c.productId);
  return { shareId: c.shareId, cell: c.cell, type: c.type, productId: c.productId, imgUrl: goods ? goods.imgUrl : '', productTitle: goods ? goods.title : '' };
}

/**
 * Joins a log entry with its cabinet, goods and actor as they are found at reading time. The
 * picture and name belong to the item in the cell after the operation (productId), while the one
 * before it is sent as an id only. A cabinet or goods no longer found leaves empty strings, so the
 * row is still listed.
 */
function logJson(e: LogEntry): Json {
  const goods = goodsById(e.productId);
  const actor = personOf(e.userId);
  return {
    id: e.id,
    shareMid: cabinetById(e.shareId)?.mid ?? '',
    cell: e.cell,
    type: 2,
    operationType: e.operationType,
    createTime: e.createTime,
    operationUserId: e.userId,
    beforeProductId: e.beforeProductId,
    afterProductId: e.productId,
    afterProductImg: goods ? goods.imgUrl : '',
    afterProductName: goods ? goods.title : '',
    state: 1,
    nickname: actor.nickname,
    headimgurl: actor.headimgurl,
  };
}

/** The caller's cabinet of that id, if the caller runs it. */
function ownCabinet(userId: number | null, shareId: number): Cabinet | undefined {
  // An unknown cabinet and another merchant's cabinet both come back as undefined, so a handler
  // built on this answers the two alike. Handlers that take a shareId must go through here before
  // reading cells, goods or the log.
  const c = cabinetById(shareId);
  return c && userId !== null && c.ownerId === userId ? c : undefined;
}

/**
 * The fallback serves only what Number can't turn into a finite value, such as 'abc' or undefined.
 * Null and '' already convert to 0, so an absent form field gives 0 whatever the fallback is.
 */
const numberOr = (value: unknown, fallback: number): number => (Number.isFinite(Number(value)) ? Number(value) : fallback);

/** A return's damage total as the form sends it: 0 with nothing ticked, else a sum in cents; null for anything else. */
function sentLoss(value: unknown): Decimal | null {
  // Accepts zero in any plain spelling, such as 0, '0', '00' or '0.00'; '0.01' fails the pattern
  // and goes on to sentSum. The typeof test keeps null, arrays and objects from being turned into
  // text and matched.
  if ((typeof value === 'number' || typeof value === 'string') && /^0+(\.0*)?$/.test(String(value).trim())) return new Decimal(0);
  return sentSum(value, PRICE_FIELD_MOST);
}

/**
 * The merchant is always taken from the session, never from a parameter. Ids sent by the page only
 * pick among what that merchant runs, through ownCabinet for cabinets and runsCabinetOf for
 * orders.
 */
export const businessHandlers = [
  http.get(`${M}/cabinet/share/myCabinetList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    return ok(cabinetsOf(id).map((c) => ({ id: c.id, name: c.name, leaseNum: leaseCount(c), address: c.address, createTime: c.createTime })));
  }),
  http.get(`${M}/cabinet/share/merchantOrderList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    // Type 2 is assumed only when the parameter is absent; an empty one becomes 0, because ??
    // replaces null and not ''.
    const type = Number(q.get('type') ?? 2);
    const wanted = q.get('state');
    const asked = pageAsked(q, 16);
    // The state filter applies to every type but 1: type=2&state=3 keeps the type 2 rows in state
    // 3, while type=1&state=3 keeps all rows of type 1. Filtering comes before paging, so the
    // record and page totals below count matches only.
    const all = cabinetOrdersOfOwner(id)
      .map(ownerRow)
      .filter((o) => o.type === type && (type === 1 || wanted === null || wanted === '' || o.state === Number(wanted)));
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${M}/cabinet/share/merchantOrderMsg`, ({ request }) => {
    const o = cabinetOrderById(Number(queryParams(request).get('id')));
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    // An order of someone else's cabinet gets the same answer as one that doesn't exist, so the
    // reply doesn't reveal which it was.
    return o && runsCabinetOf(id, o) ? ok(ownerDetail(o)) : refuse(500, MESSAGES.orderNotFound);
  }),
  // The totals of a running hire with the compensation the owner has assessed so far.
  http.put(`${M}/cabinet/share/merchantOrderCalculate`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const o = cabinetOrderById(Number(q.get('id')));
    if (!o || !runsCabinetOf(id, o)) return refuse(500, MESSAGES.orderNotFound);
    // This figure only feeds the totals in the reply and nothing is stored. merchantReturn works
    // the damage out again from the goods' rule.
    const loss = numberOr(q.get('lossPrice'), 0);
    return ok({ id: o.id, rentTotal: decimal(rentOf(o)?.toNumber() ?? 0), lossPrice: decimal(loss), totalPrice: decimal(hireTotal(o, loss).toNumber()) });
  }),
  http.put(`${M}/cabinet/share/merchantReturn`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    // The return arrives as JSON, unlike the form fields of the other PUT handlers. A body that
    // can't be parsed becomes null and ends as order not found instead of throwing.
    const body = (await request.json().catch(() => null)) as Json | null;
    const o = body ? cabinetOrderById(Number(body.id)) : undefined;
    if (!o || !runsCabinetOf(id, o)) return refuse(500, MESSAGES.orderNotFound);
    if (o.state !== 2 || o.type !== 2) return refuse(500, MESSAGES.noReturnNeeded);
    // Splitting '' gives one empty entry, so blanks are dropped: 'a.jpg,,b.jpg,' leaves two
    // pictures and '' leaves none.
    const pictures = typeof body?.imgList === 'string' ? body.imgList.split(',').filter((p) => p !== '') : [];
    const details = typeof body?.lossDetails === 'string' ? body.lossDetails : null;
    // The damage is charged at the goods' own rule; a total that disagrees with it is refused.
    const loss = assessedLoss(goodsById(o.productId)?.lossRule ?? '', details);
    // Null means the details can't be assessed by the rule. It is kept apart from a loss of zero,
    // which is a valid result and goes on to the comparison.
    if (loss === null) return refuse(500, MESSAGES.lossNotInRule);
    const sent = sentLoss(body?.lossPrice);
    // Decimal's eq compares values, not spelling: for an assessed 12.5, a sent '12.50' agrees and
    // '12.49' is refused.
    if (sent === null || !loss.eq(sent)) return refuse(500, MESSAGES.lossPriceWrong);
    // The loss passed on is the one worked out here, not the sent one. returnHire can still
    // refuse, and its message is then passed to the page.
    const returned = returnHire(o, loss, details, pictures);
    return returned.ok ? ok(null, MESSAGES.returned) : refuse(500, returned.message);
  }),
  http.get(`${M}/cabinet/share/cabinetBindList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const c = ownCabinet(id, Number(queryParams(request).get('shareId')));
    // A cabinet the caller doesn't run gives an empty list, not a refusal; the two cell lists
    // below do the same.
    return ok(c ? goodsOf(c).map((g) => goodsItem(c.id, g)) : []);
  }),
  http.get(`${M}/cabinet/share/cabinetCellList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const c = ownCabinet(id, Number(q.get('shareId')));
    const type = q.get('type');
    // An empty type has to become undefined, meaning no filter, since Number('') would ask for
    // type 0.
    return ok(c ? cellsOfCabinet(c.id, type === null || type === '' ? undefined : Number(type)).map(cellJson) : []);
  }),
  http.get(`${M}/cabinet/share/productCellList`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const c = ownCabinet(id, Number(q.get('shareId')));
    const goods = goodsById(Number(q.get('productId')));
    const rows = c && goods ? shelvingsOf(c.id, goods.id) : [];
    return ok(rows.map((r) => ({ cell: r.cell, title: goods?.title ?? '', type: goods?.type ?? null, imgUrl: goods ? goods.imgUrl : '', updateTime: r.updateTime })));
  }),
  // Opens one cell's door; with a goods item it shelves that item into the cell.
  http.put(`${M}/cabinet/share/cabinetBatchUpload`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const c = ownCabinet(id, Number(q.get('shareId')));
    // The whole field is read as a single number, so '3' names cell 3.
    const cellNo = Number(q.get('cells'));
    const cell = c ? cellAt(c.id, cellNo) : undefined;
    if (!c || !cell) return refuse(500, `${q.get('cells') ?? ''}${MESSAGES.cellMissing}`);
    const productText = q.get('productId');
    // Without goods only the door opens, and the return here keeps the cell's contents from
    // reaching the shelving step.
    if (productText === null || productText === '') {
      openDoor(cell, id);
      return ok(null, MESSAGES.opened);
    }
    const goods = goodsById(Number(productText));
    // The goods must exist and also be on this cabinet's own list, then match the cell's type.
    // Both checks come before shelve, so a refused request leaves the cell as it was.
    if (!goods || !c.goods.includes(goods.id)) return refuse(500, MESSAGES.goodsNotFound);
    if (goods.type !== cell.type) return refuse(500, `${cellNo}${MESSAGES.cellWrongGoods}`);
    shelve(cell, goods.id, id);
    return ok(null, MESSAGES.doorOpened);
  }),
  // Every reply of the log reaches the page, so a refusal comes back as a plain envelope too.
  http.put(`${M}/cabinet/share/operationRecord`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const c = ownCabinet(id, Number(q.get('shareId')));
    if (!c) return refuse(500, MESSAGES.cabinetNotFound);
    const asked = pageAsked(q, 10);
    const all = logOf(c.id);
    // The page is cut before logJson runs, so goods and people are looked up only for the rows
    // sent, while the totals still count the whole log.
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked).map(logJson), totalPage: pageCount(all.length, asked) });
  }),
  http.get(`${M}/fishing/shop/queryMyShop`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const shop = shopOfOwner(id);
    if (!shop) return refuse(500, MESSAGES.shopNotFound);
    return ok({ id: shop.id, name: shop.name, logoUrl: shop.frontThumbnailUrl, imageThumbnailUrl: shop.imageThumbnailUrl });
  }),
];

/** Controls for tests and the demo. */
export const businessFake = {
  /** An order of the cabinets, as the service holds it now. */
  orderOf(id: number) {
    return cabinetOrderById(id);
  },
  /** The goods in a cell now (0: empty). */
  productIn(shareId: number, cell: number): number | undefined {
    // Undefined means there is no such cell, which differs from the 0 of an empty one.
    return cellAt(shareId, cell)?.productId;
  },
};
