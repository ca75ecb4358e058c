// Writes whose change no demo account's read answers, on purpose: what they change is read
// through something else than the app's read paths (a session they hand out, a file's address,
// the service's staff). Each with why.
const SIGN_IN = 'a sign-in: what it changes is the session it hands out, read as that session, not by a demo account that is already signed in';
const STAFF = "goes to the service's staff: no page of the app lists what was sent";
export const WRITES_READ_ELSEWHERE: Readonly<Record<string, string>> = {
  '/feedback/add': STAFF,
  '/file/upload/image': 'an upload is read at the address its answer gives, which no read path names',
  '/file/upload/video': 'an upload is read at the address its answer gives, which no read path names',
  '/fishing/group/fishingErrorCorrection': STAFF,
  '/login/appAppleBingPhone': SIGN_IN,
  '/login/appAppleLogin': SIGN_IN,
  '/login/appBingPhone': SIGN_IN,
  '/login/appLogin': SIGN_IN,
  '/login/appWeChatLogin': SIGN_IN,
  '/login/passwordlogin': SIGN_IN,
  '/user/getCode': 'the sign-in code sent by text message: the sign-in that follows reads it',
  '/user/verificationcode': 'checks the sign-in code: the password or phone step that follows reads it',
  '/user/setPassword': 'the new password: the password sign-in reads it',
};
