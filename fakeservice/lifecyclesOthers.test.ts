import { freezeClock } from './clock';
import { notYetDiff } from './integrity/notYetTable';
import { lifecycleFaults } from './integrity/lifecycles';
import { membershipLifecycles } from './integrity/membershipLifecycles';
import { signUpLifecycles } from './integrity/signUpLifecycles';
import { meetupSignUpLifecycles } from './integrity/meetupSignUpLifecycles';
import { applicationLifecycles } from './integrity/applicationLifecycles';
import { LIFECYCLES_OTHERS_NOT_YET } from './integrity/lifecyclesOthers.notYet';

// Membership years, activity and meet-up sign-ups and role applications taken through their states by the
// app's own calls, as the orders are.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

afterEach(() => freezeClock(null));

describe('memberships, sign-ups and applications move through the states their pages draw', () => {
  it('every state is reached, every read answers it, and every action is taken only where offered', async () => {
    const found: Record<string, string> = {};
    for (const cycle of [...membershipLifecycles(), ...signUpLifecycles(), ...meetupSignUpLifecycles(), ...applicationLifecycles()]) Object.assign(found, await lifecycleFaults(cycle, AT));
    expect(notYetDiff({ name: 'LIFECYCLES_OTHERS_NOT_YET', file: 'integrity/lifecyclesOthers.notYet.ts', entries: LIFECYCLES_OTHERS_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
