// Request methods of catch reports.

import { FishReportAPI } from '../enums/FishReportAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiReportAdd: { id: FishReportAPI.ReportAdd, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], encode: true },
  apiGetFishKind: { id: FishReportAPI.GetFishKind, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetFishReportList: { id: FishReportAPI.GetFishReportList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetDetail: { id: FishReportAPI.GetDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetGroupEvaluateList: { id: FishReportAPI.GetGroupEvaluateList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetEvaluateUser: { id: FishReportAPI.GetEvaluateUser, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetGroupEndorseList: { id: FishReportAPI.GetGroupEndorseList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddReportEndorse: { id: FishReportAPI.AddReportEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCancelGroupEndorse: { id: FishReportAPI.CancelGroupEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiReportEvaluate: { id: FishReportAPI.ReportEvaluate, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiReportReward: { id: FishReportAPI.ReportReward, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiReportComment: { id: FishReportAPI.ReportComment, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMyReportList: { id: FishReportAPI.MyReportList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiReportDelete: { id: FishReportAPI.reportDelete, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

/**
 * Private to this module, while requestTable itself is exported. The entries are readonly to the
 * compiler only: as const does not freeze the object at run time, and a change made through a cast
 * would show up in later calls here.
 */
const t = requestTable;

/**
 * The class name ApiRequest is also exported by the tackle shop, home tab and internal tools
 * request files, so a page that imports two of them must rename one. The methods are static and
 * never use this, which lets them be passed around as plain function references.
 */
export class ApiRequest {
  /** PUT json /fishing/report/add (map sent as JSON) */
  static apiReportAdd(showLoading: VoidCallback, closeLoading: VoidCallback, params: ParamMap, success: SuccessCallback): void {
    // The one entry in this table with apiHttpJsonPut and encode: true. The signature matches that
    // by asking for a real ParamMap, where the other methods with params also accept null or
    // undefined.
    invokeRequest(t.apiReportAdd, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/report/getFishKind */
  static apiGetFishKind(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // The entry's shape has three names and no params, so success is the third argument here and
    // not the fourth. Adding params later means changing the shape, the signature and this call
    // together.
    invokeRequest(t.apiGetFishKind, showLoading, closeLoading, success);
  }

  /** GET /fishing/report/getList */
  static apiGetFishReportList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Reads in this table go through apiHttpGetFormData, not the apiHttpGet that tackle recycling
    // and the second-hand shop use. The choice sits in the entry, so changing it needs no edit
    // here.
    invokeRequest(t.apiGetFishReportList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/report/getDetail */
  static apiGetDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // No key of params is checked here: ParamMap does not say which ones the detail path needs, so
    // a forgotten key is not caught by this method.
    invokeRequest(t.apiGetDetail, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/report/getGroupEvaluateList */
  static apiGetGroupEvaluateList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetGroupEvaluateList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/report/getEvaluateUser */
  static apiGetEvaluateUser(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Goes to getEvaluateUser, a path separate from getGroupEvaluateList above, though both calls
    // have the same four-part shape; only the entry tells them apart, so a wrong entry name would
    // still compile.
    invokeRequest(t.apiGetEvaluateUser, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/report/getGroupEndorseList */
  static apiGetGroupEndorseList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetGroupEndorseList, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/report/addReportEndorse */
  static apiAddReportEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // First of the writes sent with apiHttpPut. Unlike apiReportAdd, these entries have no encode
    // flag.
    invokeRequest(t.apiAddReportEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/report/cancelGroupEndorse */
  static apiCancelGroupEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Undoing an endorsement is a PUT to a path of its own, not a DELETE on the path that adds it.
    invokeRequest(t.apiCancelGroupEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/report/evaluate */
  static apiReportEvaluate(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiReportEvaluate, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/report/reward */
  static apiReportReward(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiReportReward, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/report/comment */
  static apiReportComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The method only starts the request. A page that shows comments has to update itself from its
    // success callback, since nothing is kept or refreshed here.
    invokeRequest(t.apiReportComment, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/report/myReportList */
  static apiMyReportList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMyReportList, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/report/delete */
  static apiReportDelete(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Deletion is sent with apiHttpPut, unlike the cart deletion of the second-hand shop, which
    // uses apiHttpDelete. The enum member reportDelete starts with a small letter, where the other
    // ids in this table start with a capital.
    invokeRequest(t.apiReportDelete, showLoading, closeLoading, params, success);
  }
}
