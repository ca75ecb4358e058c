import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';

/** The trip pages of customers and of trip publishers. */
export const LineRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: LineTagRoutes.lineAdd, page: lazyPage(() => import('../page/LineAdd'), 'LineAddPage') },
    { name: LineTagRoutes.lineTripAdministrationList, page: lazyPage(() => import('../page/LineTripAdministrationList'), 'LineTripAdministrationListPage') },
    { name: LineTagRoutes.lineTripAdministrationChange, page: lazyPage(() => import('../page/LineTripAdministrationChange'), 'LineTripAdministrationChangePage') },
    { name: LineTagRoutes.lineOrderAdministrationList, page: lazyPage(() => import('../page/LineOrderAdministrationList'), 'LineOrderAdministrationListPage') },
    { name: LineTagRoutes.lineOrderDetails, page: lazyPage(() => import('../page/LineOrderDetails'), 'LineOrderDetailsPage') },
    { name: LineTagRoutes.lineStyleAdministrationList, page: lazyPage(() => import('../page/LineStyleAdministrationList'), 'LineStyleAdministrationListPage') },
    { name: LineTagRoutes.lineDetails, page: lazyPage(() => import('../page/LineDetails'), 'LineDetailsPage') },
    { name: LineTagRoutes.lineOrderConfirm, page: lazyPage(() => import('../page/LineOrderConfirm'), 'LineOrderConfirmPage') },
    { name: LineTagRoutes.travelerList, page: lazyPage(() => import('../page/TravelerList'), 'TravelerListPage') },
    { name: LineTagRoutes.travelerAdd, page: lazyPage(() => import('../page/TravelerAdd'), 'TravelerAddPage') },
    { name: LineTagRoutes.lineStyleAdd, page: lazyPage(() => import('../page/LineStyleAdd'), 'LineStyleAddPage') },
    { name: LineTagRoutes.lineList, page: lazyPage(() => import('../page/LineList'), 'LineListPage') },
    { name: LineTagRoutes.lineStyleDetails, page: lazyPage(() => import('../page/LineStyleDetails'), 'LineStyleDetailsPage') },
  ],
};
