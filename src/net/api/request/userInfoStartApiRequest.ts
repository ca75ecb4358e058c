// The profile request start-up sends (the image-compression settings); the rest of the domain
// travels with the pages that use it.

import { UserInfoAPI } from '../enums/UserInfoAPI';
import type { SuccessCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetOssImageConfigVersion: { id: UserInfoAPI.GetOssImageConfigVersion, verb: 'apiHttpGetFormData', shape: ['success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /config/getOssImageConfig */
  static apiGetOssImageConfigVersion(success: SuccessCallback): void {
    invokeRequest(t.apiGetOssImageConfigVersion, success);
  }
}
