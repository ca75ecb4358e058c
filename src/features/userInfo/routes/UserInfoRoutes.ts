import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';

/** The user centre's pages. */
export const UserInfoRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: UserInfoTagRoutes.userPersonalSpace, page: lazyPage(() => import('../page/MyPersonalSpace'), 'MyPersonalSpacePage') },
    { name: UserInfoTagRoutes.userRealNameAuth, page: lazyPage(() => import('../page/UserRealNameAuth'), 'UserRealNameAuthPage') },
    { name: UserInfoTagRoutes.userSettingMoreInfo, page: lazyPage(() => import('../page/UserSettingMoreInfo'), 'UserSettingMoreInfoPage') },
  ],
};
