/*
 * Logs demo accounts in through the fake's login paths and checks that neither the session tokens
 * nor the chat passwords can be derived, reused or read by someone else. The login roads share one
 * table of closures, each of which seeds the outside code or binding it needs and then asks for a
 * token. Replies are compared with what `userStore` holds, so the tests look at both sides of a
 * login. That store and the login tables are shared state, reset before each test, so a code or
 * binding seeded in one test is gone in the next.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { addOneTap } from './catalogue/logins';
import { seedAppleBinding, seedWxBinding, seedWxCode } from './testBindings';
import { heldUserIds, userStore } from './catalogue/users';
import { FAKE_SMS_CODE } from './domains/login';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { send } from './integrity/serviceCall';
import { randomSecret } from './randomSecret';
import { resetFakeState } from './state';

// A session belongs to its login alone, and a chat account to its own password: neither can be
// worked out from an id, a phone or another one.

const M = FakeBases.main;
const R = FakeBases.imRelay;
const member = DEMO_ACCOUNTS.registered;
/**
 * Sixteen bytes in lowercase hex, leading zeros kept. Chat passwords are held to the same shape
 * further down.
 */
const TOKEN_SHAPE = /^[0-9a-f]{32}$/;

interface Login {
  road: string;
  userId: number;
  phone: string;
  token: string;
}

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

// Every login road, each for a demo account it can log in.
const ROADS: { road: string; userId: number; phone: string; login: () => Promise<string | undefined> }[] = [
  ...(['second', 'plain', 'merchant'] as const).map((role) => {
    // The road's name carries the role, so the three code logins stay apart when tokens are later
    // grouped by road, and each group belongs to a single user.
    const { id, phone } = DEMO_ACCOUNTS[role];
    return { road: `code (${role})`, userId: id, phone, login: () => tokenOf('POST', `/login/appLogin?${query({ phone, code: FAKE_SMS_CODE })}`) };
  }),
  { road: 'password', userId: member.id, phone: member.phone, login: () => tokenOf('PUT', `/login/passwordlogin?${query({ phone: member.phone, password: 'abc12345' })}`) },
  {
    road: 'WeChat',
    userId: member.id,
    phone: member.phone,
    login: () => {
      // WeChat hands a fresh code for every login.
      const code = `wx-${randomSecret()}`;
      // Seeding has to come before the login, which spends the code. The openid stays the same on
      // every turn; only the code changes.
      seedWxBinding(code, member.id, 'openid-member');
      return tokenOf('POST', `/login/appWeChatLogin?${query({ code })}`);
    },
  },
  {
    road: 'Apple',
    userId: member.id,
    phone: member.phone,
    login: () => {
      // Unlike a WeChat code, this id is not spent by a login, so the same one serves every turn.
      // It is seeded here because the reset before each test clears the binding.
      seedAppleBinding('apple-member', member.id);
      return tokenOf('POST', `/login/appAppleLogin?${query({ appleUserId: 'apple-member' })}`);
    },
  },
  {
    road: 'one-tap',
    userId: DEMO_ACCOUNTS.verified.id,
    phone: DEMO_ACCOUNTS.verified.phone,
    login: () => {
      // A carrier token works once, so each turn registers a new one for the verified account
      // before using it.
      const carrierToken = `carrier-${randomSecret()}`;
      addOneTap(carrierToken, DEMO_ACCOUNTS.verified.id);
      return tokenOf('PUT', `/login/oauth?${query({ loginToken: carrierToken })}`);
    },
  },
];

/**
 * Logs in without a session. A refusal gives undefined instead of throwing, so a test can expect
 * it; a token counts only when it is a string under envelope code 200.
 */
async function tokenOf(method: 'POST' | 'PUT', path: string): Promise<string | undefined> {
  const reply = await send({ method, url: `${M}${path}` }, null, true);
  const token = (reply.data as { token?: unknown } | null)?.token;
  return reply.code === 200 && typeof token === 'string' ? token : undefined;
}

async function myDataCode(token: string): Promise<number | null> {
  return (await send({ url: `${M}/user/myData` }, token, true)).code;
}

/**
 * Judged by HTTP status, since the relay answers a wrong pair with 401 and not with an envelope
 * code.
 */
