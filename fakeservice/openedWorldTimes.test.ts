import { freezeClock } from './clock';
import { openingTimeFaults } from './integrity/fixedTimes';
import { timesAfterOpening } from './integrity/openingWalk';
import { WORLD_OPENINGS } from './integrity/openings';

// What the seeds say happened stands before the world's opening, whenever it opens. This file
// opens the world at the first half of the instants; openedWorldTimesLater.test.ts the rest.

const OPENED = Date.UTC(2027, 0, 31, 16, 5);

afterAll(() => freezeClock(null));

describe('a time that tells what happened', () => {
  it.each<[string, unknown, string[]]>([
    ['made before the opening', { createTime: '2027-02-01 00:04:59' }, []],
    ['made at the opening', { list: [{ payTime: '2027-02-01 00:05:00' }] }, []],
    ['made after it', { list: [{ payTime: '2027-02-01 00:05:01' }] }, ['list[0].payTime reads "2027-02-01 00:05:01", after the opening 2027-02-01 00:05:00']],
    ['a day after it', { createTime: '2027-02-02' }, ['createTime reads "2027-02-02", after the opening 2027-02-01 00:05:00']],
    ['a short time, which names no year', { createTimeStr: '12-31 10:00' }, []],
    ['an appointment to come', { bookedTime: '2027-02-01 17:00:00', endTime: '2028-01-01 00:00:00' }, []],
    ['the present time of a flash sale', { time: '2027-02-01 00:05:00', buyState: 1 }, []],
    ['a time no table classifies', { settleTime: '2027-01-01 10:00:00' }, ['settleTime ("2027-01-01 10:00:00") is a time neither PAST_TIME_FIELDS nor SET_TIME_FIELDS classifies']],
  ])('%s', (_what, answer, faults) => {
    expect(openingTimeFaults(answer, OPENED)).toEqual(faults);
  });
});

describe.each(WORLD_OPENINGS.slice(0, 4))('the world opened at $name', ({ at }) => {
  it('answers nothing that happened after its opening, on any read, as any account', async () => {
    expect(await timesAfterOpening(at)).toEqual({});
  }, 120_000);
});
