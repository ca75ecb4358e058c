import { deleteStoredRow } from '../storedRows';
import { kindOf, payOrder } from '../../catalogue/payments';
import { orderSubscription, subscriptions, SUBSCRIPTION_SALE, type SubscriptionOrder } from '../../catalogue/subscriptions';
import { walletOf } from '../../catalogue/wallets';
import type { MoveFixture } from '../engineMoves';

// A member's subscription of the seeded offer (12, awaiting its order), ordered, then paid,
// shipped, received, cancelled, lapsed or gone as asked; an order stands in no state before the offer.

const OFFERED = 12;

function ordered(state: number | string): SubscriptionOrder | null {
  if (state === 1) return null;
  const r = subscriptions.rows.find((x) => x.id === OFFERED)!;
  walletOf(Number(r.userId)).balance = 10_000;
  if (state === 7) r.state = 7;
  const orderNo = orderSubscription(r);
  if (typeof state === 'number' && state >= 3 && state <= 5) payOrder(orderNo, 'wx', { payerId: Number(r.userId) });
  if (state === 4 || state === 5 || state === 6) r.state = state;
  if (state === 'gone') deleteStoredRow(r);
  return subscriptions.orders.find((o) => o.orderNo === orderNo) ?? null;
}

export const subscriptionFixture: MoveFixture<SubscriptionOrder> = {
  kind: SUBSCRIPTION_SALE,
  inState: ordered,
  orderNo: (o) => o.orderNo,
  parties: (o) => [o.userId],
  state: (o) => {
    const r = subscriptions.rows.find((x) => x.id === o.subscribeId);
    return r === undefined ? (kindOf(o.orderNo) === undefined ? 'no order' : 'gone') : Number(r.state);
  },
};
