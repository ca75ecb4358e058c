import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { ApiRequest } from '../../net/api/request/userLoginApiRequest';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';
import { h } from '../../platform/utils/ScreenUtil';
import { APP_BAR_UNITS, pageOf } from '../../project/base/BasePageHost';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import type { PageContext } from '../../project/base/PageContext';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { InPutRegularUtils } from '../../project/utils/InPutRegularUtils';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginPageRoute } from '../utils/LoginPageRoute';
import { LoginPlatform } from '../utils/LoginPlatform';
import { phoneVerdictMessage, replyMessage } from '../utils/LoginReply';
import { OtherLoginFlow, otherLoginHost } from '../utils/OtherLoginFlow';
import { PhoneCheck } from '../utils/PhoneCheck';
import { AgreementRow } from '../widget/AgreementRow';
import { LoginButton } from '../widget/LoginButton';
import { LoginField } from '../widget/LoginField';
import { LoginAppleIcon, LoginPhoneIcon, LoginWxIcon } from '../widget/LoginIcons';
import { LoginStyles } from '../widget/LoginStyles';
import { LoginMessage, LoginTitle, OtherLoginDivider } from '../widget/LoginTexts';
import { PHONE_MAX } from './MobileLogin';

export const PASSWORD_MAX = 16;
const PASSWORD_MIN = 8;

/** Phone and password login, with the other ways in on the same screen. */
export class PasswordLogin extends BaseWidget {
  getState(): _PasswordLoginState {
    return new _PasswordLoginState();
  }
}

export class _PasswordLoginState extends BaseWidgetState {
  phone = '';
  password = '';
  passwordHidden = true;
  agreement = false;
  loginEnabled = false;
  checking = false;
  message = '';
  private readonly route = new LoginPageRoute();

  private readonly phoneCheck = PhoneCheck.of(
    this,
    () => this.phone.length === PHONE_MAX && InPutRegularUtils.isChinaPhoneLegal(this.phone),
    (reply) => this.onVerdict(reply),
  );

  // The WeChat icon shows until the check at creation says otherwise.
  readonly other = new OtherLoginFlow(
    otherLoginHost(this, () => this.route.close(), () => null),
    { oneCodePerAttempt: false },
    true,
  );

  onCreate(): void {
    this.route.capture();
    this.other.start();
  }

  onDes(): void {
    this.other.stop();
  }

  private enabledFor(phone: string, password: string): boolean {
    return phone.length === PHONE_MAX && password.length >= PASSWORD_MIN && this.agreement;
  }

  /** Decides on the text as typed; only then is it cut to 11 characters. */
  onPhoneChanged = (text: string): void => {
    this.loginEnabled = this.enabledFor(text, this.password);
    this.phone = text.length > PHONE_MAX ? text.slice(0, PHONE_MAX) : text;
    if (text.length === PHONE_MAX) {
      if (InPutRegularUtils.isChinaPhoneLegal(text)) this.phoneCheck.checkPhone();
      else this.message = '手机号格式不正确，请重新输入！';
    } else {
      this.message = '';
    }
    this.setStatePage();
  };

  onPasswordChanged = (text: string): void => {
    this.loginEnabled = this.enabledFor(this.phone, text);
    this.password = text.length > PASSWORD_MAX ? text.slice(0, PASSWORD_MAX) : text;
    this.message = text.length >= PASSWORD_MIN && !InPutRegularUtils.isLoginPassword(text) ? '安全密码必须包含数字和字母' : '';
    this.setStatePage();
  };

  onTick = (): void => {
    this.agreement = !this.agreement;
    this.loginEnabled = this.enabledFor(this.phone, this.password);
    this.setStatePage();
  };

  private onVerdict(reply: ReplyMap): void {
    this.message = phoneVerdictMessage(reply);
    this.agreement = false;
    this.setStatePage();
  }

