/** Route names of the pages registered by `BrandMallRoutes`. */
export const BrandMallTagRoutes = {
  brandMallBrandPage: '/BrandMallBrandPage',
  brandMallConfirmOrder: '/BrandMallConfirmOrder',
  brandMallGoodsDetails: '/BrandMallGoodsDetails',
  brandMallOrderDetails: '/BrandMallOrderDetails',
  brandMallOrderList: '/BrandMallOrderList',
  brandMallShoppingCart: '/BrandMallShoppingCart',
} as const;
