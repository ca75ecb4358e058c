// Request methods of the self-operated mall (mall base address, but the freight coupons).

import { ProprietaryMallAPI } from '../enums/ProprietaryMallAPI';
import { SecKill } from '../enums/SecKill';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiProprietaryGoodsType: { id: ProprietaryMallAPI.pmIndexGoodsType, verb: 'apiHttpGetFormData', shape: ['params', 'success', 'fail'], base: 'mall' },
  apiProprietaryBrandByClassify: { id: ProprietaryMallAPI.pmIndexBrandByClassify, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  getProprietaryGoodsDetail: { id: ProprietaryMallAPI.pmGoodsDetail, verb: 'apiHttpGetFormData', shape: ['params', 'success', 'fail'], base: 'mall', log: 'aaaaa' },
  getProprietaryGoodsRecommend: { id: ProprietaryMallAPI.pmGoodsRecommend, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  getProprietaryCommentByGoodsId: { id: ProprietaryMallAPI.pmCommentByGoodsId, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  getGoodsKind: { id: ProprietaryMallAPI.pmGoodsKind, verb: 'apiHttpGetFormData', shape: ['params', 'success'], base: 'mall' },
  addShoppingCartByOrder: { id: ProprietaryMallAPI.pmAddGoodsShoppingCart, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'mall' },
  proprietaryAddShoppingCart: { id: ProprietaryMallAPI.pmAddGoodsShoppingCart, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'mall' },
  proprietaryShoppingCartList: { id: ProprietaryMallAPI.pmShoppingCartList, verb: 'apiHttpPost', shape: ['params', 'success', 'fail'], base: 'mall' },
  delProprietaryShoppingCartList: { id: ProprietaryMallAPI.pmDelShoppingCartList, verb: 'apiHttpDelete', shape: ['params', 'success'], base: 'mall' },
  getAttributeByGoodsId: { id: ProprietaryMallAPI.pmAttributeByGoodsId, verb: 'apiHttpPost', shape: ['params', 'success'], base: 'mall' },
  editShoppingCartGoods: { id: ProprietaryMallAPI.pmEditShoppingCartGoods, verb: 'apiHttpJsonPost', shape: ['showLoading', 'closeLoading', 'json', 'success'], base: 'mall' },
  computeFreight: { id: ProprietaryMallAPI.pmComputeFreight, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'mall' },
  submitProprietaryOrder: { id: ProprietaryMallAPI.pmSubmitProprietaryOrder, verb: 'apiHttpJsonPost', shape: ['json', 'success', 'showLoading', 'closeLoading'], base: 'mall' },
  getFreightCouponList: { id: ProprietaryMallAPI.pmFreightCouponList, verb: 'apiHttpGet', shape: ['success', 'fail'] },
  getOpenVipPrices: { id: ProprietaryMallAPI.pmOpenVipPrice, verb: 'apiHttpGet', shape: ['params', 'success', 'fail'], base: 'mall' },
  delProprietaryOrderEva: { id: ProprietaryMallAPI.pmDelGoodsEva, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  getProprietaryOrderList: { id: ProprietaryMallAPI.pmOrderList, verb: 'apiHttpGet', shape: ['params', 'success', 'fail', 'closeLoading'], base: 'mall' },
  cancelProprietaryOrder: { id: ProprietaryMallAPI.pmCancelOrder, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  delProprietaryOrder: { id: ProprietaryMallAPI.pmDelOrder, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  confirmProprietaryOrder: { id: ProprietaryMallAPI.pmConfirmGoodsOrder, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  getProprietaryOrderDetail: { id: ProprietaryMallAPI.pmOrderDetail, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  getProprietaryOrderEvaGoods: { id: ProprietaryMallAPI.pmOrderEvaList, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  commitProprietaryOrderEva: { id: ProprietaryMallAPI.pmOrderCommitEva, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'mall' },
  replenishmentGoods: { id: ProprietaryMallAPI.pmReplenishmentGoods, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'mall' },
  getSpecialArea: { id: ProprietaryMallAPI.pmGetSpecialArea, verb: 'apiHttpGet', shape: ['params', 'success', 'fail'], base: 'mall' },
  getSpecialAreaById: { id: ProprietaryMallAPI.pmGetSpecialAreaById, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  computeKillFreight: { id: SecKill.SecKillComputeFreight, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'mall' },
} as const satisfies RequestTable;

const t = requestTable;

export class PMApiRequest {
  /** GET /goods/getParams (mall) */
  static apiProprietaryGoodsType(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.apiProprietaryGoodsType, params, success, fail);
  }

  /** GET /goods/getBrandByClassify (mall) */
  static apiProprietaryBrandByClassify(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiProprietaryBrandByClassify, params, success);
  }

  /** GET /goods/getById (mall) */
  static getProprietaryGoodsDetail(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.getProprietaryGoodsDetail, params, success, fail);
  }

  /** GET /goods/getGoodsRecommend (mall) */
  static getProprietaryGoodsRecommend(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getProprietaryGoodsRecommend, params, success);
  }

  /** GET /goods/getCommentByGoodsId (mall) */
  static getProprietaryCommentByGoodsId(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getProprietaryCommentByGoodsId, params, success);
  }

  /** GET /goods/getGoodsKind (mall) */
  static getGoodsKind(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getGoodsKind, params, success);
  }

  /** POST json /goods/cart/addGoods (mall) */
  static addShoppingCartByOrder(json: string, success: SuccessCallback): void {
    invokeRequest(t.addShoppingCartByOrder, json, success);
  }

  /** POST json /goods/cart/addGoods (mall) */
  static proprietaryAddShoppingCart(json: string, success: SuccessCallback): void {
    invokeRequest(t.proprietaryAddShoppingCart, json, success);
  }

  /** POST /goods/cart/list (mall) */
  static proprietaryShoppingCartList(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.proprietaryShoppingCartList, params, success, fail);
  }

  /** DELETE /goods/cart/delete (mall) */
  static delProprietaryShoppingCartList(params: ParamMap, success: SuccessCallback): void {
    invokeRequest(t.delProprietaryShoppingCartList, params, success);
  }

  /** POST /goods/cart/getAttributeByGoodsId (mall) */
  static getAttributeByGoodsId(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getAttributeByGoodsId, params, success);
  }

  /** POST json /goods/cart/setGoods (mall) */
  static editShoppingCartGoods(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    json: string,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.editShoppingCartGoods, showLoading, closeLoading, json, success);
  }

  /** POST json /order/computePrice (mall) */
  static computeFreight(json: string, success: SuccessCallback): void {
    invokeRequest(t.computeFreight, json, success);
  }

  /** POST json /order/submitOrder (mall) */
  static submitProprietaryOrder(
    json: string,
    success: SuccessCallback,
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
  ): void {
    invokeRequest(t.submitProprietaryOrder, json, success, showLoading, closeLoading);
  }

  /** GET /fishing/group/voucher/getFreightList */
  static getFreightCouponList(success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.getFreightCouponList, success, fail);
  }

  /** GET /member/getVipPrice (mall) */
  static getOpenVipPrices(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.getOpenVipPrices, params, success, fail);
  }

  /** GET /goods/commentDel (mall) */
  static delProprietaryOrderEva(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.delProprietaryOrderEva, params, success);
  }

  /** GET /order/orderList (mall); `closeLoading` runs when the request ends, whatever its outcome. */
  static getProprietaryOrderList(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback, closeLoading?: VoidCallback): void {
    invokeRequest(t.getProprietaryOrderList, params, success, fail, closeLoading);
  }

  /** GET /order/cancel (mall) */
  static cancelProprietaryOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.cancelProprietaryOrder, params, success);
  }

  /** GET /order/delete (mall) */
  static delProprietaryOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.delProprietaryOrder, params, success);
  }

  /** GET /order/goodsReceipt (mall) */
  static confirmProprietaryOrder(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.confirmProprietaryOrder, params, success);
  }

  /** GET /order/details (mall) */
  static getProprietaryOrderDetail(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getProprietaryOrderDetail, params, success);
  }

  /** GET /order/getChildByOrderId (mall) */
  static getProprietaryOrderEvaGoods(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getProprietaryOrderEvaGoods, params, success);
  }

  /** POST json /goods/comment/add (mall) */
  static commitProprietaryOrderEva(json: string, success: SuccessCallback): void {
    invokeRequest(t.commitProprietaryOrderEva, json, success);
  }

  /** POST json /goods/goodsReplenish (mall) */
  static replenishmentGoods(json: string, success: SuccessCallback): void {
    invokeRequest(t.replenishmentGoods, json, success);
  }

  /** GET /goods/getSpecialArea (mall) */
  static getSpecialArea(params: ParamMap | null | undefined, success: SuccessCallback, fail?: VoidCallback): void {
    invokeRequest(t.getSpecialArea, params, success, fail);
  }

  /** GET /goods/getSpecialAreaGoods (mall) */
  static getSpecialAreaById(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getSpecialAreaById, params, success);
  }

  /** POST json /order/computeKillPrice (mall) */
  static computeKillFreight(json: string, success: SuccessCallback): void {
    invokeRequest(t.computeKillFreight, json, success);
  }
}
