// Cards of the booking and service kinds: fishery bookings, tackle cabinets, reservations, trips.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { bookingStateText } from '../../../../common/bean/order/BookingTexts';
import { cabinetPriceText, cabinetStateText, cabinetTimeText } from '../../../../common/bean/order/CabinetOrderTexts';
import type { MakeAppointmentOrderInfo } from '../../../../common/bean/order/MakeAppointmentOrderInfo';
import type { PersonalGuideOrderBean } from '../../../../common/bean/order/PersonalGuideOrderBean';
import { reservationDepositText, reservationStateText, reservationTitleText } from '../../../../common/bean/order/ReservationTexts';
import type { UserSFTOrderListInfo } from '../../../../common/bean/order/UserSFTOrderListInfo';
import type { LineOrderListBean } from '../../../../common/bean/line/LineOrderListBean';
import { codeText } from '../../../../common/bean/common/CodeText';
import { NumberText } from '../../../../project/utils/NumberText';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { buttonsWhen, GoodsLine, OrderCard, OrderColours, ProductBody, stateLabel } from './OrderCardFrame';
import { OrderCardLinks } from './OrderCardLinks';

type Tap = () => void;

const { primary, secondary, pending, cabinetSettled, dark, grey } = OrderColours;

/**
 * Null belongs to no set, so an order without a state gets neither the buttons nor the pending
 * colour that depend on this check.
 */
const isIn = (state: number | null, ...states: number[]): boolean => state !== null && states.includes(state);

/**
 * Handlers for the booking card, each tied to one state: pay to 1, cancel and writeOff to 2,
 * evaluate to 4.
 */
export interface BookingActions {
  pay: Tap;
  cancel: Tap;
  writeOff: Tap;
  evaluate: Tap;
}

/**
 * Draws one goods line per set meal. Picture and title come from the order, so they repeat on each
 * line, while name, count and price belong to the meal. No amount is passed, which leaves out the
 * 实付 line, and the state text is in the pending colour for any state.
 */
export function showFishOrderItem(pageKind: number | null, order: MakeAppointmentOrderInfo | null, onTap: Tap, on: BookingActions): ReactElement {
  if (!order) return <View />;
  const s = order.state;
  // Decides the divider and the button row together, so neither appears without the other. State 3
  // is included although no button matches it: that card ends with a divider and an empty row,
  // while state 5 or null gets neither.
  const withButtons = isIn(s, 1, 2, 3, 4);
  return (
    <OrderCard
      testID="order-card-3"
      onTap={onTap}
      header={{ icon: 'fishing_ground_pictures.png', title: ' 钓场钓点', orderNo: order.orderNo, pageKind, state: stateLabel(bookingStateText(s), true) }}
      body={(order.setMealList ?? []).map((m, i) => (
        <GoodsLine
          key={i}
          index={i}
          img={order.fishingUrl}
          title={order.fishingName}
          second={`套餐：${m.name ?? ''}`}
          count={m.sum}
          price={`¥${NumberText.received(m, 'price', '0')}`}
          priceRed
        />
      ))}
      divider={withButtons}
      buttons={
        withButtons
          ? buttonsWhen([
              [s === 1, { label: '去付款', colour: primary, onTap: on.pay }],
              [s === 2, { label: '取消订单', colour: secondary, onTap: on.cancel }],
              [s === 2, { label: '去核销', colour: primary, onTap: on.writeOff }],
              [s === 4, { label: '去评价', colour: secondary, onTap: on.evaluate }],
            ])
          : null
      }
    />
  );
}

/**
 * The header state is built by hand because stateLabel would colour the other states grey, and
 * this card uses cabinetSettled for them. That colour looks at state alone, so an order of type 1
 * in state 2 is shown as pending yet has no 购买 button.
 */
