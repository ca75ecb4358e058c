// Promotions: the user's tasks and their reward summary, and the mall's flash sales.
import { http, type JsonBodyType } from 'msw';
import { moment, now } from '../clock';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { coinFake } from './coin';
import { registerReset } from '../state';
import { MESSAGES } from '../messages';
import { addBargain, bargainById, bargainsOf, setBargains } from '../catalogue/bargains';
import { offeredTasks, tasksOf } from '../catalogue/tasks';
import { addCoins, walletOf } from '../catalogue/wallets';
import { queryParams } from '../formParams';
import { FLASH_SALE_GOODS, flashSaleRows, goodsDetail, mallCatalogue } from './mall';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** Every task, as someone who has done none is offered them. */
export const fixtureTasks = offeredTasks;

function fixtureReward(): Json {
  return {
    award: 12.5,
    noCompleteAwardList: [
      { award: 30, typeName: '新手任务', type: 2 },
      { award: 40, typeName: '每周任务', type: 1 },
      { award: 15, typeName: '额外奖励', type: 4 },
    ],
  };
}

/** Flash sales in their three phases, as the mall holds them. */
export const fixtureFlashSales = flashSaleRows;

/** One offer: the flash-sale goods with its two attribute groups, on sale in `phase`. */
export function fixtureSecKillOffer(seckillId: number, now: number): Json | null {
  const sale = fixtureFlashSales(now).find((r) => (r.seckill as Json).id === seckillId);
  const goods = mallCatalogue().find((g) => g.id === FLASH_SALE_GOODS);
  if (!sale || !goods) return null;
  const detail = goodsDetail(goods);
  return {
    ...detail,
    seckill: { ...(sale.seckill as Json), time: sale.time, buyState: sale.buyState, isShow: 1 },
    buyCount: null,
    buy: false,
    inventory: sale.inventory === false ? 0 : 15,
    limitCount: 3,
  };
}


/** Lotteries: two running, one drawn that user 101 won without an address yet. */
export function fixtureLotteries(): Json[] {
  const lot = (id: number, status: number, extra: Json = {}): Json => ({
    id, listImg: fixturePicture('goods', 60 + id), title: `抽奖好礼${id}号`, crowdfundingStatus: status, everyCoin: 10, lotteryCoin: 1000, participants: 12,
    participateNumber: 30, currentUserParticipateNumber: 0, participateCoin: 0, lotterySchedule: 30, residueNumber: 70,
    slideshowImg: [1, 2].map((n) => fixturePicture('goods', 60 + id * 10 + n)).join(','), goodsDescription: '<p>一等奖：碳素鱼竿</p>',
    crowdfundingRegulation: 1, startTime: '2026-12-01 10:00:00', lotteryTime: '2026-12-20 20:00:00', winningStatus: 0,
    nickname: '钓友小红', headimgurl: fixturePicture('avatar', 2), addressInfo: null, createTime: '2026-12-10 10:00:00', ...extra,
  });
  return [lot(31, 2), lot(32, 2, { currentUserParticipateNumber: 2, participateCoin: 20 }), lot(33, 3, { currentUserParticipateNumber: 1, participateCoin: 10, winningStatus: 2, lotterySchedule: 100 })];
}

interface ActivitiesFakeState {
  /** Set by a test; undefined: the caller's own tasks. */
  tasks: Json[] | null | undefined;
  reward: Json | null;
  /** Lottery numbers per lottery id, and the prize addresses given. */
  numbers: Map<number, string[]>;
  addresses: Map<number, string>;
}

function freshState(): ActivitiesFakeState {
  return { tasks: undefined, reward: fixtureReward(), numbers: new Map(seededNumbers()), addresses: new Map() };
}

