import type { ReactNode } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { ApiRequest } from '../../net/api/request/userLoginApiRequest';
import { isOk } from '../../net/http/isOk';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { textArg, textArgOr } from '../../platform/navigation/routeArgs';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import { pageOf } from '../../project/base/BasePageHost';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { InPutRegularUtils } from '../../project/utils/InPutRegularUtils';
import { BackTopAppColorLineBar } from '../../project/widget/appbar/BackTopAppColorLineBar';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginColors } from '../utils/LoginColors';
import { LoginPageRoute } from '../utils/LoginPageRoute';
import { replyMessage } from '../utils/LoginReply';
import { LoginButton } from '../widget/LoginButton';
import { LoginField } from '../widget/LoginField';
import { LoginStyles } from '../widget/LoginStyles';
import { LoginMessage, LoginSubTitle, LoginTitle } from '../widget/LoginTexts';
import { PASSWORD_MAX } from './PasswordLogin';

const PASSWORD_MIN = 8;
const RULE_TEXT = '安全密码必须包含数字和字母';

/** Last step of both password flows: the new password, twice; the service answers with a login. */
export class UserResetPassword extends BaseWidget {
  getState(): _UserResetPasswordState {
    return new _UserResetPasswordState();
  }
}

export class _UserResetPasswordState extends BaseWidgetState {
  code = '';
  phone: string | null = null;
  first = '';
  second = '';
  firstHidden = true;
  secondHidden = true;
  message = '';
  confirmEnabled = false;
  private readonly route = new LoginPageRoute();

  onCreate(): void {
    this.route.capture();
    this.code = textArgOr('code', '');
    this.phone = textArg('phone');
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar />;
  }

  private changed(text: string, other: string): string {
    this.confirmEnabled = text.length >= PASSWORD_MIN && other.length >= PASSWORD_MIN;
    const kept = text.length > PASSWORD_MAX ? text.slice(0, PASSWORD_MAX) : text;
    if (text.length >= PASSWORD_MIN) this.message = InPutRegularUtils.isLoginPassword(text) ? '' : RULE_TEXT;
    return kept;
  }

  onFirstChanged = (text: string): void => {
    this.first = this.changed(text, this.second);
    this.setStatePage();
  };

  onSecondChanged = (text: string): void => {
    this.second = this.changed(text, this.first);
    this.setStatePage();
  };

  onConfirm = (): void => {
    if (!this.confirmEnabled) return;
    Keyboard.dismiss();
    this.setPassWord();
  };

  setPassWord(): void {
    if (!InPutRegularUtils.isLoginPassword(this.first) || !InPutRegularUtils.isLoginPassword(this.second)) {
      this.message = RULE_TEXT;
      this.setStatePage();
      return;
    }
    if (this.first !== this.second) {
      this.message = '两次密码输入不一致';
      this.setStatePage();
      return;
    }
    ApiRequest.apiSetPassword(this.showLoading, this.closeLoading, { password: this.first, code: this.code, phone: this.phone }, (reply) => {
      if (!this.mounted) return;
      if (!isOk(reply)) {
        this.message = replyMessage(reply);
        this.setStatePage();
        return;
      }
      const user = LoginUtils.readLoginUser(reply);
      if (!user) return;
      UserUtils.setMyDataUser(user, { next: () => ChatUtils.init() });
      ShowToast.show('设置密码成功');
      this.route.close();
    });
  }

  baseBuild(): ReactNode {
    return (
      <ScrollView style={LoginStyles.scroll} contentContainerStyle={LoginStyles.content} keyboardShouldPersistTaps="handled" testID="user-reset-password">
        <LoginTitle text="设置新密码" />
        <LoginSubTitle text="请牢记新设置的密码(8-16位并且包含数字和字母)" />
        <LoginField
          value={this.first}
          hint="请输入密码"
          onChangeText={this.onFirstChanged}
          testID="password-first"
          secret={{ hidden: this.firstHidden, onToggle: () => this.flip('first'), testID: 'password-first-eye' }}
        />
        <LoginField
          value={this.second}
          hint="请确认密码"
          onChangeText={this.onSecondChanged}
          testID="password-second"
          secret={{ hidden: this.secondHidden, onToggle: () => this.flip('second'), testID: 'password-second-eye' }}
        />
        <LoginMessage text={this.message} />
        <LoginButton text="确认" enabled={this.confirmEnabled} offColor={LoginColors.grey} onPress={this.onConfirm} testID="password-confirm" />
      </ScrollView>
    );
  }

  private flip(which: 'first' | 'second'): void {
    if (which === 'first') this.firstHidden = !this.firstHidden;
    else this.secondHidden = !this.secondHidden;
    this.setStatePage();
  }
}

export const UserResetPasswordPage = pageOf(() => new UserResetPassword(), 'UserResetPassword');
