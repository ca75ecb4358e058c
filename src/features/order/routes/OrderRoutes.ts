import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';

/** The order centre's pages: the logistics page, then the order centre. */
export const OrderRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: OrderTagRoutes.orderLogistics, page: lazyPage(() => import('../page/logistics/OrderLogistics'), 'OrderLogisticsPage') },
    { name: OrderTagRoutes.userAllOrder, page: lazyPage(() => import('../page/AllOrderList'), 'AllOrderListPage') },
  ],
};
