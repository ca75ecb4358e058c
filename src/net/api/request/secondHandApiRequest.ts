// Request methods of second-hand trade between users.

import { SecondHandAPI } from '../enums/SecondHandAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  getGoodsList: { id: SecondHandAPI.shGoodsList, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  getUserCenter: { id: SecondHandAPI.shUserCenter, verb: 'apiHttpPost', shape: ['success'] },
  getEvaList: { id: SecondHandAPI.shEvaList, verb: 'apiHttpPost', shape: ['params', 'success'] },
  getGoodDetail: { id: SecondHandAPI.shGoodDetail, verb: 'apiHttpPost', shape: ['params', 'success'] },
  delLeaveMsg: { id: SecondHandAPI.shDelLeaveMsg, verb: 'apiHttpPost', shape: ['params', 'success'] },
  addLeaveMsg: { id: SecondHandAPI.shAddLeaveMsg, verb: 'apiHttpPost', shape: ['params', 'success'] },
  addGoods: { id: SecondHandAPI.shAddGoods, verb: 'apiHttpPut', shape: ['params', 'success'] },
  getMyProductsList: { id: SecondHandAPI.shMyProductsList, verb: 'apiHttpPost', shape: ['params', 'success'] },
  getMyBuyOrder: { id: SecondHandAPI.shMyBuyOrder, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  addGoodsOrderEva: { id: SecondHandAPI.shEva, verb: 'apiHttpPut', shape: ['params', 'success'] },
  getMySellOrder: { id: SecondHandAPI.shMySellOrder, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  cancelSellOrder: { id: SecondHandAPI.shCancelSellOrder, verb: 'apiHttpPut', shape: ['params', 'success'] },
  getUserIssueOrder: { id: SecondHandAPI.shUserIssueOrder, verb: 'apiHttpPost', shape: ['params', 'success'] },
  setUserIssueOrderStatus: { id: SecondHandAPI.shSetUserIssueOrderStatus, verb: 'apiHttpPost', shape: ['params', 'success'] },
  getRemarkList: { id: SecondHandAPI.shGetRemarkList, verb: 'apiHttpPost', shape: ['params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** POST /used/getGoodsList */
  static getGoodsList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.getGoodsList, showLoading, closeLoading, params, success);
  }

  /** POST /used/userMsg */
  static getUserCenter(success: SuccessCallback): void {
    invokeRequest(t.getUserCenter, success);
  }

  /** POST /used/getLeaveMsgList */
  static getEvaList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getEvaList, params, success);
  }

  /** POST /used/getGoodsDetail */
  static getGoodDetail(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getGoodDetail, params, success);
  }

  /** POST /used/deleteLeaveMsg */
  static delLeaveMsg(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.delLeaveMsg, params, success);
  }

  /** POST /used/addLeaveMsg */
  static addLeaveMsg(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.addLeaveMsg, params, success);
  }

  /** PUT /used/addGoods */
  static addGoods(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.addGoods, params, success);
  }

  /** POST /used/myProductsList */
  static getMyProductsList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getMyProductsList, params, success);
  }

  /** GET /used/getOrderByPage */
  static getMyBuyOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getMyBuyOrder, params, success);
  }

  /** PUT /used/addAppraise */
  static addGoodsOrderEva(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.addGoodsOrderEva, params, success);
  }

  /** GET /used/getAdminOrderByPage */
  static getMySellOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getMySellOrder, params, success);
  }

  /** PUT /used/cancelOrder */
  static cancelSellOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.cancelSellOrder, params, success);
  }

  /** POST /used/myProductsList */
  static getUserIssueOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getUserIssueOrder, params, success);
  }

  /** POST /used/putAway */
  static setUserIssueOrderStatus(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.setUserIssueOrderStatus, params, success);
  }

  /** POST /used/getRemarkList */
  static getRemarkList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getRemarkList, params, success);
  }
}
