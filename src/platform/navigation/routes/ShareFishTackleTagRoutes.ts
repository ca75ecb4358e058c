/** Route names of the pages registered by `ShareFishTackleRoutes`. */
export const ShareFishTackleTagRoutes = {
  shareFishingTackleGoodsDetails: '/ShareFishingTackleGoodsDetails',
  shareFishingTackleGoodsList: '/ShareFishingTackleGoodsList',
  shareFishingTackleGoodsOrderSettlement: '/ShareFishingTackleGoodsOrderSettlement',
  shareFishingTackleList: '/ShareFishingTackleList',
  shareFishingTacklePickUp: '/ShareFishingTacklePickUp',
  shareFishingTackleRecharge: '/ShareFishingTackleRecharge',
  userFishTackleDirectOrderDetail: '/UserFishTackleDirectOrderDetail',
  userFishTackleOrderDetail: '/UserFishTackleOrderDetail',
} as const;
