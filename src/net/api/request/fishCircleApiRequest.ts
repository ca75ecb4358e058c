// Request methods of the fish circle feed.

import { FishCircle } from '../enums/FishCircle';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetCommunityEndorseList: { id: FishCircle.GetCommunityEndorseList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCommunityDetail: { id: FishCircle.GetCommunityDetail, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetCommentByPage: { id: FishCircle.GetCommentByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddCommunityEndorse: { id: FishCircle.AddCommunityEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCancelCommunityEndorse: { id: FishCircle.CancelCommunityEndorse, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiAddCommentCommunity: { id: FishCircle.AddCommentCommunity, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCommentByPageParentId: { id: FishCircle.GetCommentByPageParentId, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDeleteCommunityComment: { id: FishCircle.DeleteCommunityComment, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCommunityLocationFeedback: { id: FishCircle.CommunityLocationFeedback, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDeleteCommunity: { id: FishCircle.DeleteCommunity, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddCommunity: { id: FishCircle.AddCommunity, verb: 'apiHttpPostFromData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetTagList: { id: FishCircle.GetTagList, verb: 'apiHttpGetFormData', shape: ['success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /community/getCommunityEndorseList */
  static apiGetCommunityEndorseList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCommunityEndorseList, showLoading, closeLoading, params, success);
  }

  /** GET /community/getCommunityDetail */
  static apiGetCommunityDetail(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetCommunityDetail, params, success);
  }

  /** GET /community/getCommentByPage */
  static apiGetCommentByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCommentByPage, showLoading, closeLoading, params, success);
  }

  /** PUT /community/addCommunityEndorse */
  static apiAddCommunityEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddCommunityEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /community/cancelCommunityEndorse */
  static apiCancelCommunityEndorse(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiCancelCommunityEndorse, params, success);
  }

  /** POST /community/comment/add */
  static apiAddCommentCommunity(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddCommentCommunity, showLoading, closeLoading, params, success);
  }

  /** GET /community/getCommentByPageParentId */
  static apiGetCommentByPageParentId(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCommentByPageParentId, showLoading, closeLoading, params, success);
  }

  /** POST /community/comment/delete */
  static apiDeleteCommunityComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiDeleteCommunityComment, showLoading, closeLoading, params, success);
  }

  /** PUT /community/location/feedback */
  static apiCommunityLocationFeedback(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCommunityLocationFeedback, showLoading, closeLoading, params, success);
  }

  /** POST /community/delete */
  static apiDeleteCommunity(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiDeleteCommunity, showLoading, closeLoading, params, success);
  }

  /** POST multipart /community/add */
  static apiAddCommunity(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddCommunity, showLoading, closeLoading, params, success);
  }

  /** GET /community/getTagList */
  static apiGetTagList(success: SuccessCallback): void {
    invokeRequest(t.apiGetTagList, success);
  }
}
