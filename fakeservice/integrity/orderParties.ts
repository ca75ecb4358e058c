import { FakeBases } from '../bases';
import { day } from '../clock';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { PAY_PATHS } from '../domains/pay';
import { newAccount, recordsOf, send, sessionFor, type Reply } from './serviceCall';
import type { Json, ServiceCall } from './IntegrityRow';
import { comingDeparture } from '../catalogue/tripRecords';

// An order read back by both its parties: made by a new account where the kind is open to one
// (else by the demo account of the role that buys it) and paid through an outside pay stand-in,
// then looked for in the payer's list and details, the provider's or owner's list and details,
// and in every calendar or stock it takes from.

const M = FakeBases.main;
const MALL = FakeBases.mall;
const DAY = 86_400_000;

/** Who reads: the buyer's session, or a demo account's. */
export interface Party {
  id: number;
  token: string;
}

/** An order as its maker knows it: its number, and its id where lists name it by id alone. */
export interface Placed {
  orderNo: string;
  id?: number;
}

/** One read of one side: the answer the order is looked for in. */
export interface SideRead {
  where: string;
  /** null: the buyer; else the demo account (by user id) of the other party. */
  reader: number | null;
  call: (placed: Placed) => ServiceCall;
  /** Where the answer names no order (a count, a giver's row): what it must show, and the test. */
  shows?: { what: string; test: (data: unknown, buyer: Party, placed: Placed) => boolean };
}

export interface PartyRow {
  /** The order kind of the payment table. */
  kind: string;
  label: string;
  /** null: a new account; else the demo account that buys it. */
  buyer: number | null;
  /** The stand-in that pays the placed order; null when placing it paid it (a hire's deposit). */
  way: 'wx' | 'ali' | null;
  /** Places the order (anything it needs first too); null when it was refused, with why. */
  make: (buyer: Party) => Promise<Placed | string>;
  reads: SideRead[];
  /** The type every record of the order must read as, where the kind has one. */
  type?: number;
  /** What the order takes from, once paid: a fault, or null. */
  stock?: (buyer: Party, placed: Placed) => Promise<string | null>;
}

const get = (path: string, params: Record<string, string | number> = {}, base = M): ServiceCall => ({ url: `${base}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` });
const put = (path: string, form: Record<string, string | number>, base = M): ServiceCall => ({ method: 'PUT', url: `${base}${path}`, form: Object.fromEntries(Object.entries(form).map(([k, v]) => [k, String(v)])) });

export const ask = (call: ServiceCall, party: Party): Promise<Reply> => send(call, party.token, true);

/** A demo account's session by user id. */
export function demoParty(id: number): Party {
  const role = (Object.keys(DEMO_ACCOUNTS) as (keyof typeof DEMO_ACCOUNTS)[]).find((r) => DEMO_ACCOUNTS[r].id === id);
  if (!role) throw new Error(`no demo account ${id}`);
  return { id, token: sessionFor(role) };
}

export async function buyerOf(row: PartyRow): Promise<Party> {
  return row.buyer === null ? newAccount() : demoParty(row.buyer);
}

/** Pays an order through the outside stand-in; the refusal when it doesn't take it. */
export async function payOutside(party: Party, orderNo: string, way: 'wx' | 'ali'): Promise<string | null> {
  // A multipart form, as the app's pay step sends it.
  const body = new FormData();
  body.set('orderNo', orderNo);
  const reply = (await (await fetch(PAY_PATHS[way], { method: 'POST', headers: { token: party.token }, body })).json()) as { code: number; message: string };
  return reply.code === 200 ? null : `${String(reply.code)} ${reply.message}`;
}

/** Pays a row's placed order through its stand-in, unless placing it already paid it. */
export function payPlaced(party: Party, orderNo: string, row: PartyRow): Promise<string | null> {
  return row.way === null ? Promise.resolve(null) : payOutside(party, orderNo, row.way);
}

/** The order's records in an answer: objects naming its number, or (naming none) its id. */
export function recordsOfOrder(data: unknown, placed: Placed): Json[] {
  const found: Json[] = [];
  const visit = (v: unknown) => {
    if (Array.isArray(v)) return v.forEach(visit);
    if (v === null || typeof v !== 'object') return;
    const o = v as Json;
    const no = o.orderNo ?? o.orderCode;
    if (no === placed.orderNo || (no === undefined && placed.id !== undefined && o.id === placed.id)) found.push(o);
    else Object.values(o).forEach(visit);
  };
  visit(data);
  return found;
}

