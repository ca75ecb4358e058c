// Writes whose change no demo account's read answers, on purpose: what they change is read
// through something else than the app's read paths (a session they hand out, a file's address,
// the service's staff, the payment or the scan that follows). Each with why.
const SIGN_IN = 'a sign-in: what it changes is the session it hands out, read as that session, not by a demo account that is already signed in';
const STAFF = "goes to the service's staff: no page of the app lists what was sent";
const TO_PAY = 'an order to be paid: its lists show it once the payment that follows is made (payEverything.test.ts pays it)';
const RECEPTION = "an agent taking up or leaving a customer's chat: for the service's staff, no page shows who receives a customer";
const MEETUP_LIKE = "a like of a meet-up itself, which no page sends: no meet-up record counts likes, and its only trace is the organiser's like notice, and no demo account organises a seeded meet-up";
export const WRITES_READ_ELSEWHERE: Readonly<Record<string, string>> = {
  '/authentication/uploadMsg': "starts an identity check: the check's own page at the address its answer gives completes it, and the query that follows reads it",
  '/cabinet/share/asset/recharge': TO_PAY,
  '/coin/recharge/add': TO_PAY,
  '/feedback/add': STAFF,
  '/file/upload/image': 'an upload is read at the address its answer gives, which no read path names',
  '/file/upload/video': 'an upload is read at the address its answer gives, which no read path names',
  '/fishing/aboutNew/comment/delEvaluate': MEETUP_LIKE,
  '/fishing/aboutNew/comment/evaluate': MEETUP_LIKE,
  '/fishing/group/adverts/buy': TO_PAY,
  '/fishing/group/auth/apply': TO_PAY,
  '/fishing/group/fishingErrorCorrection': STAFF,
  '/fishing/group/vipVerify': 'a member code checked at a fishery: the next check of that code answers the count and the last time; no page lists the checks',
  '/fishing/group/voucher/addOrder': TO_PAY,
  // The reward's road in money: an order for the pay sheet that follows.
  '/fishing/report/reward (in money)': TO_PAY,
  '/gift/buyGiftGive': TO_PAY,
  '/goods/goodsReplenish': "a restock reminder goes to the mall's staff; the page keeps its own 已提醒补货 and no read lists reminders",
  '/identity/auth/pay': TO_PAY,
  '/informer/add': "a report goes to the service's moderators: no page of the app lists reports",
  '/login/appAppleBingPhone': SIGN_IN,
  '/login/appAppleLogin': SIGN_IN,
  '/login/appBingPhone': SIGN_IN,
  '/login/appLogin': SIGN_IN,
  '/login/appWeChatLogin': SIGN_IN,
  '/login/passwordlogin': SIGN_IN,
  '/task/browseTask': 'a finished browse cycle of a post: the next report reads it (201 while the day rewards another cycle), and no read path shows the cycles',
  '/user/chat/serviceExit': RECEPTION,
  '/user/chat/serviceHint': RECEPTION,
  '/user/getCode': 'the sign-in code sent by text message: the sign-in that follows reads it',
  '/user/setPassword': 'the new password: the password sign-in reads it',
  '/user/verificationcode': 'checks the sign-in code: the password or phone step that follows reads it',
};
