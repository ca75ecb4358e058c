import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { ask } from './orderParties';
import { recordsOf } from './serviceCall';
import type { Json } from './IntegrityRow';
import { form, query, type LifeRead, type Lifecycle } from './lifecycles';

// A bargain on a coin goods, started by the member: it runs (1) while friends cut its price, waits
// to be bought (2) once cut or ended, and reads over for good (3) once bought. Bought once, a
// second buy is refused.

const MEMBER = DEMO_ACCOUNTS.registered.id;
/** The member's seeded bargain cut to the end, waiting to be bought. */
const WAITING = 2;

const cutOf = (r: Json): Json => (r.cutprice ?? {}) as Json;
const ofPlaced = (rows: Json[], id: number | undefined): Json[] => rows.map(cutOf).filter((c) => c.id === id);

const reads: LifeRead[] = [
  { where: "holder's bargains", reader: 'buyer', call: () => query('/coin/goods/cutprice/list'), code: (s) => s, find: (data, p) => ofPlaced(recordsOf(data), p.id) },
  { where: "the bargain's page", reader: 'buyer', call: (p) => query('/coin/goods/cutprice/getById', { id: p.id ?? 0 }), code: (s) => s, find: (data, p) => ofPlaced(recordsOf([data]), p.id) },
];

export function bargainLifecycles(): Lifecycle[] {
  return [
    {
      kind: 'bargain',
      states: [1, 2, 3],
      first: 1,
      buyer: MEMBER,
      owner: MEMBER,
      make: async (b) => {
        const reply = await ask(form('POST', '/coin/goods/cutprice/create', { coinGoodsId: 41, goodsAmount: 1, attributeDetailId: 412, attributeDetailValue: '尺寸:大号' }), b);
        return reply.code === 200 && typeof reply.data === 'number' ? { orderNo: String(reply.data), id: reply.data } : `${String(reply.code)} ${reply.message}`;
      },
      // With postage to pay the buy answers its order; bought, the bargain is over for good.
      actions: [{ name: 'buy', by: 'buyer', offered: { 1: 3, 2: 3 }, call: (p, b) => ask(form('POST', '/coin/goods/cutprice/buy', { cutpriceId: p.id ?? 0, addressId: 1 }), b) }],
      reads,
      // Friends cut a bargain outside the app.
      seeded: { 2: () => ({ placed: { orderNo: String(WAITING), id: WAITING }, buyer: MEMBER }) },
    },
  ];
}
