/*
 * Turns a booking choice into an order, starts its payment and moves on to the page that fits the
 * result. On creation the chosen lines are sorted into two groups and summed into a list total and
 * a payable total, which the plus and minus buttons then keep up to date. Submitting sends the
 * lines and, depending on the reply, opens the payment dialog, waits briefly for an order without
 * payment, or shows a message. Both paths that yield an order end in `afterPay`, which closes this
 * page and reads the booking back. Flags and a counter keep repeated payment callbacks from
 * closing or navigating twice.
 */
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OwnRoute } from '../../../platform/navigation/OwnRoute';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { MakeAppointmentOrderDetailsBean } from '../bean/MakeAppointmentOrderDetailsBean';
import { OrderChoice, type OrderChoice_Data } from '../bean/OrderChoice';
import { PayWayCard, SubmitBar, settlementStyles } from '../widget/SettlementParts';

/** Wait after an order that needs no payment, before going on. */
export const FREE_ORDER_WAIT_MS = 1500;

/**
 * A missing amount is shown as zero, not as blank.
 */
const money = (value: number | null | undefined) => '¥' + NumberText.ofDouble(value ?? 0);

/** Settles a booking from the booking sheet: counts, payment way, the order and its payment. */
export class FishOrderSettlement extends BaseWidget {
  getState(): OrderSettlementWidget {
    // Any argument that is not an `OrderChoice` becomes null, and the page then has no lines and
    // totals of 0. The route is captured here, while the page is being set up, so `afterPay` can
    // close this very page even when something else lies on top by then.
    const choice = NavigatorUtils.getPageValue('orderChoice');
    return new OrderSettlementWidget(choice instanceof OrderChoice ? choice : null, OwnRoute.current());
  }
}

export class OrderSettlementWidget extends BaseWidgetState {
  // Drawn with neither a bar nor a back control: phones close it with the system back, which the
  // framework's plain back bar stands for in the browser.
  override readonly standInTitleBar = Platform.OS === 'web';
  /**
   * Both arrays hold the same line objects as `orderChoice.list`, not copies, so changing a
   * quantity here changes it in the choice too.
   */
  readonly fishLines: OrderChoice_Data[] = [];
  readonly peripheralLines: OrderChoice_Data[] = [];
  /**
   * Sum of `price` times quantity. `payTotal` is the same sum over `vipPrice`, and that is the
   * amount given to the payment dialog.
   */
  priceTotal = 0;
  payTotal = 0;
  /** 1 WeChat, 2 Alipay. */
  payWay = 1;
  /**
   * Filled from the order reply before any payment step, because the read-back and the write-off
   * page both identify the booking by it.
   */
  orderNo = '';
  /** After payment the page closes once, and the booking is read back once per payment. */
  private closedSelf = false;
  /**
   * Counts read-backs when they are sent, not when they are answered; `readBackPending` covers the
   * time between.
   */
  private readBacks = 0;
  private readBackPending = false;
  /** `state` of the last booking read back; null before any. */
  private lastState: number | null = null;
  /**
   * Stays true once a success callback has come. `paidReadBackDone` limits the additional read
   * that it permits to a single one.
   */
  private paidSeen = false;
  private paidReadBackDone = false;

  constructor(
    readonly orderChoice: OrderChoice | null,
    private readonly ownRoute: OwnRoute,
  ) {
    super();
  }

  /**
   * Lines whose type is neither 1 nor 2 enter neither the totals nor the order. Two units at price
   * 80 and vipPrice 70 plus one at 15 and 12 give a `priceTotal` of 175 and a `payTotal` of 152.
   */
  onCreate(): void {
    for (const line of this.orderChoice?.list ?? []) {
      if (line.type === 1) this.fishLines.push(line);
      else if (line.type === 2) this.peripheralLines.push(line);
      else continue;
      this.priceTotal = NumUtil.addDec(this.priceTotal, NumUtil.multiplyDec(line.price ?? 0, line.sum ?? 0).toNumber()).toNumber();
      this.payTotal = NumUtil.addDec(this.payTotal, NumUtil.multiplyDec(line.vipPrice ?? 0, line.sum ?? 0).toNumber()).toNumber();
    }
  }

  /**
   * A quantity never drops below 1 here, so a line cannot be removed on this page. Totals are
   * moved by one unit price instead of being summed again, so quantity and both totals must change
   * together.
   */
  minus(line: OrderChoice_Data): void {
    if ((line.sum ?? 0) <= 1) return;
    line.sum = (line.sum ?? 0) - 1;
    this.priceTotal = NumUtil.subtract(this.priceTotal, line.price ?? 0);
    this.payTotal = NumUtil.subtract(this.payTotal, line.vipPrice ?? 0);
    this.setStatePage();
  }

