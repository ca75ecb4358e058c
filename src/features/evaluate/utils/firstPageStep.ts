import type { SuccessCallback } from '../../../net/http/ApiTypes';
import type { BaseSuperWidgetState } from '../../../project/base/BaseSuperWidgetState';

/**
 * The callback of a list page's request: while the page still shows its loading view, a refusal
 * or a failed request ends it on the empty view with the service's message; later loads (a
 * refresh, the next page) keep what the list shows.
 */
export function firstPageStep(page: BaseSuperWidgetState, onReply: SuccessCallback): SuccessCallback {
  return page.uiShowType === 1 ? page.loadStep(onReply) : onReply;
}
