import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { Decimal } from 'decimal.js';
import { isPaid, PAY_SOURCE, registerOrderTable } from '../catalogue/payments';
import { addLedgerRecord, sumOf } from '../catalogue/ledger';
import { DEPOSIT_FROZEN, RECHARGED } from '../catalogue/ledgerSeeds';
import { dateStamp, moment } from '../clock';
import { MESSAGES } from '../messages';
import { BUY_RULE, CABINETS, COST_RULE, DEPOSITS, GOODS, goodsDetails, NO_TIME_USED, rentUnitText } from '../catalogue/cabinets';
import { formParams, queryParams } from '../formParams';
import { registerReset, registerTable } from '../state';
import { registerOrderSource } from '../catalogue/orders';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';

// Shared tackle cabinets: cabinets with their goods, the hire pre-check (200 when the rental
// balance covers the deposit, 400 when it is short), recharges, hires and purchases. An order
// placed here is kept for the run and answers the order-details request.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;


interface CabinetOrder {
  id: number;
  orderCode: string;
  type: 1 | 2;
  userId: number;
  goodsId: number;
  shareId: number;
  /** Pay order that must be paid before the order counts as paid; null for one paid when placed. */
  payNo: string | null;
  paySource: number;
  createTime: string;
  /** When it was paid; a hire's deposit is paid from the balance as it is placed. */
  payTime: string | null;
  /** When a hire was bought out; null while it runs. */
  boughtAt: string | null;
}

// The member holds a running hire and a direct purchase, so both detail pages open from the order centre.
function seededOrders(): Map<string, CabinetOrder> {
  const seeded: CabinetOrder[] = [
    { id: 401, orderCode: 'CB20261226001', type: 2, userId: 101, goodsId: 12, shareId: 1, payNo: null, paySource: 1, createTime: '2026-12-26 08:30:15', payTime: '2026-12-26 08:30:15', boughtAt: null },
    { id: 402, orderCode: 'CB20261225002', type: 1, userId: 101, goodsId: 11, shareId: 1, payNo: null, paySource: 1, createTime: '2026-12-25 16:20:00', payTime: '2026-12-25 16:20:00', boughtAt: null },
  ];
  return new Map(seeded.map((o) => [o.orderCode, o]));
}

/** A recharge of the rental balance, paid through an outside stand-in. */
interface Recharge {
  orderNo: string;
  userId: number;
  amount: number;
  payTime: string | null;
}

const SEQ_START = 402;
const state = { orders: seededOrders(), seq: SEQ_START, recharges: [] as Recharge[] };
registerReset(() => {
  state.orders = seededOrders();
  state.seq = SEQ_START;
  state.recharges = [];
});
registerTable('cabinetHiresAndPurchases', () => state.orders);
registerTable('cabinetRecharges', () => state.recharges);

// A paid recharge raises the user's balance.
registerOrderTable<Recharge>({
  name: 'cabinet recharge',
  rows: () => state.recharges,
  orderNo: (r) => r.orderNo,
  userId: (r) => r.userId,
  amount: (r) => r.amount,
  unpaid: (r) => r.payTime === null,
  markPaid: (r, mark) => {
    r.payTime = mark.time;
  },
  credits: 'balance',
  remark: () => RECHARGED,
});

// A purchase is paid with its order code.
registerOrderTable<CabinetOrder>({
  name: 'cabinet purchase',
  rows: () => [...state.orders.values()].filter((o) => o.payNo !== null),
  orderNo: (o) => o.payNo,
  userId: (o) => o.userId,
  amount: (o) => Number(goodsById(o.goodsId)?.price ?? 0),
  unpaid: (o) => o.payTime === null,
  markPaid: (o, mark) => Object.assign(o, { payTime: mark.time, paySource: mark.paySource }),
});

/** What the user's balance holds, in yuan. */
const balanceOf = (userId: number) => sumOf(userId, 'balance');

const goodsById = (id: number) => GOODS.find((g) => g.id === id);
const cabinetById = (id: number) => CABINETS.find((c) => c.id === id);

function goodsRecord(g: Json, cabinet: Json | undefined): Json {
  const id = Number(g.id);
  return {
    ...g,
    productCode: `P${id}`,
    imgUrl: [0, 1, 2].map((k) => fixturePicture('goods', ((id + k) % 6) + 1)).join(','),
    costRule: g.type === 1 ? BUY_RULE : COST_RULE,
    details: goodsDetails(g),
    lossRule: '[]',
    shareName: cabinet?.name ?? null,
    phone: cabinet?.phone ?? null,
    shareId: cabinet?.id ?? null,
  };
}

