/*
 * Checks the table of phone error codes against the app's error kinds, including an unlisted code,
 * an Error without a code and null, which give 'other'.
 */
import { appleErrorKind } from '../appleErrorKind';

it.each([
  [{ code: 'ERR_REQUEST_CANCELED' }, 'canceled'],
  [{ code: 'ERR_REQUEST_FAILED' }, 'failed'],
  [{ code: 'ERR_INVALID_RESPONSE' }, 'invalidResponse'],
  [{ code: 'ERR_REQUEST_NOT_HANDLED' }, 'notHandled'],
  [{ code: 'ERR_REQUEST_UNKNOWN' }, 'unknown'],
  [{ code: 'ERR_REQUEST_NOT_INTERACTIVE' }, 'other'],
  [new Error('x'), 'other'],
  [null, 'other'],
])('maps the phone error %j to %s', (error, kind) => {
  expect(appleErrorKind(error)).toBe(kind);
});
