/*
 * Covers the two pages for recovering or setting a password: one asks for a code by phone, the
 * other submits the new password. The first group starts at the phone page, and its full runs pass
 * through the verification page to the final request. The type argument chooses between recovery
 * with a typed number and the settings variant with the user's own number. The second group opens
 * the new-password page directly with a code and a phone, so its field rules can be tested without
 * the earlier steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FAKE_SMS_CODE, LOGIN_PHONES, loginFake } from '../../../fakeservice/domains/login';
import { userFake } from '../../../fakeservice/domains/user';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { UserLoginTagRoutes } from '../../platform/navigation/routes/UserLoginTagRoutes';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { holdToken } from '../../user/__tests__/accountTestKit';
import { User } from '../../user/bean/User';
import { UserUtils } from '../../user/utils/UserUtils';
import { LoginColors } from '../utils/LoginColors';
import { currentRoute, lastToast, openRoute, stack, startApp, stopApp, until } from './loginHarness';
import { untilQuiet } from '../../testing/untilQuiet';

const BLUE = ColorUtils.argb(LoginColors.blue);
/**
 * The two pages show a disabled button differently: pale blue on the phone page, grey on the
 * new-password page.
 */
const GREY = ColorUtils.argb(LoginColors.grey);
const PALE = ColorUtils.argb(LoginColors.paleBlue);

function color(id: string): unknown {
  // The style prop may be a nested array; flatten merges it so that a later entry wins, giving the
  // colour actually drawn.
  return StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
}

function message(): string {
  return String(screen.getByTestId('login-message').props.children ?? '');
}

function type(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
}

beforeEach(startApp);
afterEach(stopApp);

describe('set-password phone page', () => {
  // The undefined row shows that opening the route without arguments behaves like type 1.
  it.each([[{ type: 1 }], [undefined]])('recovery (%j): empty field, check, code type 3, then the new-password page with the number', async (args) => {
    await openRoute(UserLoginTagRoutes.userSetPassWord, args);
    await screen.findByText('找回登录密码');
    expect(screen.getByText('请填写您要找回密码的手机号')).toBeTruthy();
    expect(screen.queryByTestId('agreement-row')).toBeNull();
    expect(color('login-get-code')).toBe(PALE);
    type('login-phone', LOGIN_PHONES.registered);
    await until(() => loginFake.requestsTo('/login/getQueryPhone').length === 1);
    // The colour must be read after the check's reply has been applied, not merely after its
    // request was recorded.
    await untilQuiet();
    expect(color('login-get-code')).toBe(BLUE);
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    type('verification-input', FAKE_SMS_CODE);
    await screen.findByTestId('user-reset-password');
    // Neither the phone page nor the verification page is left below, so leaving this page leads
    // straight to the main page.
    expect(stack()).toEqual(['/', UserLoginTagRoutes.userResetPassWord]);
    expect(loginFake.requestsTo('/user/verificationcode')[0].params).toEqual({ code: FAKE_SMS_CODE, phone: LOGIN_PHONES.registered });
    type('password-first', 'newpass99');
    type('password-second', 'newpass99');
    fireEvent.press(screen.getByTestId('password-confirm'));
    await until(() => currentRoute() === '/');
    expect(loginFake.requestsTo('/user/setPassword')[0].params).toEqual({ password: 'newpass99', code: FAKE_SMS_CODE, phone: LOGIN_PHONES.registered });
    // Counting the matches catches a toast shown twice, which a plain "contains" would let
    // through.
    expect(ShowToast.history.filter((t) => t === '设置密码成功')).toHaveLength(1);
    expect(UserUtils.isLogin()).toBe(true);
  });

  it.each([
    [LOGIN_PHONES.fresh, '账号不存在'],
    [LOGIN_PHONES.banned, '该手机号已被封号，不能登录！'],
    [LOGIN_PHONES.broken, '号码校验失败'],
  ])('recovery with %s shows "%s" and the button does nothing', async (phone, text) => {
    await openRoute(UserLoginTagRoutes.userSetPassWord, { type: 1 });
    await screen.findByText('找回登录密码');
    type('login-phone', phone);
    await until(() => message() === text);
    fireEvent.press(screen.getByTestId('login-get-code'));
    // Nothing happening cannot be polled for. The test lets pending work finish first, so that a
    // navigation started by the press would show in the route below.
    await untilQuiet();
    expect(currentRoute()).toBe(UserLoginTagRoutes.userSetPassWord);
  });

  it('a format error keeps its message while a digit is deleted, and the button turns pale', async () => {
    await openRoute(UserLoginTagRoutes.userSetPassWord, { type: 1 });
    await screen.findByText('找回登录密码');
    // Eleven digits are enough for the format to be judged, and the message appears without
    // waiting for a reply. Deleting one digit leaves ten: the button goes pale, but this page does
    // not clear the message.
    type('login-phone', '12345678901');
    expect(message()).toBe('手机号格式不正确，请重新输入！');
    type('login-phone', '1234567890');
    expect(message()).toBe('手机号格式不正确，请重新输入！');
    expect(color('login-get-code')).toBe(PALE);
  });

  it('type 2 (from the settings): the user\'s number, read-only, enabled, no check; code type 4 and a null phone to the end', async () => {
    const token = 'tok-own';
    // The fake's session and the local user carry the same number. The later requests contain no
    // phone, so the held token is what can link them to this account.
    userFake.addSession(token, userFake.fullUser(9, { phone: '13811112222' }));
    await holdToken(token);
    UserUtils.setUser(User.fromJson({ id: 9, phone: '13811112222' }));
    await openRoute(UserLoginTagRoutes.userSetPassWord, { type: 2 });
    await screen.findByText('设置登录密码');
    expect(screen.getByText('请填写您要设置密码的手机号')).toBeTruthy();
    const field = screen.getByTestId('login-phone');
    expect(field.props.value).toBe('13811112222');
    expect(field.props.editable).toBe(false);
    expect(color('login-get-code')).toBe(BLUE);
    fireEvent.press(screen.getByTestId('login-get-code'));
    await screen.findByTestId('login-verification');
    await until(() => loginFake.requestsTo('/user/getCode').length === 1);
    // The number was filled in by the page and not typed, so it never goes through the check.
    expect(loginFake.requestsTo('/login/getQueryPhone')).toHaveLength(0);
    type('verification-input', FAKE_SMS_CODE);
    await screen.findByTestId('user-reset-password');
    // toEqual treats an undefined property as absent but not a null one. The phone must therefore
    // be missing from the recorded params; a null left in them would fail here.
    expect(loginFake.requestsTo('/user/verificationcode')[0].params).toEqual({ code: FAKE_SMS_CODE });
    type('password-first', 'abcd1234');
    type('password-second', 'abcd1234');
    fireEvent.press(screen.getByTestId('password-confirm'));
    await until(() => currentRoute() === '/');
    expect(loginFake.requestsTo('/user/setPassword')[0].params).toEqual({ password: 'abcd1234', code: FAKE_SMS_CODE });
  });

  it('type 2 for a user without a phone starts empty, read-only and enabled', async () => {
    UserUtils.setUser(User.fromJson({ id: 9 }));
    await openRoute(UserLoginTagRoutes.userSetPassWord, { type: 2 });
    await screen.findByText('设置登录密码');
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    // With type 2 the button does not depend on the number: it is enabled even with an empty field
    // that the user cannot fill.
    expect(color('login-get-code')).toBe(BLUE);
  });
});

