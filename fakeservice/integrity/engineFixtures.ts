import type { MoveFixture } from './engineMoves';
import { cabinetHireFixture, cabinetPurchaseFixture } from './engineFixtures/cabinetFixtures';
import { mallFixture } from './engineFixtures/mallFixture';
import { secondHandOrderFixture } from './engineFixtures/secondHandOrderFixture';
import { secondHandShopFixture } from './engineFixtures/secondHandShopFixture';
import { tackleShopFixture } from './engineFixtures/tackleShopFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [
  cabinetHireFixture,
  cabinetPurchaseFixture,
  mallFixture,
  secondHandOrderFixture,
  secondHandShopFixture,
  tackleShopFixture,
];
