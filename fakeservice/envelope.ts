import { HttpResponse } from 'msw';
import { fixtureJson } from './decimal';

function json(body: unknown) {
  return new HttpResponse(fixtureJson(body), { headers: { 'Content-Type': 'application/json' } });
}

/** A reply of a shape of its own (a paged list beside its counts), its marked numbers written as `ok` writes them. */
export const replyOf = (body: unknown) => json(body);

/** The service's reply envelope; numbers marked with `decimal` go out in fraction form. */
export function ok(data: unknown = null, message = 'ok') {
  return json({ code: 200, message, data });
}

export function refuse(code: number, message: string, data: unknown = null) {
  return json({ code, message, data });
}
