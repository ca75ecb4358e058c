// Request methods of adverts and the share base address.

import { AdAPI } from '../enums/AdAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiAdList: { id: AdAPI.AdList, verb: 'apiHttpPost', shape: ['params', 'success', 'fail'] },
  apiGetShareUrl: { id: AdAPI.GetShareUrl, verb: 'apiHttpGetFormData', shape: ['success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** POST /advertising/list */
  static apiAdList(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.apiAdList, params, success, fail);
  }

  /** GET /config/getShareUrl */
  static apiGetShareUrl(success: SuccessCallback): void {
    invokeRequest(t.apiGetShareUrl, success);
  }
}
