import type { InvitationFishingDetailsBean } from '../bean/InvitationFishingDetailsBean';

/** Labels of the sign-up button by sign-up state; 0 is the state before the first read. */
export const SIGN_LABELS: readonly string[] = ['', '立即报名', '取消报名', '已满员', '不可报名'];

/**
 * What the viewer may do, from the details record: 1 sign up, 2 signed up, 3 full, 4 closed.
 * An empty `isSign` counts as signed up and two empty head counts as full, as the service sends them.
 */
export function signTypeOf(d: InvitationFishingDetailsBean): number {
  if (d.ifSign !== 2) return 1;
  if (d.isSign !== 0) return 2;
  if (d.maxPeople === d.appointPeople) return 3;
  return 4;
}
