import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { CoinGoodsTagRoutes as R } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';

/** The coin mall: home, goods details, exchange confirmation, cart and order details. */
export const FishCoinGoodsRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.coinMallIndex, page: lazyPage(() => import('../page/ShoppingMall'), 'ShoppingMallPage') },
    { name: R.coinGoodsDetails, page: lazyPage(() => import('../page/GoodsDetails'), 'GoodsDetailsPage') },
    { name: R.coinGoodsConfirmOrder, page: lazyPage(() => import('../page/ConfirmOrder'), 'ConfirmOrderPage') },
    { name: R.shoppingCar, page: lazyPage(() => import('../page/ShoppingCar'), 'ShoppingCarPage') },
    { name: R.fishCoinOrderDetails, page: lazyPage(() => import('../page/FishCoinOrderDetails'), 'FishCoinOrderDetailsPage') },
  ],
};
