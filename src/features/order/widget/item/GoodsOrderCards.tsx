// Cards of the goods kinds: self-operated mall, coin mall, tackle shop, gift goods, second-hand shop.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { coinOrderStateText, loveOrderStateText } from '../../../../common/bean/order/CoinOrderTexts';
import type { FishCoinOrderData } from '../../../../common/bean/order/FishCoinOrderData';
import type { FisheryShopOrderInfo } from '../../../../common/bean/order/FisheryShopOrderListBean';
import type { GiftBuyGoodsOrderListItemBean } from '../../../../common/bean/order/GiftBuyGoodsOrderListItemBean';
import { secondHandOrderStateText } from '../../../../common/bean/fishSecindTransaction/SecondHandOrderTexts';
import { attributeText, shopOrderStateText } from '../../../../common/bean/order/ShopOrderTexts';
import type { FishSecondTransactionOrderListBean } from '../../../../common/bean/fishSecindTransaction/FishSecondTransactionOrderListBean';
import { mallOrderStateText } from '../../../../common/bean/proprietaryMall/MallOrderTexts';
import type { ProprietaryOrderDataInfo } from '../../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { NumUtil } from '../../../../project/utils/NumUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { buttonsWhen, GoodsLine, OrderCard, OrderColours, specText, stateLabel } from './OrderCardFrame';
import { OrderCardLinks } from './OrderCardLinks';

type Tap = () => void;

const { primary, secondary, settled } = OrderColours;

/**
 * A null state is in no set, so a range condition built on this helper drops its button when the
 * order has no state.
 */
const isIn = (state: number | null, ...states: number[]): boolean => state !== null && states.includes(state);

/**
 * Handlers the caller supplies for one order. The after-sales, shipping-reminder and logistics
 * buttons are absent here because the card wires them to OrderCardLinks itself.
 */
export interface MallOrderActions {
  cancel: Tap;
  pay: Tap;
  confirm: Tap;
  evaluate: Tap;
  buyAgain: Tap;
}

/**
 * Draws an empty View for a null order, otherwise a card whose buttons follow payState. State 2
 * gives 申请售后 and 提醒发货; state 3 gives 申请售后, 查看物流 and 确认收货, in table order. The frame uses the label
 * as React key, so labels shown together must differ; that is why 去评价 and 已评价 share one row and
 * exclude each other. Both call on.evaluate, so the handler also receives taps on orders already
 * evaluated.
 */
export function showProprietaryMallOrderItem(_context: unknown, pageKind: number | null, order: ProprietaryOrderDataInfo | null, onTap: Tap, on: MallOrderActions): ReactElement {
  if (!order) return <View />;
  // When this is null each button condition is false, so the card keeps its goods and amount above
  // an empty button row.
  const s = order.payState;
  return (
    <OrderCard
      testID="order-card-1"
      onTap={onTap}
      header={{ icon: 'member_mall.png', title: ' 会员商城', orderNo: order.orderNo, pageKind, state: stateLabel(mallOrderStateText(s), isIn(s, 1, 2, 3)) }}
      body={(order.goodsList ?? []).map((g, i) => (
        <GoodsLine key={i} index={i} img={g.img} title={g.title} second={specText(g.model)} count={g.amount} price={`¥${NumberText.received(g, 'realityMoney')}`} />
      ))}
      divider
      amount={`¥${NumberText.received(order, 'totalAmount')}`}
      buttons={buttonsWhen([
        [s === 1, { label: '取消订单', colour: secondary, onTap: on.cancel }],
        [s === 1, { label: '去付款', colour: primary, onTap: on.pay }],
        [isIn(s, 2, 3), { label: '申请售后', colour: secondary, onTap: () => OrderCardLinks.afterSales(order.orderNo) }],
        [s === 2, { label: '提醒发货', colour: primary, onTap: OrderCardLinks.remindShipping }],
        [isIn(s, 3, 4), { label: '查看物流', colour: secondary, onTap: () => OrderCardLinks.logistics(order.id, 5) }],
        [s === 3, { label: '确认收货', colour: primary, onTap: on.confirm }],
        [s === 4, order.canEvaluate ? { label: '去评价', colour: secondary, onTap: on.evaluate } : { label: '已评价', colour: settled, onTap: on.evaluate }],
        [isIn(s, 4, 7), { label: '再次购买', colour: primary, onTap: on.buyAgain }],
      ])}
    />
  );
}

/** What a coin order paid: the coins, and the cash with its freight as an exact decimal in fraction form. */
export function coinAmountText(o: Pick<FishCoinOrderData, 'coinTotal' | 'orderAmount' | 'freight'>): string {
  const coins = NumberText.received(o, 'coinTotal');
  // Null and 0 both count as no cash, and either part alone is enough: orderAmount null with
  // freight 8 still takes the two-part form below.
  const hasCash = (o.orderAmount !== null && o.orderAmount > 0) || (o.freight !== null && o.freight > 0);
  // An order settled in coins alone shows no cash part, rather than a plus sign followed by a zero
  // amount.
  if (!hasCash) return `${coins}鱼币`;
  // The sum goes through NumUtil.add because the plain operator drifts on decimals: 0.1 + 0.2
  // gives 0.30000000000000004. A null part counts as 0, so null and 8 are added as 0 and 8.
  return `${coins}鱼币 + ¥${NumberText.ofDouble(NumUtil.add(o.orderAmount ?? 0, o.freight ?? 0))}`;
}

/**
 * Handlers for the coin card. The details button has its own handler, separate from the tap on the
 * card as a whole.
 */
export interface CoinOrderActions {
  pay: Tap;
  details: Tap;
  confirm: Tap;
}