  /**
   * Stops at the line's `max`; a missing `max` counts as 0 and blocks any increase. With `sum` 2
   * and `max` 3 one tap gives 3, and the next returns without a redraw.
   */
  plus(line: OrderChoice_Data): void {
    if ((line.sum ?? 0) >= (line.max ?? 0)) return;
    line.sum = (line.sum ?? 0) + 1;
    this.priceTotal = NumUtil.add(this.priceTotal, line.price ?? 0);
    this.payTotal = NumUtil.add(this.payTotal, line.vipPrice ?? 0);
    this.setStatePage();
  }

  setPayWay(way: number): void {
    this.payWay = way;
    this.setStatePage();
  }

  /**
   * Builds a new order object instead of sending the incoming choice, leaving out the title and
   * picture that only serve the display. The lines carry the quantities as they stand when the
   * button is pressed.
   */
  sendOrder = (): void => {
    const order = OrderChoice.of({
      fishingGroupId: this.orderChoice?.fishingGroupId ?? null,
      bookedTime: this.orderChoice?.bookedTime ?? null,
      remark: '',
      title: null,
      imgUrl: null,
      useGold: 2,
      list: [...this.fishLines, ...this.peripheralLines],
    });
    ApiRequest.apiFishingGroupBooked(this.showLoading, this.closeLoading, stringify(order), (reply) => this.onOrderReply(reply));
  };

  /**
   * An accepted order goes to payment, code 201 skips payment, and any other code except 110 shows
   * the server's message and leaves the page as it is, so the user can submit again.
   */
  private onOrderReply(reply: ReplyMap): void {
    if (isOk(reply)) {
      this.orderNo = ObjectUtil.toText(reply.data);
      new PayDialog().showPayNoWay(null, this.showLoading, this.closeLoading, this.payTotal, this.orderNo, this.payWay, () => this.afterPay(true), () => this.afterPay(false));
      return;
    }
    if (reply.code === 201) {
      this.orderNo = ObjectUtil.toText(reply.data);
      ShowLoading.show();
      // The overlay is closed before `afterPay`, whose read-back brings its own loading callbacks.
      // The argument is false because no payment took place, so this path asks for no second
      // read-back.
      setTimeout(() => {
        ShowLoading.close();
        this.afterPay(false);
      }, FREE_ORDER_WAIT_MS);
      return;
    }
    // An expired login was already told by the client.
    if (reply.code === 110) return;
    ShowToast.show(ObjectUtil.toText(reply.message));
  }

  /** Both payment callbacks land here; `paid` is the success callback. */
  afterPay(paid: boolean): void {
    // More than one payment callback may arrive for an order; only the first closes the page.
    if (!this.closedSelf) {
      this.closedSelf = true;
      this.ownRoute.close();
    }
    // Recorded before the checks below, so that a success arriving while a read-back is under way
    // is still known when its reply comes.
    if (paid) this.paidSeen = true;
    if (this.readBacks === 0) {
      this.userMyBookedDetail();
      return;
    }
    this.readAgainAfterPaid();
  }

  /** A payment confirmed after a read-back that found the booking unpaid reads it once more. */
  private readAgainAfterPaid(): void {
    // Reads again only after a confirmed payment, at most once, with no request open and an
    // earlier reply that showed a state other than 2. Example: a false callback sends read 1,
    // which returns state 1; a later true callback passes every check and sends read 2. State 2
    // needs no repeat, as the write-off page has been opened already.
    if (!this.paidSeen || this.paidReadBackDone || this.readBackPending || this.lastState === 2 || this.lastState === null) return;
    this.paidReadBackDone = true;
    this.userMyBookedDetail();
  }

