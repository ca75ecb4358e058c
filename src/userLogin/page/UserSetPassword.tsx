/*
 * Runs the phone step that comes before the new-password page, for a logged-in user setting a
 * password and for someone recovering a forgotten one. The `type` route argument picks the flow
 * once, and it decides where the number comes from, whether the account check runs and what is
 * passed on. A number typed for recovery goes through `phoneCheck`, whose verdict lands in
 * `message`. `onGetCode` then opens the verification page, waits for its result, closes this page
 * and passes that result to the reset page.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { intArg } from '../../platform/navigation/routeArgs';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import { pageOf } from '../../project/base/BasePageHost';
import { InPutRegularUtils } from '../../project/utils/InPutRegularUtils';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { UserData } from '../../user/data/UserData';
import { LoginPageRoute } from '../utils/LoginPageRoute';
import { phoneVerdictMessage } from '../utils/LoginReply';
import { PhoneCheck } from '../utils/PhoneCheck';
import { LoginButton } from '../widget/LoginButton';
import { LoginField } from '../widget/LoginField';
import { LoginStyles } from '../widget/LoginStyles';
import { LoginMessage, LoginSubTitle, LoginTitle } from '../widget/LoginTexts';
import { CodeType } from './LoginVerification';
import { PHONE_MAX } from './MobileLogin';

/** Type 2: a logged-in user sets a password; anything else: a forgotten password is recovered. */
export const SET_PASSWORD_TYPE = 2;

/** First step of both password flows: prove the number, then hand over to the new-password page. */
export class UserSetPassword extends BaseWidget {
  getState(): _MobileLoginState {
    return new _MobileLoginState();
  }
}

// The state of the set-password phone page (it shares only its name with the phone login page's).
export class _MobileLoginState extends BaseWidgetState {
  /**
   * Stays null until `onCreate` reads the route, and null counts as recovery.
   */
  type: number | null = null;
  phone = '';
  /**
   * Also a gate: while it holds text, `onGetCode` refuses to go on.
   */
  message = '';
  buttonEnabled = false;
  checking = false;
  private readonly route = new LoginPageRoute();

  /**
   * The second argument is asked only when a check ends after `checkPhone` was called during it,
   * so it tests the field as it is by then.
   */
  private readonly phoneCheck = PhoneCheck.of(
    this,
    () => !this.isSetting && this.phone.length === PHONE_MAX && InPutRegularUtils.isChinaPhoneLegal(this.phone),
    (reply) => this.onVerdict(reply),
  );

  get isSetting(): boolean {
    return this.type === SET_PASSWORD_TYPE;
  }

  onCreate(): void {
    this.route.capture();
    // Must come before the first use of `isSetting`, which is computed from `type`.
    this.type = intArg('type');
    if (this.isSetting) {
      const phone = UserData.user?.phone;
      this.phone = typeof phone === 'string' && !ObjectUtil.isEmpty(phone) ? phone : '';
      // The field is read-only in this flow, so `onPhoneChanged` won't be there to enable the
      // button.
      this.buttonEnabled = true;
    }
  }

  onPhoneChanged = (text: string): void => {
    const t = text.slice(0, PHONE_MAX);
    this.phone = t;
    if (t.length === PHONE_MAX) {
      if (InPutRegularUtils.isChinaPhoneLegal(t)) {
        this.message = '';
        if (!this.isSetting) this.phoneCheck.checkPhone();
      } else {
        this.message = '手机号格式不正确，请重新输入！';
      }
      // A full-length number enables the button even when malformed; the message set above is what
      // stops `onGetCode`.
      this.buttonEnabled = true;
    } else {
      this.buttonEnabled = false;
    }
    this.setStatePage();
  };

  private onVerdict(reply: ReplyMap): void {
    // With `data` 0 the account-missing text blocks the next step; with 1 the message becomes
    // empty and the step is open.
    this.message = phoneVerdictMessage(reply, '账号不存在');
    this.setStatePage();
  }

  onGetCode = async (): Promise<void> => {
    // `LoginButton` passes on taps even when pale, so the conditions are tested here.
    if (!this.buttonEnabled || this.message !== '') return;
    Keyboard.dismiss();
    // Taken before the wait, so the reset page gets the number the verification page was opened
    // with.
    const phone = this.phone;
    const result = await NavigatorUtils.toNamed(UserLoginTagRoutes.loginVerification, {
      arguments: { phone, codeType: this.isSetting ? CodeType.setPassword : CodeType.recover },
    });
    // An empty result means no code came back, and this page stays open for another try.
    if (!this.mounted || ObjectUtil.isEmpty(result)) return;
    // Closing first puts the reset page on top of whatever lay beneath, so going back from it
    // skips this step.
    this.route.close();
    void NavigatorUtils.toNamed(UserLoginTagRoutes.userResetPassWord, {
      arguments: { code: result, phone: this.isSetting ? null : phone },
    });
  };

  baseBuild(): ReactNode {
    const setting = this.isSetting;
    return (
      <ScrollView style={LoginStyles.scroll} contentContainerStyle={LoginStyles.content} keyboardShouldPersistTaps="handled" testID="user-set-password">
        <LoginTitle text={setting ? '设置登录密码' : '找回登录密码'} />
        <LoginSubTitle text={setting ? '请填写您要设置密码的手机号' : '请填写您要找回密码的手机号'} />
        <LoginField
          value={this.phone}
          hint="请输入手机号"
          keyboardType="phone-pad"
          maxLength={PHONE_MAX}
          editable={!setting}
          onChangeText={this.onPhoneChanged}
          testID="login-phone"
        />
        <LoginMessage text={this.message} />
        <LoginButton text="获取验证码" enabled={this.buttonEnabled} onPress={() => void this.onGetCode()} testID="login-get-code" />
      </ScrollView>
    );
  }
}

/**
 * `UserLoginRoutes` looks this export up by its name as a string, so a rename must be made there
 * too.
 */
export const UserSetPasswordPage = pageOf(() => new UserSetPassword(), 'UserSetPassword');
