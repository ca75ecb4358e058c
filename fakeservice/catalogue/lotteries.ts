import { Decimal } from 'decimal.js';
import { moment } from '../clock';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { FIRST_ANGLER } from './anglers';
import { personOf } from './personOf';
import { onDay } from '../opening';
import { MESSAGES } from '../messages';
import { LOTTERY_NUMBERS } from './ledgerTitles';
import { registerSale, runMove, SPENT_AT_ONCE, type MoveOutcome } from './saleLife';

// Lotteries (抽奖): each lottery's terms, every number drawn in it by whom, and the prize
// addresses winners gave. A lottery's draws, participants and progress are counted from its numbers.

export interface Lottery {
  id: number;
  title: string;
  /** 2 running, 3 drawn. */
  crowdfundingStatus: number;
  everyCoin: number;
  lotteryCoin: number;
  goodsDescription: string;
  crowdfundingRegulation: string;
  startTime: string;
  lotteryTime: string;
  createTime: string;
  /** How many numbers one user may take; null: no limit. */
  astrict: number | null;
  /** Who published it. */
  userId: number;
  winningNumber: string | null;
  winningUserId: number | null;
}

export interface LotteryNumber {
  lotteryId: number;
  userId: number;
  number: string;
  createTime: string;
}

const MEMBER = DEMO_ACCOUNTS.registered.id;
const PUBLISHER = 102;
const REGULATION = '<p>每10鱼币兑换一个抽奖号，鱼币达标即开奖。</p>';

function seededLotteries(): Lottery[] {
  const lot = (id: number, status: number, extra: Partial<Lottery> = {}): Lottery => ({
    id, title: `抽奖好礼${id}号`, crowdfundingStatus: status, everyCoin: 10, lotteryCoin: 1000, goodsDescription: '<p>一等奖：碳素鱼竿</p>', crowdfundingRegulation: REGULATION,
    startTime: onDay(-25, '10:00:00'), lotteryTime: onDay(-6, '20:00:00'), createTime: onDay(-16, '10:00:00'), astrict: null, userId: PUBLISHER, winningNumber: null, winningUserId: null, ...extra,
  });
  return [lot(31, 2, { astrict: 5 }), lot(32, 2), lot(33, 3, { winningNumber: '10000021', winningUserId: MEMBER })];
}

/** The numbers drawn before the run: anglers' and the member's, so the seeded counts are sums. */
function seededNumbers(): LotteryNumber[] {
  const rows: LotteryNumber[] = [];
  const drawn = (lotteryId: number, others: number, mine: string[]): void => {
    for (let k = 0; k < others; k++) rows.push({ lotteryId, userId: FIRST_ANGLER + (k % 12), number: String(10000200 + lotteryId * 1000 + k), createTime: onDay(-16 + (k % 10), '10:00:00') });
    for (const number of mine) rows.push({ lotteryId, userId: MEMBER, number, createTime: onDay(-7, '10:00:00') });
  };
  drawn(31, 30, []);
  drawn(32, 28, ['10000012', '10000013']);
  drawn(33, 99, ['10000021']);
  return rows;
}

const table = { lotteries: seededLotteries(), numbers: seededNumbers(), addresses: new Map<string, string>(), drawSeq: 0 };
registerReset(() => {
  table.lotteries = seededLotteries();
  table.numbers = seededNumbers();
  table.addresses = new Map();
  table.drawSeq = 0;
});
registerTable('lotteries', () => table.lotteries);
registerTable('lotteryNumbers', () => table.numbers);
registerTable('lotteryAddresses', () => table.addresses);

export const allLotteries = (): readonly Lottery[] => table.lotteries;

/** Every lottery (the live rows). */
export const lotteryRows = (): readonly Lottery[] => table.lotteries;

export const lotteryRecord = (id: number): Lottery | undefined => table.lotteries.find((l) => l.id === id);

/** The numbers drawn in a lottery, newest first; only `userId`'s when given. */
export function numbersOf(lotteryId: number, userId?: number | null): LotteryNumber[] {
  return table.numbers.filter((n) => n.lotteryId === lotteryId && (userId === undefined || n.userId === userId)).reverse();
}

/** The lotteries a user holds numbers in. */
export function lotteriesOf(userId: number | null): Lottery[] {
  return userId === null ? [] : table.lotteries.filter((l) => table.numbers.some((n) => n.lotteryId === l.id && n.userId === userId));
}

/** How many more numbers `userId` may take in the lottery: its per-user limit less theirs. */
export function numbersLeftFor(l: Lottery, userId: number): number {
  return l.astrict === null ? Number.POSITIVE_INFINITY : Math.max(0, l.astrict - numbersOf(l.id, userId).length);
}

/** How many numbers are left before the lottery's coin target is reached. */
export function numbersLeftIn(l: Lottery): number {
  return Math.max(0, Math.floor(l.lotteryCoin / l.everyCoin) - numbersOf(l.id).length);
}

/** Draws `count` new numbers for `userId`. */
export function drawNumbers(lotteryId: number, userId: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const taken = table.numbers.filter((n) => n.lotteryId === lotteryId).length;
    table.numbers.push({ lotteryId, userId, number: String(10000100 + lotteryId * 10 + taken), createTime: moment() });
  }
}

