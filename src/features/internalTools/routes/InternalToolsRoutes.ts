import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { InternalToolsTagRoutes } from '../../../platform/navigation/routes/InternalToolsTagRoutes';

/** The field staff's pages. */
export const InternalToolsRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: InternalToolsTagRoutes.fisheryPriceAdd, page: lazyPage(() => import('../page/FisheryPriceAdd'), 'FisheryPriceAddPage') },
    { name: InternalToolsTagRoutes.fisheryAdd, page: lazyPage(() => import('../page/FisheryAdd'), 'FisheryAddPage') },
    { name: InternalToolsTagRoutes.fisheryAddList, page: lazyPage(() => import('../page/FisheryAddList'), 'FisheryAddListPage') },
    { name: InternalToolsTagRoutes.fisheryShopAdd, page: lazyPage(() => import('../page/FisheryShopAdd'), 'FisheryShopAddPage') },
    { name: InternalToolsTagRoutes.fisheryShopSubmitList, page: lazyPage(() => import('../page/FisheryShopSubmitList'), 'FisheryShopSubmitListPage') },
  ],
};
