import { runMove } from '../../catalogue/saleLife';
import { VANITY_SALE, vanityBuy, type VanityBuy } from '../../catalogue/vanityBuys';
import { vanityNumbers } from '../../catalogue/vanityNumbers';
import { userWithIdNo } from '../../catalogue/users';
import { freeVanityNumbers } from '../../catalogue/memberships';
import type { MoveFixture } from '../engineMoves';

const MEMBER = 101;

/**
 * The member's buy of the first number of the cheapest tier no one holds, asked or bought already:
 * with his free number where `member`, else paid in coins.
 */
const vanityFixture = (member: boolean): MoveFixture<VanityBuy> => ({
  kind: VANITY_SALE,
  inState: (state) => {
    const idNo = String(vanityNumbers(200, (n) => userWithIdNo(n) !== undefined)[0]?.idNo);
    const buy = vanityBuy(MEMBER, idNo, member);
    if (state === 'bought') runMove(VANITY_SALE, buy, 'spend');
    return buy;
  },
  orderNo: (b) => b.orderNo,
  parties: (b) => [b.userId],
  state: (b) => b.state,
  counts: (b) => ({ free: freeVanityNumbers(b.userId), held: userWithIdNo(b.idNo) ?? 0 }),
});

export const vanityFixtures: readonly MoveFixture<VanityBuy>[] = [vanityFixture(true), vanityFixture(false)];
