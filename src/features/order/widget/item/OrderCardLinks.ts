// The card buttons that only navigate or inform; the row owns every other button.
import { TalkOtherInfoBean } from '../../../../project/bean/TalkOtherInfoBean';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { OrderTagRoutes } from '../../../../platform/navigation/routes/OrderTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { UserUtils } from '../../../../user/utils/UserUtils';

export const REMIND_SHIPPING = '已收到提醒，我们将尽快给您发货。';

/** Logistics kind codes of the cards: coin mall 1, mall 5, second-hand shop 8. */
export type LogisticsKind = 1 | 5 | 8;

export const OrderCardLinks = {
  logistics(id: number | null, type: LogisticsKind): void {
    void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: id === null ? '' : String(id), type } });
  },

  /** The customer-service chat about one order. */
  afterSales(orderNo: string | null): void {
    UserUtils.toServiceTalkPage({ type: 6, info: TalkOtherInfoBean.of({ name: orderNo }) });
  },

  shopRefundList(): void {
    void NavigatorUtils.toNamed(FishShopTagRoutes.fisheryShopGoodsOrderRefundList);
  },

  remindShipping(): void {
    ShowToast.show(REMIND_SHIPPING);
  },

  appeal(id: number | null): void {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.orderAppeal, { arguments: { orderId: id } });
  },
};
