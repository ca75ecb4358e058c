/**
 * Identifies the invitation requests; each value repeats its member name exactly.
 */
export enum Invite {
  GetInviteTotal = 'Invite.GetInviteTotal',
  GetInviteList = 'Invite.GetInviteList',
  GetLastWeekList = 'Invite.GetLastWeekList',
  ApplicationRecord = 'Invite.ApplicationRecord',
  AddQuota = 'Invite.AddQuota',
}
