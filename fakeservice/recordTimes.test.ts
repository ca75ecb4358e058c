/*
 * Checks times in two ways: across paths, where one record must show the same time wherever it is
 * answered, and across the clock, where a record read twice must keep its times. Both first try
 * the comparing function on small examples and then walk the service's reads with it, holding what
 * they find against a not-yet table. The second way needs a frozen clock, moved by hand between
 * the two walks, and releases it after each case.
 */
import { bodiesOfEveryRead, everyCaller, walkEveryRead } from './integrity/everyRead';
import { FakeBases } from './bases';
import { freezeClock } from './clock';
import { fixedTimeFaults } from './integrity/fixedTimes';
import { FIXED_TIMES_NOT_YET } from './integrity/fixedTimes.notYet';
import { send, sessionFor } from './integrity/serviceCall';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { RecordTimes, timesAgree } from './integrity/recordTimes';
import { RECORD_TIMES_NOT_YET } from './integrity/recordTimes.notYet';
import { HOLDERS_OWN_FACTS } from './integrity/holdersOwnFacts';
import { resetFakeState } from './state';

// One record, one time: every read, as every account, and each time field of each record it
// answers must read as it does on every other path that answers that record.

describe('one time per fact', () => {
  // The forms may differ in detail: a part that one of them lacks, such as the year or the
  // seconds, is not compared. A part both have must match, so one minute or one year apart is a
  // different time.
  it.each([
    ['2026-12-26 10:00:00', '12-26 10:00', true],
    ['2026-12-26 10:00:00', '2026-12-26', true],
    ['2026-12-18 18:00:00', '2026-12-19 20:00:00', false],
    ['2026-12-26 10:00:00', '12-26 10:01', false],
    ['2026-12-26 10:00:00', '2027-12-26', false],
  ])('reads %s and %s as one time: %s', (a, b, same) => {
    expect(timesAgree(a, b)).toBe(same);
  });

  it('every record reads one time on every path that answers it', async () => {
    resetFakeState();
    const times = new RecordTimes(HOLDERS_OWN_FACTS);
    // The callback reports nothing itself. A disagreement shows only once several paths have been
    // noted, so the faults are asked for after the whole walk.
    await walkEveryRead((path, reply) => {
      times.note(path, parseKeepingNumbers(reply.text));
      return [];
    }, false);
    if (process.env.INTEGRITY_PRINT === '1') console.log(`record times compared: ${times.size}`);
    // Guards against a walk that met hardly any times and so found no fault.
    expect(times.size).toBeGreaterThan(100);
    expect(notYetDiff({ name: 'RECORD_TIMES_NOT_YET', file: 'integrity/recordTimes.notYet.ts', entries: RECORD_TIMES_NOT_YET }, times.faults())).toEqual([]);
  }, 240_000);
});