export function showFishingTackleOrderItem(pageKind: number | null, order: UserSFTOrderListInfo | null, onTap: Tap, buy: Tap): ReactElement {
  if (!order) return <View />;
  // Anything but type 1 counts as hire, a missing type included.
  const hire = order.type !== 1;
  // Needs both conditions: type 2 with state 2 gets the divider and 购买, type 1 with state 2 gets
  // neither.
  const inUse = hire && order.state === 2;
  // The empty string means no time row. Orders of type 1 always take it, and a hire order does too
  // when cabinetTimeText returns an empty text.
  const time = hire ? cabinetTimeText(order) : '';
  return (
    <OrderCard
      testID="order-card-4"
      onTap={onTap}
      header={{
        icon: 'shared_fishing_ground.png',
        title: ' 共享钓柜',
        orderNo: order.orderCode,
        pageKind,
        state: { text: cabinetStateText(order), colour: order.state === 2 ? pending : cabinetSettled },
      }}
      body={
        <ProductBody
          img={order.productImage}
          size={180}
          rows={
            <>
              {TextUtils.set(order.productTitle, 28, dark, { isBold: true, maxLines: 1 })}
              {TextUtils.set(`格子号: ${NumberText.received(order, 'cell')}`, 24, grey)}
              {TextUtils.set(cabinetPriceText(order), 24, primary)}
              {time === '' ? null : <View testID="order-cabinet-time">{TextUtils.set(time, 24, grey)}</View>}
            </>
          }
        />
      }
      divider={inUse}
      buttons={inUse ? [{ label: '购买', colour: primary, onTap: buy }] : null}
    />
  );
}

/**
 * These titles have no leading blank, unlike the fixed titles of the other cards, so the card
 * passes gap 10 to separate icon and text.
 */
const KIND_LABELS: Readonly<Record<number, string>> = { 1: '私教', 2: '助教', 3: '导钓' };

/**
 * The appeal button is hidden only when appealState is exactly 1; null and other codes show it.
 * Hiding passes null, which removes the row instead of leaving an empty one. The tap navigates
 * with the order's id through OrderCardLinks, so the caller supplies no handler for it.
 */
export function showFishPersonalTrainingGuideOrderItem(order: PersonalGuideOrderBean | null, onTap: Tap): ReactElement {
  if (!order) return <View />;
  const s = order.payState;
  return (
    <OrderCard
      testID="order-card-8"
      onTap={onTap}
      header={{ icon: 'personal_guide_order_tag.png', title: codeText(KIND_LABELS, order.type), gap: 10, state: stateLabel(reservationStateText(s), isIn(s, 1, 2, 3)) }}
      body={
        <ProductBody
          img={order.img}
          size={168}
          rows={
            <>
              {TextUtils.set(reservationTitleText(order), 28, dark, { isBold: true, maxLines: 2 })}
              {TextUtils.set(reservationDepositText(order), 24, grey)}
            </>
          }
        />
      }
      divider
      amount={`¥${NumberText.received(order, 'payPrice')}`}
      buttons={order.appealState === 1 ? null : [{ label: '申诉原因', colour: primary, onTap: () => OrderCardLinks.appeal(order.id) }]}
    />
  );
}

/**
 * On the trip card codes 2, 3 and 4 take the pending colour and 1 and 5 the settled one, a
 * different set from the mall card's 1, 2 and 3. A new code needs a decision in both places.
 */
export const TRIP_STATES: Readonly<Record<number, string>> = { 1: '待付款', 2: '已支付', 3: '待出行', 4: '已完成', 5: '已退款' };

/**
 * A display-only card: null buttons leave out the row, so the tap on the card is its one action.
 * Without an order number the header keeps icon and title.
 */
export function showLineOrderItem(order: LineOrderListBean | null, onTap: Tap): ReactElement {
  if (!order) return <View />;
  const s = order.state;
  return (
    <OrderCard
      testID="order-card-10"
      onTap={onTap}
      header={{ icon: 'member_mall.png', title: ' 线路订单', state: stateLabel(codeText(TRIP_STATES, s), isIn(s, 2, 3, 4)) }}
      body={
        <ProductBody
          img={order.routeImg}
          size={168}
          rows={
            <>
              {TextUtils.set(order.title, 28, dark, { isBold: true, maxLines: 2 })}
              {TextUtils.set(order.startDay, 24, grey)}
              {TextUtils.set(`${NumberText.received(order, 'num')}人    `, 24, grey)}
            </>
          }
        />
      }
      divider
      amount={`¥${NumberText.received(order, 'price')}`}
      buttons={null}
    />
  );
}
