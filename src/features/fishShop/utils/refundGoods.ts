// The goods of a refund as the refund pages show them, from either kind of record.
import type { FisheryShopGoodsOrderDetailsBean } from '../../../common/bean/fishShop/FisheryShopGoodsOrderDetailsBean';
import type { FisheryShopOrderInfo } from '../../../common/bean/order/FisheryShopOrderListBean';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { RefundGoods } from '../widget/RefundGoodsCard';

/** A first request: the ticked goods of the order details, pictures as received. */
export function orderRefundGoods(order: FisheryShopGoodsOrderDetailsBean): RefundGoods[] {
  return (order.list ?? []).map((l) => ({ picture: l.windowsUrl, title: l.title, spec: l.specText, price: l.price, amount: l.amount }));
}

/** A re-application: the refused entries of the refund list, a placeholder for a missing picture. */
export function againRefundGoods(order: FisheryShopOrderInfo): RefundGoods[] {
  return (order.list ?? []).map((l) => ({ picture: ImgUtils.isEmptyPath(l.windowsUrl), title: l.title, spec: l.attributeText, price: l.price, amount: l.amount }));
}
