import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { SecondHandTagRoutes } from '../../../platform/navigation/routes/SecondHandTagRoutes';

/** The second-hand trade's pages. */
export const SecondHandRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: SecondHandTagRoutes.shGoodIndex, page: lazyPage(() => import('../page/SecondHandMainPage'), 'SecondHandMainPage') },
    { name: SecondHandTagRoutes.shGoodDetail, page: lazyPage(() => import('../page/Goods/SecondHandGoodsDetail'), 'SecondHandGoodsDetailPage') },
    { name: SecondHandTagRoutes.shUserBuyOrder, page: lazyPage(() => import('../page/order/SecondHandUserBuyOrder'), 'SecondHandUserBuyOrderPage') },
    { name: SecondHandTagRoutes.shUserSellOrder, page: lazyPage(() => import('../page/order/SecondHandSellOrder'), 'SecondHandSellOrderPage') },
    { name: SecondHandTagRoutes.shUserIssueOrder, page: lazyPage(() => import('../page/order/SecondHandIssueOrder'), 'SecondHandIssueOrderPage') },
    { name: SecondHandTagRoutes.secondHandGoodsSearch, page: lazyPage(() => import('../page/Goods/SecondHandGoodsSearch'), 'SecondHandGoodsSearchPage') },
    { name: SecondHandTagRoutes.secondHandGoodsAdd, page: lazyPage(() => import('../page/order/SecondHandGoodsAdd'), 'SecondHandGoodsAddPage') },
    { name: SecondHandTagRoutes.secondHandRecord, page: lazyPage(() => import('../page/user/SecondHandRecord'), 'SecondHandRecordPage') },
    { name: SecondHandTagRoutes.secondHandUpdataMyOrder, page: lazyPage(() => import('../page/order/SecondHandUpdataMyOrder'), 'SecondHandUpdataMyOrderPage') },
    { name: SecondHandTagRoutes.secondHandUserAssess, page: lazyPage(() => import('../page/order/SecondHandUserAssess'), 'SecondHandUserAssessPage') },
  ],
};
