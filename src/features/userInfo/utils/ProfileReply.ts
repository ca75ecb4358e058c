import { ApiRequest as UserInfoApi } from '../../../net/api/request/userInfoApiRequest';
import type { VoidCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { isJsonObject } from '../../../platform/json/RecordKit';
import { User } from '../../../user/bean/User';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';

/**
 * Sends profile fields; the reply's user becomes the current one and `done` runs. A reply
 * without a record changes nothing; one without a token keeps the login that sent it.
 */
export function perfectPersonalData(showLoading: VoidCallback, closeLoading: VoidCallback, params: Record<string, string>, done?: () => void): void {
  UserInfoApi.apiPerfectPersonalDataUser(showLoading, closeLoading, params, (reply) => {
    if (!isOk(reply) || !isJsonObject(reply.data)) return;
    UserUtils.setUser(keepLoginToken(User.fromJson(reply.data)));
    done?.();
  });
}

/** A user record from a reply keeps the current login's token when it carries none. */
export function keepLoginToken(next: User): User {
  if (next.token === null || next.token === '') next.token = UserData.user?.token ?? null;
  return next;
}
