// A provider's bond payment ("/PersonalGuideAuthPay" {"applyType"}): an amount, the bond terms, then the payment sheet.
import { Decimal } from 'decimal.js';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PersonalGuideAuthBean, type PersonalGuideAuthBeanData } from '../../../common/bean/apply/personalGuide/PersonalGuideAuthBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { DataConfig } from '../../../project/config/DataConfig';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { codeOf, messageOf } from '../utils/replyFields';

/**
 * Largest number of digits in a typed amount, so 99999 is the highest that can be entered. The
 * input and onAmount both use it and must agree.
 */
const AMOUNT_LIMIT = 5;
/**
 * Reply code for no application yet. Here it is no error: getAuth leaves the zero amounts in place
 * and shows no message.
 */
const NO_APPLICATION = 201;

/**
 * The function is taken off TextUtils and called without it, so roundText must not rely on this.
 */
const rounded = TextUtils.roundText;

/**
 * Shared by the explanation in the title bar and the link beside the tick box, so both open the
 * same agreement.
 */
const openTerms = (): void => {
  void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath12 } });
};

export class PersonalGuideAuthPay extends BaseWidget {
  getState(): PersonalGuideAuthPayState {
    return new PersonalGuideAuthPayState();
  }
}

/**
 * getAuth picks one role's figures from the record by applyType and may prefill the amount. Typing
 * and the tick box both end in setCan, which derives isCan. confirm then either explains what is
 * missing or calls authPay, which creates the order and hands its number to the payment sheet.
 */
export class PersonalGuideAuthPayState extends BaseWidgetState {
  readonly applyType = NavigatorUtils.getPageValue<number>('applyType');
  readonly amountInput = new TextEditingController();
  /**
   * Zero until a record arrives and null when the record lacks the figure. The two differ: only a
   * loaded zero balance prefills the amount.
   */
  balance: number | null = 0;
  need: number | null = 0;
  /**
   * Kept after loading because authPay sends its two identity-card pictures along with the amount.
   * It stays null when there is no application.
   */
  auth: PersonalGuideAuthBeanData | null = null;
  isCan = false;
  /**
   * Starts unticked, so a prefilled amount alone does not enable payment.
   */
  isAgree = false;

  onCreate(): void {
    this.getAuth();
  }

  /**
   * Only code 200 changes the page. The other paths return before setCan, leaving the amount empty
   * and the button grey.
   */
  getAuth(): void {
    ApiRequest.apiAuthDetail(this.showLoading, this.closeLoading, (reply) => {
      if (!this.mounted) return;
      const code = codeOf(reply);
      if (code === NO_APPLICATION) return;
      if (code !== 200) {
        ShowToast.show(messageOf(reply));
        return;
      }
      this.auth = PersonalGuideAuthBean.fromJson(reply).data;
      // 2 selects the guide fields; any other applyType falls to the training fields. Balance and
      // need must come from the same role, so both use this one flag.
      const guide = this.applyType === 2;
      this.balance = (guide ? this.auth?.guidePledge : this.auth?.trainingPledge) ?? null;
      this.need = (guide ? this.auth?.guideNeed : this.auth?.trainingNeed) ?? null;
      // With nothing paid in yet, the outstanding sum is offered as the amount. For example,
      // applyType 2 with guidePledge 0 and guideNeed 500 prefills the rounded 500. A null or
      // positive balance leaves the field alone.
      if (this.balance === 0) this.amountInput.text = rounded(this.need);
      // Called after the prefill because it reads the field's text. It also does the redraw that
      // shows the loaded figures.
      this.setCan();
    });
  }

  /**
   * isCan is derived from the field and the tick, so this has to run after every change to either
   * of them. It also redraws the page.
   */
  setCan = (): void => {
    this.isCan = !ObjectUtil.isEmpty(this.amountInput.text) && this.isAgree;
    this.setStatePage();
  };

  private onAmount = (typed: string): void => {
    // Drops everything but digits, then cuts to the limit: "12a34567" becomes "1234567" and then
    // "12345".
    const digits = typed.replace(/[^0-9]/g, '').slice(0, AMOUNT_LIMIT);
    // Written back only when the text differs, so a clean entry does not set the controller again.
    // This comes before setCan, which reads the controller and not the typed value.
    if (digits !== this.amountInput.text) this.amountInput.text = digits;
    this.setCan();
  };

