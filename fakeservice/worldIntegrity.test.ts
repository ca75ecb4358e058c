import fs from 'node:fs';
import path from 'node:path';
import { DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import type { CountToList, IntegrityRow, ListToDetails } from './integrity/IntegrityRow';
import { send, sessionFor } from './integrity/serviceCall';
import { walkList } from './integrity/walkList';
import { openWorldAt, STORY_DAY } from './integrity/openings';
import { freezeClock } from './clock';

// Lists walked for every demo account: each row opens its own details; each count equals the
// rows of the list it counts. The tables live by area in integrity/<area>.rows.ts. That a row and
// its details show one record the same way is checked for every read in recordIdentity.test.ts.

const DIR = path.join(__dirname, 'integrity');
const ROWS: IntegrityRow[] = fs
  .readdirSync(DIR)
  .filter((f) => f.endsWith('.rows.ts'))
  .sort()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .flatMap((f) => (require(path.join(DIR, f)) as { rows: IntegrityRow[] }).rows);

const accountsOf = (row: IntegrityRow): readonly DemoRole[] => row.accounts ?? DEMO_ROLES;

// Held at noon of a day with bookings: in a month's first hour the month's lists hold none yet.
beforeAll(() => openWorldAt(STORY_DAY));
afterAll(() => freezeClock(null));

describe('the world holds together', () => {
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
        const reply = await send(row.details(id, item), token, true);
        expect({ id, code: reply.code, message: reply.message }).toEqual({ id, code: 200, message: reply.message });
        const record = row.record ? row.record(reply.data, id) : reply.data;
        expect({ id, record: record !== null && typeof record === 'object' && Object.keys(record).length > 0 }).toEqual({ id, record: true });
      }
    });

  const counts = ROWS.filter((r): r is CountToList => r.kind === 'count');
  const countCases = counts.flatMap((row) => accountsOf(row).map((role) => [row.name, role, row] as const));
  if (countCases.length > 0)
    it.each(countCases)('%s, as %s: the count is its list\'s length', async (_name, role, row) => {
      const token = sessionFor(role);
      const reply = await send(row.count, token, true);
      expect(reply.code).toBe(200);
      const rows = await walkList(row.name, token, row.list, row.rows, row.pageSize, row.unpaged);
      const weight = row.weight ?? (() => 1);
      expect(row.pick(reply.data)).toBe(rows.reduce((sum, r) => sum + weight(r), 0));
    });
});
