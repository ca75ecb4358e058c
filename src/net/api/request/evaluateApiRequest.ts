// Request methods of review lists and review submissions.

import { EvaluationAPI } from '../enums/EvaluationAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  GetCommentByShopIdFishingShop: { id: EvaluationAPI.GetCommentByShopIdFishingShop, verb: 'apiHttpGet', shape: ['params', 'success'] },
  GetCommentPageFishingShop: { id: EvaluationAPI.GetCommentPageFishingShop, verb: 'apiHttpGet', shape: ['params', 'success'] },
  getCommentByFishery: { id: EvaluationAPI.getCommentByFishery, verb: 'apiHttpGet', shape: ['params', 'success'] },
  replyCommentByFishery: { id: EvaluationAPI.replyCommentByFishery, verb: 'apiHttpPut', shape: ['params', 'success', 'fail'] },
  replyCommentByFishingShop: { id: EvaluationAPI.replyCommentByFishingShop, verb: 'apiHttpPut', shape: ['params', 'success'] },
  replyCommentByFishingShopGoods: { id: EvaluationAPI.replyCommentByFishingShopGoods, verb: 'apiHttpPut', shape: ['params', 'success'] },
  getCommentByFishCoinGoods: { id: EvaluationAPI.getCommentByFishCoinGoods, verb: 'apiHttpGet', shape: ['params', 'success'] },
  putCommentByFishery: { id: EvaluationAPI.putCommentByFishery, verb: 'apiHttpGet', shape: ['params', 'success'] },
  putCommentByFishCoinGoods: { id: EvaluationAPI.putCommentByFishCoinGoods, verb: 'apiHttpPut', shape: ['params', 'success'] },
  putTrainingComment: { id: EvaluationAPI.TrainingComment, verb: 'apiHttpPut', shape: ['params', 'success'], base: 'mall' },
} as const satisfies RequestTable;

/**
 * The table is also exported, so the entries are visible outside this module; the alias is not,
 * and serves only the methods below.
 */
const t = requestTable;

/**
 * Every method takes `params` first and `success` second, and no entry has loading callbacks, so
 * screens that use this class manage their own indicator. Method names do not tell the verb
 * reliably; it is the table entry that decides it.
 */
export class ApiRequest {
  /** GET /fishing/shop/getCommentByShopId */
  static GetCommentByShopIdFishingShop(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Reads comments for a shop as a whole; the goods of a shop have an entry of their own, used
    // by the next method.
    invokeRequest(t.GetCommentByShopIdFishingShop, params, success);
  }

  /** GET /fishing/shop/goods/getCommentPage */
  static GetCommentPageFishingShop(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Forwards the map as it is, so paging values have to be set by the caller on each request.
    invokeRequest(t.GetCommentPageFishingShop, params, success);
  }

  /** GET /fishing/group/getFishingGroupCommentByPage */
  static getCommentByFishery(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The fishery request class reads the same documented path in apiGetFishingGroupCommentByPage,
    // there with `apiHttpGetFormData` and both loading callbacks.
    invokeRequest(t.getCommentByFishery, params, success);
  }

  /** PUT /fishing/group/addFishingGroupComment */
  static replyCommentByFishery(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    // The only method of this class with a `fail` slot; omitted, it is passed on as `undefined`.
    // The same path is also reached by apiAddFishingGroupComment in the fishery class, which takes
    // loading callbacks instead.
    invokeRequest(t.replyCommentByFishery, params, success, fail);
  }

  /** PUT /fishing/shop/addCommentByShopId */
  static replyCommentByFishingShop(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Although named a reply, its documented path is the one that adds a comment to a shop, so
    // look for it under `addCommentByShopId` on the server side.
    invokeRequest(t.replyCommentByFishingShop, params, success);
  }

  /** PUT /fishing/shop/goods/replyComment */
  static replyCommentByFishingShopGoods(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Unlike its two neighbours above, this one has a path that itself says reply. All three share
    // the PUT verb, so only the id separates them.
    invokeRequest(t.replyCommentByFishingShopGoods, params, success);
  }

  /** GET /coin/goods/getCommentByPage */
  static getCommentByFishCoinGoods(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Shares its documented path with the coin mall's apiGetCommentByPageCoinOrderComment, but
    // goes through `apiHttpGet` and leaves loading display to the caller.
    invokeRequest(t.getCommentByFishCoinGoods, params, success);
  }

  /** GET /user/fishing/evaluate */
  static putCommentByFishery(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.putCommentByFishery, params, success);
  }

  /** PUT /coin/order/comment */
  static putCommentByFishCoinGoods(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The path belongs to the coin order rather than to the goods, so this submission and the list
    // read by getCommentByFishCoinGoods use different endpoints.
    invokeRequest(t.putCommentByFishCoinGoods, params, success);
  }

  /** PUT /training/comment (mall) */
  static putTrainingComment(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The entry carries `base: 'mall'`, which no other entry of this table has; dropping it would
    // lose the mall base for this request. The key also differs from the id, which is plain
    // `TrainingComment`.
    invokeRequest(t.putTrainingComment, params, success);
  }
}
