import { JverifyStandIn } from '../../../sdk/jverify';
import { ShowLoading } from '../../basicsCommon/ShowLoading';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { LogUtil } from '../../utils/LogUtil';
import { JV_ADD_CUSTOM_TEXT, JverifyLogin } from '../JverifyLogin';
import { JverifyLoginData } from '../JverifyLoginData';
import { JVERIFY_CODE_TEXTS, toastCode } from '../JverifyToastCode';

const log = jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
const flush = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => {
  JverifyStandIn.reset();
  JverifyLoginData.reset();
  ShowToast.clearHistory();
  ShowLoading.close();
  log.mockClear();
});

async function ready(): Promise<void> {
  JverifyStandIn.succeedAll();
  JverifyLogin.init();
  JverifyLogin.getAuthToken();
  await flush();
}

describe('start-up steps', () => {
  it('creates the client once with the set-up values and debug mode', () => {
    JverifyLogin.init();
    JverifyLogin.init();
    expect(JverifyStandIn.clients).toBe(1);
    expect(JverifyStandIn.lastArgs('setup')).toEqual([
      expect.objectContaining({ timeout: 10000, setControlWifiSwitch: true, appKey: expect.any(String) }),
    ]);
    const [options] = JverifyStandIn.lastArgs('setup') as [{ appKey: string; channel: string }];
    expect(options.channel).toBe(options.appKey);
    expect(JverifyStandIn.ops()).toContain('setDebugMode');
  });

  it('takes the token, then pre-fetches the number; both states reach 3', async () => {
    await ready();
    expect(JverifyLoginData.isPhoneOneKeyToken).toBe(3);
    expect(JverifyLoginData.isPhoneOneKey).toBe(3);
    expect(JverifyStandIn.ops().filter((o) => o === 'getToken' || o === 'preLogin')).toEqual(['getToken', 'preLogin']);
    expect(JverifyStandIn.lastArgs('preLogin')).toEqual([10000]);
  });

  it('keeps a step at 2 while its request is in flight, so a second start sends nothing', async () => {
    JverifyStandIn.succeedAll();
    JverifyStandIn.hold(true);
    JverifyLogin.init();
    JverifyLogin.getAuthToken();
    JverifyLogin.getAuthToken();
    expect(JverifyLoginData.isPhoneOneKeyToken).toBe(2);
    expect(JverifyStandIn.count('getToken')).toBe(1);
    JverifyStandIn.hold(false);
    JverifyStandIn.release();
    await flush();
    expect(JverifyLoginData.isReady).toBe(true);
  });

  it.each([
    ['token', 'getToken', () => JverifyStandIn.setDefaults({ token: { code: 2016 } })],
    ['pre-fetch', 'preLogin', () => JverifyStandIn.setDefaults({ token: { code: 2000 }, preLogin: { code: 7001 } })],
  ])('retries a failing %s step six times, then stays not ready', async (_name, op, script) => {
    script();
    JverifyLogin.init();
    JverifyLogin.getAuthToken();
    await flush();
    expect(JverifyStandIn.count(op)).toBe(7);
    const notReady = jest.fn();
    JverifyLogin.showLogin(jest.fn(), notReady);
    expect(notReady).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('一键登录调用失败');
  });

  it('recovers when a retry succeeds', async () => {
    JverifyStandIn.succeedAll();
    JverifyStandIn.scriptToken({ code: 2005 }, { code: 2005 });
    JverifyStandIn.scriptPreLogin({ code: 7002 });
    JverifyLogin.init();
    JverifyLogin.getAuthToken();
    await flush();
    expect(JverifyLoginData.isReady).toBe(true);
    expect(JverifyLoginData.phoneOneKeyTokenIndex).toBe(2);
    expect(JverifyLoginData.phoneOneKeyIndex).toBe(1);
  });
});

