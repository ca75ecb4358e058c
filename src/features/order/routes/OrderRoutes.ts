import type { PageTable } from '../../../platform/navigation/PageEntry';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';

/** The order centre's pages; builders load their module only when the route is first opened. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const OrderRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: OrderTagRoutes.orderLogistics, page: () => require('../page/logistics/OrderLogistics').OrderLogisticsPage },
    { name: OrderTagRoutes.userAllOrder, page: () => require('../page/AllOrderList').AllOrderListPage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
