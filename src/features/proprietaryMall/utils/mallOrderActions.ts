// What the order list and the order details both do with an order.
import { ProprietaryAddShopCartBean } from '../../../common/bean/proprietaryMall/ProprietaryAddShopCartBean';
import { ProprietaryAddShoppingCartBean } from '../../../common/bean/proprietaryMall/ProprietaryAddShoppingCartBean';
import type { ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { UserUtils } from '../../../user/utils/UserUtils';

export const BUY_AGAIN_LIMIT_TOAST = '您已达到购买上限！';
export const REMIND_TOAST = '已收到提醒，我们将尽快给您发货。';

/**
 * Puts the order's lines back into the cart, then opens the cart with their specifications
 * preselected; `afterCart` runs when the cart closes.
 */
export function buyAgain(lines: readonly ProprietaryOrderGoodsInfo[], afterCart: (() => void) | null = null): void {
  const body = lines.map((l) => ProprietaryAddShopCartBean.buyAgain(l));
  const ids = lines.map((l) => (l.goodsChildId === null ? '' : String(l.goodsChildId))).join(',');
  PMApiRequest.addShoppingCartByOrder(stringify(body), (reply) => {
    if (!isOk(reply)) return;
    const data = ProprietaryAddShoppingCartBean.fromJson(reply).data;
    if (!data) return;
    if (data.rows !== null && data.rows !== 0) {
      void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmShoppingCart, { arguments: { ids } }).then(() => afterCart?.());
      return;
    }
    ShowToast.show(BUY_AGAIN_LIMIT_TOAST);
  });
}

/**
 * The review pages: the order's goods list for several lines, the review page for one.
 * Resolves when the opened page closes; null when there is nothing to review.
 */
export function openReview(orderId: number | null, lines: readonly ProprietaryOrderGoodsInfo[], withOrderId: boolean): Promise<unknown> | null {
  if (lines.length >= 2) return NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallOrderGoodsEva, { arguments: { orderId } });
  if (lines.length === 1) {
    const args: Record<string, unknown> = { goodsList: lines[0] };
    if (withOrderId) args.orderId = orderId;
    return NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallOrderEva, { arguments: args });
  }
  return null;
}

/** The after-sales chat about the order. */
export function toAfterSale(orderNo: string | null): void {
  const info = new TalkOtherInfoBean();
  info.name = orderNo;
  UserUtils.toServiceTalkPage({ type: 6, info });
}

export function toLogistics(orderId: number | null): void {
  void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: orderId === null ? '' : String(orderId), type: 5 } });
}
