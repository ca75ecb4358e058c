import { DEMO_ACCOUNTS } from './accounts';
import type { LedgerEntry } from './ledger';
import { monthDay, onDay } from '../opening';

// What membership awarded its members, as ledger records: the member card sums these.

/** The ledger remark of coins and consumption money membership awarded. */
export const MEMBERSHIP_AWARD = '会员奖励';

/** The member's awards from the year of membership the world starts in. */
export function seededMembershipAwards(): LedgerEntry[] {
  const userId = DEMO_ACCOUNTS.registered.id;
  // Awarded as the paid year began.
  const time = onDay(-359, '00:00:00');
  return [
    { userId, account: 'coin', amount: 100, remark: MEMBERSHIP_AWARD, time },
    { userId, account: 'gold', amount: 10, remark: MEMBERSHIP_AWARD, time, expires: monthDay(12, 31) },
  ];
}
