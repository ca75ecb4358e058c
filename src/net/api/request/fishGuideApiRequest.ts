// Request methods of fishing guides and their products (mall base address).

import { FishGuideAPI } from '../enums/FishGuideAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGuideApply: { id: FishGuideAPI.GuideApply, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall', encode: true, log: 'json2:' },
  apiMyGuideProductList: { id: FishGuideAPI.MyGuideProductList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'], base: 'mall' },
  apiGetDetail: { id: FishGuideAPI.GetDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiGetCommentList: { id: FishGuideAPI.GetCommentList, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiGuideComment: { id: FishGuideAPI.GuideComment, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiMyGuideProductDetail: { id: FishGuideAPI.MyGuideProductDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiPutAway: { id: FishGuideAPI.PutAway, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiAddOrder: { id: FishGuideAPI.AddOrder, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  apiGetGuideProductList: { id: FishGuideAPI.GetGuideProductList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiMyApplyDetail: { id: FishGuideAPI.MyApplyDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** PUT json /guide/apply (mall, map sent as JSON) */
  static apiGuideApply(showLoading: VoidCallback, closeLoading: VoidCallback, params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiGuideApply, showLoading, closeLoading, params, success);
  }

  /** GET /guide/myGuideProductList (mall) */
  static apiMyGuideProductList(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiMyGuideProductList, showLoading, closeLoading, success);
  }

  /** GET /guide/getDetail (mall) */
  static apiGetDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetDetail, showLoading, closeLoading, params, success);
  }

  /** GET /guide/getCommentList (mall) */
  static apiGetCommentList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetCommentList, params, success);
  }

  /** PUT /guide/comment (mall) */
  static apiGuideComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGuideComment, showLoading, closeLoading, params, success);
  }

  /** GET /guide/myGuideProductDetail (mall) */
  static apiMyGuideProductDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMyGuideProductDetail, showLoading, closeLoading, params, success);
  }

  /** PUT /guide/putaway (mall) */
  static apiPutAway(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPutAway, showLoading, closeLoading, params, success);
  }

  /** PUT /guide/addOrder (mall) */
  static apiAddOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAddOrder, params, success);
  }

  /** GET /guide/getGuideProductList (mall) */
  static apiGetGuideProductList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetGuideProductList, showLoading, closeLoading, params, success);
  }

  /** GET /guide/myApplyDetail (mall) */
  static apiMyApplyDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMyApplyDetail, showLoading, closeLoading, params, success);
  }
}
