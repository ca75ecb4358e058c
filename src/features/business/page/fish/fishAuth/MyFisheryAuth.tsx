// Applying for the yearly fishery certification: ID-card and licence photos, the fee, the agreement.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../../net/http/isOk';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../../platform/navigation/routes/BusinessTagRoutes';
import { ProjectTagRoutes } from '../../../../../platform/navigation/routes/ProjectTagRoutes';
import { WebTagRoutes } from '../../../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../../platform/utils/toText';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import type { UpLoadHomeImg } from '../../../../../project/bean/UpLoadHomeImg';
import { DataConfig } from '../../../../../project/config/DataConfig';
import { NumberText } from '../../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../../project/utils/ObjectUtil';
import { InUiShowUtils } from '../../../../../project/utils/ui/InUiShowUtils';
import { RowInset } from '../../../../../project/utils/ui/RowInset';
import { RowInsetTitle } from '../../../../../project/utils/ui/RowInsetTitle';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';
import { AlbumUtils } from '../../../../../project/widget/img/AlbumUtils';
import { ImgApplicant } from '../../../../../project/widget/img/ImgApplicant';
import { ImgListOps } from '../../../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../../user/data/UserData';
import { PayDialog } from '../../../../../communal/pay/widget/dialog/PayDialog';
import { intOf } from '../../../../../platform/navigation/routeArgs';

/**
 * Lets the owner apply for the yearly fishery certification and pay for it. On opening, the latest
 * application is fetched; its state decides whether the form is editable, which notice is shown,
 * and which photos and prices fill the page. Photo uploads and the agreement tick both go through
 * setCan, which works out whether submitting is possible. Submitting sends the photos, then either
 * opens the payment dialog or, with nothing to pay, leaves at once. Both successful ways end in
 * the same toast and step back.
 */
const SUBMITTED = '钓场认证信息已提交审核';
/** The service's code for an application with nothing to pay. */
const NOTHING_TO_PAY = 201;
const EXPIRED_LOGIN = 110;

/** A user field as text; nothing (also the text "null") shows the placeholder. */
const userText = (value: unknown): string => (ObjectUtil.isEmpty(value) ? '' : toText(value));

export class MyFisheryAuth extends BaseWidget {
  getState(): MyFisheryAuthState {
    return new MyFisheryAuthState();
  }
}

/**
 * Holds the form. The defaults describe a first application, editable and without photos, and they
 * stay in place if no details arrive.
 */
export class MyFisheryAuthState extends BaseWidgetState {
  /** Which photo an upload is for: 1 the ID card, 2 the licence. */
  type = 1;
  /**
   * An empty string means no photo. This one is required; the licence below may stay empty.
   */
  idCardImg = '';
  license = '';
  /**
   * Derived from the ID-card photo and the agreement by setCan; change those two through code that
   * calls it, or the button keeps its old look and behaviour.
   */
  canSubmit = false;
  /**
   * Turned off by states 2 and 5. It blocks photo picking and hides the fee, the agreement and the
   * submit button together.
   */
  editable = true;
  agreed = false;
  /**
   * The number is what the payment dialog is given; the text further down is what the page shows.
   * They are kept apart so that the display doesn't depend on formatting a number again.
   */
  currentPrice: number = 0;
  originalPrice: number = 0;
  /** The two prices as the service wrote them. */
  currentPriceText = '0';
  originalPriceText = '0';
  /** The latest application's state; null without one. */
  applyState: number | null = null;
  /**
   * Banner text above the form; an empty string hides the banner.
   */
  notice = '';

  onCreate(): void {
    this.uiShowType = 3;
    this.getAuthDetails();
  }