const goodsOf = (c: Json): Json[] => (c.goods as number[]).map((id) => goodsById(id)).filter((g): g is Json => g !== undefined);
const listItem = (g: Json): Json => ({ ...g, imgUrl: fixturePicture('goods', (Number(g.id) % 6) + 1) });

function cabinetRecord(c: Json): Json {
  const { goods: _goods, fishingGroupId: _fishery, ...rest } = c;
  const record: Json = { ...rest, createTime: '2026-01-01 10:00:00', imgUrl: fixturePicture('fishery', Number(c.id)), list: goodsOf(c).map(listItem) };
  // A cabinet whose distance the service doesn't know carries no key.
  if (record.distance === null) delete record.distance;
  return record;
}

function newOrder(type: 1 | 2, userId: number, goodsId: number, shareId: number, paid: boolean): CabinetOrder {
  state.seq += 1;
  const at = moment();
  const orderCode = `CB${type === 1 ? 'B' : 'H'}${dateStamp()}${String(state.seq).padStart(4, '0')}`;
  const order: CabinetOrder = { id: state.seq, orderCode, type, userId, goodsId, shareId, payNo: paid ? null : orderCode, paySource: PAY_SOURCE.balance, createTime: at, payTime: paid ? at : null, boughtAt: null };
  state.orders.set(order.orderCode, order);
  return order;
}

function orderRecord(o: CabinetOrder): Json {
  const g = goodsById(o.goodsId) ?? GOODS[0];
  const cabinet = cabinetById(o.shareId);
  const isPaid = o.payTime !== null;
  const purchase = o.type === 1;
  const bought = o.boughtAt !== null;
  return {
    id: o.id,
    orderCode: o.orderCode,
    type: o.type,
    paySource: isPaid ? o.paySource : null,
    state: purchase ? (isPaid ? 5 : 3) : bought ? 5 : 2,
    shareId: o.shareId,
    shareName: cabinet?.name ?? null,
    address: cabinet?.address ?? null,
    cell: g.cell,
    price: g.price,
    lossPrice: 0.0,
    totalPrice: purchase ? g.price : null,
    payTime: o.payTime,
    hireTime: purchase ? null : o.createTime,
    productId: g.id,
    productTitle: g.title,
    productImage: fixturePicture('goods', (Number(g.id) % 6) + 1),
    costRule: purchase ? BUY_RULE : COST_RULE,
    rent: g.rent,
    rentUnit: 1,
    rentUnitStr: rentUnitText(g),
    lossRule: '[]',
    consumablesPrice: g.consumablesPrice,
    useTime: purchase ? '' : NO_TIME_USED,
    phone: cabinet?.phone ?? null,
    userId: o.userId,
    imgList: '[]',
    lossDetails: '[]',
    productSubTitle: g.subTitle,
    returnTime: o.boughtAt,
    createTime: o.createTime,
    rentTotal: purchase ? null : 0.0,
    hireState: purchase ? null : bought ? 2 : 1,
  };
}

/** The order centre's card of an order, from the same record its details page reads. */
function centreRow(o: CabinetOrder): Json {
  const r = orderRecord(o);
  const { orderCode, type, state: orderState, hireState, productImage, productTitle, cell, price, rent, rentUnitStr, consumablesPrice, hireTime, returnTime } = r;
  return { orderCode, type, state: orderState, hireState, productImage, productTitle, cell, price, rent, rentUnitStr, consumablesPrice, hireTime, returnTime };
}

const ordersOf = (userId: number) => [...state.orders.values()].filter((o) => o.userId === userId).reverse();

registerOrderSource(4, (userId) => ordersOf(userId).map(centreRow));

export const shareCabinetFake = {
  /** An order placed in this run, or undefined. */
  orderOf(orderCode: string): Json | undefined {
    const o = state.orders.get(orderCode);
    return o ? orderRecord(o) : undefined;
  },
};