const relayLogin = async (username: string, password: string): Promise<number> =>
  (await fetch(`${R}/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username, password }) })).status;

/**
 * Read straight from the store, not from a reply. A record without a password would give the text
 * "undefined", which fails the shape check.
 */
const imPassword = (id: number): string => String(userStore.record(id).easemobPassword);

describe('sessions', () => {
  beforeEach(() => resetFakeState());

  it('a thousand logins over every road make a thousand tokens that tell nothing of their user, phone or turn', async () => {
    const logins: Login[] = [];
    for (let i = 0; i < 1000; i += 1) {
      // Seven roads take turns: 1000 = 7 × 142 + 6, so the first six log in 143 times and the last
      // 142. Neighbouring logins thus come from different roads, and the member's tokens from
      // three of them.
      const road = ROADS[i % ROADS.length];
      const token = await road.login();
      if (token === undefined) throw new Error(`${road.road} login ${i} failed`);
      logins.push({ road: road.road, userId: road.userId, phone: road.phone, token });
    }
    expect(logins.filter((l) => !TOKEN_SHAPE.test(l.token))).toEqual([]);
    expect(new Set(logins.map((l) => l.token)).size).toBe(1000);
    // No token a step of a counter from another: sorted, no two lie anywhere near each other.
    const values = logins.map((l) => BigInt(`0x${l.token}`)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // `slice(1)` shifts the index, so `values[i]` is the value just below `v`. In sorted order,
    // checking neighbours covers every pair. Among a thousand random 128-bit numbers a gap under
    // 2^64 is next to impossible, while a counter would give gaps of 1.
    const near = values.slice(1).filter((v, i) => v - values[i] < 2n ** 64n);
    expect(near).toEqual([]);
    // Decimal digits are hex digits too, so a token could hold a phone number and still pass the
    // shape check.
    expect(logins.filter((l) => l.token.includes(l.phone))).toEqual([]);
    // Nothing of the user stands in his tokens: no place holds the same character in all of them.
    for (const road of ROADS) {
      const tokens = logins.filter((l) => l.road === road.road).map((l) => l.token);
      // Collects the positions where all tokens of the road agree: for "a1" and "a2" that is [0].
      // With at least 142 random tokens a road, agreement by chance is out of the question.
      const fixed = [...tokens[0]].map((c, at) => (tokens.every((t) => t[at] === c) ? at : -1)).filter((at) => at >= 0);
      expect({ road: road.road, fixed }).toEqual({ road: road.road, fixed: [] });
    }
    // Each token is a live session of its own user.
    expect(logins.filter((l) => userStore.idOf(l.token) !== l.userId)).toEqual([]);
  }, 120_000);

  it("a token is the secure random source's bytes", async () => {
    // The spy still calls the real function, so the login gets genuine random bytes while the
    // results are recorded.
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const token = await ROADS[0].login();
      // `getRandomValues` returns the array it filled, so each result can be turned into hex.
      // Padding matters: byte 5 must read "05", or the text would come out shorter than the token.
      const filled = source.mock.results.map((r) => Array.from(r.value as Uint8Array, (b) => b.toString(16).padStart(2, '0')).join(''));
      expect(filled).toContain(token);
    } finally {
      // Restored even when the expectation fails, so later tests don't run under the spy.
      source.mockRestore();
    }
  });

  it.each([
    ['a made-up token of the same shape', () => randomSecret()],
    ['the token an id once made', () => `tok-login-${member.id}`],
  ])('%s answers 110', async (_name, made) => {
    expect(await myDataCode(made())).toBe(110);
  });

  it('a one-tap token logs in once, and only the one the carrier made', async () => {
    expect(await tokenOf('PUT', `/login/oauth?${query({ loginToken: 'jv-101' })}`)).toBeUndefined();
    addOneTap('carrier-made', member.id);
    const token = await tokenOf('PUT', `/login/oauth?${query({ loginToken: 'carrier-made' })}`);
    expect(token).toMatch(TOKEN_SHAPE);
    expect(userStore.idOf(token as string)).toBe(member.id);
    const again = await send({ method: 'PUT', url: `${M}/login/oauth?${query({ loginToken: 'carrier-made' })}` }, null, true);
    expect([again.code, again.message]).toEqual([400, '一键登录验证失败']);
  });

  it('a WeChat code logs in once, and only one the outside service handed', async () => {
    const wx = (code: string) => send({ method: 'POST', url: `${M}/login/appWeChatLogin?${query({ code })}` }, null, true);
    // None of these was seeded since the reset, so each is refused, however plausible it looks.
    for (const code of ['wx-bound-code', 'wx-demo-code', 'openid-bound']) expect([code, (await wx(code)).code]).toEqual([code, 500]);
    seedWxBinding('wx-handed', member.id);
    const first = await wx('wx-handed');
    expect(userStore.idOf(String((first.data as { token?: unknown }).token))).toBe(member.id);
    const again = await wx('wx-handed');
    expect([again.code, again.message, again.data]).toEqual([500, '微信授权失败', null]);
  });

  it('binding WeChat takes a code as its login does: a made-up one binds nothing, a handed one binds once', async () => {
    const wx = (code: string) => send({ method: 'POST', url: `${M}/login/appWeChatLogin?${query({ code })}` }, null, true);
    const bind = (code: string, token: string) => send({ method: 'POST', url: `${M}/user/appBingWeChat?${query({ code })}` }, token, true);
    // A function, so each call reads the records afresh: null before a binding, 1 after it.
    const bound = () => [101, 102].map((id) => userStore.record(id).isBingWeChat);
    for (const [code, token] of [['made-up-code-1', 'tok-101'], ['wx-demo-code', 'tok-102'], ['', 'tok-101']]) {
      const reply = await bind(code, token);
      expect([code, reply.code, reply.message]).toEqual([code, 500, '微信授权失败']);
    }
    expect(bound()).toEqual([null, null]);
    // Hands out a code without tying its openid to an account, so the link checked below can only
    // come from the binding call.
    seedWxCode('wx-handed', 'openid-angler');
    expect((await bind('wx-handed', 'tok-101')).code).toBe(200);
    expect(bound()).toEqual([1, null]);
    // The code was spent by the binding; a new one for that WeChat account logs the member in.
    expect((await bind('wx-handed', 'tok-102')).message).toBe('微信授权失败');
    seedWxCode('wx-login', 'openid-angler');
    expect(userStore.idOf(String(((await wx('wx-login')).data as { token?: unknown }).token))).toBe(member.id);
    // Another account can't take that WeChat account over.
    seedWxCode('wx-again', 'openid-angler');
    // The array is filled left to right, so `bound()` runs after the refused call has finished.
    // The message differs from the one for a bad code: this code is good, but its WeChat account
    // is taken.
    expect([(await bind('wx-again', 'tok-102')).message, bound()]).toEqual(['已绑定微信', [1, null]]);
  });

  it('an Apple id no one bound logs no one in', async () => {
    // The second id is the one the Apple road binds; it is refused here because nothing has bound
    // it since the reset.
    for (const appleUserId of ['apple-bound', 'apple-member']) {
      const reply = await send({ method: 'POST', url: `${M}/login/appAppleLogin?${query({ appleUserId })}` }, null, true);
      expect([appleUserId, reply.code, reply.message]).toEqual([appleUserId, 400, '请绑定手机号']);
    }
  });

  it('the world as the demo opens it holds no session, no outside binding and no outside code or token', async () => {
    // A module registry of its own: the demo server's world, without the tests' sessions.
    await jest.isolateModulesAsync(async () => {
      // Imported inside the isolated registry: the `resetFakeState` at the top of the file belongs
      // to the world the other tests share.
      const { resetFakeState: open, snapshotTables } = await import('./state');
      await import('./handlers');
      open();
      const tables = snapshotTables() as { users: { sessions: object }; logins: Record<string, unknown> };
      expect(tables.users.sessions).toEqual({});
      // Each table is paired with its name so a failure says which one is not empty. A table that
      // is absent gives undefined and fails as well.
      expect(['wxCodes', 'wxBound', 'appleBound', 'oneTap'].map((k) => [k, tables.logins[k]])).toEqual(['wxCodes', 'wxBound', 'appleBound', 'oneTap'].map((k) => [k, {}]));
    });
  });
});

describe('chat credentials', () => {
  beforeEach(() => resetFakeState());

  it('every account has a random password of its own', () => {
    const ids = heldUserIds();
    const passwords = ids.map(imPassword);
    expect(passwords.filter((p) => !TOKEN_SHAPE.test(p))).toEqual([]);
    expect(new Set(passwords).size).toBe(ids.length);
  });

  it("the relay takes an account's own pair only", async () => {
    // A password built from the id and another account's real one both fail. The last call, with
    // the same username, shows that the password made the difference.
    expect(await relayLogin(`im${member.id}`, `impw${member.id}`)).toBe(401);
    expect(await relayLogin(`im${member.id}`, imPassword(DEMO_ACCOUNTS.second.id))).toBe(401);
    expect(await relayLogin(`im${member.id}`, imPassword(member.id))).toBe(200);
  });

  it("an account's password is in its own record only, in no read of another", async () => {
    const reader = DEMO_ACCOUNTS.second.id;
    const others = DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id).filter((id) => id !== reader).map(imPassword);
    const own = await send({ url: `${M}/user/myData2?simple=1` }, 'tok-102', true);
    // Shows that a reply does carry the reader's own password, so the search below looks for
    // something the service really sends.
    expect((own.data as { simpleResponse: { easemobPassword: unknown } }).simpleResponse.easemobPassword).toBe(imPassword(reader));
    const carrying: string[] = [];
    for (const [path, read] of APP_READS) {
      const reply = await send(appCall(path, read, reader), 'tok-102', true);
      // Searches the raw reply text, so a password is found under whatever field or depth it sits.
      if (others.some((p) => reply.text.includes(p))) carrying.push(path);
    }
    expect(carrying).toEqual([]);
  }, 120_000);
});
