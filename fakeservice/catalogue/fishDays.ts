import { FISH_DAY_CATCH } from './ledgerTitles';
import type { JsonBodyType } from 'msw';
import { day, moment, now } from '../clock';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { fishDraws, seededFishCatches } from './promotions';
import { walletOf } from './wallets';
import { moveOutsideOrders } from './saleLife';

type Json = Record<string, JsonBodyType>;

// The daily fish (每日一鱼): every catch a user drew, one record a draw. Today's draws left and
// done are counted from the user's catches of the day; the coins drawn go to the wallet.

export interface FishCatch {
  /** Null for a caller without a session (tests of the page). */
  userId: number | null;
  coin: number;
  fishName: string;
  createTime: string;
  /** The order it was drawn in this run; 0 for a catch seeded with the world. */
  seq: number;
}

/** The coins a caller without a session starts with; theirs are counted here, not in a wallet. */
const SESSIONLESS_COIN = 1288;

/** Draws a day gives, and the most coins one draw can give. */
export const FISH_DRAWS_A_DAY = 3;
const MAX_COIN = 50;

const seeded = (): FishCatch[] => seededFishCatches().map((c) => ({ userId: DEMO_ACCOUNTS.registered.id, coin: Number(c.coin), fishName: String(c.fishName), createTime: String(c.createTime), seq: 0 }));

/** A test's answers of the day and of the catches; undefined: the user's own. */
interface Shown {
  day: Json | null | undefined;
  catches: Json[] | null | undefined;
}

const table = { catches: seeded(), seq: 0, shown: { day: undefined, catches: undefined } as Shown };
registerReset(() => {
  table.catches = seeded();
  table.seq = 0;
  table.shown = { day: undefined, catches: undefined };
});
registerTable('fishCatches', () => table.catches);

const catchesToday = (userId: number | null): FishCatch[] => table.catches.filter((c) => c.userId === userId && c.createTime.slice(0, 10) === day(now()));

/** The coins the caller holds: a user's wallet; without a session, the start and what was drawn. */
function coinsOf(userId: number | null): number {
  if (userId !== null) return Number(walletOf(userId).coin ?? 0);
  return table.catches.filter((c) => c.userId === null).reduce((sum, c) => sum + c.coin, SESSIONLESS_COIN);
}

/** The user's day: draws left and done today, and the coins they hold. */
export function fishDayOf(userId: number | null): Json | null {
  const shown = table.shown.day;
  if (shown !== undefined) return shown === null ? null : { ...shown, ...(userId === null ? {} : { coin: coinsOf(userId) }) };
  const done = catchesToday(userId).length;
  return { surplus: Math.max(0, FISH_DRAWS_A_DAY - done), done, coin: coinsOf(userId), maxCoin: MAX_COIN };
}

/** The user's catches, those of this run newest first, then the seeded ones (a caller without a session reads the seeded ones). */
export function fishCatchesOf(userId: number | null): Json[] | null {
  if (table.shown.catches !== undefined) return table.shown.catches;
  const mine = table.catches.filter((c) => c.userId === userId || (userId === null && c.seq === 0));
  const drawn = mine.filter((c) => c.seq > 0).sort((a, b) => b.seq - a.seq);
  return [...drawn, ...mine.filter((c) => c.seq === 0)].map((c) => ({ coin: c.coin, fishName: c.fishName, createTime: c.createTime }));
}

/** One draw of the user's: the fish, its coins in the wallet, and the draws left; null when none are left. */
export function drawFish(userId: number | null): Json | null {
  const dayNow = fishDayOf(userId);
  const left = typeof dayNow?.surplus === 'number' ? dayNow.surplus : 0;
  if (dayNow === null || left <= 0) return null;
  const all = fishDraws();
  const draw = all[catchesToday(userId).length % all.length];
  // A draw's coins belong to no order.
  if (userId !== null) moveOutsideOrders([{ userId, account: 'coin', amount: Number(draw.coin), remark: FISH_DAY_CATCH }]);
  table.seq += 1;
  table.catches.push({ userId, coin: Number(draw.coin), fishName: String(draw.fishName), createTime: moment(), seq: table.seq });
  const shown = table.shown.day;
  // A day a test set counts down by itself.
  if (shown) table.shown.day = { ...shown, surplus: left - 1, done: (typeof shown.done === 'number' ? shown.done : 0) + 1 };
  return { ...draw, num: left - 1 };
}

/** Test controls: the day's answer (null: a reply without data) and the catches' (null: without a list). */
export function showFishDay(data: Json | null): void {
  table.shown.day = data;
}

export function showFishCatches(list: Json[] | null): void {
  table.shown.catches = list;
}
