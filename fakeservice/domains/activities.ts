// Promotions: the user's tasks and their reward summary, and the mall's flash sales.
import { http, type JsonBodyType } from 'msw';
import { now } from '../clock';
import { FakeBases } from '../bases';
import { MESSAGES } from '../messages';
import { sentCount } from '../sentCount';
import { coinPiecesLeft } from '../catalogue/coinGoodsStock';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { coinFake } from './coin';
import { allLotteries, lotteriesOf, lotteryDraw, lotteryRecord, lotteryRefusal, lotteryView, numbersOf, setPrizeAddress, spendForNumbers } from '../catalogue/lotteries';
import { personOf } from '../catalogue/personOf';
import { fishDraws, rewardSummary, seededFishCatches } from '../catalogue/promotions';
import { offeredTasks, shownTaskReward, showTaskReward, showTasks, taskListOf } from '../catalogue/tasks';
import { drawFish, fishCatchesOf, fishDayOf, showFishCatches, showFishDay } from '../catalogue/fishDays';
import { addBargain, bargainById, bargainsOf, setBargains } from '../catalogue/bargains';
import { queryParams } from '../formParams';
import { FLASH_SALE_GOODS, flashSaleRows, goodsDetail, mallCatalogue } from './mall';
import { flashSaleStock } from '../catalogue/flashSales';

type Json = Record<string, JsonBodyType>;

const lotteriesIn = (status: number) => allLotteries().filter((l) => l.crowdfundingStatus === status);

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** Every task, as someone who has done none is offered them. */
export const fixtureTasks = offeredTasks;

/** A reward summary with coins in a fraction, for tests of the task centre. */
export const fixtureReward = rewardSummary;

/** Flash sales in their three phases, as the mall holds them. */
export const fixtureFlashSales = flashSaleRows;

/** One offer: the flash-sale goods with its two attribute groups, on sale in `phase`. */
export function fixtureSecKillOffer(seckillId: number, now: number, viewer: number | null = null): Json | null {
  const sale = fixtureFlashSales(now).find((r) => (r.seckill as Json).id === seckillId);
  const goods = mallCatalogue().find((g) => g.id === FLASH_SALE_GOODS);
  if (!sale || !goods) return null;
  const detail = goodsDetail(goods, viewer);
  return {
    ...detail,
    seckill: { ...(sale.seckill as Json), time: sale.time, buyState: sale.buyState, isShow: 1 },
    buyCount: null,
    buy: false,
    inventory: flashSaleStock(seckillId),
    limitCount: 3,
  };
}


/** Controls for tests and the demo. */
export const activitiesFake = {
  /** The task list; null answers a reply without a list. */
  setTasks: showTasks,
  setReward: showTaskReward,
  /** The user's bargains; null answers a reply without a list. */
  setBargains,
};

function lotteryPage(list: Json[], request: Request): ReturnType<typeof ok> {
  const q = queryParams(request);
  const page = Number(q.get('page') ?? '1');
  const limit = Number(q.get('limit') ?? '5');
  return ok(list.slice((page - 1) * limit, page * limit));
}

