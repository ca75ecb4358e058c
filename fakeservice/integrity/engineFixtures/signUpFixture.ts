import { moment } from '../../clock';
import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { payOrder } from '../../catalogue/payments';
import { activities, SIGN_UP_SALE, signUp, signUpCount, signUpState, type SignUp } from '../../catalogue/news';
import type { MoveFixture } from '../engineMoves';

const MEMBER = DEMO_ACCOUNTS.registered.id;
/** The activity that charges its fee. */
const CHARGED = 202;

// The member's sign-up to the charged activity, its fee unpaid or paid from his balance.
export const signUpFixture: MoveFixture<SignUp> = {
  kind: SIGN_UP_SALE,
  inState: (state) => {
    const { held } = signUp({ activityId: CHARGED, userId: MEMBER, createTime: moment(), amount: activities()[CHARGED].applyPrice, payTime: null, paySource: null }, true);
    if (held?.orderNo == null) throw new Error('no sign-up order');
    if (state === 2 && !payOrder(held.orderNo, 'balance', { payerId: MEMBER }).ok) throw new Error('the fee was not paid');
    return held;
  },
  orderNo: (s) => s.orderNo ?? '',
  parties: () => [MEMBER],
  state: signUpState,
  counts: () => ({ signedUp: signUpCount(CHARGED) }),
};
