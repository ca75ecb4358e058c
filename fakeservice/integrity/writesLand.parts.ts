import { freezeClock } from '../clock';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { centreRows, rowRecord } from '../catalogue/orders';
import { kindOf } from '../catalogue/payments';
import { isSaleKind } from '../catalogue/saleLife';
import { runPart, type PartedCheck } from './checkParts';
import { notYetDiff } from './notYetTable';
import { onSaleScopeFaults, placesOrCharges } from './onSaleScope';
import { PATH_KINDS } from './pathKinds';
import { changedReads } from './readPasses';
import { WRITE_CALLS } from './writeCalls';
import { changedAnything, giveFirst, GIVEN_FIRST, orderNumbersIn, partiesOf, runWrite } from './writeRuns';
import { WRITES_LAND_NOT_YET } from './writesLand.notYet';
import { WRITES_READ_ELSEWHERE } from './writesReadElsewhere';
import { WRITES_WITH_NO_READER } from './writesWithNoReader';
import { strayOrderNumbers } from './engineNumbers';
import { ENGINE_ORDERS_NOT_YET } from './engineOrders.notYet';
import { WRITE_BRANCHES, writeOf } from './writeBranches';

// Every write the app sends changes the store when it answers success: a write that says it
// worked and leaves every table as it was has lost what the user sent. And what it changed shows:
// some read of the app answers otherwise after it, as the writer or as another account; a write
// that fills a table no read answers has lost it too. The writes run in parts
// (fakeservice/writesLand/partN.test.ts); the last part to finish compares what every part found
// with the tables.

interface Found {
  found: Record<string, string>;
  /** The writes that, taken, placed an order or moved money: the on-sale check's scope. */
  placing: string[];
  /** Orders placed, or money moved naming an order, by a write, of a kind the engine doesn't know: by write and the order's letters, with what. */
  outsideTable: Record<string, string>;
}

/** What one write (or one road of a write) left unlanded, if anything. */
async function unlanded(name: string, firstChanged: ReturnType<typeof changedReads>, placing: Set<string>, outside: Record<string, string>): Promise<string | null> {
  const run = await runWrite(name);
  const path = writeOf(name);
  if (placesOrCharges(run)) placing.add(path);
  for (const no of orderNumbersIn(run.data)) {
    const kind = kindOf(no)?.kind.name;
    if (kind !== undefined && !isSaleKind(kind)) outside[`${name}: ${kind}`] = 'places an order of a kind the engine does not know';
  }
  // Named by its letters only: the digits carry the day of the run.
  for (const no of strayOrderNumbers(run.before, run.after)) outside[`${name}: ${no.replace(/\d+$/, '…')}`] = 'moves money naming an order of no kind of the engine';
  if (run.role === null) return `answers ${run.refusal} to every account`;
  if (!changedAnything(run) && !(name in WRITES_WITH_NO_READER)) return `answers success to ${run.role} and changes no table`;
  if (changedAnything(run) && name in WRITES_WITH_NO_READER) return 'changes a table: take it out of writesWithNoReader.ts';
  // An order the answer names is the caller's: one they owe, in a table the payment finds, or one of their order centre.
  const me = DEMO_ACCOUNTS[run.role].id;
  const mine = (no: string) => kindOf(no)?.order.userId === me || centreRows(me).some((r) => Object.values(rowRecord(r)).includes(no));
  const stray = orderNumbersIn(run.data).find((no) => !mine(no));
  // Named by its letters only: the digits carry the day of the run.
  if (stray !== undefined) return `answers an order number (${stray.replace(/\d+$/, '…')}) that no order table holds for ${run.role}`;
  if (!changedAnything(run) || !run.call) return null;
  const { role, call } = run;
  const changed = await firstChanged({ actor: role, call, key: `${role} ${GIVEN_FIRST[path] ?? ''}${name === path ? '' : ` ${name}`}`, prepare: () => giveFirst(name, role), parties: partiesOf(run) });
  if (changed === null && !(name in WRITES_READ_ELSEWHERE)) return 'answers success and changes a table, and no read answers any demo account otherwise';
  if (changed !== null && name in WRITES_READ_ELSEWHERE) return `${changed} answers otherwise now: take it out of writesReadElsewhere.ts`;
  return null;
}

