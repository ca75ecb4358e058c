import { freezeClock } from './clock';
import { OPENED_WORLD_ROWS } from './integrity/openedWorld';
import { openWorldAt, WORLD_OPENINGS } from './integrity/openings';

// The world opened by a reset at each instant a calendar trips over: every row of what must hold
// at any instant (bills, balances, the member, seats, lapses, bookings, gone days, the prepay,
// the README's figures) holds there.

afterAll(() => freezeClock(null));

describe.each(WORLD_OPENINGS)('the world opened at $name', ({ at }) => {
  it.each(OPENED_WORLD_ROWS.map((row) => [row.name, row] as const))('%s holds', async (_name, row) => {
    openWorldAt(at);
    expect(await row.faults(at)).toEqual([]);
  }, 60_000);
});
