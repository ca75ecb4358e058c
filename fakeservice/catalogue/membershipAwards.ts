import { DEMO_ACCOUNTS } from './accounts';
import type { LedgerEntry } from './ledger';

// What membership awarded its members, as ledger records: the member card sums these.

/** The ledger remark of coins and consumption money membership awarded. */
export const MEMBERSHIP_AWARD = '会员奖励';

/** The member's awards from the year of membership the world starts in. */
export function seededMembershipAwards(): LedgerEntry[] {
  const userId = DEMO_ACCOUNTS.registered.id;
  const time = '2026-01-01 00:00:00';
  return [
    { userId, account: 'coin', amount: 100, remark: MEMBERSHIP_AWARD, time },
    { userId, account: 'gold', amount: 10, remark: MEMBERSHIP_AWARD, time, expires: '2027-12-31' },
  ];
}
