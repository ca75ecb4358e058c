import type { JsonBodyType } from 'msw';
import { refuse } from './envelope';
import { userStore } from './catalogue/users';
import { MESSAGES } from './messages';

type Json = Record<string, JsonBodyType>;

// The caller's session, as every domain reads it from the `token` header.

/** The reply to a call whose session is missing or gone (a few paths word it their own way). */
export const EXPIRED = (message: string = MESSAGES.sessionExpired) => refuse(110, message);

/** The request's `token` header as sent, '' without one. */
export function tokenOf(request: Request): string {
  return request.headers.get('token') ?? '';
}

/** The request's token when it names a live session, else null. */
export function sessionToken(request: Request): string | null {
  const token = request.headers.get('token');
  return token && userStore.liveIdOf(token) !== undefined ? token : null;
}

/** Whether the request names a live session. */
export function signedIn(request: Request): boolean {
  return sessionToken(request) !== null;
}

/** The user id a session token belongs to. */
export function userIdOfToken(token: string | null): number | null {
  return (token ? userStore.liveIdOf(token) : undefined) ?? null;
}

/** The user id of the request's session. */
export function sessionUserId(request: Request): number | null {
  return userIdOfToken(request.headers.get('token'));
}

/** The record of the request's session user (a copy). */
export function sessionUser(request: Request): Json | undefined {
  const token = request.headers.get('token');
  return token ? userStore.userOf(token) : undefined;
}
