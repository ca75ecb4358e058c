/*
 * Lists writes, each paired with the reads that must show its effect, and where it matters the
 * reads by another account that must show none. An entry whose result depends on the starting
 * state has a function as its write: it stores baselines in the module-level `before` or `love`,
 * then sends the request. Its `shows` predicates compare later answers with those baselines. Both
 * objects are shared and overwritten, so an entry's reads must finish before another entry's write
 * starts.
 */
import { FakeBases } from '../bases';
import { PAY_PATHS } from '../domains/pay';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send, sessionFor } from './serviceCall';

// Writes of the people area and where they read back: a follow in the fan list and the followed
// user's count, a collection in the list and the collector's count, an address in its owner's
// book only, a level gift's coins in its claimer's wallet only.

const M = FakeBases.main;
const MALL = FakeBases.mall;
/**
 * For answers that keep their rows under `parameterType`; where the data holds the rows directly,
 * the entries call `recordsOf` themselves.
 */
const rowsOf = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));

/**
 * Asks afresh on every call, so the same helper gives a baseline for whichever account the token
 * names. An undefined coin field becomes NaN, which equals nothing, so the later comparison fails
 * instead of passing by accident.
 */
const coinsOf = async (token: string): Promise<number> => Number(at((await send({ url: `${M}/user/myData` }, token)).data, 'coin'));

/** Coins before the gift claim: the claimer's and another member's. */
const before = { mine: 0, theirs: 0 };

/**
 * Names no user: the token sent with it decides whose figures come back, so one object serves the
 * giver, the trainer and the bystander.
 */
const myData = { url: `${M}/user/myData` };
const loveOf = async (token: string): Promise<number> => Number(at((await send(myData, token)).data, 'giftValue'));
/** Love value before a gift or an exchange: the trainer's and another user's. */
const love = { trainer: 0, other: 0 };
/**
 * Only the first page is asked for, and the predicates look at row 0, so they also require the
 * newest record to come first.
 */
const loveRecords = { url: `${MALL}/gift/goods/record?page=1&size=32` };
const coinRecords = { url: `${M}/user/queryCoinRecord?currentPage=1&sizePage=24` };
/**
 * An empty page yields an empty object, so `changeNum` is undefined and the predicate returns
 * false rather than throwing.
 */
const firstCoinRecord = (d: unknown): Json => rowsOf(d)[0] ?? {};

/** Sends a write and fails on any answer but the one expected. */
async function expectCode(call: Parameters<typeof send>[0], token: string, code = 200): Promise<void> {
  const reply = await send(call, token);
  // Stops at the write itself, so a refused request is reported with its own code and message and
  // not as a string of failed reads.
  if (reply.code !== code) throw new Error(`${call.url} answered ${reply.code} ${reply.message}`);
}

/** Buys a vanity number, noting the buyer's coins before. */
const buyVanityNumber = (idNo: string) => async (token: string) => {
  // Has to come before the purchase, because the two entries using this compare against it
  // differently: 66600011 must leave the coins as they were, 66600021 must leave 500 fewer, for
  // example 800 then 300.
  before.mine = await coinsOf(token);
  await expectCode({ method: 'PUT', url: `${M}/user/updateIdNo?idNo=${idNo}` }, token);
};

