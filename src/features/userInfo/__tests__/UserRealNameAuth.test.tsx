/*
 * Follows a real-name check from the form to its outcome: the inputs are validated, the check is
 * started at the service, the user leaves the app, and coming back makes the page ask for the
 * result. The app's lifecycle is played through the shared lifecycle list, which start empties and
 * the page's listeners join and leave. Outcomes are read from the toast history, the recorded
 * requests and the stored user. A test has to call start, directly or through startCheck, before
 * it can fill in or resume anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { userFake } from '../../../../fakeservice/domains/user';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { aliIdentityStandIn } from '../../../sdk/aliIdentity';
import { UserData } from '../../../user/data/UserData';
import { isIdNumber } from '../page/UserRealNameAuth';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';
import { toastsShown } from '../../../testing/toastsShown';

/**
 * The last digit is a checksum. The weighted sum of the first 17 digits is 154, which leaves 0
 * when divided by 11 and calls for a final 1, so the same number ending in 2 is wrong.
 */
const VALID = '110101199003070011';
const WRONG_CHECK = '110101199003070012';
/**
 * Here the weighted sum is 178, which leaves 2 and calls for an X. The lower-case x must be
 * accepted too.
 */
const ENDS_IN_X = '11010119900307109x';

/**
 * The listeners registered at this moment. The list is replaced rather than changed in place, so a
 * listener that removes itself during a round does not disturb the loop running over it.
 */
let lifecycle: ((state: AppStateStatus) => void)[] = [];

async function start(overrides: Record<string, unknown> = {}) {
  await freshUserCentre(101, overrides);
  lifecycle = [];
  // The app's lifecycle, played by the test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_kind, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    lifecycle.push(handler);
    return { remove: () => (lifecycle = lifecycle.filter((l) => l !== handler)) } as ReturnType<typeof AppState.addEventListener>;
  });
  // This code comes back as bizCode in the request that starts the check.
  aliIdentityStandIn.setBizCode('biz-1');
  await startNavigator();
  await open('/UserRealNameAuth');
  await screen.findByTestId('real-name-auth');
}
afterEach(stopNavigator);

/** Leaves the app and comes back; waits for `landed`, then until the page has nothing left in hand. */
async function backToTheApp(landed: () => boolean = () => true): Promise<void> {
  await act(async () => {
    // The page hears both changes in the order of a real return: first leaving, then becoming
    // active.
    lifecycle.forEach((l) => l('background'));
    lifecycle.forEach((l) => l('active'));
  });
  // By default the condition holds at once and only the idle wait counts, which suits the tests
  // that expect nothing to happen.
  await until(landed);
  await untilQuiet();
}
const toasted = () => ShowToast.history.length > 0;

/**
 * Both rows use the same test id for their input, so the search has to stay inside one row.
 */
const field = (row: string) => within(screen.getByTestId(row)).getByTestId('row-input-field');
async function fill(name: string, id: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field('auth-name'), name);
    fireEvent.changeText(field('auth-id'), id);
  });
}
/** A check started for 张三: the service holds it as "cert-1". */
async function startCheck(): Promise<void> {
  await start();
  await fill('张三', VALID);
  await tap('auth-send');
  // The request going out is not enough: the page also needs the reply with the certificate id
  // before the app is left, or it would have nothing to ask about on return.
  await until(() => requestsTo('/authentication/uploadMsg').length === 1);
  await untilQuiet();
}
/**
 * On or off is read from the label's colour alone. A grey button still takes taps, which is how
 * the refused inputs below get their messages.
 */
const buttonOn = () => StyleSheet.flatten(screen.getByText('去支付宝实名认证').props.style).color === '#FFFFFF';

describe('the ID number', () => {
  // Beside the checksum the length counts: numbers of 15 and of 17 digits are refused.
  it.each<[string, boolean]>([
    [VALID, true],
    [ENDS_IN_X, true],
    [WRONG_CHECK, false],
    ['110101900307001', false],
    ['11010119900307001', false],
  ])('%s enables the button: %s', (id, ok) => {
    expect(isIdNumber(id)).toBe(ok);
  });
});

