// Request methods of the shared tackle cabinets.

import { ShareFishTackle } from '../enums/ShareFishTackle';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiUserOrderMsg: { id: ShareFishTackle.UserOrderMsg, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiBuyShareCabinet: { id: ShareFishTackle.BuyShareCabinet, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiRechargeShareCabinet: { id: ShareFishTackle.RechargeShareCabinet, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiHireShareCabinet: { id: ShareFishTackle.HireShareCabinet, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetProductMsgShareCabinet: { id: ShareFishTackle.GetProductMsgShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiHireBeforeShareCabinet: { id: ShareFishTackle.HireBeforeShareCabinet, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetProductByShareIdShareCabinet: { id: ShareFishTackle.GetProductByShareIdShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetShareMsgShareCabinet: { id: ShareFishTackle.GetShareMsgShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetByPageShareCabinet: { id: ShareFishTackle.GetByPageShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /cabinet/share/userOrderMsg */
  static apiUserOrderMsg(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiUserOrderMsg, params, success);
  }

  /** PUT /cabinet/share/buy (every reply) */
  static apiBuyShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiBuyShareCabinet, showLoading, closeLoading, params, success);
  }

  /** PUT /cabinet/share/asset/recharge */
  static apiRechargeShareCabinet(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiRechargeShareCabinet, params, success);
  }

  /** PUT /cabinet/share/hire (every reply) */
  static apiHireShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiHireShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/getProductMsg */
  static apiGetProductMsgShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetProductMsgShareCabinet, showLoading, closeLoading, params, success);
  }

  /** PUT /cabinet/share/hireBefore (every reply) */
  static apiHireBeforeShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiHireBeforeShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/getProductByShareId */
  static apiGetProductByShareIdShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetProductByShareIdShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/getShareMsg */
  static apiGetShareMsgShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetShareMsgShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/getByPage */
  static apiGetByPageShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetByPageShareCabinet, showLoading, closeLoading, params, success);
  }
}
