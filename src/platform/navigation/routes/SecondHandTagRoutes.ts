/** Route names of the pages registered by `SecondHandRoutes`. */
export const SecondHandTagRoutes = {
  secondHandGoodsAdd: '/SecondHandGoodsAdd',
  secondHandGoodsSearch: '/SecondHandGoodsSearch',
  secondHandRecord: '/SecondHandRecord',
  secondHandUpdataMyOrder: '/SecondHandUpdataMyOrder',
  secondHandUserAssess: '/SecondHandUserAssess',
  shGoodDetail: '/SecondHandGoodDetail',
  shGoodIndex: '/SecondHandMainPage',
  shUserBuyOrder: '/SecondHandUserBuyOrder',
  shUserIssueOrder: '/SecondHandUserIssueOrder',
  shUserSellOrder: '/SecondHandUserSellOrder',
} as const;
