// A provider's bond overview ("/PersonalGuideAuthList"): the identity check and one bond card per role.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PersonalGuideAuthBean, PersonalGuideAuthBeanData } from '../../../common/bean/apply/personalGuide/PersonalGuideAuthBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DataConfig } from '../../../project/config/DataConfig';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { codeOf, messageOf } from '../utils/replyFields';

/** The detail request's answer when there is no application yet. */
const NO_APPLICATION = 201;

/**
 * Texts for the two states that show a strip with a message: 2 under review and 3 rejected. strip
 * returns early for 1 and 4, so they need no entry here.
 */
const STRIP_TEXT: Record<number, string> = { 2: '身份证资料审核中...', 3: '身份证资料审核未通过' };

/**
 * Entry page of the bond flow. The numbers 1 for training and 2 for guiding, given to its cards,
 * travel on as applyType or type to the pages opened from here.
 */
export class PersonalGuideAuthList extends BaseWidget {
  getState(): PersonalGuideAuthListState {
    return new PersonalGuideAuthListState();
  }
}

/**
 * One record, auth, feeds the whole page. Its state selects the strip, the button's text, colour
 * and target, and whether the bill link appears, while its two pledge fields fill the amounts.
 * Pages that can change the record are opened through openThenReload, so the cards are fetched
 * again on return.
 */
export class PersonalGuideAuthListState extends BaseWidgetState {
  /** Null when a 200 came without a record. */
  auth: PersonalGuideAuthBeanData | null = new PersonalGuideAuthBeanData();

  onCreate(): void {
    this.getAuth();
  }

  /**
   * Loads the record and redraws for both known codes. Any other code shows its message and keeps
   * the record already on screen, which matters on a reload after a page closes.
   */
  getAuth = (): void => {
    ApiRequest.apiAuthDetail(this.showLoading, this.closeLoading, (reply) => {
      if (!this.mounted) return;
      const code = codeOf(reply);
      if (code === NO_APPLICATION) {
        // An earlier 200 may have left auth null, so a new record is made in that case; otherwise
        // the present one is changed in place.
        const record = this.auth ?? new PersonalGuideAuthBeanData();
        record.state = 1;
        // Both amounts are reset along with the state, otherwise figures from an earlier load
        // would stay on the cards.
        record.trainingPledge = 0;
        record.guidePledge = 0;
        this.auth = record;
      } else if (code === 200) {
        // Null is kept here on purpose of the type: strip then draws nothing and the cards read
        // their values through optional access.
        this.auth = PersonalGuideAuthBean.fromJson(reply).data;
      } else {
        ShowToast.show(messageOf(reply));
        return;
      }
      this.setStatePage();
    });
  };

  /** Opens a page and reloads once it closes. */
  private openThenReload(route: string, args: Record<string, unknown>): void {
    // The promise settles when the opened page closes. This page may be gone by then as well, so
    // mounted is checked before a new request is sent.
    void NavigatorUtils.toNamed(route, { arguments: args }).then(() => {
      if (this.mounted) this.getAuth();
    });
  }

