import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { sessionUser } from '../session';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import {
  accountOfPhone, addWxCode, appleBoundTo, BANNED_PHONE, bindApple, bindWx, codeMatches, FAKE_SMS_CODE, isBanned, logLoginRequest, loginRequests,
  markVerified, openAccount, passwordOf, sendCode, setPassword, setSmsCode, takeWxCode, verifiedCode, wxBoundTo, type LoginRequest,
} from '../catalogue/logins';
import { accountUser, UNFILLED_PROFILE, userAnswer, userStore } from '../catalogue/users';
import { queryParams } from '../formParams';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { randomSecret } from '../randomSecret';

const M = FakeBases.main;

export { FAKE_SMS_CODE };

// One phone per demo role (the accounts and their records are in fakeservice/catalogue/accounts.ts).
export const LOGIN_PHONES = {
  /** Member (VIP) with coupons and coins (user 101). */
  registered: DEMO_ACCOUNTS.registered.phone,
  /** Second user (102), the other side of the demo chat, real-name verified. */
  second: DEMO_ACCOUNTS.second.phone,
  /** The two customer-service agents (users 1 and 2). */
  agentOne: DEMO_ACCOUNTS.agentOne.phone,
  agentTwo: DEMO_ACCOUNTS.agentTwo.phone,
  /** Trainer 301 of the trainers tab. */
  trainer: DEMO_ACCOUNTS.trainer.phone,
  /** Plain user without any role (103). */
  plain: DEMO_ACCOUNTS.plain.phone,
  /** Real-name verified user (104). */
  verified: DEMO_ACCOUNTS.verified.phone,
  /** Assistant 302 of the trainers tab. */
  assistant: DEMO_ACCOUNTS.assistant.phone,
  /** Guide 351, owner of guide product 401. */
  guide: DEMO_ACCOUNTS.guide.phone,
  /** Trainer and guide 303 with reservation orders and pledges. */
  provider: DEMO_ACCOUNTS.provider.phone,
  /** Fishery owner (merchant) 801. */
  merchant: DEMO_ACCOUNTS.merchant.phone,
  /** Cabinet owner 601. */
  cabinet: DEMO_ACCOUNTS.cabinet.phone,
  /** Shop owner 701. */
  shop: DEMO_ACCOUNTS.shop.phone,
  /** Shop owner 702 (nine-cell grid). */
  gridShop: DEMO_ACCOUNTS.gridShop.phone,
  /** Shop owner 703 (super shop). */
  superShop: DEMO_ACCOUNTS.superShop.phone,
  /** Trip publisher 201. */
  tripPublisher: DEMO_ACCOUNTS.tripPublisher.phone,
  /** Staff member 901 with the internal tools. */
  staff: DEMO_ACCOUNTS.staff.phone,
  /** Owner 803 of partner fishery 303. */
  partner: DEMO_ACCOUNTS.partner.phone,
  /** Has no account yet. */
  fresh: '13598765432',
  /** Barred. */
  banned: BANNED_PHONE,
  /** The check fails with a message. */
  broken: '13700000003',
} as const;

export type { LoginRequest };

function paramsOf(request: Request): Record<string, string> {
  return Object.fromEntries(queryParams(request).entries());
}

function record(request: Request): Record<string, string> {
  const params = paramsOf(request);
  logLoginRequest({ method: request.method, path: new URL(request.url).pathname.replace(/^\/app/, ''), params });
  return params;
}

function sessionPhone(request: Request): string | null {
  const phone = sessionUser(request)?.phone;
  return typeof phone === 'string' ? phone : null;
}

/** A new session for the user of that id (the account made on first login), answered as the login endpoints do. */
export function loginAnswer(userId: number, phone: string | null) {
  const token = randomSecret();
  // The account's one record: a new account gets the phone it signed up with, made now, with
  // nothing of its own yet (no avatar, no profile, no sign-in streak).
  if (!userStore.known(userId) && phone) {
    const made = moment();
    userStore.put({ ...accountUser(userId), ...UNFILLED_PROFILE, phone, headimgurl: null, createTime: made, updateTime: made, lastTime: made });
  }
  const user = userStore.find(userId) ?? accountUser(userId);
  userStore.addSession(token, user);
  // The login answer carries the token beside the user, not inside it.
  return ok({ token, user: userAnswer({ ...user, token: null }) });
}

