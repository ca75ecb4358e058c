import type { JsonBodyType } from 'msw';
import { Decimal } from 'decimal.js';
import { dateStamp, moment } from '../clock';
import { decimal } from '../decimal';
import { registerReset, registerTable } from '../state';
import { DEPOSIT_FROZEN } from './ledgerTitles';
import { addLedgerRecord } from './ledger';
import { OUTSIDE_OR_GOLD, paySourceIn } from './payments';
import { registerSale } from './saleLife';
import { registerOrderSource } from './orders';
import { registerRecordKind } from './recordViews';
import { userStore } from './users';
import { personOf } from './personOf';
import { cellAt, cellHolding, takeFromCell } from './cabinetCells';
import { MESSAGES } from '../messages';
import { BUY_RULE, CABINETS, cabinetById, COST_RULE, goodsById, rentUnitText, type Cabinet, type CabinetGoods } from './cabinets';
import { hireSpan, rentFor, spanText } from './hireCharge';
import { declareTakenAtWrite } from './takenAtWrite';
import { seededCabinetOrders, type CabinetOrder } from './cabinetOrderSeeds';
import { cabinetTakingRecords } from './cabinetTakings';

export type { CabinetOrder } from './cabinetOrderSeeds';

type Json = Record<string, JsonBodyType>;

// The one table of cabinet orders, hires and purchases: the user's order pages and order centre,
// and the cabinet owner's order list and details, read and write these rows. A hire freezes its
// deposit in the ledger; the owner's return releases it and charges what the hire cost.

/** A returned hire's deposit given back. */
export const DEPOSIT_RELEASED = '租赁押金解冻';
/** What a returned hire cost, taken from the balance. */
export const HIRE_CHARGED = '租赁费用结算';
/** A deposit kept for goods bought out of a hire. */
export const DEPOSIT_KEPT = '租赁买断';

const SEQ_START = 9400;
const table = { orders: seededCabinetOrders(), seq: SEQ_START };
registerReset(() => {
  table.orders = seededCabinetOrders();
  table.seq = SEQ_START;
});
registerTable('cabinetOrders', () => table.orders);

const GONE: CabinetGoods = { id: 0, title: '', subTitle: '', type: 1, rent: 0, consumablesPrice: 0, price: 0, deposit: 0, rentUnit: '', lossRule: '', imgUrl: '', album: '', details: '' };
const goodsOfOrder = (o: CabinetOrder): CabinetGoods => goodsById(o.productId) ?? GONE;
const money = (n: number | null): number | null => (n === null ? null : decimal(n));

/** Every cabinet order as stored. */
export const cabinetOrderRows = (): readonly CabinetOrder[] => table.orders;
export const cabinetOrderById = (id: number): CabinetOrder | undefined => table.orders.find((o) => o.id === id);
export const cabinetOrderByCode = (orderCode: string): CabinetOrder | undefined => table.orders.find((o) => o.orderCode === orderCode);

/** A user's orders, newest first. */
export const cabinetOrdersOfUser = (userId: number): CabinetOrder[] => table.orders.filter((o) => o.userId === userId).reverse();

/** The orders placed on the cabinets a user runs, newest first. */
export const cabinetOrdersOfOwner = (ownerId: number): CabinetOrder[] => table.orders.filter((o) => cabinetById(o.shareId)?.ownerId === ownerId).reverse();

/** Whether `ownerId` runs the cabinet of that order. */
export const runsCabinetOf = (ownerId: number | null, o: CabinetOrder): boolean => ownerId !== null && cabinetById(o.shareId)?.ownerId === ownerId;

/** The state a page reads: a purchase is being paid until it is. */
const stateOf = (o: CabinetOrder): number => (o.type === 1 ? (o.payTime === null ? 3 : 5) : o.state);

/** How many orders the cabinets at a fishery have seen through, as the fishery's page counts them. */
/** A cabinet's completed uses ("已完成N次"): its finished orders. */
export const leaseCount = (c: Cabinet): number => table.orders.filter((o) => o.shareId === c.id && stateOf(o) === 5).length;

