import { ApiRequest } from '../../net/api/request/userApiRequest';
import type { VoidCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { isJsonObject, type JsonObject } from '../../platform/json/RecordKit';

/** Follows (the service calls them attention). */
export const UserFollowUtils = {
  addAttention(showLoading: VoidCallback, closeLoading: VoidCallback, userId: number, done: () => void): void {
    ApiRequest.apiAddAttention(showLoading, closeLoading, { attentionUserId: userId }, (reply) => {
      if (isOk(reply)) done();
    });
  },

  /** `userIds`: the ids joined by ",". */
  addAllAttention(showLoading: VoidCallback, closeLoading: VoidCallback, userIds: string, done: () => void): void {
    ApiRequest.apiTalentShareAddBatchAttention(showLoading, closeLoading, { attentionUserIds: userIds }, (reply) => {
      if (isOk(reply)) done();
    });
  },

  delAttention(showLoading: VoidCallback, closeLoading: VoidCallback, userId: number, done: () => void): void {
    ApiRequest.apiDelAttention(showLoading, closeLoading, { id: userId }, (reply) => {
      if (isOk(reply)) done();
    });
  },

  /** One page (16) of the users `userId` follows; the result gets the reply's `data` map. */
  getMyFollowList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    userId: number | string,
    currentPage: number,
    result: (data: JsonObject) => void,
    nickName: string | null | undefined,
  ): void {
    ApiRequest.apiGetAttentionByPage(showLoading, closeLoading, { userId, currentPage, nickName: nickName ?? '', sizePage: 16 }, (reply) => {
      if (!isOk(reply)) return;
      result(isJsonObject(reply.data) ? reply.data : {});
    });
  },
};
