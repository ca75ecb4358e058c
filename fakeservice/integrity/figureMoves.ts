/*
 * Pairs one action with the readings it should change, for purchases, exchanges, bookings, hires
 * and page views on the fake service. Each entry's `act` does the whole action as the account
 * handed to it and answers null when it went through, or a text saying what refused it. Its reads
 * are plain data: a request, a function that picks the figure out of the reply, and the expected
 * change. Nothing here sends the reads or compares them, so whoever uses the table has to take
 * each figure before and after `act`. The ids, requests and amounts depend on each other, so a
 * change to one usually needs its counterpart changed too.
 */
import { FakeBases } from '../bases';
import { day } from '../clock';
import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import { addLedgerRecord } from '../catalogue/ledger';
import { payOrder } from '../catalogue/payments';
import { offeredMeals } from '../catalogue/fisheryMeals';
import { openingDay } from '../opening';
import { at, recordsOf, send, sessionFor } from './serviceCall';
import type { ServiceCall } from './IntegrityRow';

// For each counted figure that stands on a seed base or is worked out from orders, one action of
// its kind, done by a new account, and every read that shows the figure: as the actor, as the
// record's owner where it has one, and as someone else. Each read must move by its amount (0 where
// the figure is the reader's own and the reader didn't act).

export interface Party {
  /**
   * Credits the actor's ledger and finds the actor's own row in the cabinet owner's order list.
   */
  id: number;
  token: string;
}

export interface FigureRead {
  /** Who reads: the actor, a demo account (the owner, or anyone). */
  as: 'actor' | DemoRole;
  what: string;
  call: ServiceCall;
  /** The figure in the reply's data. */
  figure: (data: unknown) => unknown;
  /**
   * Signed change between the reading before the action and the one after it. With `by` 2 a sales
   * figure of 40 must become 42; with -2 a stock of 10 must become 8.
   */
  by: number;
}

export interface FigureMove {
  /**
   * A label in words; one entry may cover several counters that the same action moves, such as
   * sales and stock.
   */
  figure: string;
  /** Does it as the actor; the refusal when refused. */
  act: (actor: Party) => Promise<string | null>;
  reads: readonly FigureRead[];
}

const M = FakeBases.main;
const MALL = FakeBases.mall;

/**
 * Converts the row's id with Number, so an id written as text still matches. It gives undefined
 * when no row matches, which is why callers read the field with `?.`.
 */
const rowOf = (rows: unknown, id: number) => recordsOf(rows).find((r) => Number(r.id) === id);

/** The reply's refusal, or null for a 200. */
async function sent(call: ServiceCall, actor: Party): Promise<{ refused: string | null; data: unknown }> {
  const reply = await send(call, actor.token);
  // Any code but 200 counts as refused here. The data is handed on in both cases, so callers look
  // at `refused` before they use it.
  return { refused: reply.code === 200 ? null : `${call.url} answers ${String(reply.code)} ${reply.message}`, data: reply.data };
}

/** Pays an order through the outside stand-in, as the pay sheet does once the app returns. */
const paid = (orderNo: string): string | null => {
  // Settles the order by calling the catalogue directly, not through a request, so it takes no
  // token.
  const outcome = payOrder(orderNo, 'wx');
  return outcome.ok ? null : `${orderNo} could not be paid: ${outcome.reason}`;
};

const ROD = 102;
/**
 * Has to be one of the kinds of ROD, because kindStock looks it up in the `goodsChildList` of that
 * goods' page.
 */
const ROD_KIND = 1021;
const COIN_GOODS = 42;
const COIN_ENTRY = 421;
const MEAL = 41;
/**
 * Has to offer MEAL and also own the post DIARY, since the posts read asks for this fishery's
 * list.
 */
const MEAL_FISHERY = 301;
const GUIDE = 401;
const CABINET = 1;
/**
 * The fishery whose list and details page are read for CABINET, so the two must belong together.
 */
const CABINET_FISHERY = 303;
const TRIP = 1;
const DIARY = 801;

/**
 * Only the first 50 rows are asked for; if the goods fell outside them, rowOf would find nothing
 * and the figure would be undefined.
 */
