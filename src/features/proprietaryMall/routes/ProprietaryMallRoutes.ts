import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ProprietaryMallTagRoutes as R } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';

/** The mall's twelve pages: browsing, then the cart and order side. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ProprietaryMallRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.pmIndex, page: () => require('../page/ProprietaryMallIndex').ProprietaryMallIndexPage },
    { name: R.pmGoodList, page: () => require('../page/ProprietaryMallGoodsList').ProprietaryMallGoodsListPage },
    { name: R.pmGoodDetail, page: () => require('../page/ProprietaryMallGoodsDetail').ProprietaryMallGoodsDetailPage },
    { name: R.pmShoppingCart, page: () => require('../page/ProprietaryMallShoppingCart').ProprietaryMallShoppingCartPage },
    { name: R.proprietaryMallGoodsConfirmOrder, page: () => require('../page/ProprietaryMallGoodsConfirmOrder').ProprietaryMallGoodsConfirmOrderPage },
    { name: R.proprietaryMallGoodsEva, page: () => require('../page/ProprietaryMallGoodsEva').ProprietaryMallGoodsEvaPage },
    { name: R.proprietaryMallProductRecommend, page: () => require('../page/ProprietaryMallProductRecommend').ProprietaryMallProductRecommendPage },
    { name: R.pmOrderList, page: () => require('../page/ProprietaryMallOrder').ProprietaryMallOrderPage },
    { name: R.pmOrderDetail, page: () => require('../page/ProprietaryMallOrderDetail').ProprietaryMallOrderDetailPage },
    { name: R.proprietaryMallOrderEva, page: () => require('../page/ProprietaryMallOrderEva').ProprietaryMallOrderEvaPage },
    { name: R.proprietaryMallOrderGoodsEva, page: () => require('../page/ProprietaryMallOrderGoodsEva').ProprietaryMallOrderGoodsEvaPage },
    { name: R.pmActivityPrefecture, page: () => require('../page/ProprietaryMallActivityPrefecture').ProprietaryMallActivityPrefecturePage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
