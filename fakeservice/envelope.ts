import { HttpResponse } from 'msw';
import { fixtureJson } from './decimal';

// The one writer of every JSON answer the fake gives: the mock library's own `HttpResponse.json`
// would write a marked decimal whole (120 for 120.0).
function json(body: unknown, status?: number) {
  return new HttpResponse(fixtureJson(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A reply of a shape of its own (a paged list beside its counts), its marked numbers written as `ok` writes them. */
export const replyOf = (body: unknown, status?: number) => json(body, status);

/** The service's reply envelope; numbers marked with `decimal` go out in fraction form. */
export function ok(data: unknown = null, message = 'ok') {
  return json({ code: 200, message, data });
}

export function refuse(code: number, message: string, data: unknown = null) {
  return json({ code, message, data });
}