const orderNoOf = (reply: Reply): Placed | string => {
  const data = reply.data as Json | string | null;
  const no = typeof data === 'string' ? data : data && typeof data === 'object' ? data.orderNo : undefined;
  return reply.code === 200 && typeof no === 'string' && no !== '' ? { orderNo: no } : `${String(reply.code)} ${reply.message}`;
};

/** A provider's first bookable service, booked for a day in the week after the clock's. */
export function booking(kind: 'training' | 'guide', provider: number, at: number) {
  return async (buyer: Party): Promise<Placed | string> => {
    const offered = recordsOf((await ask(get('/reserve/getServiceList', { id: provider }, MALL), buyer)).data);
    const s = offered[0];
    if (!s) return `provider ${provider} offers no service`;
    const idKey = kind === 'training' ? 'trainingId' : 'guideId';
    const placed = orderNoOf(await ask(put(`/${kind}/addOrder`, { [idKey]: Number(s.id), day: day(at + 5 * DAY), title: String(s.name) }, MALL), buyer));
    if (typeof placed === 'string') return placed;
    // The booker's order centre names its rows by id alone.
    const rows = recordsOf((await ask(get('/user/belong/orderList', { belongType: 8, currentPage: 1, sizePage: 100 }), buyer)).data).map((r) => r.reserve as Json | undefined);
    const row = rows.find((r) => r && r.title === s.name);
    return { ...placed, id: row ? Number(row.id) : undefined };
  };
}

const reservationReads = (provider: number): SideRead[] => [
  { where: "buyer's order centre", reader: null, call: () => get('/user/belong/orderList', { belongType: 8, currentPage: 1, sizePage: 100 }) },
  { where: "buyer's details", reader: null, call: (p) => get('/reserve/order/detail', { id: p.id ?? 0 }, MALL) },
  { where: "provider's received orders", reader: provider, call: () => get('/reserve/merchantOrderList', { page: 1, size: 100 }, MALL) },
  { where: "provider's details", reader: provider, call: (p) => get('/reserve/order/detail', { id: p.id ?? 0 }, MALL) },
];

/** Whether a second order of the same would be taken: stock sold once is sold. */
const soldOnce = (make: PartyRow['make']) => async (buyer: Party): Promise<string | null> => {
  const again = await make(buyer);
  return typeof again === 'string' ? null : 'the same is ordered again once paid';
};

/** The cell the order names reads empty to the cabinet's owner: its goods left with the buyer. */
async function cellTaken(buyer: Party, placed: Placed): Promise<string | null> {
  const order = (await ask(get('/cabinet/share/userOrderMsg', { orderNo: placed.orderNo }), buyer)).data as Json | null;
  const cells = recordsOf((await ask(get('/cabinet/share/cabinetCellList', { shareId: 1 }), demoParty(DEMO_ACCOUNTS.cabinet.id))).data);
  const cell = cells.find((c) => c.cell === order?.cell);
  if (!cell) return `the order names cell ${String(order?.cell)}, which cabinet 1 lacks`;
  return Number(cell.productId) === 0 ? null : `cell ${String(cell.cell)} still holds goods ${String(cell.productId)}`;
}

const FISHERY = 301;
const FISHERY_OWNER = DEMO_ACCOUNTS.merchant.id;
const CABINET_OWNER = DEMO_ACCOUNTS.cabinet.id;
const PUBLISHER = DEMO_ACCOUNTS.tripPublisher.id;

/** Two advert days in the fishery's city, twelve and thirteen days on (none of the seeded sold days). */
function advertDays(at: number) {
  return async (owner: Party): Promise<Placed | string> =>
    orderNoOf(await ask(put('/fishing/group/adverts/buy', { code: '110100', days: `${day(at + 12 * DAY)},${day(at + 13 * DAY)}`, fishingId: FISHERY }), owner));
}