describe('starting a verification', () => {
  beforeEach(() => start());

  // An empty field stops the validation with a single message, the name coming first. Once both
  // fields are filled, a bad name and a bad number are each reported, in that order.
  it.each<[string, string, string[]]>([
    ['', '', ['请输入姓名!']],
    ['张三', '', ['请输入身份证!']],
    ['张三', WRONG_CHECK, ['身份证错误!']],
    ['张', '110101900307001', ['姓名错误!', '身份证错误!']],
    ['zhang', WRONG_CHECK, ['姓名错误!', '身份证错误!']],
  ])('"%s" / "%s" keeps the button grey and says %j', async (name, id, toasts) => {
    await fill(name, id);
    expect(buttonOn()).toBe(false);
    await tap('auth-send');
    expect(await toastsShown(toasts.length)).toEqual(toasts);
    expect(requestsTo('/authentication/uploadMsg')).toEqual([]);
  });

  it('a one-character name with a valid number is sent as typed', async () => {
    await fill('张', VALID);
    expect(buttonOn()).toBe(true);
    await tap('auth-send');
    await until(() => requestsTo('/authentication/uploadMsg').length === 1);
    expect(requestsTo('/authentication/uploadMsg')[0].query).toEqual({ certNo: VALID, name: '张', bizCode: 'biz-1' });
    expect(ShowToast.history).toEqual([]);
  });
});

describe('coming back to the app', () => {
  it('before any check was started: no question and nothing shown', async () => {
    await start();
    await backToTheApp();
    expect(requestsTo('/authentication/query')).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });

  it('after a finished check: "认证成功", the verified values read-only and no button', async () => {
    await startCheck();
    // The check is completed at the service before the app comes back, since the return is what
    // triggers the question.
    userFake.completeIdentityCheck('cert-1');
    await backToTheApp(toasted);
    // The whole list is compared, so leaving and returning may cause one question only.
    expect(requestsTo('/authentication/query').map((r) => r.query)).toEqual([{ certify_id: 'cert-1' }]);
    expect(ShowToast.history).toEqual(['认证成功']);
    expect(UserData.user?.isRealNameAuthentication).toBe(1);
    // The user in the reply replaces the stored one, yet the login token has to survive the
    // change.
    expect(UserData.user?.token).toBe('tok-101');
    expect(field('auth-name').props.value).toBe('张三');
    expect(field('auth-id').props.editable).toBe(false);
    expect(screen.queryByTestId('auth-send')).toBeNull();
  });

  it('a code-200 answer for a user still unverified is a failure and the form stays editable', async () => {
    await startCheck();
    // The code is 200 but the flag is 2, so success has to be judged by the user's flag and not by
    // the reply code.
    answer('put', '/authentication/query', { code: 200, message: 'ok', data: { id: 101, nickname: '钓友101', isRealNameAuthentication: 2 } });
    aliIdentityStandIn.reset();
    await backToTheApp(toasted);
    expect(ShowToast.history).toEqual(['认证失败']);
    expect(screen.getByTestId('auth-send')).toBeTruthy();
    expect(field('auth-id').props.editable).toBe(true);
    // The native side can ask for the session again.
    expect(aliIdentityStandIn.hasHandler(EnvConfig.aliIdentityReplyChannel)).toBe(true);
  });

  it('an expired login during the question reads "认证失败"', async () => {
    await startCheck();
    answer('put', '/authentication/query', { code: 110, message: '登录已过期', data: null });
    await backToTheApp(toasted);
    // The history is searched instead of compared whole, which leaves room for a message about the
    // expired login itself.
    expect(ShowToast.history).toContain('认证失败');
    expect(ShowToast.history).not.toContain('认证成功');
  });

  it('a verified user sees the stored values, no button, and no question follows', async () => {
    await start({ isRealNameAuthentication: 1, realName: '李四', idcard: VALID });
    expect(field('auth-name').props.value).toBe('李四');
    expect(field('auth-name').props.editable).toBe(false);
    expect(screen.queryByTestId('auth-send')).toBeNull();
    await backToTheApp();
    expect(requestsTo('/authentication/query')).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });

  it('a closed page hears nothing', async () => {
    await start();
    // Closing the page must run the remove function of its listener, which empties the list. The
    // afterEach hook then stops the navigator a second time, so stopping has to bear repetition.
    await stopNavigator();
    expect(lifecycle).toEqual([]);
  });
});
