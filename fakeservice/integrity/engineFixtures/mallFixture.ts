/*
 * Writes a mall order straight into the asked state, with no payment or move run here, and counts
 * the inventory of the goods' first kind.
 */
import { now } from '../../clock';
import { addMallOrder, MALL_SALE, mallOrder, nextMallOrderId, orderLine, PAY_WITHIN, type MallOrder } from '../../catalogue/mallOrders';
import { goodsKind, kindFigures, kindsOf } from '../../catalogue/goodsKinds';
import type { MoveFixture } from '../engineMoves';

// A mall order of the member's, of one piece of the first goods, standing in the state asked.
export const mallFixture: MoveFixture<MallOrder> = {
  kind: MALL_SALE,
  inState: (state) => {
    const id = nextMallOrderId();
    const o = mallOrder(id, Number(state), [orderLine(id * 10, 101)], { userId: 101, payBy: state === 1 ? now() + PAY_WITHIN : null, goldAmount: 0 });
    addMallOrder(o);
    return o;
  },
  orderNo: (o) => o.orderNo,
  parties: (o) => [Number(o.userId)],
  state: (o) => o.payState,
  counts: (): Record<string, number> => {
    // If no kind is found the counts are empty instead of failing.
    const kind = goodsKind(Number(kindsOf(101)[0]?.id));
    return kind === undefined ? {} : { inventory: kindFigures(kind).inventory };
  },
};
