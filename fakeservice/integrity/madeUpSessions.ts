import { SIGNED_OUT_WRITES } from '../signedOutWrites';
import type { AppRead } from './pathKinds';
import { WRITE_CALLS } from './writeCalls';

// What the session checks send in place of a login: no token, and tokens of the forms a login
// answers that no login answered.
export const MADE_UP_SESSIONS: readonly (string | null)[] = [null, 'tok-forged', 'tok-login-101', '0123456789abcdef0123456789abcdef'];

/** The writes of the app's write table that need a login, with the call each page sends. */
export const writesNeedingLogin = (): [string, AppRead][] => Object.entries(WRITE_CALLS).filter(([path]) => !(path in SIGNED_OUT_WRITES));
