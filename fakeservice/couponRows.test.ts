import './handlers';
import { FakeBases } from './bases';
import { DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { COUPON_ROWS_NOT_YET } from './integrity/couponRows.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { send, sessionFor } from './integrity/serviceCall';
import { resetFakeState, snapshotTables } from './state';

// 我的券 opens every fishery coupon it lists with the ticket's page (ticket/myDetail by the row's
// id), which reads a ticket: what it costs in coins, its code as the order number. A row whose id
// names a record of another table of the holder's (a voucher bought for money, with its own page
// and refund) is shown there as something it isn't.

type Row = { id?: unknown; userId?: unknown };
const M = FakeBases.main;

/** The tables holding a record of `userId`'s with that id, by name. */
function tablesHolding(tables: Record<string, unknown>, userId: number, id: unknown): string[] {
  return Object.entries(tables)
    .filter(([, rows]) => Array.isArray(rows) && (rows as Row[]).some((r) => r && r.id === id && r.userId === userId))
    .map(([name]) => name);
}

describe('我的券 rows', () => {
  it('every fishery coupon row is a ticket its page can show', async () => {
    resetFakeState();
    const tables = snapshotTables();
    const found: Record<string, string> = {};
    for (const role of DEMO_ROLES as DemoRole[]) {
      const token = sessionFor(role);
      const faults: string[] = [];
      for (const state of [1, 2, 3]) {
        const list = await send({ url: `${M}/fishing/group/cooperation/ticket/myList?state=${state}&page=1&size=500` }, token, true);
        for (const row of Array.isArray(list.data) ? (list.data as Row[]) : []) {
          const detail = await send({ url: `${M}/fishing/group/cooperation/ticket/myDetail?id=${String(row.id)}` }, token, true);
          const userId = (detail.data as Row | null)?.userId;
          const held = typeof userId === 'number' ? tablesHolding(tables, userId, row.id) : [];
          if (!held.includes('fisheryTickets')) faults.push(`row ${String(row.id)} (state ${state}) is a record of ${held.join(', ') || 'no table'}, not a ticket`);
        }
      }
      if (faults.length > 0) found[role] = faults.slice(0, 3).join('; ');
    }
    expect(notYetDiff({ name: 'COUPON_ROWS_NOT_YET', file: 'integrity/couponRows.notYet.ts', entries: COUPON_ROWS_NOT_YET }, found)).toEqual([]);
  });
});
