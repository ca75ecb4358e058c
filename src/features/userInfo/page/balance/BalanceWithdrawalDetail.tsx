// "账单详情": one withdrawal with the timeline of its steps and its times.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { BalanceWithdrawalDetailData } from '../../bean/balance/BalanceWithdrawalDetailBean';
import { intArg } from '../../../../platform/navigation/routeArgs';
import { cardText, decimalText } from '../../utils/walletTexts';
import { withdrawalSteps, type WithdrawalProcess } from '../../utils/withdrawalSteps';

const BLUE = '#1987FA';
const GREY = '#C8CBD0';

/**
 * Carries no data of its own; the record id is read from the route by the state it creates.
 */
export class BalanceWithdrawalDetail extends BaseWidget {
  getState(): BalanceWithdrawalDetailState {
    return new BalanceWithdrawalDetailState();
  }
}

/**
 * Loads one record and draws it: onCreate asks once, the reply fills details and steps together,
 * and baseBuild reads only those two fields. Before the reply, details is null and steps is empty,
 * which is why baseBuild reads the record through optional chaining.
 */
export class BalanceWithdrawalDetailState extends BaseWidgetState {
  /**
   * Read from the route arguments while the state is being constructed, so it is already set when
   * onCreate sends it.
   */
  readonly id = intArg('id');
  details: BalanceWithdrawalDetailData | null = null;
  steps: WithdrawalProcess[] = [];

  onCreate(): void {
    this.getData();
  }

  getData(): void {
    // A withdrawal always names the user who asked for it.
    ApiRequest.apiGetWithdrawalDetails(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('userId', (data) => {
      // Keep this order: the steps are derived from the details just parsed, and both fields are
      // set before showView gets the record, so a redraw from there finds a record and timeline
      // that match.
      this.details = BalanceWithdrawalDetailData.fromJson(data);
      this.steps = withdrawalSteps(this.details);
      this.showView(this.details);
    }));
  }

  /**
   * Label and value are nested in one outer AppText that carries the test id, so the id addresses
   * the pair and not just the value.
   */
  myRichText(label: string, value: string, testID?: string): ReactElement {
    return (
      <AppText style={styles.rich} testID={testID}>
        <AppText style={styles.richLabel}>{label}</AppText>
        <AppText style={styles.richValue}>{value}</AppText>
      </AppText>
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="账单详情" />;
  }

  /**
   * An arrow field because it is handed unbound to map and still needs this.steps. The position
   * alone decides the look: with three steps, step 0 gets a blue dot and no line above, step 1 is
   * grey with both lines, and step 2 has no line below. A single step has neither line.
   */
  private stepRow = (step: WithdrawalProcess, i: number): ReactElement => {
    const first = i === 0;
    const last = i === this.steps.length - 1;
    return (
      <View key={i} style={styles.step} testID={`withdrawal-step-${i}`}>
        <View style={styles.marker}>
          <View style={[styles.lineAbove, { backgroundColor: first ? 'transparent' : GREY }]} testID={`withdrawal-step-${i}-above`} />
          <View style={[styles.dot, { backgroundColor: first ? BLUE : GREY }]} testID={`withdrawal-step-${i}-dot`} />
          <View style={[styles.lineBelow, { backgroundColor: last ? 'transparent' : GREY }]} testID={`withdrawal-step-${i}-below`} />
        </View>
        <View style={styles.texts}>
          <AppText style={[styles.stepTitle, { color: first ? BLUE : '#878E9A' }]}>{step.title}</AppText>
          <AppText style={styles.stepTime}>{step.time}</AppText>
          <AppText style={styles.stepNote}>{step.note}</AppText>
        </View>
      </View>
    );
  };

  baseBuild(): ReactNode {
    const d = this.details;
    // An empty money text becomes '0', so before the record arrives the heading reads 0 and the
    // amount row ¥0. The same amount feeds both places and they cannot differ.
    const money = decimalText(d?.money);
    const amount = money === '' ? '0' : money;
    // Built once from card type and number, then used in the heading and again in the last row.
    const card = cardText(d?.bankCardType, d?.bankCard);
    return (
      <ScrollView style={styles.page} testID="withdrawal-detail">
        <View style={styles.top}>
          {ImgUtils.setAsset('img_withdrawal_detail.png', { width: 92, height: 92 })}
          <AppText style={styles.to} testID="withdrawal-detail-to">{`余额提现-到${card}`}</AppText>
          <AppText style={styles.amount} testID="withdrawal-detail-amount">{amount}</AppText>
        </View>
        <View style={[styles.divider, styles.dividerTop]} />
        <View>{this.steps.map(this.stepRow)}</View>
        <View style={[styles.divider, styles.dividerBottom]} />
        {this.myRichText('提现金额：', `¥${amount}`, 'withdrawal-detail-money')}
        {this.myRichText('申请时间：', d?.createTime ?? '', 'withdrawal-detail-created')}
        {ObjectUtil.isEmpty(d?.remitTime) ? null : this.myRichText('到账时间：', d?.remitTime ?? '', 'withdrawal-detail-remitted')}
        {this.myRichText('到账类型：', card, 'withdrawal-detail-card')}
      </ScrollView>
    );
  }
}

export const BalanceWithdrawalDetailPage = pageOf(() => new BalanceWithdrawalDetail(), 'BalanceWithdrawalDetail');

/**
 * The marker column stretches to the height of the texts beside it, and lineBelow takes what is
 * left under the dot. The spacing after a step is the note's own bottom margin, inside the row, so
 * the grey line runs on to the next step; a margin on the row would break it. The dot uses w for
 * both sides and the radius, which keeps it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center', marginTop: h(60) },
  to: { marginTop: h(30), fontSize: sp(30), color: '#212831' },
  amount: { marginTop: h(30), fontSize: sp(54), fontWeight: 'bold', color: '#212831' },
  divider: { height: w(1), marginHorizontal: w(30), backgroundColor: '#EEEEEE' },
  dividerTop: { marginTop: h(80), marginBottom: h(37) },
  dividerBottom: { marginTop: h(40) },
  step: { flexDirection: 'row' },
  marker: { width: w(16), marginLeft: w(112), alignItems: 'center' },
  lineAbove: { width: w(2), height: h(14) },
  dot: { width: w(16), height: w(16), borderRadius: w(8) },
  lineBelow: { width: w(2), flex: 1 },
  texts: { flex: 1, marginLeft: w(17), marginRight: w(30), alignItems: 'flex-start' },
  stepTitle: { marginTop: h(7), fontSize: sp(30) },
  stepTime: { marginTop: h(20), fontSize: sp(24), color: '#878E9A' },
  stepNote: { marginTop: h(20), marginBottom: h(40), marginLeft: w(5), fontSize: sp(26), color: '#5A6170' },
  rich: { marginLeft: w(60), marginTop: h(40) },
  richLabel: { fontSize: sp(26), color: '#878E9A' },
  richValue: { fontSize: sp(26), color: '#212831' },
});
