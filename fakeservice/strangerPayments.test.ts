import type { PayWay } from './catalogue/payments';
import { userStore } from './catalogue/users';
import { walletOf } from './catalogue/wallets';
import { freezeClock } from './clock';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { newAccount } from './integrity/serviceCall';
import { AT, MEMBER, OWNER, PROVIDER, ROWS, pay, payReply, tokenOf } from './integrity/payRows';

// An order is its buyer's to pay. Anyone else asking any pay path to pay it is answered as for an
// order that is not there, and nothing moves (not the buyer's balance, not the order's state);
// the buyer can pay it afterwards.

const WAYS: readonly PayWay[] = ['wx', 'ali', 'balance'];

beforeEach(() => {
  freezeClock(AT);
  resetFakeState();
  for (const id of [MEMBER, PROVIDER, OWNER]) userStore.addSession(tokenOf(id), userStore.record(id));
});
afterEach(() => freezeClock(null));

describe("a stranger paying another's order", () => {
  it.each(ROWS.map((r) => [r.kind, r] as const))('%s: refused on every pay path, nothing moved; then the buyer pays it', async (_kind, row) => {
    const orderNo = await row.make();
    const stranger = await newAccount();
    // Money of his own, so a refusal can't come from his balance falling short.
    walletOf(stranger.id).balance = 100_000;
    const before = JSON.stringify(snapshotTables());
    for (const way of WAYS) expect([way, await payReply(stranger.token, orderNo, way)]).toEqual([way, { code: 500, message: MESSAGES.orderNotFound, data: null }]);
    expect(JSON.stringify(snapshotTables()) === before).toBe(true);
    expect(await pay(row.user, orderNo, row.way)).toBe(200);
  });
});
