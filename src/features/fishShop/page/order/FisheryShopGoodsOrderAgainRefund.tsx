// The refund request of goods whose refund the shop refused ("/FisheryShopGoodsOrderAgainRefund").
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { againOrderArg } from '../../utils/refundArgs';
import { againRefundGoods } from '../../utils/refundGoods';
import { RefundFormState } from '../../widget/RefundFormState';
import type { RefundGoods } from '../../widget/RefundGoodsCard';

/**
 * Supplies the order-specific answers for a repeated refund request, while RefundFormState runs
 * the form. The order is read from the route once, and goods, detail ids and order id all come
 * from that record.
 */
export class FisheryShopGoodsOrderAgainRefund extends BaseWidget {
  getState(): _FisheryShopGoodsOrderAgainRefundState {
    return new _FisheryShopGoodsOrderAgainRefundState();
  }
}

export class _FisheryShopGoodsOrderAgainRefundState extends RefundFormState {
  readonly record = againOrderArg();

  goods(): RefundGoods[] {
    return againRefundGoods(this.record);
  }

  asksReceipt(): boolean {
    return true;
  }

  /**
   * Null means this form has no freight amount to give.
   */
  freight(): number | null {
    return null;
  }

  /**
   * Lines with detail ids 11 and 12 give "11,12"; a missing list gives an empty string.
   */
  orderDetailIds(): string {
    return (this.record.list ?? []).map((l) => l.orderDetailId).join(',');
  }

  orderId(): number | null {
    return this.record.orderId;
  }
}

export const FisheryShopGoodsOrderAgainRefundPage = pageOf(() => new FisheryShopGoodsOrderAgainRefund(), 'FisheryShopGoodsOrderAgainRefund');
