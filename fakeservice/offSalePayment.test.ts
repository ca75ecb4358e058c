import { freezeClock } from './clock';
import { snapshotTables } from './state';
import { kindOf, payOrder } from './catalogue/payments';
import { ON_SALE_WRITES } from './integrity/onSaleWrites';
import { freshSaleCall, saleStatesOfWrite } from './integrity/onSaleCalls';
import { at, send } from './integrity/serviceCall';
import type { PutBack } from './integrity/storedRows';
import { notYetDiff } from './integrity/notYetTable';
import { OFF_SALE_PAYMENT_NOT_YET } from './integrity/offSalePayment.notYet';
import { HELD_WHEN_PLACED } from './catalogue/saleLife';

// What went off sale after an order of it was placed is not sold by paying that order: for every
// selling write that leaves an order to pay, the order placed while its record was on sale, the
// record then taken off sale, stopped, ended, filled or removed, its payment is refused with the
// text the placing answers in that state, and moves nothing.

const tables = (): string => JSON.stringify(snapshotTables());

/** The number of the order a placing answered, where it left one to pay. */
function unpaidOrder(data: unknown): string | null {
  const no = typeof data === 'string' ? data : at(data, 'orderNo');
  if (typeof no !== 'string') return null;
  const found = kindOf(no);
  return found && !found.order.paid && !found.order.closed ? no : null;
}

const CASES = Object.entries(ON_SALE_WRITES).flatMap(([name, w]) => saleStatesOfWrite(name, w).map((state) => [`${name}: ${state}`, name, state, w] as const));

afterEach(() => freezeClock(null));

describe('what went off sale since its order was placed is not sold by its payment', () => {
  const faults: Record<string, string> = {};
  const walked: string[] = [];

  it.each(CASES)('%s', async (key, name, state, w) => {
    const { call, sent, token } = freshSaleCall(name, w);
    const placed = await send(call, token, true);
    const orderNo = placed.code === 200 ? unpaidOrder(placed.data) : null;
    if (orderNo === null) return;
    const { kind, order } = kindOf(orderNo)!;
    // A kind that takes what it sells when placed holds it whatever happens to its record after.
    if (kind.name in HELD_WHEN_PLACED) return;
    let putBack: PutBack | void = undefined;
    try {
      try {
        putBack = await w.put[state]?.(sent);
      } catch {
        // The record is found by what the placing took away (a cart line): nothing left to put.
        return;
      }
      const was = tables();
      const again = await send(call, token, true);
      // A placing refused leaves nothing behind; its text is what the payment must answer.
      if (again.code === 200 || tables() !== was) return;
      walked.push(key);
      const paid = payOrder(orderNo, 'wx', { payerId: order.userId });
      const moved = tables() !== was;
      if (paid.ok || ('message' in paid ? paid.message : paid.reason) !== again.message || moved) faults[key] = `placing answers "${again.message}", paying ${JSON.stringify(paid)}${moved ? ', moving records' : ''}`;
    } finally {
      putBack?.();
    }
  }, 60_000);

  it('refuses every such payment with its placing text, but for the not-yet table', () => {
    expect(walked.length).toBeGreaterThan(10);
    expect(notYetDiff({ name: 'OFF_SALE_PAYMENT_NOT_YET', file: 'integrity/offSalePayment.notYet.ts', entries: OFF_SALE_PAYMENT_NOT_YET }, faults)).toEqual([]);
  });
});
