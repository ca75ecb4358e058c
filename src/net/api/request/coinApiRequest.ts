// Request methods of coin recharge and the coin goods of bargains.

import { FishCoin } from '../enums/FishCoin';
import { CoinGoods } from '../enums/CoinGoods';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiCoinRechargeGetRechargeRule: { id: FishCoin.CoinRechargeGetRechargeRule, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'success', 'fail'] },
  apiCoinRechargeGetByPageUser: { id: FishCoin.CoinRechargeGetByPageUser, verb: 'apiHttpGetFormData', shape: ['closeLoading', 'params', 'success'] },
  apiCoinRechargeAdd: { id: FishCoin.CoinRechargeAdd, verb: 'apiHttpPut', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiCoinRechargeGetAllByUser: { id: FishCoin.CoinRechargeGetAllByUser, verb: 'apiHttpGetFormData', shape: ['success', 'fail'], isOnlySuccess: false },
  apiGoodsGetById: { id: CoinGoods.GoodsGetById, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGoodsGetByPage: { id: CoinGoods.GoodsGetByPage, verb: 'apiHttpGet', shape: ['params', 'success'] },
  apiGoodsGetAttitudeById: { id: CoinGoods.GoodsGetAttitudeById, verb: 'apiHttpGet', shape: ['params', 'success'] },
} as const satisfies RequestTable;

/**
 * The entries mix ids from two enums, FishCoin for recharges and CoinGoods for goods; the methods
 * below need not know which, since the id travels inside the entry.
 */
const t = requestTable;

/**
 * Shapes vary from method to method here, so an argument list cannot be copied from a neighbour:
 * compare it with the entry's `shape` first. Each method is static and keeps nothing between
 * calls.
 */
export class ApiRequest {
  /** GET /coin/recharge/getRechargeRule */
  static apiCoinRechargeGetRechargeRule(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    success: SuccessCallback,
    fail?: VoidCallback,
  ): void {
    // No params slot: the third argument is already `success`. Three of the four slots are
    // VoidCallback, the optional `fail` included, so the compiler cannot tell them apart if they
    // are reordered.
    invokeRequest(t.apiCoinRechargeGetRechargeRule, showLoading, closeLoading, success, fail);
  }

  /** GET /coin/recharge/getByPageUser */
  static apiCoinRechargeGetByPageUser(
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Only closeLoading is taken, and it comes first. With no showLoading in the shape, a caller
    // that wants an indicator has to show it before calling.
    invokeRequest(t.apiCoinRechargeGetByPageUser, closeLoading, params, success);
  }

  /** PUT /coin/recharge/add (every reply) */
  static apiCoinRechargeAdd(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // `success` is not limited to good replies because the entry sets `isOnlySuccess: false`; the
    // caller must inspect the reply before treating the recharge as accepted.
    invokeRequest(t.apiCoinRechargeAdd, showLoading, closeLoading, params, success);
  }

  /** GET /coin/recharge/getAllByUser (every reply) */
  static apiCoinRechargeGetAllByUser(success: SuccessCallback, fail?: VoidCallback): void {
    // Takes callbacks alone, with `success` in slot 1. The entry also turns `isOnlySuccess` off,
    // so a call of `success` is no proof that the list was obtained.
    invokeRequest(t.apiCoinRechargeGetAllByUser, success, fail);
  }

  /** GET /coin/goods/getById */
  static apiGoodsGetById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Uses the plain `apiHttpGet` verb, whereas the recharge queries above name
    // `apiHttpGetFormData`; keep that difference when copying an entry.
    invokeRequest(t.apiGoodsGetById, showLoading, closeLoading, params, success);
  }

  /** GET /coin/goods/getByPage */
  static apiGoodsGetByPage(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The coin mall's request class has a method of this same name, but its entry takes the id
    // from the Search enum and uses `apiHttpGetFormData`. Check which ApiRequest is imported
    // before changing either.
    invokeRequest(t.apiGoodsGetByPage, params, success);
  }

  /** GET /coin/goods/getAttitudeByGoodsId */
  static apiGoodsGetAttitudeById(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The id's name and the documented path differ in wording (`GoodsGetAttitudeById` against
    // `getAttitudeByGoodsId`), so search by the enum member to find its users.
    invokeRequest(t.apiGoodsGetAttitudeById, params, success);
  }
}
