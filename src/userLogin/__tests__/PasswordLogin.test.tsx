/*
 * Drives the password login page through its rendered fields and buttons against the fake login
 * service, then checks the message, the button colour, the recorded requests and the route stack.
 * The harness starts and stops the app around each test, and openPage returns a handle that tells
 * when the page has closed. A typed number can start an asynchronous check whose reply clears the
 * agreement tick. Tests that go on to log in therefore fill the number, let that check finish, and
 * tick only afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LOGIN_PHONES, loginFake } from '../../../fakeservice/domains/login';
import { seedWxCode } from '../../../fakeservice/testBindings';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { WechatStandIn } from '../../sdk/wechat';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginColors } from '../utils/LoginColors';
import { LoginPlatform } from '../utils/LoginPlatform';
import { currentRoute, lastToast, openRoute, stack, startApp, stopApp, until } from './loginHarness';
import { untilQuiet } from '../../testing/untilQuiet';

/**
 * Blue and pale stand for the enabled and disabled looks of the submit button. A pale button still
 * receives presses, so the tests read its colour instead of expecting a press to be ignored.
 */
const BLUE = ColorUtils.argb(LoginColors.blue);
const PALE = ColorUtils.argb(LoginColors.paleBlue);

const loginColor = () => StyleSheet.flatten(screen.getByTestId('login-submit').props.style).backgroundColor;
/**
 * A null or undefined child becomes an empty string, so "no message" can be compared with ''.
 */
const message = () => String(screen.getByTestId('login-message').props.children ?? '');
/**
 * The tick is recognised by its image. queryBy gives null when the image is absent, where getBy
 * would throw, so this can also report the unticked state.
 */
const ticked = () => screen.queryByTestId('agreement_yes.png') !== null;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tick = () => fireEvent.press(screen.getByTestId('agreement-tick'));
const checks = () => loginFake.requestsTo('/login/getQueryPhone');

async function openPage() {
  // The handle is kept although the title is awaited next: closed() on it later shows whether the
  // page itself ended, whatever is on screen.
  const opened = await openRoute(UserLoginTagRoutes.passwordLogin);
  await screen.findByText('账号密码登录');
  return opened;
}

beforeEach(startApp);
afterEach(stopApp);

