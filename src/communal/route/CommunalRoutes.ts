import { lazyPage } from '../../platform/navigation/LazyPage';
import type { PageTable } from '../../platform/navigation/PageEntry';
import { CommunalTagRoutes } from '../../platform/navigation/routes/CommunalTagRoutes';

/** The shared business pages' table. */
export const CommunalRoutes: { readonly getPages: PageTable } = {
  getPages: [
    {
      name: CommunalTagRoutes.personalGuideOrderDetails,
      page: lazyPage(() => import('../page/order/personalGuide/PersonalGuideOrderDetails'), 'PersonalGuideOrderDetailsPage'),
    },
  ],
};
