/*
 * Picks the card for one order by the order's own `belongType` and wires the card's taps to an
 * `AllOrderListItemState`. Each kind keeps its details in a different field of the row, and that
 * field may be null, so handlers either pass null on or do nothing. Most detail pages are opened
 * through `openThenRefresh`, so the list is read again once the user returns. Cancelling,
 * receiving and buying out a cabinet order ask for confirmation before the request is sent.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { CommunalTagRoutes } from '../../../../platform/navigation/routes/CommunalTagRoutes';
import { CoinGoodsTagRoutes } from '../../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { LineTagRoutes } from '../../../../platform/navigation/routes/LineTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import type { AllOrderData } from '../../bean/AllOrderBean';
import { AllOrderItemShow } from './AllOrderItemShow';
import { AllOrderListItemState } from './AllOrderListItemState';

const TIP = '温馨提示';
const RECEIVED = '确认货已收到？';

/**
 * Two values share the name `belongType`: this one is the page's filter, while the one inside
 * `orderData` is the kind of the order itself.
 */
export interface AllOrderListItemProps {
  orderData: AllOrderData | null;
  /** The kind selected on the page, 0 for all kinds. */
  belongType: number;
  /**
   * Taken on the first render and kept; the page passes a field that stays the same function, so a
   * later change is not expected.
   */
  refreshList: () => void;
}

/** One row of the order centre: the card of its kind, with the row's own button operations. */
export function AllOrderListItem({ orderData, belongType, refreshList }: AllOrderListItemProps): ReactElement | null {
  // Created once per mounted row. It holds no order, so it stays valid when `orderData` changes;
  // the handlers below pass the current order in.
  const [s] = useState(() => new AllOrderListItemState(refreshList));
  // The page passes null for an index that has no row, and the list still gets an element for it.
  if (!orderData) return <View testID="order-row-empty" />;
  const show = AllOrderItemShow;
  // With the filter at 0 the rows are of mixed kinds, so the choice has to come from the row: a
  // row of kind 4 gets the cabinet card whatever the filter is.
  switch (orderData.belongType) {
    case 1: {
      const o = orderData.selfOrder;
      return show.showProprietaryMallOrderItem(null, belongType, o, () => s.openThenRefresh(ProprietaryMallTagRoutes.pmOrderDetail, { id: o?.id }), {
        cancel: () => s.confirm(TIP, '确定取消订单吗？', () => s.cancelOrder(o?.id ?? null)),
        pay: () => s.payOrder(o?.orderNo ?? null, o?.totalAmount ?? null),
        confirm: () => s.confirm(TIP, RECEIVED, () => s.confirmGoods(o?.id ?? null)),
        evaluate: () => o && s.mallEvaluate(o),
        buyAgain: () => s.buyAgain(o?.goodsList ?? null),
      });
    }
    case 2: {
      const o = orderData.coinOrder;
      return show.showFishCoinMallOrderItem(belongType, o, () => s.openThenRefresh(CoinGoodsTagRoutes.fishCoinOrderDetails, { orderNo: o?.orderNo }), {
        pay: () => o && s.coinPay(o),
        details: () => s.openThenRefresh(CoinGoodsTagRoutes.fishCoinOrderDetails, { orderId: o?.id }),
        confirm: () => s.confirm(TIP, RECEIVED, () => s.fishCoinConfirmGoods(o?.id ?? null)),
      });
    }
    // A tap on the card itself does nothing for this kind; just its buttons act.
    case 3: {
      const o = orderData.bookedOrder;
      return show.showFishOrderItem(belongType, o, () => undefined, {
        pay: () => o && s.bookingPay(o),
        cancel: () => s.confirm('提示', '是否取消该预约订单', () => s.fishOrderCancel(o?.id ?? null)),
        writeOff: () => o && s.bookingWriteOff(o),
        evaluate: () => o && s.bookingEvaluate(o),
      });
    }
    // The purchase is identified by `orderCode`, not by an id as in the other confirmed actions.
    case 4: {
      const o = orderData.cabinetOrder;
      return show.showFishingTackleOrderItem(
        belongType,
        o,
        () => o && s.cabinetDetails(o),
        () => s.confirm(TIP, '确定全部购买吗？', () => s.buyFishingTackle(o?.orderCode ?? null)),
      );
    }
    // This kind and 8, 9 and 10 have no button operations here; a tap opens the details.
    case 5:
      return show.showFishShopOrderItem(null, orderData.shopOrder, () => s.openThenRefresh(FishShopTagRoutes.fisheryShopGoodsOrderDetails, { id: orderData.shopOrder?.id }));
    case 8:
      return show.showFishPersonalTrainingGuideOrderItem(orderData.reserve, () => s.openThenRefresh(CommunalTagRoutes.personalGuideOrderDetails, { id: orderData.reserve?.id }));
    case 9:
      return show.showGiftBuyGoodsOrderItem(orderData.giftGoods, () =>
        s.openThenRefresh(FishPersonalTrainingTagRoutes.giftBuyGoodsOrderDetails, { id: orderData.giftGoods?.id }),
      );
    case 10:
      return show.showLineOrderItem(orderData.routeOrder, () => s.openThenRefresh(LineTagRoutes.lineOrderDetails, { orderNo: orderData.routeOrder?.orderNo }));
    case 11: {
      const o = orderData.shOrder;
      return show.showSecondTransactionOrderItem(null, belongType, o, () => s.secondHandDetails(o?.id ?? null), {
        pay: () => o && s.secondHandPay(o),
        confirm: () => s.confirm(TIP, RECEIVED, () => s.secondHandReceipt(o?.id ?? null)),
      });
    }
    // A kind without a card, such as 6 or a missing one, draws nothing.
    default:
      return null;
  }
}
