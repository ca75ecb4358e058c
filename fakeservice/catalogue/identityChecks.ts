import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { registerRecordKind } from './recordViews';

// Identity checks started in the identity app, by certify id, each of the user who started it.
// The name typed into a check is the user's real name once the check is verified: the user's
// record reads it from here.

export interface IdentityCheck {
  certifyId: string;
  userId: number;
  name: string;
  certNo: string;
  verified: boolean;
}

/**
 * The finished checks of the verified accounts: the two users, every provider (the platform takes
 * none unverified) and the fishery merchants, whose claims sent their name and number.
 */
const SEEDED_CHECKS: readonly [number, string, string][] = [
  [DEMO_ACCOUNTS.second.id, '李小红', '110101199603081234'],
  [DEMO_ACCOUNTS.verified.id, '王实', '110101199001015678'],
  [DEMO_ACCOUNTS.trainer.id, '陈建国', '120101197811023013'],
  [DEMO_ACCOUNTS.assistant.id, '林小雨', '110105199702273024'],
  [DEMO_ACCOUNTS.provider.id, '周志强', '120101198304153037'],
  [DEMO_ACCOUNTS.guide.id, '王德海', '110105198509203513'],
  [DEMO_ACCOUNTS.merchant.id, '王建华', '110105199605018013'],
  [DEMO_ACCOUNTS.partner.id, '李卫东', '11010519960501803X'],
];

function seeded(): Map<string, IdentityCheck> {
  return new Map(SEEDED_CHECKS.map(([userId, name, certNo]) => [`cert-${userId}`, { certifyId: `cert-${userId}`, userId, name, certNo, verified: true }]));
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
  checks.set(certifyId, { certifyId, userId, name, certNo, verified: false });
  return certifyId;
}

export const identityCheckOf = (certifyId: string): IdentityCheck | undefined => checks.get(certifyId);

/** The user finished the check in the identity app. */
export function completeIdentityCheck(certifyId: string): void {
  const check = checks.get(certifyId);
  if (check) check.verified = true;
}

/** The user's latest verified check, whose name and number their record shows. */
export function verifiedCheckOf(userId: number): IdentityCheck | undefined {
  return [...checks.values()].filter((c) => c.userId === userId && c.verified).at(-1);
}

/** A record seeding a user's real name (a test) keeps it as a finished check; none withdraws their checks. */
export function settleRealName(userId: number, name: string | null, certNo: string | null): void {
  if (name === null) {
    for (const [id, c] of checks) if (c.userId === userId && c.verified) checks.delete(id);
    return;
  }
  const held = verifiedCheckOf(userId);
  if (held?.name === name && (certNo === null || maskedIdNumber(held.certNo) === maskedIdNumber(certNo))) return;
  const certifyId = `cert-${nextCheck++}`;
  checks.set(certifyId, { certifyId, userId, name, certNo: certNo ?? '', verified: true });
}

/** An id number as records show it: its first three and last four digits. */
export const maskedIdNumber = (certNo: string): string => `${certNo.slice(0, 3)}${'*'.repeat(Math.max(0, certNo.length - 7))}${certNo.slice(-4)}`;

// No answer names a check by an id key: its name shows as the real name of the user who sent it.
registerRecordKind({
  kind: 'identityCheck',
  idKeys: [],
  view: (certifyId) => {
    const check = checks.get(String(certifyId));
    return check && { name: check.name };
  },
  rows: () => checks.values(),
  rowKey: 'certifyId',
});
