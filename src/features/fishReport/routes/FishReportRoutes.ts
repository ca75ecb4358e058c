import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishReportTagRoutes as R } from '../../../platform/navigation/routes/FishReportTagRoutes';

/** The catch-report pages, in this order: the composer, the details, the rewards and the likers. */
export const FishReportRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.fishReportAdd, page: lazyPage(() => import('../page/FishReportAdd'), 'FishReportAddPage') },
    { name: R.fishReportDetails, page: lazyPage(() => import('../page/FishReportDetails'), 'FishReportDetailsPage') },
    { name: R.myReward, page: lazyPage(() => import('../page/MyReward'), 'MyRewardPage') },
    { name: R.fishReportAllFabulous, page: lazyPage(() => import('../page/FishReportAllFabulous'), 'FishReportAllFabulousPage') },
  ],
};
