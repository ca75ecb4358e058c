import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { BrandMallTagRoutes as R } from '../../../platform/navigation/routes/BrandMallTagRoutes';

/** The brand mall: a brand's page and its goods; the other four pages are empty so far. */
export const BrandMallRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.brandMallBrandPage, page: lazyPage(() => import('../page/BrandMallBrandPage'), 'BrandMallBrandPagePage') },
    { name: R.brandMallConfirmOrder, page: lazyPage(() => import('../page/BrandMallEmptyPages'), 'BrandMallConfirmOrderPage') },
    { name: R.brandMallGoodsDetails, page: lazyPage(() => import('../page/BrandMallGoodsDetails'), 'BrandMallGoodsDetailsPage') },
    { name: R.brandMallOrderDetails, page: lazyPage(() => import('../page/BrandMallEmptyPages'), 'BrandMallOrderDetailsPage') },
    { name: R.brandMallOrderList, page: lazyPage(() => import('../page/BrandMallEmptyPages'), 'BrandMallOrderListPage') },
    { name: R.brandMallShoppingCart, page: lazyPage(() => import('../page/BrandMallEmptyPages'), 'BrandMallShoppingCartPage') },
  ],
};
