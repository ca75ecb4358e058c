import type { MoveFixture } from './engineMoves';
import { mallFixture } from './engineFixtures/mallFixture';
import { bookingFixture } from './engineFixtures/bookingFixture';
import { spotFixture, ticketFixture } from './engineFixtures/coinSpendFixtures';
import { reservationFixture } from './engineFixtures/reservationFixture';
import { voucherFixture } from './engineFixtures/voucherFixture';

// The fixture of every kind whose table holds its moves: how the check of every move in every
// state puts one of its orders in a state.

export const ENGINE_FIXTURES: readonly MoveFixture<any>[] = [mallFixture, bookingFixture, ticketFixture, spotFixture, reservationFixture, voucherFixture];
