import { freezeClock } from './clock';
import { stampFaults } from './integrity/clockFaults';
import { OPENED_WORLD_ROWS } from './integrity/openedWorld';
import { openWorldAt, WORLD_OPENINGS } from './integrity/openings';

// The world opened by a reset at each instant a calendar trips over: every row of what must hold
// at any instant (bills, balances, the member, seats, lapses, bookings, gone days, the prepay,
// the README's figures) holds there.

afterAll(() => freezeClock(null));

describe("an outside payment's time stamp", () => {
  const AT = Date.UTC(2027, 0, 31, 16, 5, 0, 400);
  it.each<[string, unknown, string[]]>([
    ['the instant it was asked, in seconds', { prepayId: 'wx1', timeStamp: '1801411500' }, []],
    ['a stamp written down once', { timeStamp: '1766750000' }, ['timeStamp = 1766750000, not 1801411500 (2027-02-01 00:05:00)']],
    ['a stamp in a nested answer', { pay: [{ timestamp: 1801411499 }] }, ['pay[0].timestamp = 1801411499, not 1801411500 (2027-02-01 00:05:00)']],
  ])('%s', (_what, answer, faults) => {
    expect(stampFaults(answer, AT)).toEqual(faults);
  });
});

describe.each(WORLD_OPENINGS)('the world opened at $name', ({ at }) => {
  it.each(OPENED_WORLD_ROWS.map((row) => [row.name, row] as const))('%s holds', async (_name, row) => {
    openWorldAt(at);
    expect(await row.faults(at)).toEqual([]);
  }, 60_000);
});
