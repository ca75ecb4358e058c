// The refund request of goods ticked on the order details ("/FisheryShopGoodsOrderRefund").
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { orderDetailsArg } from '../../utils/refundArgs';
import { orderRefundGoods } from '../../utils/refundGoods';
import { RefundFormState } from '../../widget/RefundFormState';
import type { RefundGoods } from '../../widget/RefundGoodsCard';

/**
 * Feeds the shared refund form from one order passed as a route argument. The state reads that
 * order once, while it is being constructed, and the other methods answer from it. The record is
 * set only after the RefundFormState constructor has run, so that constructor must not call them.
 */
export class FisheryShopGoodsOrderRefund extends BaseWidget {
  getState(): _FisheryShopGoodsOrderRefundState {
    return new _FisheryShopGoodsOrderRefundState();
  }
}

export class _FisheryShopGoodsOrderRefundState extends RefundFormState {
  readonly record = orderDetailsArg();

  goods(): RefundGoods[] {
    return orderRefundGoods(this.record);
  }

  /** Only a parcel can be not yet received. */
  asksReceipt(): boolean {
    return this.record.distributionWay === 1;
  }

  freight(): number | null {
    return this.record.distributionWay === 1 ? this.record.expressAmount : null;
  }

  /**
   * Takes each line of the record without filtering: ids 7 and 9 give "7,9", and a null list gives
   * an empty string.
   */
  orderDetailIds(): string {
    return (this.record.list ?? []).map((l) => l.id).join(',');
  }

  orderId(): number | null {
    return this.record.id;
  }
}

export const FisheryShopGoodsOrderRefundPage = pageOf(() => new FisheryShopGoodsOrderRefund(), 'FisheryShopGoodsOrderRefund');
