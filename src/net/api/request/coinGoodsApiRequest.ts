// Request methods of the coin mall: goods, cart, exchange orders and coin order details.

import { OrderAPI } from '../enums/OrderAPI';
import { CoinGoods } from '../enums/CoinGoods';
import { Search } from '../enums/Search';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  delFishCoinOrder: { id: OrderAPI.fishCoinOrderDel, verb: 'apiHttpDelete', shape: ['params', 'success'] },
  confirmGoodsFishCoinOrder: { id: OrderAPI.fishCoinOrderConfirmGoods, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiCoinOrderGetByOrderId: { id: OrderAPI.CoinOrderGetByOrderId, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCoinOrderGetByOrderNo: { id: OrderAPI.CoinOrderGetByOrderNo, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCartGetByPage: { id: CoinGoods.CartGetByPage, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCartDeleteById: { id: CoinGoods.CartDeleteById, verb: 'apiHttpDelete', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiOrderAdd: { id: CoinGoods.OrderAdd, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiOrderAddByCart: { id: CoinGoods.OrderAddByCart, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiGetCommentByPageCoinOrderComment: { id: CoinGoods.GetCommentByPageCoinOrderComment, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCartAdd: { id: CoinGoods.CartAdd, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetCoinGoodsType: { id: CoinGoods.getCoinGoodsType, verb: 'apiHttpGetFormData', shape: ['success'] },
  apiGetTopOrderCoin: { id: CoinGoods.GetTopOrderCoin, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetHotOrderCoin: { id: CoinGoods.GetHotOrderCoin, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success'] },
  apiOrderGetFreight: { id: CoinGoods.OrderGetFreight, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGoodsGetByPage: { id: Search.GoodsGetByPage, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
} as const satisfies RequestTable;

/**
 * Methods reach their entry through this alias by a key equal to their own name. Renaming a method
 * therefore means renaming its key as well to keep that pairing, while the enum ids can keep their
 * own names.
 */
const t = requestTable;

/**
 * Order, cart, goods and search ids meet in this one class, and callers see no difference between
 * them. Results arrive through `success` alone: no shape in this table has a `fail` slot, so a
 * caller has no failure callback to supply.
 */
export class ApiRequest {
  /** DELETE /coin/order/deleteById */
  static delFishCoinOrder(params: ParamMap, success: SuccessCallback): void {
    // `params` is a plain ParamMap here, without the null and undefined that most methods accept,
    // so under strict null checks a caller must supply a map. The cart deletion below has the same
    // rule.
    invokeRequest(t.delFishCoinOrder, params, success);
  }

  /** PUT /coin/order/collectById */
  static confirmGoodsFishCoinOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Has no loading slots, so any progress indicator is the caller's own business. The id's name,
    // `fishCoinOrderConfirmGoods`, turns the method's wording around, which matters when searching
    // for uses.
    invokeRequest(t.confirmGoodsFishCoinOrder, params, success);
  }

  /** GET /coin/order/getByOrderId */
  static apiCoinOrderGetByOrderId(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Looks an order up by id. The variant by order number has the same verb and shape, so the
    // entry chosen here is all that separates them.
    invokeRequest(t.apiCoinOrderGetByOrderId, showLoading, closeLoading, params, success);
  }

  /** GET /coin/order/getByOrderNo */
  static apiCoinOrderGetByOrderNo(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Counterpart of apiCoinOrderGetByOrderId for callers that hold the order number. Params are
    // forwarded untouched, so the caller must fill in the key this endpoint expects, not the one
    // for the id lookup.
    invokeRequest(t.apiCoinOrderGetByOrderNo, showLoading, closeLoading, params, success);
  }

  /** GET /coin/cart/getByPage */
  static apiCartGetByPage(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Paging is left to the caller: whatever page values the endpoint needs must already be in
    // `params`, since nothing is added or remembered between calls.
    invokeRequest(t.apiCartGetByPage, showLoading, closeLoading, params, success);
  }

  /** DELETE /coin/cart/deleteById */
  static apiCartDeleteById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap,
    success: SuccessCallback,
  ): void {
    // Uses the DELETE verb and, like delFishCoinOrder, demands a non-null map; unlike that method
    // it also takes both loading callbacks, ahead of the params.
    invokeRequest(t.apiCartDeleteById, showLoading, closeLoading, params, success);
  }

  /** PUT /coin/order/add (every reply) */
  static apiOrderAdd(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Because the entry has `isOnlySuccess: false`, a refused order can reach `success` as well.
    // The callback has to check the reply before it moves on, for example to payment.
    invokeRequest(t.apiOrderAdd, showLoading, closeLoading, params, success);
  }

  /** PUT /coin/order/addByCart (every reply) */
  static apiOrderAddByCart(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Same verb, shape and reply rule as apiOrderAdd; only the id differs. A change to how one
    // handles replies usually has to be weighed for the other too.
    invokeRequest(t.apiOrderAddByCart, showLoading, closeLoading, params, success);
  }

  /** GET /coin/goods/getCommentByPage */
  static apiGetCommentByPageCoinOrderComment(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The review request class reads the same documented path through getCommentByFishCoinGoods,
    // with `apiHttpGet` and no loading callbacks. A change to the endpoint touches both entries.
    invokeRequest(t.apiGetCommentByPageCoinOrderComment, showLoading, closeLoading, params, success);
  }

  /** POST /coin/cart/add */
  static apiCartAdd(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The one POST in this table; the order calls above use PUT. Copying one of their entries
    // would bring along the wrong verb and `isOnlySuccess: false`, which this entry does not set.
    invokeRequest(t.apiCartAdd, showLoading, closeLoading, params, success);
  }

  /** GET /coin/goods/getCoinGoodsType */
  static apiGetCoinGoodsType(success: SuccessCallback): void {
    // The shortest shape of this table: `success` is slot 1, and there is neither a params map nor
    // a loading callback to pass.
    invokeRequest(t.apiGetCoinGoodsType, success);
  }

  /** GET /coin/order/getTopOrder */
  static apiGetTopOrderCoin(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Without a params slot, `success` moves up to third place. Adding parameters later means
    // inserting `params` before it in the shape, the signature and this call alike.
    invokeRequest(t.apiGetTopOrderCoin, showLoading, closeLoading, success);
  }

  /** GET /coin/goods/getHot */
  static apiGetHotOrderCoin(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Built like apiGetTopOrderCoin, but its documented path lies under goods rather than order,
    // despite the method's name.
    invokeRequest(t.apiGetHotOrderCoin, showLoading, closeLoading, success);
  }

  /** GET /coin/order/getFreight */
  static apiOrderGetFreight(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Freight is fetched by a request of its own, separate from apiOrderAdd; this class does not
    // carry the result over, so the caller must keep what it needs.
    invokeRequest(t.apiOrderGetFreight, showLoading, closeLoading, params, success);
  }

  /** GET /coin/goods/getByPage */
  static apiGoodsGetByPage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The id comes from the Search enum, not from CoinGoods as the neighbouring goods entries do.
    // It shares its documented path with the recharge module's method of the same name, which uses
    // `apiHttpGet`.
    invokeRequest(t.apiGoodsGetByPage, params, success);
  }
}