describe('password login', () => {
  it('a valid number and password with the agreement enable "登录"; the check clears the tick but the button stays blue', async () => {
    await openPage();
    // Ticking comes before the number here on purpose, so that there is a tick for the check's
    // reply to clear.
    tick();
    type('login-password', 'abc12345');
    type('login-phone', LOGIN_PHONES.registered);
    expect(loginColor()).toBe(BLUE);
    await until(() => checks().length === 1);
    await until(() => !ticked());
    // Blue does not prove that the tick is set. The button keeps its colour when the check clears
    // the tick, and the press below ends in the agreement toast instead of a login.
    expect(loginColor()).toBe(BLUE);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(lastToast()).toBe('请阅读并勾选底部协议');
  });

  it('logs in with the right password and closes the page', async () => {
    const opened = await openPage();
    type('login-phone', LOGIN_PHONES.registered);
    await until(() => checks().length === 1);
    // A recorded request does not mean that its reply has been applied. Without this wait a late
    // reply could clear the tick set below, and the press would stop at the agreement toast.
    await untilQuiet();
    type('login-password', 'abc12345');
    tick();
    fireEvent.press(screen.getByTestId('login-submit'));
    await until(() => opened.closed());
    // value() is also undefined while the page is open, so this line means "closed without a
    // result" only because closed() was awaited first.
    expect(opened.value()).toBeUndefined();
    expect(UserUtils.isLogin()).toBe(true);
    expect(loginFake.requestsTo('/login/passwordlogin')[0].params).toEqual({ phone: LOGIN_PHONES.registered, password: 'abc12345' });
  });

  it('a wrong password shows the reply message and keeps the fields', async () => {
    const opened = await openPage();
    type('login-phone', LOGIN_PHONES.registered);
    await until(() => checks().length === 1);
    await untilQuiet();
    type('login-password', 'abc99999');
    tick();
    fireEvent.press(screen.getByTestId('login-submit'));
    await until(() => message() === '账号或密码错误');
    expect(opened.closed()).toBe(false);
    expect(screen.getByTestId('login-password').props.value).toBe('abc99999');
  });

  it('a disabled "登录" with the agreement ticked says "账号密码输入错误"', async () => {
    await openPage();
    tick();
    // Ten digits leave the number one short. The button is pale, yet its press still reaches the
    // page and produces the message.
    type('login-phone', '1381234567');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(message()).toBe('账号密码输入错误');
    expect(loginColor()).toBe(PALE);
  });

  // The rule about mixing digits and letters speaks up at eight characters: eight letters get the
  // message, while seven digits, just as unmixed, get none because they are still too short.
  it.each([
    ['abcdefgh', '安全密码必须包含数字和字母'],
    ['1234567', ''],
    ['abc12345', ''],
  ])('password "%s" gives the message "%s"', async (password, text) => {
    await openPage();
    type('login-password', password);
    expect(message()).toBe(text);
  });

  it('a banned number keeps its message until the password edit clears it; pasted text is cut with no check', async () => {
    await openPage();
    type('login-phone', LOGIN_PHONES.banned);
    await until(() => message() === '该手机号已被封号，不能登录！');
    // The banned message came from the number check, but an edit in the password field is enough
    // to remove it.
    type('login-password', 'abc12345');
    expect(message()).toBe('');
    // One character too many: the field drops the trailing 9 and shows a complete registered
    // number, yet this edit sends no check. The count of one at the end belongs to the banned
    // number.
    type('login-phone', `${LOGIN_PHONES.registered}9`);
    expect(screen.getByTestId('login-phone').props.value).toBe(LOGIN_PHONES.registered);
    expect(message()).toBe('');
    // Eighteen characters go in and the first sixteen stay.
    type('login-password', 'abc12345abc12345ZZ');
    expect(screen.getByTestId('login-password').props.value).toBe('abc12345abc12345');
    await untilQuiet();
    expect(checks()).toHaveLength(1);
  });

  it('"忘记密码？" opens recovery over this page; the phone icon replaces it with phone login', async () => {
    const opened = await openPage();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByText('找回登录密码');
    expect(stack()).toEqual(['/', UserLoginTagRoutes.passwordLogin, UserLoginTagRoutes.userSetPassWord]);
    // The password page stays mounted under the recovery page, so several back buttons may match;
    // the last one belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('bar-back').slice(-1)[0]);
    await until(() => currentRoute() === UserLoginTagRoutes.passwordLogin);
    fireEvent.press(screen.getByTestId('login-icon-phone'));
    await screen.findByTestId('mobile-login');
    expect(stack()).toEqual(['/', UserLoginTagRoutes.mobileLogin]);
    // Being replaced also finishes the page for its opener, just as closing it would.
    expect(opened.closed()).toBe(true);
  });

  it('the icons: phone always, WeChat while installed, Apple on iOS; one-tap only when ready', async () => {
    WechatStandIn.setInstalled(false);
    // Installed before the page opens, so that its first render already sees a platform other than
    // iOS.
    jest.spyOn(LoginPlatform, 'isIos').mockReturnValueOnce(false).mockReturnValue(false);
    await openPage();
    expect(screen.getByTestId('login_phone.png')).toBeTruthy();
    await until(() => screen.queryByTestId('login_wx.png') === null);
    expect(screen.queryByTestId('login_apple.png')).toBeNull();
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
    jest.restoreAllMocks();
    // Returns to the main page so that the second openPage builds a new page, which reads the
    // values set below from its first render.
    await stopApp();
    JverifyLoginData.isPhoneOneKey = 3;
    JverifyLoginData.isPhoneOneKeyToken = 3;
    WechatStandIn.setInstalled(true);
    await openPage();
    expect(screen.getByText('本机号码一键登录')).toBeTruthy();
    expect(screen.getByTestId('login_apple.png')).toBeTruthy();
  });

  it('WeChat without the agreement still logs in; 400 opens "/WxRegister", and a binding there closes this page', async () => {
    // Ties the code to an openid that has no bound account, which makes the login lead to the
    // binding page.
    seedWxCode('wx-demo-code', 'openid-new');
    const opened = await openPage();
    await untilQuiet();
    fireEvent.press(screen.getByTestId('login-icon-wx'));
    await screen.findByTestId('wx-register');
    expect(loginFake.requestsTo('/login/appWeChatLogin')[0].params).toEqual({ code: 'wx-demo-code' });
    // Number first, tick second: on the binding page this order starts no number check, so nothing
    // clears the tick before the code is requested.
    type('login-phone', LOGIN_PHONES.fresh);
    tick();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    type('verification-input', '246810');
    await until(() => opened.closed());
    expect(stack()).toEqual(['/']);
    expect(loginFake.wxBoundTo('openid-new')).toBeDefined();
    expect(ShowToast.history).toContain('请绑定手机号');
  });
});
