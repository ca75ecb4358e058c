import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { resetFakeState } from '../state';
import { day, freezeClock, now } from '../clock';
import { ask, buyerOf, demoParty, partyRows, payOutside, recordsOfOrder, type Party, type Placed } from './orderParties';
import { recordsOf, type Reply } from './serviceCall';
import type { Json, ServiceCall } from './IntegrityRow';
import { mallOrders } from '../catalogue/mallOrders';
import { tripOrders } from '../catalogue/tripRecords';
import { coinOrders } from '../catalogue/coinOrders';
import { cabinetOrdersOfOwner } from '../catalogue/cabinetOrders';
import { userStore } from '../catalogue/users';
import { offerVouchers, voucherById } from '../catalogue/vouchers';
import { voucherOffers } from '../catalogue/voucherOffers';
import { voucherAsHeld } from '../catalogue/heldVouchers';

// Each kind of order taken through its states as its Parts draw them: the states its pages label,
// the actions each page offers in which state and by which party, and the code each party's read
// gives each state. The walker reaches every state by the app's own calls, reads every read after
// every step, then tries every action in every state: one its pages don't offer must be refused
// and leave the state as it was.

const M = FakeBases.main;
const MALL = FakeBases.mall;
const DAY = 86_400_000;

export type Side = 'buyer' | 'owner';

/** One read of one party, and the code it gives the order in each of the buyer's states. */
export interface LifeRead {
  where: string;
  reader: Side;
  call: (placed: Placed) => ServiceCall;
  /** The code this read answers in that state; null where the order isn't on it. */
  code: (state: number) => number | null;
  /** The code of the order's record in the answer; the record's `state` unless given. */
  codeOf?: (record: Json) => number;
  /** The order's records in the answer, where they aren't those naming its number. */
  find?: (data: unknown, placed: Placed) => Json[];
}

export interface LifeAction {
  name: string;
  by: Side;
  /** The states whose pages offer it, each with the state it leads to. */
  offered: Readonly<Record<number, number>>;
  call: (placed: Placed, party: Party) => Promise<Reply>;
  /** How it is tried where it is not offered, if not as `call` (a payment by the other stand-in: a repeat of the first is answered again). */
  attempt?: (placed: Placed, party: Party) => Promise<Reply>;
}

export interface Seeded {
  placed: Placed;
  buyer: number;
}

export interface Lifecycle {
  kind: string;
  /** The states of its Parts' tables, by the buyer's codes. */
  states: readonly number[];
  /** The state a new order reads. */
  first: number;
  /** Who places it: a demo account, any other user of the store (a seeded one), or null for a new account. */
  buyer: number | null;
  owner: number;
  make: (buyer: Party) => Promise<Placed | string>;
  actions: LifeAction[];
  reads: LifeRead[];
  /** States no action of the app leads to, each with the seeded order standing in it and its buyer, found in a fresh world. */
  seeded?: Readonly<Record<number, () => Seeded | undefined>>;
}

export const query = (path: string, params: Record<string, string | number> = {}, base = M): ServiceCall => ({ url: `${base}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` });
export const form = (method: 'PUT' | 'POST', path: string, fields: Record<string, string | number>, base = M): ServiceCall => ({ method, url: `${base}${path}`, form: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) });
/** A write whose fields go in the address, as the app's puts send them. */
export const putQuery = (path: string, params: Record<string, string | number>, base = M): ServiceCall => ({ ...query(path, params, base), method: 'PUT' });

/** A payment through an outside stand-in, answered as a reply. */
async function pay(placed: Placed, party: Party, way: 'wx' | 'ali'): Promise<Reply> {
  const refused = await payOutside(party, placed.orderNo, way);
  return { status: 200, code: refused === null ? 200 : Number(refused.split(' ')[0]), message: refused ?? '', data: null, body: {}, text: '' };
}

