// Request methods of angler meet-ups.

import { InvitationFishingAPI } from '../enums/InvitationFishingAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetFishingAboutByPage: { id: InvitationFishingAPI.GetFishingAboutByPage, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiAddFishingAbout: { id: InvitationFishingAPI.addFishingAbout, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetNearbyAboutAppointByAbout: { id: InvitationFishingAPI.GetNearbyAboutAppointByAbout, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiDeleteCommentAboutNewFishing: { id: InvitationFishingAPI.DeleteCommentAboutNewFishing, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDelEvaluateCommentAboutNewFishing: { id: InvitationFishingAPI.DelEvaluateCommentAboutNewFishing, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiEvaluateCommentAboutNewFishing: { id: InvitationFishingAPI.EvaluateCommentAboutNewFishing, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiPunchFishingAboutByUserIdAboutNewFishing: { id: InvitationFishingAPI.PunchFishingAboutByUserIdAboutNewFishing, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCancelAppointByFishingAboutId: { id: InvitationFishingAPI.cancelAppointByFishingAboutId, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddCommentAboutByPage: { id: InvitationFishingAPI.AddCommentAboutByPage, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddFishingAboutAppoint: { id: InvitationFishingAPI.AddFishingAboutAppoint, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCommentAboutByPage: { id: InvitationFishingAPI.GetCommentAboutByPage, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFishingAboutAppointByAboutId: { id: InvitationFishingAPI.GetFishingAboutAppointByAboutId, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFishingAboutById: { id: InvitationFishingAPI.GetFishingAboutById, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /fishing/aboutNew/getFishingAboutByPage */
  static apiGetFishingAboutByPage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetFishingAboutByPage, params, success);
  }

  /** PUT /fishing/aboutNew/addFishingAbout */
  static apiAddFishingAbout(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddFishingAbout, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/aboutNew/getNearby */
  static apiGetNearbyAboutAppointByAbout(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetNearbyAboutAppointByAbout, params, success);
  }

  /** DELETE /fishing/aboutNew/deleteComment */
  static apiDeleteCommentAboutNewFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiDeleteCommentAboutNewFishing, showLoading, closeLoading, params, success);
  }

  /** DELETE /fishing/aboutNew/comment/delEvaluate */
  static apiDelEvaluateCommentAboutNewFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiDelEvaluateCommentAboutNewFishing, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/aboutNew/comment/evaluate */
  static apiEvaluateCommentAboutNewFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiEvaluateCommentAboutNewFishing, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/aboutNew/punchFishingAboutByUserId */
  static apiPunchFishingAboutByUserIdAboutNewFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPunchFishingAboutByUserIdAboutNewFishing, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/aboutNew/cancelAppointByFishingAboutId */
  static apiCancelAppointByFishingAboutId(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCancelAppointByFishingAboutId, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/aboutNew/addComment */
  static apiAddCommentAboutByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddCommentAboutByPage, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/aboutNew/addFishingAboutAppoint */
  static apiAddFishingAboutAppoint(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddFishingAboutAppoint, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/aboutNew/getComment */
  static apiGetCommentAboutByPage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetCommentAboutByPage, params, success);
  }

  /** GET /fishing/about/getFishingAboutAppointByAboutId */
  static apiGetFishingAboutAppointByAboutId(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetFishingAboutAppointByAboutId, params, success);
  }

  /** GET /fishing/aboutNew/getFishingAboutById */
  static apiGetFishingAboutById(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetFishingAboutById, params, success);
  }
}
