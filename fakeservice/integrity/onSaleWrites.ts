import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import { freezeClock, moment, now } from '../clock';
import { tableReaders } from '../state';
import { payOrder } from '../catalogue/payments';
import { subscriptions } from '../catalogue/subscriptions';
import { coinGoodsById, coinGoodsDetail } from '../catalogue/coinGoods';
import { coinCartOf } from '../catalogue/coinCart';
import { wildSpot } from '../catalogue/wildSpots';
import { fisheryRecord, updateFishery } from '../catalogue/fisheries';
import { meals } from '../catalogue/fisheryMeals';
import { seatsLeft } from '../catalogue/merchantBookings';
import { voucherOffer, voucherOfferRows } from '../catalogue/voucherOffers';
import { providerService } from '../catalogue/trainers';
import { giftKind } from '../catalogue/giftKinds';
import { giftGood } from '../catalogue/giftGoods';
import { comingDeparture, storedTripOf } from '../catalogue/tripRecords';
import { secondHandShopGoods, shopOptionOf } from '../catalogue/secondHandShop';
import { shopCartLines } from '../catalogue/secondHandShopCart';
import { cabinetById, goodsById as cabinetGoodsById } from '../catalogue/cabinets';
import { cellsOfCabinet } from '../catalogue/cabinetCells';
import { drawNumbers, lotteryRecord, numbersLeftIn } from '../catalogue/lotteries';
import { activities, newsItem, removeNewsItem, signUp, signUpCount } from '../catalogue/news';
import { meetupOf } from '../catalogue/fishingAbouts';
import { flashSaleRows, flashSaleStock } from '../catalogue/flashSales';
import { goodsKind } from '../catalogue/goodsKinds';
import { userStore } from '../catalogue/users';
import { FakeBases } from '../bases';
import type { Json, ServiceCall } from './IntegrityRow';
import { send, sessionFor } from './serviceCall';
import { deleteStoredRow, type PutBack } from './storedRows';

// The writes of the write table that place an order, a booking, a purchase, a hire, an exchange or
// a sign-up, with the record each sells and how to put that record in each state its kind has that
// is not on sale. Which states a kind has is read from the record's own fields (a state, a stock,
// an end, a people limit); a put is the service's own call where a page offers one (an owner's
// 下架), else the store's rows changed as the fake's catalogue keeps them.

export const SALE_STATES = ['off sale', 'sold out', 'over', 'full', 'gone'] as const;
export type SaleState = (typeof SALE_STATES)[number];

/** The record fields that give a kind a state not on sale; every record can be gone. */
const STATE_FIELDS: Readonly<Record<Exclude<SaleState, 'gone'>, RegExp>> = {
  'off sale': /^(state|isFree|whetherCooperation|crowdfundingStatus)$/,
  'sold out': /^(inventory|stock|issueCount|quantity)$/,
  over: /^(endTime|startDay)$/,
  full: /^(sumPeople|maxPeople|daySeat|lotteryCoin)$/,
};

/** The states not on sale the records' fields give, with the fields that give each. */
export function statesOf(records: readonly object[], notSale: Readonly<Record<string, string>> = {}): Map<SaleState, string[]> {
  const out = new Map<SaleState, string[]>([['gone', []]]);
  for (const r of records)
    for (const key of Object.keys(r))
      for (const [state, shape] of Object.entries(STATE_FIELDS) as [SaleState, RegExp][])
        if (shape.test(key) && !(key in notSale)) out.set(state, [...(out.get(state) ?? []), key]);
  return out;
}

/** What the call sends, flat: its query, form and JSON keys, and the keys of a list's first row. */
export function sentOf(call: ServiceCall): Json {
  const out: Json = Object.fromEntries(new URL(call.url).searchParams);
  Object.assign(out, call.form ?? {});
  if (call.body && typeof call.body === 'object' && !Array.isArray(call.body)) {
    for (const v of Object.values(call.body as Json)) if (Array.isArray(v) && v[0] && typeof v[0] === 'object') Object.assign(out, v[0] as Json);
    Object.assign(out, call.body as Json);
  }
  return out;
}

