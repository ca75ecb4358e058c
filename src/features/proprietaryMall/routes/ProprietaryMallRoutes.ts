import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ProprietaryMallTagRoutes as R } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';

/** The mall's twelve pages: browsing, then the cart and order side. */
export const ProprietaryMallRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.pmIndex, page: lazyPage(() => import('../page/ProprietaryMallIndex'), 'ProprietaryMallIndexPage') },
    { name: R.pmGoodList, page: lazyPage(() => import('../page/ProprietaryMallGoodsList'), 'ProprietaryMallGoodsListPage') },
    { name: R.pmGoodDetail, page: lazyPage(() => import('../page/ProprietaryMallGoodsDetail'), 'ProprietaryMallGoodsDetailPage') },
    { name: R.pmShoppingCart, page: lazyPage(() => import('../page/ProprietaryMallShoppingCart'), 'ProprietaryMallShoppingCartPage') },
    { name: R.proprietaryMallGoodsConfirmOrder, page: lazyPage(() => import('../page/ProprietaryMallGoodsConfirmOrder'), 'ProprietaryMallGoodsConfirmOrderPage') },
    { name: R.proprietaryMallGoodsEva, page: lazyPage(() => import('../page/ProprietaryMallGoodsEva'), 'ProprietaryMallGoodsEvaPage') },
    { name: R.proprietaryMallProductRecommend, page: lazyPage(() => import('../page/ProprietaryMallProductRecommend'), 'ProprietaryMallProductRecommendPage') },
    { name: R.pmOrderList, page: lazyPage(() => import('../page/ProprietaryMallOrder'), 'ProprietaryMallOrderPage') },
    { name: R.pmOrderDetail, page: lazyPage(() => import('../page/ProprietaryMallOrderDetail'), 'ProprietaryMallOrderDetailPage') },
    { name: R.proprietaryMallOrderEva, page: lazyPage(() => import('../page/ProprietaryMallOrderEva'), 'ProprietaryMallOrderEvaPage') },
    { name: R.proprietaryMallOrderGoodsEva, page: lazyPage(() => import('../page/ProprietaryMallOrderGoodsEva'), 'ProprietaryMallOrderGoodsEvaPage') },
    { name: R.pmActivityPrefecture, page: lazyPage(() => import('../page/ProprietaryMallActivityPrefecture'), 'ProprietaryMallActivityPrefecturePage') },
  ],
};
