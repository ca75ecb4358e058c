/** Route names of the pages registered by `FishShopRoutes`. */
export const FishShopTagRoutes = {
  fisheryShopDetails: '/FisheryShopDetails',
  fisheryShopEvaluate: '/FisheryShopEvaluate',
  // No page table registers this one: opening it shows the not-found page.
  fisheryShopGoodsDetails: '/FisheryShopGoodsDetails',
  fisheryShopGoodsOrderAgainRefund: '/FisheryShopGoodsOrderAgainRefund',
  fisheryShopGoodsOrderAgainRefundMethod: '/FisheryShopGoodsOrderAgainRefundMethod',
  fisheryShopGoodsOrderDetails: '/FisheryShopGoodsOrderDetails',
  fisheryShopGoodsOrderRefund: '/FisheryShopGoodsOrderRefund',
  fisheryShopGoodsOrderRefundList: '/FisheryShopGoodsOrderRefundList',
  fisheryShopGoodsOrderRefundMethod: '/FisheryShopGoodsOrderRefundMethod',
  fisheryShopList: '/FisheryShopList',
} as const;
