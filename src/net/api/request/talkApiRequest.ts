// Request methods of the chat history and customer-service chat.

import { ChatAPI } from '../enums/ChatAPI';
import { TalkAPI } from '../enums/TalkAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiSaveMessage: { id: ChatAPI.SaveMessage, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiUserChatList: { id: TalkAPI.HistoryChatList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetServiceOnline: { id: TalkAPI.GetServiceOnline, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiServiceExit: { id: TalkAPI.ServiceExit, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiServiceHint: { id: TalkAPI.ServiceHint, verb: 'apiHttpPut', shape: ['params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** PUT /user/chat/saveMessage */
  static apiSaveMessage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiSaveMessage, params, success);
  }

  /** GET /user/chat/history */
  static apiUserChatList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUserChatList, showLoading, closeLoading, params, success);
  }

  /** GET /user/chat/getServiceOnline */
  static apiGetServiceOnline(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetServiceOnline, params, success);
  }

  /** PUT /user/chat/serviceExit */
  static apiServiceExit(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiServiceExit, params, success);
  }

  /** PUT /user/chat/serviceHint */
  static apiServiceHint(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiServiceHint, params, success);
  }
}
