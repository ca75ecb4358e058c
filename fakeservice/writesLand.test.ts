import { changedAnything, runWrite } from './integrity/writeRuns';
import { notYetDiff } from './integrity/notYetTable';
import { WRITE_CALLS } from './integrity/writeCalls';
import { WRITES_LAND_NOT_YET } from './integrity/writesLand.notYet';
import { WRITES_WITH_NO_READER } from './integrity/writesWithNoReader';
import { PATH_KINDS } from './integrity/pathKinds';

// Every write the app sends changes the store when it answers success: a write that says it
// worked and leaves every table as it was has lost what the user sent.

describe('every write lands in the store', () => {
  it('the write table holds a call for every write the app sends', () => {
    const sent = Object.entries(PATH_KINDS).filter(([, k]) => k.kind === 'write' && !('unsent' in k)).map(([p]) => p);
    expect({ missing: sent.filter((p) => !(p in WRITE_CALLS)), extra: Object.keys(WRITE_CALLS).filter((p) => !sent.includes(p)) }).toEqual({ missing: [], extra: [] });
  });

  it('a write that answers success changes a table', async () => {
    const found: Record<string, string> = {};
    for (const path of Object.keys(WRITE_CALLS)) {
      const run = await runWrite(path);
      if (run.role === null) found[path] = `answers ${run.refusal} to every account`;
      else if (!changedAnything(run) && !(path in WRITES_WITH_NO_READER)) found[path] = `answers success to ${run.role} and changes no table`;
      else if (changedAnything(run) && path in WRITES_WITH_NO_READER) found[path] = 'changes a table: take it out of writesWithNoReader.ts';
    }
    expect(notYetDiff({ name: 'WRITES_LAND_NOT_YET', file: 'integrity/writesLand.notYet.ts', entries: WRITES_LAND_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
