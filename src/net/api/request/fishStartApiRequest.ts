// The fishing request the home tab sends (the diary list); the rest of the domain travels with the
// pages that use it.

import { FishAPI } from '../enums/FishAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetDiaryPage: { id: FishAPI.GetDiaryPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /fishing/group/getDiaryPage */
  static apiGetDiaryPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetDiaryPage, showLoading, closeLoading, params, success);
  }
}
