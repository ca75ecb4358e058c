/*
 * Sends writes to the fake service as one seeded account or another and compares the reply's code
 * and message with the refusal that fits the record's state and its holder. The put and post
 * helpers carry parameters in the query, while cases that need a JSON body or a GET call send
 * directly. Later tests pair the refusals with writes that must still pass, so a rule that refused
 * everything would fail here. Two of them also prepare or measure the seed first: one cancels a
 * meet-up in the store, the other reads how much of a purchase limit is left.
 */
import { FakeBases } from './bases';
import { fishingAbouts } from './catalogue/fishingAbouts';
import { send, sessionFor } from './integrity/serviceCall';
import { MESSAGES } from './messages';
import { resetFakeState } from './state';

// A write on a record the store holds, in a state the write can't take, is refused to its holder
// with what is wrong with it, never as a record that doesn't exist; to anyone else a record he
// doesn't hold is one no one has.

const M = FakeBases.main;
const MALL = FakeBases.mall;

/**
 * URLSearchParams takes text values, so numbers such as an id go through String first. The base is
 * a parameter because the writes go to both the main and the mall service.
 */
const put = (base: string, path: string, params: Record<string, string | number>, token: string) =>
  send({ method: 'PUT', url: `${base}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` }, token, true);
const post = (path: string, params: Record<string, string | number>, token: string) =>
  send({ method: 'POST', url: `${M}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` }, token, true);

// The tests leave marks on the store, such as a prize address, lottery numbers, an exchange and a
// meet-up set to cancelled, so each one needs the seeds laid out again.
beforeEach(() => resetFakeState());