  userMyBookedDetail(): void {
    this.readBacks += 1;
    // Fixed at sending time, so the reply handler knows whether it answers the first read-back.
    const first = this.readBacks === 1;
    this.readBackPending = true;
    ApiRequest.apiUserMyBookedDetail(this.showLoading, this.closeLoading, { orderNo: this.orderNo }, (reply) => {
      // Must be cleared before `readAgainAfterPaid` runs below, whose check would otherwise refuse
      // the second read.
      this.readBackPending = false;
      // A failed reply ends here: no page opens and `lastState` keeps its earlier value.
      if (!isOk(reply)) return;
      const booking = MakeAppointmentOrderDetailsBean.fromJson(reply.data);
      this.lastState = booking.state;
      if (booking.state === 2) void NavigatorUtils.toNamed(FisheryTagRoutes.fishMakeAppointmentOrderWriteOff, { arguments: { orderNo: this.orderNo } });
      // The order centre opens once; a later read-back only goes on to the write-off page.
      else if (first) void NavigatorUtils.toNamed(OrderTagRoutes.userAllOrder, { arguments: { orderType: 3 } });
      // Catches a success callback that came while this request was open and was turned away by
      // the pending check. It also covers a payment already confirmed when the first reply still
      // shows another state.
      this.readAgainAfterPaid();
    });
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  private mealBox(line: OrderChoice_Data): ReactElement {
    return (
      <View style={styles.mealBox}>
        <AppText style={styles.mealText} numberOfLines={1}>{(line.remark ?? '') + money(line.price)}</AppText>
      </View>
    );
  }

  /**
   * The fish package shows its quantity as fixed text, while peripheral lines get minus and plus
   * buttons. A peripheral line with quantity 0 is not drawn, but the index of the others still
   * follows the full array.
   */
  private bookingCard(): ReactElement {
    const c = this.orderChoice;
    const first = this.fishLines[0];
    return (
      <View style={styles.card} testID="settlement-booking">
        <View style={styles.rowTop}>
          <View style={styles.picture}>{ImgUtils.setNetImg(c?.imgUrl ?? '', { width: 140, height: 140, fit: 'cover', isClipRRect: true, radius: 6 })}</View>
          <View style={styles.headText}>
            <AppText style={styles.title} numberOfLines={2}>{c?.title ?? ''}</AppText>
            <AppText style={styles.grey}>{'确认出发日期：' + (c?.bookedTime ?? '')}</AppText>
          </View>
        </View>
        {first ? (
          <View>
            <AppText style={styles.heading}>钓场套餐</AppText>
            <View style={styles.rowCenter}>
              <View style={styles.fill}>{this.mealBox(first)}</View>
              <AppText style={styles.grey}>{'购买数量:' + NumberText.ofNum(first.sum, '0')}</AppText>
            </View>
          </View>
        ) : null}
        {this.peripheralLines.length > 0 ? (
          <View>
            <AppText style={styles.heading}>周边套餐</AppText>
            {this.peripheralLines.map((line, i) =>
              (line.sum ?? 0) === 0 ? null : (
                <View key={i} style={styles.cell} testID={`settlement-peripheral-${i}`}>
                  {this.mealBox(line)}
                  <View style={styles.counter}>
                    <Pressable onPress={() => this.minus(line)} testID={`settlement-minus-${i}`}>
                      {ImgUtils.setAsset('sub_no.png', { width: 44, height: 44 })}
                    </Pressable>
                    <AppText style={styles.count}>{NumberText.ofNum(line.sum, '0')}</AppText>
                    <Pressable onPress={() => this.plus(line)} testID={`settlement-plus-${i}`}>
                      {ImgUtils.setAsset('add_yes.png', { width: 44, height: 44 })}
                    </Pressable>
                  </View>
                </View>
              ),
            )}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The list price is passed to the submit bar only when it differs from the payable amount: 175
   * against 152 shows both, equal totals show one. The coupon and message rows are static and have
   * no press handler.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.fill} alwaysBounceVertical testID="settlement-page">
          {this.bookingCard()}
          <PayWayCard payWay={this.payWay} onChoose={(way) => this.setPayWay(way)} testPrefix="settlement" />
          <View style={[styles.card, styles.rowCenter]}>
            <AppText style={[styles.label, styles.fill]}>优惠券</AppText>
            <AppText style={styles.light}>无可用</AppText>
            {ImgUtils.setAsset('set_goto.png', { width: 14, height: 22 })}
          </View>
          <View style={[styles.card, styles.rowCenter]}>
            <AppText style={[styles.label, styles.fill]}>留言</AppText>
            <AppText style={styles.light}>您需要商家提供额外的服务吗</AppText>
          </View>
        </ScrollView>
        <SubmitBar priceText={this.priceTotal !== this.payTotal ? money(this.priceTotal) : null} payText={money(this.payTotal)} onSubmit={this.sendOrder} testPrefix="settlement" />
      </View>
    );
  }
}

export const FishOrderSettlementPage = pageOf(() => new FishOrderSettlement(), 'FishOrderSettlement');

/**
 * The shared settlement styles are spread first, so a key defined below replaces a shared one of
 * the same name.
 */
const styles = StyleSheet.create({
  ...settlementStyles,
  mealBox: { backgroundColor: '#F5F5F5', borderRadius: w(8), paddingHorizontal: w(16), paddingVertical: w(12), marginRight: w(16) },
  mealText: { fontSize: sp(26), color: '#333333' },
  cell: { marginBottom: w(16) },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: w(12) },
  count: { fontSize: sp(28), color: '#333333', marginHorizontal: w(20) },
});