describe('showLogin', () => {
  it('before init calls the not-ready action without logging', () => {
    const ok = jest.fn();
    const notReady = jest.fn();
    JverifyLogin.showLogin(ok, notReady);
    expect(ok).not.toHaveBeenCalled();
    expect(notReady).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('when ready calls only the ready action', async () => {
    await ready();
    const ok = jest.fn();
    const notReady = jest.fn();
    JverifyLogin.showLogin(ok, notReady);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(notReady).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('一键登录调用成功');
  });
});

describe('showJVUI', () => {
  const actions = () => ({ back: jest.fn(), other: jest.fn(), token: jest.fn(), fallback: jest.fn() });

  beforeEach(async () => {
    await ready();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hands over the page configuration and the extra text, and opens the page', () => {
    const a = actions();
    JverifyLogin.showJVUI('R1', a.back, a.other, a.token, a.fallback, { isIOS: false });
    const [portrait, landscape, widgets] = JverifyStandIn.lastArgs('setCustomAuthorizationView') as [
      Record<string, unknown>,
      Record<string, unknown>,
      { widgetId: string; title: string; top: number }[],
    ];
    expect(landscape).toBe(portrait);
    expect(portrait).toEqual(
      expect.objectContaining({ logBtnText: '一键登录', privacyText: ['已阅读并同意'], numFieldOffsetY: 140, logBtnOffsetY: 230 }),
    );
    expect(widgets).toEqual([expect.objectContaining({ widgetId: 'jv_add_custom_text', title: '其他方式登录', top: 300 })]);
    expect(JverifyStandIn.lastArgs('addClikWidgetEventListener')).toEqual([JV_ADD_CUSTOM_TEXT]);
    expect(JverifyStandIn.lastArgs('loginAuthSyncApi')).toEqual([false, 10000]);
  });

  it('uses the iOS offsets on iOS', () => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, a.other, a.token, a.fallback, { isIOS: true });
    const [portrait, , widgets] = JverifyStandIn.lastArgs('setCustomAuthorizationView') as [
      Record<string, unknown>,
      unknown,
      { top: number }[],
    ];
    expect(portrait).toEqual(expect.objectContaining({ numFieldOffsetY: 20, sloganOffsetY: 20, logBtnOffsetY: 20, privacyCheckboxSize: 10 }));
    expect(widgets[0].top).toBe(280);
  });

  it('closes the loading overlay 1,500 ms after the page was asked for', () => {
    ShowLoading.show();
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, a.other, a.token, a.fallback);
    JverifyStandIn.emitOutcome({ code: 6000, message: 'tok' });
    jest.advanceTimersByTime(1499);
    expect(ShowLoading.isShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('6000 hands the token, the referrer id and the back action to the token action; the page stays', () => {
    const a = actions();
    JverifyLogin.showJVUI('R7', a.back, a.other, a.token, a.fallback);
    JverifyStandIn.emitOutcome({ code: 6000, message: 'carrier-token' });
    jest.runAllTimers();
    expect(a.token).toHaveBeenCalledWith('carrier-token', 'R7', a.back);
    expect(a.other).not.toHaveBeenCalled();
    expect(a.fallback).not.toHaveBeenCalled();
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(0);
  });

  it('6002 dismisses the page at once and calls no action', () => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, a.other, a.token, a.fallback);
    JverifyStandIn.emitOutcome({ code: 6002 });
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(1);
    jest.runAllTimers();
    expect([a.token, a.other, a.fallback].every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(ShowToast.history).toEqual([]);
  });

  it.each([
    [6001, '当前网络环境不支持认证 code:6001'],
    [6005, ' code:6005'],
    [2005, '请求超时 code:2005'],
  ])('outcome %i shows the long toast "%s", takes the other way and dismisses 1 s later', (code, text) => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, a.other, a.token, a.fallback);
    const long = jest.spyOn(ShowToast, 'showCloseTime');
    JverifyStandIn.emitOutcome({ code });
    expect(ShowToast.history).toEqual([text]);
    expect(long).toHaveBeenCalledWith(text);
    long.mockRestore();
    expect(a.other).toHaveBeenCalledTimes(1);
    expect(a.fallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(0);
    jest.advanceTimersByTime(1);
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(1);
  });

  it('a failure without an other-way action takes the fallback', () => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, null, a.token, a.fallback);
    JverifyStandIn.emitOutcome({ code: 6001 });
    expect(a.fallback).toHaveBeenCalledTimes(1);
  });

  it('6006 clears the pre-fetch cache, fetches the number again and stays usable', async () => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, null, a.token, a.fallback);
    JverifyStandIn.emitOutcome({ code: 6006 });
    expect(JverifyStandIn.ops()).toContain('clearPreLoginCache');
    expect(ShowToast.history).toEqual(['预取号结果超时，需要重新预取号 code:6006']);
    expect(a.fallback).toHaveBeenCalledTimes(1);
    expect(JverifyLoginData.isPhoneOneKey).toBe(2);
    jest.useRealTimers();
    await flush();
    expect(JverifyStandIn.count('preLogin')).toBe(2);
    expect(JverifyLoginData.isReady).toBe(true);
  });

  it('"其他方式登录" with an other-way action calls only that action, dismissing 800 ms later', () => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, a.other, a.token, a.fallback);
    JverifyStandIn.click(JV_ADD_CUSTOM_TEXT);
    expect(a.other).toHaveBeenCalledTimes(1);
    expect(a.fallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(799);
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(0);
    jest.advanceTimersByTime(1);
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(1);
  });

  it('"其他方式登录" without an other-way action takes the fallback', () => {
    const a = actions();
    JverifyLogin.showJVUI(null, a.back, undefined, a.token, a.fallback);
    JverifyStandIn.click(JV_ADD_CUSTOM_TEXT);
    expect(a.fallback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(800);
    expect(JverifyStandIn.count('dismissLoginAuthView')).toBe(1);
  });
});

