// The shared business views: the express companies of the shipment sheet, and the likes,
// follows, deletes and review replies the shared list items send.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { EXPRESS_COMPANIES } from '../catalogue/expressCompanies';

const M = FakeBases.main;

const expressList = EXPRESS_COMPANIES;

export const communalFake = { expressList };

export const communalHandlers = [
  http.get(`${M}/express/getByList`, () => ok(expressList)),
  http.put(`${M}/fishing/report/addReportEndorse`, () => ok(null)),
  http.put(`${M}/fishing/report/cancelGroupEndorse`, () => ok(null)),
  http.put(`${M}/fishing/group/addGroupEndorse`, () => ok(null)),
  http.put(`${M}/fishing/group/cancelGroupEndorse`, () => ok(null)),
  http.put(`${M}/fishing/group/addFishingGroupComment`, () => ok(null)),
  http.put(`${M}/fishing/shop/addCommentByShopId`, () => ok(null)),
];
