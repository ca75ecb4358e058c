// The refund method of goods ticked on the order details ("/FisheryShopGoodsOrderRefundMethod").
import type { FisheryShopGoodsOrderDetailsBean } from '../../../../common/bean/fishShop/FisheryShopGoodsOrderDetailsBean';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { orderDetailsArg } from '../../utils/refundArgs';
import { orderRefundGoods } from '../../utils/refundGoods';
import { RefundMethodState } from '../../widget/RefundMethodState';
import type { RefundGoods } from '../../widget/RefundGoodsCard';

/**
 * Offers the refund methods for one order taken from the route arguments, with RefundMethodState
 * doing the shared work. The state supplies the order, its goods, the form's route and whether a
 * return is possible.
 */
export class FisheryShopGoodsOrderRefundMethod extends BaseWidget {
  getState(): _FisheryShopGoodsOrderRefundMethodState {
    return new _FisheryShopGoodsOrderRefundMethodState();
  }
}

export class _FisheryShopGoodsOrderRefundMethodState extends RefundMethodState<FisheryShopGoodsOrderDetailsBean> {
  /**
   * The same name that orderDetailsArg reads, both here and on the form page behind formRoute;
   * changing it in one place would leave the reader with an order built from an empty object.
   */
  readonly key = 'orderDetails';
  readonly formRoute = FishShopTagRoutes.fisheryShopGoodsOrderRefund;
  /**
   * Read once at construction, so goods and offersReturn answer from the same order.
   */
  readonly record = orderDetailsArg();

  goods(): RefundGoods[] {
    return orderRefundGoods(this.record);
  }

  /** Only a parcel can be sent back. */
  offersReturn(): boolean {
    return this.record.distributionWay === 1;
  }
}

export const FisheryShopGoodsOrderRefundMethodPage = pageOf(() => new FisheryShopGoodsOrderRefundMethod(), 'FisheryShopGoodsOrderRefundMethod');
