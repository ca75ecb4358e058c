import type { PageTable } from '../../platform/navigation/PageEntry';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';

/** The login pages' table, in the app's order. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const UserLoginRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: UserLoginTagRoutes.mobileLogin, page: () => require('../page/MobileLogin').MobileLoginPage },
    { name: UserLoginTagRoutes.wxRegister, page: () => require('../page/WxRegister').WxRegisterPage },
    { name: UserLoginTagRoutes.appleRegister, page: () => require('../page/AppleRegister').AppleRegisterPage },
    { name: UserLoginTagRoutes.loginVerification, page: () => require('../page/LoginVerification').LoginVerificationPage },
    { name: UserLoginTagRoutes.passwordLogin, page: () => require('../page/PasswordLogin').PasswordLoginPage },
    { name: UserLoginTagRoutes.userResetPassWord, page: () => require('../page/UserResetPassword').UserResetPasswordPage },
    { name: UserLoginTagRoutes.userSetPassWord, page: () => require('../page/UserSetPassword').UserSetPasswordPage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
