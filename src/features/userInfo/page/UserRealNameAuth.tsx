// Real-name verification ("/UserRealNameAuth"): name and ID number go to the identity check;
// its outcome is asked for when the user comes back to the app.
import type { ReactElement } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { InPutRegularUtils } from '../../../project/utils/InPutRegularUtils';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import type { User } from '../../../user/bean/User';
import { UserData } from '../../../user/data/UserData';
import { AliNameAuthUtil } from '../../../user/utils/AliNameAuthUtil';
import { UserUtils } from '../../../user/utils/UserUtils';
import { keepLoginToken } from '../utils/ProfileReply';
import { shownText } from '../utils/shownText';


/**
 * Only the exact number 1 counts as verified. A missing user, a missing field or any other value
 * is treated as not verified.
 */
function isVerified(user: User | null | undefined): boolean {
  return user?.isRealNameAuthentication === 1;
}

/** 15 or 18 characters that the ID check accepts. */
export function isIdNumber(id: string): boolean {
  // The length is tested first, so isCardId is not asked about a half-typed number. With 16
  // characters the result is false whatever they are.
  return (id.length === 15 || id.length === 18) && InPutRegularUtils.isCardId(id);
}

export class UserRealNameAuth extends BaseWidget {
  getState(): RealNameAuthState {
    return new RealNameAuthState();
  }
}

/**
 * An unverified user enters name and number, send starts the outside check, and the result is
 * requested when the app becomes active again. A verified user sees the same two fields filled in
 * and without the button. The shared user decides which of the two forms is drawn, and isAuth only
 * tells whether the entered number allows sending.
 */
export class RealNameAuthState extends BaseWidgetState {
  readonly nameController = new TextEditingController();
  readonly idController = new TextEditingController();
  isAuth = false;
  /**
   * Holds the check across leaving and returning to the app: send starts it, and onResumed reads
   * its started flag and asks it for the result.
   */
  readonly auth = new AliNameAuthUtil();
  private lifecycle: NativeEventSubscription | null = null;
  /**
   * The last known app state, needed because onAppState has to tell a return to the app from other
   * changes.
   */
  private appState: AppStateStatus = AppState.currentState;

  /**
   * Applies the change before redrawing, so the inputs that receive this function are drawn with
   * the new values.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  /**
   * The listener is added for verified users too; onResumed ends early for them. Only an
   * unverified user needs the check prepared.
   */
  onCreate(): void {
    this.lifecycle = AppState.addEventListener('change', this.onAppState);
    const user = UserData.user;
    if (!isVerified(user)) {
      this.auth.init(this);
      return;
    }
    // The cast holds because isVerified is false for a missing user, and that case has already
    // returned.
    this.fill(user as User);
  }

  /**
   * Without the removal, the listener would keep this state alive and go on calling it after the
   * page has closed.
   */
  onDes(): void {
    this.lifecycle?.remove();
    this.lifecycle = null;
  }

  /**
   * Called only for a verified user. Sending is switched off, and both fields take the stored
   * values in their display form.
   */
  private fill(user: User): void {
    this.isAuth = false;
    this.nameController.text = shownText(user.realName);
    this.idController.text = shownText(user.idcard);
  }

  /**
   * Handed to both inputs as a callback. It reads the number from its controller, so the text must
   * already be stored there.
   */
  isAuthSend = (): void => {
    this.isAuth = isIdNumber(this.idController.text);
    this.setStatePage();
  };

  private onAppState = (next: AppStateStatus): void => {
    const previous = this.appState;
    // Stored before the comparison acts, while previous keeps the old value. Background to active
    // therefore counts as a return, and a repeated active does not.
    this.appState = next;
    if (next === 'active' && previous !== 'active') this.onResumed();
  };

  /**
   * Runs on each return to the app. It needs an open page, a user not yet verified and a check
   * that was started.
   */
  onResumed(): void {
    // Nothing to ask about until a check was started: leaving the app is no failed check.
    if (!this.mounted || isVerified(UserData.user) || !this.auth.started) return;
    this.auth.getAuthResult((user) => {
      // Checked again because the page can close while the result is being fetched.
      if (!this.mounted) return;
      if (user === null) {
        ShowToast.show('认证失败');
        return;
      }
      // The user is stored before the redraw, since baseBuild decides from the shared user and not
      // from this reply.
      UserUtils.setUser(keepLoginToken(user));
      // A verified result fills the fields from the reply. Otherwise the check is prepared again
      // as in onCreate, so that the user can make another attempt. A null result has already
      // returned with its message and does neither.
      if (isVerified(user)) this.fill(user);
      else this.auth.init(this);
      this.setStatePage();
      // Only a verified user counts as a success; anything else is a failed check.
      ShowToast.show(isVerified(user) ? '认证成功' : '认证失败');
    });
  }

  /**
   * With isAuth set, the check starts at once. Otherwise one message names the first empty field,
   * name before number, and only when both are filled are their contents judged.
   */
  send = (): void => {
    const name = this.nameController.text;
    const id = this.idController.text;
    if (this.isAuth) {
      this.auth.sendAliAuth(name, id);
      return;
    }
    if (name === '') {
      ShowToast.show('请输入姓名!');
      return;
    }
    if (id === '') {
      ShowToast.show('请输入身份证!');
      return;
    }
    // A name needs at least two characters and must be Chinese, so a single character is refused.
    // Both faults can be reported in one press; badName tells the second message whether the first
    // was shown.
    const badName = name.length < 2 || !InPutRegularUtils.isChinese(name);
    if (badName) ShowToast.show('姓名错误!');
    if (!isIdNumber(id)) ShowToast.showNext('身份证错误!', badName);
  };

  /**
   * Once verified, the last argument of both inputs turns false and the button disappears. Before
   * that the button stays tappable even when grey, so that send can say what is wrong.
   */
  baseBuild(context: PageContext): ReactElement {
    const verified = isVerified(UserData.user);
    const ui = new InUiShowUtils();
    return (
      <View style={styles.page} testID="real-name-auth">
        <View testID="auth-name">{ui.showTitleInPut(this.setState, '真实姓名', '请输入您的真实姓名', this.nameController, 11, this.isAuthSend, false, false, !verified)}</View>
        <View style={styles.line} />
        <View testID="auth-id">{ui.showTitleInPut(this.setState, '身份证号', '请输入身份证号', this.idController, 18, this.isAuthSend, false, false, !verified)}</View>
        <View style={styles.line} />
        <View style={styles.grow} />
        {verified ? null : (
          <InkWellUtils style={[styles.button, this.isAuth ? styles.on : styles.off, { marginBottom: w(40) + context.insets.bottom }]} onTap={this.send} testID="auth-send">
            <AppText style={[styles.buttonText, { color: this.isAuth ? '#FFFFFF' : '#5B6169' }]}>去支付宝实名认证</AppText>
          </InkWellUtils>
        )}
      </View>
    );
  }
}

export const UserRealNameAuthPage = pageOf(() => new UserRealNameAuth(), 'UserRealNameAuth');

/**
 * on and off carry only the button's background and are chosen by isAuth in baseBuild; the text
 * colour follows the same flag there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: w(30) },
  grow: { flex: 1 },
  button: { marginHorizontal: w(30), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#1987FA' },
  off: { backgroundColor: '#F3F3F3' },
  buttonText: { fontSize: sp(32) },
});
