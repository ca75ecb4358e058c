import { resetFakeState } from './state';
import { shopGoodsSold, shopRefundEntry } from './catalogue/shopOrders';

// A goods' sales count the pieces its paid orders keep: a line's pieces go back to the shop only
// when its refund ended with the money back.

// Entry 806 stands on the member's paid order 502, on its line of 3 pieces of goods 13.
const ENTRY = 806;
const GOODS = 13;
const PIECES = 3;

afterEach(() => resetFakeState());

describe('the pieces of a line under an after-sales entry', () => {
  it.each<[string, number, boolean]>([
    ['asked', 1, true],
    ['agreed, goods to send back', 2, true],
    ['refused', 3, true],
    ['refunded', 4, false],
    ['refund completed', 5, false],
    ['failed at the payment provider', 6, true],
    ['closed by the shop', 7, true],
  ])('%s (state %i): its pieces still sold, %s', (_what, state, kept) => {
    resetFakeState();
    const entry = shopRefundEntry(ENTRY);
    if (!entry) throw new Error(`no seeded entry ${String(ENTRY)}`);
    entry.state = 4;
    const without = shopGoodsSold(GOODS);
    entry.state = state;
    expect(shopGoodsSold(GOODS) - without).toBe(kept ? PIECES : 0);
  });
});
