import type { MoveFixture } from './engineMoves';
import { mallFixture } from './engineFixtures/mallFixture';
import { coinOrderFixture, coinRechargeFixture } from './engineFixtures/coinFixtures';
import { vanityFixtures } from './engineFixtures/vanityFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [mallFixture, coinOrderFixture, coinRechargeFixture, ...vanityFixtures];
