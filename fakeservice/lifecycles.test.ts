import { freezeClock } from './clock';
import { notYetDiff } from './integrity/notYetTable';
import { lifecycleFaults, lifecycles } from './integrity/lifecycles';
import { LIFECYCLES_NOT_YET } from './integrity/lifecycles.notYet';

// Every kind of order taken through its states by the app's own calls, each read of each party
// answering the state after each step, and every action tried in every state: taken only where
// its pages offer it.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

afterEach(() => freezeClock(null));

describe('each order moves through the states its pages draw', () => {
  it('every state is reached, every read answers it, and every action is taken only where offered', async () => {
    const found: Record<string, string> = {};
    for (const cycle of lifecycles(AT)) Object.assign(found, await lifecycleFaults(cycle, AT));
    expect(notYetDiff({ name: 'LIFECYCLES_NOT_YET', file: 'integrity/lifecycles.notYet.ts', entries: LIFECYCLES_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
