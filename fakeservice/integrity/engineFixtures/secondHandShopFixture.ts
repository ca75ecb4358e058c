/*
 * Adds a second-hand shop order whose payState is simply the state asked, with no payment run
 * here, and counts the option's remaining stock.
 */
import type { JsonBodyType } from 'msw';
import { moment } from '../../clock';
import { shopLine, shopOrderFigures } from '../../catalogue/secondHandShop';
import { addShopOrder, SECOND_HAND_SHOP_SALE } from '../../catalogue/secondHandShopOrders';
import { shopStock } from '../../catalogue/secondHandShopStock';
import type { MoveFixture } from '../engineMoves';

type Json = Record<string, JsonBodyType>;

// A second-hand shop order of the member's, of one piece of the rod's option on sale.

const ROD_OPTION = 311;
const MEMBER = 101;

export const secondHandShopFixture: MoveFixture<Json> = {
  kind: SECOND_HAND_SHOP_SALE,
  inState: (state) => {
    // A missing shop line is dropped, leaving an empty list rather than an undefined entry.
    const lines = [shopLine(ROD_OPTION, 1)].flatMap((l) => (l ? [l] : []));
    // The record is built in a callback because the order number and line ids derive from the id
    // handed in: id 5 in state 2 gives SH52, with its line numbered from 50.
    return addShopOrder((id) => ({
      id, userId: MEMBER, orderNo: `SH${String(id)}${String(state)}`, payState: Number(state), paySource: null, ...shopOrderFigures(lines), createTime: moment(), payTime: null,
      list: lines.map((l, i) => ({ id: id * 10 + i, orderId: id, ...l })),
    }));
  },
  orderNo: (o) => String(o.orderNo),
  parties: (o) => [Number(o.userId)],
  state: (o) => Number(o.payState),
  counts: () => ({ stock: shopStock(ROD_OPTION) }),
};
