import { freezeClock, moment } from '../clock';
import { runPart, type PartedCheck } from './checkParts';
import { clockFaults } from './clockFaults';
import { CLOCK_NOT_YET } from './clock.notYet';
import { notYetDiff } from './notYetTable';
import { WRITE_CALLS } from './writeCalls';
import { runWrite } from './writeRuns';

// Every record a write makes takes its time from the one clock, written as the phone shows it
// (UTC+8), and every new order number carries that day. The clock stands at two instants no seed
// has: one in the evening UTC, when the phone's day is already the next one, and one by day. The
// writes run in parts (fakeservice/phoneClock/partN.test.ts).

const EVENING = Date.UTC(2027, 2, 14, 17, 42, 7);
const MORNING = Date.UTC(2027, 6, 2, 3, 9, 55);

type Found = Record<string, string>;

export const phoneClock: PartedCheck<Found> = {
  name: 'phoneClock',
  title: "new records carry the phone's now",
  parts: 4,
  cases: () => Object.keys(WRITE_CALLS),
  caseTitle: "every time and order number %s stores is the clock's instant in UTC+8",
  // Two runs of one write on fresh worlds: well under a second on a quiet machine.
  caseTimeout: 60_000,
  empty: () => ({}),
  after: () => freezeClock(null),
  run: async (path, found) => {
    for (const at of [EVENING, MORNING]) {
      freezeClock(at);
      const run = await runWrite(path);
      const faults = run.role === null ? [] : clockFaults(run, at);
      if (faults.length > 0) {
        found[path] = `at ${moment(at)}: ${faults.slice(0, 2).join('; ')}`;
        return;
      }
    }
  },
  finalTitle: 'what stores another time is the not-yet table',
  compare: (all) => {
    const found = Object.assign({}, ...all.map((p) => p.findings)) as Found;
    expect(notYetDiff({ name: 'CLOCK_NOT_YET', file: 'integrity/clock.notYet.ts', entries: CLOCK_NOT_YET }, found)).toEqual([]);
  },
};

/** Part `part` of the check. */
export const phoneClockPart = (part: number): void => runPart(phoneClock, part);
