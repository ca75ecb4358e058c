/** Route names of the pages registered by `ActivitiesRoutes`. */
export const ActivitiesTagRoutes = {
  bargainUserCoinGoods: '/BargainUserCoinGoods',
  bargainUserCoinGoodsDetails: '/BargainUserCoinGoodsDetails',
  crowdFundingGoodsDetails: '/CrowdFundingGoodsDetails',
  oneDayFish: '/OneDayFish',
  proprietaryProductSecKill: '/ProprietaryProductSecKill',
  proprietarySecKillGoodsDetail: '/ProprietarySecKillGoodsDetail',
  taskCenter: '/TaskCenter',
} as const;
