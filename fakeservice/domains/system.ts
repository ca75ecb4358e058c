import { http, HttpResponse } from 'msw';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { posterSvg, POSTER_PATH } from '../posterPicture';
import { userStore } from '../catalogue/users';

// The service's own plumbing the app asks at start: the share pages' base, the picture
// compression settings (none: pictures load at full size) and the usage counter.
export const systemHandlers = [
  http.get(`${FakeBases.main}/fake/ping`, () => ok('pong')),
  http.get(`${FakeBases.main}/config/getShareUrl`, () => ok(EnvConfig.webHost.replace(/\/+$/, ''))),
  http.get(`${FakeBases.main}/config/getOssImageConfig`, () => ok([])),
  http.post(`${FakeBases.statistics}/statistics/record`, () => ok(null)),
  // A user's share poster, made for them with the QR of their invitation.
  http.get(`${FakeBases.main}${POSTER_PATH}:file`, ({ params }) => {
    const id = /^(\d+)\.svg$/.exec(String(params.file))?.[1];
    const user = id ? userStore.known(Number(id)) : undefined;
    if (!user) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(posterSvg(Number(id), String(user.idNo ?? user.id)), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
