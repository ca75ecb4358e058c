// Request methods of the brand mall (mall base address).

import { BrandMall } from '../enums/BrandMall';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  getStoreHome: { id: BrandMall.getStoreHome, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  getById: { id: BrandMall.getById, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

const t = requestTable;

export class BrandMallApiRequest {
  /** GET /brand/getStoreHome (mall) */
  static getStoreHome(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.getStoreHome, showLoading, closeLoading, params, success);
  }

  /** GET /brand/getById (mall) */
  static getById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.getById, showLoading, closeLoading, params, success);
  }
}
