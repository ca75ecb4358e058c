import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { reservationRecords } from '../catalogue/reservations';
import { FakeBases } from '../bases';
import { ask, booking, type Placed } from './orderParties';
import { form, payAction, query, type Lifecycle, type LifeRead, type Seeded } from './lifecycles';

// A booking of the provider's training, by a new account: paid, appealed; its seeded received
// orders stand in the states the platform and the clock lead to.

const MALL = FakeBases.mall;
const PROVIDER = DEMO_ACCOUNTS.provider.id;

/** A seeded booking the provider received in that state, with no appeal made yet where there is one. */
function seededReservation(state: number): Seeded | undefined {
  const rows = reservationRecords().filter((r) => r.merchantId === PROVIDER && r.payState === state);
  const o = rows.find((r) => r.appealState === 1) ?? rows[0];
  return o && { placed: { orderNo: String(o.orderNo), id: Number(o.id) }, buyer: Number(o.userId) };
}

const reads: LifeRead[] = [
  { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 8, currentPage: 1, sizePage: 100 }), code: (s) => s, codeOf: (r) => Number(r.payState) },
  { where: "buyer's details", reader: 'buyer', call: (p: Placed) => query('/reserve/order/detail', { id: p.id ?? 0 }, MALL), code: (s) => s, codeOf: (r) => Number(r.payState) },
  { where: "provider's received orders", reader: 'owner', call: () => query('/reserve/merchantOrderList', { page: 1, size: 100 }, MALL), code: (s) => s, codeOf: (r) => Number(r.payState) },
  { where: "provider's details", reader: 'owner', call: (p: Placed) => query('/reserve/order/detail', { id: p.id ?? 0 }, MALL), code: (s) => s, codeOf: (r) => Number(r.payState) },
];

export function reservationLifecycle(at: number): Lifecycle {
  return {
    kind: 'reservation',
    states: [1, 2, 3, 5, 6, 7],
    first: 1,
    buyer: null,
    owner: PROVIDER,
    make: booking('training', PROVIDER, at),
    actions: [
      payAction(2),
      // The details page shows "申诉" to the booker in every state until one is made; only a deposit
      // still held has anything to give back.
      {
        name: 'appeal',
        by: 'buyer',
        offered: { 2: 3, 5: 3 },
        call: (p, b) => ask(form('PUT', '/reserve/appeal', { appealImgs: 'https://img.example/a.jpg', appealReason: '教练迟到一小时', orderId: p.id ?? 0 }, MALL), b),
      },
    ],
    reads,
    // A service is completed, a refund granted and an unpaid booking closed by the platform.
    seeded: Object.fromEntries([3, 5, 6, 7].map((s) => [s, () => seededReservation(s)])),
  };
}
