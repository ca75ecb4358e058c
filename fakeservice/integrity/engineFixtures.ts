import type { MoveFixture } from './engineMoves';
import { PAID_ONLY_FIXTURES } from './engineFixtures/paidOnlyFixtures';
import { advertFixture, certificationFixture } from './engineFixtures/officeFixtures';
import { cabinetHireFixture, cabinetPurchaseFixture } from './engineFixtures/cabinetFixtures';
import { coinGiftFixture, moneyGiftFixture } from './engineFixtures/giftFixtures';
import { coinOrderFixture, coinRechargeFixture } from './engineFixtures/coinFixtures';
import { lotteryFixture } from './engineFixtures/lotteryFixture';
import { mallFixture } from './engineFixtures/mallFixture';
import { reportRewardFixture } from './engineFixtures/reportRewardFixture';
import { secondHandOrderFixture } from './engineFixtures/secondHandOrderFixture';
import { secondHandShopFixture } from './engineFixtures/secondHandShopFixture';
import { signUpFixture } from './engineFixtures/signUpFixture';
import { subscriptionFixture } from './engineFixtures/subscriptionFixture';
import { tackleShopFixture } from './engineFixtures/tackleShopFixture';
import { tripFixture } from './engineFixtures/tripFixture';
import { vanityFixtures } from './engineFixtures/vanityFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [
  ...PAID_ONLY_FIXTURES,
  advertFixture,
  cabinetHireFixture,
  cabinetPurchaseFixture,
  certificationFixture,
  coinGiftFixture,
  coinOrderFixture,
  coinRechargeFixture,
  lotteryFixture,
  mallFixture,
  moneyGiftFixture,
  reportRewardFixture,
  secondHandOrderFixture,
  secondHandShopFixture,
  signUpFixture,
  subscriptionFixture,
  tackleShopFixture,
  tripFixture,
  ...vanityFixtures,
];
