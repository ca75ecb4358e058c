/**
 * Identifies the comment requests for fisheries, shops and coin goods. Some members start with a
 * capital and others do not; the values repeat that spelling, and a change of case would miss the
 * table key.
 */
export enum EvaluationAPI {
  GetCommentByShopIdFishingShop = 'EvaluationAPI.GetCommentByShopIdFishingShop',
  GetCommentPageFishingShop = 'EvaluationAPI.GetCommentPageFishingShop',
  getCommentByFishery = 'EvaluationAPI.getCommentByFishery',
  replyCommentByFishery = 'EvaluationAPI.replyCommentByFishery',
  replyCommentByFishingShop = 'EvaluationAPI.replyCommentByFishingShop',
  replyCommentByFishingShopGoods = 'EvaluationAPI.replyCommentByFishingShopGoods',
  getCommentByFishCoinGoods = 'EvaluationAPI.getCommentByFishCoinGoods',
  putCommentByFishery = 'EvaluationAPI.putCommentByFishery',
  putCommentByFishCoinGoods = 'EvaluationAPI.putCommentByFishCoinGoods',
  TrainingComment = 'EvaluationAPI.TrainingComment',
}
