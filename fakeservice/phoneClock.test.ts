import { freezeClock, moment } from './clock';
import { clockFaults } from './integrity/clockFaults';
import { CLOCK_NOT_YET } from './integrity/clock.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { WRITE_CALLS } from './integrity/writeCalls';
import { runWrite } from './integrity/writeRuns';

// Every record a write makes takes its time from the one clock, written as the phone shows it
// (UTC+8), and every new order number carries that day. The clock stands at two instants no seed
// has: one in the evening UTC, when the phone's day is already the next one, and one by day.

const EVENING = Date.UTC(2027, 2, 14, 17, 42, 7);
const MORNING = Date.UTC(2027, 6, 2, 3, 9, 55);

afterEach(() => freezeClock(null));

describe('new records carry the phone\'s now', () => {
  it('runs in UTC, so a time written in the process\'s own zone shows', () => {
    expect([new Date(0).getTimezoneOffset(), moment(EVENING)]).toEqual([0, '2027-03-15 01:42:07']);
  });

  it('every time and order number a write stores is the clock\'s instant in UTC+8', async () => {
    const found: Record<string, string> = {};
    for (const path of Object.keys(WRITE_CALLS)) {
      for (const at of [EVENING, MORNING]) {
        freezeClock(at);
        const run = await runWrite(path);
        const faults = run.role === null ? [] : clockFaults(run, at);
        if (faults.length > 0) {
          found[path] = `at ${moment(at)}: ${faults.slice(0, 2).join('; ')}`;
          break;
        }
      }
    }
    expect(notYetDiff({ name: 'CLOCK_NOT_YET', file: 'integrity/clock.notYet.ts', entries: CLOCK_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