/** The cabinet goods of a kind (1 for sale, 2 for hire) the buyer takes first, from cabinet 1. */
function cabinetTake(type: 1 | 2) {
  return async (buyer: Party): Promise<Placed | string> => {
    const goods = recordsOf((await ask(get('/cabinet/share/getProductByShareId', { shareId: 1 }), buyer)).data).filter((g) => Number(g.type) === type);
    const g = goods[0];
    if (!g) return `cabinet 1 holds no goods of type ${type}`;
    const productId = Number(g.productId ?? g.id);
    if (type === 1) return orderNoOf(await ask(put('/cabinet/share/buy', { productId, shareId: 1 }), buyer));
    // A hire's deposit comes from the balance: topped up through the stand-in first, by what the
    // hire's pre-check answers missing (all of it for a buyer with nothing).
    const before = await ask(put('/cabinet/share/hireBefore', { productId, shareId: 1 }), buyer);
    const missing = Number((before.data as { price?: unknown } | null)?.price ?? g.deposit ?? 0);
    const recharge = orderNoOf(await ask(put('/cabinet/share/asset/recharge', { rechargeAmount: missing > 0 ? missing : 1 }), buyer));
    if (typeof recharge === 'string') return recharge;
    const refused = await payOutside(buyer, recharge.orderNo, 'wx');
    if (refused) return refused;
    return orderNoOf(await ask(put('/cabinet/share/hire', { productId, shareId: 1, rechargeNo: recharge.orderNo }), buyer));
  };
}

/** A purchase (1) or hire (2) from cabinet 1: the buyer's and the owner's orders, and the cell it empties. */
const cabinetRow = (kind: string, label: string, type: 1 | 2, way: PartyRow['way']): PartyRow => ({
  kind,
  label,
  buyer: null,
  way,
  make: cabinetTake(type),
  reads: [
    { where: "buyer's details", reader: null, call: (p) => get('/cabinet/share/userOrderMsg', { orderNo: p.orderNo }) },
    { where: "buyer's order centre", reader: null, call: () => get('/user/belong/orderList', { belongType: 4, currentPage: 1, sizePage: 100 }) },
    { where: `owner's ${type === 1 ? 'purchase' : 'hire'} orders`, reader: CABINET_OWNER, call: () => get('/cabinet/share/merchantOrderList', { currentPage: 1, sizePage: 100, type }) },
  ],
  stock: cellTaken,
});

/** The first voucher fishery 301 sells with stock, as the buyer's fishery page shows it. */
async function voucherOffer(buyer: Party): Promise<Json | undefined> {
  return recordsOf((await ask(get('/fishing/group/voucher/getList', { fishingGroupId: FISHERY }), buyer)).data).find((v) => Number(v.inStock ?? 0) > 1);
}

/** Two vouchers of that offer bought; the offer's stock, once paid, is two fewer. */
const VOUCHERS_BOUGHT = 2;
function voucherRow(): PartyRow {
  let stockBefore = 0;
  let offerId = 0;
  return {
    kind: 'voucher order',
    label: 'voucher order (two of the first offer at 301)',
    buyer: null,
    way: 'ali',
    make: async (buyer) => {
      const offer = await voucherOffer(buyer);
      if (!offer) return 'fishery 301 sells no voucher in stock';
      stockBefore = Number(offer.inStock);
      offerId = Number(offer.id);
      return orderNoOf(await ask(put('/fishing/group/voucher/addOrder', { fishingGroupId: FISHERY, voucherId: offerId, amount: VOUCHERS_BOUGHT, useGold: 2 }), buyer));
    },
    reads: [{ where: "buyer's vouchers", reader: null, call: () => get('/fishing/group/voucher/myVoucherList', { state: 1, page: 1, size: 100 }) }],
    stock: async (buyer) => {
      const offer = recordsOf((await ask(get('/fishing/group/voucher/getList', { fishingGroupId: FISHERY }), buyer)).data).find((v) => Number(v.id) === offerId);
      const left = Number(offer?.inStock ?? NaN);
      return left === stockBefore - VOUCHERS_BOUGHT ? null : `offer ${offerId} holds ${String(offer?.inStock)} after ${VOUCHERS_BOUGHT} of ${stockBefore} were sold`;
    },
  };
}

/** The rows of a list answer, bare or paged. */
const rowsIn = (data: unknown): Json[] => (Array.isArray(data) ? recordsOf(data) : recordsOf((data as Json | null)?.parameterType ?? (data as Json | null)?.list));

