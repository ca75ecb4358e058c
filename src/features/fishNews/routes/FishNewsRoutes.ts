import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';

/** Fishery news, activities and their sign-ups. */
export const FishNewsRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: FishNewsTagRoutes.fisheryNewActivitySignUp, page: lazyPage(() => import('../page/FisheryNewActivitySignUp'), 'FisheryNewActivitySignUpPage') },
    { name: FishNewsTagRoutes.fishNewsAdd, page: lazyPage(() => import('../page/FishNewsAdd'), 'FishNewsAddPage') },
    { name: FishNewsTagRoutes.fishingNewsList, page: lazyPage(() => import('../page/FishingNewsList'), 'FishingNewsListPage') },
    { name: FishNewsTagRoutes.fishingNewsIndustryDetails, page: lazyPage(() => import('../page/FishingNewsIndustryDetails'), 'FishingNewsIndustryDetailsPage'), ownBar: true },
    { name: FishNewsTagRoutes.fishNewsDetails, page: lazyPage(() => import('../page/FishNewsDetails'), 'FishNewsDetailsPage') },
    { name: FishNewsTagRoutes.fishNewActivity, page: lazyPage(() => import('../page/FisheryNewsActivity'), 'FisheryNewsActivityPage'), ownBar: true },
    { name: FishNewsTagRoutes.fishingNewsOther, page: lazyPage(() => import('../page/FishingNewsOther'), 'FishingNewsOtherPage') },
    { name: FishNewsTagRoutes.fishingNews, page: lazyPage(() => import('../page/FishingNews'), 'FishingNewsPage') },
  ],
};