/** The lottery numbers the member holds before the run: counted in the lotteries' draws. */
function seededNumbers(): [number, string[]][] {
  return [
    [32, ['10000012', '10000013']],
    [33, ['10000021']],
  ];
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

/** Controls for tests and the demo. */
export const activitiesFake = {
  /** The task list; null answers a reply without a list. */
  setTasks(list: Json[] | null): void {
    state.tasks = list;
  },
  setReward(data: Json | null): void {
    state.reward = data;
  },
  /** The user's bargains; null answers a reply without a list. */
  setBargains,
};

/**
 * A lottery with the draws of this run counted: its draws taken, those left and its progress,
 * the share of its coin target collected, in whole percent (the lottery page reads a whole number).
 */
function progressed(lottery: Json): Json {
  const id = lottery.id as number;
  const seeded = seededNumbers().find(([k]) => k === id)?.[1].length ?? 0;
  const taken = (lottery.participateNumber as number) + (state.numbers.get(id)?.length ?? 0) - seeded;
  const draws = Math.floor((lottery.lotteryCoin as number) / (lottery.everyCoin as number));
  if (lottery.crowdfundingStatus === 3) return { ...lottery, participateNumber: taken };
  return { ...lottery, participateNumber: taken, residueNumber: Math.max(0, draws - taken), lotterySchedule: Math.min(100, Math.floor((taken * 100) / draws)) };
}

function lotteryOf(id: number): Json | null {
  const found = fixtureLotteries().find((l) => l.id === id);
  if (!found) return null;
  const base = progressed(found);
  const numbers = state.numbers.get(id) ?? [];
  return {
    ...base,
    currentUserParticipateNumber: numbers.length,
    userLotteryNumber: numbers.join(','),
    astrict: id === 31 ? 5 : null,
    crowdfundingRegulation: '<p>每10鱼币兑换一个抽奖号，鱼币达标即开奖。</p>',
    winningNumber: id === 33 ? '10000021' : null,
    winningId: null, winningUserId: null,
    addressInfo: state.addresses.get(id) ?? null,
  };
}

function lotteryPage(list: Json[], request: Request): ReturnType<typeof ok> {
  const q = queryParams(request);
  const page = Number(q.get('page') ?? '1');
  const limit = Number(q.get('limit') ?? '5');
  return ok(list.slice((page - 1) * limit, page * limit));
}

export const activitiesHandlers = [
  http.get(`${M}/crowdfunding/lotteryProgress`, ({ request }) => lotteryPage(fixtureLotteries().filter((l) => l.crowdfundingStatus === 2).map((l) => lotteryOf(l.id as number) as Json), request)),
  http.get(`${M}/crowdfunding/pastLottery`, ({ request }) => lotteryPage(fixtureLotteries().filter((l) => l.crowdfundingStatus === 3).map(progressed), request)),
  http.get(`${M}/crowdfunding/userParticipate`, ({ request }) => lotteryPage([...state.numbers.keys()].map((id) => lotteryOf(id) as Json), request)),
  http.get(`${M}/crowdfunding/crowdfundingDetails`, ({ request }) => ok(lotteryOf(Number(queryParams(request).get('id'))))),
  http.get(`${M}/crowdfunding/detailsUserParticipate`, ({ request }) =>
    lotteryPage(Array.from({ length: 12 }, (_, i) => ({ nickname: `钓友${i + 1}`, headimgurl: fixturePicture('avatar', i + 1), createTime: `2026-12-1${i % 10} 10:00:00` })), request),
  ),
  http.post(`${M}/crowdfunding/insertUserLotteryNumber`, ({ request }) => {
    const q = queryParams(request);
    const id = Number(q.get('id'));
    const n = Number(q.get('participateNumber') ?? '0');
    const lottery = fixtureLotteries().find((l) => l.id === id);
    if (!lottery) return refuse(500, '抽奖不存在');
    // Each number costs its coins out of the user's wallet.
    const userId = sessionUserId(request);
    if (userId !== null && !addCoins(userId, -n * Number(lottery.everyCoin ?? 0))) return refuse(500, '您的鱼币不足');
    const list = state.numbers.get(id) ?? [];
    for (let i = 0; i < n; i++) list.push(String(10000100 + id * 10 + list.length));
    state.numbers.set(id, list);
    return ok(null);
  }),
  http.put(`${M}/crowdfunding/userSetAddress`, ({ request }) => {
    const q = queryParams(request);
    state.addresses.set(Number(q.get('id')), JSON.stringify({ name: q.get('name'), phone: q.get('phone'), address: q.get('address') }));
    return ok(null);
  }),
  http.get(`${M}/task/queryMyTask`, ({ request }) => {
    if (state.tasks !== undefined) return ok(state.tasks);
    const userId = sessionUserId(request);
    return ok(userId === null ? offeredTasks() : tasksOf(userId));
  }),
  http.get(`${M}/task/queryMyTaskReward`, () => ok(state.reward)),
  http.get(`${M}/coin/goods/cutprice/list`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(bargainsOf(userId));
  }),
  http.get(`${M}/coin/goods/cutprice/getById`, ({ request }) => {
    const row = bargainById(queryParams(request).get('id'));
    return row ? ok(row) : refuse(500, MESSAGES.bargainNotFound);
  }),
  // A new bargain of the caller on a coin goods item, at its full price in coins.
  http.post(`${M}/coin/goods/cutprice/create`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const goods = coinFake.goodsById(q.get('coinGoodsId'));
    if (!goods) return refuse(500, MESSAGES.goodsNotFound);
    const amount = Math.max(1, Number(q.get('goodsAmount') ?? 1));
    const fields = {
      goodsAmount: amount, attributeDetailId: Number(q.get('attributeDetailId')) || null, attributeDetailValue: q.get('attributeDetailValue'),
      coinSum: Number(goods.coin) * amount,
    };
    return ok(addBargain(userId, goods, fields));
  }),
  http.get(`${MALL}/goodsSeckill/list`, async ({ request }) => ok(pageSlice(fixtureFlashSales(now()), pageAsked(await requestParams(request), 8)))),
  http.get(`${MALL}/goodsSeckill/getById`, ({ request }) => {
    const id = Number(queryParams(request).get('seckillId'));
    return ok(fixtureSecKillOffer(id, now()));
  }),
];