const mallList: ServiceCall = { url: `${MALL}/goods/getList?rankType=1&page=1&limit=50` };
const goodsPage: ServiceCall = { url: `${MALL}/goods/getById?goodsId=${ROD}` };
/**
 * Searches by the title that the order line also carries, encoded because the text isn't ASCII.
 */
const goodsSearch: ServiceCall = { url: `${M}/home/search?type=8&text=${encodeURIComponent('碳素鱼竿2号')}&page=1&limit=16` };
const coinList: ServiceCall = { url: `${M}/coin/goods/getByPage?currentPage=1&sizePage=50` };
const coinPage: ServiceCall = { url: `${M}/coin/goods/getById?id=${COIN_GOODS}` };
const coinSpecs: ServiceCall = { url: `${M}/coin/goods/getAttitudeByGoodsId?goodsId=${COIN_GOODS}` };
const cabinetList: ServiceCall = { url: `${M}/cabinet/share/getByPage?currentPage=1&sizePage=8&fishingGroupId=${CABINET_FISHERY}` };
const cabinetPage: ServiceCall = { url: `${M}/cabinet/share/getShareMsg?shareId=${CABINET}` };
const fisheryPage: ServiceCall = { url: `${M}/fishing/group/getFishingGroupAllById?fishingGroupId=${CABINET_FISHERY}` };

/** The same read as each of these readers, moving by the amount each is given. */
const asEach = (read: Omit<FigureRead, 'as' | 'by'>, by: Partial<Record<FigureRead['as'], number>>): FigureRead[] =>
  Object.entries(by).map(([as, n]) => ({ ...read, as: as as FigureRead['as'], by: n ?? 0 }));

const kindStock = (data: unknown) => rowOf(at(data, 'goodsChildList'), ROD_KIND)?.inventory;
/**
 * Looks only in the first specification's `detailList` and compares ids strictly, so COIN_ENTRY
 * must be in that first group with a numeric id.
 */
const entryStock = (data: unknown) => recordsOf(recordsOf(data)[0]?.detailList).find((d) => d.id === COIN_ENTRY)?.stock;

