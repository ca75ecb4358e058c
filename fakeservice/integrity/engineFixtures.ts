import type { MoveFixture } from './engineMoves';
import { mallFixture } from './engineFixtures/mallFixture';
import { PAID_ONLY_FIXTURES } from './engineFixtures/paidOnlyFixtures';
import { subscriptionFixture } from './engineFixtures/subscriptionFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [mallFixture, ...PAID_ONLY_FIXTURES, subscriptionFixture];
