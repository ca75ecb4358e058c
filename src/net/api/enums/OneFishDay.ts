/**
 * Identifies the fish day requests; QueryNumFishing is distinct from CrowdFunding's member.
 */
export enum OneFishDay {
  QueryNumFishing = 'OneFishDay.QueryNumFishing',
  GetFishDayFishing = 'OneFishDay.GetFishDayFishing',
  GetFishDayFishAll = 'OneFishDay.GetFishDayFishAll',
}
