/*
 * Opens the world at the fifth instant and each one after it, and passes no story reads, so
 * distances from the opening aren't compared here.
 */
import { freezeClock } from './clock';
import { timesAfterOpening } from './integrity/openingWalk';
import { WORLD_OPENINGS } from './integrity/openings';

// The later half of the instants of openedWorldTimes.test.ts.

afterAll(() => freezeClock(null));

describe.each(WORLD_OPENINGS.slice(4))('the world opened at $name', ({ at }) => {
  it('answers nothing that happened after its opening, on any read, as any account', async () => {
    expect(await timesAfterOpening(at)).toEqual({});
  }, 120_000);
});