export const payAction = (to: number): LifeAction => ({ name: 'pay', by: 'buyer', offered: { 1: to }, call: (p, b) => pay(p, b, 'wx'), attempt: (p, b) => pay(p, b, 'ali') });

/** Longer than any pay window: an unpaid order is past its time to pay after it. */
const PAST_ANY_WINDOW = 2 * DAY;

/**
 * The held clock moved past every pay window: an unpaid order lapses to `lapsed`, and every other
 * state stays as it was.
 */
export const waitAction = (states: readonly number[], lapsed: number): LifeAction => ({
  name: 'wait out the pay window',
  by: 'buyer',
  offered: { ...Object.fromEntries(states.map((s) => [s, s])), 1: lapsed },
  call: async () => {
    freezeClock(now() + PAST_ANY_WINDOW);
    return { status: 200, code: 200, message: '', data: null, body: {}, text: '' };
  },
});

const FISHERY_OWNER = DEMO_ACCOUNTS.merchant.id;

/** The booking's codes, from its booker's details. */
async function codesOf(placed: Placed, buyer: Party): Promise<string> {
  const detail = (await ask(query('/user/myBookedDetail', { orderNo: placed.orderNo }), buyer)).data as Json | null;
  return recordsOf(detail?.setMealList).map((m) => String(m.bookedCode)).join(',');
}

/** A fishery booking of one set meal at 301 for the day after `at`. */
function bookingCycle(at: number): Lifecycle {
  const made = partyRows(at).find((r) => r.kind === 'fishery booking');
  if (!made) throw new Error('no fishery booking row');
  const booked = day(at + DAY);
  return {
    kind: 'fishery booking',
    states: [1, 2, 4, 5, 6],
    first: 1,
    buyer: null,
    owner: FISHERY_OWNER,
    make: made.make,
    actions: [
      payAction(2),
      { name: 'cancel', by: 'buyer', offered: { 2: 6 }, call: async (p, b) => ask(form('PUT', '/fishing/group/order/refund', { id: await idOf(p, b) }), b) },
      {
        name: 'check in',
        by: 'owner',
        offered: { 2: 4 },
        call: async (p, o) => ask(form('POST', '/fishing/group/fishingGroupBookedVerify', { codes: await codesOf(p, o), latitude: '39.9', longitude: '116.4' }), o),
      },
      { name: 'review', by: 'buyer', offered: { 4: 5 }, call: (p, b) => ask(query('/user/fishing/evaluate', { evaluate: '鱼口很好', grade: '5', img: '', orderNo: p.orderNo, fishingId: 301 }), b) },
    ],
    reads: [
      { where: "buyer's details", reader: 'buyer', call: (p) => query('/user/myBookedDetail', { orderNo: p.orderNo }), code: (s) => s },
      { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 3, currentPage: 1, sizePage: 100 }), code: (s) => s },
      // The owner's list reads a booked meal 1 paid, 2 checked in; it lists paid bookings only.
      {
        where: "owner's bookings of the day",
        reader: 'owner',
        call: () => query('/user/merchantBookedList', { currentPage: 1, sizePage: 100, startDate: booked, type: 1 }),
        code: (s) => ({ 2: 1, 4: 2, 5: 2 })[s] ?? null,
      },
    ],
  };
}

/** The booking's id, from its booker's details. */
async function idOf(placed: Placed, buyer: Party): Promise<number> {
  const detail = (await ask(query('/user/myBookedDetail', { orderNo: placed.orderNo }), buyer)).data as Json | null;
  return Number(detail?.id);
}

