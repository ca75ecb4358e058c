import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import { FakeBases } from '../../../fakeservice/bases';
import { FAKE_SMS_CODE, LOGIN_PHONES, loginFake } from '../../../fakeservice/domains/login';
import { ok } from '../../../fakeservice/envelope';
import { fakeServer } from '../../../fakeservice/node';
import { seedAppleBinding, seedWxBinding, seedWxCode } from '../../../fakeservice/testBindings';
import { DEMO_ACCOUNTS } from '../../../fakeservice/catalogue/accounts';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';
import { WxLoginData } from '../../platform/otherLogin/WxLoginData';
import { DataConfig } from '../../project/config/DataConfig';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { AppleStandIn } from '../../sdk/apple';
import { WechatStandIn } from '../../sdk/wechat';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginColors } from '../utils/LoginColors';
import { LoginPlatform } from '../utils/LoginPlatform';
import { currentRoute, lastToast, openRoute, stack, startApp, stopApp, until } from './loginHarness';
import { untilQuiet } from '../../testing/untilQuiet';

const BLUE = ColorUtils.argb(LoginColors.blue);
const PALE = ColorUtils.argb(LoginColors.paleBlue);

function buttonColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('login-get-code').props.style).backgroundColor;
}

function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), text);
}

function tick() {
  fireEvent.press(screen.getByTestId('agreement-tick'));
}

function ticked(): boolean {
  return screen.queryByTestId('agreement_yes.png') !== null;
}

function message(): string {
  return String(screen.getByTestId('login-message').props.children ?? '');
}

const checks = () => loginFake.requestsTo('/login/getQueryPhone');

async function openLogin(args?: Record<string, unknown>) {
  const opened = await openRoute(UserLoginTagRoutes.mobileLogin, args);
  await screen.findByTestId('mobile-login');
  return opened;
}

beforeEach(startApp);
afterEach(stopApp);

describe('phone field, consent and the number check', () => {
  it('11 digits without consent run no check and leave the button pale; ticking enables it without a check', async () => {
    await openLogin();
    expect(screen.getByText('手机验证登录')).toBeTruthy();
    expect(screen.getByText('未注册手机号验证后即完成注册')).toBeTruthy();
    typePhone(LOGIN_PHONES.registered);
    expect(buttonColor()).toBe(PALE);
    tick();
    expect(buttonColor()).toBe(BLUE);
    await untilQuiet();
    expect(checks()).toHaveLength(0);
  });

  it('without consent "获取验证码" answers "请阅读并勾选底部协议"', async () => {
    await openLogin();
    typePhone(LOGIN_PHONES.registered);
    fireEvent.press(screen.getByTestId('login-get-code'));
    expect(lastToast()).toBe('请阅读并勾选底部协议');
    expect(stack()).toEqual(['/', UserLoginTagRoutes.mobileLogin]);
  });

  it.each([
    [LOGIN_PHONES.registered, '', true, BLUE],
    [LOGIN_PHONES.fresh, '', false, BLUE],
    [LOGIN_PHONES.banned, '该手机号已被封号，不能登录！', false, BLUE],
    [LOGIN_PHONES.broken, '号码校验失败', false, BLUE],
  ])('number %s checked with consent: message "%s", consent kept %s', async (phone, text, keepsConsent, color) => {
    await openLogin();
    tick();
    typePhone(phone);
    await until(() => checks().length === 1);
    expect(checks()[0].params).toEqual({ phone });
    await until(() => ticked() === keepsConsent && message() === text);
    expect(buttonColor()).toBe(color);
  });

  it('an unregistered number unticks consent, so the code page needs a new tick', async () => {
    await openLogin();
    tick();
    typePhone(LOGIN_PHONES.fresh);
    await until(() => !ticked());
    ShowToast.clearHistory();
    fireEvent.press(screen.getByTestId('login-get-code'));
    expect(lastToast()).toBe('请阅读并勾选底部协议');
    tick();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
  });

  it('a banned number keeps its message; taps on the blue button then do nothing', async () => {
    await openLogin();
    tick();
    typePhone(LOGIN_PHONES.banned);
    await until(() => message() === '该手机号已被封号，不能登录！');
    tick();
    expect(buttonColor()).toBe(BLUE);
    ShowToast.clearHistory();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await untilQuiet();
    expect(stack()).toEqual(['/', UserLoginTagRoutes.mobileLogin]);
    expect(ShowToast.history).toEqual([]);
  });

  it('11 characters that are no mobile number give the format message and no check', async () => {
    await openLogin();
    tick();
    typePhone('12345678901');
    expect(message()).toBe('手机号格式不正确，请重新输入！');
    expect(buttonColor()).toBe(BLUE);
    typePhone('1234567890');
    expect(message()).toBe('');
    expect(buttonColor()).toBe(PALE);
    expect(checks()).toHaveLength(0);
  });

  it('pasted text is cut to 11 characters, which then count as typed', async () => {
    await openLogin();
    tick();
    typePhone(`${LOGIN_PHONES.registered}999`);
    expect(screen.getByTestId('login-phone').props.value).toBe(LOGIN_PHONES.registered);
    await until(() => checks().length === 1);
    expect(checks()[0].params.phone).toBe(LOGIN_PHONES.registered);
  });

  it('a second check while one runs says "号码正在校验中"; the edited number is checked when the first ends', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const asked: (string | null)[] = [];
    fakeServer.use(
      http.get(`${FakeBases.main}/login/getQueryPhone`, async ({ request }) => {
        const phone = new URL(request.url).searchParams.get('phone');
        asked.push(phone);
        if (phone === LOGIN_PHONES.banned) {
          await gate;
          return ok(2);
        }
        return ok(1);
      }),
    );
    await openLogin();
    tick();
    typePhone(LOGIN_PHONES.banned);
    await until(() => asked.length === 1);
    typePhone(LOGIN_PHONES.registered);
    expect(lastToast()).toBe('号码正在校验中');
    act(() => release());
    // The banned verdict was for a number no longer in the field: dropped.
    await until(() => asked.length === 2);
    await untilQuiet();
    expect(asked).toEqual([LOGIN_PHONES.banned, LOGIN_PHONES.registered]);
    expect(message()).toBe('');
    expect(ticked()).toBe(true);
    expect(buttonColor()).toBe(BLUE);
  });
});

