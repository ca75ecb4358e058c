// Request methods of personal trainers and assistants, identity certification and gifts.

import { FishPersonalAPI } from '../enums/FishPersonalAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetTags: { id: FishPersonalAPI.GetTags, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiTrainingApply: { id: FishPersonalAPI.TrainingApply, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall', encode: true, log: 'json2:' },
  apiMyApplyDetail: { id: FishPersonalAPI.MyApplyDetail, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiGetDetail: { id: FishPersonalAPI.GetDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiMyReferrerIdNo: { id: FishPersonalAPI.MyReferrerIdNo, verb: 'apiHttpGetFormData', shape: ['success'], base: 'mall', isOnlySuccess: false },
  apiGetExistsIdNo: { id: FishPersonalAPI.GetExistsIdNo, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiGetCommentList: { id: FishPersonalAPI.GetCommentList, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  apiGetGiftList: { id: FishPersonalAPI.GetGiftList, verb: 'apiHttpGetFormData', shape: ['success'], base: 'mall' },
  apiBuyGiftGive: { id: FishPersonalAPI.BuyGiftGive, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall', isOnlySuccess: false },
  apiMyGiftList: { id: FishPersonalAPI.MyGiftList, verb: 'apiHttpGetFormData', shape: ['success'], base: 'mall' },
  apiGetLifeRecordList: { id: FishPersonalAPI.GetLifeRecordList, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiGiveGift: { id: FishPersonalAPI.GiveGift, verb: 'apiHttpJsonPut', shape: ['params', 'success'], base: 'mall', encode: true, log: 'json2:' },
  apiGetHome22: { id: FishPersonalAPI.GetHome22, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiIsCanWatch: { id: FishPersonalAPI.IsCanWatch, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall', isOnlySuccess: false },
  apiAuthDetail: { id: FishPersonalAPI.AuthDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'], base: 'mall', isOnlySuccess: false },
  apiAuthApply: { id: FishPersonalAPI.AuthApply, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiAuthPay: { id: FishPersonalAPI.AuthPay, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiPledgeBill: { id: FishPersonalAPI.PledgeBill, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiGetServiceList: { id: FishPersonalAPI.GetServiceList, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiAddOrder: { id: FishPersonalAPI.AddOrder, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
  apiOrderDetail: { id: FishPersonalAPI.OrderDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiReserveAppeal: { id: FishPersonalAPI.ReserveAppeal, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiGiftGoodsGetList: { id: FishPersonalAPI.GiftGoodsGetList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'], base: 'mall' },
  apiGiftGoodsBuy: { id: FishPersonalAPI.GiftGoodsBuy, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
  apiGiftGoodsRecord: { id: FishPersonalAPI.GiftGoodsRecord, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiGiftGetUserGiftTotal: { id: FishPersonalAPI.GiftGetUserGiftTotal, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiGiftGetUserGiftRecord: { id: FishPersonalAPI.GiftGetUserGiftRecord, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  apiGiftGoodsMyOrderMsg: { id: FishPersonalAPI.GiftGoodsMyOrderMsg, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /training/getTags (mall) */
  static apiGetTags(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetTags, showLoading, closeLoading, params, success);
  }

  /** PUT json /training/apply (mall, map sent as JSON) */
  static apiTrainingApply(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiTrainingApply, showLoading, closeLoading, params, success);
  }

  /** PUT /training/myApplyDetail (mall) */
  static apiMyApplyDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMyApplyDetail, showLoading, closeLoading, params, success);
  }

  /** GET /training/getDetail (mall) */
  static apiGetDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetDetail, showLoading, closeLoading, params, success);
  }

  /** GET /training/myReferrerIdNo (mall, every reply) */
  static apiMyReferrerIdNo(success: SuccessCallback): void {
    invokeRequest(t.apiMyReferrerIdNo, success);
  }

  /** GET /member/getExistsIdNo (mall) */
  static apiGetExistsIdNo(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetExistsIdNo, params, success);
  }

  /** PUT /training/getCommentList (mall) */
  static apiGetCommentList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetCommentList, params, success);
  }

  /** GET /gift/getGiftList (mall) */
  static apiGetGiftList(success: SuccessCallback): void {
    invokeRequest(t.apiGetGiftList, success);
  }

  /** PUT /gift/buyGiftGive (mall, every reply) */
  static apiBuyGiftGive(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiBuyGiftGive, params, success);
  }

  /** GET /gift/myGiftList (mall) */
  static apiMyGiftList(success: SuccessCallback): void {
    invokeRequest(t.apiMyGiftList, success);
  }

  /** GET /training/getLifeRecordList (mall) */
  static apiGetLifeRecordList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetLifeRecordList, params, success);
  }

  /** PUT json /gift/giveGift (mall, map sent as JSON) */
  static apiGiveGift(params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiGiveGift, params, success);
  }

  /** GET /home/getHome22 */
  static apiGetHome22(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetHome22, params, success);
  }

  /** GET /training/isCanWatch (mall, every reply) */
  static apiIsCanWatch(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiIsCanWatch, params, success);
  }

  /** GET /identity/auth/detail (mall, every reply) */
  static apiAuthDetail(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiAuthDetail, showLoading, closeLoading, success);
  }

  /** PUT /identity/auth/apply (mall) */
  static apiAuthApply(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAuthApply, showLoading, closeLoading, params, success);
  }

  /** PUT /identity/auth/pay (mall) */
  static apiAuthPay(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAuthPay, showLoading, closeLoading, params, success);
  }

  /** GET /identity/auth/pledge/bill (mall) */
  static apiPledgeBill(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPledgeBill, showLoading, closeLoading, params, success);
  }

  /** GET /reserve/getServiceList (mall) */
  static apiGetServiceList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetServiceList, params, success);
  }

  /** PUT /training/addOrder (mall) */
  static apiAddOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAddOrder, params, success);
  }

  /** GET /reserve/order/detail (mall) */
  static apiOrderDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiOrderDetail, showLoading, closeLoading, params, success);
  }

  /** PUT /reserve/appeal (mall) */
  static apiReserveAppeal(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiReserveAppeal, showLoading, closeLoading, params, success);
  }

  /** GET /gift/goods/getList (mall) */
  static apiGiftGoodsGetList(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiGiftGoodsGetList, showLoading, closeLoading, success);
  }

  /** PUT /gift/goods/buy (mall) */
  static apiGiftGoodsBuy(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGiftGoodsBuy, showLoading, closeLoading, params, success);
  }

  /** GET /gift/goods/record (mall) */
  static apiGiftGoodsRecord(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGiftGoodsRecord, params, success);
  }

  /** GET /gift/getUserGiftTotal (mall) */
  static apiGiftGetUserGiftTotal(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGiftGetUserGiftTotal, params, success);
  }

  /** GET /gift/getUserGiftRecord (mall) */
  static apiGiftGetUserGiftRecord(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGiftGetUserGiftRecord, params, success);
  }

  /** GET /gift/goods/MyOrderMsg (mall) */
  static apiGiftGoodsMyOrderMsg(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGiftGoodsMyOrderMsg, showLoading, closeLoading, params, success);
  }
}
