import { lazyPage } from '../../platform/navigation/LazyPage';
import type { PageTable } from '../../platform/navigation/PageEntry';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';

/** The login pages' table, in the app's order. */
export const UserLoginRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: UserLoginTagRoutes.mobileLogin, page: lazyPage(() => import('../page/MobileLogin'), 'MobileLoginPage') },
    { name: UserLoginTagRoutes.wxRegister, page: lazyPage(() => import('../page/WxRegister'), 'WxRegisterPage') },
    { name: UserLoginTagRoutes.appleRegister, page: lazyPage(() => import('../page/AppleRegister'), 'AppleRegisterPage') },
    { name: UserLoginTagRoutes.loginVerification, page: lazyPage(() => import('../page/LoginVerification'), 'LoginVerificationPage') },
    { name: UserLoginTagRoutes.passwordLogin, page: lazyPage(() => import('../page/PasswordLogin'), 'PasswordLoginPage') },
    { name: UserLoginTagRoutes.userResetPassWord, page: lazyPage(() => import('../page/UserResetPassword'), 'UserResetPasswordPage') },
    { name: UserLoginTagRoutes.userSetPassWord, page: lazyPage(() => import('../page/UserSetPassword'), 'UserSetPasswordPage') },
  ],
};
