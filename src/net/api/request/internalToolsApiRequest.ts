// Request methods of the field staff's entry of fisheries, prices and tackle shops.

import { FishUpLoad } from '../enums/FishUpLoad';
import { FishShopUpLoad } from '../enums/FishShopUpLoad';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiUploadFeeList: { id: FishUpLoad.UploadFeeList, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadFeeSave: { id: FishUpLoad.UploadFeeSave, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadFeeDuration: { id: FishUpLoad.UploadFeeDuration, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'success'] },
  apiUploadFeeDelete: { id: FishUpLoad.UploadFeeDelete, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadApplyCheck: { id: FishUpLoad.UploadApplyCheck, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadEditMsg: { id: FishUpLoad.UploadEditMsg, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiUploadFishingMsgFishing: { id: FishUpLoad.UploadFishingMsgFishing, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadRegionMsgFishing: { id: FishUpLoad.UploadRegionMsgFishing, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadQueryByCity: { id: FishUpLoad.UploadQueryByCity, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadDraftSave: { id: FishUpLoad.UploadDraftSave, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadSave: { id: FishUpLoad.UploadSave, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiUploadMyListFishing: { id: FishUpLoad.UploadMyListFishing, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetAllShopByIdFishingShop: { id: FishShopUpLoad.GetAllShopByIdFishingShop, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiInternalDraftFishingShop: { id: FishShopUpLoad.InternalDraftFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiInternalAddFishingShop: { id: FishShopUpLoad.InternalAddFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiInternalUpdateFishingShop: { id: FishShopUpLoad.InternalUpdateFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetInternalShopFishingShop: { id: FishShopUpLoad.GetInternalShopFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

/**
 * Refers to the whole table, whose entries draw on FishUpLoad for the fishery and fee paths and on
 * FishShopUpLoad for the last five. Each entry keeps its literal type, including the optional
 * isOnlySuccess flag where one is set.
 */
const t = requestTable;

/**
 * Four methods differ from the rest in having isOnlySuccess: false in their entry: the fishery
 * edit read and the shop draft, add and update. Their callbacks need more care than the others, so
 * check the table before moving a callback from one method to another.
 */
export class ApiRequest {
  /** POST /fishing/group/uploadFeeList */
  static apiUploadFeeList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A list fetched with POST, as the entry says; the method name gives no hint of the verb. The
    // other fee calls use POST, GET and DELETE in turn.
    invokeRequest(t.apiUploadFeeList, showLoading, closeLoading, params, success);
  }

  /** POST /fishing/group/uploadFeeSave */
  static apiUploadFeeSave(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Does not reload the list after saving. A page that shows the fees has to call
    // apiUploadFeeList again from its success callback if it wants fresh rows.
    invokeRequest(t.apiUploadFeeSave, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/uploadFeeDuration */
  static apiUploadFeeDuration(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // No params in signature or shape, so success comes third. It is also the only fishery read
    // here that uses apiHttpGet; the others sent as GET use apiHttpGetFormData.
    invokeRequest(t.apiUploadFeeDuration, showLoading, closeLoading, success);
  }

  /** DELETE /fishing/group/uploadFeeDelete */
  static apiUploadFeeDelete(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    // The one method of this class that refuses null or undefined params at compile time. An empty
    // map still passes the type check, so naming the fee to delete is up to the caller.
    invokeRequest(t.apiUploadFeeDelete, showLoading, closeLoading, params, success);
  }

  /** POST /fishing/group/uploadApplyCheck */
  static apiUploadApplyCheck(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Sent as a separate request from apiUploadSave below. Neither method calls the other, so any
    // order between check and save is kept by the page.
    invokeRequest(t.apiUploadApplyCheck, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/uploadEditMsg (every reply) */
  static apiUploadEditMsg(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // With isOnlySuccess: false in the entry, success is described as getting every reply, so
    // being called is no proof that the request worked. The callback has to look at the reply
    // before filling an edit form from it.
    invokeRequest(t.apiUploadEditMsg, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/uploadFishingMsg */
  static apiUploadFishingMsgFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The method name ends in Fishing while the path stops at uploadFishingMsg, so search by the
    // enum id and not by the path when tracing a caller.
    invokeRequest(t.apiUploadFishingMsgFishing, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/uploadRegionMsg */
  static apiUploadRegionMsgFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUploadRegionMsgFishing, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/uploadQueryByCity */
  static apiUploadQueryByCity(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The city is not an argument of its own; it has to travel inside params, and no default is
    // filled in here when it is absent.
    invokeRequest(t.apiUploadQueryByCity, showLoading, closeLoading, params, success);
  }

  /** POST /fishing/group/uploadDraftSave */
  static apiUploadDraftSave(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Draft and final save have the same verb and shape and differ only in their entry. Mixing up
    // the two entry names would compile and send a draft as a final save, or the reverse.
    invokeRequest(t.apiUploadDraftSave, showLoading, closeLoading, params, success);
  }

  /** POST /fishing/group/uploadSave */
  static apiUploadSave(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Unlike the shop writes further down, this entry sets no isOnlySuccess flag, so it runs with
    // whatever the request layer does by default.
    invokeRequest(t.apiUploadSave, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/group/uploadMyList */
  static apiUploadMyListFishing(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiUploadMyListFishing, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/getAllShopById */
  static apiGetAllShopByIdFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // First of the shop entries. It shares its path with the method of the same name in the tackle
    // shop file but goes out through apiHttpGet, so the two are not interchangeable.
    invokeRequest(t.apiGetAllShopByIdFishingShop, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/internalDraft (every reply) */
  static apiInternalDraftFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The entry sets isOnlySuccess to false, as do the add and update below. A page should confirm
    // from the reply that the draft was stored before it discards the typed values.
    invokeRequest(t.apiInternalDraftFishingShop, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/internalAdd (every reply) */
  static apiInternalAddFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Adding and updating are both PUT, so only the path separates them. The caller must choose
    // the right method; nothing here looks in params for an id to decide.
    invokeRequest(t.apiInternalAddFishingShop, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/internalUpdate (every reply) */
  static apiInternalUpdateFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Fishery saves use POST while these shop writes use PUT, so an entry copied from one group to
    // the other needs its verb changed as well as its id.
    invokeRequest(t.apiInternalUpdateFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/queryInternalShop */
  static apiGetInternalShopFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The path says queryInternalShop where the method says GetInternalShop. Unlike the three
    // writes before it, this read has no isOnlySuccess flag in its entry.
    invokeRequest(t.apiGetInternalShopFishingShop, showLoading, closeLoading, params, success);
  }
}
