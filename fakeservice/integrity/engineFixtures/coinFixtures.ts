import type { JsonBodyType } from 'msw';
import { dateStamp, moment } from '../../clock';
import { payOrder } from '../../catalogue/payments';
import { runMove } from '../../catalogue/saleLife';
import { COIN_PAY_WITHIN, COIN_SALE, coinOrder, coinOrderLine, coinOrders, nextCoinOrderId, placeCoinOrder } from '../../catalogue/coinOrders';
import { coinPiecesLeft } from '../../catalogue/coinGoodsStock';
import { COIN_RECHARGE_SALE, placeCoinRecharge, rechargesOf } from '../../catalogue/coinRecharges';
import type { MoveFixture } from '../engineMoves';

type Json = Record<string, JsonBodyType>;

const MEMBER = 101;
const GOODS = 42;
const ENTRY = 421;

function paid(orderNo: string): void {
  const outcome = payOrder(orderNo, 'balance', { payerId: MEMBER });
  if (!outcome.ok) throw new Error(`the fixture's order ${orderNo} was not paid: ${JSON.stringify(outcome)}`);
}

/** How an exchange comes to stand in each state from its placing: the moves it took on the way. */
function walkTo(o: Json, state: number): void {
  if (state === 7) {
    runMove(COIN_SALE, o, 'lapse');
    return;
  }
  if (state === 1) return;
  paid(String(o.orderNo));
  // The platform ships, and a refund is asked and granted outside the app.
  if (state >= 3) o.payState = Math.min(state, 5);
  if (state === 6) runMove(COIN_SALE, o, 'refund');
}

// An exchange of the member's, one piece of a goods' entry with postage to pay, placed (its coins
// taken) and walked to the state asked.
export const coinOrderFixture: MoveFixture<Json> = {
  kind: COIN_SALE,
  inState: (state) => {
    const id = nextCoinOrderId();
    const line = coinOrderLine(id * 10, GOODS, 2, { attributeDetailId: ENTRY });
    const o = coinOrder(id, `FC${dateStamp()}${String(id).padStart(4, '0')}`, 1, { userId: MEMBER, freight: 8.5, totalAmount: 8.5, payAmount: 8.5, countDown: COIN_PAY_WITHIN, createTime: moment() }, [line]);
    const placed = placeCoinOrder(o);
    if (!placed.ok) throw new Error(`the fixture's exchange was not placed: ${placed.message}`);
    walkTo(o, Number(state));
    return coinOrders().find((x) => x.orderNo === o.orderNo) ?? null;
  },
  orderNo: (o) => String(o.orderNo),
  parties: (o) => [Number(o.userId)],
  state: (o) => Number(o.payState),
  counts: () => ({ left: coinPiecesLeft(GOODS, ENTRY, MEMBER) }),
};

// A recharge of the member's of ten yuan, unpaid or paid.
export const coinRechargeFixture: MoveFixture<Json> = {
  kind: COIN_RECHARGE_SALE,
  inState: (state) => {
    const orderNo = placeCoinRecharge(MEMBER, 10);
    if (state === 2) paid(orderNo);
    return rechargesOf(MEMBER).find((r) => r.orderNo === orderNo) ?? null;
  },
  orderNo: (r) => String(r.orderNo),
  parties: (r) => [Number(r.userId)],
  state: (r) => Number(r.payState),
};
