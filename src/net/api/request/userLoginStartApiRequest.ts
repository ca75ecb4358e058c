// The login request start-up may send (signing in with a one-tap or app token); the other login
// requests travel with the login pages.

import { UserLogin } from '../enums/UserLogin';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiUserOauthLogin: { id: UserLogin.UserOauthLogin, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success', 'fail'], isOnlySuccess: false },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** PUT /login/oauth (every reply) */
  static apiUserOauthLogin(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
    fail?: VoidCallback,
  ): void {
    invokeRequest(t.apiUserOauthLogin, showLoading, closeLoading, params, success, fail);
  }
}
