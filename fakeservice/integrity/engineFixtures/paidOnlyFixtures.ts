import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { placeBondOrder } from '../../catalogue/bondOrders';
import { addCabinetRecharge } from '../../catalogue/cabinetRecharges';
import { placeCoinRecharge } from '../../catalogue/coinRecharges';
import { applyForCertification, officeOf } from '../../catalogue/fisheryOffices';
import { placeMembershipOrder } from '../../catalogue/membershipPurchases';
import { placeMoneyGift } from '../../catalogue/moneyGiftOrders';
import { kindOf, payOrder } from '../../catalogue/payments';
import type { SaleState } from '../../catalogue/saleLife';
import { walletOf } from '../../catalogue/wallets';
import type { MoveFixture } from '../engineMoves';

// The kinds whose one move is their payment: an order of each placed as its page places it,
// paid by an outside stand-in where it is to stand paid. The buyer holds enough to pay it from
// his balance, so a refusal is the kind's own.

const MEMBER = DEMO_ACCOUNTS.registered.id;
const ENOUGH = 100_000;

function paidOnlyFixture(kind: string, buyer: number, place: () => string, [unpaid, paid]: readonly [SaleState, SaleState] = ['unpaid', 'paid']): MoveFixture<string> {
  return {
    kind,
    inState: (state) => {
      walletOf(buyer).balance = ENOUGH;
      const orderNo = place();
      if (state === paid) payOrder(orderNo, 'wx', { payerId: buyer });
      return orderNo;
    },
    orderNo: (no) => no,
    parties: () => [buyer],
    state: (no) => (kindOf(no)?.order.paid === true ? paid : unpaid),
  };
}

const owner = DEMO_ACCOUNTS.merchant.id;
const provider = DEMO_ACCOUNTS.provider.id;

export const PAID_ONLY_FIXTURES: readonly MoveFixture<string>[] = [
  paidOnlyFixture('coin recharge', MEMBER, () => placeCoinRecharge(MEMBER, 10), [1, 2]),
  paidOnlyFixture('cabinet recharge', MEMBER, () => addCabinetRecharge(MEMBER, 50).orderNo),
  paidOnlyFixture('training bond', provider, () => placeBondOrder(provider, 1, 200).orderNo),
  paidOnlyFixture('guide bond', provider, () => placeBondOrder(provider, 2, 200).orderNo),
  paidOnlyFixture('VIP', MEMBER, () => placeMembershipOrder(MEMBER)),
  paidOnlyFixture('fishery certification', owner, () => applyForCertification(officeOf(owner)!, '', '')),
  paidOnlyFixture('money gift', MEMBER, () => placeMoneyGift(MEMBER, DEMO_ACCOUNTS.trainer.id, 1, 2)!.orderNo, [1, 2]),
];
