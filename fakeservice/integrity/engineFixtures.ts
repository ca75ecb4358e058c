import type { MoveFixture } from './engineMoves';
import { PAID_ONLY_FIXTURES } from './engineFixtures/paidOnlyFixtures';
import { advertFixture, certificationFixture } from './engineFixtures/officeFixtures';
import { bookingFixture } from './engineFixtures/bookingFixture';
import { cabinetHireFixture, cabinetPurchaseFixture } from './engineFixtures/cabinetFixtures';
import { coinGiftFixture, moneyGiftFixture } from './engineFixtures/giftFixtures';
import { coinOrderFixture, coinRechargeFixture } from './engineFixtures/coinFixtures';
import { lotteryFixture } from './engineFixtures/lotteryFixture';
import { mallFixture } from './engineFixtures/mallFixture';
import { reportRewardFixture } from './engineFixtures/reportRewardFixture';
import { reservationFixture } from './engineFixtures/reservationFixture';
import { secondHandOrderFixture } from './engineFixtures/secondHandOrderFixture';
import { secondHandShopFixture } from './engineFixtures/secondHandShopFixture';
import { signUpFixture } from './engineFixtures/signUpFixture';
import { spotFixture, ticketFixture } from './engineFixtures/coinSpendFixtures';
import { subscriptionFixture } from './engineFixtures/subscriptionFixture';
import { tackleShopFixture } from './engineFixtures/tackleShopFixture';
import { tripFixture } from './engineFixtures/tripFixture';
import { vanityFixtures } from './engineFixtures/vanityFixture';
import { voucherFixture } from './engineFixtures/voucherFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [
  ...PAID_ONLY_FIXTURES,
  advertFixture,
  bookingFixture,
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
  reservationFixture,
  secondHandOrderFixture,
  secondHandShopFixture,
  signUpFixture,
  spotFixture,
  subscriptionFixture,
  tackleShopFixture,
  ticketFixture,
  tripFixture,
  ...vanityFixtures,
  voucherFixture,
];
