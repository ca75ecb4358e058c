/**
 * Identifies the fishing season requests. Seasons and season activities have separate members for
 * adding and for fetching by id.
 */
export enum FishNews {
  GetFishingSeasonActivityById = 'FishNews.GetFishingSeasonActivityById',
  AddFishingSeasonActivity = 'FishNews.AddFishingSeasonActivity',
  AddFishingSeason = 'FishNews.AddFishingSeason',
  GetFishingSeasonByPage = 'FishNews.GetFishingSeasonByPage',
  GetFishingSeasonById = 'FishNews.GetFishingSeasonById',
  GetTopFishingSeason = 'FishNews.GetTopFishingSeason',
}
