import { HttpResponse } from 'msw';

/** The service's reply envelope. */
export function ok(data: unknown = null, message = 'ok') {
  return HttpResponse.json({ code: 200, message, data });
}

export function refuse(code: number, message: string, data: unknown = null) {
  return HttpResponse.json({ code, message, data });
}
