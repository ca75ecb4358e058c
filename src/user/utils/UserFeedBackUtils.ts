import { ApiRequest } from '../../net/api/request/userApiRequest';
import type { ReplyMap, VoidCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';

/**
 * Feedback: `type` 1 a suggestion {content, imgs (joined by ","), type}, 2 a request for a
 * vanity number {content, phone, type}.
 */
export class UserFeedBackUtils {
  add(showLoading: VoidCallback, closeLoading: VoidCallback, params: Record<string, unknown>, result: (reply: ReplyMap) => void): void {
    ApiRequest.apiFeedbackAdd(showLoading, closeLoading, params, (reply) => {
      if (isOk(reply)) result(reply);
    });
  }
}