describe('code login', () => {
  it('an SMS login closes the page with "loginSuccess" and logs the user in', async () => {
    const opened = await openLogin();
    tick();
    typePhone(LOGIN_PHONES.registered);
    await until(() => checks().length === 1);
    await untilQuiet();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    expect(screen.getByText(`验证码已发至  ${LOGIN_PHONES.registered}`)).toBeTruthy();
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    fireEvent.changeText(screen.getByTestId('verification-input'), FAKE_SMS_CODE);
    await until(() => opened.closed());
    expect(opened.value()).toBe('loginSuccess');
    expect(stack()).toEqual(['/']);
    expect(UserUtils.isLogin()).toBe(true);
    expect(loginFake.requestsTo('/login/appLogin')[0].params).toEqual({ code: FAKE_SMS_CODE, phone: LOGIN_PHONES.registered });
  });

  it('coming back from the code page without a result keeps the page and the number', async () => {
    const opened = await openLogin();
    tick();
    typePhone(LOGIN_PHONES.registered);
    await until(() => checks().length === 1);
    await untilQuiet();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    fireEvent.press(screen.getAllByTestId('bar-back').slice(-1)[0]);
    await until(() => currentRoute() === UserLoginTagRoutes.mobileLogin);
    expect(opened.closed()).toBe(false);
    expect(screen.getByTestId('login-phone').props.value).toBe(LOGIN_PHONES.registered);
  });
});

