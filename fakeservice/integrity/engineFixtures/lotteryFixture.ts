import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { LOTTERY_SALE, lotteryDraw, lotteryRecord, numbersOf, spendForNumbers, type LotteryDraw } from '../../catalogue/lotteries';
import type { MoveFixture } from '../engineMoves';

const MEMBER = DEMO_ACCOUNTS.registered.id;
/** A running lottery with a limit a user, in which the member holds no number. */
const LOTTERY = 31;

// Two numbers of the member's in that lottery, asked for or drawn.
export const lotteryFixture: MoveFixture<LotteryDraw> = {
  kind: LOTTERY_SALE,
  inState: (state) => {
    const lottery = lotteryRecord(LOTTERY);
    if (lottery === undefined) return null;
    const d = lotteryDraw(lottery, MEMBER, 2);
    if (state === 'drawn' && !spendForNumbers(d).ok) throw new Error('the numbers were not drawn');
    return d;
  },
  orderNo: (d) => d.drawNo,
  parties: () => [MEMBER],
  state: (d) => d.state,
  counts: () => ({ numbers: numbersOf(LOTTERY).length }),
};
