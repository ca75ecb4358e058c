import { http } from 'msw';
import { replyOf } from '../envelope';
import { FakeBases } from '../bases';
import { MESSAGES } from '../messages';

// A path no domain answers is unknown to the service: HTTP 404 with the envelope's error, so the
// page shows its failure state rather than an empty success. Registered last, after every domain.
export const catchAllHandlers = Object.values(FakeBases).map((base) =>
  http.all(`${base}/*`, () => replyOf({ code: 404, message: MESSAGES.noSuchPath, data: null }, 404)),
);
