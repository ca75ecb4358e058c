import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { SecondHandTagRoutes } from '../../../platform/navigation/routes/SecondHandTagRoutes';

/** The second-hand trade's pages. */
export const SecondHandRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: SecondHandTagRoutes.shGoodDetail, page: lazyPage(() => import('../page/Goods/SecondHandGoodsDetail'), 'SecondHandGoodsDetailPage') },
    { name: SecondHandTagRoutes.secondHandRecord, page: lazyPage(() => import('../page/user/SecondHandRecord'), 'SecondHandRecordPage') },
    { name: SecondHandTagRoutes.secondHandUpdataMyOrder, page: lazyPage(() => import('../page/order/SecondHandUpdataMyOrder'), 'SecondHandUpdataMyOrderPage') },
  ],
};
