import type { JsonBodyType } from 'msw';
import { Decimal } from 'decimal.js';
import { dateStamp, moment } from '../clock';
import { decimal } from '../decimal';
import { registerReset, registerTable } from '../state';
import { DEPOSIT_FROZEN } from './ledgerTitles';
import { OUTSIDE_OR_GOLD, paySourceIn } from './payments';
import { payNothingDue, registerSale, runMove, type MoveArgs, type MoveEffect, type MoveOutcome } from './saleLife';
import { registerOrderSource } from './orders';
import { registerRecordKind } from './recordViews';
import { userStore } from './users';
import { personOf } from './personOf';
import { cellAt, cellHolding } from './cabinetCells';
import { MESSAGES } from '../messages';
import { BUY_RULE, CABINETS, cabinetById, COST_RULE, goodsById, rentUnitText, type Cabinet, type CabinetGoods } from './cabinets';
import { hireSpan, rentFor, spanText } from './hireCharge';
import { declareTakenAtWrite } from './takenAtWrite';
import { seededCabinetOrders, type CabinetOrder } from './cabinetOrderSeeds';
import { cabinetTakingRecords, takingRows } from './cabinetTakings';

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

/** How long a hire has run: until its return (or `until`), or until now while it runs. */
const spanOf = (o: CabinetOrder, until: string | null = o.returnTime): number => (o.hireTime === null ? 0 : hireSpan(o.hireTime, until));

/** A hire's rent so far (its whole rent once returned, or until `until`); null for a purchase. */
export function rentOf(o: CabinetOrder, until: string | null = o.returnTime): Decimal | null {
  return o.type === 1 || o.dayRent === null ? null : rentFor(spanOf(o, until), o.dayRent);
}

