import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';

// Identity checks started in the identity app, by certify id, each of the user who started it.

export interface IdentityCheck {
  userId: number;
  name: string;
  certNo: string;
  verified: boolean;
}

function seeded(): Map<string, IdentityCheck> {
  const verified = DEMO_ACCOUNTS.verified;
  // The verified user's finished check.
  return new Map([['cert-104', { userId: verified.id, name: verified.fields.realName, certNo: '110101199001015678', verified: true }]]);
}

let checks = seeded();
let nextCheck = 1;
registerReset(() => {
  checks = seeded();
  nextCheck = 1;
});
registerTable('identityChecks', () => checks);

/** Starts a check for the user; answers its certify id. */
export function startIdentityCheck(userId: number, name: string, certNo: string): string {
  const certifyId = `cert-${nextCheck++}`;
  checks.set(certifyId, { userId, name, certNo, verified: false });
  return certifyId;
}

export const identityCheckOf = (certifyId: string): IdentityCheck | undefined => checks.get(certifyId);

/** The user finished the check in the identity app. */
export function completeIdentityCheck(certifyId: string): void {
  const check = checks.get(certifyId);
  if (check) check.verified = true;
}
