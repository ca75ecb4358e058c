import { FakeBases } from './bases';
import { sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A referrer ID is a member number some user of the store holds: the check follows the users'
// records, a bought vanity number included, rather than a list of its own.

const M = FakeBases.main;
const MALL = FakeBases.mall;

async function code(method: string, url: string, params: Record<string, string>, token = sessionFor('registered')): Promise<number> {
  const reply = await fetch(`${url}?${new URLSearchParams(params)}`, { method, headers: { token } });
  return ((await reply.json()) as { code: number }).code;
}

const exists = (idNo: string) => code('GET', `${MALL}/member/getExistsIdNo`, { idNo });

beforeEach(() => resetFakeState());

describe('referrer IDs', () => {
  it.each([
    ['the demo member\'s number', '8800101', 200],
    ['a named person\'s number', '8800345', 200],
    ['a number nobody holds', 'QV10086', 201],
    ['a number of a user the store has never seen', '8800123456', 201],
    ['an empty one', '', 201],
  ])('%s', async (_what, idNo, want) => {
    expect(await exists(idNo)).toBe(want);
  });

  it('follow a bought vanity number: the new one is known, the old one no longer', async () => {
    expect(await exists('66600011')).toBe(201);
    expect(await code('PUT', `${M}/user/updateIdNo`, { idNo: '66600011' })).toBe(200);
    expect(await exists('66600011')).toBe(200);
    expect(await exists('8800101')).toBe(201);
    // Held now, so not for sale to another user.
    expect(await code('GET', `${M}/user/getCoinIdNo`, { idNo: '66600011' }, sessionFor('second'))).toBe(500);
  });

  it('the provider\'s seeded referrer is one of them', async () => {
    const reply = await fetch(`${MALL}/training/myReferrerIdNo`, { headers: { token: sessionFor('provider') } });
    const { data } = (await reply.json()) as { data: string };
    expect(await exists(data)).toBe(200);
  });
});
