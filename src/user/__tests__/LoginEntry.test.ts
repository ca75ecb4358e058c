import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../fakeservice/bases';
import { userFake } from '../../../fakeservice/domains/user';
import { fakeServer } from '../../../fakeservice/node';
import { NetData } from '../../net/data/NetData';
import { NetSources } from '../../net/http/NetSources';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { RouteAuthMethod } from '../../platform/navigation/RouteAuthMethod';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { JverifyLogin } from '../../platform/otherLogin/JverifyLogin';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { JverifyStandIn } from '../../sdk/jverify';
import { UserData } from '../data/UserData';
import { LoginUtils } from '../utils/LoginUtils';
import { advanceClock, fakeClock, untilClockStill } from '../../testing/fakeClock';
import { freshAccount, makeUser, requestsTo, until, untilSettled } from './accountTestKit';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';

const chatInit = jest.fn();
/**
 * Read by the navigation spy at the moment of each call, so a test may set it after beforeEach has
 * installed the spy.
 */
let pageResult: unknown;
let nav: jest.SpyInstance;

beforeEach(async () => {
  await freshAccount();
  // One mock serves the whole file, so its count must start at zero for each test.
  chatInit.mockClear();
  ChatUtils.install({ init: chatInit });
  pageResult = undefined;
  nav = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(async () => pageResult);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Brings the one-tap login to the state in which toLogin opens the authorisation page. The token
 * 'jv-101' is known to the service as member 101's, so an outcome carrying it can succeed.
 */
async function oneTapReady(): Promise<void> {
  // The carrier's token for the member's number, spent by one login.
  userFake.addOneTap('jv-101', 101);
  JverifyStandIn.succeedAll();
  LoginUtils.initJverify();
  // Set-up and pre-fetch end later than initJverify returns. A toLogin before isReady would go to
  // the phone page.
  await until(() => JverifyLoginData.isReady);
}

/**
 * Counts since the spy was made or last cleared; two in one attempt would mean stacked phone
 * pages.
 */
const loginPages = () => nav.mock.calls.filter((c) => c[0] === '/MobileLogin').length;
const dismissals = () => JverifyStandIn.count('dismissLoginAuthView');

describe('toLogin', () => {
  // true tells the caller to go on by itself, which is why no callback may run as well.
  it('answers true with a user and runs neither loginBefore nor back', () => {
    UserData.user = makeUser(101);
    const loginBefore = jest.fn();
    const back = jest.fn();
    expect(LoginUtils.toLogin({ back, loginBefore })).toBe(true);
    expect(loginBefore).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
  });

  it('is the hook of navigation and of the gate after installAccountHooks', async () => {
    expect(RouteAuthMethod.isLogin()).toBe(false);
    // The optional call gives undefined when no hook is installed, and that fails the comparison
    // with false below. So the line also proves the installation.
    const allowed = await RouteAuthMethod.loginMethod?.({ back: null });
    expect(allowed).toBe(false);
    await until(() => loginPages() === 1);
    UserData.user = makeUser(101);
    expect(RouteAuthMethod.isLogin()).toBe(true);
    expect(UserData.toLogin?.({})).toBe(true);
  });

  it('one-tap not ready: opens "/MobileLogin" once; a second fallback in the same attempt opens nothing', async () => {
    pageResult = 'loginSuccess';
    const back = jest.fn();
    // The answer false comes at once, while back waits for the phone page to close with
    // 'loginSuccess'.
    expect(LoginUtils.toLogin({ back })).toBe(false);
    await until(() => back.mock.calls.length > 0);
    await untilSettled();
    expect(loginPages()).toBe(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The phone page's own one-tap link failing again must not stack a second phone page.
    LoginUtils.getTokenJverify(null, jest.fn(), () => {});
    await untilSettled();
    expect(loginPages()).toBe(1);
  });

  it('a phone page closed without a result ends the attempt', async () => {
    const back = jest.fn();
    LoginUtils.toLogin({ back });
    await until(() => loginPages() === 1);
    await untilSettled();
    // With pageResult undefined the page counts as closed without a login, so the caller is not
    // called back.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('one-tap login', () => {
  // The referrer is a number in the call and text in the query, 77 becoming '77'. Without one the
  // key is left out, not sent empty.
  it.each([
    ['without a referrer', undefined, { loginToken: 'jv-101' }],
    ['with a referrer', 77, { loginToken: 'jv-101', referrerId: '77' }],
  ])('%s: PUT /login/oauth, user stored with the answer token, page dismissed 500 ms later', async (_l, referrerId, query) => {
    // The preparation runs on the real clock; time is held from the login onwards, where the delay
    // is measured.
    await oneTapReady();
    const back = jest.fn();
    let answered = '';
    fakeClock();
    try {
      LoginUtils.toLogin({ back, referrerId });
      expect(JverifyStandIn.pageOpen).toBe(true);
      // A newly made OperationUtils sees the entry that the login queued, so the queue is shared
      // between instances.
      expect(new OperationUtils().queue.some((r) => r.pageKey === '/LoginJverify')).toBe(true);
      // The outcome carries the carrier's token as its message, and that text becomes loginToken
      // in the request.
      JverifyStandIn.emitOutcome({ code: 6000, message: 'jv-101' });
      await untilClockStill(() => back.mock.calls.length > 0);
      expect(requestsTo('/login/oauth').map((r) => [r.method, r.query])).toEqual([['PUT', query]]);
      expect(UserData.user?.id).toBe(101);
      // A new session of the member's, the one the login answered.
      answered = String(UserData.user?.token);
      expect(userFake.userOf(answered)?.id).toBe(101);
      expect(answered).not.toBe('tok-101');
      expect(NetData.token).toBe(answered);
      expect(chatInit).toHaveBeenCalledTimes(1);
      // Stepping 499 ms and then 1 ms pins the delay at exactly 500 ms: no dismissal at 499, one
      // at 500.
      await advanceClock(499);
      expect(dismissals()).toBe(0);
      await advanceClock(1);
      expect(dismissals()).toBe(1);
    } finally {
      // In finally, so that a failed assertion does not leave the following tests with a clock
      // that stands still.
      jest.useRealTimers();
    }
    expect(await NetSources.getDbToken()).toBe(answered);
    expect(loginPages()).toBe(0);
  });

  it('a refused one-tap token shows the message and falls back to the phone page; dismissed after 1 s', async () => {
    await oneTapReady();
    fakeClock();
    try {
      LoginUtils.toLogin({});
      // This token was never registered with addOneTap, so the service refuses it.
      JverifyStandIn.emitOutcome({ code: 6000, message: 'jv-unknown' });
      await untilClockStill(() => loginPages() === 1);
      expect(ShowToast.history).toContain('一键登录验证失败');
      expect(UserData.user).toBeNull();
      // The wait after a refusal is 1000 ms, twice that of a success: nothing at 999, one
      // dismissal at 1000.
      await advanceClock(999);
      expect(dismissals()).toBe(0);
      await advanceClock(1);
      expect(dismissals()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a transport failure shows "登录验证请求错误" and falls back', async () => {
    await oneTapReady();
    // HttpResponse.error() makes the request itself fail, so there is no status or body and the
    // message shown must be the app's own.
    fakeServer.use(http.put(`${FakeBases.main}/login/oauth`, () => HttpResponse.error()));
    LoginUtils.toLogin({});
    JverifyStandIn.emitOutcome({ code: 6000, message: 'jv-101' });
    await until(() => loginPages() === 1);
    expect(ShowToast.history).toContain('登录验证请求错误');
    expect(UserData.user).toBeNull();
    // Waiting for the dismissal also keeps its timer from firing in the next test.
    await until(() => dismissals() === 1);
  });

  // Both bodies have code 200 but no user. The first even holds a token, which alone must not
  // count as a login; the second has a null message and so gets the default text.
  it.each([
    ['its message', { code: 200, message: '账号异常', data: { token: 'tok-101' } }, '账号异常'],
    ['"数据错误!" without a message', { code: 200, message: null, data: null }, '数据错误!'],
  ])('a 200 answer without a user is a failed login showing %s; nothing stored, the page stays', async (_l, body, toast) => {
    await oneTapReady();
    fakeServer.use(http.put(`${FakeBases.main}/login/oauth`, () => HttpResponse.json(body)));
    const back = jest.fn();
    fakeClock();
    try {
      LoginUtils.toLogin({ back });
      JverifyStandIn.emitOutcome({ code: 6000, message: 'jv-101' });
      await untilClockStill(() => ShowToast.history.includes(toast));
      // Past the wait after which a dismissal or a fallback would have come.
      await advanceClock(1500);
    } finally {
      jest.useRealTimers();
    }
    expect(UserData.user).toBeNull();
    // Covers the first body in particular: its 'tok-101' must not be kept when no user came with
    // it.
    expect(NetData.token).toBeUndefined();
    expect(back).not.toHaveBeenCalled();
    expect(loginPages()).toBe(0);
    expect(dismissals()).toBe(0);
  });

  it('"其他方式登录" on the authorisation page leads to the phone page; a cancel only closes', async () => {
    await oneTapReady();
    LoginUtils.toLogin({});
    JverifyStandIn.click('jv_add_custom_text');
    await until(() => loginPages() === 1);
    // The authorisation page closes a moment later; that must not fall into the next attempt.
    await until(() => dismissals() === 1);
    // The second half is a new attempt within the same test, so the state is reset by hand. The
    // navigation spy keeps its calls until cleared, and loginPages() would otherwise still count
    // the first half's page.
    await freshAccount();
    nav.mockClear();
    pageResult = undefined;
    await oneTapReady();
    LoginUtils.toLogin({});
    // A cancel is the user's own choice, so unlike a refused token it must not lead to the phone
    // page.
    JverifyStandIn.emitOutcome({ code: 6002, message: 'cancel' });
    await until(() => dismissals() === 1);
    await untilSettled();
    expect(dismissals()).toBe(1);
    expect(loginPages()).toBe(0);
  });

  it('initJverify sets the client up and pre-fetches once', async () => {
    const init = jest.spyOn(JverifyLogin, 'init');
    const token = jest.spyOn(JverifyLogin, 'getAuthToken');
    // Both spies still call through to the real functions. The counts are read without an await,
    // so both calls must be made before initJverify returns.
    LoginUtils.initJverify();
    expect(init).toHaveBeenCalledTimes(1);
    expect(token).toHaveBeenCalledTimes(1);
  });
});
