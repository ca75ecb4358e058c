import { freezeClock } from './clock';
import { notYetDiff } from './integrity/notYetTable';
import { lifecycleFaults } from './integrity/lifecycles';
import { shopLifecycles } from './integrity/shopLifecycles';
import { secondHandLifecycle } from './integrity/secondHandLifecycle';
import { reservationLifecycle } from './integrity/reservationLifecycle';
import { subscriptionLifecycle } from './integrity/subscriptionLifecycle';
import { cabinetPurchaseLifecycle } from './integrity/cabinetPurchaseLifecycle';
import { LIFECYCLES_MORE_NOT_YET } from './integrity/lifecyclesMore.notYet';

// Shop orders and refunds, second-hand sales, reservations, subscriptions and cabinet purchases
// taken through their states by the app's own calls, as the other orders are.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

afterEach(() => freezeClock(null));

describe('each further kind of record moves through the states its pages draw', () => {
  it('every state is reached, every read answers it, and every action is taken only where offered', async () => {
    const found: Record<string, string> = {};
    for (const cycle of [...shopLifecycles(), secondHandLifecycle(), reservationLifecycle(AT), subscriptionLifecycle(), cabinetPurchaseLifecycle()]) Object.assign(found, await lifecycleFaults(cycle, AT));
    expect(notYetDiff({ name: 'LIFECYCLES_MORE_NOT_YET', file: 'integrity/lifecyclesMore.notYet.ts', entries: LIFECYCLES_MORE_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
