/** Route names of the pages registered by `ProprietaryMallRoutes`. */
export const ProprietaryMallTagRoutes = {
  pmActivityPrefecture: '/ProprietaryMallActivityPrefecture',
  pmGoodDetail: '/ProprietaryMallGoodsDetail',
  pmGoodList: '/ProprietaryMallGoodsList',
  pmIndex: '/ProprietaryMallIndex',
  pmOrderDetail: '/ProprietaryMallOrderDetail',
  pmOrderList: '/ProprietaryMallOrderList',
  pmShoppingCart: '/ProprietaryMallShoppingCart',
  proprietaryMallGoodsConfirmOrder: '/ProprietaryMallGoodsConfirmOrder',
  proprietaryMallGoodsEva: '/ProprietaryMallGoodsEva',
  proprietaryMallOrderEva: '/ProprietaryMallOrderEva',
  proprietaryMallOrderGoodsEva: '/ProprietaryMallOrderGoodsEva',
  proprietaryMallProductRecommend: '/ProprietaryMallProductRecommend',
} as const;