  onLogin = (): void => {
    if (!this.loginEnabled) {
      if (this.agreement) {
        this.message = '账号密码输入错误';
        this.setStatePage();
      } else {
        ShowToast.show('请阅读并勾选底部协议');
      }
      return;
    }
    Keyboard.dismiss();
    if (!this.agreement) {
      ShowToast.show('请阅读并勾选底部协议');
      return;
    }
    if (this.message === '') this.passWordLogin();
  };

  passWordLogin(): void {
    ApiRequest.apiPasswordLogin(this.showLoading, this.closeLoading, { phone: this.phone, password: this.password }, (reply) => {
      if (!this.mounted) return;
      if (!isOk(reply)) {
        this.message = replyMessage(reply);
        this.setStatePage();
        return;
      }
      const user = LoginUtils.readLoginUser(reply);
      if (!user) return;
      UserUtils.setMyDataUser(user, { next: () => ChatUtils.init() });
      this.route.close();
    });
  }

  onOneKey = (): void => {
    LoginUtils.getTokenJverify(null, () => this.route.close(), () => {});
  };

  onForgot = (): void => {
    void NavigatorUtils.toNamed(UserLoginTagRoutes.userSetPassWord, { arguments: { type: 1 } });
  };

  onPhoneLogin = (): void => {
    this.route.close();
    void NavigatorUtils.toNamed(UserLoginTagRoutes.mobileLogin);
  };

  baseBuild(context: PageContext): ReactNode {
    const showWx = this.other.wxInstalled;
    const showApple = LoginPlatform.isIos();
    const height = context.height - h(APP_BAR_UNITS) - context.insets.top;
    return (
      <View style={[LoginStyles.column, { minHeight: height, flex: 1 }]} testID="password-login">
        <LoginTitle text="账号密码登录" />
        <LoginField value={this.phone} hint="请输入手机号" keyboardType="phone-pad" onChangeText={this.onPhoneChanged} testID="login-phone" />
        <LoginField
          value={this.password}
          hint="请输入密码"
          onChangeText={this.onPasswordChanged}
          testID="login-password"
          secret={{ hidden: this.passwordHidden, onToggle: this.onEye, testID: 'login-password-eye' }}
        />
        <LoginMessage text={this.message} />
        <LoginButton text="登录" enabled={this.loginEnabled} onPress={this.onLogin} testID="login-submit" />
        <View style={LoginStyles.linkRow}>
          {JverifyLoginData.isReady ? (
            <Pressable onPress={this.onOneKey} testID="login-one-key">
              <AppText style={LoginStyles.link}>本机号码一键登录</AppText>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable onPress={this.onForgot} testID="login-forgot">
            <AppText style={LoginStyles.link}>忘记密码？</AppText>
          </Pressable>
        </View>
        <View style={LoginStyles.grow} />
        <OtherLoginDivider />
        <View style={LoginStyles.iconRow}>
          <Pressable onPress={this.onPhoneLogin} testID="login-icon-phone">
            <LoginPhoneIcon />
          </Pressable>
          {showWx ? <View style={LoginStyles.iconGap} testID="login-gap-wx" /> : null}
          {showWx ? (
            <Pressable onPress={() => this.other.sendWeChatAuth()} testID="login-icon-wx">
              <LoginWxIcon />
            </Pressable>
          ) : null}
          {showApple ? <View style={LoginStyles.iconGap} testID="login-gap-apple" /> : null}
          {showApple ? (
            <Pressable onPress={() => this.other.appleSignIn()} testID="login-icon-apple">
              <LoginAppleIcon />
            </Pressable>
          ) : null}
        </View>
        <AgreementRow ticked={this.agreement} onTick={this.onTick} />
      </View>
    );
  }

  onEye = (): void => {
    this.passwordHidden = !this.passwordHidden;
    this.setStatePage();
  };
}

export const PasswordLoginPage = pageOf(() => new PasswordLogin(), 'PasswordLogin');