/** The final comparison, from every part's findings. */
function writesLandFaults(parts: readonly Found[], ran: ReadonlySet<string>): { unlanded: string[]; onSale: string[]; placing: number; outsideTable: string[] } {
  const outside = Object.assign({}, ...parts.map((p) => p.outsideTable)) as Record<string, string>;
  const found = Object.assign({}, ...parts.map((p) => p.found)) as Record<string, string>;
  const placing = new Set(parts.flatMap((p) => p.placing));
  return {
    unlanded: notYetDiff({ name: 'WRITES_LAND_NOT_YET', file: 'integrity/writesLand.notYet.ts', entries: WRITES_LAND_NOT_YET }, found),
    onSale: onSaleScopeFaults(placing, ran),
    placing: placing.size,
    outsideTable: notYetDiff({ name: 'ENGINE_ORDERS_NOT_YET', file: 'integrity/engineOrders.notYet.ts', entries: ENGINE_ORDERS_NOT_YET }, outside),
  };
}

/** The check's run: each write on a fresh world, then the comparison over every part. */
export function writesLand(): PartedCheck<Found> {
  let firstChanged: ReturnType<typeof changedReads>;
  const placing = new Set<string>();
  return {
    name: 'writesLand',
    title: 'every write lands in the store',
    parts: 10,
    // The check's table: every write of the write table, and each other road of a write.
    cases: () => [...Object.keys(WRITE_CALLS), ...Object.keys(WRITE_BRANCHES)],
    // A write's reads run on two worlds, as the writer and as each other account; the slowest take
    // some seconds on a quiet machine.
    caseTitle: '%s, answering success, changes a table and what some read answers',
    caseTimeout: 180_000,
    empty: () => ({ found: {}, placing: [], outsideTable: {} }),
    // The clock stands still, so a read answers the same on two worlds the same steps made.
    before: () => {
      freezeClock(Date.now());
      firstChanged = changedReads();
    },
    after: () => freezeClock(null),
    run: async (path, mine) => {
      const fault = await unlanded(path, firstChanged, placing, mine.outsideTable);
      if (fault !== null) mine.found[path] = fault;
    },
    finish: (mine) => {
      mine.placing = [...placing];
    },
    finalTitle: 'what the writes left unlanded is the not-yet table, every write that places an order or moves money is held to its record being on sale, or sells none, and every order a write places, and every order the money it moves names, is of a kind the engine knows',
    compare: (all) => {
      const faults = writesLandFaults(all.map((p) => p.findings), new Set(all.flatMap((p) => p.cases)));
      expect(faults.placing).toBeGreaterThan(0);
      expect({ unlanded: faults.unlanded, onSale: faults.onSale, outsideTable: faults.outsideTable }).toEqual({ unlanded: [], onSale: [], outsideTable: [] });
    },
  };
}

/** Part `part` of the check; the first also holds the write table to the writes the app sends. */
export function writesLandPart(part: number): void {
  if (part === 1)
    it('the write table holds a call for every write the app sends', () => {
      const sent = Object.entries(PATH_KINDS).filter(([, k]) => k.kind === 'write' && !('unsent' in k)).map(([p]) => p);
      expect({ missing: sent.filter((p) => !(p in WRITE_CALLS)), extra: Object.keys(WRITE_CALLS).filter((p) => !sent.includes(p)), roadsOfNoWrite: Object.values(WRITE_BRANCHES).filter((b) => !(b.path in WRITE_CALLS)).map((b) => b.path) }).toEqual({ missing: [], extra: [], roadsOfNoWrite: [] });
    });
  runPart(writesLand(), part);
}
