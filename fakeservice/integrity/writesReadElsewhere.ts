// Writes whose change no demo account's read answers, on purpose: what they change is read
// through something else than the app's read paths (a session they hand out, a file's address,
// the service's staff, the payment or the scan that follows). Each with why.
const SIGN_IN = 'a sign-in: what it changes is the session it hands out, read as that session, not by a demo account that is already signed in';
const STAFF = "goes to the service's staff: no page of the app lists what was sent";
const TO_PAY = 'an order to be paid: its lists show it once the payment that follows is made (payEverything.test.ts pays it)';
export const WRITES_READ_ELSEWHERE: Readonly<Record<string, string>> = {
  '/cabinet/share/asset/recharge': TO_PAY,
  '/coin/recharge/add': TO_PAY,
  '/feedback/add': STAFF,
  '/file/upload/image': 'an upload is read at the address its answer gives, which no read path names',
  '/file/upload/video': 'an upload is read at the address its answer gives, which no read path names',
  '/fishing/group/adverts/buy': TO_PAY,
  '/fishing/group/auth/apply': TO_PAY,
  '/fishing/group/fishingErrorCorrection': STAFF,
  '/fishing/group/vipVerify': 'a member code checked at a fishery: the next check of that code answers the count and the last time; no page lists the checks',
  '/fishing/group/voucher/addOrder': TO_PAY,
  '/gift/buyGiftGive': TO_PAY,
  '/goods/goodsReplenish': "a restock reminder goes to the mall's staff; the page keeps its own 已提醒补货 and no read lists reminders",
  '/identity/auth/pay': TO_PAY,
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
