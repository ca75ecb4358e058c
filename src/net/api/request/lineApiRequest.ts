// Request methods of fishing trips, style posts, bookings and travellers.

import { LineReportAPI } from '../enums/LineReportAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiAddAttention: { id: LineReportAPI.addAttention, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'json', 'success'] },
  apiMerchantList: { id: LineReportAPI.merchantList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetDetail: { id: LineReportAPI.getDetail, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetEvaluate: { id: LineReportAPI.getEvaluate, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMyTripBook: { id: LineReportAPI.myTripBook, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddMyTripBook: { id: LineReportAPI.addMyTripBook, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCluster: { id: LineReportAPI.cluster, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiOrderDetail: { id: LineReportAPI.orderDetail, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiPayCancel: { id: LineReportAPI.payCancel, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMerchantUpdate: { id: LineReportAPI.merchantUpdate, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiClusterList: { id: LineReportAPI.clusterList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetSceneryList: { id: LineReportAPI.getSceneryList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddScenery: { id: LineReportAPI.addScenery, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], encode: true, log: 'params:' },
  apiGetSceneryDetail: { id: LineReportAPI.getSceneryDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetSceneryCommentList: { id: LineReportAPI.getSceneryCommentList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetSceneryEndorseList: { id: LineReportAPI.getSceneryEndorseList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiSceneryComment: { id: LineReportAPI.sceneryComment, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddSceneryEndorse: { id: LineReportAPI.addSceneryEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCancelGroupEndorse: { id: LineReportAPI.cancelGroupEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class LineApiRequest {
  /** PUT json /route/add */
  static apiAddAttention(showLoading: VoidCallback, closeLoading: VoidCallback, json: string, success: SuccessCallback): void {
    invokeRequest(t.apiAddAttention, showLoading, closeLoading, json, success);
  }

  /** GET /route/merchantList */
  static apiMerchantList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMerchantList, showLoading, closeLoading, params, success);
  }

  /** GET /route/getDetail */
  static apiGetDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetDetail, showLoading, closeLoading, params, success);
  }

  /** GET /route/getEvaluate */
  static apiGetEvaluate(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetEvaluate, showLoading, closeLoading, params, success);
  }

  /** GET /route/myTripBook */
  static apiMyTripBook(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMyTripBook, showLoading, closeLoading, params, success);
  }

  /** PUT /route/addMyTripBook */
  static apiAddMyTripBook(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddMyTripBook, showLoading, closeLoading, params, success);
  }

  /** PUT /route/cluster */
  static apiCluster(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCluster, showLoading, closeLoading, params, success);
  }

  /** GET /route/order/myDetail */
  static apiOrderDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiOrderDetail, showLoading, closeLoading, params, success);
  }

  /** PUT /route/order/payCancel */
  static apiPayCancel(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPayCancel, showLoading, closeLoading, params, success);
  }

  /** GET /route/merchantUpdate */
  static apiMerchantUpdate(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMerchantUpdate, showLoading, closeLoading, params, success);
  }

  /** GET /route/order/clusterList */
  static apiClusterList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiClusterList, showLoading, closeLoading, params, success);
  }

  /** GET /route/scenery/getList */
  static apiGetSceneryList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetSceneryList, showLoading, closeLoading, params, success);
  }

  /** PUT json /route/scenery/add (map sent as JSON) */
  static apiAddScenery(showLoading: VoidCallback, closeLoading: VoidCallback, params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiAddScenery, showLoading, closeLoading, params, success);
  }

  /** GET /route/scenery/getDetail */
  static apiGetSceneryDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetSceneryDetail, showLoading, closeLoading, params, success);
  }

  /** GET /route/scenery/getSceneryCommentList */
  static apiGetSceneryCommentList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetSceneryCommentList, showLoading, closeLoading, params, success);
  }

  /** GET /route/scenery/getSceneryEndorseList */
  static apiGetSceneryEndorseList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetSceneryEndorseList, showLoading, closeLoading, params, success);
  }

  /** PUT /route/scenery/comment */
  static apiSceneryComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiSceneryComment, showLoading, closeLoading, params, success);
  }

  /** PUT /route/scenery/addSceneryEndorse */
  static apiAddSceneryEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddSceneryEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /route/scenery/cancelGroupEndorse */
  static apiCancelGroupEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCancelGroupEndorse, showLoading, closeLoading, params, success);
  }
}