const field = async (call: ServiceCall, party: Party, key: string): Promise<number> => Number(((await ask(call, party)).data as Json | null)?.[key] ?? NaN);

const GIFT_RECEIVER = DEMO_ACCOUNTS.second.id;
const MONEY_GIFT = 2;
/** A gift record's row from this buyer, of the gift given. */
const giftFrom = (data: unknown, buyer: Party) => rowsIn(data).some((r) => r.userId === buyer.id && Number(r.detailId) === MONEY_GIFT);

const moneyGiftRow: PartyRow = {
  kind: 'money gift',
  label: 'money gift (two of gift 2 for the second user)',
  buyer: null,
  way: 'wx',
  make: async (buyer) => orderNoOf(await ask(put('/gift/buyGiftGive', { giftId: MONEY_GIFT, userId: GIFT_RECEIVER, num: 2 }, MALL), buyer)),
  reads: [
    { where: "giver's view of the receiver's gifts", reader: null, call: () => get('/gift/getUserGiftRecord', { trainingUserId: GIFT_RECEIVER, giftId: MONEY_GIFT, page: 1, size: 100 }, MALL), shows: { what: 'the gift given', test: giftFrom } },
    { where: "receiver's own gift record", reader: GIFT_RECEIVER, call: () => get('/gift/getUserGiftRecord', { giftId: MONEY_GIFT, page: 1, size: 100 }, MALL), shows: { what: 'the gift received', test: giftFrom } },
  ],
};

const REPORT = 9103;
const REPORT_AUTHOR = DEMO_ACCOUNTS.second.id;

/** A money reward for the second user's report: the rewarder reads it opened, the author one more reward. */
function reportRewardRow(): PartyRow {
  let rewardsBefore = NaN;
  const detail = () => get('/fishing/report/getDetail', { id: REPORT });
  return {
    kind: 'report reward',
    label: `report reward (money, for report ${REPORT})`,
    buyer: null,
    way: 'ali',
    make: async (buyer) => {
      rewardsBefore = await field(detail(), demoParty(REPORT_AUTHOR), 'rewardSum');
      return orderNoOf(await ask(put('/fishing/report/reward', { reportId: REPORT, type: 1 }), buyer));
    },
    reads: [
      { where: "rewarder's rewarded reports", reader: null, call: () => get('/fishing/report/getList', { isReward: 1, page: 1, size: 20 }), shows: { what: `report ${REPORT}`, test: (d) => rowsIn(d).some((r) => r.id === REPORT) } },
      { where: "rewarder's details", reader: null, call: detail, shows: { what: 'the spot opened', test: (d) => (d as Json | null)?.isViewAddr === 1 } },
      { where: "author's details", reader: REPORT_AUTHOR, call: detail, shows: { what: 'one reward more', test: (d) => Number((d as Json | null)?.rewardSum) === rewardsBefore + 1 } },
    ],
  };
}

const ACTIVITY = 202;

/** A paid sign-up to the fishery's activity: the buyer's page names its order, the owner's one more sign-up. */
function signUpRow(): PartyRow {
  let signedBefore = NaN;
  const page = () => get('/fishing/season/getFishingSeasonActivityById', { id: ACTIVITY });
  return {
    kind: 'activity sign-up',
    label: `activity sign-up (paid activity ${ACTIVITY} of fishery ${FISHERY})`,
    buyer: null,
    way: 'wx',
    make: async (buyer) => {
      signedBefore = await field(page(), demoParty(FISHERY_OWNER), 'applyPeople');
      return orderNoOf(await ask(put('/fishing/season/addFishingSeasonActivity', { fishingSeasonId: ACTIVITY, name: '钓友小新', phone: '13800000009', fishingAge: 3 }), buyer));
    },
    reads: [
      { where: "buyer's activity page", reader: null, call: page },
      { where: "owner's activity page", reader: FISHERY_OWNER, call: page, shows: { what: 'one sign-up more', test: (d) => Number((d as Json | null)?.applyPeople) === signedBefore + 1 } },
    ],
  };
}

