/*
 * Guards the splitting of the long checks, so that no case drops out unseen when a table or its
 * number of parts changes. The first group holds the part files on disk and the dealing of cases
 * against each check's own parts and cases. The second runs the helpers on a five-case table, to
 * show that findings are withheld until all parts are in and that gaps and repeats are reported.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { coverageFaults, everyPart, leaveFindings, partOf, type PartedCheck } from './integrity/checkParts';
import { fieldAnswers } from './integrity/fieldAnswers.parts';
import { phoneClock } from './integrity/phoneClock.parts';
import { seedRules } from './integrity/seedRules.parts';
import { sentValuesKept } from './integrity/sentValuesKept.parts';
import { writesLand } from './integrity/writesLand.parts';

// The long checks run in parts: each part file runs its share of the check's table, and the
// check's final comparison is made only from every part's findings.

const CHECKS: readonly [fn: string, check: PartedCheck<unknown>][] = [
  ['sentValuesKeptPart', sentValuesKept() as PartedCheck<unknown>],
  ['writesLandPart', writesLand() as PartedCheck<unknown>],
  ['fieldAnswersPart', fieldAnswers() as PartedCheck<unknown>],
  ['phoneClockPart', phoneClock as PartedCheck<unknown>],
  ['seedRulesPart', seedRules as PartedCheck<unknown>],
];

describe.each(CHECKS)('the parts of %s', (fn, check) => {
  it('are one file a part, each running its own part', () => {
    const dir = path.join(__dirname, check.name);
    const files = fs.readdirSync(dir).filter((f) => /^part\d+\.test\.ts$/.test(f));
    // Both sides are sorted as text, so part10 comes before part2 in each and the order can't
    // cause a mismatch.
    expect(files.sort()).toEqual(Array.from({ length: check.parts }, (_p, i) => `part${i + 1}.test.ts`).sort());
    // Collects every call with a bare number as its argument, so a part file may hold one such
    // call and no other: part3.test.ts of the seed rules has to give exactly seedRulesPart(3). The
    // file name is compared too, so that a failure shows which file it was.
    for (const f of files) expect([f, [...fs.readFileSync(path.join(dir, f), 'utf8').matchAll(/\b(\w+)\((\d+)\)/g)].map((m) => `${m[1]}(${m[2]})`)]).toEqual([f, [`${fn}(${f.match(/\d+/)?.[0]})`]]);
  });

  it('cover the whole table, each case in one part', () => {
    const table = check.cases();
    const parts = Array.from({ length: check.parts }, (_p, i) => partOf(table, i + 1, check.parts));
    expect(table.length).toBeGreaterThan(check.parts);
    expect(parts.every((p) => p.length > 0)).toBe(true);
    expect(coverageFaults(table, parts.map((cases, i) => ({ part: i + 1, cases, findings: null })))).toEqual({ missing: [], twice: [] });
  });
});

describe('the final comparison', () => {
  const before = process.env.QUORVEL_CHECK_RUN;
  beforeEach(() => {
    process.env.QUORVEL_CHECK_RUN = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-parts-'));
  });
  afterEach(() => {
    fs.rmSync(process.env.QUORVEL_CHECK_RUN ?? '', { recursive: true, force: true });
    process.env.QUORVEL_CHECK_RUN = before;
  });
  const table = ['a', 'b', 'c', 'd', 'e'];

  it('waits for every part, then reads each one\'s findings', () => {
    leaveFindings('demo', { part: 1, cases: partOf(table, 1, 2), findings: { found: { a: 'fault' } } });
    expect(everyPart('demo', 2)).toBeNull();
    leaveFindings('demo', { part: 2, cases: partOf(table, 2, 2), findings: { found: {} } });
    // Cases are dealt in turn, not in blocks: positions 1, 3 and 5 go to part 1, positions 2 and 4
    // to part 2.
    expect(everyPart<{ found: Record<string, string> }>('demo', 2)?.map((p) => [p.part, p.cases, p.findings.found])).toEqual([
      [1, ['a', 'c', 'e'], { a: 'fault' }],
      [2, ['b', 'd'], {}],
    ]);
  });

  it('fails on a case taken out of a part, and on one run twice', () => {
    const found = [
      { part: 1, cases: ['a', 'e'], findings: null },
      { part: 2, cases: ['b', 'd', 'e'], findings: null },
    ];
    // Case c is in neither list, and e, which belongs to part 1, is in part 2 as well.
    expect(coverageFaults(table, found)).toEqual({ missing: ['c'], twice: ['e'] });
  });
});
