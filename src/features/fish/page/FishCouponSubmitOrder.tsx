// The voucher order page ("/FishCouponSubmitOrder" {orderChoice, coupon, count}): the voucher and
// count the sheet handed over, the pay way, and the order with its payment. Going back returns to
// the sheet, which reloads the vouchers.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OwnRoute } from '../../../platform/navigation/OwnRoute';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { UserAssetsUtils } from '../../../user/utils/UserAssetsUtils';
import { CouponItemBean } from '../bean/CouponItemBean';
import { CouponOrderChoice } from '../bean/CouponOrderChoice';
import { moneyText } from '../utils/fisheryText';
import { voucherTerms, voucherTitle } from '../widget/VoucherBuySheet';
import { PayWayCard, SubmitBar, settlementStyles as styles } from '../widget/SettlementParts';

export class FishCouponSubmitOrder extends BaseWidget {
  /**
   * Checks the route arguments once, as the state is created. A count of 3 is kept, while 0, 2.5
   * or the text "3" becomes 1. A coupon that is not a CouponItemBean becomes null: the page still
   * opens, but shows no voucher and sends no order.
   */
  getState(): _CouponSubmitOrderState {
    const coupon = NavigatorUtils.getPageValue<unknown>('coupon');
    const count = NavigatorUtils.getPageValue<unknown>('count');
    return new _CouponSubmitOrderState(
      couponOrderArgument(NavigatorUtils.getPageValue<unknown>('orderChoice')),
      coupon instanceof CouponItemBean ? coupon : null,
      typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1,
      OwnRoute.current(),
    );
  }
}

/** The sheet hands the record itself; anything else is read field by field, wrong types left empty. */
function couponOrderArgument(arg: unknown): CouponOrderChoice {
  if (arg instanceof CouponOrderChoice) return arg;
  // The null test is needed because typeof null is also "object"; without it the field reads below
  // would throw.
  if (typeof arg !== 'object' || arg === null) return new CouponOrderChoice();
  const a = arg as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return CouponOrderChoice.of({
    fishingGroupId: typeof a.fishingGroupId === 'number' ? a.fishingGroupId : null,
    bookedTime: text(a.bookedTime),
    title: text(a.title),
    imgUrl: text(a.imgUrl),
  });
}

export class _CouponSubmitOrderState extends BaseWidgetState {
  /**
   * Balance for display; it does not reduce the total. It stays 0 until getCoin has its answer,
   * and also when the answer has no amount.
   */
  goldcount = 0.0;
  /** 1 WeChat, 2 Alipay. */
  payWay = 1;
  orderNo = '';
  /** What the vouchers cost: the price of one times the count, exactly. */
  readonly total: number;
  /**
   * Set by the first afterPaid and never reset, so the closing happens once per page.
   */
  private closedSelf = false;

  constructor(
    readonly orderChoice: CouponOrderChoice,
    readonly coupon: CouponItemBean | null,
    readonly count: number,
    private readonly ownRoute: OwnRoute,
  ) {
    // Must come first: a derived class may not touch `this` before super returns.
    super();
    // Plain multiplication can leave a binary remainder, as 0.1 * 3 gives 0.30000000000000004.
    // Without a voucher the price counts as 0, and so does the total.
    this.total = NumUtil.multiply(coupon?.price ?? 0, count);
  }

  onCreate(): void {
    this.getCoin();
  }

  getCoin(): void {
    new UserAssetsUtils().getConsumerMoney((data) => {
      this.goldcount = data.goldcount ?? 0.0;
      this.setStatePage();
    });
  }

  /**
   * The redraw moves the mark in the pay way card; the choice itself is used once the order reply
   * is in.
   */
  setPayWay(way: number): void {
    this.payWay = way;
    this.setStatePage();
  }

