import { ApiRequest } from '../../net/api/request/userApiRequest';
import type { VoidCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';

/**
 * Collection kinds: 1 fishery, 3 (none), 4 tackle shop, 5 community post, 6 mall goods,
 * 8 fishing guide, 10 wild spot, 11 catch report, 12 trip line.
 */
export const UserCollectUtils = {
  collectAdd(showLoading: VoidCallback, closeLoading: VoidCallback, detailId: number, type: number, done: () => void): void {
    ApiRequest.apiCollectAdd(showLoading, closeLoading, { detailId, type }, (reply) => {
      if (isOk(reply)) done();
    });
  },

  collectDelete(showLoading: VoidCallback, closeLoading: VoidCallback, detailId: number, type: number, done: () => void): void {
    ApiRequest.apiCollectDelete(showLoading, closeLoading, { detailId, type }, (reply) => {
      if (isOk(reply)) done();
    });
  },
};
