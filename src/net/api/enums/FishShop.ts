/**
 * Identifies the fishing shop requests. GetAllShopByIdFishingShop has a namesake in FishShopUpLoad
 * with a different value, so importing the wrong enum still compiles but asks the table for
 * another key.
 */
export enum FishShop {
  GetAllShopByIdFishingShop = 'FishShop.GetAllShopByIdFishingShop',
  GetByPageFishingShop = 'FishShop.GetByPageFishingShop',
  GetMyClaimShopFishingShop = 'FishShop.GetMyClaimShopFishingShop',
  AddFishingShop = 'FishShop.AddFishingShop',
  GetGoodsTypeFishingShop = 'FishShop.GetGoodsTypeFishingShop',
  GetHotFishingShop = 'FishShop.GetHotFishingShop',
  GetShopByIdFishingShop = 'FishShop.GetShopByIdFishingShop',
  GetBySudokuFishingShop = 'FishShop.GetBySudokuFishingShop',
  AddCommentByShopIdFishingShop = 'FishShop.AddCommentByShopIdFishingShop',
  fishingShopGoodsReplyComment = 'FishShop.fishingShopGoodsReplyComment',
}
