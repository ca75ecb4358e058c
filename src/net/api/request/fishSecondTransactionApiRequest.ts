// Request methods of the platform second-hand shop.

import { FishSecondTransactionAPI } from '../enums/FishSecondTransactionAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetById: { id: FishSecondTransactionAPI.getById, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetChildByproductId: { id: FishSecondTransactionAPI.getChildByproductId, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddCart: { id: FishSecondTransactionAPI.addCart, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetByPageCart: { id: FishSecondTransactionAPI.getByPageCart, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDeleteById: { id: FishSecondTransactionAPI.deleteById, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiShoppingCartToBuy: { id: FishSecondTransactionAPI.shoppingCartToBuy, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiAddOrder: { id: FishSecondTransactionAPI.addOrder, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetFreight: { id: FishSecondTransactionAPI.getFreight, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiOrderCollectById: { id: FishSecondTransactionAPI.orderCollectById, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiOrderDetail: { id: FishSecondTransactionAPI.orderDetail, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
} as const satisfies RequestTable;

/**
 * Runs once when the module loads, after requestTable has been built; the methods read their entry
 * from it at each call. The order of the two constants matters, as a const cannot be read before
 * its own line has run.
 */
const t = requestTable;

/**
 * Holds no state: cart, order and product calls are independent, and no method waits for another.
 * A page that must add to the cart before ordering has to chain the second call from the first
 * one's success callback.
 */
export class FishSecondTransactionApiRequest {
  /** GET /sh/product/getById */
  static apiGetById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The entry fixes the path and verb, and the caller supplies the rest. Product reads here use
    // apiHttpGet, not the form data variant that catch reports use.
    invokeRequest(t.apiGetById, showLoading, closeLoading, params, success);
  }

  /** GET /sh/product/getChildByproductId */
  static apiGetChildByproductId(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetChildByproductId, showLoading, closeLoading, params, success);
  }

  /** POST /sh/product/cart/add */
  static apiAddCart(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The only POST in this table. Adding an order further down is a PUT, so the verb cannot be
    // guessed from the word add in the method name.
    invokeRequest(t.apiAddCart, showLoading, closeLoading, params, success);
  }

  /** GET /sh/product/cart/getByPage */
  static apiGetByPageCart(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Paging is left to the caller: no page number or size is added here, so whatever the path
    // needs must already be in params.
    invokeRequest(t.apiGetByPageCart, showLoading, closeLoading, params, success);
  }

  /** DELETE /sh/product/cart/deleteById */
  static apiDeleteById(showLoading: VoidCallback, closeLoading: VoidCallback, params: ParamMap, success: SuccessCallback): void {
    // The only DELETE in this table, and the only method of this class whose params may not be
    // null or undefined. A caller with an optional map must settle that before calling.
    invokeRequest(t.apiDeleteById, showLoading, closeLoading, params, success);
  }

  /** PUT /sh/product/cart/toBuy */
  static apiShoppingCartToBuy(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Moves on to a cart path with PUT. It does not call apiAddOrder, so placing the order remains
    // a separate request.
    invokeRequest(t.apiShoppingCartToBuy, showLoading, closeLoading, params, success);
  }

  /** PUT /sh/product/order/add */
  static apiAddOrder(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiAddOrder, showLoading, closeLoading, params, success);
  }

  /** GET /sh/product/getFreight */
  static apiGetFreight(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Freight is asked for on its own; nothing here passes the reply on to apiAddOrder, so the
    // caller must carry over whatever it needs.
    invokeRequest(t.apiGetFreight, showLoading, closeLoading, params, success);
  }

  /** PUT /sh/product/order/collectById */
  static apiOrderCollectById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiOrderCollectById, showLoading, closeLoading, params, success);
  }

  /** PUT /sh/product/order/detail */
  static apiOrderDetail(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Sent with apiHttpPut like the other two order calls, unlike the product reads, which use
    // apiHttpGet. The verb is set in the entry alone.
    invokeRequest(t.apiOrderDetail, showLoading, closeLoading, params, success);
  }
}
