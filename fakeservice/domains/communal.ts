// The shared business views: the express companies of the shipment sheet.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { EXPRESS_COMPANIES } from '../catalogue/expressCompanies';

const M = FakeBases.main;

const expressList = EXPRESS_COMPANIES;

export const communalFake = { expressList };

export const communalHandlers = [
  http.get(`${M}/express/getByList`, () => ok(expressList)),
];