const WRONG_CODE = () => refuse(500, MESSAGES.wrongCode);

/** Controls for tests and the demo. */
export const loginFake = {
  get requests(): readonly LoginRequest[] {
    return loginRequests();
  },
  requestsTo(path: string): LoginRequest[] {
    return loginRequests().filter((r) => r.path === path);
  },
  setSmsCode,
  addWxCode,
  accountOf: accountOfPhone,
  passwordOf,
  wxBoundTo,
  appleBoundTo,
};

export const loginHandlers = [
  http.get(`${M}/login/getQueryPhone`, ({ request }) => {
    const phone = record(request).phone ?? '';
    if (phone === LOGIN_PHONES.broken) return refuse(500, MESSAGES.phoneCheckFailed);
    if (isBanned(phone)) return ok(2);
    return ok(accountOfPhone(phone) !== undefined ? 1 : 0);
  }),
  http.get(`${M}/user/getCode`, ({ request }) => {
    const phone = record(request).phone ?? sessionPhone(request);
    if (!phone) return refuse(500, MESSAGES.phoneRequired);
    sendCode(phone, moment());
    return ok(null, MESSAGES.sent);
  }),
  http.post(`${M}/login/appLogin`, ({ request }) => {
    const { code, phone } = record(request);
    if (!phone || !codeMatches(phone, code)) return WRONG_CODE();
    return loginAnswer(openAccount(phone), phone);
  }),
  http.post(`${M}/login/appBingPhone`, ({ request }) => {
    const { code, openId, phone } = record(request);
    if (!phone || !codeMatches(phone, code)) return WRONG_CODE();
    if (!openId) return refuse(500, MESSAGES.wechatInfoMissing);
    const id = openAccount(phone);
    bindWx(openId, id);
    return loginAnswer(id, phone);
  }),
  http.post(`${M}/login/appAppleBingPhone`, ({ request }) => {
    const { code, appleUserId, phone } = record(request);
    if (!phone || !codeMatches(phone, code)) return WRONG_CODE();
    if (!appleUserId) return refuse(500, MESSAGES.appleInfoMissing);
    const id = openAccount(phone);
    bindApple(appleUserId, id);
    return loginAnswer(id, phone);
  }),
  http.put(`${M}/user/verificationcode`, ({ request }) => {
    const params = record(request);
    const phone = params.phone ?? sessionPhone(request);
    if (!codeMatches(phone, params.code)) return WRONG_CODE();
    markVerified(phone as string, params.code as string);
    return ok(null);
  }),
  http.put(`${M}/user/setPassword`, ({ request }) => {
    const params = record(request);
    const phone = params.phone ?? sessionPhone(request);
    // The code checked on the code page, or the one sent to the phone.
    if (!phone || !params.code || (verifiedCode(phone) !== params.code && !codeMatches(phone, params.code))) return refuse(500, MESSAGES.codeExpired);
    if (!params.password) return refuse(500, MESSAGES.passwordRequired);
    setPassword(phone, params.password);
    return loginAnswer(openAccount(phone), phone);
  }),
  http.put(`${M}/login/passwordlogin`, ({ request }) => {
    const { phone, password } = record(request);
    const id = phone ? accountOfPhone(phone) : undefined;
    // An account that never set a password has none to match, not an empty one.
    const kept = id === undefined ? undefined : passwordOf(phone as string);
    if (id === undefined || kept === undefined || !password || kept !== password) return refuse(500, MESSAGES.wrongPassword);
    return loginAnswer(id, phone as string);
  }),
  http.post(`${M}/login/appWeChatLogin`, ({ request }) => {
    const { code } = record(request);
    const openid = code ? takeWxCode(code) : undefined;
    if (!openid) return refuse(500, MESSAGES.wechatAuthFailed);
    const id = wxBoundTo(openid);
    return id === undefined ? refuse(400, MESSAGES.bindPhone, openid) : loginAnswer(id, null);
  }),
  http.post(`${M}/login/appAppleLogin`, ({ request }) => {
    const { appleUserId } = record(request);
    if (!appleUserId) return refuse(500, MESSAGES.appleLoginFailed);
    const id = appleBoundTo(appleUserId);
    return id === undefined ? refuse(400, MESSAGES.bindPhone) : loginAnswer(id, null);
  }),
];