/** One piece of the first second-hand goods in stock, bought by a new account to its new address. */
function secondHandRow(): PartyRow {
  const taken = { goodsId: 0, childId: 0, stock: NaN, sales: NaN };
  const options = (buyer: Party) => ask(get('/sh/product/getChildByproductId', { goodsId: taken.goodsId }), buyer).then((r) => rowsIn(r.data).flatMap((g) => recordsOf(g.detailList)));
  return {
    kind: 'second-hand shop',
    label: 'second-hand shop (one piece of the first goods in stock)',
    buyer: null,
    way: 'wx',
    make: async (buyer) => {
      await ask({ method: 'PUT', url: `${M}/user/address/add?${new URLSearchParams({ consignee: '钓友小新', phone: '13800000009', province: '北京市', city: '北京市', area: '海淀区', addr: '中关村1号' })}` }, buyer);
      const address = rowsIn((await ask(get('/user/address/getByPage', { currentPage: 1, sizePage: 100 }), buyer)).data)[0];
      if (!address) return 'the new address was not kept';
      for (const g of rowsIn((await ask(get('/sh/product/getList', { page: 1, size: 9 }), buyer)).data)) {
        taken.goodsId = Number(g.id);
        const o = (await options(buyer)).find((e) => Number(e.inventory) > 0);
        if (!o) continue;
        Object.assign(taken, { childId: Number(o.id), stock: Number(o.inventory), sales: await field(get('/sh/product/getById', { id: taken.goodsId }), buyer, 'sales') });
        const placed = orderNoOf(await ask(put('/sh/product/order/add', { goodsId: taken.goodsId, childId: taken.childId, amount: 1, addressId: Number(address.id) }), buyer));
        if (typeof placed === 'string') return placed;
        const row = recordsOf((await ask(get('/user/belong/orderList', { belongType: 11, currentPage: 1, sizePage: 100 }), buyer)).data).map((r) => r.shOrder as Json | undefined).find((r) => r?.orderNo === placed.orderNo);
        return { ...placed, id: row ? Number(row.id) : undefined };
      }
      return 'the second-hand shop holds no goods in stock';
    },
    reads: [
      { where: "buyer's order centre", reader: null, call: () => get('/user/belong/orderList', { belongType: 11, currentPage: 1, sizePage: 100 }) },
      { where: "buyer's details", reader: null, call: (p) => put('/sh/product/order/detail', { id: p.id ?? 0 }) },
    ],
    stock: async (buyer) => {
      const left = Number((await options(buyer)).find((e) => Number(e.id) === taken.childId)?.inventory ?? NaN);
      const sales = await field(get('/sh/product/getById', { id: taken.goodsId }), buyer, 'sales');
      if (left !== taken.stock - 1) return `option ${taken.childId} holds ${left} after one of ${taken.stock} was sold`;
      return sales === taken.sales + 1 ? null : `goods ${taken.goodsId} read ${sales} sold, not ${taken.sales + 1}`;
    },
  };
}

