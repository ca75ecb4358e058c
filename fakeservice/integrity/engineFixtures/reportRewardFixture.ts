import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { payOrder } from '../../catalogue/payments';
import { coinReward, orderReward, REWARD_SALE, rewardOrder, rewardState, type Reward } from '../../catalogue/reportRewards';
import type { MoveFixture } from '../engineMoves';

const READER = DEMO_ACCOUNTS.registered.id;
const AUTHOR = DEMO_ACCOUNTS.second.id;
/** A report the member hasn't rewarded. */
const REPORT = 9004;

// The member's reward of a report by another: in coins while asked, in money once its order is
// placed (unpaid) or paid from his balance (given).
export const reportRewardFixture: MoveFixture<Reward> = {
  kind: REWARD_SALE,
  inState: (state) => {
    if (state === 'asked') return { ...coinReward(READER, REPORT, AUTHOR), coins: 100, coinNo: 'RC1' };
    const { orderNo, placed } = orderReward(READER, REPORT, 5, AUTHOR);
    if (!placed.ok) throw new Error(placed.message);
    if (state === 'given' && !payOrder(orderNo, 'balance', { payerId: READER }).ok) throw new Error('the reward was not paid');
    return rewardOrder(orderNo) ?? null;
  },
  orderNo: (r) => r.orderNo ?? '',
  parties: () => [READER, AUTHOR],
  state: rewardState,
};
