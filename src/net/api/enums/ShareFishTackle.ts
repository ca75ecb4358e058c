/**
 * Identifies the shared cabinet requests for products, hire and orders. HireBeforeShareCabinet,
 * HireShareCabinet and HireToBuy are separate keys, as are GetProductMsgShareCabinet and
 * GetProductByShareIdShareCabinet, so choose by the full name and not by its beginning.
 */
export enum ShareFishTackle {
  UserOrderMsg = 'ShareFishTackle.UserOrderMsg',
  UserOrderList = 'ShareFishTackle.UserOrderList',
  HireToBuy = 'ShareFishTackle.HireToBuy',
  OrderOpenStateShareCabinet = 'ShareFishTackle.OrderOpenStateShareCabinet',
  BuyShareCabinet = 'ShareFishTackle.BuyShareCabinet',
  RechargeShareCabinet = 'ShareFishTackle.RechargeShareCabinet',
  HireShareCabinet = 'ShareFishTackle.HireShareCabinet',
  GetProductMsgShareCabinet = 'ShareFishTackle.GetProductMsgShareCabinet',
  HireBeforeShareCabinet = 'ShareFishTackle.HireBeforeShareCabinet',
  GetProductByShareIdShareCabinet = 'ShareFishTackle.GetProductByShareIdShareCabinet',
  GetShareMsgShareCabinet = 'ShareFishTackle.GetShareMsgShareCabinet',
  GetByPageShareCabinet = 'ShareFishTackle.GetByPageShareCabinet',
}
