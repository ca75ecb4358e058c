/**
 * Identifies the SecKill requests; SecKillGoodsList and SecKillGoodsList2 are two separate table
 * keys.
 */
export enum SecKill {
  SecKillIndexImg = 'SecKill.SecKillIndexImg',
  SecKillGoodsList = 'SecKill.SecKillGoodsList',
  SecKillGoodsList2 = 'SecKill.SecKillGoodsList2',
  SecKillGoodsDetail = 'SecKill.SecKillGoodsDetail',
  SecKillComputeFreight = 'SecKill.SecKillComputeFreight',
}
