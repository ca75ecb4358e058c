import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { subscriptions } from '../catalogue/subscriptions';
import { FakeBases } from '../bases';
import { ask, payOutside, type Party, type Placed } from './orderParties';
import { recordsOf, type Reply } from './serviceCall';
import type { Json, ServiceCall } from './IntegrityRow';
import { putQuery, query, type Lifecycle, type Seeded } from './lifecycles';

// A member's subscription: asked for, offered by the staff (outside the app: seeded), ordered
// and paid, shipped (seeded), received, or cancelled; an order that lapsed unpaid (the service's,
// seeded) waits to be ordered again.

const MALL = FakeBases.mall;
const MEMBER = DEMO_ACCOUNTS.registered.id;

const put = (path: string, params: Record<string, string | number>) => putQuery(path, params, MALL);

const list = (): ServiceCall => query('/subscribe/subscribeList', { limit: 100, page: 1 }, MALL);

/** The subscription with the placed id: a details record, or a row of the list. */
function subscriptionRecords(data: unknown, placed: Placed): Json[] {
  const rows = data !== null && typeof data === 'object' && 'parameterType' in data ? recordsOf((data as Json).parameterType) : recordsOf([data]);
  return rows.filter((r) => r.id === placed.id && r.applyContent !== undefined);
}

/** The member's seeded subscription in that state. */
function seededSubscription(state: number): Seeded | undefined {
  const r = subscriptions.rows.find((x) => x.userId === MEMBER && x.state === state);
  return r && { placed: { orderNo: String(r.orderNo ?? ''), id: Number(r.id) }, buyer: MEMBER };
}

/** The confirmation page's order, then the pay sheet's payment of its number. */
async function orderAndPay(p: Placed, b: Party): Promise<Reply> {
  const ordered = await ask(put('/subscribe/pay', { subscribeId: p.id ?? 0, consignee: '李四', collectPhone: '13800000002', collectAddr: '北京市北京市海淀区中关村2号', collectCode: '110108' }), b);
  const orderNo = (ordered.data as Json | null)?.orderNo;
  if (ordered.code !== 200 || typeof orderNo !== 'string') return ordered;
  const refused = await payOutside(b, orderNo, 'wx');
  return { ...ordered, code: refused === null ? 200 : Number(refused.split(' ')[0]), message: refused ?? '' };
}

export function subscriptionLifecycle(): Lifecycle {
  return {
    kind: 'subscription',
    states: [1, 2, 3, 4, 5, 6, 7],
    first: 1,
    buyer: null,
    owner: MEMBER,
    make: async (b) => {
      const asked = await ask(put('/subscribe/apply', { applyContent: '想要一个大号鱼护', applyImage: 'https://img.example/a.jpg', applyNum: 1, applyPrice: 80 }), b);
      if (asked.code !== 200) return `${String(asked.code)} ${asked.message}`;
      const row = recordsOf(((await ask(list(), b)).data as Json | null)?.parameterType)[0];
      return row ? { orderNo: '', id: Number(row.id) } : 'the request is in no list of its member';
    },
    actions: [
      { name: 'cancel', by: 'buyer', offered: { 1: 6, 2: 6, 7: 6 }, call: (p, b) => ask(put('/subscribe/cancel', { subscribeId: p.id ?? 0 }), b) },
      { name: 'order and pay', by: 'buyer', offered: { 2: 3, 7: 3 }, call: orderAndPay },
      { name: 'confirm receipt', by: 'buyer', offered: { 4: 5 }, call: (p, b) => ask(put('/subscribe/receiving', { subscribeId: p.id ?? 0 }), b) },
    ],
    reads: [
      { where: "member's subscriptions", reader: 'buyer', call: list, code: (s) => s, find: subscriptionRecords },
      { where: "member's details", reader: 'buyer', call: (p) => query('/subscribe/detail', { subscribeId: p.id ?? 0 }, MALL), code: (s) => s, find: subscriptionRecords },
    ],
    seeded: { 2: () => seededSubscription(2), 4: () => seededSubscription(4), 7: () => seededSubscription(7) },
  };
}
