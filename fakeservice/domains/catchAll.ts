import { http } from 'msw';
import { replyOf } from '../envelope';
import { FakeBases } from '../bases';
import { MESSAGES } from '../messages';
import { escapedForPattern } from '../escapedForPattern';

// A path no domain answers is unknown to the service: HTTP 404 with the envelope's error, so the
// page shows its failure state rather than an empty success. Registered last, after every domain.
// A pattern that decodes nothing, so a path of malformed escapes is unknown too, not a failure.
export const catchAllHandlers = Object.values(FakeBases).map((base) =>
  http.all(new RegExp(`^${escapedForPattern(base)}/`), () => replyOf({ code: 404, message: MESSAGES.noSuchPath, data: null }, 404)),
);
