// Request methods of the user record, addresses, collections, follows, levels and vouchers.

import { UserInfoAPI } from '../enums/UserInfoAPI';
import { ConsumptionFund } from '../enums/ConsumptionFund';
import { UserAPI } from '../enums/UserAPI';
import { FollowFans } from '../enums/FollowFans';
import { Coupon } from '../enums/Coupon';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type DataCallback, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiUploadMsgAuthentication: { id: UserInfoAPI.UploadMsgAuthentication, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiQueryAuthentication: { id: UserInfoAPI.QueryAuthentication, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiTotalGoldAssetsUser: { id: ConsumptionFund.TotalGoldAssetsUser, verb: 'apiHttpPut', shape: ['success', 'fail'] },
  apiGetAddressList: { id: UserAPI.GetAddressList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success', 'fail'], dataOnly: true },
  apiAddAddress: { id: UserAPI.AddAddress, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiDeleteAddress: { id: UserAPI.DeleteAddress, verb: 'apiHttpDelete', shape: ['params', 'success'] },
  apiUpdateAddress: { id: UserAPI.UpdateAddress, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiCollectAdd: { id: UserAPI.CollectAdd, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCollectDelete: { id: UserAPI.CollectDelete, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFeedbackAdd: { id: UserAPI.FeedbackAdd, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUpdateHeadImgUrl: { id: UserAPI.UpdateHeadImgUrl, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUpdateNickname: { id: UserAPI.UpdateNickname, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUserDelete: { id: UserAPI.UserDelete, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiOrderAllNum: { id: UserAPI.OrderAllNum, verb: 'apiHttpGet', shape: ['success'] },
  apiQueryPastGold: { id: UserAPI.queryPastGold, verb: 'apiHttpGetFormData', shape: ['success'] },
  apiQueryPastCoin: { id: UserAPI.queryPastCoin, verb: 'apiHttpGetFormData', shape: ['success'] },
  apiMyGradeDetail: { id: UserAPI.myGradeDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGradeGiftBag: { id: UserAPI.gradeGiftBag, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGradeGiftBagToGet: { id: UserAPI.gradeGiftBagToGet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMyGradeRecord: { id: UserAPI.myGradeRecord, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetAttentionByPage: { id: FollowFans.GetAttentionByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDelAttention: { id: FollowFans.DelAttention, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddAttention: { id: FollowFans.AddAttention, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiTalentShareAddBatchAttention: { id: FollowFans.TalentShareAddBatchAttention, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetUserCouponGroupList: { id: Coupon.GetUserCouponGroupList, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFreightCouponList: { id: Coupon.GetFreightCouponList, verb: 'apiHttpGet', shape: ['params', 'success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** PUT /authentication/uploadMsg */
  static apiUploadMsgAuthentication(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiUploadMsgAuthentication, params, success);
  }

  /** PUT /authentication/query */
  static apiQueryAuthentication(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiQueryAuthentication, params, success);
  }

  /** PUT /user/assets/gold/total */
  static apiTotalGoldAssetsUser(success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.apiTotalGoldAssetsUser, success, fail);
  }

  /** GET /user/address/getByPage (hands over `data`) */
  static apiGetAddressList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: DataCallback,
    fail?: VoidCallback,
  ): void {
    invokeRequest(t.apiGetAddressList, showLoading, closeLoading, params, success, fail);
  }

  /** PUT /user/address/add */
  static apiAddAddress(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiAddAddress, params, success);
  }

  /** DELETE /user/address/delete */
  static apiDeleteAddress(params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiDeleteAddress, params, success);
  }

  /** PUT /user/address/updateAddress */
  static apiUpdateAddress(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiUpdateAddress, params, success);
  }

  /** PUT /user/collect/add */
  static apiCollectAdd(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCollectAdd, showLoading, closeLoading, params, success);
  }

  /** DELETE /user/collect/delete */
  static apiCollectDelete(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCollectDelete, showLoading, closeLoading, params, success);
  }

  /** POST /feedback/add */
  static apiFeedbackAdd(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiFeedbackAdd, showLoading, closeLoading, params, success);
  }

  /** PUT /user/updateHeadimgurl */
  static apiUpdateHeadImgUrl(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUpdateHeadImgUrl, showLoading, closeLoading, params, success);
  }

  /** PUT /user/updateNickname */
  static apiUpdateNickname(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUpdateNickname, showLoading, closeLoading, params, success);
  }

  /** GET /user/delete */
  static apiUserDelete(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiUserDelete, showLoading, closeLoading, success);
  }

  /** GET /user/belong/order */
  static apiOrderAllNum(success: SuccessCallback): void {
    invokeRequest(t.apiOrderAllNum, success);
  }

  /** GET /user/assets/gold/queryPastGold */
  static apiQueryPastGold(success: SuccessCallback): void {
    invokeRequest(t.apiQueryPastGold, success);
  }

  /** GET /user/assets/gold/queryPastCoin */
  static apiQueryPastCoin(success: SuccessCallback): void {
    invokeRequest(t.apiQueryPastCoin, success);
  }

  /** GET /user/myGradeDetail */
  static apiMyGradeDetail(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiMyGradeDetail, showLoading, closeLoading, success);
  }

  /** GET /gradeGiftBag/myList */
  static apiGradeGiftBag(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiGradeGiftBag, showLoading, closeLoading, success);
  }

  /** GET /gradeGiftBag/toGet */
  static apiGradeGiftBagToGet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGradeGiftBagToGet, showLoading, closeLoading, params, success);
  }

  /** GET /user/myGradeRecord */
  static apiMyGradeRecord(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiMyGradeRecord, showLoading, closeLoading, params, success);
  }

  /** GET /talent/share/getAttentionByPage */
  static apiGetAttentionByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetAttentionByPage, showLoading, closeLoading, params, success);
  }

  /** DELETE /talent/share/delAttention */
  static apiDelAttention(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiDelAttention, showLoading, closeLoading, params, success);
  }

  /** PUT /talent/share/addAttention */
  static apiAddAttention(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddAttention, showLoading, closeLoading, params, success);
  }

  /** PUT /talent/share/addBatchAttention */
  static apiTalentShareAddBatchAttention(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiTalentShareAddBatchAttention, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/voucher/myVoucherGroupList */
  static apiGetUserCouponGroupList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetUserCouponGroupList, params, success);
  }

  /** GET /fishing/group/voucher/getFreightList */
  static apiGetFreightCouponList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGetFreightCouponList, params, success);
  }
}
