import { FakeBases } from '../bases';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send, sessionFor } from './serviceCall';

// Writes of the people area and where they read back: a follow in the fan list and the followed
// user's count, a collection in the list and the collector's count, an address in its owner's
// book only, a level gift's coins in its claimer's wallet only.

const M = FakeBases.main;
const rowsOf = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));

const coinsOf = async (token: string): Promise<number> => Number(at((await send({ url: `${M}/user/myData` }, token)).data, 'coin'));

/** Coins before the gift claim: the claimer's and another member's. */
const before = { mine: 0, theirs: 0 };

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
      before.theirs = await coinsOf(sessionFor('second'));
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
];