/** A trip order on the publisher's trip 11. */
function tripCycle(at: number): Lifecycle {
  const made = partyRows(at).find((r) => r.kind === 'trip order');
  if (!made) throw new Error('no trip order row');
  const tripId = async (p: Placed, b: Party) => Number(((await ask(query('/route/order/myDetail', { orderNo: p.orderNo }), b)).data as Json | null)?.id);
  return {
    kind: 'trip order',
    states: [1, 2, 3, 4, 5, 9],
    first: 1,
    buyer: DEMO_ACCOUNTS.registered.id,
    owner: DEMO_ACCOUNTS.tripPublisher.id,
    make: made.make,
    // No page of the app leads on from a paid trip: seeded orders stand in the states after it,
    // and in the closed state only an unpaid order reaches, which no page cancels.
    seeded: Object.fromEntries([3, 4, 9].map((s) => [s, () => seededTrip(s)])),
    // A paid trip cancelled goes back whole: refunded.
    actions: [payAction(2), { name: 'cancel', by: 'buyer', offered: { 2: 5 }, call: async (p, b) => ask(form('PUT', '/route/order/payCancel', { id: await tripId(p, b) }), b) }],
    reads: [
      { where: "buyer's details", reader: 'buyer', call: (p) => query('/route/order/myDetail', { orderNo: p.orderNo }), code: (s) => s },
      { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 10, currentPage: 1, sizePage: 100 }), code: (s) => s },
      { where: "publisher's orders", reader: 'owner', call: () => query('/route/order/clusterList', { page: 1, size: 100, state: '' }), code: (s) => s },
    ],
  };
}

/** An order a page names by id. */
const byId = (p: Placed) => ({ id: p.id ?? 0 });

/** A goods order of the platform's own, bought by the member: seven states, and no other party reads it. */
const SOLD_BY_PLATFORM = { states: [1, 2, 3, 4, 5, 6, 7], first: 1, buyer: DEMO_ACCOUNTS.registered.id, owner: DEMO_ACCOUNTS.registered.id } as const;

/** A member-mall order of one rod, placed by the member. */
function mallCycle(): Lifecycle {
  return {
    kind: 'mall',
    ...SOLD_BY_PLATFORM,
    make: async (buyer) => {
      const body = { goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, goodsTitle: '碳素鱼竿', attributeValue: '红色,3.6米', attributeIds: '1,3' }], addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002' };
      const reply = await ask({ method: 'POST', url: `${MALL}/order/submitOrder`, body }, buyer);
      const orderNo = (reply.data as Json | null)?.orderNo;
      if (reply.code !== 200 || typeof orderNo !== 'string') return `${String(reply.code)} ${reply.message}`;
      // Its actions name it by id, which its list gives.
      const listed = recordsOfOrder((await ask(query('/order/orderList', { page: 1, limit: 100 }, MALL), buyer)).data, { orderNo });
      return { orderNo, id: Number(listed[0]?.id) };
    },
    actions: [
      payAction(2),
      // The details page cancels as its countdown ends, so a cancel may meet an order closed already: it stays closed.
      { name: 'cancel', by: 'buyer', offered: { 1: 7, 6: 6 }, call: (p, b) => ask(query('/order/cancel', byId(p), MALL), b) },
      waitAction(SOLD_BY_PLATFORM.states, 6),
      { name: 'confirm receipt', by: 'buyer', offered: { 3: 4 }, call: (p, b) => ask(query('/order/goodsReceipt', byId(p), MALL), b) },
      {
        name: 'review a line',
        by: 'buyer',
        offered: { 4: 4 },
        call: async (p, b) => {
          const lines = recordsOf((await ask(query('/order/getChildByOrderId', { orderId: p.id ?? 0 }, MALL), b)).data);
          return ask({ method: 'POST', url: `${MALL}/goods/comment/add`, body: { orderDetailId: lines[0]?.id ?? 0, grade: 5, content: '好用', imgList: '' } }, b);
        },
      },
    ],
    reads: [
      { where: "buyer's details", reader: 'buyer', call: (p) => query('/order/details', byId(p), MALL), code: (s) => s, codeOf: (r) => Number(r.payState) },
      { where: "buyer's order list", reader: 'buyer', call: () => query('/order/orderList', { page: 1, limit: 100 }, MALL), code: (s) => s, codeOf: (r) => Number(r.payState) },
      { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 1, currentPage: 1, sizePage: 100 }), code: (s) => s, codeOf: (r) => Number(r.payState) },
    ],
    // The platform ships, and refunds after an after-sales chat: a seeded order stands in each state that follows.
    seeded: Object.fromEntries([3, 4, 5].map((s) => [s, () => seededMall(s)])),
  };
}

