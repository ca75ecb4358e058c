// Writes whose change no demo account's read answers, on purpose: what they change is read
// through something else than the app's read paths (a session they hand out, a file's address,
// the service's staff). Each with why.
const SIGN_IN = 'a sign-in: what it changes is the session it hands out, read as that session, not by a demo account that is already signed in';
const STAFF = "goes to the service's staff: no page of the app lists what was sent";
const RECEPTION = "an agent taking up or leaving a customer's chat: for the service's staff, no page shows who receives a customer";
const MEETUP_LIKE = "a like of a meet-up itself, which no page sends: no meet-up record counts likes, and its only trace is the organiser's like notice, and no demo account organises a seeded meet-up";
export const WRITES_READ_ELSEWHERE: Readonly<Record<string, string>> = {
  '/authentication/uploadMsg': "starts an identity check: the check's own page at the address its answer gives completes it, and the query that follows reads it",
  '/feedback/add': STAFF,
  '/file/upload/image': 'an upload is read at the address its answer gives, which no read path names',
  '/file/upload/video': 'an upload is read at the address its answer gives, which no read path names',
  '/fishing/aboutNew/comment/delEvaluate': MEETUP_LIKE,
  '/fishing/aboutNew/comment/evaluate': MEETUP_LIKE,
  '/fishing/group/fishingErrorCorrection': STAFF,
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
  '/user/verificationcode': 'checks the sign-in code: the password or phone step that follows reads it',
  '/user/setPassword': 'the new password: the password sign-in reads it',
};
