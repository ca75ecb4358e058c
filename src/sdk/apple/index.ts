// Stand-in for the web build and tests: unavailable unless a test says otherwise, and
// signs in with the scripted result.
import type { AppleSignInResult, AppleSignInSdk } from './types';

export type { AppleCredential, AppleErrorKind, AppleSignInResult, AppleSignInSdk } from './types';

let available = false;
let result: AppleSignInResult = { ok: false, kind: 'canceled' };
const calls: string[] = [];

export const appleSignInSdk: AppleSignInSdk = {
  isAvailable() {
    calls.push('isAvailable');
    return Promise.resolve(available);
  },
  signIn() {
    calls.push('signIn');
    return Promise.resolve(result);
  },
};

export const AppleStandIn = {
  get calls(): readonly string[] {
    return calls;
  },
  setAvailable(next: boolean): void {
    available = next;
  },
  setResult(next: AppleSignInResult): void {
    result = next;
  },
  reset(): void {
    available = false;
    result = { ok: false, kind: 'canceled' };
    calls.length = 0;
  },
};