export function partyRows(at: number): PartyRow[] {
  return [
    { kind: 'reservation', label: 'trainer booking', buyer: null, way: 'wx', make: booking('training', DEMO_ACCOUNTS.trainer.id, at), reads: reservationReads(DEMO_ACCOUNTS.trainer.id), type: 1 },
    { kind: 'reservation', label: 'assistant booking', buyer: null, way: 'ali', make: booking('training', DEMO_ACCOUNTS.assistant.id, at), reads: reservationReads(DEMO_ACCOUNTS.assistant.id), type: 2 },
    { kind: 'reservation', label: 'guide booking', buyer: null, way: 'wx', make: booking('guide', DEMO_ACCOUNTS.guide.id, at), reads: reservationReads(DEMO_ACCOUNTS.guide.id), type: 3 },
    {
      kind: 'fishery booking',
      label: 'fishery booking (a set meal at 301)',
      buyer: null,
      way: 'wx',
      make: async (buyer) => {
        const sold = recordsOf(((await ask({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal`, form: { fishingGroupId: String(FISHERY) } }, buyer)).data as Json | null)?.data);
        const meal = sold.find((m) => m.type === 1);
        if (!meal) return 'fishery 301 sells no set meal';
        const body = { fishingGroupId: FISHERY, bookedTime: day(at + DAY), remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 1, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
        return orderNoOf(await ask({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body }, buyer));
      },
      reads: [
        { where: "buyer's order centre", reader: null, call: () => get('/user/belong/orderList', { belongType: 3, currentPage: 1, sizePage: 100 }) },
        { where: "buyer's details", reader: null, call: (p) => get('/user/myBookedDetail', { orderNo: p.orderNo }) },
        { where: "owner's bookings of the day", reader: FISHERY_OWNER, call: () => get('/user/merchantBookedList', { currentPage: 1, sizePage: 100, startDate: day(at + DAY), type: 1 }) },
      ],
    },
    {
      kind: 'trip order',
      label: "trip order on the publisher's trip 11",
      buyer: DEMO_ACCOUNTS.registered.id,
      way: 'wx',
      make: async (buyer) => orderNoOf(await ask(put('/route/cluster', { routeId: 11, type: 1, buyNum: 1, day: comingDeparture(11), num: 1, tripBooks: '[10100]', linkman: 'member', linkPhone: '13812345678' }), buyer)),
      reads: [
        { where: "buyer's order centre", reader: null, call: () => get('/user/belong/orderList', { belongType: 10, currentPage: 1, sizePage: 100 }) },
        { where: "buyer's details", reader: null, call: (p) => get('/route/order/myDetail', { orderNo: p.orderNo }) },
        { where: "publisher's orders", reader: PUBLISHER, call: () => get('/route/order/clusterList', { page: 1, size: 100 }) },
      ],
    },
    cabinetRow('cabinet purchase', 'cabinet purchase (goods for sale in cabinet 1)', 1, 'ali'),
    // The recharge is paid before the hire; the hire itself freezes the deposit when placed.
    cabinetRow('cabinet recharge', 'cabinet hire (deposit from a recharge)', 2, null),
    {
      kind: 'advert days',
      label: 'advert days (two days in Beijing)',
      buyer: FISHERY_OWNER,
      way: 'wx',
      make: advertDays(at),
      reads: [{ where: "owner's purchase records", reader: null, call: () => get('/fishing/group/adverts/buyRecord', { page: 1, size: 500 }) }],
      stock: async (owner) => {
        const calendar = (await ask({ method: 'GET', url: `${M}/fishing/group/adverts/getCityLeisure?code=110100` }, owner)).data as Json | null;
        const sold = Array.isArray(calendar?.list) ? calendar.list : [];
        const bought = [day(at + 12 * DAY), day(at + 13 * DAY)];
        if (!bought.every((d) => sold.includes(d))) return "the city's calendar doesn't show the days sold";
        return soldOnce(advertDays(at))(owner);
      },
    },
    voucherRow(),
    moneyGiftRow,
    reportRewardRow(),
    signUpRow(),
    secondHandRow(),
  ];
}

/** What one row finds wrong once its order is paid, by where. */
export async function partyFaults(row: PartyRow): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  const buyer = await buyerOf(row);
  const placed = await row.make(buyer);
  if (typeof placed === 'string') return { [row.label]: `refused to the buyer: ${placed}` };
  const refused = await payPlaced(buyer, placed.orderNo, row);
  if (refused) return { [row.label]: `the pay stand-in refused it: ${refused}` };
  for (const read of row.reads) {
    const reader = read.reader === null ? buyer : demoParty(read.reader);
    const reply = await ask(read.call(placed), reader);
    const key = `${row.label}: ${read.where}`;
    if (read.shows) {
      if (reply.code !== 200) found[key] = `refuses it: ${String(reply.code)} ${reply.message}`;
      else if (!read.shows.test(reply.data, buyer, placed)) found[key] = `doesn't show ${read.shows.what}`;
      continue;
    }
    const records = reply.code === 200 ? recordsOfOrder(reply.data, placed) : [];
    if (records.length === 0) found[key] = reply.code === 200 ? "doesn't show the order" : `refuses it: ${String(reply.code)} ${reply.message}`;
    else if (row.type !== undefined && records.some((r) => 'type' in r && Number(r.type) !== row.type)) found[key] = `reads type ${String(records.find((r) => Number(r.type) !== row.type)?.type)}, not ${row.type}`;
  }
  const stock = row.stock && (await row.stock(buyer, placed));
  if (stock) found[`${row.label}: stock`] = stock;
  return found;
}
