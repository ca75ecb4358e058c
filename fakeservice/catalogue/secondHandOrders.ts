import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { SH_ME, SH_SELLER, secondHandGoods, seededSecondHandGoods } from './secondHandGoods';
import type { LedgerEntry } from './ledger';
import { before, hours, onDay } from '../opening';
import { moment } from '../clock';
import { orderNumberOn } from './orderNumberOn';
import { MESSAGES } from '../messages';
import { registerSale, runMove, type MoveEffect, type MoveOutcome } from './saleLife';

type Json = Record<string, JsonBodyType>;

// Second-hand orders: one record per sale, read by its buyer ("buyUserId") and its seller
// ("sellUserId"); its title, picture and price are the goods' own.

function order(all: Map<number, Json>, id: number, st: number, goodsId: number, over: Json = {}): Json {
  // The goods as their details tell them.
  const g = all.get(goodsId) ?? {};
  const record: Json = {
    id,
    orderNo: null,
    title: g.title,
    previewImg: g.previewImg,
    coin: g.price,
    message: '',
    buyUserId: 102,
    sellUserId: SH_ME,
    state: st,
    expressCode: st === 3 ? 'SF' : null,
    expressNo: st === 3 ? `SF100200${id}` : null,
    receivingUser: '钓友小红',
    receivingPhone: '13812345679',
    receivingAddr: '浙江省杭州市西湖区文三路100号',
    // Placed one a day over the days before the world opened, the last of them a few hours before it.
    createTime: 6 - (id % 10) > 0 ? onDay((id % 10) - 6, '09:00:00') : before(hours(3)),
    collectTime: null,
    expressTime: null,
    goodsId,
    ...over,
  };
  // Numbered on the day it was placed, where it names no number of its own.
  record.orderNo ??= orderNumberOn('SH', String(record.createTime), String(id));
  return record;
}

/** The demo user's own goods sold to 钓友小红, goods the demo user and the plain user bought from the fixture seller: one table, read by either side. */
function seededOrders(): Json[] {
  const all = seededSecondHandGoods();
  const buy = { buyUserId: SH_ME, sellUserId: SH_SELLER.userId };
  return [
    order(all, 501, 2, 351), order(all, 502, 3, 352), order(all, 503, 4, 353), order(all, 504, 5, 354), order(all, 505, 7, 355),
    order(all, 601, 2, 307, buy), order(all, 602, 3, 308, buy), order(all, 603, 4, 309, buy), order(all, 604, 5, 310, buy), order(all, 605, 7, 311, buy),
    // The plain user's one purchase, so their second-hand notice opens an order of their own.
    order(all, 606, 2, 312, { buyUserId: 103, sellUserId: SH_SELLER.userId, receivingUser: '钓友小刚', receivingPhone: '13812340103' }),
  ];
}

let table = seededOrders();
registerReset(() => {
  table = seededOrders();
});
registerTable('secondHandOrders', () => table);

/** The ledger's text of coins paid for goods of another user, and of coins given back. */
export const SH_COINS_PAID = '二手交易';
export const SH_COINS_BACK = '二手交易退回';

/** The coins of an order moving from its buyer to its seller (`back`: returned to the buyer). */
export function secondHandCoinMoves(o: Json, back = false, time?: string): LedgerEntry[] {
  const coin = Number(o.coin);
  const remark = back ? SH_COINS_BACK : SH_COINS_PAID;
  const sign = back ? -1 : 1;
  const orderNo = String(o.orderNo);
  return [
    { userId: Number(o.buyUserId), account: 'coin', amount: -sign * coin, orderNo, way: 'coin', remark, time },
    { userId: Number(o.sellUserId), account: 'coin', amount: sign * coin, orderNo, way: 'coin', remark, time },
  ];
}

/** The seeded orders' coins: paid when ordered, given back for the one the seller cancelled. */
export function seededSecondHandCoins(): LedgerEntry[] {
  return seededOrders().flatMap((o) => [...secondHandCoinMoves(o, false, String(o.createTime)), ...(o.state === 7 ? secondHandCoinMoves(o, true, `${String(o.createTime).slice(0, 10)} 18:00:00`) : [])]);
}

