import { Platform } from 'react-native';
import { AppleStandIn } from '../../../sdk/apple';
import { WechatStandIn, type WxAuthResponse } from '../../../sdk/wechat';
import { ShowLoading } from '../../basicsCommon/ShowLoading';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { LogUtil } from '../../utils/LogUtil';
import { AppleLogin } from '../AppleLogin';
import { WX_AUTH_STATE_PREFIX, WxLogin } from '../WxLogin';
import { until } from '../../../testing/until';

/**
 * Silenced and recorded for the whole module; mockClear in beforeEach drops the recorded calls but
 * keeps the empty implementation.
 */
const log = jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a call
 * that returned no promise to the test finish its work.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => {
  WechatStandIn.reset();
  WxLogin.reset();
  AppleStandIn.reset();
  ShowToast.clearHistory();
  ShowLoading.close();
  log.mockClear();
});

/**
 * The state differs with each request, so tests read it back from the second argument of the
 * latest sendAuth call instead of hard-coding it.
 */
function sentState(): string {
  return (WechatStandIn.lastArgs('sendAuth') as [string, string])[1];
}

describe('WxLogin', () => {
  it.each([true, false])('isWsInstall answers %s and logs it', async (installed) => {
    WechatStandIn.setInstalled(installed);
    await expect(WxLogin.isWsInstall()).resolves.toBe(installed);
    expect(log).toHaveBeenCalledWith(`is installed ${installed}`);
  });

  it('sends the request with scope snsapi_userinfo and a fresh state, under the loading overlay', async () => {
    // With autoAnswer off the request is delivered but no auth answer follows, which isolates the
    // sending half.
    WechatStandIn.setAuth(true, { autoAnswer: false });
    WxLogin.sendWeChatAuth();
    // Checked before any await: the overlay has to be up by the time sendWeChatAuth returns.
    expect(ShowLoading.isShowing).toBe(true);
    const [scope, state] = WechatStandIn.lastArgs('sendAuth') as [string, string];
    expect(scope).toBe('snsapi_userinfo');
    expect(state.startsWith(WX_AUTH_STATE_PREFIX)).toBe(true);
    // More than 16 characters must follow the prefix, so a bare prefix or a short counter would
    // fail here.
    expect(state.length).toBeGreaterThan(WX_AUTH_STATE_PREFIX.length + 16);
    await flush();
    // Delivery alone closes the overlay; it does not wait for the user's answer in WeChat.
    expect(ShowLoading.isShowing).toBe(false);
    expect(ShowToast.history).toEqual([]);
    WxLogin.sendWeChatAuth();
    expect(sentState()).not.toBe(state);
  });

  it.each([
    ['not delivered', false, '获取微信用户信息失败'],
    ['raising an error', new Error('boom'), '微信登录失败'],
  ])('a request %s closes the overlay and toasts', async (_name, outcome, text) => {
    // The same setter takes both failures: false makes the request resolve as not delivered, an
    // Error makes it raise, and each has its own toast text.
    WechatStandIn.setAuth(outcome as boolean | Error, { autoAnswer: false });
    WxLogin.sendWeChatAuth();
    await flush();
    expect(ShowLoading.isShowing).toBe(false);
    expect(ShowToast.history).toEqual([text]);
  });

  it('passes the matching auth answer once to every subscriber; drops repeats, shares and strangers', async () => {
    WechatStandIn.setAuth(true, { autoAnswer: false });
    const a = jest.fn();
    const b = jest.fn();
    WxLogin.weChatResponseEventHandler(a);
    WxLogin.weChatResponseEventHandler(b);
    // Emitted before any request has gone out, so there is no state it could match and it must be
    // dropped.
    WechatStandIn.emit({ kind: 'auth', errCode: 0, code: 'early', state: 'quorvel_wx_login' });
    WxLogin.sendWeChatAuth();
    const state = sentState();
    const answer: WxAuthResponse = { kind: 'auth', errCode: 0, code: 'C1', state };
    WechatStandIn.emit({ kind: 'share', errCode: 0 });
    // Arrives while a request is pending and has a code, yet its state is not the one sent, so
    // neither subscriber may see it.
    WechatStandIn.emit({ kind: 'auth', errCode: 0, code: 'forged', state: 'quorvel_wx_login' });
    WechatStandIn.emit(answer);
    // A copy with equal fields, so the repeat has to be recognised by its content and not by
    // object identity. The first match uses up the pending state.
    WechatStandIn.emit({ ...answer });
    // Comparing the whole call list checks count and content together: one call, with the genuine
    // answer.
    expect(a.mock.calls).toEqual([[answer]]);
    expect(b.mock.calls).toEqual([[answer]]);
  });

  it('hands on a refusal (no code) for the caller to toast', () => {
    WechatStandIn.setAuth(true, { autoAnswer: false });
    const a = jest.fn();
    WxLogin.weChatResponseEventHandler(a);
    WxLogin.sendWeChatAuth();
    // The state matches, so the answer is passed on although it has no code; subscribers must be
    // ready for a null code.
    WechatStandIn.emit({ kind: 'auth', errCode: -4, code: null, state: sentState() });
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ code: null, errCode: -4 }));
  });

  it('a cancelled subscription hears nothing', async () => {
    const a = jest.fn();
    const sub = WxLogin.weChatResponseEventHandler(a);
    sub.cancel();
    // The spy still calls through. Waiting for an emission proves that an answer really went out;
    // without it the final check could pass merely because nothing had happened yet.
    const emitted = jest.spyOn(WechatStandIn, 'emit');
    WxLogin.sendWeChatAuth();
    await until(() => emitted.mock.calls.length > 0);
    await flush();
    expect(a).not.toHaveBeenCalled();
    emitted.mockRestore();
  });

  it('the stand-in answers a request with the demo code and the same state', async () => {
    const a = jest.fn();
    WxLogin.weChatResponseEventHandler(a);
    WxLogin.sendWeChatAuth();
    // The answer comes asynchronously, so the test polls until the subscriber has been called.
    await until(() => a.mock.calls.length > 0);
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ code: 'wx-demo-code', state: sentState() }));
  });
});

