// "订单详情" of one cash coupon: the fishery, its write-off code, the terms, the order and the refund request.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../../platform/navigation/routes/FisheryTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { UserCouponOrderDetailBean } from '../../bean/coupon/UserCouponOrderBean';
import { CouponTicket, PhoneRow, TermRow, callShop, couponStyles as s } from '../../widget/coupon/CouponCards';
import { CouponQrCode } from '../../widget/coupon/CouponQrCode';
import { COUPON_SHARE_TYPE, couponQrText } from '../../utils/couponQrText';
import { cashCouponRule, wholeYuan, yuanText } from '../../utils/couponTexts';
import { shownText } from '../../utils/shownText';
import { intArg } from '../../../../platform/navigation/routeArgs';
import { yenText } from '../../../../project/utils/yenText';

/**
 * Reads the coupon id from the route, fetches that coupon once on creation and draws the whole
 * page from the one record it gets back. The page is also drawn while the record is still null, so
 * each text has a fallback and the refund button waits for the record. A refund goes from the
 * button through a dialog to its own request, and a good reply moves on to the refund page with
 * the same id.
 */
export class UserCouponDetails extends BaseWidget {
  getState(): UserCouponDetailsState {
    return new UserCouponDetailsState();
  }
}

export class UserCouponDetailsState extends BaseWidgetState {
  /**
   * Read once, when the state is constructed. Both requests use it, the detail request as id and
   * the refund request as assetsId, and the refund page gets it as its argument.
   */
  id: number | null = intArg('id');
  /**
   * Null until the detail reply has been read. Code that needs a field of the coupon has to allow
   * for that, as openFishery, call and baseBuild do.
   */
  couponDetail: UserCouponOrderDetailBean | null = null;
  useRuleText = '';

  onCreate(): void {
    this.getCouponOrderDetail();
  }

  getCouponOrderDetail = (): void => {
    ApiRequest.apiGetCouponOrderDetail(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      this.couponDetail = UserCouponOrderDetailBean.fromJson(data);
      // Worked out here once per reply, so that drawing just reads the text. An empty rule is not
      // drawn as a blank: baseBuild puts 无限制 in its place.
      this.useRuleText = cashCouponRule(this.couponDetail.useCount, this.couponDetail.reservation);
      // Comes last because the view draws both the coupon and the rule text, so both have to be
      // set by now.
      this.showView(this.couponDetail);
    }));
  };

  /**
   * A reply that fails isOk ends here, with no success toast and no move to the refund page.
   */
  getCouponRefund = (): void => {
    ApiRequest.apiGetCouponRefund(this.showLoading, this.closeLoading, { assetsId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('申请退款成功');
      void NavigatorUtils.toNamed(UserInfoTagRoutes.userCashCouponRefund, { arguments: { id: this.id } });
    });
  };

  baseTitleUi(): ReactElement {
    return <BackTopAppColorLineBar titleNameValue="订单详情" />;
  }

  // The header and the phone act only once the coupon is known.
  private openFishery = (): void => {
    if (this.couponDetail === null) return;
    void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: this.couponDetail.fishingGroupId } });
  };

  private call = (): void => {
    if (this.couponDetail !== null) callShop(this.couponDetail.fishingGroupPhone);
  };

  /**
   * Hands the request over as a callback, so nothing is sent until the dialog calls it. Passing
   * the bare reference works because getCouponRefund is an arrow field and keeps its `this`.
   */
  private askRefund = (): void => {
    new DialogUtils().showIosDialog(null, '确认申请退款', this.getCouponRefund);
  };

  /**
   * Optional chaining covers the time before the reply. The use-time row treats a null, missing or
   * zero useDate alike as 无限制, and another value as not valid on holidays and weekends. An empty
   * use range falls back to the whole fishery.
   */
  baseBuild(): ReactElement {
    const c = this.couponDetail;
    // The code text is built only from a coupon whose qrCode has something to show; otherwise
    // CouponQrCode gets an empty text. The null test must stay first, since the later parts read
    // c.qrCode directly.
    const qr = c === null || shownText(c.qrCode) === '' ? '' : couponQrText(COUPON_SHARE_TYPE.cashCoupon, c.qrCode);
    // Turns a missing coupon and a missing count into the same null, so one test serves both. A
    // count of 2 gives 单次可用2张 at the start of the line, while null or 0 gives 线下抵扣.
    const useCount = c?.useCount ?? null;
    return (
      <ScrollView style={s.page} contentContainerStyle={s.content} testID="cash-coupon-details">
        <CouponTicket
          image={c?.fishingGroupImg ?? null}
          title={`${shownText(c?.fishingGroupName)}代金券`}
          onHeader={this.openFishery}
          lines={
            <>
              <AppText style={s.grey}>{useCount !== null && useCount !== 0 ? `单次可用${useCount}张 | 随时退 | 过期自动退` : '线下抵扣 | 随时退 | 过期自动退'}</AppText>
              <AppText style={s.red}>{c === null ? '' : `${wholeYuan(c.denomination)}元代金券`}</AppText>
              <AppText style={s.amber}>{shownText(c?.remind)}</AppText>
            </>
          }
          code={
            <>
              <CouponQrCode text={qr} />
              {c !== null ? (
                <Pressable style={styles.refund} onPress={this.askRefund} testID="cash-coupon-refund">
                  <AppText style={styles.refundText}>申请退款</AppText>
                </Pressable>
              ) : null}
            </>
          }
        />
        <View style={s.card}>
          <AppText style={s.heading}>温馨提示</AppText>
          <TermRow label="有  效  期：" value={`购买后15天内有效\n${shownText(c?.effectiveTime)}(自动退)`} />
          <TermRow label="使用时间：" value={c?.useDate !== null && c?.useDate !== undefined && c.useDate !== 0 ? '法定节假日及周六日不可用' : '无限制'} />
          <TermRow label="使用范围：" value={shownText(c?.useRange) === '' ? '本钓场全场消费' : shownText(c?.useRange)} />
          <TermRow label="使用规则：" value={this.useRuleText === '' ? '无限制' : this.useRuleText} />
          <PhoneRow phone={c?.fishingGroupPhone ?? null} onCall={this.call} />
        </View>
        <View style={s.card}>
          <View style={s.row}>
            <AppText style={s.heading}>购买价格：</AppText>
            <AppText style={s.price}>{c === null ? '' : yenText(yuanText(c.price))}</AppText>
          </View>
          <TermRow label="订  单  号：" value={shownText(c?.orderNo)} />
          <TermRow label="下单手机：" value={shownText(c?.phone)} />
          <TermRow label="下单时间：" value={shownText(c?.createTime)} />
          <TermRow label="付款时间：" value={shownText(c?.payTime)} />
          <TermRow label="数       量：" value={shownText(c?.amount)} />
        </View>
      </ScrollView>
    );
  }
}

export const UserCouponDetailsPage = pageOf(() => new UserCouponDetails(), 'UserCouponDetails');

/**
 * The w and sp calls run once, when the module loads, so these sizes stay fixed afterwards. Styles
 * shared with other coupon views come from couponStyles, imported as s; just the refund button is
 * styled here.
 */
const styles = StyleSheet.create({
  refund: { marginTop: w(20), paddingHorizontal: w(60), height: w(54), justifyContent: 'center', borderRadius: w(27), borderWidth: 1, borderColor: '#1987FA', backgroundColor: '#FFFFFF' },
  refundText: { fontSize: sp(28), fontWeight: 'bold', color: '#1987FA' },
});
