// The records the refund pages receive as route arguments.
import { FisheryShopGoodsOrderDetailsBean } from '../../../common/bean/fishShop/FisheryShopGoodsOrderDetailsBean';
import { FisheryShopOrderInfo } from '../../../common/bean/order/FisheryShopOrderListBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';

/** The order of a first request; a record that arrives as plain JSON (a reload on the web) is read again. */
export function orderDetailsArg(): FisheryShopGoodsOrderDetailsBean {
  const v = NavigatorUtils.getPageValue('orderDetails');
  return v instanceof FisheryShopGoodsOrderDetailsBean ? v : FisheryShopGoodsOrderDetailsBean.fromJson(v ?? {});
}

/** The order of a re-application. */
export function againOrderArg(): FisheryShopOrderInfo {
  const v = NavigatorUtils.getPageValue('parameterType');
  return v instanceof FisheryShopOrderInfo ? v : FisheryShopOrderInfo.fromJson(v ?? {});
}

/** The service type chosen on the method page: 1 or 2, anything else is 0. */
export function refundTypeArg(): number {
  const v = NavigatorUtils.getPageValue('type');
  return v === 1 || v === 2 ? v : 0;
}