  /**
   * The explanation opens without a reload, since reading the agreement does not alter the record.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="保证金"
        rightWidget={<BarText testID="auth-explain">说明</BarText>}
        rightOnTap={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath12 } })}
      />
    );
  }

  /**
   * Shows nothing without a record, before a first application (1) or once the bond can be topped
   * up (4). State 2 gives the text alone, and state 3 adds the button for a new upload. A state
   * outside STRIP_TEXT gives empty text.
   */
  private strip(state: number | null | undefined): ReactNode {
    if (this.auth === null || state === 1 || state === 4) return null;
    return (
      <View style={styles.strip} testID="auth-strip">
        <AppText style={styles.stripText}>{state != null ? (STRIP_TEXT[state] ?? '') : ''}</AppText>
        {state === 3 ? (
          <Pressable onPress={() => this.openThenReload(UserInfoTagRoutes.personalGuideAuthIdCard, { applyType: 1 })} testID="auth-reupload" style={styles.reupload}>
            <AppText style={styles.reuploadText}>重新上传</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Builds one role's card. The amount is chosen by the caller, while the state is shared, so two
   * cards on screen always offer the same step and differ only in kind, caption and amount.
   */
  private card(kind: 1 | 2, caption: string, amount: number | null | undefined): ReactElement {
    const state = this.auth?.state;
    // State 1 starts with the identity card, and that page leads on to payment. State 4 goes
    // straight to payment. For example, kind 2 in state 4 opens payment with applyType 2. In other
    // states the tap does nothing.
    const tap = (): void => {
      if (state === 1) this.openThenReload(UserInfoTagRoutes.personalGuideAuthIdCard, { applyType: kind });
      else if (state === 4) this.openThenReload(UserInfoTagRoutes.personalGuideAuthPay, { applyType: kind });
    };
    // Grey marks the two states in which the identity card is under review or rejected, where tap
    // has no branch and payment cannot be started.
    const grey = state === 2 || state === 3;
    return (
      <View style={styles.card} testID={`auth-card-${kind}`}>
        <AppText style={styles.caption}>{caption}</AppText>
        <AppText style={styles.amount} testID={`auth-amount-${kind}`}>
          {TextUtils.roundText(amount)}
        </AppText>
        <Pressable onPress={tap} style={[styles.button, { backgroundColor: grey ? '#878E9A' : '#007AFF' }]} testID={`auth-button-${kind}`}>
          <AppText style={styles.buttonText}>{state === 1 ? '缴纳保证金' : '充值'}</AppText>
        </Pressable>
        {state === 4 ? (
          <Pressable onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.personalGuideBondList, { arguments: { type: kind } })} style={styles.link} testID={`auth-bill-${kind}`}>
            <AppText style={styles.linkText}>保证金明细</AppText>
            {ImgUtils.setAsset('my_goto.png', { width: 30, height: 30 })}
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * A trainer and an assistant share the training bond, so they get the same card of kind 1 and
   * only the caption differs; someone who is both sees the trainer's caption. A guide gets a card
   * of kind 2, in addition to the first if both roles apply.
   */
  baseBuild(): ReactElement {
    const trainer = UserUtils.isPersonalTraining();
    return (
      <ScrollView style={styles.page} testID="auth-page">
        {this.strip(this.auth?.state)}
        {trainer || UserUtils.isAssistantTraining() ? this.card(1, trainer ? '私教保证金余额(元)' : '助教保证金余额(元)', this.auth?.trainingPledge) : null}
        {UserUtils.isGuider() ? this.card(2, '导钓线路保证金余额(元)', this.auth?.guidePledge) : null}
      </ScrollView>
    );
  }
}

export const PersonalGuideAuthListPage = pageOf(() => new PersonalGuideAuthList(), 'PersonalGuideAuthList');

/**
 * Sizes go through w and fonts through sp, except the 1-unit border of the upload button. The
 * button's background is left out because card sets it from the state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF7D5', minHeight: w(72), paddingHorizontal: w(30) },
  stripText: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: '#C75A00', fontSize: sp(26) },
  reupload: { paddingHorizontal: w(16), paddingVertical: w(6), borderRadius: w(8), borderWidth: 1, borderColor: '#C75A00' },
  reuploadText: { color: '#C75A00', fontSize: sp(24) },
  card: { margin: w(30), padding: w(30), borderRadius: w(16), backgroundColor: '#F7F9FC', alignItems: 'center' },
  caption: { fontSize: sp(26), color: '#666666' },
  amount: { fontSize: sp(56), fontWeight: 'bold', color: '#212831', marginVertical: w(20) },
  button: { width: w(320), height: w(76), borderRadius: w(38), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sp(28) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: w(20) },
  linkText: { fontSize: sp(24), color: '#878E9A' },
});
