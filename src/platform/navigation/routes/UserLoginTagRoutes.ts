/** Route names of the pages registered by `UserLoginRoutes`. */
export const UserLoginTagRoutes = {
  appleRegister: '/AppleRegister',
  loginVerification: '/LoginVerification',
  mobileLogin: '/MobileLogin',
  passwordLogin: '/PasswordLogin',
  userResetPassWord: '/UserResetPassWord',
  userSetPassWord: '/UserSetPassWord',
  wxRegister: '/WxRegister',
} as const;
