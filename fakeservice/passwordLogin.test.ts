/*
 * Sends password logins to the fake service and compares the `code` in the reply body, 200 for let
 * in and 500 for refused. The state is reset before each case, so none depends on a login before
 * it.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { resetFakeState } from './state';

// The password login lets in only an account with a password set, and only with that password.

const M = FakeBases.main;

/**
 * The parameters travel in the query string, though the method is PUT. A key left out of `params`
 * is not sent at all, which is how a missing password differs from an empty one.
 */
async function login(params: Record<string, string>): Promise<number> {
  const reply = await fetch(`${M}/login/passwordlogin?${new URLSearchParams(params)}`, { method: 'PUT' });
  return ((await reply.json()) as { code: number }).code;
}

beforeEach(() => resetFakeState());

describe('password login', () => {
  const member = DEMO_ACCOUNTS.registered.phone;
  const second = DEMO_ACCOUNTS.second.phone;
  it.each([
    ['the member with their password', { phone: member, password: 'abc12345' }, 200],
    ['a wrong password', { phone: member, password: 'abc1234' }, 500],
    ['no password sent', { phone: member }, 500],
    ['an account that never set one, with none sent', { phone: second }, 500],
    ['an account that never set one, with an empty one', { phone: second, password: '' }, 500],
    ['a number with no account', { phone: '13598765432', password: 'abc12345' }, 500],
  ])('%s', async (_what, params, want) => {
    expect(await login(params)).toBe(want);
  });
});