/** The live orders table: a cancel or an evaluation changes the record itself. */
export function secondHandOrders(): Json[] {
  return table;
}

/** Second-hand orders in the sale table. */
export const SECOND_HAND_SALE = 'second-hand order';

const TO_SHIP = 2;
const SHIPPED = 3;
const RECEIVED = 4;
const EVALUATED = 5;
const CANCELLED = 7;

/** A new order of a goods on the market, by `buyUserId`, at the goods' price, not yet stored (its placing stores it). */
export function newSecondHandOrder(goodsId: number, buyUserId: number): Json {
  const g = secondHandGoods().get(goodsId) ?? {};
  const id = Math.max(0, ...table.map((o) => Number(o.id))) + 1;
  return order(new Map([[goodsId, g]]), id, TO_SHIP, goodsId, { buyUserId, sellUserId: Number(g.userId), createTime: moment() });
}

/** Stores an order as it stands (a placing stores it through the engine). */
export function addSecondHandOrder(o: Json): Json {
  table.push(o);
  return o;
}

/** Orders a goods: its coins move from the buyer to the seller at once. */
export const placeSecondHandOrder = (o: Json): MoveOutcome => runMove(SECOND_HAND_SALE, o, 'place');

/** The seller cancels a sale not shipped yet: the coins go back to the buyer. */
export const cancelSecondHandOrder = (o: Json): MoveOutcome => runMove(SECOND_HAND_SALE, o, 'cancel');

/** The buyer's coins going back to him (the seller's come back from the seller's rows). */
const coinsBack = (o: Json): MoveEffect[] => [{ ledger: secondHandCoinMoves(o, true)[0] }, { seller: -1 }];

registerSale<Json>({
  name: SECOND_HAND_SALE,
  rows: () => table,
  orderNo: (o) => o.orderNo,
  userId: (o) => Number(o.buyUserId),
  amount: (o) => String(o.coin),
  // The coins move when the goods are ordered: no order waits for a payment.
  unpaid: () => false,
  markPaid: () => undefined,
  closed: (o) => o.state === CANCELLED,
  remark: () => SH_COINS_PAID,
  refuse: (o) => {
    const g = secondHandGoods().get(Number(o.goodsId));
    if (g === undefined) return MESSAGES.goodsNotFound;
    return g.state === undefined || g.state === 4 ? undefined : MESSAGES.goodsNotOnSale;
  },
  // A goods is one piece: an order not cancelled holds it.
  once: (o) => (table.some((x) => x !== o && x.goodsId === o.goodsId && x.state !== CANCELLED) ? MESSAGES.secondHandSold : undefined),
  seller: (o, sign, time) => [secondHandCoinMoves(o, sign === -1, time)[1]],
  states: [TO_SHIP, SHIPPED, RECEIVED, EVALUATED, CANCELLED],
  state: (o) => Number(o.state),
  numberPrefixes: ['SH'],
  moves: {
    place: {
      from: [],
      weighs: ['refuse', 'once'],
      does: (o) => [{ ledger: secondHandCoinMoves(o)[0], short: MESSAGES.coinShort }, { seller: 1 }],
      to: (o) => void addSecondHandOrder(o),
    },
    cancel: { from: [TO_SHIP], does: coinsBack, to: (o) => Object.assign(o, { state: CANCELLED }), wrong: MESSAGES.orderCannotCancel },
    fulfil: { from: [SHIPPED], to: (o, at) => Object.assign(o, { state: RECEIVED, collectTime: at }), wrong: MESSAGES.cannotReceiveNow },
    // Granted after the goods left the seller: his coins go back to the buyer all the same.
    refund: { from: [SHIPPED, RECEIVED], does: coinsBack, to: (o) => Object.assign(o, { state: CANCELLED }) },
  },
});
