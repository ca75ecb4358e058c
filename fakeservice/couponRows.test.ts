import './handlers';
import { FakeBases } from './bases';
import { DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { COUPON_ROWS_NOT_YET } from './integrity/couponRows.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { send, sessionFor } from './integrity/serviceCall';
import { resetFakeState, snapshotTables } from './state';
import { fishCouponRoute } from '../src/features/userInfo/utils/fishCouponRoute';
import { UserInfoTagRoutes } from '../src/platform/navigation/routes/UserInfoTagRoutes';
import { UserFishCouponListBeanData } from '../src/user/bean/UserFishCouponListBean';

// 我的券 opens each fishery coupon it lists with the page it picks for the row: the ticket's page
// (ticket/myDetail by the row's id), which reads a ticket, or a bought voucher's own page
// (voucher/getById), with its refund. A row whose id names, for the page it opens, a record of
// another table of the holder's is shown there as something it isn't.

type Row = { id?: unknown; userId?: unknown };
const M = FakeBases.main;

/** Per page a row may open: the request that page reads the row's record by, and the table it must come from. */
const READS: Record<string, { path: string; table: string }> = {
  [UserInfoTagRoutes.userFishCouponDetails]: { path: '/fishing/group/cooperation/ticket/myDetail', table: 'fisheryTickets' },
  [UserInfoTagRoutes.userCashCouponDetails]: { path: '/fishing/group/voucher/getById', table: 'vouchers' },
};

/** The tables holding a record of `userId`'s with that id, by name. */
function tablesHolding(tables: Record<string, unknown>, userId: number, id: unknown): string[] {
  return Object.entries(tables)
    .filter(([, rows]) => Array.isArray(rows) && (rows as Row[]).some((r) => r && r.id === id && r.userId === userId))
    .map(([name]) => name);
}

describe('我的券 rows', () => {
  it('every fishery coupon row is a record the page it opens can show', async () => {
    resetFakeState();
    const tables = snapshotTables();
    const found: Record<string, string> = {};
    for (const role of DEMO_ROLES as DemoRole[]) {
      const token = sessionFor(role);
      const faults: string[] = [];
      for (const state of [1, 2, 3]) {
        const list = await send({ url: `${M}/fishing/group/cooperation/ticket/myList?state=${state}&page=1&size=500` }, token, true);
        for (const row of Array.isArray(list.data) ? (list.data as Row[]) : []) {
          const route = fishCouponRoute(UserFishCouponListBeanData.fromJson(row));
          const reads = READS[route];
          const detail = await send({ url: `${M}${reads.path}?id=${String(row.id)}` }, token, true);
          const userId = (detail.data as Row | null)?.userId;
          const held = typeof userId === 'number' ? tablesHolding(tables, userId, row.id) : [];
          if (!held.includes(reads.table)) faults.push(`row ${String(row.id)} (state ${state}) opens ${route} but is a record of ${held.join(', ') || 'no table'}, not of ${reads.table}`);
        }
      }
      if (faults.length > 0) found[role] = faults.slice(0, 3).join('; ');
    }
    expect(notYetDiff({ name: 'COUPON_ROWS_NOT_YET', file: 'integrity/couponRows.notYet.ts', entries: COUPON_ROWS_NOT_YET }, found)).toEqual([]);
  });
});