  /**
   * The button can be pressed while grey, so that the user learns what is missing. isCan is false
   * only if the amount is empty or the tick is absent, and each of these has its own message.
   */
  private confirm = (): void => {
    if (this.isCan) {
      this.authPay();
      return;
    }
    const noAmount = ObjectUtil.isEmpty(this.amountInput.text);
    if (noAmount) ShowToast.show('请输入金额!');
    // Behind the first toast, not over it, so both are read.
    if (!this.isAgree) {
      // With both missing, the tick message waits for the amount message. With only the tick
      // missing, it is shown at once.
      if (noAmount) ShowToast.showAfter('请勾选协议');
      else ShowToast.show('请勾选协议');
    }
  };

  /**
   * Reached only through confirm with isCan true, so the amount is not empty. That matters below,
   * because Decimal throws on empty text.
   */
  authPay(): void {
    // Copied before the request, so the order and the payment sheet use the same sum even if the
    // field changes while the reply is awaited.
    const amount = this.amountInput.text;
    const params = { idCardBack: this.auth?.idCardBack, idCardFront: this.auth?.idCardFront, totalPrice: amount, type: this.applyType };
    ApiRequest.apiAuthPay(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // The order number is the bare data value of the reply, turned into text for the sheet.
      const orderNo = toText((reply as { data?: unknown }).data);
      // The sheet shows the typed amount as the sum it is, in the sheet's own form ("¥ 120.0").
      new PayDialog().showPayOrderAmountDialog(this, this.showLoading, this.closeLoading, new Decimal(amount).toNumber(), orderNo, () => NavUtils.back(null), null);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="缴纳保证金" rightWidget={<BarText testID="pay-explain">说明</BarText>} rightOnTap={openTerms} />;
  }

  baseBuild(context: PageContext): ReactElement {
    // A positive need is shown rounded with its unit, so 300 gives the rounded 300 followed by 元.
    // Null, zero and negative values all show a plain 0.
    const needText = this.need !== null && this.need > 0 ? `${rounded(this.need)}元` : '0';
    return (
      <View style={styles.page} testID="bond-pay-page">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          <LineShow />
          <View style={styles.amountRow}>
            <AppText style={styles.yuan}>¥</AppText>
            <View style={styles.grow}>{TextFieldUtils.set((c) => { c(); this.setCan(); }, this.amountInput, AMOUNT_LIMIT, '请输入充值金额', 40, 0xff212831, 1, false, this.onAmount, { testID: 'bond-amount', isNum: true })}</View>
          </View>
          <AppText style={styles.line} testID="bond-balance">{`保证金余额    ${rounded(this.balance)}元`}</AppText>
          <AppText style={styles.line}>
            {'待缴纳余额    '}
            <AppText style={styles.orange} testID="bond-need">
              {needText}
            </AppText>
          </AppText>
          <View style={styles.agreeRow}>
            <Pressable onPress={() => { this.isAgree = !this.isAgree; this.setCan(); }} testID="bond-agree">
              {ImgUtils.setAsset(this.isAgree ? 'agreement_yes.png' : 'agreement_no.png', { width: 32, height: 32 })}
            </Pressable>
            <AppText style={styles.agreeText}>勾选表示已阅读并同意</AppText>
            <Pressable onPress={openTerms} testID="bond-terms">
              <AppText style={styles.link}>{DataConfig.userAgreementName12}</AppText>
            </Pressable>
          </View>
        </ScrollView>
        <Pressable onPress={this.confirm} style={[styles.button, { backgroundColor: this.isCan ? '#007AFF' : '#F3F3F3', marginBottom: w(30) + context.insets.bottom }]} testID="bond-confirm">
          <AppText style={[styles.buttonText, { color: this.isCan ? '#FFFFFF' : '#5B6169' }]}>确定</AppText>
        </Pressable>
      </View>
    );
  }
}

export const PersonalGuideAuthPayPage = pageOf(() => new PersonalGuideAuthPay(), 'PersonalGuideAuthPay');

/**
 * The button's colours and bottom margin are missing here because baseBuild derives them from
 * isCan and the bottom inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(30) },
  yuan: { fontSize: sp(48), fontWeight: 'bold', color: '#212831', marginRight: w(16) },
  line: { fontSize: sp(28), color: '#212831', marginHorizontal: w(30), marginTop: w(20) },
  orange: { color: '#C75A00' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', margin: w(30) },
  agreeText: { fontSize: sp(24), color: '#878E9A', marginLeft: w(10) },
  link: { fontSize: sp(24), color: '#1987FA' },
  button: { marginHorizontal: w(30), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold' },
});
