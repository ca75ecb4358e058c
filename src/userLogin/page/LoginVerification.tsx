import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../net/api/request/userLoginApiRequest';
import type { ParamMap, ReplyMap } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import { pageOf } from '../../project/base/BasePageHost';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginColors } from '../utils/LoginColors';
import { LoginPageRoute } from '../utils/LoginPageRoute';
import { replyMessage } from '../utils/LoginReply';
import { LoginStyles } from '../widget/LoginStyles';
import { LoginMessage, LoginTitle } from '../widget/LoginTexts';
import { VerificationBox } from '../widget/verification/VerificationBox';
import { VerificationBoxItemType } from '../widget/verification/VerificationBoxItemType';
import { intArg, textArgOr } from '../../platform/navigation/routeArgs';

/** What the six digits are for. */
export const CodeType = {
  /** SMS login or registration. */
  login: 1,
  /** Bind the phone to a WeChat account. */
  wxBind: 2,
  /** Prove the number before a forgotten password is reset. */
  recover: 3,
  /** Prove the logged-in user's own number before a password is set. */
  setPassword: 4,
  /** Bind the phone to an Apple account. */
  appleBind: 5,
} as const;

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

/** Sends the SMS code and takes the six digits; closes with the accepted code. */
export class LoginVerification extends BaseWidget {
  getState(): _LoginVerificationState {
    return new _LoginVerificationState();
  }
}

export class _LoginVerificationState extends BaseWidgetState {
  phone = '';
  codeType: number | null = null;
  referrerId: number | string | null = null;
  data = '';
  code = '';
  message = '';
  boxColor: number = LoginColors.blue;
  counting = false;
  secondsLeft = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly route = new LoginPageRoute();

  onCreate(): void {
    this.route.capture();
    this.phone = textArgOr('phone', '');
    this.codeType = intArg('codeType');
    const pid = NavigatorUtils.getPageValue('pid');
    this.referrerId = ObjectUtil.isEmpty(pid) || (typeof pid !== 'number' && typeof pid !== 'string') ? null : pid;
    this.data = textArgOr('data', '');
    this.sendCode();
  }

  onDes(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The phone sent with the code request and the check; the user's own number goes as null. */
  private sentPhone(): string | null {
    return this.codeType === CodeType.setPassword ? null : this.phone;
  }

  sendCode = (): void => {
    if (this.counting) return;
    this.counting = true;
    this.secondsLeft = RESEND_SECONDS;
    this.cancelTimer();
    this.timer = setInterval(this.tick, 1000);
    this.setStatePage();
    // Only a code-200 reply comes back, and there is nothing in it to use.
    ApiRequest.apiGetCode(this.showLoading, this.closeLoading, { phone: this.sentPhone() }, () => {});
  };

  private tick = (): void => {
    if (!this.mounted) return;
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      this.secondsLeft = 0;
      this.cancelTimer();
      this.counting = false;
    }
    this.setStatePage();
  };

  onChanged = (): void => {
    if (this.boxColor !== LoginColors.red) return;
    this.boxColor = LoginColors.blue;
    this.setStatePage();
  };

  onSubmitted = (value: string): void => {
    this.code = value;
    const request = this.requestOf(value);
    if (!request) return;
    if (value.length !== CODE_LENGTH) {
      ShowToast.show('验证码错误，请重新输入');
      return;
    }
    request.send(this.showLoading, this.closeLoading, request.params, (reply) => this.onReply(reply, request.logsIn, value));
  };

  private requestOf(code: string): {
    send: typeof ApiRequest.apiAppLogin;
    params: ParamMap;
    logsIn: boolean;
  } | null {
    switch (this.codeType) {
      case CodeType.login:
        return { send: ApiRequest.apiAppLogin, params: { code, phone: this.phone, referrerId: this.referrerId }, logsIn: true };
      case CodeType.wxBind:
        return { send: ApiRequest.apiAppBingPhone, params: { code, openId: this.data, phone: this.phone }, logsIn: true };
      case CodeType.appleBind:
        return { send: ApiRequest.apiAppAppleBingPhone, params: { code, appleUserId: this.data, phone: this.phone }, logsIn: true };
      case CodeType.recover:
      case CodeType.setPassword:
        return { send: ApiRequest.apiVerificationCode, params: { code, phone: this.sentPhone() }, logsIn: false };
      default:
        return null;
    }
  }

  private onReply(reply: ReplyMap, logsIn: boolean, code: string): void {
    if (!this.mounted) return;
    if (!isOk(reply)) {
      this.boxColor = LoginColors.red;
      this.message = replyMessage(reply);
      this.setStatePage();
      return;
    }
    if (logsIn) {
      const user = LoginUtils.readLoginUser(reply);
      // A 200 without a user logs nobody in; the toast has said so and the page stays.
      if (!user) return;
      UserUtils.setMyDataUser(user, { next: () => ChatUtils.init() });
    }
    this.cancelTimer();
    this.route.close(code);
  }

  baseBuild(): ReactNode {
    return (
      <ScrollView style={LoginStyles.scroll} contentContainerStyle={LoginStyles.content} keyboardShouldPersistTaps="handled" testID="login-verification">
        <LoginTitle text="输入验证码" />
        <AppText style={styles.sent}>
          {'验证码已发至  '}
          {this.phone}
        </AppText>
        <View style={styles.box}>
          <VerificationBox
            count={CODE_LENGTH}
            itemWidth={w(84)}
            onSubmitted={this.onSubmitted}
            onChanged={this.onChanged}
            type={VerificationBoxItemType.box}
            textStyle={styles.digit}
            fillColor={this.boxColor}
            showCursor
            cursorWidth={2}
            cursorColor="#FFFFFF"
            cursorIndent={10}
          />
        </View>
        <LoginMessage text={this.message} />
        <Pressable onPress={this.sendCode} style={styles.resend} testID="login-resend">
          {this.counting ? (
            <AppText style={[styles.resendText, { color: ColorUtils.argb(LoginColors.grey) }]}>{`${this.secondsLeft}秒后重新发送`}</AppText>
          ) : (
            <AppText style={[styles.resendText, { color: ColorUtils.argb(LoginColors.blue) }]}>重新发送验证码</AppText>
          )}
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  sent: { fontSize: sp(26), color: ColorUtils.argb(LoginColors.subText), marginTop: w(16), marginBottom: w(60) },
  box: { marginTop: w(10) },
  digit: { color: '#FFFFFF', fontSize: sp(40) },
  resend: { alignSelf: 'center', marginTop: w(30), padding: w(8) },
  resendText: { fontSize: sp(26) },
});

export const LoginVerificationPage = pageOf(() => new LoginVerification(), 'LoginVerification');