type Put = (sent: Json) => Promise<PutBack | void> | PutBack | void;

export interface OnSaleWrite {
  /** The demo account whose page sends it. */
  by: DemoRole;
  /** The call to send, where it is not the write table's own (another record the same page sells). */
  call?: (tableCall: ServiceCall) => ServiceCall;
  /** The stored records the call names, whose fields give the states. */
  records: (sent: Json) => (object | undefined)[];
  /** Puts the records in each state not on sale; answers how to undo what a reset does not. */
  put: Partial<Record<SaleState, Put>>;
  /** Fields shaped like a state's that are not this kind's sale terms, with why. */
  notSale?: Readonly<Record<string, string>>;
  /** States the records' fields don't show (the stock is in another table), with why. */
  kept?: Partial<Record<SaleState, string>>;
}

const M = FakeBases.main;
const MALL = FakeBases.mall;
const DAY = 86_400_000;
const num = (v: unknown): number => Number(v);
const before = (ms: number): string => moment(now() - ms);

const form = (method: 'PUT' | 'POST', url: string, fields: Record<string, string | number>): ServiceCall => ({ method, url, form: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) });

/** A write whose one record, found by the id sent under `key`, can only be gone. */
const goneOnly = (by: DemoRole, key: string, find: (id: number) => object | undefined): OnSaleWrite => ({
  by,
  records: (sent) => [find(num(sent[key]))],
  put: { gone: (sent) => deleteStoredRow(find(num(sent[key]))) },
});

/** The voucher offer a voucher order names, at the fishery it names. */
const offerOf = (sent: Json) => voucherOfferRows().find((v) => v.id === num(sent.voucherId) && v.fishingGroupId === num(sent.fishingGroupId));

/** The set meal a booking names. */
const mealOf = (sent: Json) => meals.list.find((m) => m.id === num(sent.detailId));

/** Sends a call as a demo account; throws when it is refused, so a put that did nothing can't pass as a state. */
async function asRole(role: DemoRole, call: ServiceCall): Promise<unknown> {
  const reply = await send(call, sessionFor(role), true);
  if (reply.code !== 200) throw new Error(`${call.url} as ${role}: ${String(reply.code)} ${reply.message}`);
  return reply.data;
}

/** A session for any seeded user, as a login makes one. */
function sessionOf(userId: number): string {
  const token = `on-sale-${userId}`;
  userStore.addSession(token, userStore.record(userId));
  return token;
}

/** The live row of a table with that id. */
function liveRow(table: string, id: number): Json | undefined {
  const rows = tableReaders().get(table)?.();
  const list = Array.isArray(rows) ? rows : rows instanceof Map ? [...rows.values()] : [];
  return (list as Json[]).find((r) => Number(r.id) === id);
}

const flashSale = (id: number): Json | undefined => {
  const row = flashSaleRows(now()).find((r) => (r.seckill as Json).id === id);
  return row && { ...(row.seckill as Json), inventory: row.inventory };
};

const shopGoodsOfChild = (childId: number): Json | undefined => secondHandShopGoods().get(shopOptionOf(childId)?.productId ?? -1);
const shopCartLine = (id: number): Json | undefined => shopCartLines(DEMO_ACCOUNTS.registered.id).find((l) => Number(l.id) === id);

/** The shop goods a sent cart line or kind names, and the kind. */
function shopRecords(sent: Json): (object | undefined)[] {
  const childId = sent.childId !== undefined ? num(sent.childId) : num(shopCartLine(num(sent.cartIds))?.productChildId);
  return [shopGoodsOfChild(childId), shopOptionOf(childId)?.entry];
}

const shopPuts: Partial<Record<SaleState, Put>> = {
  'off sale': (sent) => {
    const goods = shopRecords(sent)[0] as Json;
    goods.state = 1;
  },
  'sold out': (sent) => {
    const entry = shopRecords(sent)[1] as Json;
    entry.inventory = 0;
  },
  gone: (sent) => deleteStoredRow(shopRecords(sent)[0]),
};

