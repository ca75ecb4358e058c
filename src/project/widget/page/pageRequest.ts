import type { ReplyMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';

/**
 * One list request as the pager wants it: the records of a code-200 reply, or null when the
 * reply is refused or the request fails. The client closes the loading before it hands on a
 * reply and hands on no refused one, so the close settles the promise one step later.
 */
export function pageRequest<T>(
  send: (close: () => void, success: (reply: ReplyMap) => void) => void,
  closeLoading: () => void,
  read: (reply: ReplyMap & { code: 200 }) => T[],
): Promise<T[] | null> {
  return new Promise((resolve) => {
    send(
      () => {
        closeLoading();
        queueMicrotask(() => resolve(null));
      },
      (reply) => {
        if (isOk(reply)) resolve(read(reply));
      },
    );
  });
}
