// The shared business views: the express companies of the shipment sheet, and the likes,
// follows, deletes and review replies the shared list items send.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';

const M = FakeBases.main;

/** The express companies as "/express/getByList" sends them. */
const expressList = [
  { id: 1, expressCode: 'SF', expressName: '顺丰速运', createTime: '2024-01-01 00:00:00', state: 1 },
  { id: 2, expressCode: 'ZTO', expressName: '中通快递', createTime: '2024-01-01 00:00:00', state: 1 },
  { id: 3, expressCode: 'YD', expressName: '韵达快递', createTime: '2024-01-01 00:00:00', state: 1 },
];

export const communalFake = { expressList };

export const communalHandlers = [
  http.get(`${M}/express/getByList`, () => ok(expressList)),
  http.put(`${M}/fishing/report/delete`, () => ok(null, '删除成功')),
  http.put(`${M}/fishing/report/addReportEndorse`, () => ok(null)),
  http.put(`${M}/fishing/report/cancelGroupEndorse`, () => ok(null)),
  http.put(`${M}/fishing/group/addGroupEndorse`, () => ok(null)),
  http.put(`${M}/fishing/group/cancelGroupEndorse`, () => ok(null)),
  http.put(`${M}/talent/share/addAttention`, () => ok(null)),
  http.delete(`${M}/talent/share/delAttention`, () => ok(null)),
  http.put(`${M}/fishing/group/addFishingGroupComment`, () => ok(null)),
  http.put(`${M}/fishing/shop/addCommentByShopId`, () => ok(null)),
  http.put(`${M}/fishing/shop/goods/replyComment`, () => ok(null)),
];