// ---- the daily fish: today's draws, the catches and one draw ----

export function fixtureFishDay(): Json {
  return { surplus: 3, done: 0, coin: 1288, maxCoin: 50 };
}

export function fixtureFishCatches(): Json[] {
  return [
    { coin: 3, fishName: '鲫鱼', createTime: '2026-12-20 09:15:00' },
    { coin: 8, fishName: '草鱼', createTime: '2026-12-21 18:40:12' },
  ];
}

/** The draws the fake service hands out, in turn. */
export function fixtureFishDraws(): Json[] {
  return [
    { fishName: '锦鲤', coin: 5, maxCoin: 50, detail: '锦鲤寓意好运连连，今天手气不错！' },
    { fishName: '鲫鱼', coin: 2, maxCoin: 50, detail: '鲫鱼是最常见的淡水鱼，适应力强。' },
    { fishName: '条石鲷', coin: 10, maxCoin: 50, detail: '条石鲷生活在岩礁海域，力道十足。' },
  ];
}

interface FishDayFakeState {
  day: Json | null;
  catches: Json[] | null;
  draws: number;
}

const freshFishDay = (): FishDayFakeState => ({ day: fixtureFishDay(), catches: fixtureFishCatches(), draws: 0 });
let fishDay = freshFishDay();
registerReset(() => {
  fishDay = freshFishDay();
});

export const fishDayFake = {
  /** Today's state; null answers a reply without data. */
  setDay(data: Json | null): void {
    fishDay.day = data;
  },
  /** The catches; null answers a reply without a list. */
  setCatches(list: Json[] | null): void {
    fishDay.catches = list;
  },
};

export const fishDayHandlers = [
  // The coins shown are the user's wallet, as on every other page.
  http.get(`${M}/day/fishing/queryNum`, ({ request }) => {
    const id = sessionUserId(request);
    if (fishDay.day && id !== null) fishDay.day.coin = walletOf(id).coin;
    return ok(fishDay.day);
  }),
  http.get(`${M}/day/fishing/dayAll`, () => ok(fishDay.catches)),
  http.get(`${M}/day/fishing/queryFish`, ({ request }) => {
    const day = fishDay.day;
    const left = typeof day?.surplus === 'number' ? day.surplus : 0;
    if (day === null || left <= 0) return refuse(500, '今日次数已用完');
    const all = fixtureFishDraws();
    const draw = all[fishDay.draws % all.length];
    fishDay.draws += 1;
    day.surplus = left - 1;
    day.done = (typeof day.done === 'number' ? day.done : 0) + 1;
    const id = sessionUserId(request);
    if (id !== null) addCoins(id, draw.coin as number);
    day.coin = id !== null ? walletOf(id).coin : (typeof day.coin === 'number' ? day.coin : 0) + (draw.coin as number);
    fishDay.catches = [{ coin: draw.coin, fishName: draw.fishName, createTime: moment() }, ...(fishDay.catches ?? [])];
    return ok({ ...draw, num: left - 1 });
  }),
];
