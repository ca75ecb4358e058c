import { FakeBases } from './bases';
import { resetFakeState } from './state';
import { at, newAccount, send } from './integrity/serviceCall';
import { APP_READS } from './integrity/appReads';
import { appCall } from './integrity/appCall';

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

// Every details read whose answer carries its record's view count, found by reading them all.
const VIEW_COUNT = /^(pageviews|browseSum|browsingSum|browseNum|views|viewNum)$/;

/** Where the answer keeps a view count of the record it answers: a top-level key, or one a level in. */
function viewCountAt(data: unknown, depth = 0): string | null {
  if (!data || typeof data !== 'object' || Array.isArray(data) || depth > 1) return null;
  for (const [k, v] of Object.entries(data)) if (typeof v === 'number' && VIEW_COUNT.test(k)) return k;
  for (const [k, v] of Object.entries(data)) {
    const inner = viewCountAt(v, depth + 1);
    if (inner) return `${k}.${inner}`;
  }
  return null;
}

describe('every details read with a view count', () => {
  it('counts each account that opens it once, and a stranger not at all', async () => {
    resetFakeState();
    const scout = await newAccount();
    const found: string[] = [];
    const faults: string[] = [];
    for (const [path, read] of APP_READS) {
      const first = await send(appCall(path, read, scout.id), scout.token, true);
      const count = first.code === 200 ? viewCountAt(first.data) : null;
      if (!count) continue;
      found.push(path);
      const a = await newAccount();
      const b = await newAccount();
      const views = async (who: { id: number; token: string } | null) => Number(at((await send(appCall(path, read, who?.id ?? scout.id), who?.token ?? null, true)).data, count));
      const seen = [await views(a), await views(a), await views(b), await views(null)];
      const n = seen[0];
      if (seen.join() !== [n, n, n + 1, n + 1].join()) faults.push(`${path} ${count}: a, a again, b, a stranger read ${seen.join(', ')}`);
    }
    expect(found.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  }, 60_000);
});
