// "退款详情": where the refund of one cash coupon stands, its amounts and its steps, newest first.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { CouponRefundBean } from '../../bean/coupon/CouponRefundBean';
import { yuanText } from '../../utils/couponTexts';
import { shownText } from '../../utils/shownText';
import { intArg } from '../../../../platform/navigation/routeArgs';

/** Picture of a refund state; any unknown state draws the failure picture. */
export function refundPicture(state: number | null): string {
  // A null state fits neither comparison and takes the failure picture too, so 3 and 4 are the
  // states with a picture of their own. baseBuild calls this once the detail is there, which keeps
  // the failure picture off the screen while the request runs.
  return state === 3 ? 'refund_check.png' : state === 4 ? 'refund_success.png' : 'refund_fail.png';
}

export class UserCouponRefund extends BaseWidget {
  getState(): UserCouponRefundState {
    return new UserCouponRefundState();
  }
}

/**
 * Holds one refund detail and the label and time of its newest step. The reply fills all three
 * before the page is redrawn, so baseBuild reads a matching set.
 */
export class UserCouponRefundState extends BaseWidgetState {
  /**
   * Read from the route arguments as the state is constructed, before onCreate sends it as
   * assetsId.
   */
  id: number | null = intArg('id');
  refundBean: CouponRefundBean | null = null;
  /**
   * Set as a pair with stateTime for states 3, 4 and 6. In another state both keep their earlier
   * values, which are null on the first load.
   */
  stateText: string | null = null;
  stateTime: string | null = null;

  onCreate(): void {
    this.getRefund();
  }

  /**
   * Parses the whole reply instead of the data part that recordReply also hands over, because
   * CouponRefundBean has its own data field. The state then picks the time that belongs to the
   * newest step: state 3 takes checkTime, while 4 and 6 take refundTime.
   */
  getRefund = (): void => {
    ApiRequest.apiGetRefundDetail(this.showLoading, this.closeLoading, { assetsId: this.id }, this.recordReply('id', (_data, reply) => {
      this.refundBean = CouponRefundBean.fromJson(reply);
      const d = this.refundBean.data;
      if (d?.state === 3) [this.stateText, this.stateTime] = ['审核中', d.checkTime];
      else if (d?.state === 4) [this.stateText, this.stateTime] = ['退款成功', d.refundTime];
      else if (d?.state === 6) [this.stateText, this.stateTime] = ['退款失败', d.refundTime];
      // Comes after the bean, the label and the time are set, so the redraw shows them together.
      this.setStatePage();
    }));
  };

  baseTitleUi(): ReactElement {
    return <BackTopAppColorLineBar titleNameValue="退款详情" />;
  }

  /**
   * An unknown value leaves the right side empty, while a value of 0 still goes through yuanText
   * and shows as an amount.
   */
  private amount(label: string, value: number | null): ReactElement {
    return (
      <View style={styles.amountRow} key={label}>
        <AppText style={styles.amountLabel}>{label}</AppText>
        <AppText style={styles.amount}>{value === null ? '' : `${yuanText(value)}元`}</AppText>
      </View>
    );
  }

  /**
   * Draws one entry of the timeline. The newest entry hides the line above its dot and the last
   * one hides the line below, so the rail starts and ends at a dot. Hiding only makes the line
   * transparent: it keeps its flex share, so the dot stays in the middle of the entry.
   */
  private step(label: string, time: string | null, newest: boolean, last: boolean, testID: string): ReactElement {
    return (
      <View style={styles.step} testID={testID}>
        <View style={styles.rail}>
          <View style={[styles.line, newest ? styles.hidden : null]} />
          <View style={[styles.dot, newest ? styles.blueDot : null]} />
          <View style={[styles.line, last ? styles.hidden : null]} />
        </View>
        <View style={styles.stepTexts}>
          <AppText style={[styles.stepLabel, newest ? styles.blue : null]}>{label}</AppText>
          <AppText style={styles.stepTime}>{shownText(time)}</AppText>
        </View>
      </View>
    );
  }

  baseBuild(): ReactElement {
    // Turns a missing bean or missing data into a plain null, which the `d !== null` tests below
    // depend on. Until the reply the picture's place keeps its height and the two main amounts
    // stay blank. State 4 draws three steps (refunded, checked, applied); state 6 draws two, the
    // failure and the application. The gold row is left out for null and for 0.
    const d = this.refundBean?.data ?? null;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="coupon-refund">
        <View style={styles.picture}>{d !== null ? ImgUtils.setAsset(refundPicture(d.state), { width: 90, height: 90 }) : null}</View>
        <AppText style={styles.reason}>{shownText(d?.reason)}</AppText>
        <View style={styles.box}>
          {this.amount('申请退款金额', d?.applyMoney ?? null)}
          {this.amount('实际退款金额', d?.refundMoney ?? null)}
          {d !== null && d.refundGold !== null && d.refundGold !== 0 ? this.amount('消费金退款金额', d.refundGold) : null}
        </View>
        <View style={styles.steps}>
          {this.step(shownText(this.stateText), this.stateTime, true, false, 'refund-step-newest')}
          {d?.state === 4 ? this.step('通过审核', d.checkTime, false, false, 'refund-step-check') : null}
          {this.step('提交申请', d?.applyTime ?? null, false, true, 'refund-step-apply')}
        </View>
      </ScrollView>
    );
  }
}

export const UserCouponRefundPage = pageOf(() => new UserCouponRefund(), 'UserCouponRefund');

/**
 * Read only while the page draws, so it can stand after the class. `hidden`, `blueDot` and `blue`
 * must come last in their style arrays, as a later entry overrides the colour of an earlier one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: w(30), paddingBottom: w(40) },
  picture: { marginTop: w(120), height: w(90), alignItems: 'center' },
  reason: { marginTop: w(36), textAlign: 'center', fontSize: sp(32), fontWeight: 'bold', color: '#222222' },
  box: { marginTop: w(40), padding: w(30), rowGap: w(20), borderRadius: w(12), backgroundColor: '#F5F5F5' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amountLabel: { fontSize: sp(28), color: '#878E9A' },
  amount: { fontSize: sp(28), color: '#222222' },
  steps: { marginTop: w(40) },
  step: { flexDirection: 'row', minHeight: w(120) },
  rail: { width: w(40), alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: '#E5E5E5' },
  hidden: { backgroundColor: 'transparent' },
  dot: { width: w(16), height: w(16), borderRadius: w(8), backgroundColor: '#CCCCCC' },
  blueDot: { backgroundColor: '#1987FA' },
  stepTexts: { flex: 1, justifyContent: 'center', paddingLeft: w(16) },
  stepLabel: { fontSize: sp(28), color: '#878E9A' },
  blue: { color: '#1987FA' },
  stepTime: { marginTop: w(8), fontSize: sp(24), color: '#878E9A' },
});