const coinPuts = (goodsOf: (sent: Json) => [number, number]): Partial<Record<SaleState, Put>> => ({
  'sold out': (sent) => {
    const [goodsId, detailId] = goodsOf(sent);
    for (const r of [coinGoodsById(goodsId), coinGoodsDetail(goodsId, detailId)]) if (r) r.stock = 0;
  },
  gone: (sent) => deleteStoredRow(coinGoodsById(goodsOf(sent)[0])),
});

const cartGoods = (sent: Json): [number, number] => {
  const line = coinCartOf(DEMO_ACCOUNTS.registered.id).find((c) => Number(c.id) === num(sent.id));
  return [num(line?.goodsId), num(line?.attributeDetailId)];
};
/** The stored bargain a sent id names (the reads answer copies). */
const bargainOf = (sent: Json): Json | undefined => {
  const stored = (tableReaders().get('bargains')?.() as Map<unknown, Json> | undefined)?.get(num(sent.cutpriceId));
  return stored?.cutprice as Json | undefined;
};

/** Empties every cell of the cabinet holding the goods: none left to take. */
function emptyCellsOf(sent: Json): void {
  const cells = cellsOfCabinet(num(sent.shareId)).filter((c) => c.productId === num(sent.productId));
  if (cells.length === 0) throw new Error('no cell holds the goods');
  for (const c of cells) c.productId = 0;
}

const cabinetRecords = (sent: Json): (object | undefined)[] => [cabinetGoodsById(num(sent.productId)), cabinetById(num(sent.shareId))];

const cabinetPuts: Partial<Record<SaleState, Put>> = {
  'sold out': emptyCellsOf,
  gone: (sent) => {
    const cabinet = cabinetById(num(sent.shareId));
    const list = cabinet?.goods as number[] | undefined;
    const at = list?.indexOf(num(sent.productId)) ?? -1;
    if (!list || at < 0) throw new Error('the cabinet lists no such goods');
    list.splice(at, 1);
    return () => list.splice(at, 0, num(sent.productId));
  },
};

/** Books and pays, as another account, every seat left on the sent day. */
async function bookTheDay(sent: Json): Promise<void> {
  const fisheryId = num(sent.fishingGroupId);
  const day = String(sent.bookedTime);
  const left = seatsLeft(fisheryId, day);
  if (left <= 0) return;
  const body = { fishingGroupId: fisheryId, bookedTime: day, remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: left, detailId: sent.detailId, price: sent.price, vipPrice: sent.vipPrice, remark: '' }] };
  const placed = await asRole('second', { method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body });
  const outcome = payOrder(String(placed), 'wx');
  if (!outcome.ok || seatsLeft(fisheryId, day) !== 0) throw new Error(`the day's seats could not be taken: ${JSON.stringify(outcome)}`);
}

/** Sells, as another account, every voucher of the offer left: its issue count is what it sold. */
async function sellOutOffer(sent: Json): Promise<void> {
  const [fisheryId, id] = [num(sent.fishingGroupId), num(sent.voucherId)];
  const placed = await asRole('second', form('PUT', `${M}/fishing/group/voucher/addOrder`, { fishingGroupId: fisheryId, voucherId: id, amount: 1, useGold: 2 }));
  payOrder(String((placed as Json).orderNo), 'wx');
  const offer = voucherOfferRows().find((v) => v.id === id && v.fishingGroupId === fisheryId);
  if (!offer) throw new Error('no such offer');
  offer.issueCount = num(voucherOffer(fisheryId, id)?.sales);
}

/** Signs anglers up to the activity, paying a charged one's fee, until no place is left. */
function fillActivity(id: number): void {
  const a = activities()[id];
  for (let k = 0; a.sumPeople - signUpCount(id) > 0; k += 1) {
    const { held } = signUp({ activityId: id, userId: 7000 + k, createTime: moment(), amount: a.applyPrice, payTime: null, paySource: null }, a.isFree === 3);
    if (held?.orderNo) payOrder(held.orderNo, 'wx');
    if (k > 10_000) throw new Error('the activity takes no more sign-ups');
  }
}