  /** The consumption money is not spent on vouchers, as on the booking's settlement (`useGold` 2). */
  sendOrder = (): void => {
    // Without a voucher there is nothing to order, so the press does nothing.
    if (this.coupon === null) return;
    // `amount` is the number of vouchers, not money. The total is not sent here; it goes to the
    // payment dialog.
    const params = { fishingGroupId: this.orderChoice.fishingGroupId, voucherId: this.coupon.id, amount: this.count, bookedTime: this.orderChoice.bookedTime, useGold: 2 };
    ApiRequest.apiPutCouponOrder(this.showLoading, this.closeLoading, params, (reply) => this.onOrderReply(reply));
  };

  private onOrderReply(reply: ReplyMap): void {
    if (!isOk(reply)) return;
    const data = reply.data;
    // Accepts both reply shapes: an object carrying orderNo, or the bare value. Null counts as a
    // bare value, since reading a field from it would throw.
    this.orderNo = ObjectUtil.toText(typeof data === 'object' && data !== null ? (data as Record<string, unknown>).orderNo : data);
    // No order number, no order to pay.
    if (this.orderNo === '') return;
    // Uses the pay way as it stands when the reply arrives, not when the button was pressed.
    // afterPaid is an arrow property and can be passed as it is.
    new PayDialog().showPayNoWay(null, this.showLoading, this.closeLoading, this.total, this.orderNo, this.payWay, this.afterPaid, null);
  }

  /** Paid: the page closes (the sheet beneath reloads the vouchers) and the user's coupons open. */
  afterPaid = (): void => {
    // A repeated call would otherwise close the route and open the coupon list a second time.
    if (this.closedSelf) return;
    this.closedSelf = true;
    // Closes this page before the list opens, so that going back from the list does not lead to
    // the settled order.
    this.ownRoute.close();
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userCouponList);
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="订单结算" />;
  }

  private fisheryCard(): ReactElement {
    // The date line is left out when no time was booked, and the voucher part when the coupon is
    // null; the fishery's picture and title stay in both cases.
    const o = this.orderChoice;
    const c = this.coupon;
    return (
      <View style={styles.card} testID="coupon-order">
        <View style={styles.rowTop}>
          <View style={styles.picture}>{ImgUtils.setNetImg(o.imgUrl ?? '', { width: 140, height: 140, fit: 'cover', isClipRRect: true, radius: 6 })}</View>
          <View style={styles.headText}>
            <AppText style={styles.title} numberOfLines={2}>{o.title ?? ''}</AppText>
            {o.bookedTime ? <AppText style={styles.grey}>{`日期: ${o.bookedTime}`}</AppText> : null}
          </View>
        </View>
        {c ? (
          <View testID="coupon-order-voucher">
            <AppText style={styles.heading}>{voucherTitle(c)}</AppText>
            <AppText style={styles.grey}>{voucherTerms(c)}</AppText>
            <View style={[styles.rowCenter, local.priceRow]}>
              <AppText style={[styles.label, styles.fill]}>{moneyText(c.price)}</AppText>
              <AppText style={styles.grey} testID="coupon-order-count">{`购买数量:${this.count}`}</AppText>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The balance row is for information. The submit bar shows the fixed total, so choosing another
   * pay way does not change the amount.
   */
  baseBuild(): ReactElement {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.fill} testID="coupon-order-page">
          {this.fisheryCard()}
          <PayWayCard payWay={this.payWay} onChoose={(way) => this.setPayWay(way)} testPrefix="coupon-order" />
          <View style={[styles.card, styles.rowCenter]}>
            <AppText style={[styles.label, styles.fill]}>消费金</AppText>
            <AppText style={styles.light} testID="coupon-order-gold">{moneyText(this.goldcount)}</AppText>
          </View>
        </ScrollView>
        <SubmitBar priceText={null} payText={moneyText(this.total)} onSubmit={this.sendOrder} testPrefix="coupon-order" />
      </View>
    );
  }
}

export const FishCouponSubmitOrderPage = pageOf(() => new FishCouponSubmitOrder(), 'FishCouponSubmitOrder');

/**
 * The one style this page adds to the shared settlement styles.
 */
const local = StyleSheet.create({ priceRow: { marginTop: w(12) } });