describe('a time is set when its record is made', () => {
  // Months count from zero, so 3 is April. The cases write this moment eight hours ahead of UTC,
  // as 10:15:00; 61 seconds later makes FIRST 10:16:01, and ten minutes more makes LATER 10:26:01.
  const SEEDED = Date.UTC(2027, 3, 8, 2, 15, 0);
  const FIRST = SEEDED + 61_000;
  const LATER = FIRST + 10 * 60_000;
  afterEach(() => freezeClock(null));

  // Seconds left have to fall by the 600 that pass and agree with the end beside them: from
  // 10:16:01 to 11:15:01 is 3540, then 2940. With an end a day away, 86400 are left, so 3600 is a
  // fault. A count of 300 may stop at 0, as it runs out within the ten minutes.
  it.each<[string, unknown, unknown, string[]]>([
    ['a time that holds', { list: [{ id: 1, createTime: '2027-04-08 10:00:00' }] }, { list: [{ id: 1, createTime: '2027-04-08 10:00:00' }] }, []],
    ['a time made at each read', { startTime: '2027-04-08 09:16:01' }, { startTime: '2027-04-08 09:26:01' }, ['startTime reads "2027-04-08 09:16:01" at 2027-04-08 10:16:01 and "2027-04-08 09:26:01" at 2027-04-08 10:26:01']],
    ['the present time, exempt by name', { time: '2027-04-08 10:16:01', buyState: 1 }, { time: '2027-04-08 10:26:01', buyState: 1 }, []],
    ['a time of that name elsewhere', { time: '2027-04-08 06:00:00' }, { time: '2027-04-08 06:10:00' }, ['time reads "2027-04-08 06:00:00" at 2027-04-08 10:16:01 and "2027-04-08 06:10:00" at 2027-04-08 10:26:01']],
    ['rows met in another order, paired by id', [{ id: 2, day: '04-08 10:00' }, { id: 1, day: '04-09 10:00' }], [{ id: 1, day: '04-09 10:00' }, { id: 2, day: '04-08 10:00' }], []],
    ['a list that took a new row first', { list: [{ createTime: '2027-04-08 10:16:01' }] }, { list: [{ createTime: '2027-04-08 10:26:01' }, { createTime: '2027-04-08 10:16:01' }] }, []],
    ['seconds left that fall with the clock and match the end', { entTime: 3540, cutprice: { state: 1, endTime: '2027-04-08 11:15:01' } }, { entTime: 2940, cutprice: { state: 1, endTime: '2027-04-08 11:15:01' } }, []],
    ['seconds left that stand still', { cancelTime: 7200 }, { cancelTime: 7200 }, ['cancelTime reads 7200 at 2027-04-08 10:16:01 and 7200 600 seconds later']],
    [
      'seconds left that miss their record\'s end',
      { entTime: 3600, cutprice: { state: 1, endTime: '2027-04-09 10:16:01' } },
      { entTime: 3000, cutprice: { state: 1, endTime: '2027-04-09 10:16:01' } },
      ['entTime reads 3600 at 2027-04-08 10:16:01, its end 2027-04-09 10:16:01 leaves 86400'],
    ],
    ['seconds left that ran out', { endTime: 300 }, { endTime: 0 }, []],
  ])('reads %s', (_what, first, second, faults) => {
    expect(fixedTimeFaults(first, second, FIRST, LATER)).toEqual(faults);
  });

  it('every record reads the times it was made with, ten minutes later too', async () => {
    // Frozen before the reset, so the seeded records are made at this moment and not at the real
    // time.
    freezeClock(SEEDED);
    resetFakeState();
    // Made once and handed to both walks, so the same accounts are compared with themselves.
    const callers = await everyCaller();
    // A bargain started in the run: its end is a day after it started.
    const started = await send({ method: 'POST', url: `${FakeBases.main}/coin/goods/cutprice/create`, form: { coinGoodsId: '41', goodsAmount: '1' } }, sessionFor('registered'), true);
    expect(started.code).toBe(200);
    // The clock moves on after the records are made, so a time taken from the clock at each read
    // differs between the two walks.
    freezeClock(FIRST);
    const first = await bodiesOfEveryRead(callers);
    freezeClock(LATER);
    const fields = new Set<string>();
    // Pairs each reply with the first walk's body by path and caller name. The last callback
    // gathers the names of the fields compared, which the count below uses to prove that the walk
    // met enough of them.
    const found = await walkEveryRead((path, reply, caller) => fixedTimeFaults(first.get(`${path} ${caller.name}`), reply.body, FIRST, LATER, (f) => fields.add(f)), false, callers);
    if (process.env.INTEGRITY_PRINT === '1') console.log(`time fields read twice: ${fields.size} (${[...fields].sort().join(', ')})`);
    expect(fields.size).toBeGreaterThan(20);
    expect(notYetDiff({ name: 'FIXED_TIMES_NOT_YET', file: 'integrity/fixedTimes.notYet.ts', entries: FIXED_TIMES_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
