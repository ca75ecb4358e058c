// A provider's identity-card upload ("/PersonalGuideAuthIdCard" {"applyType"}): both sides, then the identity check.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PersonalGuideAuthBean, PersonalGuideAuthBeanData } from '../../../common/bean/apply/personalGuide/PersonalGuideAuthBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgApplicant } from '../../../project/widget/img/ImgApplicant';
import { ImgListOps } from '../../../project/widget/img/ImgListOps';
import { UserData } from '../../../user/data/UserData';
import { codeOf, messageOf } from '../utils/replyFields';

/**
 * Reply code that getAuth reads as no application yet. It is handled apart from other failures,
 * which only show the server's message.
 */
const NO_APPLICATION = 201;

export class PersonalGuideAuthIdCard extends BaseWidget {
  getState(): PersonalGuideAuthIdCardState {
    return new PersonalGuideAuthIdCardState();
  }
}

/**
 * Loads any earlier application, lets the user replace either picture, then submits both. The
 * reply of getAuth decides two things: which pictures are shown at first, and through auth.state
 * where authApply goes after a successful submission. Each picked image passes from pick through
 * the album dialog to getUpImg, which stores it and lets setCan refresh the button.
 */
export class PersonalGuideAuthIdCardState extends BaseWidgetState {
  /**
   * Read once, when the state is created. It is not sent with the pictures; it is only handed on
   * to the payment page, where 2 selects the guide bond and other values the training bond.
   */
  readonly applyType = NavigatorUtils.getPageValue<number>('applyType');
  /** The side the next picture fills: 1 front, 2 back. */
  type = 1;
  /**
   * Null until an earlier application or a picked picture supplies a value; setCan counts null as
   * a missing side.
   */
  idCardFront: string | null = null;
  idCardBack: string | null = null;
  /**
   * Drives the button colours and guards authApply. The button stays pressable when this is false,
   * so the guard is what stops a submission.
   */
  isCan = false;
  auth: PersonalGuideAuthBeanData = new PersonalGuideAuthBeanData();

  onCreate(): void {
    this.getAuth();
  }

  /**
   * Both known replies fall through to the redraw at the end. Other codes show the message and
   * return early, leaving the pictures and auth as they were.
   */
  getAuth(): void {
    ApiRequest.apiAuthDetail(this.showLoading, this.closeLoading, (reply) => {
      // The reply can arrive after the user has left, and a closed page must not be updated.
      if (!this.mounted) return;
      const code = codeOf(reply);
      if (code === NO_APPLICATION) {
        this.isCan = false;
        // State 1 is set locally because this reply is treated as a first application. authApply
        // reads it later to choose payment as the next step.
        this.auth.state = 1;
      } else if (code === 200) {
        // An empty record replaces missing data, so auth is never null and auth.state can be read
        // without a check.
        this.auth = PersonalGuideAuthBean.fromJson(reply).data ?? new PersonalGuideAuthBeanData();
        this.idCardFront = this.auth.idCardFront;
        this.idCardBack = this.auth.idCardBack;
        this.isCan = true;
      } else {
        ShowToast.show(messageOf(reply));
        return;
      }
      this.setStatePage();
    });
  }

  /**
   * An arrow field, so it keeps its this when the album dialog calls it back. The picture goes to
   * the side held in type at that moment, not to one passed along with it.
   */
  getUpImg = (img: UpLoadHomeImg | null): void => {
    ImgListOps.setImgOne(img, () => {
      if (img === null) return;
      if (this.type === 1) this.idCardFront = img.original;
      else this.idCardBack = img.original;
      this.setCan();
    });
  };

  /**
   * Both sides are required: with a front picture and no back, isCan stays false. It also redraws,
   * so a caller that has just stored a picture needs no redraw of its own.
   */
  setCan(): void {
    this.isCan = !ObjectUtil.isEmpty(this.idCardFront) && !ObjectUtil.isEmpty(this.idCardBack);
    this.setStatePage();
  }

  private pick(side: 1 | 2): void {
    Keyboard.dismiss();
    // The side is set before the dialog opens because getUpImg has no other way to know which one
    // was tapped. For example, pick(2) makes the next picture the back.
    this.type = side;
    AlbumUtils.showDialog(null, 1, this.getUpImg, false);
  }

  /**
   * Sends both pictures, then branches on the state loaded by getAuth, not on anything in this
   * reply. A failed reply or a closed page ends here without navigation.
   */
  authApply = (): void => {
    if (!this.isCan) return;
    ApiRequest.apiAuthApply(this.showLoading, this.closeLoading, { idCardBack: this.idCardBack, idCardFront: this.idCardFront }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      if (this.auth.state === 1) {
        // A first application goes on to payment. This page leaves only after the payment page has
        // closed, which returns the user to the page that opened this one.
        void NavigatorUtils.toNamed(UserInfoTagRoutes.personalGuideAuthPay, { arguments: { applyType: this.applyType } }).then(() => NavUtils.back(null));
        return;
      }
      // With any other state, such as 3 for a rejected card, there is no payment step and the page
      // closes straight after the upload.
      NavUtils.back(null);
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="身份认证" />;
  }

  /**
   * Name and ID number come from the shared user and fall back to empty text when there is none.
   * The bottom inset is added to the button's margin to keep it clear of the system area at the
   * screen edge.
   */
  baseBuild(context: PageContext): ReactElement {
    const ui = new InUiShowUtils();
    const user = UserData.user;
    return (
      <View style={styles.page} testID="idcard-page">
        <ScrollView style={styles.grow}>
          {ui.showTitle('姓名', '', user?.realName ?? '', false)}
          {ui.showTitle('身份证号', '', user?.idcard ?? '', false)}
          <AppText style={styles.heading}>身份证上传</AppText>
          <View style={styles.cells}>
            <Pressable onPress={() => this.pick(1)} testID="idcard-front">
              <ImgApplicant label="身份证正面" img={this.idCardFront} width={300} height={190} />
            </Pressable>
            <Pressable onPress={() => this.pick(2)} testID="idcard-back">
              <ImgApplicant label="身份证反面" img={this.idCardBack} width={300} height={190} />
            </Pressable>
          </View>
        </ScrollView>
        <Pressable onPress={this.authApply} style={[styles.button, { backgroundColor: this.isCan ? '#007AFF' : '#F3F3F3', marginBottom: w(30) + context.insets.bottom }]} testID="idcard-next">
          <AppText style={[styles.buttonText, { color: this.isCan ? '#FFFFFF' : '#5B6169' }]}>下一步</AppText>
        </Pressable>
      </View>
    );
  }
}

export const PersonalGuideAuthIdCardPage = pageOf(() => new PersonalGuideAuthIdCard(), 'PersonalGuideAuthIdCard');

/**
 * These values are computed once when the module loads, whereas the inline margin and colours in
 * baseBuild are worked out again on each draw because they depend on the insets and isCan.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', margin: w(30) },
  cells: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { marginHorizontal: w(30), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold' },
});
