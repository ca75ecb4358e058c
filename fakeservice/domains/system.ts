import { http } from 'msw';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { FakeBases } from '../bases';
import { ok } from '../envelope';

// The service's own plumbing the app asks at start: the share pages' base, the picture
// compression settings (none: pictures load at full size) and the usage counter.
export const systemHandlers = [
  http.get(`${FakeBases.main}/fake/ping`, () => ok('pong')),
  http.get(`${FakeBases.main}/config/getShareUrl`, () => ok(EnvConfig.webHost.replace(/\/+$/, ''))),
  http.get(`${FakeBases.main}/config/getOssImageConfig`, () => ok([])),
  http.post(`${FakeBases.statistics}/statistics/record`, () => ok(null)),
];