/** A fishery's finished cabinet orders ("已完成N单"): the sum of its cabinets' completed uses. */
export const finishedOrdersAtFishery = (fishingGroupId: number): number => CABINETS.filter((c) => c.fishingGroupId === fishingGroupId).reduce((n, c) => n + leaseCount(c), 0);

/** A cabinet as every answer that names it by `shareId` shows it. */
export function cabinetView(id: number): Record<string, unknown> | undefined {
  const c = cabinetById(id);
  return c ? { name: c.name, address: c.address, leaseNum: leaseCount(c) } : undefined;
}

registerRecordKind({ kind: 'cabinet', idKeys: ['shareId'], view: (id) => cabinetView(Number(id)), rows: () => CABINETS, synonyms: { shareName: 'name' } });

/** How long a hire has run: until its return, or until now while it runs. */
const spanOf = (o: CabinetOrder): number => (o.hireTime === null ? 0 : hireSpan(o.hireTime, o.returnTime));

/** A hire's rent so far (its whole rent once returned); null for a purchase. */
export function rentOf(o: CabinetOrder): Decimal | null {
  return o.type === 1 || o.dayRent === null ? null : rentFor(spanOf(o), o.dayRent);
}

/** A hire's total with this compensation: its rent so far, its consumables and the damage. */
export function hireTotal(o: CabinetOrder, lossPrice: Decimal.Value): Decimal {
  return (rentOf(o) ?? new Decimal(0)).plus(Number(goodsOfOrder(o).consumablesPrice)).plus(Number(lossPrice));
}

declareTakenAtWrite({ holder: 'cabinetOrder', from: 'cabinetGoods', fields: ['price', 'rent'], why: 'an order keeps the price and daily rent agreed when it was placed' });

/** An order as every answer that names it shows it, the owner's and the user's alike. */
export function cabinetOrderView(o: CabinetOrder): Json {
  const g = goodsOfOrder(o);
  const cabinet = cabinetById(o.shareId);
  const purchase = o.type === 1;
  return {
    id: o.id,
    orderCode: o.orderCode,
    type: o.type,
    state: stateOf(o),
    paySource: o.paySource,
    shareId: o.shareId,
    shareName: cabinet?.name ?? null,
    address: cabinet?.address ?? null,
    cell: o.cell,
    price: decimal(o.price),
    lossPrice: money(o.lossPrice),
    totalPrice: purchase ? decimal(o.price) : money(o.total),
    payTime: o.payTime,
    hireTime: o.hireTime,
    productId: g.id,
    productTitle: g.title,
    productSubTitle: g.subTitle,
    productImage: g.imgUrl,
    rent: decimal(o.dayRent ?? g.rent),
    rentUnit: 1,
    // A sale is priced whole, not by the day.
    rentUnitStr: purchase ? '元' : rentUnitText(g),
    lossRule: g.lossRule,
    consumablesPrice: decimal(g.consumablesPrice),
    useTime: purchase ? '' : spanText(spanOf(o)),
    userId: o.userId,
    lossDetails: o.lossDetails,
    returnTime: o.returnTime,
    createTime: o.createTime,
    rentTotal: money(rentOf(o)?.toNumber() ?? null),
    hireState: purchase ? null : o.boughtOut ? 2 : 1,
  };
}

/** The user's order details: the cabinet's administrator phone, the billing rule, the damage pictures as a JSON list. */
export function userOrderView(o: CabinetOrder): Json {
  return {
    ...cabinetOrderView(o),
    costRule: o.type === 1 ? BUY_RULE : COST_RULE,
    phone: cabinetById(o.shareId)?.phone ?? null,
    imgList: o.imgList.length === 0 ? null : JSON.stringify(o.imgList),
  };
}

const CENTRE_KEYS = ['orderCode', 'type', 'state', 'hireState', 'productImage', 'productTitle', 'cell', 'price', 'rent', 'rentUnitStr', 'consumablesPrice', 'hireTime', 'returnTime'] as const;
const OWNER_ROW_KEYS = ['id', 'orderCode', 'type', 'state', 'shareId', 'cell', 'price', 'payTime', 'productId', 'productTitle', 'productImage', 'rent', 'rentUnit', 'rentUnitStr', 'consumablesPrice', 'userId', 'hireTime', 'createTime', 'hireState'] as const;
const pick = (view: Json, keys: readonly string[]): Json => Object.fromEntries(keys.map((k) => [k, view[k]]));

