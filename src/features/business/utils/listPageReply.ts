import type { ReplyMap, SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import type { BaseSuperWidgetState } from '../../../project/base/BaseSuperWidgetState';

/**
 * The reply handler of one page of a list named by a record's id: until a page has come, a
 * refused or failed one ends the page on the empty view with the service's message, since the
 * id may name nothing; after that only a code-200 reply reaches `onOk` and a failure leaves the
 * rows as they are.
 */
export function listPageReply(page: BaseSuperWidgetState, pager: { readonly loadNum: number }, onOk: (reply: ReplyMap & { code: 200 }) => void): SuccessCallback {
  if (pager.loadNum < 0) return page.loadStep(onOk);
  return (reply) => {
    if (isOk(reply)) onOk(reply);
  };
}
