/**
 * Identifies the shop upload requests. Its GetAllShopByIdFishingShop is a key of its own, separate
 * from the FishShop member.
 */
export enum FishShopUpLoad {
  GetAllShopByIdFishingShop = 'FishShopUpLoad.GetAllShopByIdFishingShop',
  InternalDraftFishingShop = 'FishShopUpLoad.InternalDraftFishingShop',
  InternalAddFishingShop = 'FishShopUpLoad.InternalAddFishingShop',
  InternalUpdateFishingShop = 'FishShopUpLoad.InternalUpdateFishingShop',
  GetInternalShopFishingShop = 'FishShopUpLoad.GetInternalShopFishingShop',
}
