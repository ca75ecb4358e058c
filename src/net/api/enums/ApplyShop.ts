/**
 * Identifies the shop application requests; each value must match its table key exactly, including
 * the enum name before the dot.
 */
export enum ApplyShop {
  FishingGroupApplyMsg = 'ApplyShop.FishingGroupApplyMsg',
  FishingGroupApplyVersion = 'ApplyShop.FishingGroupApplyVersion',
  GroupMatching = 'ApplyShop.GroupMatching',
  UploadApplyCancel = 'ApplyShop.UploadApplyCancel',
  GetBrandByPageFishingShop = 'ApplyShop.GetBrandByPageFishingShop',
}
