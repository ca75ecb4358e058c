// The account requests start-up sends (the user's data, membership and the system settings); the
// rest of the domain travels with the pages that use it.

import { UserAPI } from '../enums/UserAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetMyData: { id: UserAPI.GetMyData, verb: 'apiHttpGetFormData', shape: ['success', 'fail'], isOnlySuccess: false },
  apiGetMyData2: { id: UserAPI.GetMyData2, verb: 'apiHttpGetFormData', shape: ['params', 'success', 'fail'], isOnlySuccess: false },
  apiGetMyMember: { id: UserAPI.GetMyMember, verb: 'apiHttpGetFormData', shape: ['success'] },
  apiGetSysConfig: { id: UserAPI.GetSysConfig, verb: 'apiHttpGetFormData', shape: ['success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /user/myData (every reply) */
  static apiGetMyData(success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.apiGetMyData, success, fail);
  }

  /** GET /user/myData2 (every reply) */
  static apiGetMyData2(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.apiGetMyData2, params, success, fail);
  }

  /** GET /user/queryMyMember */
  static apiGetMyMember(success: SuccessCallback): void {
    invokeRequest(t.apiGetMyMember, success);
  }

  /** GET /config/getSysConfig */
  static apiGetSysConfig(success: SuccessCallback): void {
    invokeRequest(t.apiGetSysConfig, success);
  }
}
