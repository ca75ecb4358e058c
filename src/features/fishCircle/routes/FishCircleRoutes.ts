import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishingCircleTagRoutes as R } from '../../../platform/navigation/routes/FishingCircleTagRoutes';

/**
 * The post pages, in this order: "/FishingCircleAllFabulous", "/FishingCircleDetails",
 * "/FishingCircleAdd". A route gets its entry together with its page, so until then the shell's
 * not-found page answers it.
 */
export const FishCircleRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.fishingCircleAllFabulous, page: lazyPage(() => import('../page/FishCircleAllFabulous'), 'FishCircleAllFabulousPage') },
    { name: R.fishingCircleDetails, page: lazyPage(() => import('../page/FishingCircleDetails'), 'FishingCircleDetailsPage') },
    { name: R.fishingCircleAdd, page: lazyPage(() => import('../page/FishingCircleAdd'), 'FishingCircleAddPage') },
  ],
};
