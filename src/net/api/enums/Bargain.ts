/**
 * Identifies the cut-price requests. The member names differ mainly in their prefix, so check the
 * whole name when choosing one.
 */
export enum Bargain {
  CreateCutPriceCoinGoods = 'Bargain.CreateCutPriceCoinGoods',
  CutPriceCoinGoodsList = 'Bargain.CutPriceCoinGoodsList',
  GetByIdCutPriceCoinGoods = 'Bargain.GetByIdCutPriceCoinGoods',
  HomeByUserCutPriceCoinGoods = 'Bargain.HomeByUserCutPriceCoinGoods',
  UserCutPriceCoinGoods = 'Bargain.UserCutPriceCoinGoods',
  BuyCutPriceCoinGoods = 'Bargain.BuyCutPriceCoinGoods',
}
