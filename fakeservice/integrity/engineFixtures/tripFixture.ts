import { moment } from '../../clock';
import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { payOrder } from '../../catalogue/payments';
import { comingDeparture, nextTripOrderId, TRIP_SALE, tripOrder } from '../../catalogue/tripRecords';
import { runMove } from '../../catalogue/saleLife';
import type { MoveFixture } from '../engineMoves';

type Json = Record<string, unknown>;

const BUYER = DEMO_ACCOUNTS.registered.id;

/** An unpaid order of the member's for two on the publisher's trip 11, priced within his balance. */
function placed(): Json {
  const id = nextTripOrderId();
  const o = { id, userId: BUYER, orderNo: `LX${id}`, state: 1, num: 2, routeId: 11, price: 100, payPrice: null, paySource: null, payTime: null, startDay: comingDeparture(11), createTime: moment() };
  const done = runMove(TRIP_SALE, o, 'place');
  if (!done.ok) throw new Error(done.message);
  return o;
}

// A paid order is paid from the balance, so a refund has something to give back; the later
// states stand on a paid one.
export const tripFixture: MoveFixture<Json> = {
  kind: TRIP_SALE,
  inState: (state) => {
    const o = placed();
    if (state === 1) return o;
    if (state !== 9 && !payOrder(String(o.orderNo), 'balance', { payerId: BUYER }).ok) throw new Error('the trip order was not paid');
    return Object.assign(tripOrder(String(o.orderNo)) ?? o, { state });
  },
  orderNo: (o) => String(o.orderNo),
  parties: () => [BUYER],
  state: (o) => Number(o.state),
};
