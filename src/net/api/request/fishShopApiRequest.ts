// Request methods of tackle shops and their goods orders.

import { OrderAPI } from '../enums/OrderAPI';
import { FishShop } from '../enums/FishShop';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiRefundOrderFishingShop: { id: OrderAPI.RefundOrderFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetByIdOrderFishingShop: { id: OrderAPI.GetByIdOrderFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCollectByIdOrderFishingShop: { id: OrderAPI.CollectByIdOrderFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetByPageRefundUserOrderFishingShop: { id: OrderAPI.GetByPageRefundUserOrderFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiEntryConsignmentByIdOrderFishingShop: { id: OrderAPI.EntryConsignmentByIdOrderFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetAllShopByIdFishingShop: { id: FishShop.GetAllShopByIdFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetByPageFishingShop: { id: FishShop.GetByPageFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetGoodsTypeFishingShop: { id: FishShop.GetGoodsTypeFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetHotFishingShop: { id: FishShop.GetHotFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetShopByIdFishingShop: { id: FishShop.GetShopByIdFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetBySudokuFishingShop: { id: FishShop.GetBySudokuFishingShop, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddCommentByShopIdFishingShop: { id: FishShop.AddCommentByShopIdFishingShop, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

/**
 * The table mixes ids from two enums, OrderAPI for the first five entries and FishShop for the
 * other seven. Through t both kinds are reached in the same way, so the methods below need not
 * know which enum a path comes from.
 */
const t = requestTable;

/**
 * Method names end in FishingShop, and the keys of requestTable match them exactly. That match is
 * a convention kept by hand: the compiler checks that an entry exists, not that it is the one
 * belonging to the method.
 */
export class ApiRequest {
  /** PUT /fishing/shop/order/refund */
  static apiRefundOrderFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A refund is requested with PUT, and this method neither asks for confirmation nor guards
    // against a second tap. Two calls start two requests, so a page must block repeats itself.
    invokeRequest(t.apiRefundOrderFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/order/getById */
  static apiGetByIdOrderFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Order reads use apiHttpGetFormData and order changes use apiHttpPut; the split lies in the
    // table entries, as the call looks the same for both.
    invokeRequest(t.apiGetByIdOrderFishingShop, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/order/collectById */
  static apiCollectByIdOrderFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Same call as the read above with a different entry. Passing the getById entry by mistake
    // would compile, since both have the same shape, but would read the order and not change it.
    invokeRequest(t.apiCollectByIdOrderFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/order/getByPageRefundUser */
  static apiGetByPageRefundUserOrderFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The path is getByPageRefundUser, with the words of the method name in the same order but
    // without the FishingShop ending. Page values have to come in through params.
    invokeRequest(t.apiGetByPageRefundUserOrderFishingShop, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/order/entryConsignmentById */
  static apiEntryConsignmentByIdOrderFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Last of the entries whose id comes from OrderAPI. A new order call should take its id there,
    // and the methods from here on use FishShop.
    invokeRequest(t.apiEntryConsignmentByIdOrderFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/getAllShopById */
  static apiGetAllShopByIdFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The internal tools file has a method of the same name and path, but its entry takes its id
    // from FishShopUpLoad and uses apiHttpGet, where this one uses apiHttpGetFormData. A change to
    // one does not reach the other.
    invokeRequest(t.apiGetAllShopByIdFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/getByPage */
  static apiGetByPageFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetByPageFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/goods/getGoodsType */
  static apiGetGoodsTypeFishingShop(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Takes no params at all, so its shape is showLoading, closeLoading, success. Passing null in
    // the third place would not match that shape.
    invokeRequest(t.apiGetGoodsTypeFishingShop, showLoading, closeLoading, success);
  }

  /** GET /fishing/shop/getHot */
  static apiGetHotFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetHotFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/getShopById */
  static apiGetShopByIdFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetShopByIdFishingShop, showLoading, closeLoading, params, success);
  }

  /** GET /fishing/shop/goods/getBySudoku */
  static apiGetBySudokuFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A goods path, not a shop path: like getGoodsType, it lies under /fishing/shop/goods, while
    // the hot and by-id reads sit directly under /fishing/shop.
    invokeRequest(t.apiGetBySudokuFishingShop, showLoading, closeLoading, params, success);
  }

  /** PUT /fishing/shop/addCommentByShopId */
  static apiAddCommentByShopIdFishingShop(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The only write among the FishShop entries; the other six are reads through
    // apiHttpGetFormData. The shop to comment on must be named inside params, as there is no
    // argument for it.
    invokeRequest(t.apiAddCommentByShopIdFishingShop, showLoading, closeLoading, params, success);
  }
}