export const ON_SALE_WRITES: Readonly<Record<string, OnSaleWrite>> = {
  '/order/submitOrder': {
    by: 'registered',
    records: (sent) => [flashSale(num(sent.seckillId))],
    notSale: { state: "a sale's rows answer 1 in every phase: its phase is its times'" },
    put: {
      'sold out': async (sent) => {
        const id = num(sent.seckillId);
        const body = { goodsChildList: [{ goodsMainId: sent.goodsMainId, goodsChildId: sent.goodsChildId, amount: flashSaleStock(id), attributeValue: sent.attributeValue, attributeIds: sent.attributeIds, goodsTitle: sent.goodsTitle, seckillId: id, goodsCartId: null }], addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002' };
        const placed = await asRole('second', { method: 'POST', url: `${MALL}/order/submitOrder`, body });
        payOrder(String((placed as Json).orderNo), 'wx');
        if (flashSaleStock(id) !== 0) throw new Error('the sale still has pieces');
      },
      over: (sent) => freezeClock(Date.parse(String(flashSale(num(sent.seckillId))?.endTime).replace(' ', 'T') + '+08:00') + 60_000),
      gone: (sent) => deleteStoredRow(goodsKind(num(sent.goodsChildId))),
    },
  },
  '/order/submitOrder (a kind at its own price)': {
    by: 'registered',
    call: (c) => ({ ...c, body: { ...(c.body as Json), goodsChildList: ((c.body as Json).goodsChildList as Json[]).map((l) => ({ ...l, seckillId: null })) } }),
    records: (sent) => [goodsKind(num(sent.goodsChildId))],
    put: {
      'sold out': (sent) => {
        (goodsKind(num(sent.goodsChildId)) as { inventory: number }).inventory = 0;
      },
      gone: (sent) => deleteStoredRow(goodsKind(num(sent.goodsChildId))),
    },
  },
  '/subscribe/pay': {
    by: 'registered',
    records: (sent) => [subscriptions.rows.find((r) => r.id === num(sent.subscribeId))],
    put: {
      'off sale': async (sent) => void (await asRole('registered', form('PUT', `${MALL}/subscribe/cancel`, { subscribeId: num(sent.subscribeId) }))),
      gone: (sent) => deleteStoredRow(subscriptions.rows.find((r) => r.id === num(sent.subscribeId))),
    },
  },
  '/coin/order/add': {
    by: 'registered',
    records: (sent) => [coinGoodsById(sent.goodsId), coinGoodsDetail(sent.goodsId, sent.attributeDetailId)],
    put: coinPuts((sent) => [num(sent.goodsId), num(sent.attributeDetailId)]),
  },
  '/coin/order/addByCart': {
    by: 'registered',
    records: (sent) => [coinGoodsById(cartGoods(sent)[0]), coinGoodsDetail(...cartGoods(sent))],
    put: coinPuts(cartGoods),
  },
  '/coin/goods/cutprice/buy': {
    by: 'registered',
    records: (sent) => [bargainOf(sent), coinGoodsById(bargainOf(sent)?.coinGoodsId), coinGoodsDetail(bargainOf(sent)?.coinGoodsId, bargainOf(sent)?.attributeDetailId)],
    notSale: { state: "the bargain's own progress, not the goods' sale" },
    put: {
      ...coinPuts((sent) => [num(bargainOf(sent)?.coinGoodsId), num(bargainOf(sent)?.attributeDetailId)]),
      // Past its end and the day its cut price waits to be bought.
      over: (sent) => {
        const cut = bargainOf(sent) as Json;
        cut.endTime = before(2 * DAY);
      },
    },
  },
  '/fishing/group/address/buy': goneOnly('registered', 'groupId', wildSpot),
  '/fishing/group/cooperation/ticket/buy': {
    by: 'registered',
    records: (sent) => [fisheryRecord(num(sent.groupId))],
    notSale: { daySeat: 'a ticket takes no seat of the day' },
    put: {
      'off sale': (sent) => {
        updateFishery(num(sent.groupId), { whetherCooperation: 0 });
      },
      gone: (sent) => deleteStoredRow(fisheryRecord(num(sent.groupId))),
    },
  },
  '/fishing/group/fishingGroupBooked': {
    by: 'registered',
    records: (sent) => [mealOf(sent), fisheryRecord(num(sent.fishingGroupId))],
    notSale: { whetherCooperation: "a booking is the fishery's own, cooperating or not" },
    put: {
      'off sale': async (sent) => void (await asRole('merchant', form('PUT', `${M}/fishing/group/updateFishingSetMealByBoss`, { id: num(sent.detailId), state: 2 }))),
      // A meal sold for a holiday whose days have passed, its record as the owner left it.
      over: (sent) => {
        Object.assign(mealOf(sent) ?? {}, { startTime: before(3 * DAY), endTime: before(DAY) });
      },
      full: bookTheDay,
      gone: (sent) => deleteStoredRow(mealOf(sent)),
    },
  },
  '/fishing/group/voucher/addOrder': {
    by: 'registered',
    records: (sent) => [offerOf(sent)],
    put: {
      'off sale': async (sent) => void (await asRole('merchant', form('PUT', `${M}/fishing/group/voucher/updateState`, { id: num(sent.voucherId), state: 2 }))),
      'sold out': sellOutOffer,
      over: (sent) => {
        const offer = offerOf(sent) as Json;
        offer.endTime = before(60_000);
      },
      gone: (sent) => deleteStoredRow(offerOf(sent)),
    },
  },
  '/fishing/group/adverts/buy': {
    by: 'merchant',
    records: () => [],
    kept: { 'sold out': "a city's advert days are sold one buyer a day: the days bought are the calendar's, no row's" },
    put: {
      'sold out': async (sent) => {
        const placed = await asRole('merchant', form('PUT', `${M}/fishing/group/adverts/buy`, { code: String(sent.code), days: String(sent.days), fishingId: num(sent.fishingId) }));
        payOrder(String(placed), 'wx');
      },
    },
  },
  '/training/addOrder': goneOnly('registered', 'trainingId', providerService),
  '/guide/addOrder': {
    by: 'registered',
    records: (sent) => [liveRow('guideProducts', num(sent.guideId))],
    put: {
      'off sale': async (sent) => void (await asRole('guide', form('PUT', `${MALL}/guide/putaway`, { guideId: num(sent.guideId), state: 2 }))),
      gone: (sent) => deleteStoredRow(liveRow('guideProducts', num(sent.guideId))),
    },
  },
  '/gift/buyGiftGive': goneOnly('registered', 'giftId', giftKind),
  '/gift/goods/buy': goneOnly('trainer', 'id', giftGood),
  '/route/cluster': {
    by: 'registered',
    records: (sent) => [storedTripOf(num(sent.routeId))],
    notSale: { state: "the platform's own trips are on sale whatever their state: no page takes them off" },
    put: {
      over: (sent) => {
        (storedTripOf(num(sent.routeId)) as Json).startDay = moment(now() - 2 * DAY).slice(0, 10);
      },
      gone: (sent) => deleteStoredRow(storedTripOf(num(sent.routeId))),
    },
  },
  "/route/cluster (a publisher's trip)": {
    by: 'registered',
    call: (c) => {
      const u = new URL(c.url);
      u.searchParams.set('routeId', '11');
      u.searchParams.set('day', comingDeparture(11));
      return { ...c, url: String(u) };
    },
    records: (sent) => [storedTripOf(num(sent.routeId))],
    put: {
      'off sale': async (sent) => {
        const reply = await send({ url: `${M}/route/merchantUpdate?id=${num(sent.routeId)}&state=3` }, sessionFor('tripPublisher'), true);
        if (reply.code !== 200) throw new Error(`off sale: ${reply.message}`);
      },
      over: (sent) => {
        (storedTripOf(num(sent.routeId)) as Json).startDay = moment(now() - 2 * DAY).slice(0, 10);
      },
      gone: (sent) => deleteStoredRow(storedTripOf(num(sent.routeId))),
    },
  },
  '/sh/product/cart/toBuy': { by: 'registered', records: shopRecords, put: shopPuts },
  '/sh/product/order/add': { by: 'registered', records: shopRecords, put: shopPuts },
  '/cabinet/share/buy': { by: 'registered', records: cabinetRecords, kept: { 'sold out': "a cabinet's stock is what its cells hold" }, put: cabinetPuts },
  '/cabinet/share/hire': { by: 'registered', records: cabinetRecords, kept: { 'sold out': "a cabinet's stock is what its cells hold" }, put: cabinetPuts },
  '/crowdfunding/insertUserLotteryNumber': {
    by: 'registered',
    records: (sent) => [lotteryRecord(num(sent.id))],
    put: {
      'off sale': (sent) => {
        Object.assign(lotteryRecord(num(sent.id)) ?? {}, { crowdfundingStatus: 3 });
      },
      full: (sent) => {
        const l = lotteryRecord(num(sent.id));
        if (!l) throw new Error('no such lottery');
        for (let k = 0; numbersLeftIn(l) > 0; k += 1) drawNumbers(l.id, 7000 + k, 1);
      },
      gone: (sent) => deleteStoredRow(lotteryRecord(num(sent.id))),
    },
  },
  '/fishing/season/addFishingSeasonActivity': {
    by: 'registered',
    records: (sent) => [activities()[num(sent.fishingSeasonId)]],
    put: {
      'off sale': (sent) => {
        activities()[num(sent.fishingSeasonId)].isFree = 4;
      },
      over: (sent) => {
        Object.assign(activities()[num(sent.fishingSeasonId)], { startTime: before(DAY).slice(0, 16), endTime: before(DAY / 2).slice(0, 16) });
      },
      full: (sent) => fillActivity(num(sent.fishingSeasonId)),
      gone: (sent) => {
        if (!newsItem(num(sent.fishingSeasonId))) throw new Error('no such activity');
        removeNewsItem(num(sent.fishingSeasonId));
      },
    },
  },
  '/fishing/aboutNew/addFishingAboutAppoint': {
    by: 'registered',
    records: (sent) => [meetupOf(String(sent.fishingAboutId))],
    put: {
      'off sale': async (sent) => {
        const m = meetupOf(String(sent.fishingAboutId));
        if (!m) throw new Error('no such meet-up');
        const reply = await send(form('PUT', `${M}/fishing/aboutNew/cancelAppointByFishingAboutId`, { fishingAboutId: m.id }), sessionOf(m.userId), true);
        if (reply.code !== 200) throw new Error(`the organiser's cancel: ${reply.message}`);
      },
      over: (sent) => {
        Object.assign(meetupOf(String(sent.fishingAboutId)) as object, { startTime: before(DAY).slice(0, 16), endTime: before(DAY / 2).slice(0, 16) });
      },
      full: (sent) => {
        const m = meetupOf(String(sent.fishingAboutId));
        if (!m) throw new Error('no such meet-up');
        for (let k = 0; m.participants.length < m.maxPeople; k += 1) m.participants.push({ id: 990_000 + k, userId: 7000 + k, isAbout: 0, state: 1, createTime: moment() });
      },
      gone: (sent) => deleteStoredRow(meetupOf(String(sent.fishingAboutId))),
    },
  },
};

/**
 * Writes of the table that make an order or take money but sell no record that could go off sale,
 * with why: the scope check holds every other such write to a row above.
 */
export const SELLS_NO_RECORD: Readonly<Record<string, string>> = {
  '/coin/recharge/add': 'a recharge buys coins, which are never off sale',
  '/cabinet/share/asset/recharge': "a recharge of the cabinet balance buys no record",
  '/identity/auth/pay': "a bond top-up is the provider's own money held",
  '/fishing/group/auth/apply': "a fishery's certification is bought of the platform, always offered",
  '/fishing/shop/asset/withdraw': 'a withdrawal pays out',
  '/fishing/group/order/refund': 'a refund gives back',
  '/used/cancelOrder': 'a cancel gives back',
  '/cabinet/share/merchantReturn': "the owner's taking back of a hired piece",
  '/cabinet/share/hireToBuy': 'buys the piece already in the hirer\'s hands',
  '/fishing/report/reward': "a reward to a report's writer buys nothing",
  '/pay/balancePay': "a payment of an order placed before: the order's own kind refuses it",
};