/** One user's draw of numbers in a lottery: asked, then drawn once its coins are spent. */
export interface LotteryDraw {
  drawNo: string;
  lottery: Lottery;
  userId: number;
  count: number;
  state: 'asked' | 'drawn';
}

/** Why a lottery takes no more numbers: it is drawn already (or no longer held). */
export function lotteryRefusal(l: Lottery): string | undefined {
  if (lotteryRecord(l.id) === undefined) return MESSAGES.lotteryNotFound;
  return l.crowdfundingStatus === 2 ? undefined : MESSAGES.lotteryDrawn;
}

/** The draws of numbers in the sale table. */
export const LOTTERY_SALE = 'lottery numbers';

const drawCoins = (d: LotteryDraw): number => new Decimal(d.lottery.everyCoin).times(d.count).toNumber();

// Numbers are spent for in one move: each costs its coins out of the user's wallet, no more than
// the user's limit leaves, nor than the coin target has left to fill.
registerSale<LotteryDraw>({
  name: LOTTERY_SALE,
  ...SPENT_AT_ONCE,
  orderNo: (d) => d.drawNo,
  userId: (d) => d.userId,
  amount: drawCoins,
  refuse: (d) => lotteryRefusal(d.lottery),
  bounds: (d) => [
    { field: 'astrict', left: numbersLeftFor(d.lottery, d.userId), asked: d.count, text: MESSAGES.lotteryLimitReached },
    { field: 'lotteryCoin', left: numbersLeftIn(d.lottery), asked: d.count, text: MESSAGES.lotteryLimitReached },
  ],
  states: ['asked', 'drawn'],
  state: (d) => d.state,
  moves: {
    spend: {
      from: ['asked'],
      weighs: ['refuse', 'bounds'],
      does: (d) => [{ ledger: { userId: d.userId, account: 'coin', amount: -drawCoins(d), remark: LOTTERY_NUMBERS } }],
      to: (d) => {
        drawNumbers(d.lottery.id, d.userId, d.count);
        d.state = 'drawn';
      },
    },
  },
});

/** A draw of `count` numbers by `userId`, not yet spent for. */
export function lotteryDraw(l: Lottery, userId: number, count: number): LotteryDraw {
  table.drawSeq += 1;
  return { drawNo: `LD${table.drawSeq}`, lottery: l, userId, count, state: 'asked' };
}

/** Draws the numbers, their coins spent. */
export const spendForNumbers = (d: LotteryDraw): MoveOutcome => runMove(LOTTERY_SALE, d, 'spend');

const addressKey = (lotteryId: number, userId: number) => `${lotteryId}:${userId}`;

export function prizeAddressOf(lotteryId: number, userId: number | null): string | null {
  return userId === null ? null : (table.addresses.get(addressKey(lotteryId, userId)) ?? null);
}

export function setPrizeAddress(lotteryId: number, userId: number, address: string): void {
  table.addresses.set(addressKey(lotteryId, userId), address);
}

/** A lottery as its list and details show it to `viewer`, every count taken from its numbers. */
export function lotteryView(l: Lottery, viewer: number | null, details = false): Record<string, string | number | null> {
  const all = numbersOf(l.id);
  const mine = viewer === null ? [] : numbersOf(l.id, viewer).reverse();
  const draws = Math.floor(l.lotteryCoin / l.everyCoin);
  const taken = all.length;
  const left = numbersLeftIn(l);
  const publisher = personOf(l.userId);
  return {
    id: l.id, listImg: fixturePicture('goods', 60 + l.id), title: l.title, crowdfundingStatus: l.crowdfundingStatus, everyCoin: l.everyCoin, lotteryCoin: l.lotteryCoin,
    participants: new Set(all.map((n) => n.userId)).size, participateNumber: taken,
    currentUserParticipateNumber: mine.length, participateCoin: mine.length * l.everyCoin,
    // The share of the coin target collected, in whole percent.
    lotterySchedule: Math.min(100, Math.floor((taken * 100) / draws)), residueNumber: left,
    slideshowImg: [1, 2].map((n) => fixturePicture('goods', 60 + l.id * 10 + n)).join(','), goodsDescription: l.goodsDescription,
    // A list row carries the rules' kind, the details the rules themselves.
    crowdfundingRegulation: details ? l.crowdfundingRegulation : 1, startTime: l.startTime, lotteryTime: l.lotteryTime,
    winningStatus: l.winningUserId === null || viewer === null || mine.length === 0 ? 0 : l.winningUserId === viewer ? 2 : 1,
    // The publisher's, named by their id beside the winner's.
    userId: l.userId, nickname: publisher.nickname, headimgurl: publisher.headimgurl, createTime: l.createTime,
    userLotteryNumber: mine.map((n) => n.number).join(','), astrict: l.astrict, winningNumber: l.winningNumber,
    winningId: null, winningUserId: l.winningUserId, addressInfo: prizeAddressOf(l.id, viewer),
  };
}
