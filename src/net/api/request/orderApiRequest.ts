// Request methods of the order centre and logistics.

import { Logistics } from '../enums/Logistics';
import { OrderAPI } from '../enums/OrderAPI';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiGetExpressNoById: { id: Logistics.GetExpressNoById, verb: 'apiHttpGetFormData', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiGetByListExpress: { id: Logistics.GetByListExpress, verb: 'apiHttpGetFormData', shape: ['success'] },
  getUserOrderList: { id: OrderAPI.userAllOrderList, verb: 'apiHttpGet', shape: ['params', 'success'] },
  fishingGroupOrderCancel: { id: OrderAPI.cancelOrderGroupFishing, verb: 'apiHttpPut', shape: ['params', 'success'] },
  buyFishingTackle: { id: OrderAPI.buyFishingTackle, verb: 'apiHttpPut', shape: ['params', 'success'] },
  getUserOrderListTop: { id: OrderAPI.UserAllOrderType, verb: 'apiHttpGet', shape: ['success'] },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** GET /coin/order/getExpressNoById */
  static apiGetExpressNoById(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    invokeRequest(t.apiGetExpressNoById, showLoading, closeLoading, params, success);
  }

  /** GET /express/getByList */
  static apiGetByListExpress(success: SuccessCallback): void {
    invokeRequest(t.apiGetByListExpress, success);
  }

  /** GET /user/belong/orderList */
  static getUserOrderList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getUserOrderList, params, success);
  }

  /** PUT /fishing/group/order/refund */
  static fishingGroupOrderCancel(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.fishingGroupOrderCancel, params, success);
  }

  /** PUT /cabinet/share/hireToBuy */
  static buyFishingTackle(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.buyFishingTackle, params, success);
  }

  /** GET /user/belong/params */
  static getUserOrderListTop(success: SuccessCallback): void {
    invokeRequest(t.getUserOrderListTop, success);
  }
}
