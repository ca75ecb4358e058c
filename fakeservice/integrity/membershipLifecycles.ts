import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { memberPeriods } from '../catalogue/memberPeriods';
import { ask } from './orderParties';
import type { Json } from './IntegrityRow';
import { payAction, putQuery, query, type LifeRead, type Lifecycle, type Seeded } from './lifecycles';

// A year of membership, ordered on the membership page and paid on the pay sheet. Its purchase
// row reads 生效中 (3) while it runs, 待生效 (2) before it begins and 已失效 (1) once it ended; an
// order not paid yet (0 here) is no purchase. The card reads 1 while any paid year runs, 2 once
// all ended; the user record reads isVip 1 while one runs.

const MEMBER = DEMO_ACCOUNTS.registered.id;

const one = (data: unknown): Json[] => (data !== null && typeof data === 'object' && !Array.isArray(data) ? [data as Json] : []);

function reads(card: (s: number) => number | null, isVip: (s: number) => number): LifeRead[] {
  return [
    { where: "buyer's purchase records", reader: 'buyer', call: () => query('/user/vipPurchaseRecords'), code: (s) => (s === 0 ? null : s), codeOf: (r) => Number(r.vipState) },
    { where: "buyer's member card", reader: 'buyer', call: () => query('/user/queryMyMember'), code: card, find: one, codeOf: (r) => Number(r.vipState) },
    { where: "buyer's own record", reader: 'buyer', call: () => query('/user/myData'), code: isVip, find: one, codeOf: (r) => Number(r.isVip) },
  ];
}

const order = async (b: Parameters<Lifecycle['make']>[0]) => {
  const reply = await ask(putQuery('/member/vipOrder', {}), b);
  const orderNo = (reply.data as Json | null)?.orderNo;
  return reply.code === 200 && typeof orderNo === 'string' ? { orderNo } : `${String(reply.code)} ${reply.message}`;
};

/** The member's seeded paid year in that state at the walk's instant. */
function seededYear(id: number): () => Seeded | undefined {
  return () => {
    const p = memberPeriods.rows.find((x) => x.id === id && x.payTime !== null);
    return p && { placed: { orderNo: p.orderNo }, buyer: MEMBER };
  };
}

/**
 * A new account's first year, which runs once paid; and the member's next year, which waits for
 * his running one to end. A year ends with the clock, not by any action: the member's seeded
 * years stand in 已失效 and 生效中.
 */
export function membershipLifecycles(): Lifecycle[] {
  const pay = payAction(3);
  return [
    {
      kind: 'first membership year',
      states: [0, 3],
      first: 0,
      buyer: null,
      owner: MEMBER,
      make: order,
      actions: [{ ...pay, offered: { 0: 3 } }],
      reads: reads((s) => (s === 3 ? 1 : null), (s) => (s === 3 ? 1 : 0)),
    },
    {
      kind: 'next membership year',
      states: [0, 1, 2, 3],
      first: 0,
      buyer: MEMBER,
      owner: MEMBER,
      make: order,
      actions: [{ ...pay, offered: { 0: 2 } }],
      reads: reads(() => 1, () => 1),
      seeded: { 1: seededYear(1), 3: seededYear(2) },
    },
  ];
}
