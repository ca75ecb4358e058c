// Request methods of login and registration.

import { UserLogin } from '../enums/UserLogin';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetQueryPhone: { id: UserLogin.GetQueryPhone, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiAppWeChatLogin: { id: UserLogin.AppWeChatLogin, verb: 'apiHttpPost', shape: ['params', 'success'], isOnlySuccess: false },
  apiAppAppleLogin: { id: UserLogin.AppAppleLogin, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetCode: { id: UserLogin.GetCode, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAppLogin: { id: UserLogin.AppLogin, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiAppBingPhone: { id: UserLogin.AppBingPhone, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiAppAppleBingPhone: { id: UserLogin.AppAppleBingPhone, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiVerificationCode: { id: UserLogin.VerificationCode, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiPasswordLogin: { id: UserLogin.PasswordLogin, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiSetPassword: { id: UserLogin.SetPassword, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /login/getQueryPhone (every reply) */
  static apiGetQueryPhone(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetQueryPhone, showLoading, closeLoading, params, success);
  }

  /** POST /login/appWeChatLogin (every reply) */
  static apiAppWeChatLogin(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAppWeChatLogin, params, success);
  }

  /** POST /login/appAppleLogin (every reply) */
  static apiAppAppleLogin(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAppAppleLogin, showLoading, closeLoading, params, success);
  }

  /** GET /user/getCode */
  static apiGetCode(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCode, showLoading, closeLoading, params, success);
  }

  /** POST /login/appLogin (every reply) */
  static apiAppLogin(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAppLogin, showLoading, closeLoading, params, success);
  }

  /** POST /login/appBingPhone (every reply) */
  static apiAppBingPhone(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAppBingPhone, showLoading, closeLoading, params, success);
  }

  /** POST /login/appAppleBingPhone (every reply) */
  static apiAppAppleBingPhone(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAppAppleBingPhone, showLoading, closeLoading, params, success);
  }

  /** PUT /user/verificationcode (every reply) */
  static apiVerificationCode(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiVerificationCode, showLoading, closeLoading, params, success);
  }

  /** PUT /login/passwordlogin (every reply) */
  static apiPasswordLogin(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPasswordLogin, showLoading, closeLoading, params, success);
  }

  /** PUT /user/setPassword (every reply) */
  static apiSetPassword(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiSetPassword, showLoading, closeLoading, params, success);
  }
}