/**
 * A plain call is enough where the expected result is fixed; a function is used where a baseline
 * has to be taken first. The predicates read `before` and `love` when they are called, not when
 * this table is built, at which point both still hold zeros. Some expectations are absolute, such
 * as a fan count of exactly 1, so they hold only from the expected starting data.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'an added address is in its owner\'s book only',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/user/address/add?${new URLSearchParams({ consignee: '赵六', phone: '13900000006', province: '北京市', city: '北京市', area: '朝阳区', addr: '望京1号', type: '1', defaultAddress: '1', regionCode: '110105' })}` },
    reads: [
      { call: { url: `${M}/user/address/getByPage?sizePage=10` }, shows: (d) => rowsOf(d).some((r) => r.consignee === '赵六' && r.defaultAddress === 1), what: 'the new address as the default' },
      { as: 'registered', call: { url: `${M}/user/address/getByPage?sizePage=10` }, shows: (d) => !rowsOf(d).some((r) => r.consignee === '赵六'), what: "not in another user's book" },
    ],
  },
  {
    name: 'a claimed level gift credits its coins to the claimer only',
    as: 'registered',
    write: async (token) => {
      before.mine = await coinsOf(token);
      // The second account never claims here; its baseline shows that the 50 coins went to one
      // wallet, so with 120 and 80 before, the reads expect 170 and still 80.
      before.theirs = await coinsOf(sessionFor('second'));
      // Sent without a method, unlike the other writes in this table, which name PUT or DELETE.
      const reply = await send({ url: `${M}/gradeGiftBag/toGet?id=1` }, token);
      if (reply.code !== 200) throw new Error(`the claim answered ${reply.message}`);
    },
    reads: [
      { call: { url: `${M}/user/myData` }, shows: (d) => Number(at(d, 'coin')) === before.mine + 50, what: "the claimer's coins 50 more" },
      { as: 'second', call: { url: `${M}/user/myData` }, shows: (d) => Number(at(d, 'coin')) === before.theirs, what: "another user's coins unchanged" },
      { call: { url: `${M}/gradeGiftBag/myList` }, shows: (d) => recordsOf(d).find((g) => g.id === 1)?.state === 2, what: 'the gift reads claimed' },
      { as: 'second', call: { url: `${M}/gradeGiftBag/myList` }, shows: (d) => recordsOf(d).find((g) => g.id === 1)?.state === 1, what: 'still to claim for another user' },
    ],
  },
  {
    name: 'a follow adds a fan to the followed user',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/talent/share/addAttention?attentionUserId=102` },
    reads: [
      { call: { url: `${M}/talent/share/getFansByPage?userId=102&currentPage=1&sizePage=16` }, shows: (d) => rowsOf(d).some((r) => r.id === 103), what: "the follower in 102's fans" },
      { call: { url: `${M}/talent/share/getAttentionByPage?userId=103&currentPage=1&sizePage=16` }, shows: (d) => rowsOf(d).some((r) => r.id === 102), what: "102 in the follower's follows" },
      { as: 'second', call: { url: `${M}/user/myData` }, shows: (d) => at(d, 'fansSum') === 1, what: "102's 粉丝 count" },
    ],
  },
  {
    name: 'a collected fishery is in the collections and counted',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/user/collect/add?type=1&detailId=305` },
    reads: [
      { call: { url: `${M}/user/collect/getByPage?currentPage=1&sizePage=8&type=1` }, shows: (d) => rowsOf(d).some((r) => r.detailId === 305 && r.exist === 1), what: 'fishery 305 collected' },
      { call: { url: `${M}/user/myData` }, shows: (d) => at(d, 'collect') === 1, what: 'the 收藏 count' },
      { as: 'second', call: { url: `${M}/user/collect/getByPage?currentPage=1&sizePage=8&type=1` }, shows: (d) => !rowsOf(d).some((r) => r.detailId === 305), what: "not in another user's collections" },
    ],
  },
  {
    name: 'an uncollected post leaves the collections and the count',
    as: 'registered',
    write: { method: 'DELETE', url: `${M}/user/collect/delete?type=5&detailId=3001` },
    reads: [
      { call: { url: `${M}/user/collect/getCommunityByPage?currentPage=1&sizePage=8&type=5` }, shows: (d) => rowsOf(d).length === 0, what: 'no collected posts' },
      { call: { url: `${M}/user/myData` }, shows: (d) => at(d, 'collect') === 8, what: 'the 收藏 count one less' },
    ],
  },
  {
    name: "a held gift given to the trainer adds its love value and a record for the trainer only",
    as: 'registered',
    write: async (token) => {
      // Taken with the trainer's own session, since the token passed in belongs to the giver.
      love.trainer = await loveOf(sessionFor('trainer'));
      love.other = await loveOf(sessionFor('second'));
      // Two gifts of group 5 at 10 love value each raise the trainer by 20, say from 30 to 50. The
      // reads also expect a total of exactly 2 for that gift and 1 left with the giver, so the
      // giver must start with 3 and the trainer with none of that kind.
      await expectCode({ method: 'PUT', url: `${MALL}/gift/giveGift`, body: { giftGroup: [{ groupId: '5', num: '2' }], userId: 301 } }, token);
    },
    reads: [
      { as: 'trainer', call: myData, shows: (d) => Number(at(d, 'giftValue')) === love.trainer + 20, what: "the trainer's love value 2 × 10 more" },
      { as: 'trainer', call: loveRecords, shows: (d) => recordsOf(d)[0]?.relevanceUserId === 101 && recordsOf(d)[0]?.changeValue === 20, what: "the gift first in the trainer's love-value records" },
      { call: { url: `${MALL}/gift/getUserGiftTotal?queryId=301` }, shows: (d) => recordsOf(d).find((k) => k.giftId === 5)?.amount === 2, what: "the roses on the trainer's gift counts" },
      { call: { url: `${MALL}/gift/getUserGiftRecord?trainingUserId=301&giftId=5&page=1&size=32` }, shows: (d) => recordsOf(d)[0]?.userId === 101, what: 'the giver on the record of the kind' },
      { call: { url: `${MALL}/training/getDetail?trainingUserId=301` }, shows: (d) => recordsOf(at(d, 'giftList')).find((g) => g.id === 5)?.amount === 2, what: "the roses on the trainer's gift wall" },
      { call: { url: `${MALL}/gift/myGiftList` }, shows: (d) => recordsOf(d).find((g) => g.id === 5)?.residue === 1, what: "one rose left in the giver's gifts" },
      { as: 'second', call: myData, shows: (d) => Number(at(d, 'giftValue')) === love.other, what: "another user's love value unchanged" },
    ],
  },
  {
    name: 'a coin gift bought for the trainer charges the giver and credits the trainer',
    as: 'registered',
    write: async (token) => {
      before.mine = await coinsOf(token);
      love.trainer = await loveOf(sessionFor('trainer'));
      // Expects 201, so even an ordinary 200 throws here. One gift of id 1 moves both baselines by
      // 10 in opposite directions: coins from 500 to 490, love value from 30 to 40.
      await expectCode({ method: 'PUT', url: `${MALL}/gift/buyGiftGive?userId=301&giftId=1&num=1` }, token, 201);
    },
    reads: [
      { call: myData, shows: (d) => Number(at(d, 'coin')) === before.mine - 10, what: "the giver's coins 10 less" },
      { call: coinRecords, shows: (d) => firstCoinRecord(d).changeNum === -10 && firstCoinRecord(d).remark === '赠送鱼竿', what: "the charge first in the giver's coin records" },
      { as: 'trainer', call: myData, shows: (d) => Number(at(d, 'giftValue')) === love.trainer + 10, what: "the trainer's love value 10 more" },
    ],
  },
  {
    name: 'a money gift reaches the trainer once its order is paid, from the giver\'s balance',
    as: 'registered',
    write: async (token) => {
      love.trainer = await loveOf(sessionFor('trainer'));
      // Here `before.mine` holds the money balance, not coins. The read compares whole hundredths
      // because decimal amounts are inexact in floating point (1.1 * 100 gives
      // 110.00000000000001): a balance of 100 becomes 10000, less 990 is 9010, shown as 90.1.
      before.mine = Number(at((await send(myData, token)).data, 'balance'));
      // Goes through `send` directly because the order number in the reply is needed for the
      // payment, and `expectCode` returns nothing.
      const reply = await send({ method: 'PUT', url: `${MALL}/gift/buyGiftGive?userId=301&giftId=2&num=1` }, token);
      const orderNo = String(at(reply.data, 'orderNo'));
      // Must stay between placing the order and paying it; after the payment the love value is
      // meant to have changed and this would throw.
      if (await loveOf(sessionFor('trainer')) !== love.trainer) throw new Error('the gift arrived before its payment');
      // The pay page sends the order number as a multipart form.
      const form = new FormData();
      form.append('orderNo', orderNo);
      // Only the token header is set: fetch writes the multipart content type with its boundary
      // itself, and a content type given by hand would lack that boundary.
      const paid = (await (await fetch(PAY_PATHS.balance, { method: 'PUT', headers: { token }, body: form })).json()) as { code: number };
      // The outcome is judged by the code in the JSON body, not by the HTTP status.
      if (paid.code !== 200) throw new Error(`the balance payment answered ${paid.code}`);
    },
    reads: [
      { as: 'trainer', call: myData, shows: (d) => Number(at(d, 'giftValue')) === love.trainer + 20, what: "the trainer's love value 20 more" },
      { call: myData, shows: (d) => Math.round(Number(at(d, 'balance')) * 100) === Math.round(before.mine * 100) - 990, what: "the giver's balance ¥9.9 less" },
    ],
  },
  {
    name: "an exchange spends the trainer's love value and places the order",
    as: 'trainer',
    write: async (token) => {
      // In this entry `love.other` belongs to the registered account, not to the second one as in
      // the gift entry. The trainer needs no baseline because the expected end value is fixed at
      // 0.
      love.other = await loveOf(sessionFor('registered'));
      // The record must read -30 and the value left must be 0, so the trainer has to hold exactly
      // 30 before this; any love value added earlier in the same data would break the check.
      await expectCode({ method: 'PUT', url: `${MALL}/gift/goods/buy?id=13&num=1&addressId=8` }, token);
    },
    reads: [
      { call: myData, shows: (d) => Number(at(d, 'giftValue')) === 0, what: 'the love value spent' },
      { call: loveRecords, shows: (d) => recordsOf(d)[0]?.changeValue === -30, what: 'the exchange first in the love-value records' },
      { call: { url: `${M}/user/belong/orderList?belongType=9&belongState=0&page=1&size=8` }, shows: (d) => at(recordsOf(d)[0], 'giftGoods.goodsTitle') === '饵料一包', what: "the order in the trainer's order centre" },
      { as: 'registered', call: myData, shows: (d) => Number(at(d, 'giftValue')) === love.other, what: "another user's love value unchanged" },
    ],
  },
  {
    name: "a member's vanity number is free while the membership gives one, and then the member's",
    as: 'registered',
    write: buyVanityNumber('66600011'),
    reads: [
      { call: myData, shows: (d) => at(d, 'idNo') === '66600011' && Number(at(d, 'coin')) === before.mine, what: 'the number the member\'s, no coins taken' },
      { call: { url: `${M}/user/queryMyMember` }, shows: (d) => at(d, 'idNoNum') === 0, what: 'no free number left' },
      { call: { url: `${M}/user/getIdNoPage?coin=500&currentPage=1&sizePage=40` }, shows: (d) => !rowsOf(d).some((r) => r.idNo === '66600011'), what: 'the number gone from its tier' },
    ],
  },
  {
    name: 'a vanity number bought without a membership charges its price',
    as: 'second',
    write: buyVanityNumber('66600021'),
    reads: [
      { call: myData, shows: (d) => at(d, 'idNo') === '66600021' && Number(at(d, 'coin')) === before.mine - 500, what: 'the number the buyer\'s, 500 coins taken' },
      { call: coinRecords, shows: (d) => firstCoinRecord(d).changeNum === -500 && firstCoinRecord(d).remark === '购买靓号66600021', what: 'the charge first in the coin records' },
    ],
  },
];
