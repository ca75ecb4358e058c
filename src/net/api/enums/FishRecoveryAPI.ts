/**
 * Identifies the recovery requests, with lower-case member names that the values repeat exactly.
 */
export enum FishRecoveryAPI {
  apply = 'FishRecoveryAPI.apply',
  subscribeList = 'FishRecoveryAPI.subscribeList',
  recycleDetail = 'FishRecoveryAPI.recycleDetail',
  recycleCancel = 'FishRecoveryAPI.recycleCancel',
  recycleDeliverGoods = 'FishRecoveryAPI.recycleDeliverGoods',
}
