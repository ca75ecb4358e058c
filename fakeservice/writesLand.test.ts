import { changedAnything, giveFirst, GIVEN_FIRST, orderNumbersIn, partiesOf, runWrite } from './integrity/writeRuns';
import { changedReads } from './integrity/readPasses';
import { freezeClock } from './clock';
import { kindOf } from './catalogue/payments';
import { centreRows, rowRecord } from './catalogue/orders';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { notYetDiff } from './integrity/notYetTable';
import { WRITE_CALLS } from './integrity/writeCalls';
import { WRITES_LAND_NOT_YET } from './integrity/writesLand.notYet';
import { WRITES_WITH_NO_READER } from './integrity/writesWithNoReader';
import { WRITES_READ_ELSEWHERE } from './integrity/writesReadElsewhere';
import { PATH_KINDS } from './integrity/pathKinds';
import { onSaleScopeFaults, placesOrCharges } from './integrity/onSaleScope';
import { isSaleKind, OUTSIDE_SALE_LIFE } from './catalogue/saleLife';

// Every write the app sends changes the store when it answers success: a write that says it
// worked and leaves every table as it was has lost what the user sent. And what it changed shows:
// some read of the app answers otherwise after it, as the writer or as another account; a write
// that fills a table no read answers has lost it too.

describe('every write lands in the store', () => {
  it('the write table holds a call for every write the app sends', () => {
    const sent = Object.entries(PATH_KINDS).filter(([, k]) => k.kind === 'write' && !('unsent' in k)).map(([p]) => p);
    expect({ missing: sent.filter((p) => !(p in WRITE_CALLS)), extra: Object.keys(WRITE_CALLS).filter((p) => !sent.includes(p)) }).toEqual({ missing: [], extra: [] });
  });

  // The writes in four parts, so no one test runs for minutes; the table is held after the last.
  const paths = Object.keys(WRITE_CALLS);
  const parts = [0, 1, 2, 3].map((n) => paths.filter((_, i) => i % 4 === n));
  const found: Record<string, string> = {};
  // The writes that, taken, placed an order or moved money: the on-sale check's scope.
  const ran = new Set<string>();
  const placing = new Set<string>();
  // Orders placed by a write of a kind the sale table doesn't hold, nor names as selling nothing.
  const outsideTable: string[] = [];
  let firstChanged: ReturnType<typeof changedReads>;
  // The clock stands still, so a read answers the same on two worlds the same steps made.
  beforeAll(() => {
    freezeClock(Date.now());
    firstChanged = changedReads();
  });
  afterAll(() => freezeClock(null));

  it.each(parts.map((part, i) => [i + 1, part] as const))('a write that answers success changes a table and what some read answers (part %i of 4)', async (_n, part) => {
    for (const path of part) {
      const run = await runWrite(path);
      ran.add(path);
      if (placesOrCharges(run)) placing.add(path);
      for (const no of orderNumbersIn(run.data)) {
        const kind = kindOf(no)?.kind.name;
        if (kind !== undefined && !isSaleKind(kind) && !(kind in OUTSIDE_SALE_LIFE)) outsideTable.push(`${path}: ${kind}`);
      }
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
        else if (changedAnything(run) && run.call) {
          const { role, call } = run;
          const changed = await firstChanged({ actor: role, call, key: `${role} ${GIVEN_FIRST[path] ?? ''}`, prepare: () => giveFirst(path, role), parties: partiesOf(run) });
          if (changed === null && !(path in WRITES_READ_ELSEWHERE)) found[path] = 'answers success and changes a table, and no read answers any demo account otherwise';
          else if (changed !== null && path in WRITES_READ_ELSEWHERE) found[path] = `${changed} answers otherwise now: take it out of writesReadElsewhere.ts`;
        }
      }
    }
  }, 240_000);

  it('what the writes left unlanded is the not-yet table', () => {
    expect(notYetDiff({ name: 'WRITES_LAND_NOT_YET', file: 'integrity/writesLand.notYet.ts', entries: WRITES_LAND_NOT_YET }, found)).toEqual([]);
  });

  it('every write that places an order or moves money is held to its record being on sale, or sells none', () => {
    expect(placing.size).toBeGreaterThan(0);
    expect(onSaleScopeFaults(placing, ran)).toEqual([]);
    expect(outsideTable).toEqual([]);
  });
});