export const FIGURE_MOVES: readonly FigureMove[] = [
  {
    figure: "a mall goods' sales and its kind's stock: a paid order of two",
    act: async (actor) => {
      // The `amount` of 2 is where the reads' 2 and -2 come from; change them together.
      const line = { goodsMainId: ROD, goodsChildId: ROD_KIND, amount: 2, attributeValue: '红色,3.6米', goodsTitle: '碳素鱼竿2号', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null };
      const body = { addr: '北京市北京市海淀区中关村2号', collectRegion: '110108', consignee: '李四', phone: '13800000002', expressAmount: 0, useGoldAmount: 2, isVip: 0, selectedVip: false, vou: 0, remark: '', goodsChildList: [line] };
      const placed = await sent({ method: 'POST', url: `${MALL}/order/submitOrder`, body }, actor);
      // `??` goes on to payment only when the order wasn't refused; a refusal text is returned as
      // it is and nothing is paid.
      return placed.refused ?? paid(String(at(placed.data, 'orderNo')));
    },
    reads: [
      ...asEach({ what: 'the mall list', call: mallList, figure: (d) => rowOf(at(d, 'parameterType'), ROD)?.sales }, { actor: 2, second: 2 }),
      ...asEach({ what: 'the mall list stock', call: mallList, figure: (d) => rowOf(at(d, 'parameterType'), ROD)?.inventory }, { actor: -2, second: -2 }),
      ...asEach({ what: 'the goods page', call: goodsPage, figure: (d) => at(d, 'goods.sales') }, { actor: 2, second: 2 }),
      ...asEach({ what: "the goods page's kind", call: goodsPage, figure: kindStock }, { actor: -2, second: -2 }),
      ...asEach({ what: 'the search row', call: goodsSearch, figure: (d) => rowOf(at(d, 'selfMall'), ROD)?.sales }, { actor: 2, second: 2 }),
    ],
  },
  {
    figure: "a coin goods' exchanged count, its stock and the exchanger's own count: an exchange of two",
    act: async (actor) => {
      // Credits coins before the exchange, so that the new account has some to spend on it.
      addLedgerRecord({ userId: actor.id, account: 'coin', amount: 2000 });
      const form = { goodsId: String(COIN_GOODS), attributeId: '5', attributeDetailId: String(COIN_ENTRY), amount: '2', addressId: '', remark: '', coinCartId: '' };
      // Uses `send` and not `sent`, because `sent` would report a 201 as a refusal.
      const reply = await send({ method: 'PUT', url: `${M}/coin/order/add`, form }, actor.token);
      // 200 with cash still to pay, 201 when the coins paid it all.
      return reply.code === 200 || reply.code === 201 ? null : `/coin/order/add answers ${String(reply.code)} ${reply.message}`;
    },
    reads: [
      ...asEach({ what: 'the coin list', call: coinList, figure: (d) => rowOf(at(d, 'parameterType'), COIN_GOODS)?.convert }, { actor: 2, registered: 2 }),
      ...asEach({ what: 'the coin goods page', call: coinPage, figure: (d) => at(d, 'convert') }, { actor: 2, registered: 2 }),
      ...asEach({ what: "the mine tab's coin goods", call: { url: `${M}/coin/goods/getHot` }, figure: (d) => rowOf(d, COIN_GOODS)?.convert }, { actor: 2, registered: 2 }),
      ...asEach({ what: "the mine tab's coin goods stock", call: { url: `${M}/coin/goods/getHot` }, figure: (d) => rowOf(d, COIN_GOODS)?.stock }, { actor: -2, registered: -2 }),
      ...asEach({ what: 'the coin list, own', call: coinList, figure: (d) => rowOf(at(d, 'parameterType'), COIN_GOODS)?.countAmount }, { actor: 2, registered: 0 }),
      ...asEach({ what: 'the coin goods page, own', call: coinPage, figure: (d) => at(d, 'countAmount') }, { actor: 2, registered: 0 }),
      ...asEach({ what: 'the coin goods page stock', call: coinPage, figure: (d) => at(d, 'stock') }, { actor: -2, registered: -2 }),
      ...asEach({ what: "the specifications' entry", call: coinSpecs, figure: entryStock }, { actor: -2, registered: -2 }),
    ],
  },
  {
    figure: "a set meal's sales: a paid booking of two",
    act: async (actor) => {
      // Takes the meal from the catalogue so that the price, VIP price and name sent below are the
      // ones currently offered.
      const meal = offeredMeals(MEAL_FISHERY).find((m) => m.detailId === MEAL);
      if (!meal) return `fishery ${MEAL_FISHERY} sells no meal ${MEAL}`;
      const body = { fishingGroupId: MEAL_FISHERY, bookedTime: day(), remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 2, detailId: MEAL, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
      const placed = await sent({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body }, actor);
      // This reply's data is the order number itself, whereas the mall and guide replies hold it
      // under `orderNo`.
      return placed.refused ?? paid(String(placed.data));
    },
    reads: asEach({ what: "the owner's meals", call: { url: `${M}/fishing/group/queryFishingSetMealByBoss?state=1` }, figure: (d) => rowOf(d, MEAL)?.sales }, { merchant: 2 }),
  },
  {
    figure: "a guide product's sales: a paid booking",
    act: async (actor) => {
      // Books a single day, so the reads expect 1. URLSearchParams encodes the title for the
      // query.
      const placed = await sent({ method: 'PUT', url: `${MALL}/guide/addOrder?${new URLSearchParams({ guideId: String(GUIDE), day: openingDay(1), title: '导钓线路1' })}` }, actor);
      return placed.refused ?? paid(String(at(placed.data, 'orderNo')));
    },
    reads: asEach({ what: "the trainers tab's guide card", call: { url: `${M}/home/getHome22?type=3&page=1` }, figure: (d) => recordsOf(recordsOf(at(d, 'data')).map((r) => r.guide)).find((g) => g.id === GUIDE)?.sales }, { actor: 1, registered: 1 }),
  },
  {
    figure: "a cabinet's completed uses and its fishery's finished orders: a hire returned by the owner",
    act: async (actor) => {
      // Puts money on the actor's balance ahead of the hire request.
      addLedgerRecord({ userId: actor.id, account: 'balance', amount: 500 });
      const hired = await sent({ method: 'PUT', url: `${M}/cabinet/share/hire?productId=12&shareId=${CABINET}` }, actor);
      if (hired.refused) return hired.refused;
      // The hire is the actor's, but the return is sent with the owner's token, so this action
      // needs two parties.
      const owner = { id: DEMO_ACCOUNTS.cabinet.id, token: sessionFor('cabinet') };
      const rows = recordsOf(at((await send({ url: `${M}/cabinet/share/merchantOrderList?type=2&currentPage=1&sizePage=16&state=` }, owner.token)).data, 'parameterType'));
      // Matching by user alone is enough because the actor is a new account whose only hire is the
      // one just made.
      const mine = rows.find((r) => r.userId === actor.id);
      if (!mine) return "the owner's order list has no row of the hire";
      // The order id comes from the owner's row, not from the hire's reply. The return closes the
      // hire without any loss charged, and its refusal, if any, becomes the result of the action.
      return (await sent({ method: 'PUT', url: `${M}/cabinet/share/merchantReturn`, body: { id: mine.id, lossPrice: 0, lossDetails: '', imgList: '' } }, owner)).refused;
    },
    reads: [
      ...asEach({ what: "the fishery's cabinet list", call: cabinetList, figure: (d) => rowOf(at(d, 'parameterType'), CABINET)?.leaseNum }, { actor: 1, registered: 1 }),
      ...asEach({ what: 'the cabinet page', call: cabinetPage, figure: (d) => at(d, 'leaseNum') }, { actor: 1, registered: 1 }),
      ...asEach({ what: "the owner's cabinets", call: { url: `${M}/cabinet/share/myCabinetList` }, figure: (d) => rowOf(d, CABINET)?.leaseNum }, { cabinet: 1 }),
      ...asEach({ what: "the fishery's details", call: fisheryPage, figure: (d) => at(d, 'fishingGroupDetailResponse.cabinetSales') }, { actor: 1, registered: 1 }),
    ],
  },
  {
    figure: "a trip's views: its page opened",
    // Opening the page is the whole action. The first read sends the same request, but as other
    // accounts than the actor.
    act: async (actor) => (await sent({ url: `${M}/route/getDetail?id=${TRIP}` }, actor)).refused,
    reads: [
      ...asEach({ what: 'the trip page', call: { url: `${M}/route/getDetail?id=${TRIP}` }, figure: (d) => at(d, 'browseSum') }, { registered: 1, tripPublisher: 1 }),
      ...asEach({ what: 'the trip list', call: { url: `${M}/route/getList` }, figure: (d) => rowOf(d, TRIP)?.browseSum ?? rowOf(at(d, 'parameterType'), TRIP)?.browseSum }, { registered: 1 }),
    ],
  },
  {
    figure: "a fishery post's views: its page opened",
    act: async (actor) => (await sent({ url: `${M}/fishing/group/diary/getCommunityDetail?id=${DIARY}` }, actor)).refused,
    reads: [
      ...asEach({ what: 'the post page', call: { url: `${M}/fishing/group/diary/getCommunityDetail?id=${DIARY}` }, figure: (d) => at(d, 'pageviews') }, { registered: 1, merchant: 1 }),
      ...asEach({ what: "the fishery's posts", call: { url: `${M}/fishing/group/diary/getDiaryList?groupId=${MEAL_FISHERY}` }, figure: (d) => rowOf(at(d, 'records'), DIARY)?.pageviews }, { registered: 1 }),
    ],
  },
  {
    figure: "a goods page's views: the page opened",
    // Shares its request with the mall order's reads, but here the request is the action and the
    // figure is `pageView`, not sales.
    act: async (actor) => (await sent(goodsPage, actor)).refused,
    reads: asEach({ what: 'the goods page', call: goodsPage, figure: (d) => at(d, 'goods.pageView') }, { registered: 1 }),
  },
];
