import { resetFakeState } from '../state';
import { runPart, type PartedCheck } from './checkParts';
import { notYetDiff } from './notYetTable';
import { SEED_RULES } from './seedRules';
import { SEED_RULES_NOT_YET } from './seedRules.notYet';
import { NEIGHBOUR_RULES, SEEDED_NEIGHBOUR_RULES } from './seedRules.neighbours';
import { PLACE_RULES, SEEDED_PLACE_RULES } from './seedRules.places';
import { onePass, passStale } from './rulePass';
import { RECORD_RULES } from './seedRules.records';
import { SEEDED_STORY_RULES, STORY_RULES } from './seedRules.story';
import { WRITE_CALLS } from './writeCalls';
import { runWrite } from './writeRuns';

// Seeded records agree with each other, when the world opens and after every write sample: each
// rule of integrity/seedRules*.ts names its records and what breaks it. The write samples run in
// parts (fakeservice/seedRules/partN.test.ts).

const RULES = [...SEED_RULES, ...PLACE_RULES, ...RECORD_RULES, ...NEIGHBOUR_RULES, ...STORY_RULES];

const TABLE = { name: 'SEED_RULES_NOT_YET', file: 'integrity/seedRules.notYet.ts', entries: SEED_RULES_NOT_YET };

interface Faults {
  faults: Record<string, string>;
  records: Record<string, number>;
}

/** The rules' faults as the store stands; `seeded`: the store as the world opens, when the rules of the seeds alone run too. */
async function faultsNow(seeded = false): Promise<Faults> {
  const faults: Record<string, string> = {};
  const records: Record<string, number> = {};
  await onePass(async () => {
    for (const rule of seeded ? [...RULES, ...SEEDED_PLACE_RULES, ...SEEDED_NEIGHBOUR_RULES, ...SEEDED_STORY_RULES] : RULES) {
      const running = rule.run();
      const run = await running;
      // A rule that sends calls may change the store the others read.
      if (running instanceof Promise) passStale();
      records[rule.name] = run.records;
      for (const [record, fault] of Object.entries(run.faults)) faults[`${rule.name}: ${record}`] = fault;
    }
  });
  return { faults, records };
}

interface Found {
  /** What the rules find as the world opens, and how many records each read (the same in every part). */
  atReset: Faults;
  /** Faults a write brought, by "<fault> after <write>". */
  after: Record<string, string>;
}

export const seedRules: PartedCheck<Found> = {
  name: 'seedRules',
  title: 'seeded records agree with each other',
  parts: 6,
  cases: () => Object.keys(WRITE_CALLS),
  caseTitle: 'after %s, the rules find no fault it brought',
  // One write on a fresh world and one pass of every rule: a second or two on a quiet machine.
  caseTimeout: 120_000,
  empty: () => ({ atReset: { faults: {}, records: {} }, after: {} }),
  run: async (path, found) => {
    if (Object.keys(found.atReset.records).length === 0) {
      resetFakeState();
      found.atReset = await faultsNow(true);
    }
    const run = await runWrite(path);
    if (run.role === null) return;
    // A fault a write brings is the write's; one standing since the reset is the seed's, named once.
    for (const [key, fault] of Object.entries((await faultsNow()).faults)) if (!(key in found.atReset.faults)) found.after[`${key} after ${path}`] ??= fault;
  },
  after: () => resetFakeState(),
  finalTitle: 'every rule reads records as the world opens, and what they found is the not-yet table',
  compare: (all) => {
    const atReset = all[0].findings.atReset;
    for (const [rule, n] of Object.entries(atReset.records)) expect([rule, n > 0]).toEqual([rule, true]);
    const found = Object.assign({ ...atReset.faults }, ...all.map((p) => p.findings.after)) as Record<string, string>;
    expect(notYetDiff(TABLE, found)).toEqual([]);
  },
};

/** Part `part` of the check. */
export const seedRulesPart = (part: number): void => runPart(seedRules, part);