/** The member's seeded mall order in that state. */
function seededMall(state: number): Seeded | undefined {
  const o = mallOrders().find((x) => x.userId === DEMO_ACCOUNTS.registered.id && x.payState === state);
  return o && { placed: { orderNo: o.orderNo, id: o.id }, buyer: Number(o.userId) };
}

/** A customer's seeded order on one of the publisher's trips, in that state. */
function seededTrip(state: number): Seeded | undefined {
  const o = tripOrders().find((x) => x.state === state && [11, 12, 13].includes(Number(x.routeId)));
  return o && { placed: { orderNo: String(o.orderNo) }, buyer: Number(o.userId) };
}

/** The member's seeded coin order in that state. */
function seededCoin(state: number): Seeded | undefined {
  const o = coinOrders().find((x) => x.userId === DEMO_ACCOUNTS.registered.id && x.payState === state);
  return o && { placed: { orderNo: String(o.orderNo), id: Number(o.id) }, buyer: Number(o.userId) };
}

/** A coin-mall exchange with freight to pay in cash, placed by the member. */
function coinCycle(): Lifecycle {
  return {
    kind: 'coin order',
    ...SOLD_BY_PLATFORM,
    make: async (buyer) => {
      const reply = await ask(form('PUT', '/coin/order/add', { goodsId: 42, attributeDetailId: 421, amount: 1, addressId: 2 }), buyer);
      if (reply.code !== 200 || typeof reply.data !== 'string') return `${String(reply.code)} ${reply.message}`;
      const detail = (await ask(query('/coin/order/getByOrderNo', { orderNo: reply.data }), buyer)).data as Json | null;
      return { orderNo: reply.data, id: Number(detail?.id) };
    },
    actions: [
      payAction(2),
      // Unpaid past its window, an exchange is cancelled and its coins come back.
      waitAction(SOLD_BY_PLATFORM.states, 7),
      { name: 'confirm receipt', by: 'buyer', offered: { 3: 4 }, call: (p, b) => ask(form('PUT', '/coin/order/collectById', byId(p)), b) },
      {
        name: 'review a line',
        by: 'buyer',
        offered: { 4: 4 },
        call: async (p, b) => {
          const detail = (await ask(query('/coin/order/getByOrderNo', { orderNo: p.orderNo }), b)).data as Json | null;
          return ask(form('PUT', '/coin/order/comment', { content: '不错', orderDetailId: Number(recordsOf(detail?.list)[0]?.id), imageUrl: '' }), b);
        },
      },
    ],
    reads: [
      { where: "buyer's details", reader: 'buyer', call: (p) => query('/coin/order/getByOrderNo', { orderNo: p.orderNo }), code: (s) => s, codeOf: (r) => Number(r.payState) },
      // The details page opened from a list names the order by id.
      { where: "buyer's details by id", reader: 'buyer', call: (p) => query('/coin/order/getByOrderId', byId(p)), code: (s) => s, codeOf: (r) => Number(r.payState) },
      { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 2, currentPage: 1, sizePage: 100 }), code: (s) => s, codeOf: (r) => Number(r.payState) },
    ],
    // The platform ships, and refunds: seeded orders stand in the states that follow.
    seeded: Object.fromEntries([3, 4, 5, 6].map((s) => [s, () => seededCoin(s)])),
  };
}

/** A seeded hire of cabinet 1's owner in that state, and its hirer. */
function seededHire(state: number): Seeded | undefined {
  const o = cabinetOrdersOfOwner(DEMO_ACCOUNTS.cabinet.id).find((x) => x.type === 2 && x.state === state);
  return o && { placed: { orderNo: o.orderCode, id: o.id }, buyer: o.userId };
}