export const shareCabinetHandlers = [
  http.get(`${M}/cabinet/share/getByPage`, async ({ request }) => {
    const q = await requestParams(request);
    const asked = pageAsked(q, 8);
    const fishery = q.get('fishingGroupId');
    const all = CABINETS.filter((c) => fishery === null || fishery === '' || String(c.fishingGroupId) === fishery);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, totalPage: pageCount(all.length, asked), parameterType: pageSlice(all, asked).map(cabinetRecord) });
  }),
  http.get(`${M}/cabinet/share/getShareMsg`, ({ request }) => {
    const c = cabinetById(Number(queryParams(request).get('shareId')));
    return c ? ok(cabinetRecord(c)) : refuse(500, MESSAGES.cabinetMissing);
  }),
  http.get(`${M}/cabinet/share/getProductByShareId`, ({ request }) => {
    const c = cabinetById(Number(queryParams(request).get('shareId')));
    if (!c) return refuse(500, MESSAGES.cabinetMissing);
    return ok(goodsOf(c).map(listItem));
  }),
  http.get(`${M}/cabinet/share/getProductMsg`, ({ request }) => {
    const q = queryParams(request);
    const g = goodsById(Number(q.get('productId')));
    return g ? ok(goodsRecord(g, cabinetById(Number(q.get('shareId'))))) : refuse(500, MESSAGES.goodsMissing);
  }),
  http.put(`${M}/cabinet/share/hireBefore`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const g = goodsById(Number(q.get('productId')));
    if (!g || g.type !== 2) return refuse(500, MESSAGES.notForHire);
    const deposit = new Decimal(DEPOSITS[Number(g.id)] ?? 0);
    const record = goodsRecord(g, cabinetById(Number(q.get('shareId'))));
    const balance = balanceOf(uid);
    // Short: the reply's price is what the user must recharge.
    if (deposit.gt(balance)) return refuse(400, MESSAGES.balanceShort, { ...record, rent: deposit.toNumber(), price: deposit.minus(balance).toNumber() });
    return ok({ ...record, rent: deposit.toNumber() });
  }),
  http.put(`${M}/cabinet/share/asset/recharge`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const amount = Number(q.get('rechargeAmount'));
    if (!(amount > 0)) return refuse(500, MESSAGES.rechargeAmountWrong);
    state.seq += 1;
    const recharge: Recharge = { orderNo: `RC${dateStamp()}${String(state.seq).padStart(4, '0')}`, userId: uid, amount, payTime: null };
    state.recharges.push(recharge);
    return ok(recharge.orderNo);
  }),
  http.put(`${M}/cabinet/share/hire`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const g = goodsById(Number(q.get('productId')));
    if (!g || g.type !== 2 || g.sellState === 1) return refuse(500, MESSAGES.notForHire);
    const rechargeNo = q.get('rechargeNo');
    if (rechargeNo !== null && rechargeNo !== '' && !isPaid(rechargeNo)) return refuse(500, MESSAGES.rechargeNotArrived);
    const deposit = DEPOSITS[Number(g.id)] ?? 0;
    if (balanceOf(uid).lt(deposit)) return refuse(500, MESSAGES.balanceShort);
    const order = newOrder(2, uid, Number(g.id), Number(q.get('shareId')), true);
    // The deposit moves from the balance into the frozen account while the hire runs.
    addLedgerRecord({ userId: uid, account: 'balance', amount: -deposit, orderNo: order.orderCode, way: 'balance', remark: DEPOSIT_FROZEN });
    addLedgerRecord({ userId: uid, account: 'frozen', amount: deposit, orderNo: order.orderCode, way: 'balance', remark: DEPOSIT_FROZEN });
    return ok(order.orderCode);
  }),
  http.put(`${M}/cabinet/share/buy`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await formParams(request);
    const g = goodsById(Number(q.get('productId')));
    if (!g || g.type !== 1) return refuse(500, MESSAGES.notForSale);
    if (Number(g.price) === 0) return refuse(201, MESSAGES.noPayNeeded, newOrder(1, uid, Number(g.id), Number(q.get('shareId')), true).orderCode);
    return ok(newOrder(1, uid, Number(g.id), Number(q.get('shareId')), false).orderCode);
  }),
  http.get(`${M}/cabinet/share/userOrderMsg`, ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const o = state.orders.get(queryParams(request).get('orderNo') ?? '');
    return o && o.userId === uid ? ok(orderRecord(o)) : refuse(500, MESSAGES.orderMissing);
  }),
  // A user's cabinet orders, newest first, as the order centre's cards.
  http.get(`${M}/cabinet/share/userOrderList`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const q = await requestParams(request);
    const all = ordersOf(uid).map(centreRow);
    const asked = pageAsked(q, 10);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
  }),
  // Whether the cell of a running hire is open (1) or shut (0): it opens while the hire runs.
  http.get(`${M}/cabinet/share/OrderOpenState`, ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const o = state.orders.get(queryParams(request).get('orderNo') ?? '');
    if (!o || o.userId !== uid) return refuse(500, MESSAGES.orderMissing);
    return ok(o.type === 2 && o.boughtAt === null ? 1 : 0);
  }),
  // Buying a hire out: a running hire becomes a purchase of the goods, returned at once.
  http.put(`${M}/cabinet/share/hireToBuy`, async ({ request }) => {
    const uid = sessionUserId(request);
    if (uid === null) return EXPIRED();
    const o = state.orders.get((await formParams(request)).get('orderNo') ?? '');
    if (!o || o.userId !== uid || o.type !== 2) return refuse(500, MESSAGES.orderMissing);
    o.boughtAt ??= moment();
    return ok(null);
  }),
];
