import type { ReplyMap, SuccessCallback } from './ApiTypes';

const OUTCOME = Symbol('everyReply');

/** What the request ended in: its reply, whatever its code, or null when none usable came. */
export type ReplyOutcome = (reply: ReplyMap | null) => void;

/**
 * A success callback that also learns of a refused reply, an unreadable one and a transport
 * failure, once per request. The chain still toasts refusals as it does for any request; only
 * the callback sees more.
 */
export function everyReply(outcome: ReplyOutcome): SuccessCallback {
  const callback: SuccessCallback & { [OUTCOME]?: ReplyOutcome } = (reply) => outcome(reply);
  callback[OUTCOME] = outcome;
  return callback;
}

/** The outcome handler of a callback made by `everyReply`, or null for a plain one. */
export function outcomeOf(callback: unknown): ReplyOutcome | null {
  if (typeof callback !== 'function') return null;
  const outcome = (callback as { [OUTCOME]?: unknown })[OUTCOME];
  return typeof outcome === 'function' ? (outcome as ReplyOutcome) : null;
}
