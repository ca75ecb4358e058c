// Request methods of conversations and notices.

import { ChatAPI } from '../enums/ChatAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiUserChatList: { id: ChatAPI.UserChatList, verb: 'apiHttpGet', shape: ['params', 'success', 'fail'] },
  apiGetMessageList: { id: ChatAPI.GetMessageList, verb: 'apiHttpGetFormData', shape: ['params', 'success', 'fail'], isOnlySuccess: false },
  apiUserChatRead: { id: ChatAPI.UserChatRead, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiClearMessageRead: { id: ChatAPI.ClearMessageRead, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetReadMessage: { id: ChatAPI.GetReadMessage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetUnreadMessage: { id: ChatAPI.GetUnreadMessage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetSystemMessage: { id: ChatAPI.GetSystemMessage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

/**
 * Short alias for the same object, not a copy. `as const` keeps each verb and shape as a readonly
 * literal type, but nothing is frozen at run time, so a write through a cast would change the
 * entry for later calls too.
 */
const t = requestTable;

/**
 * Each method pairs one table entry with its caller's arguments and returns nothing, so results
 * reach the caller only through callbacks. The class holds no state. Other request modules export
 * a class of this same name, so importing two of them into one module needs an alias.
 */
export class ApiRequest {
  /** GET /user/chat/list */
  static apiUserChatList(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    // The arguments after the entry stand in the order of its `shape`: params, success, fail. When
    // the caller leaves out `fail`, `undefined` is passed in the last slot and the earlier
    // positions do not move.
    invokeRequest(t.apiUserChatList, params, success, fail);
  }

  /** GET /fishing/userMessage/queryUnreadCount (every reply) */
  static apiGetMessageList(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    // This entry sets `isOnlySuccess: false`, so `success` has to cope with replies that report a
    // problem, not just good ones. `fail` is still a separate, optional callback.
    invokeRequest(t.apiGetMessageList, params, success, fail);
  }

  /** PUT /user/chat/read */
  static apiUserChatRead(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Slots 1 to 4 are showLoading, closeLoading, params, success. The first two share the type
    // VoidCallback, so swapping them is no type error; keep this order in step with the entry's
    // shape.
    invokeRequest(t.apiUserChatRead, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/userMessage/clearUnread */
  static apiClearMessageRead(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Takes the same four slots as apiUserChatRead, but its entry names a GET verb instead of PUT.
    // The verb is chosen in the table, so changing it needs no edit here.
    invokeRequest(t.apiClearMessageRead, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/userMessage/queryReadFabulous */
  static apiGetReadMessage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Differs from apiGetUnreadMessage only in the entry's id; a mix-up of the two entries would
    // compile and fetch the other list.
    invokeRequest(t.apiGetReadMessage, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/userMessage/queryUnreadFabulous */
  static apiGetUnreadMessage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // There is no `fail` slot in this shape, so a caller cannot pass a failure handler without
    // extending the entry, the signature and this call together.
    invokeRequest(t.apiGetUnreadMessage, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/userMessage/querySystemMessage */
  static apiGetSystemMessage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The loading callbacks are handed over as functions, not called here; when they run is up to
    // invokeRequest.
    invokeRequest(t.apiGetSystemMessage, showLoading, closeLoading, params, success);
  }
}
