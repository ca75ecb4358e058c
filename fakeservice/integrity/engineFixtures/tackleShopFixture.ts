import type { JsonBodyType } from 'msw';
import { addShopOrder, shopGoodsSold, TACKLE_SALE } from '../../catalogue/shopOrders';
import { tackleGoodsRow } from '../../catalogue/tackleGoodsRows';
import type { MoveFixture } from '../engineMoves';

type Json = Record<string, JsonBodyType>;

// A tackle-shop order of the member's, of one piece of shop 1's first goods, picked up in the shop.

const GOODS = 11;

export const tackleShopFixture: MoveFixture<Json> = {
  kind: TACKLE_SALE,
  inState: (state) => addShopOrder(Number(state), GOODS),
  orderNo: (o) => String(o.orderNo),
  parties: (o) => [Number(o.userId)],
  state: (o) => Number(o.payState),
  counts: () => ({ stock: (tackleGoodsRow(GOODS)?.stock ?? 0) - shopGoodsSold(GOODS) }),
};
