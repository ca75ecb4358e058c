/*
 * Sends writes to the fake service under a chosen session and checks both the reply and the stored
 * tables. One table of cases gives the write, the account without the right to it, the refusal
 * expected and, where there is one, the demo role that may make it; the first test walks it for
 * refusals, the second for acceptance. The state is reset before each test, so calls are built
 * inside the tests, from the catalogue as it then stands. The last test checks which role a post
 * is stored under.
 */
import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { shopRecord } from './catalogue/shops';
import { reviewsOfShop } from './catalogue/shopReviews';
import { trainerRecord } from './catalogue/trainers';
import { CABINETS, goodsById } from './catalogue/cabinets';
import { cellHolding } from './catalogue/cabinetCells';
import { send, sessionFor } from './integrity/serviceCall';
import type { ServiceCall } from './integrity/IntegrityRow';
import { allPostRecords } from './catalogue/posts';

// Writes that act on another's record, or under a role: as a party without the right each is
// refused with its message and moves nothing; as the party with it, taken.

const M = FakeBases.main;

/**
 * Each table is turned into one JSON string, so a snapshot taken before a write stays as it was
 * while the tables change, and two snapshots compare by plain string equality.
 */
const tables = (): Record<string, string> => Object.fromEntries(Object.entries(snapshotTables()).map(([k, v]) => [k, JSON.stringify(v)]));
/**
 * Walks the tables as they are now: one that is new since `before` counts as changed, one that has
 * gone is not reported.
 */
const changedSince = (before: Record<string, string>): string[] => Object.entries(tables()).filter(([k, v]) => before[k] !== v).map(([k]) => k);

const put = (path: string, fields: Record<string, string | number>): ServiceCall => ({ method: 'PUT', url: `${M}${path}`, form: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) });

/** A shop review's answer, naming the review it answers. */
function answer(): ServiceCall {
  // Shop 1 must exist and have at least one review; without either this throws before a request is
  // sent.
  const shop = shopRecord(1)!;
  return put('/fishing/shop/addCommentByShopId', { fishingShopId: shop.id, content: '感谢光临', imageUrl: '', parentId: reviewsOfShop(shop.id)[0].id });
}

const trainerPost = (): ServiceCall => ({ method: 'POST', url: `${M}/community/add`, form: { type: '4', content: JSON.stringify([{ type: 1, content: '今天的课' }]), city: '北京市', regionCode: '110100' } });

/** A hire's pre-check for goods its cabinet lists but none of its cells holds. */
function hireOfGoodsNoCellHolds(): ServiceCall {
  // Takes the first goods of type 2 that a cabinet lists and no cell of that cabinet holds. When
  // the catalogue has none left, the throw below fails the case instead of letting it pass
  // untried.
  for (const c of CABINETS) for (const id of c.goods) if (goodsById(id)?.type === 2 && !cellHolding(c.id, id)) return put('/cabinet/share/hireBefore', { shareId: c.id, productId: id });
  throw new Error('every cabinet holds all its hire goods');
}

/**
 * `call` is a function so that it runs after the reset. `with` is left out where no role could
 * make the write succeed, as for goods that are in no cell.
 */
const CASES: { name: string; call: () => ServiceCall; without: 'plain' | 'registered'; message: string; with?: 'shop' | 'trainer' }[] = [
  { name: "a shop review's answer from someone not its keeper", call: answer, without: 'registered', message: MESSAGES.ownShopReviewsOnly, with: 'shop' },
  { name: 'a "动态" from an account neither trainer nor assistant', call: trainerPost, without: 'plain', message: MESSAGES.providerNotFound, with: 'trainer' },
  // The member has no balance to speak of: a pre-check that weighed it first would answer "余额不足".
  { name: 'a hire pre-check for goods none of its cells holds', call: hireOfGoodsNoCellHolds, without: 'plain', message: MESSAGES.notForHire },
];

describe('a write only its party may make', () => {
  beforeEach(() => resetFakeState());

  it.each(CASES.map((c) => [c.name, c] as const))('%s: refused, nothing moved', async (_name, c) => {
    // The session is opened before the snapshot, so whatever signing in may store is not taken for
    // a change made by the write.
    const token = sessionFor(c.without);
    const before = tables();
    const reply = await send(c.call(), token, true);
    expect([reply.code, reply.message]).toEqual([500, c.message]);
    expect(changedSince(before)).toEqual([]);
  });

  // Cases without `with` are filtered out first, which is what makes `c.with!` below hold.
  it.each(CASES.filter((c) => c.with).map((c) => [c.name, c] as const))('%s: taken from the party with the right', async (_name, c) => {
    const reply = await send(c.call(), sessionFor(c.with!), true);
    expect(reply.code).toBe(200);
  });

  it.each([
    ['trainer', 1],
    ['assistant', 2],
  ] as const)("a post by the %s is stored under the author's own role", async (role, userType) => {
    // Ties the expected number to the author's own record first: both roles send the same form, so
    // a 1 or 2 on the stored post can't come from the request.
    expect(trainerRecord(DEMO_ACCOUNTS[role].id)?.type).toBe(userType);
    expect((await send(trainerPost(), sessionFor(role), true)).code).toBe(200);
    const mine = allPostRecords().filter((p) => p.json.userId === DEMO_ACCOUNTS[role].id);
    // Reads the last of the author's posts, so it counts on a new post being listed after the
    // seeded ones.
    expect(mine.at(-1)?.json.userType).toBe(userType);
  });
});
