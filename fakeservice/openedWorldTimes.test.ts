/*
 * Checks that a world tells of no event later than its own opening, and that its times keep their
 * distance from it. Small hand-made answers pin the rules of the three fault finders. Between
 * those tables, the reads of the story day are gathered once and handed to the walk over each
 * world opened here.
 */
import { freezeClock } from './clock';
import { distanceFaults, openingTimeFaults } from './integrity/fixedTimes';
import { storyReads, timesAfterOpening } from './integrity/openingWalk';
import { WORLD_OPENINGS } from './integrity/openings';
import { weekdayTextFaults } from './integrity/weekdayTexts';

// What the seeds say happened stands before the world's opening, whenever it opens. This file
// opens the world at the first half of the instants; openedWorldTimesLater.test.ts the rest.

const OPENED = Date.UTC(2027, 0, 31, 16, 5);

afterAll(() => freezeClock(null));

describe('a time that tells what happened', () => {
  // OPENED is still 31 January in UTC but 00:05 on 1 February on the phone, so the rows hold only
  // if times are read in UTC+8. The opening second itself passes, one second more is a fault, and
  // so is a bare day after the opening's.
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

let story: Map<string, unknown>;
beforeAll(async () => {
  // Read once and shared by the worlds below. The describe bodies run before this hook, so story
  // can be used only inside a test.
  story = await storyReads();
}, 60_000);

// openedWorldTimesLater.test.ts takes slice(4): move both bounds together, or an opening is tested
// twice or not at all.
describe.each(WORLD_OPENINGS.slice(0, 4))('the world opened at $name', ({ at }) => {
  it('answers nothing that happened after its opening, and every time as far from it as on the story day, on any read, as any account', async () => {
    expect(await timesAfterOpening(at, story)).toEqual({});
  }, 120_000);
});

describe('a seeded time read in two worlds', () => {
  const STORY = Date.UTC(2026, 11, 26, 4);
  const LATER = Date.UTC(2028, 1, 29, 4);
  const stays = (t: string) => t.startsWith('1996-05-01');
  // STORY and LATER are both noon on the phone. The first row lies 6 days and 2 hours before each,
  // so it passes; the first of the month lies 25 and 28 days back, a drift that is allowed. A date
  // written down once is 95.5 days ahead of one opening and 334.5 behind the other, hence the
  // fault.
  it.each<[string, unknown, unknown, string[]]>([
    ['placed from each opening', { list: [{ id: 1, createTime: '2026-12-20 10:00:00' }] }, { list: [{ id: 1, createTime: '2028-02-23 10:00:00' }] }, []],
    ['on the first of its month, a month apart at most', { day: '2026-12-01' }, { day: '2028-02-01' }, []],
    [
      'written down once',
      { list: [{ id: 1, endTime: '2027-03-31 23:59:59' }] },
      { list: [{ id: 1, endTime: '2027-03-31 23:59:59' }] },
      ['list[id 1].endTime reads "2027-03-31 23:59:59", -334.5 days from the opening; "2027-03-31 23:59:59", 95.5 days, in the world opened 2026-12-26 12:00:00'],
    ],
    ['a birthday, and a literal with a reason to stay', { birthday: '1996-03-08', a: { lastTime: '1996-05-01 08:00:00' } }, { birthday: '1996-03-08', a: { lastTime: '1996-05-01 08:00:00' } }, []],
  ])('%s', (_what, story, later, faults) => {
    expect(distanceFaults(story, later, STORY, LATER, stays)).toEqual(faults);
  });
});

describe('a text that names a weekday', () => {
  // Saturday 2 January 2027.
  const SATURDAY = Date.UTC(2027, 0, 2, 4);
  // A date without a year needs one before its weekday can be checked. Read on 2 January 2027, 26
  // December is 2026's, a Saturday; in 2027 it is a Sunday. In a dated notice the createTime
  // decides: 4 May is a Saturday in 2024 but a Monday in 2026.
  it.each<[string, unknown, string[]]>([
    ['a date with its weekday', { content: '将于1月2日（周六）至1月3日（周日）举办' }, []],
    ['a date with another weekday', { content: '1月4日(周六)开钓' }, ['content says "1月4日(周六", but 2027-01-04 is no 周六']],
    ['a date of late last year, read in January', { content: '12月26日 星期六' }, []],
    ['a notice sent years ago that names its own weekend', [{ createTime: '2024-05-01 10:20:30', message: '将于5月4日（周六）举办' }, { createTime: '2026-05-01 10:20:30', message: '将于5月4日（周六）举办' }], ['[1].message says "5月4日（周六", but 2026-05-04 is no 周六']],
    ['a meet-up set on a weekend that names it', { startTime: '2027-01-02 06:00', content: '周末一起去钓鱼' }, []],
    ['a meet-up set on a Monday that names the weekend', { list: [{ startTime: '2027-01-04 06:00', content: '周末一起去钓鱼' }] }, ['list[0].content says "周末", but its startTime 2027-01-04 is no such day']],
    ['every week\'s day, and a text with no day set', [{ startTime: '2027-01-04 06:00', content: '每周三夜钓半价' }, { content: '周末人多' }], []],
  ])('%s', (_what, answer, faults) => {
    expect(weekdayTextFaults(answer, SATURDAY)).toEqual(faults);
  });
});
