import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FAKE_SMS_CODE, LOGIN_PHONES, loginFake } from '../../../fakeservice/domains/login';
import { userFake } from '../../../fakeservice/domains/user';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { holdToken } from '../../user/__tests__/accountTestKit';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginColors } from '../utils/LoginColors';
import { openRoute, stack, startApp, stopApp, until } from './loginHarness';
import { untilQuiet } from '../../testing/untilQuiet';

const BLUE = ColorUtils.argb(LoginColors.blue);
const RED = ColorUtils.argb(LoginColors.red);
const IDLE = ColorUtils.argb(LoginColors.boxIdle);

function fills(): unknown[] {
  return [0, 1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(screen.getByTestId(`verification-item-${i}`).props.style).backgroundColor);
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('verification-input'), text);
}

function cells(): string[] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const texts = screen.getByTestId(`verification-item-${i}`).findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text');
    return texts.length ? String(texts[0].props.children) : '';
  });
}

async function openCode(args: Record<string, unknown>) {
  const opened = await openRoute(UserLoginTagRoutes.loginVerification, args);
  await screen.findByTestId('login-verification');
  await until(() => loginFake.requestsTo('/user/getCode').length === 1);
  return opened;
}

beforeEach(startApp);
afterEach(stopApp);

describe('code request and countdown', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for the code on open and counts 60 seconds down to "重新发送验证码"; resend only then', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const opened = await openRoute(UserLoginTagRoutes.loginVerification, { phone: LOGIN_PHONES.registered, codeType: 1 });
    expect(screen.getByText('60秒后重新发送')).toBeTruthy();
    expect(screen.getByText('输入验证码')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-resend'));
    await act(async () => jest.advanceTimersByTime(58000));
    expect(screen.getByText('1秒后重新发送')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送验证码')).toBeTruthy();
    jest.useRealTimers();
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    expect(loginFake.requestsTo('/user/getCode')[0].params).toEqual({ phone: LOGIN_PHONES.registered });
    fireEvent.press(screen.getByTestId('login-resend'));
    expect(screen.getByText('60秒后重新发送')).toBeTruthy();
    await until(() => loginFake.requestsTo('/user/getCode').length === 2);
    expect(opened.closed()).toBe(false);
  });

  it('leaving the page stops the timer; going back gives no result', async () => {
    const setI = jest.spyOn(global, 'setInterval');
    const clearI = jest.spyOn(global, 'clearInterval');
    const opened = await openCode({ phone: LOGIN_PHONES.registered, codeType: 1 });
    const timer = setI.mock.results.find((r, i) => setI.mock.calls[i][1] === 1000)?.value;
    expect(timer).toBeDefined();
    fireEvent.press(screen.getAllByTestId('bar-back').slice(-1)[0]);
    await until(() => opened.closed());
    expect(opened.value()).toBeUndefined();
    expect(clearI).toHaveBeenCalledWith(timer);
    setI.mockRestore();
    clearI.mockRestore();
  });
});

describe('the code box', () => {
  it('fills the typed boxes and the next one, with the cursor in the next; the rest stay grey', async () => {
    await openCode({ phone: LOGIN_PHONES.registered, codeType: 3 });
    typeCode('123');
    expect(fills()).toEqual([BLUE, BLUE, BLUE, BLUE, IDLE, IDLE]);
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
    const cursorIn = [0, 1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`verification-item-${i}`).findAll((n) => n.props.testID === 'verification-cursor').length > 0);
    expect(cursorIn).toEqual([3]);
    const input = screen.getByTestId('verification-input');
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0);
    expect(input.props.keyboardType).toBe('number-pad');
  });

  it.each([
    ['1a2b', '12'],
    ['12-34-56-78', '123456'],
  ])('"%s" keeps only the digits "%s", at most six', async (typed, kept) => {
    await openCode({ phone: LOGIN_PHONES.registered, codeType: 99 });
    typeCode(typed);
    expect(screen.getByTestId('verification-input').props.value).toBe(kept);
  });
});

describe('six digits', () => {
  it.each([
    [1, { phone: LOGIN_PHONES.registered }, 'POST', '/login/appLogin', { code: FAKE_SMS_CODE, phone: LOGIN_PHONES.registered }, true],
    [2, { phone: LOGIN_PHONES.fresh, data: 'openid-new' }, 'POST', '/login/appBingPhone', { code: FAKE_SMS_CODE, openId: 'openid-new', phone: LOGIN_PHONES.fresh }, true],
    [5, { phone: LOGIN_PHONES.fresh, data: 'apple-9' }, 'POST', '/login/appAppleBingPhone', { code: FAKE_SMS_CODE, appleUserId: 'apple-9', phone: LOGIN_PHONES.fresh }, true],
    [3, { phone: LOGIN_PHONES.registered }, 'PUT', '/user/verificationcode', { code: FAKE_SMS_CODE, phone: LOGIN_PHONES.registered }, false],
  ])('code type %s sends its request at once and closes with the code', async (codeType, args, method, path, params, logsIn) => {
    const opened = await openCode({ ...args, codeType });
    typeCode(FAKE_SMS_CODE);
    await until(() => opened.closed());
    expect(opened.value()).toBe(FAKE_SMS_CODE);
    const sent = loginFake.requestsTo(path);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].params).toEqual(params);
    expect(UserUtils.isLogin()).toBe(logsIn);
    expect(stack()).toEqual(['/']);
  });

  it('code type 4 sends no phone with the code request nor with the check', async () => {
    userFake.addSession('tok-own', userFake.fullUser(9, { phone: '13811112222' }));
    await holdToken('tok-own');
    const opened = await openCode({ phone: '13811112222', codeType: 4 });
    expect(loginFake.requestsTo('/user/getCode')[0].params).toEqual({});
    typeCode(FAKE_SMS_CODE);
    await until(() => opened.closed());
    expect(opened.value()).toBe(FAKE_SMS_CODE);
    expect(loginFake.requestsTo('/user/verificationcode')[0].params).toEqual({ code: FAKE_SMS_CODE });
  });

  it('a rejected code turns the boxes red with the message; deleting a digit turns them blue; six again resubmits', async () => {
    const opened = await openCode({ phone: LOGIN_PHONES.registered, codeType: 1 });
    typeCode('111111');
    await until(() => String(screen.getByTestId('login-message').props.children) === '验证码错误');
    expect(fills()).toEqual([RED, RED, RED, RED, RED, RED]);
    typeCode('11111');
    expect(fills().slice(0, 6)).toEqual([BLUE, BLUE, BLUE, BLUE, BLUE, BLUE]);
    expect(String(screen.getByTestId('login-message').props.children)).toBe('验证码错误');
    typeCode('');
    typeCode(FAKE_SMS_CODE);
    await until(() => opened.closed());
    expect(loginFake.requestsTo('/login/appLogin')).toHaveLength(2);
  });

  it('another code type asks for the code but sends nothing for six digits', async () => {
    const opened = await openCode({ phone: LOGIN_PHONES.registered, codeType: 9 });
    typeCode(FAKE_SMS_CODE);
    await untilQuiet();
    expect(opened.closed()).toBe(false);
    expect(loginFake.requests.map((r) => r.path)).toEqual(['/user/getCode']);
  });
});
