/**
 * Identifies the login requests. WeChat and Apple logins have separate phone-binding members, and
 * the Bing spelling is part of those keys, so it must match the table.
 */
export enum UserLogin {
  UserOauthLogin = 'UserLogin.UserOauthLogin',
  GetQueryPhone = 'UserLogin.GetQueryPhone',
  AppWeChatLogin = 'UserLogin.AppWeChatLogin',
  AppAppleLogin = 'UserLogin.AppAppleLogin',
  GetCode = 'UserLogin.GetCode',
  AppLogin = 'UserLogin.AppLogin',
  AppBingPhone = 'UserLogin.AppBingPhone',
  AppAppleBingPhone = 'UserLogin.AppAppleBingPhone',
  VerificationCode = 'UserLogin.VerificationCode',
  PasswordLogin = 'UserLogin.PasswordLogin',
  SetPassword = 'UserLogin.SetPassword',
}