/** A hire from cabinet 1, its deposit from a recharge. */
function hireCycle(at: number): Lifecycle {
  const made = partyRows(at).find((r) => r.kind === 'cabinet recharge');
  if (!made) throw new Error('no cabinet hire row');
  return {
    kind: 'cabinet hire',
    states: [2, 3, 5],
    first: 2,
    buyer: null,
    owner: DEMO_ACCOUNTS.cabinet.id,
    make: made.make,
    actions: [
      { name: 'buy out', by: 'buyer', offered: { 2: 5 }, call: (p, b) => ask(form('PUT', '/cabinet/share/hireToBuy', { orderNo: p.orderNo }), b) },
      // The owner's order details confirm the return of a hire awaiting it, as the page sends it with
      // no damage ticked; the rent is taken from the deposit at once, so it is finished.
      { name: "owner's return", by: 'owner', offered: { 2: 5 }, call: ownerReturn(2) },
    ],
    reads: [
      { where: "buyer's details", reader: 'buyer', call: (p) => query('/cabinet/share/userOrderMsg', { orderNo: p.orderNo }), code: (s) => s },
      { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 4, currentPage: 1, sizePage: 100 }), code: (s) => s },
      { where: "owner's hire orders", reader: 'owner', call: () => query('/cabinet/share/merchantOrderList', { currentPage: 1, sizePage: 100, type: 2 }), code: (s) => s },
    ],
    // A return at the cabinet leaves the rent being paid, outside the app: a seeded hire stands in that state.
    seeded: { 3: () => seededHire(3) },
  };
}

/** The owner's return of an order in his list of that type, with no damage. */
export function ownerReturn(type: number) {
  return async (p: Placed, o: Party): Promise<Reply> => {
    const row = recordsOf(((await ask(query('/cabinet/share/merchantOrderList', { currentPage: 1, sizePage: 100, type }), o)).data as Json | null)?.parameterType).find((r) => r.orderCode === p.orderNo);
    return ask({ method: 'PUT', url: query('/cabinet/share/merchantReturn').url, body: { id: Number(row?.id ?? 0), lossPrice: '0.0', lossDetails: '[]', imgList: null } }, o);
  };
}

/** The voucher with the placed id in an answer: a details record, or a row of a list. */
function voucherRecords(data: unknown, placed: Placed): Json[] {
  const rows = Array.isArray(data) ? recordsOf(data) : recordsOf([data]);
  return rows.filter((v) => v.id === placed.id && v.qrCode !== undefined);
}

/** A seeded voucher of fishery 301 in that state, and its holder. */
function seededVoucher(state: number): Seeded | undefined {
  for (const offer of voucherOffers(301)) {
    const v = offerVouchers(301, Number(offer.id)).find((x) => voucherAsHeld(voucherById(x.id) ?? x).state === state);
    if (v) return { placed: { orderNo: String(v.qrCode), id: v.id }, buyer: v.userId };
  }
  return undefined;
}

/**
 * A voucher of fishery 301, bought by a new account. Its lists know three states; its details read
 * one under refund review as 4 and one refunded as 5. It is named by its code (in `orderNo`) and id.
 */
