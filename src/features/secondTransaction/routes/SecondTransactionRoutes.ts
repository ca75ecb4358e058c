import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { SecondTransactionTagRoutes as R } from '../../../platform/navigation/routes/SecondTransactionTagRoutes';

/** The shop's and the recycling's eight pages: entry, recycling, then the road of one purchase. */
export const SecondTransactionRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.secondTransactionList, page: lazyPage(() => import('../page/SecondTransactionList'), 'SecondTransactionListPage') },
    { name: R.fishRecoverSend, page: lazyPage(() => import('../page/FishRecoverSend'), 'FishRecoverSendPage') },
    { name: R.fishRecoveryList, page: lazyPage(() => import('../page/FishRecoveryList'), 'FishRecoveryListPage') },
    { name: R.fishRecoveryOrderDetails, page: lazyPage(() => import('../page/FishRecoveryOrderDetails'), 'FishRecoveryOrderDetailsPage') },
    { name: R.secondTransactionGoodsDetails, page: lazyPage(() => import('../page/SecondTransactionGoodsDetails'), 'SecondTransactionGoodsDetailsPage') },
    { name: R.secondTransactionGoodsShopCart, page: lazyPage(() => import('../page/SecondTransactionGoodsShopCart'), 'SecondTransactionGoodsShopCartPage') },
    { name: R.secondTransactionConfirmOrder, page: lazyPage(() => import('../page/SecondTransactionConfirmOrder'), 'SecondTransactionConfirmOrderPage') },
    { name: R.secondTransactionOrderDetail, page: lazyPage(() => import('../page/SecondTransactionOrderDetail'), 'SecondTransactionOrderDetailPage') },
  ],
};
