/*
 * Maps the route names of the tackle cabinets to their pages. Each page sits behind lazyPage with
 * a dynamic import, so this table has no static import of a page module. The second argument of
 * lazyPage is the name of the module's export as plain text, and it has to follow when a page's
 * export is renamed.
 */
import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';

/**
 * Held in a constant because two entries use it. toPickUp reaches it under the pick-up name after
 * a hire, and the page reads the same `orderNo` argument under either name.
 */
const orderDetail = lazyPage(() => import('../page/order/UserFishTackleOrderDetail'), 'UserFishTackleOrderDetailPage');

/** The shared tackle cabinets: lists, goods, buying and hiring, and the user's cabinet orders. */
export const ShareFishTackleRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: ShareFishTackleTagRoutes.shareFishingTackleList, page: lazyPage(() => import('../page/ShareFishingTackleList'), 'ShareFishingTackleListPage') },
    { name: ShareFishTackleTagRoutes.shareFishingTackleGoodsList, page: lazyPage(() => import('../page/ShareFishingTackleGoodsList'), 'ShareFishingTackleGoodsListPage') },
    { name: ShareFishTackleTagRoutes.shareFishingTackleGoodsDetails, page: lazyPage(() => import('../page/ShareFishingTackleGoodsDetails'), 'ShareFishingTackleGoodsDetailsPage') },
    { name: ShareFishTackleTagRoutes.shareFishingTackleRecharge, page: lazyPage(() => import('../page/ShareFishingTackleRecharge'), 'ShareFishingTackleRechargePage') },
    {
      name: ShareFishTackleTagRoutes.shareFishingTackleGoodsOrderSettlement,
      page: lazyPage(() => import('../page/ShareFishingTackleGoodsOrderSettlement'), 'ShareFishingTackleGoodsOrderSettlementPage'),
    },
    // The pick-up page is the hire order's details: both names build one page.
    { name: ShareFishTackleTagRoutes.shareFishingTacklePickUp, page: orderDetail },
    { name: ShareFishTackleTagRoutes.userFishTackleOrderDetail, page: orderDetail },
    { name: ShareFishTackleTagRoutes.userFishTackleDirectOrderDetail, page: lazyPage(() => import('../page/order/UserFishTackleDirectOrderDetail'), 'UserFishTackleDirectOrderDetailPage') },
  ],
};