describe('other ways in', () => {
  it('the one-tap link shows only while both readiness states are 3', async () => {
    JverifyLoginData.isPhoneOneKeyToken = 3;
    JverifyLoginData.isPhoneOneKey = 2;
    await openLogin();
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
    await stopApp();
    JverifyLoginData.isPhoneOneKey = 3;
    await openLogin();
    expect(screen.getByText('本机号码一键登录')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('WeChat installed %s → icon and its gap shown %s', async (installed, shown) => {
    WechatStandIn.setInstalled(installed);
    await openLogin();
    if (shown) await until(() => screen.queryByTestId('login_wx.png') !== null);
    await untilQuiet();
    expect(screen.queryByTestId('login_wx.png') !== null).toBe(shown);
    expect(screen.queryByTestId('login-gap-wx') !== null).toBe(shown);
    expect(screen.getByTestId('login_password.png')).toBeTruthy();
  });

  it('the Apple icon shows on iOS only', async () => {
    const ios = jest.spyOn(LoginPlatform, 'isIos').mockReturnValue(false);
    await openLogin();
    expect(screen.queryByTestId('login_apple.png')).toBeNull();
    expect(screen.queryByTestId('login-gap-apple')).toBeNull();
    ios.mockRestore();
    await stopApp();
    await openLogin();
    expect(screen.getByTestId('login_apple.png')).toBeTruthy();
  });

  it('the password icon closes this page and opens password login', async () => {
    const opened = await openLogin();
    fireEvent.press(screen.getByTestId('login-icon-password'));
    await screen.findByTestId('password-login');
    expect(stack()).toEqual(['/', UserLoginTagRoutes.passwordLogin]);
    expect(opened.closed()).toBe(true);
    expect(opened.value()).toBeUndefined();
  });

  it.each([
    ['agreement-link-1', DataConfig.userAgreementHtmlPath],
    ['agreement-link-2', DataConfig.userAgreementHtmlPath2],
  ])('%s opens the agreement page', async (id, path) => {
    await openLogin();
    fireEvent.press(screen.getByTestId(id));
    expect((await screen.findByTestId('agreement-page')).props.children).toBe(`agreement ${path}`);
  });

  it('WeChat needs consent; a bound account logs in and closes the page with no result', async () => {
    seedWxBinding('wx-bound-code', DEMO_ACCOUNTS.registered.id);
    WechatStandIn.setAuth(true, { code: 'wx-bound-code' });
    const opened = await openLogin({ pid: '77' });
    await until(() => screen.queryByTestId('login-icon-wx') !== null);
    fireEvent.press(screen.getByTestId('login-icon-wx'));
    expect(lastToast()).toBe('请阅读并勾选底部协议');
    tick();
    fireEvent.press(screen.getByTestId('login-icon-wx'));
    await until(() => opened.closed());
    expect(opened.value()).toBeUndefined();
    expect(UserUtils.isLogin()).toBe(true);
    expect(loginFake.requestsTo('/login/appWeChatLogin')[0].params).toEqual({ code: 'wx-bound-code', referrerId: '77' });
    // The page's subscription goes with it.
    expect(WxLoginData.streamSubscription).toBeNull();
  });

  it('WeChat 400 opens "/WxRegister" with the open id; back without binding keeps the page and a second try works', async () => {
    seedWxCode('wx-demo-code', 'openid-new');
    const opened = await openLogin();
    await until(() => screen.queryByTestId('login-icon-wx') !== null);
    tick();
    fireEvent.press(screen.getByTestId('login-icon-wx'));
    await screen.findByTestId('wx-register');
    expect(screen.getByText('微信绑定')).toBeTruthy();
    expect(lastToast()).toBe('请绑定手机号');
    fireEvent.press(screen.getAllByTestId('bar-back').slice(-1)[0]);
    await until(() => currentRoute() === UserLoginTagRoutes.mobileLogin);
    expect(opened.closed()).toBe(false);
    seedWxBinding('wx-second', DEMO_ACCOUNTS.registered.id);
    WechatStandIn.setAuth(true, { code: 'wx-second' });
    fireEvent.press(screen.getByTestId('login-icon-wx'));
    await until(() => opened.closed());
    expect(UserUtils.isLogin()).toBe(true);
  });

  it('an answer without a code says "微信登录失败" and logs nobody in', async () => {
    WechatStandIn.setAuth(true, { autoAnswer: false });
    await openLogin();
    await until(() => screen.queryByTestId('login-icon-wx') !== null);
    tick();
    fireEvent.press(screen.getByTestId('login-icon-wx'));
    const state = WechatStandIn.lastArgs('sendAuth')?.[1] as string;
    await act(async () => WechatStandIn.emit({ kind: 'auth', errCode: -2, code: null, state }));
    expect(lastToast()).toBe('微信登录失败');
    expect(loginFake.requestsTo('/login/appWeChatLogin')).toHaveLength(0);
  });

  it('Apple sign-in of a bound account logs in and closes the page with no result', async () => {
    AppleStandIn.setAvailable(true);
    seedAppleBinding('apple-bound', DEMO_ACCOUNTS.registered.id);
    AppleStandIn.setResult({ ok: true, credential: { user: 'apple-bound', email: null, name: null, identityToken: 'idt', authorizationCode: 'ac' } });
    const opened = await openLogin();
    fireEvent.press(screen.getByTestId('login-icon-apple'));
    await until(() => opened.closed());
    expect(opened.value()).toBeUndefined();
    expect(UserUtils.isLogin()).toBe(true);
  });

  it('Apple sign-in of an unbound account opens "/AppleRegister" and the page waits for it', async () => {
    AppleStandIn.setAvailable(true);
    AppleStandIn.setResult({ ok: true, credential: { user: 'apple-new', email: null, name: null, identityToken: 'idt', authorizationCode: 'ac' } });
    const opened = await openLogin();
    fireEvent.press(screen.getByTestId('login-icon-apple'));
    await screen.findByTestId('apple-register');
    expect(screen.getByText('Apple绑定')).toBeTruthy();
    expect(loginFake.requestsTo('/login/appAppleLogin')[0].params).toEqual({ appleUserId: 'apple-new' });
    // Bind on the binding page: phone, tick, code.
    fireEvent.changeText(screen.getByTestId('login-phone'), LOGIN_PHONES.fresh);
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    fireEvent.changeText(screen.getByTestId('verification-input'), FAKE_SMS_CODE);
    await until(() => opened.closed());
    expect(opened.value()).toBeUndefined();
    expect(stack()).toEqual(['/']);
    expect(loginFake.appleBoundTo('apple-new')).toBeDefined();
    expect(loginFake.requestsTo('/login/appAppleBingPhone')[0].params).toEqual({ code: FAKE_SMS_CODE, appleUserId: 'apple-new', phone: LOGIN_PHONES.fresh });
  });
});
