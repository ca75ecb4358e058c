// The shared business views: the express companies of the shipment sheet.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { expressCompanies } from '../catalogue/expressCompanies';

const M = FakeBases.main;

const expressList = expressCompanies;

export const communalFake = { expressList };

export const communalHandlers = [
  http.get(`${M}/express/getByList`, () => ok(expressList())),
];
