/*
 * Tries two checks of source text on small samples, then runs them over the files the tests load.
 * One check lists the literal days a text writes, the other tells whether a file holds a clock at
 * a fixed instant, following imports through a reader it is handed. In the last block both work on
 * files from disk: days in a file that holds no fixed clock are gathered by path and compared with
 * the reasons table.
 */
import fs from 'node:fs';
import path from 'node:path';
import { holdsFixedClock } from './integrity/holdsFixedClock';
import { moduleReader, type ReadModule } from './integrity/moduleReader';
import { PASSING_DATE_KINDS, passingDates } from './integrity/passingDates';
import { PASSING_DATE_REASONS } from './integrity/passingDates.reasons';
import { seedDateFaults } from './integrity/seedDates';
import { testLoadedFiles } from './integrity/testLoadedFiles';

// No test books, reads or compares a literal day a running clock can pass: every day a file the
// tests load writes out is long gone, read against an instant the file holds, or stands in the
// reasons table with why no clock moves it.

const root = path.join(__dirname, '..');

// The last two rows mark the edge. `Date.UTC(2026, 11, 20, 16, 30)` is found and the same day at
// 15:59 is not: at UTC+8 the first is already 00:30 on the 21st, the second still 23:59 on the
// 20th, a day counted as gone. 2028-02-29 is found because 2028 is a leap year; 2027-02-29 is no
// day at all.
describe('the literal days a file writes', () => {
  it.each<[string, string, string[]]>([
    ['a URLSearchParams value', "new URLSearchParams({ guideId: String(GUIDE), day: '2027-01-02', title: '导钓线路1' })", ['2027-01-02']],
    ['an object value, a JSON text and a template', "const a = { bookedTime: '2027-03-01' }; const b = '{\"day\":\"2028-02-29\"}'; const c = `${x} 至 2026-12-31 23:59`;", ['2027-03-01', '2028-02-29', '2026-12-31']],
    ['months and instants built from numbers', "const m = '2027年1月账单'; const t = Date.UTC(2026, 11, 20, 16, 30); const d = new Date(2027, 0, 5);", ['2027年1月', 'Date.UTC(2026, 11, 20, 16, 30)', 'new Date(2027, 0, 5)']],
    ['days gone before the project began, and a day no calendar has', "const a = ['2026-12-20', '1996-05-01', Date.UTC(2026, 11, 20, 15, 59)]; const b = '2027-02-29 2027-02-30';", []],
  ])('finds %s', (_what, source, found) => {
    // Order and spelling both count: a day built from numbers comes back as its source text, not
    // as a date.
    expect(passingDates(source, 'a.test.ts')).toEqual(found);
  });
});

describe('a file that holds a clock at a fixed instant', () => {
  // The one module the samples can import. `AT` is fixed and `LIVE` follows the running clock;
  // `openAt` freezes at whatever it is handed, `openNow` at the present moment.
  const modules: Record<string, string> = {
    './kit': "export const AT = Date.UTC(2027, 2, 4, 21, 15, 7);\nexport const LIVE = Date.now() + 1000;\nexport function openAt(at: number) { freezeClock(at); }\nexport function openNow() { freezeClock(now()); }",
  };
  // Resolves by the specifier alone and ignores the importing file; a specifier not in the table
  // gives null.
  const read: ReadModule = (_from, spec) => (modules[spec] ? { file: `${spec}.ts`, text: modules[spec] } : null);

  // What a helper is handed decides the answer, not the helper: `openAt(AT + 1)` holds a fixed
  // instant, `openAt(Date.now())` does not.
  it.each<[string, string, boolean]>([
    ["the service's clock at a literal instant", "freezeClock(Date.UTC(2027, 0, 31, 16, 30));", true],
    ['the page clock through a const of the file', "const AT = instantOf('2027-04-08 10:15:00');\nbeforeEach(() => holdClock(AT + 3_600_000));", true],
    ['fake timers set to an instant', 'jest.useFakeTimers({ now: 50_000 }); jest.setSystemTime(90_000);', true],
    ['Date.now itself', "jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-05T02:00:00Z'));", true],
    ['an imported instant', "import { AT } from './kit';\nfreezeClock(AT);", true],
    ["a helper of the file's, handed a literal", "function openAt(utc: string) { freezeClock(Date.parse(`${utc}Z`)); }\nopenAt('2027-01-31T16:30:00');", true],
    ['an imported helper, handed an imported instant', "import { AT, openAt } from './kit';\nopenAt(AT + 1);", true],
    ['the running clock held', 'holdClock(); freezeClock(now()); freezeClock(Date.now() + 5); jest.useFakeTimers();', false],
    ['an instant from the opening', 'const opened = openedAt();\nfreezeClock(opened + 60_000);', false],
    ['an imported instant on the running clock', "import { LIVE } from './kit';\nfreezeClock(LIVE);", false],
    ['a helper handed the running clock, or one that holds it', "import { openAt, openNow } from './kit';\nopenAt(Date.now()); openNow();", false],
    ['a release only, and a parameter no call fixes', 'freezeClock(null);\nfunction at(ms: number) { return ms; }\nconst go = (step: { at: number }) => freezeClock(step.at);', false],
  ])('%s: %s', (_what, source, held) => {
    // Most samples call `freezeClock` or `holdClock` without importing them, so the check has to
    // know these calls by name.
    expect(holdsFixedClock('a.test.ts', source, read)).toBe(held);
  });
});

describe('the files the tests load', () => {
  // Worked out once, while the tests are being collected, and shared by both tests below.
  const files = testLoadedFiles(root);

  it('are the tests, the browser specs, the kits, the checks and the modules only they import, and no app or service module', () => {
    // A sample from each sort of file, not the full list. Filtering down to the paths that break
    // the rule makes a failure name them.
    const expected = ['fakeservice/figureMoves.test.ts', 'fakeservice/integrity/figureMoves.ts', 'src/testing/holdClock.ts', 'e2e/layoutWalk.spec.ts', 'e2e/support/phoneDay.ts', 'src/features/line/__tests__/lineTestKit.tsx', 'fakeservice/testSessions.ts', 'jest.setup.ts'];
    expect(expected.filter((f) => !files.includes(f))).toEqual([]);
    expect(['fakeservice/clock.ts', 'fakeservice/opening.ts', 'fakeservice/domains/trainers.ts', 'index.ts'].filter((f) => files.includes(f))).toEqual([]);
  });

  it('write no literal day a running clock can pass but those with a reason to stay', () => {
    const read = moduleReader(root);
    // Keyed by path from the project root; a file with no such day gets no key.
    const found: Record<string, string[]> = {};
    for (const file of files) {
      // A reasons table names the days another file writes.
      if (file.endsWith('.reasons.ts')) continue;
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      const days = passingDates(text, file);
      // A fixed clock spares the whole file: none of its days is reported, however many it writes.
      if (days.length > 0 && !holdsFixedClock(file, text, read)) found[file] = days;
    }
    expect(seedDateFaults(found, PASSING_DATE_REASONS, PASSING_DATE_KINDS)).toEqual([]);
  });
});
