/**
 * Identifies the upload requests for fees, drafts and applications. UploadDraftSave and UploadSave
 * are separate keys, and UploadApplyCheck has its cancelling counterpart in ApplyShop, not here.
 */
export enum FishUpLoad {
  UploadFeeList = 'FishUpLoad.UploadFeeList',
  UploadFeeSave = 'FishUpLoad.UploadFeeSave',
  UploadFeeDuration = 'FishUpLoad.UploadFeeDuration',
  UploadFeeDelete = 'FishUpLoad.UploadFeeDelete',
  UploadApplyCheck = 'FishUpLoad.UploadApplyCheck',
  UploadEditMsg = 'FishUpLoad.UploadEditMsg',
  UploadFishingMsgFishing = 'FishUpLoad.UploadFishingMsgFishing',
  UploadRegionMsgFishing = 'FishUpLoad.UploadRegionMsgFishing',
  UploadQueryByCity = 'FishUpLoad.UploadQueryByCity',
  UploadDraftSave = 'FishUpLoad.UploadDraftSave',
  UploadSave = 'FishUpLoad.UploadSave',
  UploadMyListFishing = 'FishUpLoad.UploadMyListFishing',
}
