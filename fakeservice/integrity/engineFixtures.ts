import type { MoveFixture } from './engineMoves';
import { cabinetHireFixture, cabinetPurchaseFixture } from './engineFixtures/cabinetFixtures';
import { coinOrderFixture, coinRechargeFixture } from './engineFixtures/coinFixtures';
import { mallFixture } from './engineFixtures/mallFixture';
import { secondHandOrderFixture } from './engineFixtures/secondHandOrderFixture';
import { secondHandShopFixture } from './engineFixtures/secondHandShopFixture';
import { tackleShopFixture } from './engineFixtures/tackleShopFixture';
import { vanityFixtures } from './engineFixtures/vanityFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [
  cabinetHireFixture,
  cabinetPurchaseFixture,
  coinOrderFixture,
  coinRechargeFixture,
  mallFixture,
  secondHandOrderFixture,
  secondHandShopFixture,
  tackleShopFixture,
  ...vanityFixtures,
];
