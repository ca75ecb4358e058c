// Request methods of tackle recycling (mall base address).

import { FishRecoveryAPI } from '../enums/FishRecoveryAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiApply: { id: FishRecoveryAPI.apply, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiSubscribeList: { id: FishRecoveryAPI.subscribeList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiRecycleDetail: { id: FishRecoveryAPI.recycleDetail, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiRecycleCancel: { id: FishRecoveryAPI.recycleCancel, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiRecycleDeliverGoods: { id: FishRecoveryAPI.recycleDeliverGoods, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

/**
 * A second name for the same object, not a copy. The as const satisfies above checks the table
 * against RequestTable yet keeps its exact keys, so a misspelled entry name after t. fails to
 * compile.
 */
const t = requestTable;

/**
 * Each method hands over the table entry of its own name and returns nothing, so a caller gets the
 * reply through the success callback, not as a value to await.
 */
export class FishRecoveryApiRequest {
  /** PUT /recycle/apply (mall) */
  static apiApply(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Arguments go in the order the entry's shape lists: showLoading, closeLoading, params,
    // success. The two loading callbacks share one type, so swapping them would still compile.
    invokeRequest(t.apiApply, showLoading, closeLoading, params, success);
  }

  /** GET /recycle/subscribeList (mall) */
  static apiSubscribeList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiSubscribeList, showLoading, closeLoading, params, success);
  }

  /** GET /recycle/detail (mall) */
  static apiRecycleDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Null or undefined params are handed on as they are; no empty map is put in their place here.
    invokeRequest(t.apiRecycleDetail, showLoading, closeLoading, params, success);
  }

  /** PUT /recycle/cancel (mall) */
  static apiRecycleCancel(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiRecycleCancel, showLoading, closeLoading, params, success);
  }

  /** PUT /recycle/deliverGoods (mall) */
  static apiRecycleDeliverGoods(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The mall address comes from base in the table entry, not from this call, so a method added
    // here needs base: 'mall' in its own entry.
    invokeRequest(t.apiRecycleDeliverGoods, showLoading, closeLoading, params, success);
  }
}
