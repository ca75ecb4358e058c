// The writes that work without a login, by path, with why. Every other write reads its session
// first: signed out, or with a token no login answered, it answers 110 before anything else.
const LOGIN = 'a login road: it is how a signed-out user gets a session';
const CODE = 'a step of the code or password pages, sent before there is a session';
export const SIGNED_OUT_WRITES: Readonly<Record<string, string>> = {
  '/login/appLogin': LOGIN,
  '/login/passwordlogin': LOGIN,
  '/login/oauth': LOGIN,
  '/login/appWeChatLogin': LOGIN,
  '/login/appAppleLogin': LOGIN,
  '/login/appBingPhone': 'binds the phone to an outside account that has no session yet, and logs it in',
  '/login/appAppleBingPhone': 'binds the phone to an outside account that has no session yet, and logs it in',
  '/user/getCode': CODE,
  '/user/verificationcode': CODE,
  '/user/setPassword': 'the forgotten-password page: its code stands for the login, and it logs the user in',
  '/statistics/record': 'the app reports its start and page views for everyone, signed in or not; it names no one',
};
