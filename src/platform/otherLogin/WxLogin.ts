import * as Crypto from 'expo-crypto';
import { wechatSdk, type WxAuthResponse, type WxResponse } from '../../sdk/wechat';
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { ShowToast } from '../basicsCommon/ShowToast';
import type { WxSubscription } from './WxLoginData';
import { WxLoginUtils } from './WxLoginUtils';

export const WX_AUTH_SCOPE = 'snsapi_userinfo';
export const WX_AUTH_STATE_PREFIX = 'quorvel_wx_login';

type AuthAction = (response: WxAuthResponse) => void;

// One listener on the SDK feeds every page's subscription. An answer is handed on only when
// it carries the state of the request still pending, so a forged or stale answer (or one
// for another app's request) never logs anybody in.
let pendingState: string | null = null;
let lastAnswer: WxAuthResponse | null = null;
const actions = new Set<AuthAction>();
let sdkUnsubscribe: (() => void) | null = null;

function sameAnswer(a: WxAuthResponse, b: WxAuthResponse | null): boolean {
  return b !== null && a.errCode === b.errCode && a.code === b.code && a.state === b.state && a.errStr === b.errStr;
}

function onResponse(response: WxResponse): void {
  if (response.kind !== 'auth') return;
  if (sameAnswer(response, lastAnswer)) return;
  lastAnswer = response;
  if (pendingState === null || response.state !== pendingState) return;
  pendingState = null;
  Array.from(actions).forEach((action) => action(response));
}

function ensureListening(): void {
  if (sdkUnsubscribe === null) sdkUnsubscribe = wechatSdk.addResponseListener(onResponse);
}

function newState(): string {
  const bytes = Crypto.getRandomBytes(16);
  return WX_AUTH_STATE_PREFIX + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const WxLogin = {
  isWsInstall(): Promise<boolean> {
    return WxLoginUtils.init();
  },

  sendWeChatAuth(): void {
    ShowLoading.show();
    ensureListening();
    const state = newState();
    pendingState = state;
    lastAnswer = null;
    wechatSdk.sendAuth(WX_AUTH_SCOPE, state).then(
      (sent) => {
        ShowLoading.close();
        if (sent !== true) {
          if (pendingState === state) pendingState = null;
          ShowToast.show('获取微信用户信息失败');
        }
      },
      () => {
        ShowLoading.close();
        if (pendingState === state) pendingState = null;
        ShowToast.show('微信登录失败');
      },
    );
  },

  /** Hands `action` every authorisation answer to this app's pending request, once. */
  weChatResponseEventHandler(action: AuthAction): WxSubscription {
    ensureListening();
    actions.add(action);
    return {
      cancel: () => {
        actions.delete(action);
      },
    };
  },

  /** Forget the pending request and every subscription (tests). */
  reset(): void {
    pendingState = null;
    lastAnswer = null;
    actions.clear();
    sdkUnsubscribe?.();
    sdkUnsubscribe = null;
  },
};
