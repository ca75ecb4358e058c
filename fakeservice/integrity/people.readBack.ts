import { FakeBases } from '../bases';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// Writes of the people area and where they read back: a follow in the fan list and the followed
// user's count, a collection in the list and the collector's count.

const M = FakeBases.main;
const rowsOf = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));

export const writes: WriteReadBack[] = [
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
