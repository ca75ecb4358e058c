import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './accounts';

// How one gets into an account: the phone each account signed up with, its WeChat and Apple
// bindings, the codes sent to a phone and checked, the passwords set and the one-tap tokens.
// Passwords stay in plain text: this is a test stand-in, and the README's demo password is typed.
// The world opens with no outside account in it: no WeChat code, no binding, no one-tap token.
// Those come from the outside service for a login about to happen (tests seed their own), and a
// code or token is spent by the login it was handed for.

/** The SMS code the fake service sends to every number unless a test sets another. */
export const FAKE_SMS_CODE = '246810';

/** A number the service has barred. */
export const BANNED_PHONE = '13900000002';

/** The demo member's password for the password login. */
const MEMBER_PASSWORD = 'abc12345';

/** A request of the login pages, as the service received it. */
export interface LoginRequest {
  method: string;
  path: string;
  params: Record<string, string>;
}

interface Logins {
  /** Phone → user id. */
  accounts: Map<string, number>;
  banned: Set<string>;
  passwords: Map<string, string>;
  /** Phone → the code last sent to it, and when (null: the demo's standing code). */
  sent: Map<string, { code: string; at: string | null }>;
  smsCode: string;
  /** Phone → the code accepted by the code page. */
  verified: Map<string, string>;
  /** WeChat authorisation code → open id; a code is spent by its login. */
  wxCodes: Map<string, string>;
  /** Open id → user id. */
  wxBound: Map<string, number>;
  /** Apple user id → user id. */
  appleBound: Map<string, number>;
  /** One-tap login token → user id. */
  oneTap: Map<string, number>;
  nextUserId: number;
  requests: LoginRequest[];
}

function seeded(): Logins {
  const member = DEMO_ACCOUNTS.registered;
  return {
    accounts: new Map(DEMO_ROLES.map((r) => [DEMO_ACCOUNTS[r].phone, DEMO_ACCOUNTS[r].id])),
    banned: new Set([BANNED_PHONE]),
    passwords: new Map([[member.phone, MEMBER_PASSWORD]]),
    // The demo code waits for every demo phone, as the README tells testers to log in with it;
    // any other number gets one only by asking.
    sent: new Map(DEMO_ROLES.map((r) => [DEMO_ACCOUNTS[r].phone, { code: FAKE_SMS_CODE, at: null }])),
    smsCode: FAKE_SMS_CODE,
    verified: new Map(),
    wxCodes: new Map(),
    wxBound: new Map(),
    appleBound: new Map(),
    oneTap: new Map(),
    nextUserId: 500,
    requests: [],
  };
}

let logins = seeded();
registerReset(() => {
  logins = seeded();
});
registerTable('logins', () => ({
  accounts: logins.accounts,
  wxCodes: logins.wxCodes,
  wxBound: logins.wxBound,
  appleBound: logins.appleBound,
  oneTap: logins.oneTap,
  verified: logins.verified,
  sent: logins.sent,
  passwords: logins.passwords,
}));

/** The user id of the account that phone signed up with. */
export const accountOfPhone = (phone: string): number | undefined => logins.accounts.get(phone);

export const isBanned = (phone: string): boolean => logins.banned.has(phone);

/** The account of that phone, opened with the next free user id if it has none. */
export function openAccount(phone: string): number {
  let id = logins.accounts.get(phone);
  if (id === undefined) {
    id = logins.nextUserId++;
    logins.accounts.set(phone, id);
  }
  return id;
}

/** Sends the current code to a phone. */
export function sendCode(phone: string, at: string): void {
  logins.sent.set(phone, { code: logins.smsCode, at });
}

/** Whether `code` is the one last sent to that phone. */
export const codeMatches = (phone: string | null, code: string | undefined): boolean => phone !== null && code !== undefined && logins.sent.get(phone)?.code === code;

/** The code every later sending sends (tests). */
export function setSmsCode(code: string): void {
  logins.smsCode = code;
}

/** The code page accepted `code` for that phone; a password may then be set with it. */
export function markVerified(phone: string, code: string): void {
  logins.verified.set(phone, code);
}

export const verifiedCode = (phone: string): string | undefined => logins.verified.get(phone);

export function setPassword(phone: string, password: string): void {
  logins.passwords.set(phone, password);
  logins.verified.delete(phone);
}

export const passwordOf = (phone: string): string | undefined => logins.passwords.get(phone);

/** The open id a WeChat code was handed for; the code is spent by it, as the outside service spends it. */
export function takeWxCode(code: string): string | undefined {
  const openid = logins.wxCodes.get(code);
  logins.wxCodes.delete(code);
  return openid;
}

export function addWxCode(code: string, openid: string): void {
  logins.wxCodes.set(code, openid);
}

export const wxBoundTo = (openid: string): number | undefined => logins.wxBound.get(openid);

export function bindWx(openid: string, userId: number): void {
  logins.wxBound.set(openid, userId);
}

export const appleBoundTo = (appleUserId: string): number | undefined => logins.appleBound.get(appleUserId);

export function bindApple(appleUserId: string, userId: number): void {
  logins.appleBound.set(appleUserId, userId);
}

/** The user a one-tap token was made for; the token is spent by it. */
export function takeOneTap(loginToken: string): number | undefined {
  const userId = logins.oneTap.get(loginToken);
  logins.oneTap.delete(loginToken);
  return userId;
}

export function addOneTap(loginToken: string, userId: number): void {
  logins.oneTap.set(loginToken, userId);
}

/** Cuts every way into an account: its phone (which then signs up anew), bindings, one-tap tokens and password. */
export function closeLogins(userId: number): void {
  for (const [phone, id] of logins.accounts) {
    if (id !== userId) continue;
    logins.accounts.delete(phone);
    logins.passwords.delete(phone);
    logins.verified.delete(phone);
  }
  for (const bound of [logins.wxBound, logins.appleBound, logins.oneTap]) for (const [key, id] of bound) if (id === userId) bound.delete(key);
}

/** Keeps what a login page sent, for tests to read. */
export function logLoginRequest(request: LoginRequest): void {
  logins.requests.push(request);
}

export const loginRequests = (): readonly LoginRequest[] => logins.requests;
