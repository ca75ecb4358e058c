import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import { pageOf } from '../../project/base/BasePageHost';
import { InPutRegularUtils } from '../../project/utils/InPutRegularUtils';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { LoginPageRoute } from '../utils/LoginPageRoute';
import { LoginPlatform } from '../utils/LoginPlatform';
import { replyMessage } from '../utils/LoginReply';
import { OtherLoginFlow, otherLoginHost } from '../utils/OtherLoginFlow';
import { PhoneCheck } from '../utils/PhoneCheck';
import { AgreementRow } from '../widget/AgreementRow';
import { LoginButton } from '../widget/LoginButton';
import { LoginField } from '../widget/LoginField';
import { LoginAppleIcon, LoginPasswordIcon, LoginWxIcon } from '../widget/LoginIcons';
import { LoginStyles } from '../widget/LoginStyles';
import { LoginMessage, LoginSubTitle, LoginTitle, OtherLoginDivider } from '../widget/LoginTexts';

export const PHONE_MAX = 11;

/** Phone login: the fallback of one-tap login; an SMS-code login closes it with "loginSuccess". */
export class MobileLogin extends BaseWidget {
  getState(): _MobileLoginState {
    return new _MobileLoginState();
  }
}

export class _MobileLoginState extends BaseWidgetState {
  referrerId: string | number | null = null;
  phone = '';
  buttonEnabled = false;
  consent = false;
  message = '';
  checking = false;

  private readonly route = new LoginPageRoute();

  private readonly phoneCheck = PhoneCheck.of(
    this,
    () => this.phone.length === PHONE_MAX && this.consent && InPutRegularUtils.isChinaPhoneLegal(this.phone),
    (reply) => this.onVerdict(reply),
  );

  readonly other = new OtherLoginFlow(
    otherLoginHost(this, () => this.route.close(), () => this.referrerId),
    { oneCodePerAttempt: true },
    false,
  );

  onCreate(): void {
    this.route.capture();
    const pid = NavigatorUtils.getPageValue('pid');
    this.referrerId = typeof pid === 'string' || typeof pid === 'number' ? (ObjectUtil.isEmpty(pid) ? null : pid) : null;
    this.other.start();
  }

  onDes(): void {
    this.other.stop();
  }

  /** The field already cut what was typed or pasted to 11 characters. */
  onPhoneChanged = (text: string): void => {
    const t = text.slice(0, PHONE_MAX);
    this.phone = t;
    if (t.length === PHONE_MAX && this.consent) {
      if (InPutRegularUtils.isChinaPhoneLegal(t)) {
        this.message = '';
        this.checkPhone();
      } else {
        this.message = '手机号格式不正确，请重新输入！';
      }
      this.buttonEnabled = true;
    } else {
      this.message = '';
      this.buttonEnabled = false;
    }
    this.setStatePage();
  };

  checkPhone(): void {
    this.phoneCheck.checkPhone();
  }

  private onVerdict(reply: ReplyMap): void {
    switch (reply.data) {
      case 1:
        this.message = '';
        this.buttonEnabled = true;
        break;
      case 0:
        this.message = '';
        this.consent = false;
        this.buttonEnabled = true;
        break;
      case 2:
        this.message = '该手机号已被封号，不能登录！';
        this.consent = false;
        break;
      default:
        this.message = replyMessage(reply);
        this.consent = false;
    }
    this.setStatePage();
  }

  onTick = (): void => {
    this.consent = !this.consent;
    this.buttonEnabled = this.phone.length === PHONE_MAX && this.consent;
    this.setStatePage();
  };

  onGetCode = async (): Promise<void> => {
    if (!this.buttonEnabled) {
      if (!this.consent) ShowToast.show('请阅读并勾选底部协议');
      return;
    }
    Keyboard.dismiss();
    if (!this.consent) {
      ShowToast.show('请阅读并勾选底部协议');
      return;
    }
    if (this.message !== '') return;
    const args: Record<string, unknown> = { phone: this.phone, codeType: 1 };
    // A referrer that opened this page goes on to the registration.
    if (this.referrerId !== null) args.pid = this.referrerId;
    const result = await NavigatorUtils.toNamed(UserLoginTagRoutes.loginVerification, { arguments: args });
    if (!this.mounted || ObjectUtil.isEmpty(result)) return;
    this.route.close('loginSuccess');
  };

  onPasswordLogin = (): void => {
    this.route.close();
    void NavigatorUtils.toNamed(UserLoginTagRoutes.passwordLogin);
  };

  onOneKey = (): void => {
    LoginUtils.getTokenJverify(null, () => this.route.close(), () => {});
  };

  onWeChat = (): void => {
    if (!this.consent) {
      ShowToast.show('请阅读并勾选底部协议');
      return;
    }
    this.other.sendWeChatAuth();
  };

  onApple = (): void => {
    this.other.appleSignIn();
  };

  baseBuild(): ReactNode {
    const showWx = this.other.wxInstalled;
    const showApple = LoginPlatform.isIos();
    return (
      <ScrollView style={LoginStyles.scroll} contentContainerStyle={LoginStyles.content} keyboardShouldPersistTaps="handled" testID="mobile-login">
        <LoginTitle text="手机验证登录" />
        <LoginSubTitle text="未注册手机号验证后即完成注册" />
        <LoginField
          value={this.phone}
          hint="请输入手机号"
          keyboardType="phone-pad"
          maxLength={PHONE_MAX}
          onChangeText={this.onPhoneChanged}
          testID="login-phone"
        />
        <LoginMessage text={this.message} />
        <LoginButton text="获取验证码" enabled={this.buttonEnabled} onPress={() => void this.onGetCode()} testID="login-get-code" />
        {JverifyLoginData.isReady ? (
          <Pressable onPress={this.onOneKey} style={LoginStyles.oneKeyLink} testID="login-one-key">
            <AppText style={LoginStyles.link}>本机号码一键登录</AppText>
          </Pressable>
        ) : null}
        <View style={LoginStyles.grow} />
        <OtherLoginDivider />
        <View style={LoginStyles.iconRow}>
          <Pressable onPress={this.onPasswordLogin} testID="login-icon-password">
            <LoginPasswordIcon />
          </Pressable>
          {showWx ? <View style={LoginStyles.iconGap} testID="login-gap-wx" /> : null}
          {showWx ? (
            <Pressable onPress={this.onWeChat} testID="login-icon-wx">
              <LoginWxIcon />
            </Pressable>
          ) : null}
          {showApple ? <View style={LoginStyles.iconGap} testID="login-gap-apple" /> : null}
          {showApple ? (
            <Pressable onPress={this.onApple} testID="login-icon-apple">
              <LoginAppleIcon />
            </Pressable>
          ) : null}
        </View>
        <AgreementRow ticked={this.consent} onTick={this.onTick} />
      </ScrollView>
    );
  }
}

export const MobileLoginPage = pageOf(() => new MobileLogin(), 'MobileLogin');
