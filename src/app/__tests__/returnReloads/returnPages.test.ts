// The table of pages that reload on return names real tests, and every entry outside its
// not-yet table has one; every action of the count and figure tables is done by one of those
// tests while a page showing its figure is away, or stands in its not-yet table.
import { readFileSync } from 'fs';
import { join } from 'path';
import { FakeBases } from '../../../../fakeservice/bases';
import { COUNT_KINDS } from '../../../../fakeservice/integrity/countMoves';
import { FIGURE_MOVES } from '../../../../fakeservice/integrity/figureMoves';
import { notYetDiff } from '../../../../fakeservice/integrity/notYetTable';
import { RETURN_ACTIONS_NOT_YET } from './returnActions.notYet';
import { RETURN_PAGES } from './returnPages';
import { RETURN_PAGES_NOT_YET } from './returnPages.notYet';
import { appSources } from '../../../testing/appSources';
import { PAYMENT_RETURNS } from './paymentReturns';
import { PAYMENT_RETURNS_NOT_YET } from './paymentReturns.notYet';


/** A read's path as the count table names it: without its service's base and query. */
const relative = (url: string): string => {
  const base = Object.values(FakeBases).find((b) => url.startsWith(b));
  return (base === undefined ? url : url.slice(base.length)).split('?')[0];
};

/** Every action that moves a figure some read shows, by name, with the paths of those reads. */
function actions(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const [kind, row] of Object.entries(COUNT_KINDS)) {
    const reads = Object.keys(row.moves).map((key) => relative(key.split(' ')[1]));
    out.set(`count ${kind}`, new Set([...reads, ...(row.reads ?? []).map(relative)]));
  }
  for (const move of FIGURE_MOVES) out.set(`figure ${move.figure}`, new Set(move.reads.map((r) => relative(r.call.url))));
  // An action whose moves no read shows leaves nothing to compare on return.
  for (const [action, reads] of out) if (reads.size === 0) out.delete(action);
  return out;
}

const ROOT = join(__dirname, '../../../..');

describe('pages that reload on return', () => {
  it.each(Object.entries(RETURN_PAGES))('%s', (name, { test }) => {
    if (test === null) {
      expect(RETURN_PAGES_NOT_YET).toHaveProperty([name]);
      return;
    }
    const [file, title] = test;
    expect(readFileSync(join(ROOT, file), 'utf8')).toContain(title);
  });

  it('the not-yet table names only pages of the table', () => {
    for (const name of Object.keys(RETURN_PAGES_NOT_YET)) expect(RETURN_PAGES).toHaveProperty([name]);
  });

  it('every action of the count and figure tables is done away from a page that reads its figure', () => {
    const all = actions();
    expect(all.size).toBeGreaterThan(0);
    const done = new Set(Object.values(RETURN_PAGES).flatMap((p) => (p.test === null ? [] : (p.acts ?? []))));
    // A row names only actions the tables hold.
    expect([...done].filter((a) => !all.has(a))).toEqual([]);
    const found: Record<string, string> = {};
    for (const [action, reads] of all) if (!done.has(action)) found[action] = `no return test does it; shown by ${[...reads].sort().join(', ')}`;
    expect(notYetDiff({ name: 'RETURN_ACTIONS_NOT_YET', file: 'returnActions.notYet.ts', entries: RETURN_ACTIONS_NOT_YET }, found)).toEqual([]);
  });

  it('every file that starts a payment names the pages that show it on return, each with its return test', () => {
    const payers = appSources((text) => /new PayDialog\(\)|PayBalanceDialog\.show\(/.test(text)).filter((f) => f !== 'platform/web/PayBalanceDialog.ts');
    expect(payers.length).toBeGreaterThan(0);
    const found: Record<string, string> = {};
    for (const file of payers) if (!(file in PAYMENT_RETURNS)) found[file] = 'no return test pays there yet';
    expect(notYetDiff({ name: 'PAYMENT_RETURNS_NOT_YET', file: 'paymentReturns.notYet.ts', entries: PAYMENT_RETURNS_NOT_YET }, found)).toEqual([]);
    // Rows name files that pay, and return entries that have a test.
    expect(Object.keys(PAYMENT_RETURNS).filter((f) => !payers.includes(f))).toEqual([]);
    const back = Object.values(PAYMENT_RETURNS).flatMap((r) => ('back' in r ? r.back : []));
    expect(back.filter((name) => RETURN_PAGES[name]?.test == null)).toEqual([]);
  });
});
