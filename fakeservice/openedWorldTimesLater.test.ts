import { freezeClock } from './clock';
import { storyReads, timesAfterOpening } from './integrity/openingWalk';
import { WORLD_OPENINGS } from './integrity/openings';

// The later half of the instants of openedWorldTimes.test.ts.

afterAll(() => freezeClock(null));

let story: Map<string, unknown>;
beforeAll(async () => {
  story = await storyReads();
}, 60_000);

describe.each(WORLD_OPENINGS.slice(4))('the world opened at $name', ({ at }) => {
  it('answers nothing that happened after its opening, and every time as far from it as on the story day, on any read, as any account', async () => {
    expect(await timesAfterOpening(at, story)).toEqual({});
  }, 120_000);
});
