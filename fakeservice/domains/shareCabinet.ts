import { http } from 'msw';
import { Decimal } from 'decimal.js';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { decimal } from '../decimal';
import { isPaid } from '../catalogue/payments';
import { sumOf } from '../catalogue/ledger';
import { MESSAGES } from '../messages';
import { cabinetById, cabinetDistance, cabinetPlace, CABINETS, goodsById, goodsOf, type Cabinet, type CabinetGoods } from '../catalogue/cabinets';
import { sentSum } from '../sentSum';
import { cellHolding } from '../catalogue/cabinetCells';
import { goodsItem, goodsRecord } from '../catalogue/cabinetGoodsViews';
import { buyOutHire, cabinetOrderByCode, cabinetOrdersOfUser, centreCard, depositOf, leaseCount, placeHire, placePurchase, userOrderView } from '../catalogue/cabinetOrders';
import { addCabinetRecharge, noteShort, shortAnswered } from '../catalogue/cabinetRecharges';
import { formParams, queryParams } from '../formParams';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';

// Shared tackle cabinets, the user's side: cabinets with their goods, the hire pre-check (200 when
// the balance covers the deposit, 400 when it is short), recharges, hires, purchases and the
// user's cabinet orders. The records are the catalogue's, which the owner's pages read too.

const M = FakeBases.main;

/** A cabinet as its list card and its page show it, with the goods it holds, measured from the asked position. */
function cabinetRecord(c: Cabinet, asked: URLSearchParams) {
  const place = cabinetPlace(c);
  const distance = cabinetDistance(c, asked);
  const record = {
    id: c.id,
    name: c.name,
    leaseNum: leaseCount(c),
    address: c.address,
    phone: c.phone,
    lng: place ? decimal(place.longitude) : null,
    lat: place ? decimal(place.latitude) : null,
    createTime: c.createTime,
    imgUrl: c.imgUrl,
    list: goodsOf(c).map((g) => goodsItem(c.id, g)),
  };
  // A cabinet whose distance the service doesn't know carries no key.
  return distance === null ? record : { ...record, distance };
}

/** The goods item of that id in that cabinet, when the cabinet holds it. */
function goodsIn(shareId: number, productId: number): CabinetGoods | undefined {
  const c = cabinetById(shareId);
  return c && c.goods.includes(productId) ? goodsById(productId) : undefined;
}

/** The item, when the cabinet has it in a cell and it is of that kind. */
function takeable(shareId: number, productId: number, type: 1 | 2): CabinetGoods | undefined {
  const g = goodsIn(shareId, productId);
  return g && g.type === type && cellHolding(shareId, g.id) ? g : undefined;
}

