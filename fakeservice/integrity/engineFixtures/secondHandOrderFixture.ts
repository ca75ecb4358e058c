import type { JsonBodyType } from 'msw';
import { SH_GOODS_ID } from '../../catalogue/secondHandGoods';
import { newSecondHandOrder, placeSecondHandOrder, SECOND_HAND_SALE } from '../../catalogue/secondHandOrders';
import type { MoveFixture } from '../engineMoves';

type Json = Record<string, JsonBodyType>;

// A second-hand order of the member's for the fixture seller's goods on the market, placed (its
// coins moved to the seller) and then standing in the state asked.

const MEMBER = 101;

export const secondHandOrderFixture: MoveFixture<Json> = {
  kind: SECOND_HAND_SALE,
  inState: (state) => {
    const o = newSecondHandOrder(SH_GOODS_ID, MEMBER);
    const placed = placeSecondHandOrder(o);
    if (!placed.ok) throw new Error(`the member's order is refused: ${placed.message}`);
    return Object.assign(o, { state: Number(state) });
  },
  orderNo: (o) => String(o.orderNo),
  parties: (o) => [Number(o.buyUserId), Number(o.sellUserId)],
  state: (o) => Number(o.state),
};
