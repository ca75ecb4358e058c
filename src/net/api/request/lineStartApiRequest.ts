// The trip request the home tab sends (the trip list); the rest of the domain travels with the pages
// that use it.

import { LineReportAPI } from '../enums/LineReportAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetList: { id: LineReportAPI.getList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class LineApiRequest {
  /** GET /route/getList */
  static apiGetList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetList, showLoading, closeLoading, params, success);
  }
}