export const shareCabinetHandlers = [
  http.get(`${M}/cabinet/share/getByPage`, async ({ request }) => {
    const q = await requestParams(request);
    const asked = pageAsked(q, 8);
    const fishery = q.get('fishingGroupId');
    const all = CABINETS.filter((c) => fishery === null || fishery === '' || String(c.fishingGroupId) === fishery);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, totalPage: pageCount(all.length, asked), parameterType: pageSlice(all, asked).map((c) => cabinetRecord(c, q)) });
  }),
  http.get(`${M}/cabinet/share/getShareMsg`, ({ request }) => {
    const q = queryParams(request);
    const c = cabinetById(Number(q.get('shareId')));
    return c ? ok(cabinetRecord(c, q)) : refuse(500, MESSAGES.cabinetMissing);
  }),
  http.get(`${M}/cabinet/share/getProductByShareId`, ({ request }) => {
    const c = cabinetById(Number(queryParams(request).get('shareId')));
    if (!c) return refuse(500, MESSAGES.cabinetMissing);
    return ok(goodsOf(c).map((g) => goodsItem(c.id, g)));
  }),
  http.get(`${M}/cabinet/share/getProductMsg`, ({ request }) => {
    const q = queryParams(request);
    const g = goodsById(Number(q.get('productId')));
    if (!cabinetById(Number(q.get('shareId')))) return refuse(500, MESSAGES.cabinetMissing);
    return g ? ok(goodsRecord(Number(q.get('shareId')), g)) : refuse(500, MESSAGES.goodsMissing);
  }),
  http.put(`${M}/cabinet/share/hireBefore`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const shareId = Number(q.get('shareId'));
    if (!cabinetById(shareId)) return refuse(500, MESSAGES.cabinetMissing);
    if (!goodsById(Number(q.get('productId')))) return refuse(500, MESSAGES.goodsMissing);
    // Goods no cell holds can't be hired, whatever the balance: say so before any recharge.
    const g = takeable(shareId, Number(q.get('productId')), 2);
    if (!g) return refuse(500, MESSAGES.notForHire);
    const deposit = new Decimal(depositOf(g));
    const record = goodsRecord(shareId, g);
    const balance = sumOf(uid, 'balance');
    // Short: the reply's price is what the user must recharge, and the only recharge he may make.
    const missing = deposit.gt(balance) ? deposit.minus(balance) : null;
    noteShort(uid, missing);
    if (missing !== null) return refuse(400, MESSAGES.balanceShort, { ...record, rent: decimal(deposit.toNumber()), price: decimal(missing.toNumber()) });
    return ok({ ...record, rent: decimal(deposit.toNumber()) });
  }),
  http.put(`${M}/cabinet/share/asset/recharge`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    // The page recharges what the user's hire pre-check answered missing, and nothing else.
    const missing = shortAnswered(uid);
    const amount = missing === undefined ? null : sentSum((await formParams(request)).get('rechargeAmount'), missing);
    if (amount === null || missing === undefined || !amount.eq(missing)) return refuse(500, MESSAGES.rechargeAmountWrong);
    return ok(addCabinetRecharge(uid, amount.toNumber()).orderNo);
  }),
  http.put(`${M}/cabinet/share/hire`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const shareId = Number(q.get('shareId'));
    const g = takeable(shareId, Number(q.get('productId')), 2);
    if (!g) return refuse(500, MESSAGES.notForHire);
    const rechargeNo = q.get('rechargeNo');
    if (rechargeNo !== null && rechargeNo !== '' && !isPaid(rechargeNo)) return refuse(500, MESSAGES.rechargeNotArrived);
    // The deposit is frozen out of the balance, refused whole when the balance falls short of it.
    const placed = placeHire(uid, g, shareId);
    return placed.ok ? ok(placed.order.orderCode) : refuse(500, placed.message);
  }),
  http.put(`${M}/cabinet/share/buy`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const shareId = Number(q.get('shareId'));
    const g = takeable(shareId, Number(q.get('productId')), 1);
    if (!g) return refuse(500, MESSAGES.notForSale);
    const placed = placePurchase(uid, g, shareId);
    if (!placed.ok) return refuse(500, placed.message);
    return placed.order.payTime !== null ? refuse(201, MESSAGES.noPayNeeded, placed.order.orderCode) : ok(placed.order.orderCode);
  }),
  http.get(`${M}/cabinet/share/userOrderMsg`, ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const o = cabinetOrderByCode(queryParams(request).get('orderNo') ?? '');
    return o && o.userId === uid ? ok(userOrderView(o)) : refuse(500, MESSAGES.orderMissing);
  }),
  // A user's cabinet orders, newest first, as the order centre's cards.
  http.get(`${M}/cabinet/share/userOrderList`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await requestParams(request);
    const all = cabinetOrdersOfUser(uid).map(centreCard);
    const asked = pageAsked(q, 10);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
  }),
  // Whether the cell of a running hire is open (1) or shut (0): it opens while the hire runs.
  http.get(`${M}/cabinet/share/OrderOpenState`, ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const o = cabinetOrderByCode(queryParams(request).get('orderNo') ?? '');
    if (!o || o.userId !== uid) return refuse(500, MESSAGES.orderMissing);
    return ok(o.type === 2 && o.state === 2 ? 1 : 0);
  }),
  // Buying a hire out: a running hire ends as a purchase of the goods for its deposit.
  http.put(`${M}/cabinet/share/hireToBuy`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const o = cabinetOrderByCode((await formParams(request)).get('orderNo') ?? '');
    if (!o || o.userId !== uid) return refuse(500, MESSAGES.orderMissing);
    // Only a running hire is bought out.
    const bought = buyOutHire(o);
    return bought.ok ? ok(null) : refuse(500, bought.message);
  }),
];
