import { changedAnything, orderNumbersIn, runWrite } from './integrity/writeRuns';
import { kindOf } from './catalogue/payments';
import { centreRows, rowRecord } from './catalogue/orders';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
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
      else {
        // An order the answer names is the caller's: one they owe, in a table the payment finds, or one of their order centre.
        const me = DEMO_ACCOUNTS[run.role as keyof typeof DEMO_ACCOUNTS].id;
        const mine = (no: string) => kindOf(no)?.order.userId === me || centreRows(me).some((r) => Object.values(rowRecord(r)).includes(no));
        const stray = orderNumbersIn(run.data).find((no) => !mine(no));
        // Named by its letters only: the digits carry the day of the run.
        if (stray !== undefined) found[path] = `answers an order number (${stray.replace(/\d+$/, '…')}) that no order table holds for ${run.role}`;
      }
    }
    expect(notYetDiff({ name: 'WRITES_LAND_NOT_YET', file: 'integrity/writesLand.notYet.ts', entries: WRITES_LAND_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
