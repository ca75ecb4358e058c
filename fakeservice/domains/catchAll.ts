import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';
import { fixtureJson } from '../decimal';
import { MESSAGES } from '../messages';

// A path no domain answers is unknown to the service: HTTP 404 with the envelope's error, so the
// page shows its failure state rather than an empty success. Registered last, after every domain.
export const catchAllHandlers = Object.values(FakeBases).map((base) =>
  http.all(`${base}/*`, () => new HttpResponse(fixtureJson({ code: 404, message: MESSAGES.noSuchPath, data: null }), { status: 404, headers: { 'Content-Type': 'application/json' } })),
);
