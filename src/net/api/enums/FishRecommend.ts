/**
 * Identifies the recommendation requests; PushRecord and PushRecordDetail are different keys
 * despite the shared beginning.
 */
export enum FishRecommend {
  UndoRecord = 'FishRecommend.UndoRecord',
  PushRecord = 'FishRecommend.PushRecord',
  PushRecordDetail = 'FishRecommend.PushRecordDetail',
  RecommendationAdd = 'FishRecommend.RecommendationAdd',
  ChoiceSpecies = 'FishRecommend.ChoiceSpecies',
  GetFishMethod = 'FishRecommend.GetFishMethod',
}
