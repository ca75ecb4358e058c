import { registerReset, registerTable } from '../state';
import { Decimal } from 'decimal.js';
import { timedOrders } from './payments';
import { registerSale } from './saleLife';
import { addCoins } from './wallets';
import { REPORT_COIN_REWARD, REPORT_REWARD_GOT } from './ledgerTitles';
import { MESSAGES } from '../messages';

// Rewards given to catch reports: in coins at once, in money once the pay service saw the reward's
// order. A reward unlocks the report's spot for the user who gave it, on every login of theirs.

interface Reward {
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
}

/** The coin rewards given before this world began, as the report table seeds them. */
let seeded: () => readonly { userId: number; reportId: number }[] = () => [];
const coinReward = (userId: number, reportId: number, authorId: number | null = null): Reward => ({ userId, reportId, orderNo: null, amount: 0, payTime: null, paySource: null, authorId });

const table = { rewards: [] as Reward[], orderSeq: 0 };
registerReset(() => {
  table.rewards = seeded().map((r) => coinReward(r.userId, r.reportId));
  table.orderSeq = 0;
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

// A money reward is an order of its own: paying it through the payments gives the reward, and
// its money reaches the report's author as a taking of his bill.
registerSale<Reward>({
  ...timedOrders(REWARD_SALE, () => table.rewards.filter((r) => r.orderNo !== null)),
  // A reader rewards a report once, whichever way he gave it first.
  once: (r) => (hasRewarded(r.userId, r.reportId) ? MESSAGES.reportRewardedAlready : undefined),
  // A taking of its author: on his balance, and counted in his earnings as every taking is.
  seller: (r, sign, time) => {
    if (r.authorId === null) return [];
    const row = { userId: r.authorId, amount: new Decimal(r.amount).times(sign), orderNo: r.orderNo, remark: REPORT_REWARD_GOT, time };
    return [{ ...row, account: 'balance' }, { ...row, account: 'income' }];
  },
});

/** A reward in coins: given at once. */
export function rewardWithCoins(userId: number, reportId: number, authorId: number | null = null): void {
  table.rewards.push(coinReward(userId, reportId, authorId));
}

/** Coins a report's reward in coins costs: 100 a yuan of its price. */
export const rewardCoins = (price: number): number => new Decimal(price).times(100).toNumber();

/** A reader's reward in coins, paid from his coins at once to the author's; why not, if it can't be given. */
export function payCoinReward(userId: number, reportId: number, price: number, authorId: number): string | undefined {
  if (hasRewarded(userId, reportId)) return MESSAGES.reportRewardedAlready;
  if (!addCoins(userId, -rewardCoins(price), REPORT_COIN_REWARD)) return MESSAGES.coinShort;
  addCoins(authorId, rewardCoins(price), REPORT_REWARD_GOT);
  rewardWithCoins(userId, reportId, authorId);
  return undefined;
}

/** A reward in money of `amount` yuan: its order number, given once paid. */
export function orderReward(userId: number, reportId: number, amount: number, authorId: number): string {
  table.orderSeq += 1;
  const orderNo = `RW${reportId}${String(table.orderSeq).padStart(4, '0')}`;
  table.rewards.push({ userId, reportId, orderNo, amount, payTime: null, paySource: null, authorId });
  return orderNo;
}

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
