import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { SH_ME } from '../catalogue/secondHandGoods';
import { secondHandOrders } from '../catalogue/secondHandOrders';
import { ask, type Placed } from './orderParties';
import { putQuery, query, type Lifecycle, type Seeded } from './lifecycles';

// A second-hand sale of the member's goods to 钓友小红: no page places or ships one, so seeded
// sales stand in each state its lists draw.

const BUYER = DEMO_ACCOUNTS.second.id;

const put = (path: string, params: Record<string, string | number>) => putQuery(path, params);

/** The member's seeded sale to the buyer in that state. */
function seededSale(state: number): Seeded | undefined {
  const o = secondHandOrders().find((x) => x.sellUserId === SH_ME && x.buyUserId === BUYER && x.state === state);
  return o && { placed: { orderNo: String(o.orderNo), id: Number(o.id) }, buyer: BUYER };
}

const listed = (path: string) => () => query(path, { currentPage: 1, sizePage: 100 });

export function secondHandLifecycle(): Lifecycle {
  return {
    kind: 'second-hand sale',
    states: [2, 3, 4, 5, 7],
    first: 2,
    buyer: BUYER,
    owner: SH_ME,
    make: async () => seededSale(2)?.placed ?? 'no seeded sale of the member waiting to be shipped',
    actions: [
      { name: 'cancel', by: 'owner', offered: { 2: 7 }, call: (p: Placed, o) => ask(put('/used/cancelOrder', { id: p.id ?? 0 }), o) },
      { name: 'evaluate', by: 'buyer', offered: { 4: 5 }, call: (p: Placed, b) => ask(put('/used/addAppraise', { id: p.id ?? 0, score: 5, imgList: '', appraiseContent: '很好' }), b) },
    ],
    reads: [
      { where: "buyer's orders", reader: 'buyer', call: listed('/used/getOrderByPage'), code: (s) => s },
      { where: "seller's orders", reader: 'owner', call: listed('/used/getAdminOrderByPage'), code: (s) => s },
    ],
    seeded: { 3: () => seededSale(3), 4: () => seededSale(4) },
  };
}