export const activitiesHandlers = [
  http.get(`${M}/crowdfunding/lotteryProgress`, ({ request }) => lotteryPage(lotteriesIn(2).map((l) => lotteryView(l, sessionUserId(request))), request)),
  http.get(`${M}/crowdfunding/pastLottery`, ({ request }) => lotteryPage(lotteriesIn(3).map((l) => lotteryView(l, sessionUserId(request))), request)),
  http.get(`${M}/crowdfunding/userParticipate`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    return lotteryPage(lotteriesOf(me).map((l) => lotteryView(l, me)), request);
  }),
  http.get(`${M}/crowdfunding/crowdfundingDetails`, ({ request }) => {
    const lottery = lotteryRecord(Number(queryParams(request).get('id')));
    return lottery ? ok(lotteryView(lottery, sessionUserId(request), true)) : refuse(500, MESSAGES.lotteryNotFound);
  }),
  // Who drew numbers in a lottery, newest first.
  http.get(`${M}/crowdfunding/detailsUserParticipate`, ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    return lotteryPage(numbersOf(Number(queryParams(request).get('id'))).map((n) => ({ userId: n.userId, ...personOf(n.userId), createTime: n.createTime })), request);
  }),
  http.post(`${M}/crowdfunding/insertUserLotteryNumber`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = queryParams(request);
    const lottery = lotteryRecord(Number(q.get('id')));
    const n = sentCount(q.get('participateNumber'));
    if (!lottery) return refuse(500, MESSAGES.lotteryNotFound);
    const closed = lotteryRefusal(lottery);
    if (closed !== undefined) return refuse(500, closed);
    if (n === null) return refuse(500, MESSAGES.badParams);
    const drawn = spendForNumbers(lotteryDraw(lottery, userId, n));
    return drawn.ok ? ok(null) : refuse(500, drawn.message);
  }),
  // A winner says where the prize goes.
  http.put(`${M}/crowdfunding/userSetAddress`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = queryParams(request);
    const lottery = lotteryRecord(Number(q.get('id')));
    if (!lottery) return refuse(500, MESSAGES.lotteryNotFound);
    if (lottery.crowdfundingStatus !== 3) return refuse(500, MESSAGES.lotteryNotDrawn);
    if (lottery.winningUserId !== userId) return refuse(500, MESSAGES.lotteryNotWon);
    setPrizeAddress(lottery.id, userId, JSON.stringify({ name: q.get('name'), phone: q.get('phone'), address: q.get('address') }));
    return ok(null);
  }),
  http.get(`${M}/task/queryMyTask`, ({ request }) => {
    const me = sessionUserId(request);
    return me === null ? EXPIRED() : ok(taskListOf(me));
  }),
  http.get(`${M}/task/queryMyTaskReward`, ({ request }) => {
    const me = sessionUserId(request);
    return me === null ? EXPIRED() : ok(shownTaskReward(me));
  }),
  http.get(`${M}/coin/goods/cutprice/list`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(bargainsOf(userId));
  }),
  http.get(`${M}/coin/goods/cutprice/getById`, ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const row = bargainById(queryParams(request).get('id'));
    return row ? ok(row) : refuse(500, MESSAGES.bargainNotFound);
  }),
  // A new bargain of the caller on a coin goods item, at its full price in coins.
  http.post(`${M}/coin/goods/cutprice/create`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const goods = coinFake.goodsById(q.get('coinGoodsId'), userId);
    if (!goods) return refuse(500, MESSAGES.goodsNotFound);
    const amount = sentCount(q.get('goodsAmount') ?? 1, coinPiecesLeft(goods.id, q.get('attributeDetailId'), userId));
    if (amount === null) return refuse(500, MESSAGES.countWrong);
    const fields = {
      goodsAmount: amount, attributeDetailId: Number(q.get('attributeDetailId')) || null, attributeDetailValue: q.get('attributeDetailValue'),
      coinSum: Number(goods.coin) * amount,
    };
    return ok(addBargain(userId, goods, fields));
  }),
  http.get(`${MALL}/goodsSeckill/list`, async ({ request }) => ok(pageSlice(fixtureFlashSales(now(), sessionUserId(request)), pageAsked(await requestParams(request), 8)))),
  http.get(`${MALL}/goodsSeckill/getById`, ({ request }) => {
    const id = Number(queryParams(request).get('seckillId'));
    const offer = fixtureSecKillOffer(id, now(), sessionUserId(request));
    return offer ? ok(offer) : refuse(500, MESSAGES.flashSaleNotFound);
  }),
];

// ---- the daily fish: today's draws, the catches and one draw ----

export const fixtureFishCatches = seededFishCatches;

/** The draws the fake service hands out, in turn. */
export const fixtureFishDraws = fishDraws;

export const fishDayFake = {
  /** Today's state; null answers a reply without data. */
  setDay: showFishDay,
  /** The catches; null answers a reply without a list. */
  setCatches: showFishCatches,
};

export const fishDayHandlers = [
  // The coins shown are the user's wallet, as on every other page.
  http.get(`${M}/day/fishing/queryNum`, ({ request }) => {
    const me = sessionUserId(request);
    return me === null ? EXPIRED() : ok(fishDayOf(me));
  }),
  http.get(`${M}/day/fishing/dayAll`, ({ request }) => ok(fishCatchesOf(sessionUserId(request)))),
  // A draw is a write (a catch, and its coins): it reads its session first.
  http.get(`${M}/day/fishing/queryFish`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const draw = drawFish(me);
    return draw ? ok(draw) : refuse(500, MESSAGES.fishDrawsUsedUp);
  }),
];
