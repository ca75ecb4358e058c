/**
 * Identifies the second transaction requests for products, cart and orders. Generic members such
 * as getById also occur in BrandMall, so the enum name in front is what makes each key unique
 * across the table.
 */
export enum FishSecondTransactionAPI {
  getList = 'FishSecondTransactionAPI.getList',
  getById = 'FishSecondTransactionAPI.getById',
  getChildByproductId = 'FishSecondTransactionAPI.getChildByproductId',
  addCart = 'FishSecondTransactionAPI.addCart',
  getByPageCart = 'FishSecondTransactionAPI.getByPageCart',
  deleteById = 'FishSecondTransactionAPI.deleteById',
  shoppingCartToBuy = 'FishSecondTransactionAPI.shoppingCartToBuy',
  addOrder = 'FishSecondTransactionAPI.addOrder',
  getFreight = 'FishSecondTransactionAPI.getFreight',
  orderCollectById = 'FishSecondTransactionAPI.orderCollectById',
  orderDetail = 'FishSecondTransactionAPI.orderDetail',
}
