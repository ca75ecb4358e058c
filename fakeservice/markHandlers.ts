import { http, type RequestHandler } from 'msw';
import { ok } from './envelope';
import { formParams } from './formParams';
import { EXPIRED, sessionToken, userIdOfToken } from './session';
import { MESSAGES } from './messages';

// Likes, collects and endorsements as the domains answer them: the caller's session is checked,
// the mark is set in the domain's store, and the reply says so.

/** One mark a caller sets or takes back. */
export interface MarkCall {
  /** The request's pairs (`formParams`). */
  q: URLSearchParams;
  /** Marking (true) or taking the mark back. */
  on: boolean;
  /** Who holds the mark: the session token, or the user id when asked for. */
  holder: string | number;
  /** The caller's user id, when the session names one. */
  userId: number | null;
}

export interface MarkOptions {
  /** Marks held per user id rather than per session token. */
  byUser?: boolean;
  /** The reply's message; 'ok' without one. */
  message?: string;
}

/** A reply from `apply` answers in place of the usual one (a refusal, say). */
type Apply = (call: MarkCall) => Response | undefined | void;

/** Sets or takes back one mark of the caller: the expired reply without a session. */
export async function toggleMark(request: Request, on: boolean, apply: Apply, options: MarkOptions = {}): Promise<Response> {
  const token = sessionToken(request);
  if (!token) return EXPIRED();
  const holder = options.byUser ? (userIdOfToken(token) ?? token) : token;
  const q = await formParams(request);
  return apply({ q, on, holder, userId: userIdOfToken(token) }) ?? ok(null, options.message);
}

export interface CollectOptions extends Omit<MarkOptions, 'message'> {
  /** The kinds of collection (`type`) the domain keeps; other kinds pass on to their own domain. */
  kinds: readonly string[] | { except: readonly string[] };
  /** Reply the collected and uncollected messages rather than 'ok'. */
  sayDone?: boolean;
  /** Anyone may collect: no session is asked for (the holder is then ''). */
  open?: boolean;
}

/** The `/user/collect/add` (PUT) and `/user/collect/delete` (DELETE) handlers of some kinds of collection. */
export function collectHandlers(base: string, options: CollectOptions, apply: Apply): RequestHandler[] {
  const { kinds } = options;
  const takes = (kind: string) => ('except' in kinds ? !kinds.except.includes(kind) : kinds.includes(kind));
  const resolver =
    (on: boolean) =>
    async ({ request }: { request: Request }): Promise<Response | undefined> => {
      const q = await formParams(request);
      if (!takes(q.get('type') ?? '')) return undefined;
      const message = options.sayDone ? (on ? MESSAGES.collected : MESSAGES.uncollected) : undefined;
      if (options.open) return apply({ q, on, holder: '', userId: null }) ?? ok(null, message);
      return toggleMark(request, on, apply, { byUser: options.byUser, message });
    };
  return [http.put(`${base}/user/collect/add`, resolver(true)), http.delete(`${base}/user/collect/delete`, resolver(false))];
}
