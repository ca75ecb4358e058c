import { FakeBases } from './bases';
import { resetFakeState } from './state';
import { at, newAccount, send } from './integrity/serviceCall';

// A details page opened counts its reader once in the record's view count: a second open by the
// same account adds nothing, another account adds one, and a stranger without a session none.

const M = FakeBases.main;

const PAGES = [
  { what: 'a post', url: `${M}/community/getCommunityDetail?communityId=3005`, count: 'pageviews' },
  { what: 'a catch report', url: `${M}/fishing/report/getDetail?id=9102`, count: 'browseSum' },
] as const;

describe('view counts', () => {
  it.each(PAGES)('of $what count each account that opens it once', async ({ url, count }) => {
    resetFakeState();
    const views = async (token: string | null) => Number(at((await send({ url }, token, true)).data, count));
    const seeded = await views(null);
    const first = await newAccount();
    const second = await newAccount();
    expect([await views(first.token), await views(first.token), await views(second.token), await views(null)]).toEqual([seeded + 1, seeded + 1, seeded + 2, seeded + 2]);
  });
});