function voucherCycle(): Lifecycle {
  return {
    kind: 'voucher',
    states: [1, 2, 3, 4, 5],
    first: 1,
    buyer: null,
    owner: FISHERY_OWNER,
    make: async (buyer) => {
      const offer = recordsOf((await ask(query('/fishing/group/voucher/getList', { fishingGroupId: 301 }), buyer)).data).find((v) => Number(v.inStock ?? 0) > 0);
      if (!offer) return 'fishery 301 sells no voucher in stock';
      const placed = await ask(form('PUT', '/fishing/group/voucher/addOrder', { fishingGroupId: 301, voucherId: Number(offer.id), amount: 1, useGold: 2 }), buyer);
      const orderNo = (placed.data as Json | null)?.orderNo;
      if (typeof orderNo !== 'string') return `${String(placed.code)} ${placed.message}`;
      const refused = await payOutside(buyer, orderNo, 'ali');
      if (refused !== null) return refused;
      const v = recordsOf((await ask(query('/fishing/group/voucher/myVoucherList', { page: 1, size: 100 }), buyer)).data).find((x) => x.orderNo === orderNo);
      return v ? { orderNo: String(v.qrCode), id: Number(v.id) } : 'the paid voucher is in no list of its buyer';
    },
    actions: [
      { name: 'write off', by: 'owner', offered: { 1: 2 }, call: (p, o) => ask(form('PUT', '/fishing/group/voucher/voucherVerify', { code: p.orderNo }), o) },
      // The details page shows "申请退款" in every state; a used voucher has nothing left to give back.
      { name: 'ask a refund', by: 'buyer', offered: { 1: 4, 3: 4 }, call: (p, b) => ask({ method: 'PUT', url: `${M}/fishing/group/voucher/voucherRefund`, body: { assetsId: p.id ?? 0 } }, b) },
    ],
    reads: [
      { where: "holder's details", reader: 'buyer', call: (p) => query('/fishing/group/voucher/getById', { id: p.id ?? 0 }), code: (s) => s, find: voucherRecords },
      { where: "holder's vouchers", reader: 'buyer', call: () => query('/fishing/group/voucher/myVoucherList', { page: 1, size: 100 }), code: (s) => (s <= 3 ? s : null), find: voucherRecords },
      { where: "owner's scan", reader: 'owner', call: (p) => query('/fishing/group/voucher/getByIdMerchant', { code: p.orderNo }), code: (s) => s, find: voucherRecords },
    ],
    // A voucher expires with its last day, and its fishery answers a refund outside the app.
    seeded: { 3: () => seededVoucher(3), 5: () => seededVoucher(5) },
  };
}

export function lifecycles(at: number): Lifecycle[] {
  return [bookingCycle(at), tripCycle(at), mallCycle(), coinCycle(), hireCycle(at), voucherCycle()];
}

/** The codes each read gives the order: a fault for each that isn't the state's. */
async function readFaults(cycle: Lifecycle, placed: Placed, parties: Record<Side, Party>, state: number, after: string): Promise<string[]> {
  const out: string[] = [];
  for (const read of cycle.reads) {
    const reply = await ask(read.call(placed), parties[read.reader]);
    const records = (read.find ?? recordsOfOrder)(reply.data, placed);
    const codes = [...new Set(records.map((r) => (read.codeOf ?? ((x: Json) => Number(x.state)))(r)))];
    const want = read.code(state);
    const got = codes.length === 0 ? null : codes.join('/');
    if (String(got) !== String(want)) out.push(`${read.where} reads ${String(got)} after ${after}, where state ${state} reads ${String(want)}`);
  }
  return out;
}

interface Reached {
  state: number;
  /** The actions that lead there from the first state, or from the seeded order standing in a state. */
  path: string[];
  /** The state the road starts in: the first, or the seeded order's. */
  start: number;
  seeded?: () => Seeded | undefined;
}

/** Every state the offered actions reach, each by its shortest road; seeded states start roads of their own. */
function reachable(cycle: Lifecycle): Reached[] {
  const reached: Reached[] = [{ state: cycle.first, path: [], start: cycle.first }];
  for (const [state, seeded] of Object.entries(cycle.seeded ?? {})) reached.push({ state: Number(state), path: [], start: Number(state), seeded });
  for (let i = 0; i < reached.length; i += 1) {
    const from = reached[i];
    for (const a of cycle.actions) {
      const to = a.offered[from.state];
      if (to !== undefined && !reached.some((r) => r.state === to)) reached.push({ state: to, path: [...from.path, a.name], start: from.start, seeded: from.seeded });
    }
  }
  return reached;
}

const isDemoAccount = (id: number): boolean => Object.values(DEMO_ACCOUNTS).some((a) => a.id === id);

