import { ApiRequest } from '../../net/api/request/userLoginStartApiRequest';
import { isOk } from '../../net/http/isOk';
import { paramText } from '../../net/http/paramText';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';
import { OneTapLogin } from '../../platform/otherLogin/OneTapLogin';
import { isJsonObject } from '../../platform/json/RecordKit';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ChatUtils } from '../../project/chat/ChatUtils';
import type { User } from '../bean/User';
import { UserLogin } from '../bean/UserLogin';
import type { ToLoginOptions } from '../data/UserData';
import { UserUtils } from './UserUtils';

type Action = () => void;
type ReferrerId = string | number | null | undefined;

function hasReferrer(referrerId: ReferrerId): referrerId is string | number {
  return referrerId !== null && referrerId !== undefined && referrerId !== '';
}

/** Closes the authorisation page of the client that is current now, `ms` later. */
function dismissAuthPageLater(ms: number): void {
  const client = JverifyLoginData.jverify;
  if (!client) return;
  setTimeout(() => client.dismissLoginAuthView(), ms);
}

function replyMessage(reply: unknown): string {
  const message = isJsonObject(reply) ? reply.message : undefined;
  return message === null || message === undefined ? '' : paramText(message);
}

/** Where every login starts: one-tap carrier login first, the phone login page as fallback. */
export class LoginUtils {
  /** One login attempt opens at most one phone login page. */
  static isLoginPage = true;

  /** The login hook: true with a user; otherwise starts the login flow and answers false. */
  static toLogin(options: ToLoginOptions = {}): boolean {
    LoginUtils.isLoginPage = true;
    if (UserUtils.isLogin()) return true;
    options.loginBefore?.();
    const back = options.back;
    LoginUtils.getTokenJverify(options.referrerId, () => back?.(), null);
    return false;
  }

  static getTokenJverify(referrerId: ReferrerId, success: Action | null | undefined, otherWay: Action | null | undefined): void {
    ShowLoading.show();
    OneTapLogin.showLogin(
      () => {
        new OperationUtils().addLoginJverifyKey();
        OneTapLogin.showJVUI(
          referrerId,
          success,
          otherWay,
          (token, ref, back) => LoginUtils._oneKeyLogin(token, ref, back),
          () => {
            ConsoleSink.print('getTokenJverify _phoneCodeLogin');
            void LoginUtils._phoneCodeLogin(success);
          },
        );
      },
      () => {
        ShowLoading.close();
        void LoginUtils._phoneCodeLogin(success);
      },
    );
  }

  static initJverify(): void {
    OneTapLogin.init();
  }

  /**
   * The user of a code-200 login reply, with the answer's token copied in. A reply that carries
   * no user is a failed login: its message (or "数据错误!") is shown and null comes back.
   */
  static readLoginUser(reply: unknown): User | null {
    const data = isJsonObject(reply) ? reply.data : undefined;
    const login = isJsonObject(data) ? UserLogin.fromJson(data) : null;
    if (!login || !login.user) {
      const message = replyMessage(reply);
      ShowToast.show(message !== '' ? message : '数据错误!');
      return null;
    }
    login.user.token = login.token;
    return login.user;
  }

  static _oneKeyLogin(token: string, referrerId: ReferrerId, success: Action | null | undefined): void {
    const params: Record<string, unknown> = { loginToken: token };
    if (hasReferrer(referrerId)) params.referrerId = referrerId;
    ApiRequest.apiUserOauthLogin(
      () => ShowLoading.show(),
      () => ShowLoading.close(),
      params,
      (reply) => {
        if (isOk(reply)) {
          const user = LoginUtils.readLoginUser(reply);
          // Nothing stored; the authorisation page stays for another try or another way.
          if (!user) return;
          UserUtils.setMyDataUser(user, { next: () => ChatUtils.init() });
          dismissAuthPageLater(500);
          success?.();
          return;
        }
        ShowToast.showCloseTime(replyMessage(reply));
        void LoginUtils._phoneCodeLogin(success);
        dismissAuthPageLater(1000);
      },
      () => {
        ShowToast.showCloseTime('登录验证请求错误');
        void LoginUtils._phoneCodeLogin(success);
        dismissAuthPageLater(1000);
      },
    );
  }

  static async _phoneCodeLogin(success: Action | null | undefined): Promise<void> {
    if (!LoginUtils.isLoginPage) return;
    LoginUtils.isLoginPage = false;
    ConsoleSink.print('跳转验证码界面');
    const result = await NavigatorUtils.toNamed(UserLoginTagRoutes.mobileLogin);
    ConsoleSink.print('跳转验证码界面2');
    if (result === null || result === undefined) return;
    ConsoleSink.print('跳转验证码界面3');
    success?.();
    dismissAuthPageLater(500);
  }
}
