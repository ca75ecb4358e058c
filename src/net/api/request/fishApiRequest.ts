// Request methods of fisheries, wild spots, bookings, certification and the fishery diary.

import { OrderAPI } from '../enums/OrderAPI';
import { ApplyShop } from '../enums/ApplyShop';
import { FishAPI } from '../enums/FishAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiUserMyBookedDetail: { id: OrderAPI.UserMyBookedDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUserFishingEvaluate: { id: OrderAPI.UserFishingEvaluate, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiFishingGroupFishingGroupBookedVerify: { id: OrderAPI.FishingGroupFishingGroupBookedVerify, verb: 'apiHttpPost', shape: ['params', 'success'] },
  apiGroupMatching: { id: ApplyShop.GroupMatching, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiFishingGroupByPage: { id: FishAPI.FishingGroupByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddFishingGroupComment: { id: FishAPI.AddFishingGroupComment, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFishingGroupCommentByPage: { id: FishAPI.GetFishingGroupCommentByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFishingGroupAllById: { id: FishAPI.FishingGroupAllById, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCommitFishErrorCorrection: { id: FishAPI.CommitFishErrorCorrection, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiPutCouponOrder: { id: FishAPI.PutCouponOrder, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFishingGroupBooked: { id: FishAPI.FishingGroupBooked, verb: 'apiHttpJsonPost', shape: ['showLoading', 'closeLoading', 'json', 'success'], isOnlySuccess: false },
  apiGetDateCouponList: { id: FishAPI.GetDateCouponList, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetWeek: { id: FishAPI.GetWeek, verb: 'apiHttpPost', shape: ['params', 'success', 'closeLoading'] },
  apiGetFishingWeekPlus: { id: FishAPI.GetFishingWeekPlus, verb: 'apiHttpPost', shape: ['params', 'success', 'closeLoading'] },
  apiGetFishingGroupPeripheralList: { id: FishAPI.GetFishingGroupPeripheralList, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFishingSetMeal: { id: FishAPI.GetFishingSetMeal, verb: 'apiHttpPost', shape: ['params', 'success'] },
  apiMyApplyMsg: { id: FishAPI.MyApplyMsg, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiAuthApply: { id: FishAPI.AuthApply, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiAuthApplyList: { id: FishAPI.AuthApplyList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetSearchFishingGroupByPage: { id: FishAPI.GetSearchFishingGroupByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFishingGroupUpdateMsg: { id: FishAPI.FishingGroupUpdateMsg, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetGroupById: { id: FishAPI.GetGroupById, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFreeGroupList: { id: FishAPI.GetFreeGroupList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFreeGroupDetail: { id: FishAPI.GetFreeGroupDetail, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetGroupEndorseList: { id: FishAPI.GetGroupEndorseList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddGroupEndorse: { id: FishAPI.AddGroupEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCancelGroupEndorse: { id: FishAPI.CancelGroupEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFishAddressBuy: { id: FishAPI.FishAddressBuy, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCommentDelete: { id: FishAPI.CommentDelete, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiTicketBuy: { id: FishAPI.TicketBuy, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCityLeisure: { id: FishAPI.GetCityLeisure, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddDiary2: { id: FishAPI.addDiary2, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetDiaryList: { id: FishAPI.getDiaryList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCommunityDetail: { id: FishAPI.getCommunityDetail, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCommunityEndorseList: { id: FishAPI.getCommunityEndorseList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddEndorse: { id: FishAPI.addEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCancelEndorse: { id: FishAPI.cancelEndorse, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

/**
 * All methods below read their entry through this alias at call time. Verb, id and reply handling
 * can thus be changed in the table alone, while a change of `shape` must be repeated in the
 * method's signature and its call.
 */
const t = requestTable;

/**
 * Most methods take showLoading, closeLoading, params, success, in that order; the exceptions drop
 * the loading callbacks, drop the params, send a JSON string or put closeLoading last. No shape
 * here has a `fail` slot. The class keeps no state, so calls do not depend on each other through
 * it.
 */
export class ApiRequest {
  /** GET /user/myBookedDetail */
  static apiUserMyBookedDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The id comes from OrderAPI even though the method sits with the fisheries; bookings are
    // filed among the orders in the enums.
    invokeRequest(t.apiUserMyBookedDetail, showLoading, closeLoading, params, success);
  }

  /** GET /user/fishing/evaluate (every reply) */
  static apiUserFishingEvaluate(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // `isOnlySuccess: false` lets replies other than good ones through to `success`, so the
    // callback must look at the reply before it reports the review as sent.
    invokeRequest(t.apiUserFishingEvaluate, showLoading, closeLoading, params, success);
  }

  /** POST /fishing/group/fishingGroupBookedVerify */
  static apiFishingGroupFishingGroupBookedVerify(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Sent as a POST with no loading callbacks. A screen that must block a second tap during
    // verification has to do so itself, since this method keeps no record of a running call.
    invokeRequest(t.apiFishingGroupFishingGroupBookedVerify, params, success);
  }

  /** GET /home/groupMatching */
  static apiGroupMatching(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The one entry here whose id is taken from ApplyShop; its documented path lies under home,
    // not under the fishing group endpoints.
    invokeRequest(t.apiGroupMatching, params, success);
  }

  /** GET /fishing/group/getFishingGroupByPage */
  static apiFishingGroupByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The general fishery list. The search list has its own entry, used by
    // apiGetSearchFishingGroupByPage, with the same verb and shape, so mixing up the two would not
    // show at compile time.
    invokeRequest(t.apiFishingGroupByPage, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/addFishingGroupComment */
  static apiAddFishingGroupComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Writes through the same documented path as replyCommentByFishery in the review class. That
    // one offers `fail` in place of the loading callbacks, so the two are not interchangeable for
    // a caller.
    invokeRequest(t.apiAddFishingGroupComment, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/getFishingGroupCommentByPage */
  static apiGetFishingGroupCommentByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Reading counterpart of apiAddFishingGroupComment. Nothing links the two here: after adding a
    // comment the caller must request the list again to see it.
    invokeRequest(t.apiGetFishingGroupCommentByPage, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/getFishingGroupAllById */
  static apiFishingGroupAllById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Not the same request as apiGetGroupById below, although both look a fishery up by id: each
    // has its own enum member and path, and the replies need not have the same form.
    invokeRequest(t.apiFishingGroupAllById, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/fishingErrorCorrection */
  static apiCommitFishErrorCorrection(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The enum member says commit while the path says `fishingErrorCorrection`. The params are the
    // correction itself and are passed on without any check here.
    invokeRequest(t.apiCommitFishErrorCorrection, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/voucher/addOrder */
  static apiPutCouponOrder(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The method speaks of a coupon, the path of a voucher, and the PUT adds an order. The
    // matching list is read by apiGetDateCouponList.
    invokeRequest(t.apiPutCouponOrder, showLoading, closeLoading, params, success);
  }

  /** POST json /fishing/group/fishingGroupBooked (every reply) */
  static apiFishingGroupBooked(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    json: string,
    success: SuccessCallback,
  ): void {
    // Slot 3 is a string, not a map: the caller serialises the body itself, for example with
    // JSON.stringify, and the `apiHttpJsonPost` verb goes with it. `isOnlySuccess: false` also
    // means that a refused booking can arrive in `success`.
    invokeRequest(t.apiFishingGroupBooked, showLoading, closeLoading, json, success);
  }

  /** GET /fishing/group/voucher/getList */
  static apiGetDateCouponList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Reads the vouchers that apiPutCouponOrder orders, but without loading callbacks, so it suits
    // a fetch for which the caller shows no indicator or its own.
    invokeRequest(t.apiGetDateCouponList, params, success);
  }

  /** POST /fishing/group/getWeek */
  static apiGetWeek(params: ParamMap | null | undefined, success: SuccessCallback, closeLoading?: VoidCallback): void {
    // Here closeLoading comes after `success` and is optional, unlike elsewhere in this class.
    // There is no showLoading. A failure handler passed in slot 3 would compile, since the type is
    // the same, but would be treated as closeLoading.
    invokeRequest(t.apiGetWeek, params, success, closeLoading);
  }

  /** POST /fishing/group/getFishingWeekPlus */
  static apiGetFishingWeekPlus(params: ParamMap | null | undefined, success: SuccessCallback, closeLoading?: VoidCallback): void {
    // Same unusual order as apiGetWeek: params, success, closeLoading. The id alone tells the two
    // apart, so keep their shapes in step if callers switch between them.
    invokeRequest(t.apiGetFishingWeekPlus, params, success, closeLoading);
  }

  /** GET /fishing/group/getFishingGroupPeripheralList */
  static apiGetFishingGroupPeripheralList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Without loading slots the first argument is the map; copying a call from a four-slot
    // neighbour would put callbacks where the params belong.
    invokeRequest(t.apiGetFishingGroupPeripheralList, params, success);
  }

  /** POST /fishing/group/getFishingSetMeal */
  static apiGetFishingSetMeal(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // A read by its name, yet its entry uses POST, as the two week queries do. Keep the verb when
    // regrouping entries by what they fetch.
    invokeRequest(t.apiGetFishingSetMeal, params, success);
  }

  /** GET /fishing/group/auth/myApplyMsg */
  static apiMyApplyMsg(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Takes no params, so nothing in the call says whose application is meant; `success` is
    // therefore the third argument.
    invokeRequest(t.apiMyApplyMsg, showLoading, closeLoading, success);
  }

  /** PUT /fishing/group/auth/apply (every reply) */
  static apiAuthApply(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The entry lets every reply through to `success`, so a rejected application has to be
    // recognised there. After a good reply, apiMyApplyMsg or apiAuthApplyList must be called anew
    // for the current state.
    invokeRequest(t.apiAuthApply, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/auth/myApplyList */
  static apiAuthApplyList(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Same three slots as apiMyApplyMsg; the two differ only in the id, one documented as the
    // message and the other as the list.
    invokeRequest(t.apiAuthApplyList, showLoading, closeLoading, success);
  }

  /** GET /fishing/group/getSearchFishingGroupByPage */
  static apiGetSearchFishingGroupByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Search terms and paging both travel in `params`. Overlapping searches are neither cancelled
    // nor ordered here, so a caller that searches while the user types must be ready for replies
    // out of order.
    invokeRequest(t.apiGetSearchFishingGroupByPage, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/updateMsg */
  static apiFishingGroupUpdateMsg(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Passes on just what the caller puts in the map; no current values are fetched or merged
    // here, so the caller decides which fields are sent.
    invokeRequest(t.apiFishingGroupUpdateMsg, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/getGroupById */
  static apiGetGroupById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Uses the id `GetGroupById`, apart from the `FishingGroupAllById` entry of
    // apiFishingGroupAllById. Pick by the reply the screen needs, not by the similar name.
    invokeRequest(t.apiGetGroupById, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/2022/getFreeGroupList */
  static apiGetFreeGroupList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The documented path has a 2022 segment, shared with apiGetFreeGroupDetail; the list and its
    // detail belong together, so move them together if that segment ever changes.
    invokeRequest(t.apiGetFreeGroupList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/2022/getFreeGroupDetail */
  static apiGetFreeGroupDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Detail side of apiGetFreeGroupList. The caller carries the chosen item's key over into
    // `params`, because this class remembers nothing of the list.
    invokeRequest(t.apiGetFreeGroupDetail, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/getGroupEndorseList */
  static apiGetGroupEndorseList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Endorsements of a fishery; those of a diary entry are read by apiGetCommunityEndorseList,
    // which uses another path and the `apiHttpGet` verb.
    invokeRequest(t.apiGetGroupEndorseList, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/addGroupEndorse */
  static apiAddGroupEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Shares verb and shape with apiCancelGroupEndorse, so the entry named here is all that makes
    // it add rather than cancel; a wrong key would still compile.
    invokeRequest(t.apiAddGroupEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/cancelGroupEndorse */
  static apiCancelGroupEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Undoes an endorsement through its own endpoint, again with PUT instead of the DELETE verb.
    // No toggle state is held, so the caller must know which of the two to call.
    invokeRequest(t.apiCancelGroupEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/address/buy */
  static apiFishAddressBuy(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A purchase with the default reply handling: its entry does not set `isOnlySuccess`, unlike
    // apiFishingGroupBooked, so do not copy that method's callback logic without checking.
    invokeRequest(t.apiFishAddressBuy, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/comment/delete */
  static apiCommentDelete(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Deletes by way of PUT, whereas the coin mall removes cart items with `apiHttpDelete`. The
    // comment to remove is named in `params`, which the type lets be null, so the caller must make
    // sure it is filled.
    invokeRequest(t.apiCommentDelete, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/cooperation/ticket/buy */
  static apiTicketBuy(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Nothing here stops a second purchase while the first is under way; a caller that wants one
    // ticket per tap should use showLoading and closeLoading to lock its button.
    invokeRequest(t.apiTicketBuy, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/adverts/getCityLeisure */
  static apiGetCityLeisure(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Though filed under the adverts path, it is an ordinary four-slot query; the city must come
    // with the params, as no default is filled in here.
    invokeRequest(t.apiGetCityLeisure, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/addDiary2 */
  static apiAddDiary2(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Its path, `addDiary2`, sits directly under the group, while the other diary calls below have
    // a `diary` segment. A bulk change of that prefix would miss this one.
    invokeRequest(t.apiAddDiary2, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/diary/getDiaryList */
  static apiGetDiaryList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The last query here to use `apiHttpGetFormData`; the two community reads that follow go
    // through `apiHttpGet`, so the diary entries are not uniform in their verb.
    invokeRequest(t.apiGetDiaryList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/diary/getCommunityDetail */
  static apiGetCommunityDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Opens one diary entry. The names switch from diary to community here, but the path stays
    // under `diary`, as does that of the endorsement list.
    invokeRequest(t.apiGetCommunityDetail, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/diary/getCommunityEndorseList */
  static apiGetCommunityEndorseList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Like the detail above it uses the plain `apiHttpGet`. To refresh the list after an
    // endorsement is added or cancelled, the caller has to call this again.
    invokeRequest(t.apiGetCommunityEndorseList, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/diary/addEndorse */
  static apiAddEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // For diary entries, not for fisheries: apiAddGroupEndorse has the same verb and shape but
    // another id, so exchanging the two would compile and endorse the wrong kind of thing.
    invokeRequest(t.apiAddEndorse, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/diary/cancelEndorse */
  static apiCancelEndorse(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Mirror of apiAddEndorse. Calls made in quick succession are not queued here, so a caller
    // that lets the user flip the state should wait for one reply before sending the opposite
    // request.
    invokeRequest(t.apiCancelEndorse, showLoading, closeLoading, params, success);
  }
}
