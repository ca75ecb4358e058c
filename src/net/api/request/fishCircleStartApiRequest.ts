// The community request the home tab sends (anglers to follow); the rest of the domain travels with
// the pages that use it.

import { FishCircle } from '../enums/FishCircle';
import type { SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetWantAttentionUser: { id: FishCircle.GetWantAttentionUser, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /community/getWantAttentionUser */
  static apiGetWantAttentionUser(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiGetWantAttentionUser, showLoading, closeLoading, success);
  }
}
