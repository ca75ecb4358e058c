import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishGuideTagRoutes } from '../../../platform/navigation/routes/FishGuideTagRoutes';

/** The product form, the details page and the guide's product list. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FishGuideRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: FishGuideTagRoutes.fishGuideAdd, page: () => require('../page/FishGuideAdd').FishGuideAddPage },
    { name: FishGuideTagRoutes.fishGuideDetails, page: () => require('../page/FishGuideDetails').FishGuideDetailsPage },
    { name: FishGuideTagRoutes.fishGuideBusinessList, page: () => require('../page/FishGuideBusinessList').FishGuideBusinessListPage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
