import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishGuideTagRoutes } from '../../../platform/navigation/routes/FishGuideTagRoutes';

/** The product form, the details page and the guide's product list. */
export const FishGuideRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: FishGuideTagRoutes.fishGuideAdd, page: lazyPage(() => import('../page/FishGuideAdd'), 'FishGuideAddPage') },
    { name: FishGuideTagRoutes.fishGuideDetails, page: lazyPage(() => import('../page/FishGuideDetails'), 'FishGuideDetailsPage') },
    { name: FishGuideTagRoutes.fishGuideBusinessList, page: lazyPage(() => import('../page/FishGuideBusinessList'), 'FishGuideBusinessListPage') },
  ],
};
