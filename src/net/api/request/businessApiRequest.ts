// Request methods of the business back office: fishery owners, tackle shops and cabinet owners.

import { Business } from '../enums/Business';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetWriteOffByPage: { id: Business.GetWriteOffByPage, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCouponAdmin: { id: Business.GetCouponAdmin, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiUpdateCouponState: { id: Business.UpdateCouponState, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCouponDenomination: { id: Business.GetCouponDenomination, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'success'] },
  apiCheckCouponUseTime: { id: Business.CheckCouponUseTime, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadFisheryCoupon: { id: Business.UploadFisheryCoupon, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiFishingGroupByPage: { id: Business.FishingGroupByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddFishingGroupComment: { id: Business.AddFishingGroupComment, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFishingGroupCommentByUserId: { id: Business.GetFishingGroupCommentByUserId, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFishingGroupCommentByPageParentId: { id: Business.GetFishingGroupCommentByPageParentId, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiGetFishingSeasonByPage: { id: Business.GetFishingSeasonByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDelFishingSeason: { id: Business.DelFishingSeason, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMerchantBookedTotal: { id: Business.MerchantBookedTotal, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMerchantBookedList: { id: Business.MerchantBookedList, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFishingSetMealByBoss: { id: Business.GetFishingSetMealByBoss, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUpdateFishingSetMealByBoss: { id: Business.UpdateFishingSetMealByBoss, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiEditFishingSetMealByBoss: { id: Business.EditFishingSetMealByBoss, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFishingSetMealPrice: { id: Business.GetFishingSetMealPrice, verb: 'apiHttpGet', shape: ['params', 'success'] },
  apiADBuyRecord: { id: Business.ADBuyRecord, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAdvertsBuy: { id: Business.AdvertsBuy, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUpdateSudokuFishingShop: { id: Business.UpdateSudokuFishingShop, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'json', 'success'] },
  apiGetBySudokuFishingShop: { id: Business.GetBySudokuFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetShopByIdFishingShop: { id: Business.GetShopByIdFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetAdminByPageFishingShop: { id: Business.GetAdminByPageFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetMyUpdateShop: { id: Business.GetMyUpdateShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMerchantOrderMsg: { id: Business.MerchantOrderMsg, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiMerchantOrderCalculate: { id: Business.MerchantOrderCalculate, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiMerchantReturn: { id: Business.MerchantReturn, verb: 'apiHttpJsonPut', shape: ['showLoading', 'closeLoading', 'json', 'success'] },
  apiCabinetBindListShareCabinet: { id: Business.CabinetBindListShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCabinetCellListShareCabinet: { id: Business.CabinetCellListShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiProductCellListShareCabinet: { id: Business.ProductCellListShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCabinetBatchUploadShareCabinet: { id: Business.CabinetBatchUploadShareCabinet, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiOperationRecordShareCabinet: { id: Business.OperationRecordShareCabinet, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiMerchantOrderList: { id: Business.MerchantOrderList, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiMyCabinetListShareCabinet: { id: Business.MyCabinetListShareCabinet, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetMyShop: { id: Business.GetMyShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiReserveMerchantOrderList: { id: Business.ReserveMerchantOrderList, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

/**
 * Gives the methods below a short name for the table. The rows are read, not copied, so editing a
 * row's verb, base or shape changes its method without touching the class.
 */
const t = requestTable;

/**
 * Every method names one row and lists its arguments in the order of that row's shape; the request
 * itself is built and sent by `invokeRequest`. Results arrive only through success, since the
 * methods return nothing. Most rows take a map, two take ready-made JSON text, and some take no
 * data at all. When a signature changes, its row has to change with it, because the compiler does
 * not compare the two.
 */
export class ApiRequest {
  /** PUT /fishing/group/voucher/getWriteOffByPage */
  static apiGetWriteOffByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Sent as a PUT although the name says get: the verb comes from the row, not from the method's
    // name.
    invokeRequest(t.apiGetWriteOffByPage, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/voucher/getAdmin */
  static apiGetCouponAdmin(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Three arguments against a three-name shape, so success is at index 2. Passing a map in
    // between would put the map in success's place, and the reply would then be ignored because
    // the caller is not a function.
    invokeRequest(t.apiGetCouponAdmin, showLoading, closeLoading, success);
  }

  /** PUT /fishing/group/voucher/updateState */
  static apiUpdateCouponState(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The map goes to `apiHttpPut` as it is, without JSON encoding here, because the row has no
    // `encode` flag.
    invokeRequest(t.apiUpdateCouponState, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/voucher/getDenomination */
  static apiGetCouponDenomination(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Uses `apiHttpGet`, unlike `apiGetCouponAdmin`, which has the same shape but goes through
    // `apiHttpGetFormData`.
    invokeRequest(t.apiGetCouponDenomination, showLoading, closeLoading, success);
  }

  /** GET /fishing/group/voucher/ifUseTime */
  static apiCheckCouponUseTime(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The answer to the check is in the reply, not in a return value, so a step that depends on it
    // belongs inside success and not after this call.
    invokeRequest(t.apiCheckCouponUseTime, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/voucher/edit */
  static apiUploadFisheryCoupon(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The row's id is `UploadFisheryCoupon` while the path ends in edit. Paths are looked up by
    // id, so the names need not agree.
    invokeRequest(t.apiUploadFisheryCoupon, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/getFishingGroupByPage */
  static apiFishingGroupByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Page values, if any, have to be in the map already; no paging default is added between here
    // and the verb.
    invokeRequest(t.apiFishingGroupByPage, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/addFishingGroupComment */
  static apiAddFishingGroupComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A refused comment does not reach a plain success callback, because this row leaves
    // `isOnlySuccess` unset and the verb's default holds. Input that should be kept after a
    // refusal must not depend on success being called.
    invokeRequest(t.apiAddFishingGroupComment, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/getFishingGroupCommentByUserId */
  static apiGetFishingGroupCommentByUserId(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The row names no loading callbacks, so those options are left out and the verb's defaults
    // hold. A callback that asked for every outcome still gets closeLoading and fail set by
    // `send`, which is how it learns of a request that ended without a usable reply.
    invokeRequest(t.apiGetFishingGroupCommentByUserId, params, success);
  }

  /** GET /fishing/group/getFishingGroupCommentByPageParentId */
  static apiGetFishingGroupCommentByPageParentId(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Same verb and shape as the query by user id; only the row's id separates the two paths.
    invokeRequest(t.apiGetFishingGroupCommentByPageParentId, params, success);
  }

  /** GET /fishing/season/getFishingSeasonByPage */
  static apiGetFishingSeasonByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // `showLoading` and `closeLoading` are two separate positions of the same type, so exchanging
    // them would compile and would run the closing callback when loading starts.
    invokeRequest(t.apiGetFishingSeasonByPage, showLoading, closeLoading, params, success);
  }

  /** DELETE /fishing/season/delFishingSeason */
  static apiDelFishingSeason(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    // The one DELETE of this table. The signature asks for a real map, and `send` would still turn
    // a missing one into an empty map for this verb. For DELETE it forwards only baseUrl,
    // showLoading and closeLoading, so naming fail in this row would not bring that option to the
    // verb.
    invokeRequest(t.apiDelFishingSeason, showLoading, closeLoading, params, success);
  }

  /** GET /user/merchantBookedTotal */
  static apiMerchantBookedTotal(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Independent of `apiMerchantBookedList`: when both are started together, either reply may
    // come first, so neither success should count on the other's data being there.
    invokeRequest(t.apiMerchantBookedTotal, showLoading, closeLoading, params, success);
  }

  /** GET /user/merchantBookedList */
  static apiMerchantBookedList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Has its own pair of loading callbacks. If it shares one indicator with the total request,
    // the first reply can close it while the other is still on its way.
    invokeRequest(t.apiMerchantBookedList, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/queryFishingSetMealByBoss */
  static apiGetFishingSetMealByBoss(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The id says Get while the path says query; the table lookup goes by the id.
    invokeRequest(t.apiGetFishingSetMealByBoss, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/updateFishingSetMealByBoss */
  static apiUpdateFishingSetMealByBoss(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // This row and the edit row below agree in verb and shape and differ only in id, so a mix-up
    // between them passes the compiler and sends the map to the other path.
    invokeRequest(t.apiUpdateFishingSetMealByBoss, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/editFishingSetMealByBoss */
  static apiEditFishingSetMealByBoss(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Takes its fields as a map. Giving it JSON text instead would lose the data, since a string
    // is not a map and becomes undefined before sending.
    invokeRequest(t.apiEditFishingSetMealByBoss, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/queryFishingSetMealPrice */
  static apiGetFishingSetMealPrice(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // No loading callbacks are taken, so a caller that wants an indicator has to show it itself or
    // pass this row to `invokeSettled` to hear when the request has ended.
    invokeRequest(t.apiGetFishingSetMealPrice, params, success);
  }

  /** GET /fishing/group/adverts/buyRecord */
  static apiADBuyRecord(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiADBuyRecord, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/group/adverts/buy */
  static apiAdvertsBuy(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // `invokeRequest` and `send` keep no record of earlier calls, so calling this twice starts two
    // purchases. A caller that wants one has to block the second call itself, for example until
    // closeLoading runs.
    invokeRequest(t.apiAdvertsBuy, showLoading, closeLoading, params, success);
  }

  /** PUT json /fishing/shop/goods/updateSudoku */
  static apiUpdateSudokuFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    json: string,
    success: SuccessCallback,
  ): void {
    // The text is sent as given, because the row names json and has no `encode` flag. The caller
    // does the encoding: '[1,2]' goes out as those five characters, while an array forced in
    // through a cast is not a string and would become an empty body.
    invokeRequest(t.apiUpdateSudokuFishingShop, showLoading, closeLoading, json, success);
  }

  /** GET /fishing/shop/goods/getBySudoku */
  static apiGetBySudokuFishingShop(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Takes no selection from the caller: the row has no params, so undefined is what reaches the
    // verb.
    invokeRequest(t.apiGetBySudokuFishingShop, showLoading, closeLoading, success);
  }

  /** GET /fishing/shop/getShopById */
  static apiGetShopByIdFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The map's content is not checked here or in `invokeRequest`; a missing key shows only in the
    // reply.
    invokeRequest(t.apiGetShopByIdFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/goods/getAdminByPage */
  static apiGetAdminByPageFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A null map is allowed and is passed on as null, since only the DELETE and
    // `apiHttpPostFromData` branches replace it with an empty one.
    invokeRequest(t.apiGetAdminByPageFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/queryMyUpdateShop */
  static apiGetMyUpdateShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetMyUpdateShop, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/merchantOrderMsg */
  static apiMerchantOrderMsg(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Loading is not reported to the caller, in contrast to `apiMerchantOrderCalculate` below,
    // whose row names both callbacks.
    invokeRequest(t.apiMerchantOrderMsg, params, success);
  }

  /** PUT /cabinet/share/merchantOrderCalculate */
  static apiMerchantOrderCalculate(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Sends a map through `apiHttpPut`, whereas `apiMerchantReturn` needs JSON text. The two are
    // not interchangeable even though both are PUT requests.
    invokeRequest(t.apiMerchantOrderCalculate, showLoading, closeLoading, params, success);
  }

  /** PUT json /cabinet/share/merchantReturn */
  static apiMerchantReturn(showLoading: VoidCallback, closeLoading: VoidCallback, json: string, success: SuccessCallback): void {
    // The second JSON row of this table. Its third argument lands in json and not in params, so
    // the map stays undefined and the string alone carries the data.
    invokeRequest(t.apiMerchantReturn, showLoading, closeLoading, json, success);
  }

  /** GET /cabinet/share/cabinetBindList */
  static apiCabinetBindListShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The bind, cabinet cell and product cell lists share one verb and one shape. Which list comes
    // back is decided only by the row named here.
    invokeRequest(t.apiCabinetBindListShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/cabinetCellList */
  static apiCabinetCellListShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Each call starts a new request, and replies are not put in order. A screen that switches
    // cabinets quickly should check in success that the reply still belongs to the chosen one.
    invokeRequest(t.apiCabinetCellListShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/productCellList */
  static apiProductCellListShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Reads another path than the cabinet cell list, though callers pass the same kinds of
    // arguments to both.
    invokeRequest(t.apiProductCellListShareCabinet, showLoading, closeLoading, params, success);
  }

  /** PUT /cabinet/share/cabinetBatchUpload (every reply) */
  static apiCabinetBatchUploadShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Being called does not mean that the upload worked: this row sets `isOnlySuccess: false`, so
    // refusals arrive here too. `watched` treats 200 as the accepted code, and success should
    // compare the code before going on.
    invokeRequest(t.apiCabinetBatchUploadShareCabinet, showLoading, closeLoading, params, success);
  }

  /** PUT /cabinet/share/operationRecord (every reply) */
  static apiOperationRecordShareCabinet(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The other row of this table with `isOnlySuccess: false`. If the flag were removed, a
    // callback that handles refusals itself would stop receiving them, unless it had asked for
    // every outcome.
    invokeRequest(t.apiOperationRecordShareCabinet, showLoading, closeLoading, params, success);
  }

  /** GET /cabinet/share/merchantOrderList */
  static apiMerchantOrderList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Goes to the verb's default address, because the row has no base.
    // `apiReserveMerchantOrderList` has the same shape but reads from the mall address.
    invokeRequest(t.apiMerchantOrderList, params, success);
  }

  /** GET /cabinet/share/myCabinetList */
  static apiMyCabinetListShareCabinet(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Nothing is passed to pick a cabinet owner; the caller supplies only callbacks.
    invokeRequest(t.apiMyCabinetListShareCabinet, showLoading, closeLoading, success);
  }

  /** GET /fishing/shop/queryMyShop */
  static apiGetMyShop(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Sends no params, unlike `apiGetMyUpdateShop`, which takes a map before success.
    invokeRequest(t.apiGetMyShop, showLoading, closeLoading, success);
  }

  /** GET /reserve/merchantOrderList (mall) */
  static apiReserveMerchantOrderList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The only row of this table with `base: 'mall'`. The base lives in the row, so nothing in
    // this call shows it, and copying the call for a new method does not carry the address along.
    invokeRequest(t.apiReserveMerchantOrderList, params, success);
  }
}
