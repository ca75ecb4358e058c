import type { PageTable } from '../../platform/navigation/PageEntry';
import { CommunalTagRoutes } from '../../platform/navigation/routes/CommunalTagRoutes';

/** The shared business pages' table. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const CommunalRoutes: { readonly getPages: PageTable } = {
  getPages: [
    {
      name: CommunalTagRoutes.personalGuideOrderDetails,
      page: () => require('../page/order/personalGuide/PersonalGuideOrderDetails').PersonalGuideOrderDetailsPage,
    },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
