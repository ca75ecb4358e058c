import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { FAKE_SMS_CODE } from './domains/login';
import { resetFakeState } from './state';

// A deleted account can't be recovered: none of its sessions reads on, no login reaches it again,
// and its phone signs up as a new account. Other accounts go on as they were.

const M = FakeBases.main;
const member = DEMO_ACCOUNTS.registered;

type Reply = { code: number; data: unknown };

async function call(method: string, path: string, params: Record<string, string> = {}, token?: string): Promise<Reply> {
  const reply = await fetch(`${M}${path}?${new URLSearchParams(params)}`, { method, headers: token ? { token } : {} });
  return (await reply.json()) as Reply;
}

async function codeLogin(phone: string): Promise<{ token: string; id: number }> {
  await call('GET', '/user/getCode', { phone });
  const reply = await call('POST', '/login/appLogin', { phone, code: FAKE_SMS_CODE });
  expect(reply.code).toBe(200);
  const data = reply.data as { token: string; user: { id: number } };
  return { token: data.token, id: data.user.id };
}

beforeEach(() => resetFakeState());

describe('deleting an account', () => {
  it('ends every session of it, bars its old ways in and leaves its phone to a new account', async () => {
    const here = await codeLogin(member.phone);
    expect(here.id).toBe(member.id);
    // The seeded token is the same account on another device.
    expect((await call('GET', '/user/delete', {}, here.token)).code).toBe(200);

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
    expect(fresh.nickname).not.toBe(member.nickname);
  });

  it('without a session it deletes nothing', async () => {
    expect((await call('GET', '/user/delete')).code).toBe(110);
    expect((await call('GET', '/user/myData', {}, 'tok-101')).code).toBe(200);
  });
});
