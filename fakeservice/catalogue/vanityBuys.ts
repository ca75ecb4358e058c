import { MESSAGES } from '../messages';
import { registerReset } from '../state';
import { freeVanityNumbers, useFreeVanityNumber as takeFreeNumber } from './memberships';
import { userStore, userWithIdNo } from './users';
import { priceOf } from './vanityNumbers';
import { vanityNumberRemark } from './coinRemarks';
import { registerSale, type MoveEffect } from './saleLife';

// A vanity number bought: spent in one move, its coins taken (or one of a member's free numbers
// used) and the number made the buyer's. A number is held by one user at a time.

/** The vanity numbers in the order engine. */
export const VANITY_SALE = 'vanity number';

export interface VanityBuy {
  /** The buy's own key: a buy asked again is the same buy. */
  orderNo: string;
  userId: number;
  idNo: string;
  /** A member's free number: no coins. */
  free: boolean;
  state: 'asked' | 'bought';
}

let seq = 0;
registerReset(() => {
  seq = 0;
});

/** A buy of the number asked by the user: free where he is a member with free numbers left (the buy runs at once, so that count holds). */
export function vanityBuy(userId: number, idNo: string, member: boolean): VanityBuy {
  seq += 1;
  return { orderNo: `VN${seq}`, userId, idNo, free: member && freeVanityNumbers(userId) > 0, state: 'asked' };
}

function spends(b: VanityBuy): MoveEffect[] {
  // Nothing moves for a free number, but the wallet reads as touched, as any buy leaves it.
  return [{ ledger: { userId: b.userId, account: 'coin', amount: b.free ? 0 : -priceOf(b.idNo), remark: vanityNumberRemark(b.idNo) }, short: MESSAGES.coinShort }];
}

registerSale<VanityBuy>({
  name: VANITY_SALE,
  rows: () => [],
  orderNo: (b) => b.orderNo,
  userId: (b) => b.userId,
  amount: (b) => (b.free ? 0 : priceOf(b.idNo)),
  unpaid: () => false,
  markPaid: () => undefined,
  states: ['asked', 'bought'],
  state: (b) => b.state,
  moves: {
    spend: {
      from: ['asked'],
      weighs: ['once'],
      does: spends,
      to: (b) => {
        if (b.free) takeFreeNumber(b.userId, b.idNo);
        userStore.update(b.userId, { idNo: b.idNo });
        b.state = 'bought';
      },
    },
  },
  // The number is given once: held by anyone, it is not sold.
  once: (b) => (userWithIdNo(b.idNo) === undefined ? undefined : MESSAGES.vanityNumberTaken),
});
