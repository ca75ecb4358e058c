// Request methods of fishing news, competitions and sign-ups.

import { FishNews } from '../enums/FishNews';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetFishingSeasonActivityById: { id: FishNews.GetFishingSeasonActivityById, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddFishingSeasonActivity: { id: FishNews.AddFishingSeasonActivity, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddFishingSeason: { id: FishNews.AddFishingSeason, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFishingSeasonByPage: { id: FishNews.GetFishingSeasonByPage, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFishingSeasonById: { id: FishNews.GetFishingSeasonById, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetTopFishingSeason: { id: FishNews.GetTopFishingSeason, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /fishing/season/getFishingSeasonActivityById */
  static apiGetFishingSeasonActivityById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetFishingSeasonActivityById, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/season/addFishingSeasonActivity */
  static apiAddFishingSeasonActivity(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddFishingSeasonActivity, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/season/addFishingSeason */
  static apiAddFishingSeason(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddFishingSeason, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/season/getFishingSeasonByPage */
  static apiGetFishingSeasonByPage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetFishingSeasonByPage, params, success);
  }

  /** GET /fishing/season/getFishingSeasonById */
  static apiGetFishingSeasonById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetFishingSeasonById, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/season/getTopFishingSeason */
  static apiGetTopFishingSeason(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetTopFishingSeason, showLoading, closeLoading, params, success);
  }
}
