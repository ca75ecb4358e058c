import type { ReplyMap, SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/**
 * One page request as a promise for a pager: the rows `read` takes from a 200 reply, or null for
 * any other reply, an unreadable one, or (through `close`, which the chain calls just before
 * the success callback) a reply the chain kept from the page, so the pager never waits forever.
 */
export function pageReply<T>(send: (close: () => void, success: SuccessCallback) => void, read: (reply: ReplyMap) => readonly T[] | null): Promise<readonly T[] | null> {
  return new Promise((resolve) => {
    const close = (): void => {
      queueMicrotask(() => resolve(null));
    };
    send(close, (reply) => {
      if (!isOk(reply)) {
        resolve(null);
        return;
      }
      try {
        resolve(read(reply));
      } catch (e) {
        ConsoleSink.print('page reply unreadable', e);
        resolve(null);
      }
    });
  });
}
