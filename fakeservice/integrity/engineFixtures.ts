import type { MoveFixture } from './engineMoves';
import { coinGiftFixture, moneyGiftFixture } from './engineFixtures/giftFixtures';
import { lotteryFixture } from './engineFixtures/lotteryFixture';
import { mallFixture } from './engineFixtures/mallFixture';
import { advertFixture, certificationFixture } from './engineFixtures/officeFixtures';
import { reportRewardFixture } from './engineFixtures/reportRewardFixture';
import { signUpFixture } from './engineFixtures/signUpFixture';
import { tripFixture } from './engineFixtures/tripFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [mallFixture, tripFixture, reportRewardFixture, lotteryFixture, moneyGiftFixture, coinGiftFixture, signUpFixture, advertFixture, certificationFixture];
