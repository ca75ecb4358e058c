import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';

export const systemHandlers = [http.get(`${FakeBases.main}/fake/ping`, () => ok('pong'))];
