// The refund method of goods whose refund the shop refused ("/FisheryShopGoodsOrderAgainRefundMethod").
import type { FisheryShopOrderInfo } from '../../../../common/bean/order/FisheryShopOrderListBean';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { againOrderArg } from '../../utils/refundArgs';
import { againRefundGoods } from '../../utils/refundGoods';
import { RefundMethodState } from '../../widget/RefundMethodState';
import type { RefundGoods } from '../../widget/RefundGoodsCard';

/**
 * Offers the choice of refund method for a repeated request, with RefundMethodState running the
 * page. This class supplies the order from the route, the goods made from it and the form to open
 * next.
 */
export class FisheryShopGoodsOrderAgainRefundMethod extends BaseWidget {
  getState(): _FisheryShopGoodsOrderAgainRefundMethodState {
    return new _FisheryShopGoodsOrderAgainRefundMethodState();
  }
}

export class _FisheryShopGoodsOrderAgainRefundMethodState extends RefundMethodState<FisheryShopOrderInfo> {
  /**
   * Key and route belong together: the form named by formRoute reads its order with againOrderArg,
   * the same helper used for record here.
   */
  readonly key = 'parameterType';
  readonly formRoute = FishShopTagRoutes.fisheryShopGoodsOrderAgainRefund;
  readonly record = againOrderArg();

  goods(): RefundGoods[] {
    return againRefundGoods(this.record);
  }

  /**
   * The answer does not depend on the order's state, so returning goods is offered for each order
   * that reaches this page.
   */
  offersReturn(): boolean {
    return true;
  }
}

export const FisheryShopGoodsOrderAgainRefundMethodPage = pageOf(() => new FisheryShopGoodsOrderAgainRefundMethod(), 'FisheryShopGoodsOrderAgainRefundMethod');
