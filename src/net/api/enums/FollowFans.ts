/**
 * Identifies the follow requests; TalentShareAddBatchAttention is a separate key from the single
 * AddAttention.
 */
export enum FollowFans {
  GetAttentionByPage = 'FollowFans.GetAttentionByPage',
  GetFansByPage = 'FollowFans.GetFansByPage',
  DelAttention = 'FollowFans.DelAttention',
  AddAttention = 'FollowFans.AddAttention',
  TalentShareAddBatchAttention = 'FollowFans.TalentShareAddBatchAttention',
}
