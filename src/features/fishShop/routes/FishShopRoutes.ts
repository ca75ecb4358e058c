import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishShopTagRoutes } from '../../../platform/navigation/routes/FishShopTagRoutes';

/** The tackle shops: list, details and review, and the buyer's shop-goods orders with their refunds. */
export const FishShopRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: FishShopTagRoutes.fisheryShopList, page: lazyPage(() => import('../page/FisheryShopList'), 'FisheryShopListPage') },
    { name: FishShopTagRoutes.fisheryShopDetails, page: lazyPage(() => import('../page/FisheryShopDetails'), 'FisheryShopDetailsPage') },
    { name: FishShopTagRoutes.fisheryShopEvaluate, page: lazyPage(() => import('../page/FisheryShopEvaluate'), 'FisheryShopEvaluatePage') },
    {
      name: FishShopTagRoutes.fisheryShopGoodsOrderAgainRefund,
      page: lazyPage(() => import('../page/order/FisheryShopGoodsOrderAgainRefund'), 'FisheryShopGoodsOrderAgainRefundPage'),
    },
    {
      name: FishShopTagRoutes.fisheryShopGoodsOrderAgainRefundMethod,
      page: lazyPage(() => import('../page/order/FisheryShopGoodsOrderAgainRefundMethod'), 'FisheryShopGoodsOrderAgainRefundMethodPage'),
    },
    {
      name: FishShopTagRoutes.fisheryShopGoodsOrderDetails,
      page: lazyPage(() => import('../page/order/FisheryShopGoodsOrderDetails'), 'FisheryShopGoodsOrderDetailsPage'),
      ownBar: true,
    },
    { name: FishShopTagRoutes.fisheryShopGoodsOrderRefund, page: lazyPage(() => import('../page/order/FisheryShopGoodsOrderRefund'), 'FisheryShopGoodsOrderRefundPage') },
    {
      name: FishShopTagRoutes.fisheryShopGoodsOrderRefundList,
      page: lazyPage(() => import('../page/order/FisheryShopGoodsOrderRefundList'), 'FisheryShopGoodsOrderRefundListPage'),
    },
    {
      name: FishShopTagRoutes.fisheryShopGoodsOrderRefundMethod,
      page: lazyPage(() => import('../page/order/FisheryShopGoodsOrderRefundMethod'), 'FisheryShopGoodsOrderRefundMethodPage'),
    },
  ],
};
