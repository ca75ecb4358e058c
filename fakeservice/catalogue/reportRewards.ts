import { registerReset, registerTable } from '../state';
import { Decimal } from 'decimal.js';
import { timedOrders } from './payments';
import { registerSale, runMove, type MoveEffect, type MoveOutcome } from './saleLife';
import { REPORT_COIN_REWARD, REPORT_REWARD_GOT } from './ledgerTitles';
import { MESSAGES } from '../messages';

// Rewards given to catch reports: in coins at once, in money once the pay service saw the reward's
// order. A reward unlocks the report's spot for the user who gave it, on every login of theirs.

export interface Reward {
  userId: number;
  reportId: number;
  /** The order of a money reward; null for coins. */
  orderNo: string | null;
  /** What a money reward costs; 0 for coins. */
  amount: number;
  /** When and how a money reward was paid; null while unpaid (and for coins). */
  payTime: string | null;
  paySource: number | null;
  /** The report's author, who the reward is for; null for a seeded one. */
  authorId: number | null;
  /** What a reward in coins given in this run cost its giver, and its own number among them. */
  coins?: number;
  coinNo?: string;
}

/** The coin rewards given before this world began, as the report table seeds them. */
let seeded: () => readonly { userId: number; reportId: number }[] = () => [];
export const coinReward = (userId: number, reportId: number, authorId: number | null = null): Reward => ({ userId, reportId, orderNo: null, amount: 0, payTime: null, paySource: null, authorId });

const table = { rewards: [] as Reward[], orderSeq: 0, coinSeq: 0 };
registerReset(() => {
  table.rewards = seeded().map((r) => coinReward(r.userId, r.reportId));
  table.orderSeq = 0;
  table.coinSeq = 0;
});

/** Sets the rewards the world starts with, now and on every reset. */
export function seedRewards(rewards: () => readonly { userId: number; reportId: number }[]): void {
  seeded = rewards;
  table.rewards = seeded().map((r) => coinReward(r.userId, r.reportId));
}
registerTable('reportRewards', () => table.rewards);

const given = (r: Reward) => r.orderNo === null || r.payTime !== null;

/** The report rewards in the sale table. */
export const REWARD_SALE = 'report reward';

/** A reward's state: asked (not given yet), unpaid (a money reward's order awaiting payment), given. */
type RewardState = 'asked' | 'unpaid' | 'given';
export const rewardState = (r: Reward): RewardState => (!table.rewards.includes(r) ? 'asked' : given(r) ? 'given' : 'unpaid');

/** Coins a report's reward in coins costs: 100 a yuan of its price. */
export const rewardCoins = (price: number): number => new Decimal(price).times(100).toNumber();

/** A reward in coins moves them from its giver to the report's author at once. */
function coinsMoved(r: Reward): MoveEffect[] {
  const coins = r.coins ?? 0;
  const out: MoveEffect[] = [{ ledger: { userId: r.userId, account: 'coin', amount: -coins, remark: REPORT_COIN_REWARD } }];
  if (r.authorId !== null) out.push({ ledger: { userId: r.authorId, account: 'coin', amount: coins, remark: REPORT_REWARD_GOT } });
  return out;
}

const keep = (r: Reward): void => void table.rewards.push(r);

// A money reward is an order of its own: paying it through the payments gives the reward, and
// its money reaches the report's author as a taking of his bill. A reward in coins is spent in
// one move. A reader rewards a report once, whichever way he gave it first.
registerSale<Reward>({
  ...timedOrders(REWARD_SALE, () => table.rewards.filter((r) => r.orderNo !== null)),
  // A coin reward has no order, only a number of its own.
  orderNo: (r) => r.orderNo ?? r.coinNo ?? '',
  once: (r) => (hasRewarded(r.userId, r.reportId) ? MESSAGES.reportRewardedAlready : undefined),
  // A taking of its author: on his balance, and counted in his earnings as every taking is.
  seller: (r, sign, time) => {
    if (r.authorId === null) return [];
    const row = { userId: r.authorId, amount: new Decimal(r.amount).times(sign), orderNo: r.orderNo, remark: REPORT_REWARD_GOT, time };
    return [{ ...row, account: 'balance' }, { ...row, account: 'income' }];
  },
  states: ['asked', 'unpaid', 'given'],
  state: rewardState,
  numberPrefixes: ['RW'],
  moves: {
    place: { from: [], weighs: ['once'], to: keep },
    pay: { from: ['unpaid'] },
    spend: { from: ['asked'], weighs: ['once'], does: coinsMoved, to: keep },
  },
});

/** A reward in coins: given at once. */
export function rewardWithCoins(userId: number, reportId: number, authorId: number | null = null): void {
  table.rewards.push(coinReward(userId, reportId, authorId));
}

/** A reader's reward in coins, paid from his coins at once to the author's. */
export function payCoinReward(userId: number, reportId: number, price: number, authorId: number): MoveOutcome {
  table.coinSeq += 1;
  return runMove(REWARD_SALE, { ...coinReward(userId, reportId, authorId), coins: rewardCoins(price), coinNo: `RC${table.coinSeq}` }, 'spend');
}

/** A reader's reward in money of `amount` yuan: its order, given once paid. */
export function orderReward(userId: number, reportId: number, amount: number, authorId: number): { orderNo: string; placed: MoveOutcome } {
  const orderNo = `RW${reportId}${String(table.orderSeq + 1).padStart(4, '0')}`;
  const placed = runMove(REWARD_SALE, { userId, reportId, orderNo, amount, payTime: null, paySource: null, authorId }, 'place');
  if (placed.ok) table.orderSeq += 1;
  return { orderNo, placed };
}

/** The money reward of that order number. */
export const rewardOrder = (orderNo: string): Reward | undefined => table.rewards.find((r) => r.orderNo === orderNo);

export function hasRewarded(userId: number | null, reportId: number): boolean {
  return userId !== null && table.rewards.some((r) => r.userId === userId && r.reportId === reportId && given(r));
}

/** The users who gave a report a reward, once each. */
export function rewardCount(reportId: number): number {
  return new Set(table.rewards.filter((r) => r.reportId === reportId && given(r)).map((r) => r.userId)).size;
}

/** The reports a user rewarded, in the order they did, once each. */
export function reportsRewardedBy(userId: number): number[] {
  return [...new Set(table.rewards.filter((r) => r.userId === userId && given(r)).map((r) => r.reportId))];
}