  getAuthDetails(): void {
    ApiRequest.apiMyApplyMsg(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const data = reply.data;
      // typeof gives 'object' for null and for arrays as well, so both are ruled out before the
      // fields are read. Without an application object the defaults stay.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
      const d = data as Record<string, unknown>;
      this.applyState = intOf(d.state);
      // State 2 locks the form with a notice that it is under review. States 3 and 4 show the
      // rejection remark and leave the form editable, so the owner can send it again. State 5
      // locks it without a notice. Any other value, null included, leaves a normal editable form.
      if (this.applyState === 2) {
        this.editable = false;
        this.notice = '钓场认证审核中';
      } else if (this.applyState === 3 || this.applyState === 4) {
        // Going through userText, a missing remark leaves the text ending at the colon instead of
        // printing "null".
        this.notice = `钓场认证信息已驳回:${userText(d.checkRemark)}`;
      } else if (this.applyState === 5) {
        this.editable = false;
      }
      // Photos sent earlier fill the tiles again, so a rejected applicant needn't upload them
      // anew. Ticking the agreement then runs setCan, which sees the restored ID card.
      this.idCardImg = userText(d.idCardImg);
      this.license = userText(d.license);
      // Number and text are set together and only for a real number; a missing price keeps 0 and
      // '0'.
      if (typeof d.originalPrice === 'number') {
        this.originalPrice = d.originalPrice;
        this.originalPriceText = NumberText.received(d, 'originalPrice');
      }
      // This pair matters most: the number goes to the payment dialog and the text is the price
      // the owner reads, so they must come from the same reply.
      if (typeof d.currentPrice === 'number') {
        this.currentPrice = d.currentPrice;
        this.currentPriceText = NumberText.received(d, 'currentPrice');
      }
    });
  }

  pick(type: number): void {
    // The tiles stay on screen and pressable when the form is locked, so the tap has to be ignored
    // here.
    if (!this.editable) return;
    Keyboard.dismiss();
    // Stored before the picker opens, because getUpImg receives the image alone and reads this
    // field to know which photo to replace.
    this.type = type;
    AlbumUtils.showDialog(null, 1, this.getUpImg, false);
  }

  /**
   * An arrow field, because it is handed over as a bare callback and still needs this.
   */
  getUpImg = (img: UpLoadHomeImg | null): void => {
    ImgListOps.setImgOne(img, () => {
      // With no image the photo chosen earlier stays.
      if (img === null || !this.mounted) return;
      if (this.type === 1) this.idCardImg = img.original ?? '';
      else this.license = img.original ?? '';
      // Runs after the new photo is stored, since it reads idCardImg. An upload without an
      // original path stores '' and so turns submitting off again for the ID card.
      this.setCan();
    });
  };

  setCan = (): void => {
    // The licence plays no part: an ID card with the agreement ticked and no licence gives true,
    // while both photos without the tick give false.
    this.canSubmit = this.idCardImg !== '' && this.agreed;
    this.setStatePage();
  };

  toggleAgreement = (): void => {
    this.agreed = !this.agreed;
    this.setCan();
  };

  /**
   * Shared ending for the payment dialog's callback and for an application with nothing to pay.
   */
  private leave(): void {
    ShowToast.show(SUBMITTED);
    NavigatorUtils.back();
  }

  authApply(): void {
    // Just the two photos are sent; the name and ID number on the page are there for display. An
    // empty licence goes out as ''.
    ApiRequest.apiAuthApply(this.showLoading, this.closeLoading, { idCardImg: this.idCardImg, license: this.license }, (reply) => {
      if (!this.mounted) return;
      // A null reply becomes an empty object, so reading its code and message can't throw.
      const r = (reply ?? {}) as { code?: unknown; message?: unknown; data?: unknown };
      const code = intOf(r.code);
      // An accepted application still has to be paid for: the reply's data is passed as text to
      // the payment dialog together with the current price, and the page is left from the dialog's
      // callback.
      if (isOk(reply)) {
        new PayDialog().showPayOrderAmountDialog(this, this.showLoading, this.closeLoading, this.currentPrice, toText(r.data ?? ''), () => this.leave(), null);
      } else if (code === NOTHING_TO_PAY) {
        this.leave();
      } else if (code !== EXPIRED_LOGIN) {
        // The request chain has already spoken for an expired login.
        ShowToast.show(toText(r.message ?? ''));
      }
    });
  }

  /**
   * The button stays pressable while it looks disabled, so that a press can tell the owner what is
   * missing. The photo is checked first: with both missing, the toast asks for the ID card, and
   * the agreement is mentioned on a later press.
   */
  submit = (): void => {
    if (this.canSubmit) this.authApply();
    else if (this.idCardImg === '') ShowToast.show('请上传手持身份证');
    else if (!this.agreed) ShowToast.show('请勾选协议');
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="钓场认证"
        rightWidget={
          <AppText style={styles.records} testID="auth-records">
            认证记录
          </AppText>
        }
        rightOnTap={() => void NavigatorUtils.toNamed(BusinessTagRoutes.myFisheryAuthList)}
      />
    );
  }

  /**
   * Builds one photo block. The type must be 1 or 2 as in the type field, because it goes to pick
   * and decides which photo the upload replaces; it also ends the testID.
   */
  private tile(type: number, title: string, required: boolean, hint: string, img: string) {
    return (
      <View>
        <RowInsetTitle isRequired={required} style={styles.heading}>
          <AppText style={styles.headingText}>{title}</AppText>
        </RowInsetTitle>
        <RowInset>
          <Pressable style={styles.tile} onPress={() => this.pick(type)} testID={`auth-tile-${type}`}>
            <ImgApplicant label={hint} img={img} width={300} height={190} />
          </Pressable>
        </RowInset>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const ui = new InUiShowUtils();
    // Name and ID number come from the signed-in user, not from the application; without a user
    // both fall back to ''.
    const user = UserData.user;
    // State 3 hides the fee though the form is editable, and its button reads as confirming a
    // change. State 4 or no application shows the fee; 2 and 5 hide it through editable.
    const showFee = this.applyState !== 3 && this.editable;
    const line = <View style={styles.line} />;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
          {ui.showTitleIcon(
            '认证权益',
            ImgUtils.setAsset('my_goto.png', { width: 28, height: 28 }),
            () => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: `${DataConfig.imgPathUrl}fishingAuth.jpg` } }),
            'auth-rights',
          )}
          {this.notice !== '' ? (
            <AppText style={styles.notice} testID="auth-notice">
              {this.notice}
            </AppText>
          ) : null}
          {line}
          <View testID="auth-name">{ui.showTitle('姓名', 'aaaa', userText(user?.realName), true)}</View>
          {line}
          <View testID="auth-idcard">{ui.showTitle('身份证号', 'aaaa', userText(user?.idcard), true)}</View>
          {this.tile(1, '身份证上传', true, '上传手持身份证', this.idCardImg)}
          {this.tile(2, '营业执照', false, '上传营业执照', this.license)}
        </ScrollView>
        {showFee ? (
          <View style={styles.fee} testID="auth-fee">
            <AppText style={styles.feeText}>认证活动价</AppText>
            <AppText style={styles.price}>{this.currentPriceText}</AppText>
            <AppText style={styles.feeText}>元/年</AppText>
            <AppText style={styles.original}>{` 原价${this.originalPriceText}元`}</AppText>
          </View>
        ) : null}
        {this.editable ? (
          <View style={styles.agreement} testID="auth-agreement">
            <Pressable onPress={this.toggleAgreement} hitSlop={8} testID="auth-agree">
              {ImgUtils.setAsset(this.agreed ? 'agreement_yes.png' : 'agreement_no.png', { width: 32, height: 32 })}
            </Pressable>
            <AppText style={styles.agreeText}>勾选表示已阅读并同意</AppText>
            <Pressable onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath14 } })} testID="auth-agreement-title">
              <AppText style={styles.agreeLink}>{DataConfig.userAgreementName14}</AppText>
            </Pressable>
          </View>
        ) : null}
        {this.editable ? (
          <Pressable style={[styles.button, this.canSubmit ? styles.buttonOn : null]} onPress={this.submit} testID="auth-submit" accessibilityState={{ disabled: !this.canSubmit }}>
            <AppText style={[styles.buttonText, this.canSubmit ? styles.buttonTextOn : null]}>{this.applyState === 3 ? '确认修改' : '立即认证'}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const MyFisheryAuthPage = pageOf(() => new MyFisheryAuth(), 'MyFisheryAuth');

/**
 * The button styles are layered: the grey base applies at all times, and the "On" variants
 * override its colours once canSubmit is true.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  content: { paddingBottom: w(30) },
  records: { fontSize: sp(28), color: '#212831' },
  notice: { backgroundColor: '#FFF1F0', color: '#FF442F', fontSize: sp(26), paddingHorizontal: w(30), paddingVertical: w(16) },
  line: { height: 1, marginHorizontal: w(30), backgroundColor: '#F3F3F3' },
  // Headings and tiles stand on the rows' inset, the mark's place before the heading's words.
  heading: { paddingRight: w(30), paddingTop: w(30), paddingBottom: w(20) },
  headingText: { fontSize: sp(30), color: '#212831' },
  tile: { alignSelf: 'flex-start' },
  fee: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: w(30), paddingVertical: w(16), backgroundColor: '#FFF8E6' },
  feeText: { fontSize: sp(26), color: '#212831' },
  price: { fontSize: sp(44), fontWeight: 'bold', color: '#FF442F', marginHorizontal: w(6) },
  original: { fontSize: sp(24), color: '#878E9A', textDecorationLine: 'line-through' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(16), columnGap: w(8) },
  agreeText: { fontSize: sp(24), color: '#878E9A' },
  agreeLink: { fontSize: sp(24), color: '#1987FA' },
  button: { marginHorizontal: w(30), marginBottom: w(40), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  buttonOn: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), color: '#5B6169' },
  buttonTextOn: { color: '#FFFFFF' },
});
