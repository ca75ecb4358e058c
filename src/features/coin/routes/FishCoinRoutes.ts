import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { CoinTagRoutes as R } from '../../../platform/navigation/routes/CoinTagRoutes';

/** Buying coins and the records of earlier purchases. */
export const FishCoinRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.coinRechargeList, page: lazyPage(() => import('../page/FishCoinRechargeList'), 'FishCoinRechargeListPage') },
    { name: R.coinRecharge, page: lazyPage(() => import('../page/FishCoinRecharge'), 'FishCoinRechargePage') },
  ],
};
