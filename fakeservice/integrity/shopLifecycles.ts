import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { SHOP_OWNERS } from '../catalogue/shops';
import { shopOrderById, shopRefundEntries, shopRefundEntry } from '../catalogue/shopOrders';
import { ask, type Party, type Placed } from './orderParties';
import { recordsOf, type Reply } from './serviceCall';
import type { Json } from './IntegrityRow';
import { form, payAction, putQuery, query, waitAction, type LifeAction, type LifeRead, type Lifecycle, type Seeded } from './lifecycles';

// The shops' orders taken through their states as their pages draw them (the walker is the
// lifecycle check's own).

const MEMBER = DEMO_ACCOUNTS.registered.id;

/** A seeded tackle-shop order of the member: no page of the app places one. */
function seededShopOrder(id: number): Seeded | undefined {
  const o = shopOrderById(id);
  return o && Number(o.userId) === MEMBER ? { placed: { orderNo: String(o.orderNo), id }, buyer: MEMBER } : undefined;
}

/** A refund asked on every line of the order, as its refund form sends it. */
async function refundAll(p: Placed, b: Party): Promise<Reply> {
  const detail = (await ask(query('/fishing/shop/order/getById', { id: p.id ?? 0 }), b)).data as Json | null;
  const ids = recordsOf(detail?.list).map((l) => Number(l.id));
  return ask(
    form('PUT', '/fishing/shop/order/refund', { credentialsUrl: '', description: '', goodsState: '2', orderDetailIds: ids.join(','), orderId: p.id ?? 0, refundAmount: 1, refundReason: '不想要了', refundWay: 1, type: 1 }),
    b,
  );
}

const shopReads: LifeRead[] = [
  { where: "buyer's details", reader: 'buyer', call: (p) => query('/fishing/shop/order/getById', { id: p.id ?? 0 }), code: (s) => s, codeOf: (r) => Number(r.payState) },
  { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 5, currentPage: 1, sizePage: 100 }), code: (s) => s, codeOf: (r) => Number(r.payState) },
];

const pickUpAction = (offered: Readonly<Record<number, number>>): LifeAction => ({
  name: 'pick up',
  by: 'owner',
  offered,
  call: (p, o) => ask(form('PUT', '/fishing/shop/order/pickUp', { id: p.id ?? 0, latitude: '39.9', longitude: '116.4' }), o),
});

const receiptAction = (offered: Readonly<Record<number, number>>): LifeAction => ({
  name: 'confirm receipt',
  by: 'buyer',
  offered,
  call: (p, b) => ask(form('PUT', '/fishing/shop/order/collectById', { id: p.id ?? 0 }), b),
});

const refundAction = (offered: Readonly<Record<number, number>>): LifeAction => ({ name: 'refund every line', by: 'buyer', offered, call: refundAll });

/** A kind of shop 1's orders, walked from the member's seeded order `id` standing in `first`. */
function shopCycle(kind: string, id: number, states: readonly number[], actions: LifeAction[], seeded?: Lifecycle['seeded']): Lifecycle {
  return {
    kind,
    states,
    first: states[0],
    buyer: MEMBER,
    owner: SHOP_OWNERS[1],
    make: async () => seededShopOrder(id)?.placed ?? `no seeded order ${String(id)} of the member`,
    actions,
    reads: shopReads,
    seeded,
  };
}

/** A seeded after-sales entry on an order of the member, named by its order's number and its own id. */
function seededEntry(state: number): Seeded | undefined {
  const e = shopRefundEntries().find((x) => x.state === state && Number(shopOrderById(x.orderId)?.userId) === MEMBER);
  const o = e && shopOrderById(e.orderId);
  return e && o ? { placed: { orderNo: String(o.orderNo), id: e.id }, buyer: MEMBER } : undefined;
}

/**
 * An agreed entry whose parcel is on its way: its card adds "退货物流已发出" and offers "查看物流"
 * in place of "填写物流". No code of the service's; the walk reads it from the entry's tracking number.
 */
const PARCEL_SENT = 8;

/** The refund list's tabs by the entry states each lists. */
const REFUND_TABS: readonly (readonly [number, readonly number[]])[] = [
  [1, [1]],
  [2, [2, PARCEL_SENT, 3]],
  [3, [4, 5, 6, 7]],
];

