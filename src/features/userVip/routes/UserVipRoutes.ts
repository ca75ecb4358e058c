import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { UserVipTagRoutes } from '../../../platform/navigation/routes/UserVipTagRoutes';

/** The membership pages: VIP records, the member code and member subscriptions. */
export const UserVipRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: UserVipTagRoutes.userVipPurchaseRecords, page: lazyPage(() => import('../page/UserVipPurchaseRecords'), 'UserVipPurchaseRecordsPage') },
    { name: UserVipTagRoutes.userVipShowCode, page: lazyPage(() => import('../page/UserVipShowCode'), 'UserVipShowCodePage') },
    { name: UserVipTagRoutes.memberSubscribeApply, page: lazyPage(() => import('../page/MemberSubscribeApply'), 'MemberSubscribeApplyPage') },
    { name: UserVipTagRoutes.memberSubscribeList, page: lazyPage(() => import('../page/MemberSubscribeList'), 'MemberSubscribeListPage') },
    { name: UserVipTagRoutes.memberSubscribeOrderDetail, page: lazyPage(() => import('../page/MemberSubscribeOrderDetail'), 'MemberSubscribeOrderDetailPage') },
    { name: UserVipTagRoutes.memberSubscribeConfirmOrder, page: lazyPage(() => import('../page/MemberSubscribeConfirmOrder'), 'MemberSubscribeConfirmOrderPage') },
    { name: UserVipTagRoutes.memberSubscribeChatList, page: lazyPage(() => import('../page/MemberSubscribeChatList'), 'MemberSubscribeChatListPage') },
  ],
};
