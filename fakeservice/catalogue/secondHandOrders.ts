import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { SH_ME, SH_SELLER, seededSecondHandGoods } from './secondHandGoods';

type Json = Record<string, JsonBodyType>;

// Second-hand orders: one record per sale, read by its buyer ("buyUserId") and its seller
// ("sellUserId"); its title, picture and price are the goods' own.

function order(all: Map<number, Json>, id: number, st: number, goodsId: number, over: Json = {}): Json {
  // The goods as their details tell them.
  const g = all.get(goodsId) ?? {};
  return {
    id,
    orderNo: `SH2026122${id}`,
    title: g.title,
    previewImg: g.previewImg,
    coin: g.price,
    message: '',
    buyUserId: 102,
    sellUserId: SH_ME,
    state: st,
    expressCode: st === 3 ? 'SF' : null,
    expressNo: st === 3 ? 'SF100200300' : null,
    receivingUser: '钓友小红',
    receivingPhone: '138****5679',
    receivingAddr: '浙江省杭州市西湖区文三路100号',
    createTime: `2026-12-2${id % 10} 09:00:00`,
    collectTime: null,
    expressTime: null,
    goodsId,
    ...over,
  };
}

/** The demo user's own goods sold to 钓友小红, goods the demo user and the plain user bought from the fixture seller: one table, read by either side. */
function seededOrders(): Json[] {
  const all = seededSecondHandGoods();
  const buy = { buyUserId: SH_ME, sellUserId: SH_SELLER.userId };
  return [
    order(all, 501, 2, 351), order(all, 502, 3, 352), order(all, 503, 4, 353), order(all, 504, 5, 354), order(all, 505, 7, 355),
    order(all, 601, 2, 307, buy), order(all, 602, 3, 308, buy), order(all, 603, 4, 309, buy), order(all, 604, 5, 310, buy), order(all, 605, 7, 311, buy),
    // The plain user's one purchase, so their second-hand notice opens an order of their own.
    order(all, 606, 2, 312, { buyUserId: 103, sellUserId: SH_SELLER.userId, receivingUser: '钓友小刚', receivingPhone: '138****0103' }),
  ];
}

let table = seededOrders();
registerTable('secondHandOrders', () => table);
registerReset(() => {
  table = seededOrders();
});
registerTable('secondHandOrders', () => table);

/** The live orders table: a cancel or an evaluation changes the record itself. */
export function secondHandOrders(): Json[] {
  return table;
}
