import fs from 'node:fs';
import path from 'node:path';
import { DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { ApiEndpointTable } from '../src/net/api/ApiEndpointTable';
import type { CountToList, IntegrityRow, ListToDetails } from './integrity/IntegrityRow';
import { NOT_YET_WALKED } from './integrity/notYetWalked';
import { NOT_LISTS } from './integrity/notLists';
import { at, send, sessionFor } from './integrity/serviceCall';
import { walkList } from './integrity/walkList';

// Every list the app reads, walked for every demo account: each row opens its own details, and
// the two show the same name, price and state; each count equals the rows of the list it counts.
// The tables live by area in integrity/<area>.rows.ts.

const DIR = path.join(__dirname, 'integrity');
const ROWS: IntegrityRow[] = fs
  .readdirSync(DIR)
  .filter((f) => f.endsWith('.rows.ts'))
  .sort()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .flatMap((f) => (require(path.join(DIR, f)) as { rows: IntegrityRow[] }).rows);

const LIST_PATH = /(list|List|ByPage|Page|Records|Record$|History|history)/;

function listPathsOfTheApp(): string[] {
  const paths = new Set<string>();
  for (let i = 1; i < ApiEndpointTable.entries.length; i += 2) paths.add(ApiEndpointTable.entries[i] as string);
  return [...paths].filter((p) => LIST_PATH.test(p));
}

const same = (a: unknown, b: unknown) => (typeof a === 'number' || typeof b === 'number' ? Number(a) === Number(b) : a === b);
const accountsOf = (row: IntegrityRow): readonly DemoRole[] => row.accounts ?? DEMO_ROLES;

describe('the world holds together', () => {
  it('every list the app reads is walked, or waits in the not-yet table', () => {
    const walked = new Set(ROWS.map((r) => (r.kind === 'list' ? r.listPath : null)).filter((p): p is string => p !== null));
    const waiting = new Set(Object.values(NOT_YET_WALKED).flat());
    const lists = listPathsOfTheApp().filter((p) => !(p in NOT_LISTS));
    expect({ neither: lists.filter((p) => !walked.has(p) && !waiting.has(p)), both: [...waiting].filter((p) => walked.has(p)) }).toEqual({ neither: [], both: [] });
  });

  const lists = ROWS.filter((r): r is ListToDetails => r.kind === 'list');
  const cases = lists.flatMap((row) => accountsOf(row).map((role) => [row.name, role, row] as const));
  if (cases.length > 0)
    it.each(cases)('%s, as %s: every row opens its own details', async (_name, role, row) => {
      const token = sessionFor(role);
      const rows = await walkList(row.name, token, row.list, row.rows, row.pageSize, row.unpaged);
      if (row.seededFor?.includes(role)) expect(rows.length).toBeGreaterThan(0);
      if (!row.details || !row.id) return;
      for (const item of rows) {
        const id = row.id(item);
        expect(id).not.toBeNull();
        if (id === null || id === undefined) continue;
        const reply = await send(row.details(id, item), token);
        expect({ id, code: reply.code, message: reply.message }).toEqual({ id, code: 200, message: reply.message });
        const record = row.record ? row.record(reply.data, id) : reply.data;
        for (const [inRow, inDetails] of row.shared ?? []) {
          const pair = { id, field: inRow, row: at(item, inRow), details: at(record, inDetails) };
          if (!same(pair.row, pair.details)) expect(pair).toEqual({ ...pair, details: pair.row });
        }
      }
    });

  const counts = ROWS.filter((r): r is CountToList => r.kind === 'count');
  const countCases = counts.flatMap((row) => accountsOf(row).map((role) => [row.name, role, row] as const));
  if (countCases.length > 0)
    it.each(countCases)('%s, as %s: the count is its list\'s length', async (_name, role, row) => {
      const token = sessionFor(role);
      const reply = await send(row.count, token);
      expect(reply.code).toBe(200);
      const rows = await walkList(row.name, token, row.list, row.rows, row.pageSize, row.unpaged);
      const weight = row.weight ?? (() => 1);
      expect(row.pick(reply.data)).toBe(rows.reduce((sum, r) => sum + weight(r), 0));
    });
});
