/*
 * Tests of account deletion that go through fetch, as a client would, and compare what the same
 * tokens, phone and chat sessions can do before and after. codeLogin and relayLogin supply the
 * sessions, while call and relay send the requests. The two services report refusal differently:
 * the main one by a code inside the JSON body, the relay by its HTTP status. The state is reset
 * before each test, so a deletion in one doesn't reach the next.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { userStore } from './catalogue/users';
import { FAKE_SMS_CODE } from './domains/login';
import { resetFakeState } from './state';

// A deleted account can't be recovered: none of its sessions reads on, no login reaches it again,
// and its phone signs up as a new account. Other accounts go on as they were.

const M = FakeBases.main;
const member = DEMO_ACCOUNTS.registered;

type Reply = { code: number; data: unknown };

/**
 * Parameters go into the query string whatever the method, and the token header is left out when
 * no token is given. The code in the result comes from the body, not from the HTTP status.
 */
async function call(method: string, path: string, params: Record<string, string> = {}, token?: string): Promise<Reply> {
  const reply = await fetch(`${M}${path}?${new URLSearchParams(params)}`, { method, headers: token ? { token } : {} });
  return (await reply.json()) as Reply;
}

/**
 * Works for a phone with an account and for one without: after a deletion the same call signs the
 * phone up, which shows in the returned id.
 */
async function codeLogin(phone: string): Promise<{ token: string; id: number }> {
  await call('GET', '/user/getCode', { phone });
  const reply = await call('POST', '/login/appLogin', { phone, code: FAKE_SMS_CODE });
  expect(reply.code).toBe(200);
  const data = reply.data as { token: string; user: { id: number } };
  return { token: data.token, id: data.user.id };
}

const R = FakeBases.imRelay;

/** A chat relay call, as a browser's chat client makes it. */
async function relay(path: string, body: Record<string, unknown>, session?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${R}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...(session ? { 'x-relay-session': session } : {}) }, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** A relay session of that user, logged in with his own chat account. */
async function relayLogin(userId: number): Promise<{ session: string; account: string }> {
  // The chat name and password are read from the user's record, so this is called while the
  // account still exists.
  const user = userStore.record(userId);
  const reply = await relay('/login', { username: user.easemobId, password: user.easemobPassword });
  expect(reply.status).toBe(200);
  return { session: String(reply.body.session), account: String(user.easemobId) };
}

beforeEach(() => resetFakeState());

describe('deleting an account', () => {
  it('ends every session of it, bars its old ways in and leaves its phone to a new account', async () => {
    const here = await codeLogin(member.phone);
    expect(here.id).toBe(member.id);
    // The seeded token is the same account on another device.
    expect((await call('GET', '/user/delete', {}, here.token)).code).toBe(200);

    // Gathered into one object so that a failure shows the five results side by side. Code 110 is
    // the answer to a session that no longer counts; the second user's 200 shows that the deletion
    // touched nobody else.
    expect({
      thisDevice: (await call('GET', '/user/myData', {}, here.token)).code,
      otherDevice: (await call('GET', '/user/myData', {}, 'tok-101')).code,
      phoneHasAccount: (await call('GET', '/login/getQueryPhone', { phone: member.phone })).data,
      password: (await call('PUT', '/login/passwordlogin', { phone: member.phone, password: 'abc12345' })).code,
      secondUser: (await call('GET', '/user/myData', {}, 'tok-102')).code,
    }).toEqual({ thisDevice: 110, otherDevice: 110, phoneHasAccount: 0, password: 500, secondUser: 200 });

    const again = await codeLogin(member.phone);
    expect(again.id).not.toBe(member.id);
    const fresh = (await call('GET', '/user/myData', {}, again.token)).data as { nickname: unknown; isVip: unknown };
    expect(fresh).toMatchObject({ isVip: 0 });
    // A different id alone could still carry the old profile over, so the nickname is compared
    // too.
    expect(fresh.nickname).not.toBe(member.nickname);
  });

  it('ends its chat relay sessions: they no longer send or receive, and the other side chats on', async () => {
    const mine = await relayLogin(member.id);
    const theirs = await relayLogin(DEMO_ACCOUNTS.second.id);
    // Left unread until after the deletion, to show that a message already sent still arrives.
    expect((await relay('/send', { to: theirs.account, text: '在吗' }, mine.session)).status).toBe(200);
    expect((await call('GET', '/user/delete', {}, 'tok-101')).code).toBe(200);

    const sent = await relay('/send', { to: theirs.account, text: '还在' }, mine.session);
    expect([sent.status, sent.body]).toEqual([401, { error: 'not logged in' }]);
    expect((await relay('/poll', {}, mine.session)).status).toBe(401);
    // The other side got the message sent before, and nothing after.
    const got = (await relay('/poll', {}, theirs.session)).body.messages as { text: string }[];
    expect(got.map((m) => m.text)).toEqual(['在吗']);
    // Writing to the deleted account's chat name is still accepted, so the other side sees no
    // error.
    expect((await relay('/send', { to: mine.account, text: '人呢' }, theirs.session)).status).toBe(200);
  });

  it('without a session it deletes nothing', async () => {
    // The refusal alone wouldn't prove that nothing happened, so the seeded token is tried
    // afterwards.
    expect((await call('GET', '/user/delete')).code).toBe(110);
    expect((await call('GET', '/user/myData', {}, 'tok-101')).code).toBe(200);
  });
});
