import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { h } from '../../platform/utils/ScreenUtil';
import { APP_BAR_UNITS } from '../../project/base/BasePageHost';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import type { PageContext } from '../../project/base/PageContext';
import { InPutRegularUtils } from '../../project/utils/InPutRegularUtils';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { LoginPageRoute } from '../utils/LoginPageRoute';
import { phoneVerdictMessage } from '../utils/LoginReply';
import { PhoneCheck } from '../utils/PhoneCheck';
import { AgreementRow } from '../widget/AgreementRow';
import { LoginButton } from '../widget/LoginButton';
import { LoginField } from '../widget/LoginField';
import { LoginStyles } from '../widget/LoginStyles';
import { LoginMessage, LoginSubTitle, LoginTitle } from '../widget/LoginTexts';
import { PHONE_MAX } from './MobileLogin';

/** What tells the WeChat and the Apple binding page apart. */
export interface PhoneBindKind {
  /** The route argument holding the account key. */
  argument: 'openid' | 'appleUserId';
  title: string;
  subtitle: string;
  codeType: number;
  /** Whether an edit that does not give 11 characters with the agreement ticked empties the message. */
  clearsMessage: boolean;
  testID: string;
}

/** The binding pages after a WeChat or Apple login the service answered with 400. */
export abstract class PhoneBindState extends BaseWidgetState {
  accountKey = '';
  phone = '';
  agreement = false;
  buttonEnabled = false;
  checking = false;
  message = '';
  private readonly route = new LoginPageRoute();

  private readonly phoneCheck = PhoneCheck.of(
    this,
    () => this.phone.length === PHONE_MAX && this.agreement && InPutRegularUtils.isChinaPhoneLegal(this.phone),
    (reply) => this.onVerdict(reply),
  );

  abstract readonly kind: PhoneBindKind;

  onCreate(): void {
    this.route.capture();
    const key = NavigatorUtils.getPageValue(this.kind.argument);
    this.accountKey = typeof key === 'string' ? key : typeof key === 'number' ? String(key) : '';
  }

  /** Decides on the text as typed; only then is it cut to 11 characters. */
  onPhoneChanged = (text: string): void => {
    this.phone = text.length > PHONE_MAX ? text.slice(0, PHONE_MAX) : text;
    if (text.length === PHONE_MAX && this.agreement) {
      if (InPutRegularUtils.isChinaPhoneLegal(text)) {
        this.message = '';
        this.phoneCheck.checkPhone();
      } else {
        this.message = '手机号格式不正确，请重新输入！';
      }
      this.buttonEnabled = true;
    } else {
      this.buttonEnabled = false;
      if (this.kind.clearsMessage) this.message = '';
    }
    this.setStatePage();
  };

  onTick = (): void => {
    this.agreement = !this.agreement;
    this.buttonEnabled = this.phone.length === PHONE_MAX && this.agreement;
    this.setStatePage();
  };

  private onVerdict(reply: ReplyMap): void {
    this.message = phoneVerdictMessage(reply);
    this.agreement = false;
    this.setStatePage();
  }

  onGetCode = async (): Promise<void> => {
    if (!this.buttonEnabled) {
      if (!this.agreement) ShowToast.show('请阅读并勾选底部协议');
      return;
    }
    Keyboard.dismiss();
    if (!this.agreement) {
      ShowToast.show('请阅读并勾选底部协议');
      return;
    }
    if (this.message !== '') return;
    const result = await NavigatorUtils.toNamed(UserLoginTagRoutes.loginVerification, {
      arguments: { phone: this.phone, data: this.accountKey, codeType: this.kind.codeType },
    });
    if (!this.mounted || ObjectUtil.isEmpty(result)) return;
    this.route.close();
  };

  baseBuild(context: PageContext): ReactNode {
    const height = context.height - h(APP_BAR_UNITS) - context.insets.top;
    return (
      <View style={[LoginStyles.column, { minHeight: height, flex: 1 }]} testID={this.kind.testID}>
        <LoginTitle text={this.kind.title} />
        <LoginSubTitle text={this.kind.subtitle} />
        <LoginField value={this.phone} hint="请输入手机号" keyboardType="phone-pad" onChangeText={this.onPhoneChanged} testID="login-phone" />
        <LoginMessage text={this.message} />
        <LoginButton text="获取验证码" enabled={this.buttonEnabled} onPress={() => void this.onGetCode()} testID="login-get-code" />
        <View style={LoginStyles.grow} />
        <AgreementRow ticked={this.agreement} onTick={this.onTick} />
      </View>
    );
  }
}
