/*
 * Checks writes that point at a hire, a booking or a review by number, both where the store holds
 * it and where it doesn't. The requests go through two small helpers that sign in as a role, and
 * the refusals are compared by code and message together. For unknown order numbers the tables are
 * also compared before and after, to prove that nothing was written. Each test starts from a reset
 * state, because hires, reviews and answers made in one would change the outcome of the next.
 */
import { FakeBases } from './bases';
import { PAY_PATHS } from './domains/pay';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { at, recordsOf, send, sessionFor, type Reply } from './integrity/serviceCall';
import type { DemoRole } from './catalogue/accounts';
import { checkInBooking } from './integrity/bookingCheckIn';
import { cabinetOrderById } from './catalogue/cabinetOrders';
import { MEMBER_HIRE_ID } from './catalogue/cabinetOrderSeeds';
import { seededAppBooking } from './catalogue/bookingSeeds';

// Writes that name their record by its number ("CB", a day, its own digits) rather than an id: a number the
// store doesn't hold is refused as gone and changes nothing, and one it holds is taken. The
// sweeps send seeded numbers; a recharge is only ever made in the run, so it is made here.

const M = FakeBases.main;

const put = (path: string, form: Record<string, string>, role: DemoRole): Promise<Reply> => send({ method: 'PUT', url: `${M}${path}`, form }, sessionFor(role));
const get = (path: string, query: Record<string, string>, role: DemoRole): Promise<Reply> => send({ url: `${M}${path}?${new URLSearchParams(query)}` }, sessionFor(role));

/** A paid recharge of the plain account, enough for the rod's deposit; its number. */
async function paidRecharge(): Promise<string> {
  // The three steps follow one another: the hire is prepared, the recharge is made and answers its
  // number, and that number is then paid. The payment's reply isn't checked, so a failed payment
  // would only surface as a refused hire.
  await put('/cabinet/share/hireBefore', { productId: '12', shareId: '1' }, 'plain');
  const recharge = await put('/cabinet/share/asset/recharge', { rechargeAmount: '89.5' }, 'plain');
  const form = new FormData();
  form.append('orderNo', String(recharge.data));
  await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: sessionFor('plain') }, body: form });
  return String(recharge.data);
}

/**
 * Each table becomes one string, so two snapshots can be compared table by table and a difference
 * can be named. Objects would compare by reference and tell nothing about their content.
 */
const tables = (): Record<string, string> => Object.fromEntries(Object.entries(snapshotTables()).map(([k, v]) => [k, JSON.stringify(v)]));
/** The tables that differ from `before`, by name. */
const changedSince = (before: Record<string, string>): string[] => Object.entries(tables()).filter(([k, v]) => before[k] !== v).map(([k]) => k);

/**
 * Shared by the review calls, which add the orderNo themselves.
 */
const REVIEW = { evaluate: '很好', grade: '5', img: '', fishingId: '301' };

describe('a write naming its record by number', () => {
  beforeEach(() => resetFakeState());

  // The writes are wrapped in functions so that nothing is sent while the table is built, only
  // after the state was reset.
  it.each([
    ['a hire after a recharge', () => put('/cabinet/share/hire', { productId: '12', shareId: '1', rechargeNo: 'RC20200101999' }, 'plain')],
    ['a hire bought out', () => put('/cabinet/share/hireToBuy', { orderNo: 'CB20200101999' }, 'registered')],
    ['a booking reviewed', () => get('/user/fishing/evaluate', { ...REVIEW, orderNo: 'BK20200101999' }, 'registered')],
  ])('is refused as gone for a number no record has: %s', async (_name, write) => {
    // The sessions are opened before the snapshot, so whatever signing in may store can't be
    // counted as a change made by the refused write.
    (['plain', 'registered'] as const).forEach(sessionFor);
    const before = tables();
    const reply = await write();
    expect([reply.code, reply.message]).toEqual([500, MESSAGES.orderNotFound]);
    expect(changedSince(before)).toEqual([]);
  });

  it('takes a hire after a recharge the store holds', async () => {
    // The recharge is made and paid while the form is being built, so it is complete before the
    // hire is sent.
    const reply = await put('/cabinet/share/hire', { productId: '12', shareId: '1', rechargeNo: await paidRecharge() }, 'plain');
    expect(reply.code).toBe(200);
  });

  it('buys out a running hire, and tells a purchase it is no hire', async () => {
    // If the seed were gone, the optional chain would send the text "undefined" as the number and
    // the expected 200 would not come.
    expect((await put('/cabinet/share/hireToBuy', { orderNo: String(cabinetOrderById(MEMBER_HIRE_ID)?.orderCode) }, 'registered')).code).toBe(200);
    // The member's line bought from cabinet 2 is a purchase: held, in the wrong state.
    const purchase = await put('/cabinet/share/hireToBuy', { orderNo: String(cabinetOrderById(9301)?.orderCode) }, 'registered');
    // The answer has to differ from the one for an unknown number: the order exists, but it can't
    // be bought out.
    expect([purchase.code, purchase.message]).toEqual([500, MESSAGES.stateWrong]);
  });

  it("reviews a booking as its booker, and is no one else's to review", async () => {
    const { orderNo } = seededAppBooking();
    // The booking is checked in before it is reviewed.
    expect((await checkInBooking(orderNo, 'registered')).code).toBe(200);
    expect((await get('/user/fishing/evaluate', { ...REVIEW, orderNo }, 'registered')).code).toBe(200);
    // The same number that was just accepted from its booker is answered to another user as if no
    // such order existed.
    const other = await get('/user/fishing/evaluate', { ...REVIEW, orderNo }, 'plain');
    expect([other.code, other.message]).toEqual([500, MESSAGES.orderNotFound]);
  });
});

describe("a shop's answer to a review of its goods", () => {
  beforeEach(() => resetFakeState());

  const reviewsOf = async (goodsMainId: number) => recordsOf(at((await get('/fishing/shop/goods/getCommentPage', { goodsMainId: String(goodsMainId), page: '1', size: '8' }, 'plain')).data, 'parameterType'));

  it("is written by the goods' shop keeper and shows under the review", async () => {
    // The plain account reads the goods' reviews before and after, so the answer is seen by a
    // shopper and not just by the shop that wrote it.
    const review = (await reviewsOf(11))[0];
    const answered = await put('/fishing/shop/goods/replyComment', { commentId: String(review.id), content: '谢谢惠顾' }, 'shop');
    expect(answered.code).toBe(200);
    // Found again by its id, since its place in the list need not stay the same.
    const after = (await reviewsOf(11)).find((r) => r.id === review.id);
    expect(after?.appShopGoodsComment).toMatchObject({ content: '谢谢惠顾', shopName: '老李渔具店' });
  });

  // The first number belongs to no review; the second belongs to a real one, but of goods the
  // asking shop doesn't keep, so it gets its own message.
  it.each([
    ['a review no goods has', '987654', 'shop', MESSAGES.commentNotFound],
    ["another shop's review", '111', 'gridShop', MESSAGES.ownShopReviewsOnly],
  ] as const)('is refused for %s', async (_name, commentId, role, message) => {
    const reply = await put('/fishing/shop/goods/replyComment', { commentId, content: '谢谢惠顾' }, role);
    expect([reply.code, reply.message]).toEqual([500, message]);
  });
});
