// Request method of the combined search.

import { Search } from '../enums/Search';
import type { ParamMap, SuccessCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiSearchAll: { id: Search.SearchAll, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /home/search */
  static apiSearchAll(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiSearchAll, params, success);
  }
}