describe('a held record in the wrong state', () => {
  // The refused and the accepted prize-address writes share these fields, which leaves the lottery
  // id and the session as the only differences between them.
  const address = { address: '北京市北京市建国路1号', name: '张三', phone: '13800000000' };

  // Each row holds a function, not a started request: the table is built while tests are
  // collected, before beforeEach has run. Calling sessionFor or send directly in a row would act
  // on the store before its reset.
  it.each([
    // 33 is drawn and won by the member; 31 and 32 are running.
    ['numbers of a drawn lottery', () => post('/crowdfunding/insertUserLotteryNumber', { id: 33, lotteryCoin: 1000, participateCoin: 10, participateNumber: 1 }, sessionFor('second')), MESSAGES.lotteryDrawn],
    ['a prize address of a running lottery', () => put(M, '/crowdfunding/userSetAddress', { id: 31, ...address }, sessionFor('registered')), MESSAGES.lotteryNotDrawn],
    ['a prize address by someone who did not win', () => put(M, '/crowdfunding/userSetAddress', { id: 33, ...address }, sessionFor('second')), MESSAGES.lotteryNotWon],
    ['a gift bought for oneself', () => put(MALL, '/gift/buyGiftGive', { giftId: 1, userId: 102, num: 1 }, sessionFor('second')), MESSAGES.giftToSelf],
    // The member holds roses (5), and none of gift 987654.
    ['a held gift given to oneself', () => send({ method: 'PUT', url: `${MALL}/gift/giveGift`, body: { giftGroup: [{ groupId: 5, num: 1 }], userId: 101 } }, sessionFor('registered'), true), MESSAGES.giftToSelf],
    // 501 is the member's, already approved; 504 is his, under review.
    ['a recommendation taken back after its review', () => send({ url: `${M}/fishing/group/push/undoRecord?id=501` }, sessionFor('registered'), true), MESSAGES.recommendationNotUndoable],
    ["another's recommendation taken back, as one no one has", () => send({ url: `${M}/fishing/group/push/undoRecord?id=504` }, sessionFor('second'), true), MESSAGES.recommendationMissing],
    ['a recommendation no one has, taken back', () => send({ url: `${M}/fishing/group/push/undoRecord?id=987654` }, sessionFor('second'), true), MESSAGES.recommendationMissing],
    ['a gift one holds none of, to oneself', () => send({ method: 'PUT', url: `${MALL}/gift/giveGift`, body: { giftGroup: [{ groupId: 987654, num: 1 }], userId: 101 } }, sessionFor('registered'), true), MESSAGES.giftNotFound],
    // The member's coin order 302 is shipped, his mall order 3002 paid; 303 is received.
    ['a shipped coin order deleted', () => send({ method: 'DELETE', url: `${M}/coin/order/deleteById?id=302` }, sessionFor('registered'), true), MESSAGES.cannotDeleteNow],
    ['a paid mall order deleted', () => send({ url: `${MALL}/order/delete?id=3002` }, sessionFor('registered'), true), MESSAGES.cannotDeleteNow],
    ["another's received coin order deleted, as one no one has", () => send({ method: 'DELETE', url: `${M}/coin/order/deleteById?id=303` }, sessionFor('second'), true), MESSAGES.orderNotFound],
  ])('%s is refused with what is wrong', async (_what, write, message) => {
    const reply = await write();
    // Code and message are compared as one pair, so a failure shows both; a 500 with the wrong
    // reason is still a failure.
    expect([reply.code, reply.message]).toEqual([500, message]);
  });

  // The counterpart of the lottery refusals above: lottery 33 takes the address from its winner,
  // and 32, still running, takes a number from the same account that was refused on 33.
  it('the winner still gives the prize address, and a running lottery still takes numbers', async () => {
    expect((await put(M, '/crowdfunding/userSetAddress', { id: 33, ...address }, sessionFor('registered'))).code).toBe(200);
    expect((await post('/crowdfunding/insertUserLotteryNumber', { id: 32, lotteryCoin: 1000, participateCoin: 10, participateNumber: 1 }, sessionFor('second'))).code).toBe(200);
  });

  it('a cancelled meet-up takes no sign-up, and says it was cancelled', async () => {
    // Picks a meet-up that user 103 could otherwise join: not cancelled, not joined by him, and
    // with room left. A refusal then can't come from a full list or a second sign-up.
    const m = fishingAbouts.meetups.find((x) => x.state !== 9 && !x.participants.some((p) => p.userId === 103) && x.participants.length < x.maxPeople);
    if (!m) throw new Error('no open meet-up in the seed');
    // Kept as a function so that the request goes out after the state below is changed.
    const signUp = () => put(M, '/fishing/aboutNew/addFishingAboutAppoint', { fishingAboutId: m.id }, sessionFor('plain'));
    // find returns the row itself, not a copy, so this assignment cancels the meet-up in the
    // seeded list.
    m.state = 9;
    // Array elements are evaluated left to right, so the participants are looked at after the
    // sign-up was answered.
    expect([(await signUp()).message, m.participants.some((p) => p.userId === 103)]).toEqual([MESSAGES.meetupCancelled, false]);
  });

  it("a coin exchange beyond the goods' per-user limit is refused, whole or summed with earlier ones", async () => {
    const token = sessionFor('registered');
    const goods = (await send({ url: `${M}/coin/goods/getById?id=41` }, token, true)).data as { purchase: number; countAmount: number };
    // What the member may still exchange: the limit less the amount already counted. Deriving it
    // keeps the test valid if the seeded figures change.
    const left = goods.purchase - goods.countAmount;
    // With only 1 left, the second exchange below would ask for 0 pieces.
    expect(left).toBeGreaterThan(1);
    const exchange = async (amount: number) => {
      const reply = await put(M, '/coin/order/add', { goodsId: 41, amount }, token);
      return reply.code === 200 || reply.code === 201 ? 'taken' : reply.message;
    };
    // The awaits run one after another. With 3 left: 4 is refused whole, 2 is taken and leaves 1,
    // 2 is refused as a sum, and 1 fills the limit exactly. The last one passes only if refused
    // attempts don't count towards the limit.
    expect([await exchange(left + 1), await exchange(left - 1), await exchange(2), await exchange(1)]).toEqual([MESSAGES.purchaseLimitExceeded, 'taken', MESSAGES.purchaseLimitExceeded, 'taken']);
  });
});
