// Request methods of the profile, collections, wallet, invitations, recommendations and shop applications.

import { UserInfoAPI } from '../enums/UserInfoAPI';
import { ConsumptionFund } from '../enums/ConsumptionFund';
import { FishCoin } from '../enums/FishCoin';
import { BeautifulNumberAPI } from '../enums/BeautifulNumberAPI';
import { BankCard } from '../enums/BankCard';
import { Invite } from '../enums/Invite';
import { FollowFans } from '../enums/FollowFans';
import { Bill } from '../enums/Bill';
import { Withdrawal } from '../enums/Withdrawal';
import { FishRecommend } from '../enums/FishRecommend';
import { Coupon } from '../enums/Coupon';
import { ApplyShop } from '../enums/ApplyShop';
import { FishShop } from '../enums/FishShop';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiPerfectPersonalDataUser: { id: UserInfoAPI.PerfectPersonalDataUser, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAppBingWeChat: { id: UserInfoAPI.AppBingWeChat, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiBrowsingList: { id: UserInfoAPI.BrowsingList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetCommunityByPage: { id: UserInfoAPI.GetCommunityByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCollectByPage: { id: UserInfoAPI.GetCollectByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetTalentShareUser: { id: UserInfoAPI.GetTalentShareUser, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetPageByUserCommunity: { id: UserInfoAPI.GetPageByUserCommunity, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUserUpdatePersonalitySignature: { id: UserInfoAPI.UserUpdatePersonalitySignature, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUpdateCoverPicture: { id: UserInfoAPI.UpdateCoverPicture, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetNewVersion: { id: UserInfoAPI.GetNewVersion, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiListGoldAssetsUser: { id: ConsumptionFund.ListGoldAssetsUser, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCoinRecorde: { id: FishCoin.GetCoinRecorde, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetIdNoPage: { id: BeautifulNumberAPI.GetIdNoPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCoinIdNo: { id: BeautifulNumberAPI.GetCoinIdNo, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiUpdateIdNo: { id: BeautifulNumberAPI.UpdateIdNo, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetBankList: { id: BankCard.GetBankList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiCheckBank: { id: BankCard.CheckBank, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiAddBank: { id: BankCard.AddBank, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDelBank: { id: BankCard.DelBank, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetInviteTotal: { id: Invite.GetInviteTotal, verb: 'apiHttpGetFormData', shape: ['success', 'fail'] },
  apiGetInviteList: { id: Invite.GetInviteList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetLastWeekList: { id: Invite.GetLastWeekList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiApplicationRecord: { id: Invite.ApplicationRecord, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddQuota: { id: Invite.AddQuota, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFansByPage: { id: FollowFans.GetFansByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiRecordByMonthShop: { id: Bill.RecordByMonthShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiIncomeAssetShop: { id: Bill.IncomeAssetShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiTotalAssetFishingShop: { id: Bill.TotalAssetFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiWithdrawFishingShop: { id: Withdrawal.WithdrawFishingShop, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetWithdrawalList: { id: Withdrawal.GetWithdrawalList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetWithdrawalDetails: { id: Withdrawal.GetWithdrawalDetails, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUndoRecord: { id: FishRecommend.UndoRecord, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiPushRecord: { id: FishRecommend.PushRecord, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiPushRecordDetail: { id: FishRecommend.PushRecordDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiRecommendationAdd: { id: FishRecommend.RecommendationAdd, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiChoiceSpecies: { id: FishRecommend.ChoiceSpecies, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFishMethod: { id: FishRecommend.GetFishMethod, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCouponOrderDetail: { id: Coupon.GetCouponOrderDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCouponRefund: { id: Coupon.GetCouponRefund, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetRefundDetail: { id: Coupon.GetRefundDetail, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiTicketMyList: { id: Coupon.TicketMyList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiTicketMyDetail: { id: Coupon.TicketMyDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFishingGroupApplyMsg: { id: ApplyShop.FishingGroupApplyMsg, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'], isOnlySuccess: false },
  apiFishingGroupApplyVersion: { id: ApplyShop.FishingGroupApplyVersion, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGroupMatching: { id: ApplyShop.GroupMatching, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetBrandByPageFishingShop: { id: ApplyShop.GetBrandByPageFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetMyClaimShopFishingShop: { id: FishShop.GetMyClaimShopFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiAddFishingShop: { id: FishShop.AddFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /user/perfectPersonalData */
  static apiPerfectPersonalDataUser(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPerfectPersonalDataUser, showLoading, closeLoading, params, success);
  }

  /** POST /user/appBingWeChat */
  static apiAppBingWeChat(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAppBingWeChat, showLoading, closeLoading, params, success);
  }

  /** GET /user/browsing/list (every reply) */
  static apiBrowsingList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiBrowsingList, showLoading, closeLoading, params, success);
  }

  /** GET /user/collect/getCommunityByPage */
  static apiGetCommunityByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCommunityByPage, showLoading, closeLoading, params, success);
  }

  /** GET /user/collect/getByPage */
  static apiGetCollectByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCollectByPage, showLoading, closeLoading, params, success);
  }

  /** GET /talent/share/getTalentShareUser */
  static apiGetTalentShareUser(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetTalentShareUser, showLoading, closeLoading, params, success);
  }

  /** GET /community/getPageByUser */
  static apiGetPageByUserCommunity(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetPageByUserCommunity, showLoading, closeLoading, params, success);
  }

  /** PUT /user/updatePersonalitySignature */
  static apiUserUpdatePersonalitySignature(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUserUpdatePersonalitySignature, showLoading, closeLoading, params, success);
  }

  /** PUT /user/updateCoverPicture */
  static apiUpdateCoverPicture(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUpdateCoverPicture, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/version/getNewVersion */
  static apiGetNewVersion(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetNewVersion, showLoading, closeLoading, params, success);
  }

  /** PUT /user/assets/gold/list */
  static apiListGoldAssetsUser(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiListGoldAssetsUser, showLoading, closeLoading, params, success);
  }

  /** GET /user/queryCoinRecord */
  static apiGetCoinRecorde(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCoinRecorde, showLoading, closeLoading, params, success);
  }

  /** GET /user/getIdNoPage */
  static apiGetIdNoPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetIdNoPage, showLoading, closeLoading, params, success);
  }

  /** GET /user/getCoinIdNo (every reply) */
  static apiGetCoinIdNo(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCoinIdNo, showLoading, closeLoading, params, success);
  }

  /** PUT /user/updateIdNo (every reply) */
  static apiUpdateIdNo(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUpdateIdNo, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/queryBankList */
  static apiGetBankList(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiGetBankList, showLoading, closeLoading, success);
  }

  /** GET /fishing/shop/checkBank (every reply) */
  static apiCheckBank(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiCheckBank, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/addBank */
  static apiAddBank(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddBank, showLoading, closeLoading, params, success);
  }

  /** DELETE /fishing/shop/delBank */
  static apiDelBank(showLoading: VoidCallback, closeLoading: VoidCallback, params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.apiDelBank, showLoading, closeLoading, params, success);
  }

  /** GET /invitationCourtesy/inviteTotal */
  static apiGetInviteTotal(success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.apiGetInviteTotal, success, fail);
  }

  /** GET /invitationCourtesy/inviteList */
  static apiGetInviteList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetInviteList, showLoading, closeLoading, params, success);
  }

  /** GET /invitationCourtesy/getLastWeekList */
  static apiGetLastWeekList(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiGetLastWeekList, showLoading, closeLoading, success);
  }

  /** GET /invitationCourtesy/applyRecord */
  static apiApplicationRecord(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiApplicationRecord, showLoading, closeLoading, params, success);
  }

  /** POST /invitationCourtesy/addQuota */
  static apiAddQuota(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddQuota, showLoading, closeLoading, params, success);
  }

  /** GET /talent/share/getFansByPage */
  static apiGetFansByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetFansByPage, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/asset/recordByMonth */
  static apiRecordByMonthShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiRecordByMonthShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/asset/income */
  static apiIncomeAssetShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiIncomeAssetShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/asset/total */
  static apiTotalAssetFishingShop(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiTotalAssetFishingShop, showLoading, closeLoading, success);
  }

  /** POST /fishing/shop/asset/withdraw (every reply) */
  static apiWithdrawFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiWithdrawFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/asset/withdrawalDetails */
  static apiGetWithdrawalList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetWithdrawalList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/asset/withdrawDetail */
  static apiGetWithdrawalDetails(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetWithdrawalDetails, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/push/undoRecord */
  static apiUndoRecord(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUndoRecord, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/push/pushRecord */
  static apiPushRecord(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPushRecord, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/push/pushRecordDetail */
  static apiPushRecordDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiPushRecordDetail, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/push/newedit */
  static apiRecommendationAdd(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiRecommendationAdd, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/push/choiceSpecies */
  static apiChoiceSpecies(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiChoiceSpecies, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/push/getFishMethod */
  static apiGetFishMethod(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetFishMethod, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/voucher/getById */
  static apiGetCouponOrderDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCouponOrderDetail, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/voucher/voucherRefund */
  static apiGetCouponRefund(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetCouponRefund, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/voucher/refundDetail */
  static apiGetRefundDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetRefundDetail, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/cooperation/ticket/myList */
  static apiTicketMyList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiTicketMyList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/cooperation/ticket/myDetail */
  static apiTicketMyDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiTicketMyDetail, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/fishingGroupApplyMsg (every reply) */
  static apiFishingGroupApplyMsg(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiFishingGroupApplyMsg, showLoading, closeLoading, success);
  }

  /** POST /fishing/group/fishingGroupApplyVersion (every reply) */
  static apiFishingGroupApplyVersion(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiFishingGroupApplyVersion, showLoading, closeLoading, params, success);
  }

  /** GET /home/groupMatching */
  static apiGroupMatching(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiGroupMatching, params, success);
  }

  /** GET /fishing/shop/getBrandByPage */
  static apiGetBrandByPageFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetBrandByPageFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/queryMyApplyShop */
  static apiGetMyClaimShopFishingShop(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiGetMyClaimShopFishingShop, showLoading, closeLoading, success);
  }

  /** PUT /fishing/shop/apply (every reply) */
  static apiAddFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddFishingShop, showLoading, closeLoading, params, success);
  }
}