/** An entry's state as its card draws it. */
const entryState = (r: Json): number => (Number(r.state) === 2 && typeof r.expressNo === 'string' && r.expressNo !== '' ? PARCEL_SENT : Number(r.state));

/** The entry with the placed id among a refund list's cards. */
const entryRecords = (data: unknown, p: Placed): Json[] => recordsOf((data as Json | null)?.parameterType).flatMap((card) => recordsOf(card.list).filter((l) => l.id === p.id && l.orderDetailId !== undefined));

/** A refund asked on one goods line: agreed, refused or settled by the shop outside the app (seeded). */
function refundEntryCycle(): Lifecycle {
  return {
    kind: 'tackle-shop refund',
    states: [1, 2, PARCEL_SENT, 3, 4, 5, 6, 7],
    first: 1,
    buyer: MEMBER,
    owner: SHOP_OWNERS[1],
    make: async () => seededEntry(1)?.placed ?? 'no seeded refund of the member under application',
    actions: [
      {
        // Entered once: a second number where one stands is tried as another parcel's.
        name: 'enter the return parcel',
        by: 'buyer',
        offered: { 2: PARCEL_SENT },
        call: (p, b) => ask(putQuery('/fishing/shop/order/entryConsignmentById', { expressCode: 'SF', expressNo: 'SF900100200', refundDetailIds: p.id ?? 0 }), b),
        attempt: (p, b) => ask(putQuery('/fishing/shop/order/entryConsignmentById', { expressCode: 'YTO', expressNo: 'YT000111222', refundDetailIds: p.id ?? 0 }), b),
      },
      {
        // A refused line is asked again from the refund list; a failed or closed one from its order's
        // details, which offer "退款" on every line while the order is paid or shipped, as the seeded
        // entries' orders are.
        name: 'apply again',
        by: 'buyer',
        offered: { 3: 1, 6: 1, 7: 1 },
        call: (p, b) => {
          const e = shopRefundEntry(p.id ?? 0);
          const fields = { credentialsUrl: '', description: '', goodsState: '2', orderDetailIds: e?.orderDetailId ?? 0, orderId: e?.orderId ?? 0, refundAmount: 1, refundReason: '不想要了', refundWay: 1, type: 1 };
          return ask(form('PUT', '/fishing/shop/order/refund', fields), b);
        },
      },
    ],
    reads: REFUND_TABS.map(([tab, states]) => ({
      where: `buyer's refund list, tab ${String(tab)}`,
      reader: 'buyer' as const,
      call: () => query('/fishing/shop/order/getByPageRefundUser', { currentPage: 1, sizePage: 1000, state: tab }),
      code: (s: number) => (states.includes(s) ? s : null),
      codeOf: entryState,
      find: entryRecords,
    })),
    seeded: Object.fromEntries([2, 3, 4, 5, 6, 7].map((s) => [s, () => seededEntry(s)])),
  };
}

const PARCEL_STATES = [1, 2, 3, 4, 5, 6, 7];

export function shopLifecycles(): Lifecycle[] {
  return [
    // A parcel: paid, shipped by the shop outside the app (seeded 503), received (504), refunded on
    // every line (asked in the app, settled by the shop: seeded 507), or cancelled unpaid past its window.
    shopCycle('tackle-shop parcel', 501, PARCEL_STATES, [payAction(2), receiptAction({ 3: 4 }), refundAction({ 2: 5, 3: 5 }), pickUpAction({}), waitAction(PARCEL_STATES, 7)], {
      3: () => seededShopOrder(503),
      4: () => seededShopOrder(504),
      6: () => seededShopOrder(507),
    }),
    // Picked up in the shop: the shop's scan completes it.
    shopCycle('tackle-shop pick-up', 506, [2, 4, 5], [receiptAction({}), refundAction({ 2: 5 }), pickUpAction({ 2: 4 })]),
    // A same-city delivery: its page offers no action.
    shopCycle('tackle-shop same-city', 505, [2], [receiptAction({}), refundAction({}), pickUpAction({})]),
    refundEntryCycle(),
  ];
}