describe('toastCode', () => {
  // Each message once, with every code that gives it.
  const messages: [string, number[]][] = [
    ['手机号验证不一致', [1001]],
    ['未知结果', [1002]],
    ['当前网络环境不支持认证', [1003, 1004, 1005, 1008, 1009, 1011, 2001, 2002, 2007, 2012, 2014, 2016, 3001, 3004, 4001, 4031, 6001, 7001, 8004]],
    ['同一号码自然日内认证消耗超过限制', [1006]],
    ['appKey自然日认证消耗超过限制', [1007]],
    ['同一号码连续两次提交认证间隔过短', [1010]],
    ['网络连接不通', [2003]],
    ['极光服务注册失败', [2004]],
    ['请求超时', [2005]],
    ['获取应用配置失败', [2006]],
    ['正在获取中,稍后再试', [2008]],
    ['正在认证中，稍后再试', [2009]],
    ['未开启读取手机状态权限', [2010]],
    ['获取配置时代码异常', [2011]],
    ['网络发生异常', [2013]],
    ['运营商配置错误', [2017]],
    ['本地不支持的运营商', [2018]],
    ['无效电话号码', [3002]],
    ['前后两次请求少于设定时间', [3003]],
    ['功能被禁用', [4014]],
    ['没有足够的余额', [4018]],
    ['获取不到用户配置', [4032]],
    ['不是一键登录用户', [4033]],
    ['服务器未知错误', [5000]],
    ['未正常添加sdk所需的资源文件', [6003]],
    ['正在登录中，稍后再试', [6004]],
    ['预取号结果超时，需要重新预取号', [6006]],
    ['正在预取号中，稍后再试', [7002]],
    ['初始化超时，稍后再试', [8005]],
    ['网络连接超时', [-994]],
    ['网络连接断开', [-996]],
    ['服务器端拒绝注册', [-997]],
  ];
  const listed = messages.flatMap(([text, codes]) => codes.map((c): [number, string] => [c, text]));
  const table: [number, string][] = [...listed, [1000, ''], [6000, ''], [6005, ''], [0, '']];
  it.each(table)('%i → "%s"', (code, text) => {
    expect(toastCode(code)).toBe(text);
    expect(JverifyLogin.toastCode(code)).toBe(text);
  });
  it('lists exactly the codes of the table', () => {
    expect(table.filter(([, t]) => t !== '')).toHaveLength(50);
    expect(JVERIFY_CODE_TEXTS).toEqual(new Map(listed));
  });
});
