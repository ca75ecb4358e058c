import { ApiRequest } from '../../net/api/request/userLoginApiRequest';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { AppleLogin } from '../../platform/otherLogin/AppleLogin';
import { WxLogin } from '../../platform/otherLogin/WxLogin';
import { WxLoginData, type WxSubscription } from '../../platform/otherLogin/WxLoginData';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { UserUtils } from '../../user/utils/UserUtils';
import type { WxAuthResponse } from '../../sdk/wechat';
import { isEmptyReply, replyMessage, replyText } from './LoginReply';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

export interface OtherLoginHost {
  isShown(): boolean;
  rebuild(): void;
  /** The page closes with no result after a WeChat or Apple login. */
  close(): void;
  showLoading(): void;
  closeLoading(): void;
  referrerId(): string | number | null;
}

/** What a login page lends the flow. */
export interface OtherLoginPage {
  readonly mounted: boolean;
  setStatePage(): void;
  showLoading(): void;
  closeLoading(): void;
}

/** A login page's host: shown while mounted, redrawn and loading as the page. */
export function otherLoginHost(page: OtherLoginPage, close: () => void, referrerId: () => string | number | null): OtherLoginHost {
  return {
    isShown: () => page.mounted,
    rebuild: () => page.setStatePage(),
    close,
    showLoading: () => page.showLoading(),
    closeLoading: () => page.closeLoading(),
    referrerId,
  };
}

export interface OtherLoginOptions {
  /**
   * The phone login page uses one WeChat answer per attempt: later answers are ignored until
   * that login has failed. The password login page runs a login for every answer.
   */
  oneCodePerAttempt: boolean;
}

/** WeChat and Apple sign-in of the two login pages, and the binding pages they lead to. */
export class OtherLoginFlow {
  wxInstalled: boolean;
  /** The code of the WeChat login in flight or done; cleared when it fails. */
  private wxCode = '';
  /** The last answer's code, so a repeat of the same answer starts nothing. */
  private lastWxCode = '';
  private subscription: WxSubscription | null = null;

  constructor(
    private readonly host: OtherLoginHost,
    private readonly options: OtherLoginOptions,
    initialWxInstalled: boolean,
  ) {
    this.wxInstalled = initialWxInstalled;
  }

  /** From `onCreate`: the WeChat check and subscription, and the Apple handler. */
  start(): void {
    void this.wxSetUp();
    // The credential's tokens stay on the device; the service takes the identifier alone.
    AppleLogin.init((appleUserId) => this.appAppleLogin(appleUserId));
  }

  /** From `onDes`: this page's WeChat subscription goes with it. */
  stop(): void {
    const sub = this.subscription;
    this.subscription = null;
    if (!sub) return;
    sub.cancel();
    if (WxLoginData.streamSubscription === sub) WxLoginData.streamSubscription = null;
  }

  private async wxSetUp(): Promise<void> {
    let installed = false;
    try {
      installed = (await WxLogin.isWsInstall()) === true;
    } catch (e) {
      ConsoleSink.print('WeChat check failed:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    }
    if (!this.host.isShown()) return;
    this.wxInstalled = installed;
    this.host.rebuild();
    if (!installed) return;
    const sub = WxLogin.weChatResponseEventHandler((answer) => this.onWxAnswer(answer));
    this.subscription = sub;
    WxLoginData.streamSubscription = sub;
  }

  /** WeChat icon: a new authorisation request (its answer comes through the subscription). */
  sendWeChatAuth(): void {
    // A new request brings a new code, so an earlier attempt that never answered blocks nothing.
    this.wxCode = '';
    WxLogin.sendWeChatAuth();
  }

  appleSignIn(): void {
    void AppleLogin.appleSignIn();
  }

  private onWxAnswer(answer: WxAuthResponse): void {
    if (!this.host.isShown()) return;
    // The state only: the authorisation code is never printed.
    ConsoleSink.print('WeChat answer, state:', answer.state ?? '');
    const code = typeof answer.code === 'string' ? answer.code : '';
    if (code === '') {
      ShowToast.show('微信登录失败');
      this.host.rebuild();
      return;
    }
    if (code === this.lastWxCode) return;
    this.lastWxCode = code;
    if (this.options.oneCodePerAttempt) {
      if (this.wxCode !== '') return;
      this.wxCode = code;
    }
    this.appWeChatLogin(code);
    this.host.rebuild();
  }

  appWeChatLogin(code: string): void {
    ApiRequest.apiAppWeChatLogin({ code, referrerId: this.host.referrerId() }, (reply) => {
      if (!this.host.isShown()) return;
      void this.afterLogin(
        reply,
        (data) => {
          const openid = replyText(data);
          return openid === null ? null : { route: UserLoginTagRoutes.wxRegister, args: { openid } };
        },
        () => {
          this.wxCode = '';
        },
      );
    });
  }

  appAppleLogin(appleUserId: string): void {
    if (!this.host.isShown()) return;
    ApiRequest.apiAppAppleLogin(
      this.host.showLoading,
      this.host.closeLoading,
      { referrerId: this.host.referrerId(), appleUserId },
      (reply) => {
        if (!this.host.isShown()) return;
        void this.afterLogin(reply, () => ({ route: UserLoginTagRoutes.appleRegister, args: { appleUserId } }), () => {});
      },
    );
  }

  /**
   * 200 logs in and closes the page; 400 opens the binding page and closes this one when a
   * user is logged in afterwards; anything else is shown as a toast.
   */
  private async afterLogin(
    reply: ReplyMap,
    binding: (data: unknown) => { route: string; args: Record<string, string> } | null,
    failed: () => void,
  ): Promise<void> {
    if (isEmptyReply(reply)) {
      ShowToast.show('数据错误!');
      failed();
      return;
    }
    if (isOk(reply)) {
      const user = LoginUtils.readLoginUser(reply);
      if (!user) {
        failed();
        return;
      }
      UserUtils.setMyDataUser(user, { next: () => ChatUtils.init() });
      this.host.close();
      return;
    }
    ShowToast.show(replyMessage(reply));
    if (reply.code !== 400) {
      failed();
      return;
    }
    const target = binding(reply.data);
    if (target === null) {
      failed();
      return;
    }
    await NavigatorUtils.toNamed(target.route, { arguments: target.args });
    if (!this.host.isShown()) return;
    if (UserUtils.isLogin()) this.host.close();
    else failed();
  }
}