/** A hire's total with this compensation: its rent so far (or until `until`), its consumables and the damage. */
export function hireTotal(o: CabinetOrder, lossPrice: Decimal.Value, until: string | null = o.returnTime): Decimal {
  return (rentOf(o, until) ?? new Decimal(0)).plus(Number(goodsOfOrder(o).consumablesPrice)).plus(Number(lossPrice));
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

/** The cabinet hires in the sale table. */
export const CABINET_HIRE = 'cabinet hire';

/** A new order of that goods on that cell, as it would be stored: the next number, not yet taken. */
export function newCabinetOrder(type: 1 | 2, userId: number, g: CabinetGoods, shareId: number, fields: Partial<CabinetOrder>): CabinetOrder {
  const id = table.seq + 1;
  const at = moment();
  return {
    id,
    orderCode: `CB${type === 1 ? 'B' : 'H'}${dateStamp()}${String(id).padStart(4, '0')}`,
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
}

/** Stores a placed order under its number. */
function store(o: CabinetOrder): void {
  table.seq = Math.max(table.seq, o.id);
  table.orders.push(o);
}

/** Goods its cabinet no longer lists, or that its cell no longer holds, are taken no more. */
const offCabinet = (o: CabinetOrder): boolean => cabinetById(o.shareId)?.goods.includes(o.productId) !== true;
const inItsCell = (o: CabinetOrder): boolean => cellAt(o.shareId, o.cell)?.productId === o.productId;

/** The taker opens the order's cell and takes its piece out. */
const cellTaken = (o: CabinetOrder): MoveEffect => ({ cell: { shareId: o.shareId, cell: o.cell, userId: o.userId } });

// A purchase is paid with its order code. Its cell holds one piece: once another buyer paid for
// it the cell stands empty, and the purchase is answered as one placed on an empty cell is. Goods
// that cost nothing are paid at once, set against the consumption money for 0.
registerSale<CabinetOrder>({
  name: CABINET_SALE,
  states: [3, 5],
  state: stateOf,
  numberPrefixes: ['CB', 'CBB'],
  moves: {
    place: { from: [], weighs: ['refuse', 'bounds'], to: store },
    pay: { from: [3], weighs: ['refuse', 'bounds'], does: (o) => [cellTaken(o)] },
    payNothingDue: { from: [3] },
  },
  rows: () => table.orders.filter((o) => o.type === 1),
  orderNo: (o) => o.orderCode,
  userId: (o) => o.userId,
  amount: (o) => o.price,
  unpaid: (o) => o.payTime === null,
  refuse: (o) => (offCabinet(o) ? MESSAGES.notForSale : undefined),
  bounds: (o) => [{ field: 'productId', left: inItsCell(o) ? 1 : 0, asked: 1, text: MESSAGES.notForSale }],
  markPaid: (o, mark) => {
    Object.assign(o, { payTime: mark.time, paySource: mark.paySource, state: 5 });
  },
  seller: (o, sign) => cabinetTakingRecords(o).map((r) => ({ ...r, amount: new Decimal(r.amount).times(sign) })),
  paySources: CABINET_PAY_SOURCES,
});

/** The deposit a hire of that goods freezes. */
export const depositOf = (g: CabinetGoods): number => g.deposit;

/** A hire's own money moved, in the balance the cabinet pages pay it from. */
const hirerRow = (o: CabinetOrder, account: 'balance' | 'frozen', amount: Decimal.Value, remark: string): MoveEffect => ({
  ledger: { userId: o.userId, account, amount, orderNo: o.orderCode, way: 'balance', remark },
});

/**
 * A running hire settled for `charged`: a frozen deposit is released whole to the balance and the
 * charge taken from it (so the bill counts the charge in 支出, never the freeze), and the owner's
 * shop account takes the charge. A deposit-free hire is charged on the outside pay service, so
 * none of the hirer's own money moves; the owner takes the charge all the same.
 */
function settled(o: CabinetOrder, charged: Decimal, boughtOut: boolean, at: string): MoveEffect[] {
  const hirer = o.deposit === 0 ? [] : [
    hirerRow(o, 'frozen', -o.deposit, DEPOSIT_RELEASED),
    hirerRow(o, 'balance', o.deposit, DEPOSIT_RELEASED),
    hirerRow(o, 'balance', charged.negated(), boughtOut ? DEPOSIT_KEPT : HIRE_CHARGED),
  ];
  return [...hirer, ...takingRows(o, charged, at).map((ledger): MoveEffect => ({ ledger }))];
}

/** What the owner's return assessed: the damage total, its items and its pictures. */
interface Returned {
  loss: Decimal;
  lossDetails: string | null;
  imgList: string[];
}

const returnedOf = (args: MoveArgs): Returned => ({
  loss: new Decimal((args.loss as Decimal.Value | undefined) ?? 0),
  lossDetails: typeof args.lossDetails === 'string' ? args.lossDetails : null,
  imgList: Array.isArray(args.imgList) ? args.imgList.map(String) : [],
});

/** A return at `at`: the whole charge, and the goods bought out for the deposit where the charge exceeds it. */
function returnCharge(o: CabinetOrder, loss: Decimal, at: string): { charged: Decimal; boughtOut: boolean } {
  const total = hireTotal(o, loss, at);
  const boughtOut = o.deposit > 0 && total.gt(o.deposit);
  return { charged: boughtOut ? new Decimal(o.deposit) : total, boughtOut };
}

/** What a buy-out costs: the deposit frozen, or for a deposit-free hire the deposit its goods ask. */
const buyOutPrice = (o: CabinetOrder): Decimal => new Decimal(o.deposit > 0 ? o.deposit : depositOf(goodsOfOrder(o)));

/** A hire ends at `at`, charged `charged`. */
const ended = (o: CabinetOrder, at: string, charged: Decimal, fields: Partial<CabinetOrder>): void => {
  Object.assign(o, { state: 5, returnTime: at, payTime: at, total: charged.toNumber(), ...fields });
};

// A hire is paid by freezing its deposit out of the balance as it is placed, and settled by the
// owner's return or the hirer's buy-out: nothing pays it afterwards. A hire returned deposit-free
// waits (3) while the outside pay service charges it.
registerSale<CabinetOrder>({
  name: CABINET_HIRE,
  states: [2, 3, 5],
  // A purchase stands in no state of a hire.
  state: (o) => (o.type === 2 ? o.state : 0),
  numberPrefixes: ['CB', 'CBH'],
  moves: {
    place: {
      from: [],
      weighs: ['refuse'],
      does: (o) => [...(o.deposit > 0 ? [hirerRow(o, 'balance', -o.deposit, DEPOSIT_FROZEN), hirerRow(o, 'frozen', o.deposit, DEPOSIT_FROZEN)] : []), cellTaken(o)],
      to: store,
    },
    fulfil: {
      from: [2],
      does: (o, at, args) => {
        const { charged, boughtOut } = returnCharge(o, returnedOf(args).loss, at);
        return settled(o, charged, boughtOut, at);
      },
      to: (o, at, args) => {
        const r = returnedOf(args);
        const { charged, boughtOut } = returnCharge(o, r.loss, at);
        ended(o, at, charged, { boughtOut, lossPrice: r.loss.toNumber(), lossDetails: r.lossDetails, imgList: r.imgList });
      },
      wrong: MESSAGES.noReturnNeeded,
    },
    buyOut: {
      from: [2],
      does: (o, at) => settled(o, buyOutPrice(o), true, at),
      to: (o, at) => ended(o, at, buyOutPrice(o), { boughtOut: true }),
    },
  },
  rows: () => table.orders.filter((o) => o.type === 2),
  orderNo: (o) => o.orderCode,
  userId: (o) => o.userId,
  amount: (o) => o.deposit,
  // Its deposit was frozen as it was placed: there is nothing left to pay.
  unpaid: () => false,
  markPaid: () => undefined,
  refuse: (o) => (offCabinet(o) || !inItsCell(o) ? MESSAGES.notForHire : undefined),
});

/** A hire placed: its deposit frozen out of the balance, its cell's piece taken out. */
export function placeHire(userId: number, g: CabinetGoods, shareId: number): { ok: true; order: CabinetOrder } | { ok: false; message: string } {
  const order = newCabinetOrder(2, userId, g, shareId, { deposit: depositOf(g), paySource: paySourceIn({ paySources: CABINET_PAY_SOURCES }, 'balance') });
  const placed = runMove(CABINET_HIRE, order, 'place');
  return placed.ok ? { ok: true, order } : placed;
}

/** A purchase placed, awaiting payment unless it costs nothing: then it is paid at once. */
export function placePurchase(userId: number, g: CabinetGoods, shareId: number): { ok: true; order: CabinetOrder } | { ok: false; message: string } {
  const order = newCabinetOrder(1, userId, g, shareId, {});
  const placed = runMove(CABINET_SALE, order, 'place');
  if (!placed.ok) return placed;
  if (new Decimal(order.price).isZero()) payNothingDue(order.orderCode, userId);
  return { ok: true, order };
}

/**
 * The owner takes a running hire back with the damage assessed. A hire with a deposit is charged
 * from it and the rest goes back to the balance; when the charge exceeds the deposit the goods
 * count as bought out for the deposit. A deposit-free hire is charged on the outside pay service.
 */
export function returnHire(o: CabinetOrder, loss: Decimal.Value, lossDetails: string | null, imgList: string[]): MoveOutcome {
  return runMove(CABINET_HIRE, o, 'fulfil', { loss, lossDetails, imgList });
}

/** The hirer buys the goods of a running hire for its deposit. */
export function buyOutHire(o: CabinetOrder): MoveOutcome {
  return runMove(CABINET_HIRE, o, 'buyOut');
}