/**
 * The state text takes the pending colour whatever the state. 查看订单 has the condition true, so the
 * button row is never empty: state 1 gives 去支付 and 查看订单, state 3 gives 查看物流, 查看订单 and 确认收货. Goods
 * lines print coins and cash together even when one is zero, unlike the total from coinAmountText,
 * which drops an absent cash part.
 */
export function showFishCoinMallOrderItem(pageKind: number | null, order: FishCoinOrderData | null, onTap: Tap, on: CoinOrderActions): ReactElement {
  if (!order) return <View />;
  const s = order.payState;
  return (
    <OrderCard
      testID="order-card-2"
      onTap={onTap}
      header={{ icon: 'fish_coin_mall.png', title: ' 鱼币商城', orderNo: order.orderNo, pageKind, state: stateLabel(coinOrderStateText(s), true) }}
      body={(order.list ?? []).map((g, i) => (
        <GoodsLine
          key={i}
          index={i}
          img={g.imageUrl}
          title={g.title}
          second={specText(g.attributeDetailValue, ':')}
          count={g.amount}
          price={`${NumberText.received(g, 'goodsCoin')}鱼币 + ${NumberText.received(g, 'vipPrice')}元`}
          priceRed
        />
      ))}
      divider
      amount={coinAmountText(order)}
      buttons={buttonsWhen([
        [s === 1, { label: '去支付', colour: primary, onTap: on.pay }],
        [s === 3, { label: '查看物流', colour: secondary, onTap: () => OrderCardLinks.logistics(order.id, 1) }],
        [true, { label: '查看订单', colour: secondary, onTap: on.details }],
        [s === 3, { label: '确认收货', colour: primary, onTap: on.confirm }],
      ])}
    />
  );
}

/**
 * No order number or page kind reaches the header, so it keeps icon and title under whichever kind
 * is selected. The computed attribute text replaces only a null or undefined attributeText; an
 * empty string is kept, and specText then prints nothing. Outside states 2 and 3 the button list
 * is empty, not null, so the row still takes its minimum height.
 */
export function showFishShopOrderItem(_context: unknown, order: FisheryShopOrderInfo | null, onTap: Tap): ReactElement {
  if (!order) return <View />;
  const s = order.payState;
  return (
    <OrderCard
      testID="order-card-5"
      onTap={onTap}
      header={{ icon: 'member_mall.png', title: ' 店家商城', state: stateLabel(shopOrderStateText(s), isIn(s, 1, 2, 3)) }}
      body={(order.list ?? []).map((g, i) => (
        // The line's specification, as the refund list words it from the chosen attributes.
        <GoodsLine key={i} index={i} img={g.windowsUrl} title={g.title} second={specText(g.attributeText ?? attributeText(g.attribute, g.attributeDetail))} count={g.amount} price={`¥${NumberText.received(g, 'price')}`} />
      ))}
      divider
      amount={`¥${NumberText.received(order, 'goldAmount')}`}
      buttons={buttonsWhen([[isIn(s, 2, 3), { label: '申请售后', colour: secondary, onTap: OrderCardLinks.shopRefundList }]])}
    />
  );
}

/**
 * The order itself is the single product, so there is one line with index 0 and no list to map.
 * Leaving out price drops the line's third row, and null buttons remove the button row with its
 * margin, where an empty list would keep it.
 */
export function showGiftBuyGoodsOrderItem(order: GiftBuyGoodsOrderListItemBean | null, onTap: Tap): ReactElement {
  if (!order) return <View />;
  const s = order.payState;
  return (
    <OrderCard
      testID="order-card-9"
      onTap={onTap}
      header={{ icon: 'member_mall.png', title: ' 礼物商城', state: stateLabel(loveOrderStateText(s), isIn(s, 1, 2, 3)) }}
      body={<GoodsLine index={0} img={order.goodsImg} title={order.goodsTitle} second="" count={order.num} />}
      divider
      amount={`¥${NumberText.received(order, 'orderAmount')}`}
      buttons={null}
    />
  );
}

/**
 * Handlers for the second-hand card; its logistics button navigates through OrderCardLinks
 * instead.
 */
export interface SecondHandOrderActions {
  pay: Tap;
  confirm: Tap;
}

/**
 * Logistics stays available after receipt is confirmed: state 3 gives 查看物流 and 确认收货, state 4 only
 * 查看物流. State 2 matches no row and leaves an empty button row. The 8 passed to logistics is the
 * second-hand code of LogisticsKind and has to stay distinct from the mall's 5.
 */
export function showSecondTransactionOrderItem(_context: unknown, pageKind: number | null, order: FishSecondTransactionOrderListBean | null, onTap: Tap, on: SecondHandOrderActions): ReactElement {
  if (!order) return <View />;
  const s = order.payState;
  return (
    <OrderCard
      testID="order-card-11"
      onTap={onTap}
      header={{ icon: 'member_mall.png', title: ' 二手交易', orderNo: order.orderNo, pageKind, state: stateLabel(secondHandOrderStateText(s), isIn(s, 1, 2, 3)) }}
      body={(order.list ?? []).map((g, i) => (
        <GoodsLine key={i} index={i} img={g.thumbnail} title={g.title} second={specText(g.attributeValue)} count={g.amount} price={`¥${NumberText.received(g, 'price')}`} />
      ))}
      divider
      amount={`¥${NumberText.received(order, 'totalAmount')}`}
      buttons={buttonsWhen([
        [s === 1, { label: '去付款', colour: primary, onTap: on.pay }],
        [isIn(s, 3, 4), { label: '查看物流', colour: secondary, onTap: () => OrderCardLinks.logistics(order.id, 8) }],
        [s === 3, { label: '确认收货', colour: primary, onTap: on.confirm }],
      ])}
    />
  );
}
