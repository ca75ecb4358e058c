import { walkEveryRead } from './integrity/everyRead';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { RecordTimes, timesAgree } from './integrity/recordTimes';
import { RECORD_TIMES_NOT_YET } from './integrity/recordTimes.notYet';
import { HOLDERS_OWN_FACTS } from './integrity/holdersOwnFacts';
import { resetFakeState } from './state';

// One record, one time: every read, as every account, and each time field of each record it
// answers must read as it does on every other path that answers that record.

describe('one time per fact', () => {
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
    await walkEveryRead((path, reply) => {
      times.note(path, parseKeepingNumbers(reply.text));
      return [];
    }, false);
    if (process.env.INTEGRITY_PRINT === '1') console.log(`record times compared: ${times.size}`);
    expect(times.size).toBeGreaterThan(100);
    expect(notYetDiff({ name: 'RECORD_TIMES_NOT_YET', file: 'integrity/recordTimes.notYet.ts', entries: RECORD_TIMES_NOT_YET }, times.faults())).toEqual([]);
  }, 240_000);
});