/** The order centre's card. */
export const centreCard = (o: CabinetOrder): Json => pick(cabinetOrderView(o), CENTRE_KEYS);

/** A row of the owner's order list, with the customer's name. */
export const ownerRow = (o: CabinetOrder): Json => ({ ...pick(cabinetOrderView(o), OWNER_ROW_KEYS), nickname: personOf(o.userId).nickname });

/** The owner's order details: the customer's name and phone (whole, since the page dials it), the damage pictures joined by ",". */
export function ownerDetail(o: CabinetOrder): Json {
  return {
    ...cabinetOrderView(o),
    nickname: personOf(o.userId).nickname,
    phone: String(userStore.record(o.userId).phone ?? ''),
    merchantId: cabinetById(o.shareId)?.ownerId ?? null,
    imgList: o.imgList.length === 0 ? null : o.imgList.join(','),
  };
}

registerOrderSource(4, (userId) => cabinetOrdersOfUser(userId).map(centreCard));

registerRecordKind({
  kind: 'cabinetOrder',
  idKeys: ['orderCode'],
  view: (code) => {
    const o = cabinetOrderByCode(String(code));
    return o ? cabinetOrderView(o) : undefined;
  },
  rows: () => table.orders,
  // The phone is the administrator's on the user's side and the customer's on the owner's; each
  // side's page reads the pictures in its own form.
  free: ['phone', 'imgList'],
});

/** The cabinet pages know the outside stand-ins and the consumption money; a hire frozen out of the balance stores none. */
export const CABINET_PAY_SOURCES = OUTSIDE_OR_GOLD;

/** The cabinet purchases in the sale table. */
export const CABINET_SALE = 'cabinet purchase';

// A purchase is paid with its order code. Its cell holds one piece: once another buyer paid for
// it the cell stands empty, and the purchase is answered as one placed on an empty cell is.
registerSale<CabinetOrder>({
  name: CABINET_SALE,
  rows: () => table.orders.filter((o) => o.type === 1),
  orderNo: (o) => o.orderCode,
  userId: (o) => o.userId,
  amount: (o) => o.price,
  unpaid: (o) => o.payTime === null,
  // Goods its cabinet no longer lists are sold no more, as a purchase of them is told.
  refuse: (o) => (cabinetById(o.shareId)?.goods.includes(o.productId) === true ? undefined : MESSAGES.notForSale),
  bounds: (o) => [{ field: 'productId', left: cellAt(o.shareId, o.cell)?.productId === o.productId ? 1 : 0, asked: 1, text: MESSAGES.notForSale }],
  markPaid: (o, mark) => {
    Object.assign(o, { payTime: mark.time, paySource: mark.paySource, state: 5 });
    takeFromCell(o.shareId, o.cell, o.userId);
  },
  seller: (o, sign) => cabinetTakingRecords(o).map((r) => ({ ...r, amount: new Decimal(r.amount).times(sign) })),
  paySources: CABINET_PAY_SOURCES,
});

function place(type: 1 | 2, userId: number, g: CabinetGoods, shareId: number, fields: Partial<CabinetOrder>): CabinetOrder {
  table.seq += 1;
  const at = moment();
  const order: CabinetOrder = {
    id: table.seq,
    orderCode: `CB${type === 1 ? 'B' : 'H'}${dateStamp()}${String(table.seq).padStart(4, '0')}`,
    type,
    state: type === 1 ? 3 : 2,
    userId,
    shareId,
    cell: cellHolding(shareId, g.id)?.cell ?? 0,
    productId: g.id,
    deposit: 0,
    paySource: null,
    createTime: at,
    hireTime: type === 2 ? at : null,
    payTime: null,
    returnTime: null,
    boughtOut: false,
    price: g.price,
    dayRent: type === 2 ? g.rent : null,
    total: null,
    lossPrice: null,
    lossDetails: null,
    imgList: [],
    ...fields,
  };
  table.orders.push(order);
  return order;
}

