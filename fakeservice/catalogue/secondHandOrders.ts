import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { SH_ME, SH_SELLER, seededSecondHandGoods } from './secondHandGoods';
import type { LedgerEntry } from './ledger';
import { before, hours, onDay } from '../opening';
import { orderNumberOn } from './orderNumberOn';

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
