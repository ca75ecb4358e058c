// Request methods of talent sharing.

import { TalentFishingAPI } from '../enums/TalentFishingAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetTopTalentShare: { id: TalentFishingAPI.GetTopTalentShare, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetTalentShareByPage: { id: TalentFishingAPI.GetTalentShareByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetTalentShareById: { id: TalentFishingAPI.GetTalentShareById, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetTalentShareListById: { id: TalentFishingAPI.GetTalentShareListById, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetTalentShareCommentByPage: { id: TalentFishingAPI.GetTalentShareCommentByPage, verb: 'apiHttpGetFormData', shape: ['params', 'success'], isOnlySuccess: false },
  apiTalentShareAddAttention: { id: TalentFishingAPI.TalentShareAddAttention, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiAddTalentShareEndorse: { id: TalentFishingAPI.AddTalentShareEndorse, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiAddTalentShareCommentEndorse: { id: TalentFishingAPI.AddTalentShareCommentEndorse, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiDelTalentShareCommentEndorse: { id: TalentFishingAPI.DelTalentShareCommentEndorse, verb: 'apiHttpDelete', shape: ['params', 'success'] },
  apiDelTalentShareEndorse: { id: TalentFishingAPI.DelTalentShareEndorse, verb: 'apiHttpDelete', shape: ['params', 'success'] },
  apiAddTalentShareComment: { id: TalentFishingAPI.AddTalentShareComment, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiGetTalentShareCommentByPageParentId: { id: TalentFishingAPI.GetTalentShareCommentByPageParentId, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiAddTalentShare: { id: TalentFishingAPI.AddTalentShare, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDeleteTalentShareById: { id: TalentFishingAPI.DeleteTalentShareById, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /talent/share/getTopTalentShare */
  static apiGetTopTalentShare(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetTopTalentShare, showLoading, closeLoading, params, success);
  }

  /** GET /talent/share/getTalentShareByPage */
  static apiGetTalentShareByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetTalentShareByPage, showLoading, closeLoading, params, success);
  }

  /** GET /talent/share/getTalentShareById */
  static apiGetTalentShareById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetTalentShareById, showLoading, closeLoading, params, success);
  }

  /** GET /talent/share/getTalentShareListById */
  static apiGetTalentShareListById(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetTalentShareListById, params, success);
  }

  /** GET /talent/share/getTalentShareCommentByPage (every reply) */
  static apiGetTalentShareCommentByPage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetTalentShareCommentByPage, params, success);
  }

  /** PUT /talent/share/addAttention */
  static apiTalentShareAddAttention(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiTalentShareAddAttention, params, success);
  }

  /** PUT /talent/share/addTalentShareEndorse */
  static apiAddTalentShareEndorse(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAddTalentShareEndorse, params, success);
  }

  /** PUT /talent/share/addTalentShareCommentEndorse */
  static apiAddTalentShareCommentEndorse(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAddTalentShareCommentEndorse, params, success);
  }

  /** DELETE /talent/share/delTalentShareCommentEndorse */
  static apiDelTalentShareCommentEndorse(params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiDelTalentShareCommentEndorse, params, success);
  }

  /** DELETE /talent/share/delTalentShareEndorse */
  static apiDelTalentShareEndorse(params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiDelTalentShareEndorse, params, success);
  }

  /** PUT /talent/share/addTalentShareComment */
  static apiAddTalentShareComment(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAddTalentShareComment, params, success);
  }

  /** GET /talent/share/getTalentShareCommentByPageParentId */
  static apiGetTalentShareCommentByPageParentId(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetTalentShareCommentByPageParentId, params, success);
  }

  /** PUT /talent/share/addTalentShare */
  static apiAddTalentShare(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddTalentShare, showLoading, closeLoading, params, success);
  }

  /** PUT /talent/share/deleteTalentShareById */
  static apiDeleteTalentShareById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiDeleteTalentShareById, showLoading, closeLoading, params, success);
  }
}
