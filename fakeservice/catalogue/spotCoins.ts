import { registerReset } from '../state';
import { MESSAGES } from '../messages';
import { SPOT_PLACE, SPOT_REWARD } from './ledgerTitles';
import { registerSale, runMove, SPENT_AT_ONCE, type MoveEffect, type MoveOutcome } from './saleLife';
import { spotBuyers } from './spotMarks';
import { wildSpot } from './wildSpots';

// Coins spent on a wild spot: its place bought (once a user, it shows him the spot's address) or
// a reward to its sharer (counted on the spot). Each is spent in one step, paid in coins at once.

export const SPOT_COINS_SALE = 'spot coins';

export interface SpotSpend {
  no: string;
  userId: number;
  spotId: number;
  kind: 'place' | 'reward';
  coin: number;
  spent: boolean;
}

let seq = 0;
registerReset(() => {
  seq = 0;
});

/** A spend about to be made, numbered apart from every other. */
export function spotSpend(userId: number, spotId: number, kind: SpotSpend['kind'], coin: number): SpotSpend {
  seq += 1;
  return { no: `SC${String(seq).padStart(6, '0')}`, userId, spotId, kind, coin, spent: false };
}

/** Spends the coins: refused when he has too few, or for a place he bought already. */
export const spendOnSpot = (s: SpotSpend): MoveOutcome => runMove(SPOT_COINS_SALE, s, 'spend');

function spending(s: SpotSpend): MoveEffect[] {
  const coins: MoveEffect = { ledger: { userId: s.userId, account: 'coin', amount: -s.coin, remark: s.kind === 'place' ? SPOT_PLACE : SPOT_REWARD }, short: MESSAGES.coinShort };
  const spot = wildSpot(s.spotId);
  return s.kind === 'reward' && spot !== undefined ? [coins, { count: { record: spot, field: 'rewardNum', by: 1 } }] : [coins];
}

registerSale<SpotSpend>({
  name: SPOT_COINS_SALE,
  ...SPENT_AT_ONCE,
  amount: () => 0,
  orderNo: (s) => s.no,
  userId: (s) => s.userId,
  once: (s) => (s.kind === 'place' && spotBuyers.has(s.userId, s.spotId) ? MESSAGES.spotPlaceBought : undefined),
  numberPrefixes: ['SC'],
  countFields: ['rewardNum'],
  states: ['asked', 'spent'],
  state: (s) => (s.spent ? 'spent' : 'asked'),
  moves: {
    spend: {
      from: ['asked'],
      weighs: ['once'],
      does: spending,
      to: (s) => {
        if (s.kind === 'place') spotBuyers.set(s.userId, s.spotId, true);
        s.spent = true;
      },
    },
  },
});