/** The deposit a hire of that goods freezes. */
export const depositOf = (g: CabinetGoods): number => g.deposit;

/** A hire paid by freezing its deposit out of the balance (the caller checked it covers it). */
export function placeHire(userId: number, g: CabinetGoods, shareId: number): CabinetOrder {
  const deposit = depositOf(g);
  const order = place(2, userId, g, shareId, { deposit, paySource: paySourceIn({ paySources: CABINET_PAY_SOURCES }, 'balance') });
  addLedgerRecord({ userId, account: 'balance', amount: -deposit, orderNo: order.orderCode, way: 'balance', remark: DEPOSIT_FROZEN });
  addLedgerRecord({ userId, account: 'frozen', amount: deposit, orderNo: order.orderCode, way: 'balance', remark: DEPOSIT_FROZEN });
  takeFromCell(shareId, order.cell, userId);
  return order;
}

/** A purchase, awaiting payment unless it costs nothing. */
export function placePurchase(userId: number, g: CabinetGoods, shareId: number): CabinetOrder {
  const free = g.price === 0;
  // Goods that cost nothing are set against the consumption money, as the settlement does, for 0.
  const order = place(1, userId, g, shareId, free ? { payTime: moment(), paySource: paySourceIn({ paySources: CABINET_PAY_SOURCES }, 'gold'), state: 5 } : {});
  if (free) takeFromCell(shareId, order.cell, userId);
  return order;
}

/** Ends a running hire: its frozen deposit leaves the frozen account, and where `back` is above 0 that much returns to the balance. */
function settleDeposit(o: CabinetOrder, back: Decimal, remark: string): void {
  if (o.deposit === 0) return;
  addLedgerRecord({ userId: o.userId, account: 'frozen', amount: -o.deposit, orderNo: o.orderCode, way: 'balance', remark });
  if (back.gt(0)) addLedgerRecord({ userId: o.userId, account: 'balance', amount: back, orderNo: o.orderCode, way: 'balance', remark });
}

/**
 * The owner takes a running hire back with the damage assessed. A hire with a deposit is charged
 * from it and the rest goes back to the balance; when the charge exceeds the deposit the goods
 * count as bought out for the deposit. A deposit-free hire is charged on the outside pay service.
 */
export function returnHire(o: CabinetOrder, lossPrice: number, lossDetails: string | null, imgList: string[]): void {
  const at = moment();
  // The rent runs until this moment.
  o.returnTime = at;
  const total = hireTotal(o, lossPrice);
  const boughtOut = o.deposit > 0 && total.gt(o.deposit);
  if (o.deposit > 0) {
    const charged = boughtOut ? new Decimal(Number(o.deposit)) : total;
    settleDeposit(o, new Decimal(Number(o.deposit)), DEPOSIT_RELEASED);
    addLedgerRecord({ userId: o.userId, account: 'balance', amount: charged.negated(), orderNo: o.orderCode, way: 'balance', remark: boughtOut ? DEPOSIT_KEPT : HIRE_CHARGED });
  }
  Object.assign(o, {
    state: 5,
    returnTime: at,
    payTime: at,
    boughtOut,
    lossPrice,
    lossDetails,
    imgList,
    total: boughtOut ? o.deposit : total.toNumber(),
  });
  cabinetTakingRecords(o).forEach(addLedgerRecord);
}

/** The user buys the goods of a running hire for its deposit. */
export function buyOutHire(o: CabinetOrder): void {
  const at = moment();
  const price = o.deposit > 0 ? o.deposit : depositOf(goodsOfOrder(o));
  // The deposit is released and then kept as the price, as a return that exceeds it is: the
  // bill counts the price in 支出, not the freeze.
  if (o.deposit > 0) {
    settleDeposit(o, new Decimal(Number(o.deposit)), DEPOSIT_RELEASED);
    addLedgerRecord({ userId: o.userId, account: 'balance', amount: new Decimal(Number(o.deposit)).negated(), orderNo: o.orderCode, way: 'balance', remark: DEPOSIT_KEPT });
  }
  Object.assign(o, { state: 5, returnTime: at, payTime: at, boughtOut: true, total: price });
  cabinetTakingRecords(o).forEach(addLedgerRecord);
}
