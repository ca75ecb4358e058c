// The mall request the home tab sends (the goods list); the rest of the domain travels with the
// pages that use it.

import { ProprietaryMallAPI } from '../enums/ProprietaryMallAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  getProprietaryGoodsList: { id: ProprietaryMallAPI.pmIndexGoodsList, verb: 'apiHttpGetFormData', shape: ['closeLoading', 'params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

const t = requestTable;

export class PMApiRequest {
  /** GET /goods/getList (mall) */
  static getProprietaryGoodsList(
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.getProprietaryGoodsList, closeLoading, params, success);
  }
}