describe('new password page', () => {
  // The default arguments serve the tests that send nothing; the test that does submit passes its
  // own code.
  async function openReset(args: Record<string, unknown> = { code: '123456', phone: LOGIN_PHONES.registered }) {
    const opened = await openRoute(UserLoginTagRoutes.userResetPassWord, args);
    await screen.findByText('设置新密码');
    return opened;
  }

  it('eight digits show the rule message at once; seven characters keep it and disable the button', async () => {
    await openReset();
    expect(screen.getByText('请牢记新设置的密码(8-16位并且包含数字和字母)')).toBeTruthy();
    // The second field is filled first so that the button's colour then depends on the first field
    // alone.
    type('password-second', 'abcd1234');
    type('password-first', '12345678');
    expect(message()).toBe('安全密码必须包含数字和字母');
    // Eight digits break the mixing rule but are long enough, and the button is blue: the rule
    // drives the message, not the button.
    expect(color('password-confirm')).toBe(BLUE);
    type('password-first', '1234567');
    expect(message()).toBe('安全密码必须包含数字和字母');
    expect(color('password-confirm')).toBe(GREY);
    // The first field still holds seven digits. The message goes with this valid edit of the other
    // field, so it is not worked out from both fields together.
    type('password-second', 'abcd12345');
    expect(message()).toBe('');
  });

  it('different passwords: blue button, "两次密码输入不一致", nothing sent; a disabled tap does nothing', async () => {
    await openReset();
    // Both fields are empty, so this is the disabled tap; the request count at the end covers it
    // along with the later press.
    fireEvent.press(screen.getByTestId('password-confirm'));
    // Eight and nine characters are each acceptable alone, so the button turns blue. The
    // difference is reported on the press, before a request is made.
    type('password-first', 'abcd1234');
    type('password-second', 'abcd12345');
    expect(color('password-confirm')).toBe(BLUE);
    fireEvent.press(screen.getByTestId('password-confirm'));
    expect(message()).toBe('两次密码输入不一致');
    await untilQuiet();
    expect(loginFake.requestsTo('/user/setPassword')).toHaveLength(0);
  });

  it('text over 16 characters is cut; the eye shows and hides each field', async () => {
    await openReset();
    // Nineteen characters go in and the first sixteen stay.
    type('password-first', 'abcd1234abcd1234XYZ');
    expect(screen.getByTestId('password-first').props.value).toBe('abcd1234abcd1234');
    expect(screen.getByTestId('password-first').props.secureTextEntry).toBe(true);
    expect(screen.getAllByTestId('eye_hide.png')).toHaveLength(2);
    // Each field has its own visibility: this press unmasks the first and leaves the second
    // hidden, so one icon of each kind remains.
    fireEvent.press(screen.getByTestId('password-first-eye'));
    expect(screen.getByTestId('password-first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-second').props.secureTextEntry).toBe(true);
    expect(screen.getAllByTestId('eye_show.png')).toHaveLength(1);
  });

  it('a refusal shows the reply message and keeps the fields for another try', async () => {
    const opened = await openReset({ code: '000000', phone: LOGIN_PHONES.registered });
    type('password-first', 'abcd1234');
    type('password-second', 'abcd1234');
    fireEvent.press(screen.getByTestId('password-confirm'));
    // The message comes from the fake's reply to this code, so it has to be awaited, unlike the
    // local field rules.
    await until(() => message() === '验证码已失效');
    expect(screen.getByTestId('password-first').props.value).toBe('abcd1234');
    expect(opened.closed()).toBe(false);
    expect(lastToast()).not.toBe('设置密码成功');
  });
});
