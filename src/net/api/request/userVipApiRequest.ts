// Request methods of member subscriptions and VIP purchase records.

import { UserInfoAPI } from '../enums/UserInfoAPI';
import { MemberSubscribeAPI } from '../enums/MemberSubscribeAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiVipPurchaseRecords: { id: UserInfoAPI.VipPurchaseRecords, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  commitMemberSubscribe: { id: MemberSubscribeAPI.msCommitOrder, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  memberSubscribeOrderList: { id: MemberSubscribeAPI.msOrderList, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  memberSubscribeChatList: { id: MemberSubscribeAPI.msChatList, verb: 'apiHttpGet', shape: ['params', 'success', 'fail'], base: 'mall' },
  sendMemberSubscribeMsg: { id: MemberSubscribeAPI.msSendMessage, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  getMemberSubscribeOrderDetail: { id: MemberSubscribeAPI.msOrderDetail, verb: 'apiHttpGet', shape: ['params', 'success', 'fail'], base: 'mall' },
  commitMemberSubscribeOrder: { id: MemberSubscribeAPI.msConfirmOrder, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  cancelMemberSubscribeOrder: { id: MemberSubscribeAPI.msCancelOrder, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  receivingMemberSubscribeOrder: { id: MemberSubscribeAPI.msReceivingOrder, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /user/vipPurchaseRecords */
  static apiVipPurchaseRecords(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiVipPurchaseRecords, showLoading, closeLoading, params, success);
  }

  /** PUT /subscribe/apply (mall) */
  static commitMemberSubscribe(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.commitMemberSubscribe, params, success);
  }

  /** GET /subscribe/subscribeList (mall) */
  static memberSubscribeOrderList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.memberSubscribeOrderList, params, success);
  }

  /** GET /subscribe/chatList (mall) */
  static memberSubscribeChatList(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.memberSubscribeChatList, params, success, fail);
  }

  /** PUT /subscribe/send (mall) */
  static sendMemberSubscribeMsg(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.sendMemberSubscribeMsg, params, success);
  }

  /** GET /subscribe/detail (mall) */
  static getMemberSubscribeOrderDetail(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.getMemberSubscribeOrderDetail, params, success, fail);
  }

  /** PUT /subscribe/pay (mall) */
  static commitMemberSubscribeOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.commitMemberSubscribeOrder, params, success);
  }

  /** PUT /subscribe/cancel (mall) */
  static cancelMemberSubscribeOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.cancelMemberSubscribeOrder, params, success);
  }

  /** PUT /subscribe/receiving (mall) */
  static receivingMemberSubscribeOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.receivingMemberSubscribeOrder, params, success);
  }
}
