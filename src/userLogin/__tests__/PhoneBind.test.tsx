/*
 * Runs the same scenarios on the WeChat and Apple binding pages, driven by one table, with a final
 * test for the point where the two differ. What matters most is the order of typing and ticking. A
 * number completed while the tick is set is sent for checking, and the reply clears the tick;
 * ticking after typing enables the button with no check. Tests that need to reach the code page
 * must respect this or set the tick again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LOGIN_PHONES, loginFake } from '../../../fakeservice/domains/login';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { LoginColors } from '../utils/LoginColors';
import { currentRoute, lastToast, openRoute, startApp, stopApp, until } from './loginHarness';
import { untilQuiet } from '../../testing/untilQuiet';

const BLUE = ColorUtils.argb(LoginColors.blue);
const PALE = ColorUtils.argb(LoginColors.paleBlue);

const color = () => StyleSheet.flatten(screen.getByTestId('login-get-code').props.style).backgroundColor;
const message = () => String(screen.getByTestId('login-message').props.children ?? '');
const ticked = () => screen.queryByTestId('agreement_yes.png') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('login-phone'), text);
const tick = () => fireEvent.press(screen.getByTestId('agreement-tick'));
const checks = () => loginFake.requestsTo('/login/getQueryPhone');

/**
 * The fifth column decides which binding request is expected: 2 means the WeChat path with openId,
 * 5 the Apple path with appleUserId. The sixth is the key that must arrive there. "as const" keeps
 * the literal types of each column for the callback.
 */
const PAGES = [
  [UserLoginTagRoutes.wxRegister, { openid: 'openid-new' }, '微信绑定', '绑定后可用手机号登录或微信登录', 2, 'openid-new'],
  [UserLoginTagRoutes.appleRegister, { appleUserId: 'apple-new' }, 'Apple绑定', '绑定后可用手机号登录或Apple登录', 5, 'apple-new'],
] as const;

beforeEach(startApp);
afterEach(stopApp);

describe.each(PAGES)('%s', (route, args, title, subtitle, codeType, key) => {
  it('ticking first and typing a number checks it; the check clears the tick, which must be set again', async () => {
    await openRoute(route, args);
    await screen.findByText(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
    tick();
    type(LOGIN_PHONES.registered);
    await until(() => checks().length === 1);
    await until(() => !ticked());
    // The button stays blue after the tick is cleared, so the missing agreement shows only when it
    // is pressed.
    expect(color()).toBe(BLUE);
    fireEvent.press(screen.getByTestId('login-get-code'));
    expect(lastToast()).toBe('请阅读并勾选底部协议');
    tick();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    expect(loginFake.requestsTo('/user/getCode')[0].params).toEqual({ phone: LOGIN_PHONES.registered });
  });

  it('typing first and ticking then enables the button without a check; the code page gets the key and code type', async () => {
    const opened = await openRoute(route, args);
    await screen.findByText(title);
    type(LOGIN_PHONES.fresh);
    // A complete number is not enough without the tick. Compare the test above, where the button
    // had already turned blue before its tick was lost.
    expect(color()).toBe(PALE);
    tick();
    expect(color()).toBe(BLUE);
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    // Asserted once the code page is open, so a check started by the typing or the tick would
    // already be on record.
    expect(checks()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('verification-input'), '246810');
    await until(() => opened.closed());
    const path = codeType === 2 ? '/login/appBingPhone' : '/login/appAppleBingPhone';
    const sent = loginFake.requestsTo(path)[0].params;
    expect(sent[codeType === 2 ? 'openId' : 'appleUserId']).toBe(key);
  });

  it('pasted text keeps its first 11 characters with the button pale; the banned number gives its message', async () => {
    await openRoute(route, args);
    await screen.findByText(title);
    tick();
    // Thirteen characters are cut to eleven, and the button stays pale although the number is now
    // complete and the tick is set. Entering the same eleven characters again below is an edit of
    // the right length and does start the check.
    type(`${LOGIN_PHONES.banned}12`);
    expect(screen.getByTestId('login-phone').props.value).toBe(LOGIN_PHONES.banned);
    expect(color()).toBe(PALE);
    type(LOGIN_PHONES.banned);
    await until(() => message() === '该手机号已被封号，不能登录！');
    // The check cleared the tick. Setting it again makes sure that the banned number, and not the
    // missing agreement, is what stops the press.
    tick();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await untilQuiet();
    expect(currentRoute()).toBe(route);
  });

  it('going back from the code page leaves the binding page as it was', async () => {
    const opened = await openRoute(route, args);
    await screen.findByText(title);
    type(LOGIN_PHONES.fresh);
    tick();
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    fireEvent.press(screen.getAllByTestId('bar-back').slice(-1)[0]);
    await until(() => currentRoute() === route);
    // Leaving the code page without a result must not finish the binding page for its opener.
    expect(opened.closed()).toBe(false);
    expect(screen.getByTestId('login-phone').props.value).toBe(LOGIN_PHONES.fresh);
  });
});

it.each([
  [UserLoginTagRoutes.wxRegister, { openid: 'x' }, '微信绑定', ''],
  [UserLoginTagRoutes.appleRegister, { appleUserId: 'x' }, 'Apple绑定', '手机号格式不正确，请重新输入！'],
])('%s: an edit without 11 characters and tick leaves the message "%s"', async (route, args, title, left) => {
  await openRoute(route, args);
  await screen.findByText(title);
  tick();
  type('12345678901');
  expect(message()).toBe('手机号格式不正确，请重新输入！');
  // This second press takes the tick away, so the next edit has ten characters and no agreement.
  // In that state the WeChat page drops its old message and the Apple page keeps it.
  tick();
  type('1234567890');
  expect(message()).toBe(left);
});