describe('AppleLogin', () => {
  const os = Platform.OS;
  // Tests assign Platform.OS directly, so the real value is put back to keep one test's platform
  // out of the next.
  afterEach(() => {
    Platform.OS = os;
  });

  // Email and name are null here, and the sign-in must still succeed on the user identifier alone.
  const credential = { user: 'apple-1', email: null, name: null, identityToken: 'jwt', authorizationCode: 'ac' };

  it('hands the user identifier and the whole credential to the action', async () => {
    Platform.OS = 'ios';
    AppleStandIn.setAvailable(true);
    AppleStandIn.setResult({ ok: true, credential });
    const action = jest.fn();
    AppleLogin.init(action);
    await AppleLogin.appleSignIn();
    expect(action).toHaveBeenCalledWith('apple-1', credential);
  });

  // Each row maps an error kind to the text after the prefix: 'canceled' must give "apple
  // errorMsg:user canceled request", both as the only toast and in the log.
  it.each([
    ['canceled', 'user canceled request'],
    ['failed', 'request fail'],
    ['invalidResponse', 'request invalid response'],
    ['notHandled', 'request not handled'],
    ['unknown', 'request fail unknown'],
    ['other', 'unknown'],
  ] as const)('error %s toasts "apple errorMsg:%s"', async (kind, text) => {
    Platform.OS = 'ios';
    AppleStandIn.setAvailable(true);
    AppleStandIn.setResult({ ok: false, kind });
    const action = jest.fn();
    AppleLogin.init(action);
    await AppleLogin.appleSignIn();
    expect(ShowToast.history).toEqual([`apple errorMsg:${text}`]);
    expect(log).toHaveBeenCalledWith(`apple errorMsg:${text}`);
    expect(action).not.toHaveBeenCalled();
  });

  it('a later init replaces the handlers', async () => {
    Platform.OS = 'ios';
    AppleStandIn.setAvailable(true);
    AppleStandIn.setResult({ ok: true, credential });
    const first = jest.fn();
    const second = jest.fn();
    AppleLogin.init(first);
    // Handlers are replaced, not added up, so one sign-in must reach the second action once and
    // the first not at all.
    AppleLogin.init(second);
    await AppleLogin.appleSignIn();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each row fails one condition only: Android with the service reported available, then iOS with
  // it unavailable. Either is enough to stop the sign-in.
  it.each([
    ['on Android', 'android', true],
    ['on iOS without Sign in with Apple', 'ios', false],
  ] as const)('%s only logs "only support in iOS Device"', async (_name, platform, available) => {
    Platform.OS = platform;
    AppleStandIn.setAvailable(available);
    const action = jest.fn();
    AppleLogin.init(action);
    await AppleLogin.appleSignIn();
    expect(log).toHaveBeenCalledWith('only support in iOS Device');
    // The check has to come before the SDK call, so no sign-in request may have been recorded.
    expect(AppleStandIn.calls).not.toContain('signIn');
    expect(ShowToast.history).toEqual([]);
  });
});
