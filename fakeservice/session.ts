import type { JsonBodyType } from 'msw';
import { refuse } from './envelope';
import { userStore } from './catalogue/users';

type Json = Record<string, JsonBodyType>;

// The caller's session, as every domain reads it from the `token` header.

/** The reply to a call whose session is missing or gone. */
export const EXPIRED = () => refuse(110, '登录已过期,请重新登录');

/** The request's token when it names a live session, else null. */
export function sessionToken(request: Request): string | null {
  const token = request.headers.get('token');
  return token && userStore.userOf(token) ? token : null;
}

/** The user id a session token belongs to. */
export function userIdOfToken(token: string | null): number | null {
  const id = token ? userStore.userOf(token)?.id : undefined;
  return typeof id === 'number' ? id : null;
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