/** A session of any user: a seeded order's buyer needn't be a demo account. */
export function partyOf(id: number): Party {
  const token = `lifecycle-${id}`;
  userStore.addSession(token, userStore.record(id));
  return { id, token };
}

/** A fresh world with the order in the state: made (or seeded) and taken along its road. */
async function bring(cycle: Lifecycle, at: number, road: Reached, faults: Record<string, string>): Promise<{ placed: Placed; parties: Record<Side, Party> } | null> {
  // The world opens at the walk's instant: orders it places as it opens are payable then.
  freezeClock(at);
  resetFakeState();
  const seeded = road.seeded?.();
  if (road.seeded && !seeded) {
    faults[`${cycle.kind}: state ${road.state}`] = 'reached by no action of the app, and no seeded order stands in it';
    return null;
  }
  const buyer = seeded ? partyOf(seeded.buyer) : cycle.buyer !== null && !isDemoAccount(cycle.buyer) ? partyOf(cycle.buyer) : await buyerOf({ buyer: cycle.buyer } as Parameters<typeof buyerOf>[0]);
  const parties: Record<Side, Party> = { buyer, owner: cycle.owner === buyer.id ? buyer : demoParty(cycle.owner) };
  const placed = seeded?.placed ?? (await cycle.make(buyer));
  if (typeof placed === 'string') {
    faults[`${cycle.kind}: placing`] = placed;
    return null;
  }
  let state = road.start;
  for (const name of road.path) {
    const action = cycle.actions.find((a) => a.name === name)!;
    const reply = await action.call(placed, parties[action.by]);
    if (reply.code !== 200) {
      faults[`${cycle.kind}: ${name} in state ${state}`] = `offered there, refused: ${String(reply.code)} ${reply.message}`;
      return null;
    }
    state = action.offered[state];
    const wrong = await readFaults(cycle, placed, parties, state, name);
    if (wrong.length > 0) faults[`${cycle.kind}: state ${state} after ${name}`] = wrong.join('; ');
  }
  return { placed, parties };
}

/** Every fault of a kind: states not reached, reads that don't answer the state, actions taken where not offered or refused where offered. */
export async function lifecycleFaults(cycle: Lifecycle, at: number): Promise<Record<string, string>> {
  const faults: Record<string, string> = {};
  const roads = reachable(cycle);
  for (const s of cycle.states) if (!roads.some((r) => r.state === s)) faults[`${cycle.kind}: state ${s}`] = 'reached by no action of the app and seeded nowhere';
  for (const road of roads) {
    const first = await bring(cycle, at, road, faults);
    if (first === null) continue;
    const wrong = await readFaults(cycle, first.placed, first.parties, road.state, road.path.at(-1) ?? (road.seeded ? 'the seed' : 'placing'));
    if (wrong.length > 0) faults[`${cycle.kind}: state ${road.state} ${road.path.length === 0 ? 'at first' : `after ${road.path.join(', ')}`}`] = wrong.join('; ');
    for (const action of cycle.actions) {
      const world = await bring(cycle, at, road, {});
      if (world === null) continue;
      const { placed, parties } = world;
      const to = action.offered[road.state];
      const tried = to === undefined && action.attempt ? action.attempt : action.call;
      const reply = await tried(placed, parties[action.by]);
      const key = `${cycle.kind}: ${action.name} in state ${road.state}`;
      if (to === undefined) {
        if (reply.code === 200) faults[key] = 'not offered there, taken';
        const moved = await readFaults(cycle, placed, parties, road.state, `a refused ${action.name}`);
        if (moved.length > 0) faults[`${key}, refused`] = moved.join('; ');
      } else if (reply.code !== 200) faults[key] = `offered there, refused: ${String(reply.code)} ${reply.message}`;
      else {
        const wrong = await readFaults(cycle, placed, parties, to, action.name);
        if (wrong.length > 0) faults[`${key}, taken`] = wrong.join('; ');
      }
    }
  }
  return faults;
}
