/*
 * Runs main() under different start conditions: with or without consent, with or without a stored
 * token, and with a user reload that succeeds, is refused or stalls. Wrapped initialisers and a
 * subscription to AppRunner write into one shared list, which shows both the order of the steps
 * and how often the app was started. With consent, the services are initialised, the headers are
 * read and the user is restored before the app runs; a countdown and a watchdog cover the steps
 * that take too long. Startup is reset around every test because main() acts only once per
 * process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeBases } from '../../../fakeservice/bases';
import { fakeServer } from '../../../fakeservice/node';
import { http, HttpResponse } from 'msw';
import { NetData } from '../../net/data/NetData';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import { NetHeaders } from '../../net/http/NetHeaders';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { EasemobImUtils } from '../../platform/easemobIm/EasemobImUtils';
import { JPushUtils } from '../../platform/jpush/JPushUtils';
import { PayWxUtils } from '../../platform/share/PayWxUtils';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { ProjectData } from '../../project/data/ProjectData';
import { UserData } from '../../user/data/UserData';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { freshAccount, holdToken, requestsTo, until as untilReal, userJson } from '../../user/__tests__/accountTestKit';
import { CityUtils } from '../../communal/location/utils/CityUtils';
import { AppAccount } from '../account/AppAccount';
import { LOG_DEFAULT_CITY, LOG_IN_HOME, START_WATCHDOG_MS, Startup, main } from '../main';
import { AppRunner } from '../startup/AppRunner';
import { AppPlatform } from '../startup/AppPlatform';
import { AppRoutes } from '../../platform/navigation/AppRoutes';
import { consoleLines, captureConsole } from './appTestKit';

const order: string[] = [];
/**
 * Starts as a no-op so that the clean-up can call it even if the set-up stopped before
 * subscribing.
 */
let offRun: () => void = () => undefined;
const chatInit = jest.fn();

/**
 * Wraps a method so that each call is logged and still does its real work. The original is bound
 * before the spy is installed, otherwise the wrapper would call itself. The label is pushed before
 * the original runs, so the list shows when calls began, not when they finished.
 */
function track<T extends object>(target: T, name: keyof T & string, label: string = name): jest.SpyInstance {
  const original = (target[name] as unknown as (...a: unknown[]) => unknown).bind(target);
  return jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
    order.push(label);
    return original(...args);
  }) as never);
}

/**
 * Writes the stored answer directly and then reloads, so that SharedPreferencesUtils sees it.
 * Passing null leaves storage untouched, as on a first launch.
 */
async function consent(value: string | null): Promise<void> {
  if (value !== null) {
    await AsyncStorage.setItem('USER_PRIVACY_POLICY', value);
    await SharedPreferencesUtils.reload();
  }
}

/** A fresh process whose token database holds `token`. */
async function storedToken(token: string): Promise<void> {
  await holdToken(token);
  // With the in-memory copies gone, start-up can only get the token by reading it back from
  // storage.
  NetData.token = undefined;
  NetHeaders._resetForTest();
}

beforeEach(async () => {
  await freshAccount();
  Startup._resetForTest();
  captureConsole();
  // Emptied in place because the wrappers and the subscription all write to this same array.
  order.length = 0;
  chatInit.mockReset().mockImplementation(() => order.push('ChatUtils.init'));
  ChatUtils.install({ init: chatInit });
  ProjectData.scan = null;
  ProjectData.compress = null;
  // Subscribed before main() so the first start is not missed. run(true) marks a start without
  // consent, run(false) one with it.
  offRun = AppRunner.subscribe(() => order.push(`run(${String(AppRunner.state.isPrivacyPolicy)})`));
  track(HttpRequestUtils, 'setHttpRequestNormal');
  track(EasemobImUtils, 'init', 'EasemobImUtils.init');
  track(CityUtils, 'cityDataInit');
  track(LoginUtils, 'initJverify');
  track(PayWxUtils, 'Init', 'PayWxUtils.Init');
  track(JPushUtils, 'initPlatformState');
});
afterEach(() => {
  // A listener left behind would log the starts of later tests a second time.
  offRun();
  Startup._resetForTest();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without consent', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['the text "null"', 'null'],
  ])('(%s) starts the app at once and initialises nothing outside', async (_name, stored) => {
    await consent(stored);
    // Only the clock is faked. Ticks and microtasks stay real, so storage promises can still
    // settle while the test moves time forward.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    main();
    // Five seconds is longer than the three-second countdown, so a countdown begun without consent
    // would have logged by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(AppRunner.state.isPrivacyPolicy).toBe(true);
    expect(order).toEqual(['run(true)']);
    expect(consoleLines.some((l) => l.startsWith('afterTimer1='))).toBe(false);
    expect(ProjectData.scan).toBeNull();
    expect(requestsTo('/user/myData')).toHaveLength(0);
    // The hooks are in place before the first page shows.
    expect(NetData.cleanUser).toBeDefined();
    expect(UserData.toLogin).not.toBeNull();
  });
});

describe('with consent', () => {
  beforeEach(() => consent('yes'));

  it('initialises the services in order and, with no stored token, starts logged out with the image settings', async () => {
    main();
    await untilReal(() => AppRunner.started);
    // Only the first seven entries are compared, so steps after the start may add more.
    expect(order.slice(0, 7)).toEqual([
      'setHttpRequestNormal',
      'EasemobImUtils.init',
      'cityDataInit',
      'initJverify',
      'PayWxUtils.Init',
      'initPlatformState',
      'run(false)',
    ]);
    expect(chatInit).not.toHaveBeenCalled();
    // The scan dispatcher is installed together with the image settings, so a value here shows
    // that this step ran on the logged-out path as well.
    expect(ProjectData.scan).not.toBeNull();
    await untilReal(() => requestsTo('/config/getOssImageConfig').length === 1);
  });

  it('with a stored token reloads the user and the conversations before the app starts', async () => {
    await storedToken('tok-7');
    fakeServer.use(http.get(`${FakeBases.main}/user/myData`, () => HttpResponse.json({ code: 200, message: 'ok', data: userJson(7) })));
    main();
    await untilReal(() => AppRunner.started);
    expect(UserData.user?.id).toBe(7);
    expect(order.indexOf('ChatUtils.init')).toBeLessThan(order.indexOf('run(false)'));
    expect(requestsTo('/user/myData')).toHaveLength(1);
  });

  it('in the browser fills the page table while the reload is on the network, not before it is sent', async () => {
    await storedToken('tok-7');
    jest.spyOn(AppPlatform, 'os').mockReturnValue('web');
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // -1 means the request has not been sent. The expected 0 therefore shows two things: it was
    // sent, and the page table was still empty at that moment.
    let pagesAtSend = -1;
    fakeServer.use(
      http.get(`${FakeBases.main}/user/myData`, async () => {
        pagesAtSend = AppRoutes.getPages.length;
        // Holds the reply until answer() is called, so the table can only fill while the request
        // is pending.
        await answered;
        return HttpResponse.json({ code: 200, message: 'ok', data: userJson(7) });
      }),
    );
    main();
    await untilReal(() => pagesAtSend >= 0);
    expect(pagesAtSend).toBe(0);
    await untilReal(() => AppRoutes.getPages.length > 0);
    // A filled page table alone must not start the app; the user reload still has to finish.
    expect(AppRunner.started).toBe(false);
    answer();
    await untilReal(() => AppRunner.started);
    expect(UserData.user?.id).toBe(7);
  });

  it('a refused reload clears the stored user and starts logged out', async () => {
    await storedToken('tok-7');
    // The refusal is in the body's code, while the HTTP status itself is a normal success.
    fakeServer.use(http.get(`${FakeBases.main}/user/myData`, () => HttpResponse.json({ code: 110, message: '登录失效', data: null })));
    main();
    await untilReal(() => AppRunner.started);
    expect(UserData.user).toBeNull();
    // undefined and null both count as having no token.
    expect(NetData.token ?? null).toBeNull();
    expect(chatInit).not.toHaveBeenCalled();
  });
});

describe('the three-second countdown', () => {
  beforeEach(async () => {
    await consent('yes');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('logs that the main page was reached when the reload finished in time', async () => {
    // Continues at once, so the reload is already finished when the third tick comes.
    jest.spyOn(AppAccount, 'restoreUser').mockImplementation((next) => next());
    main();
    await jest.advanceTimersByTimeAsync(3000);
    expect(AppRunner.state.isPrivacyPolicy).toBe(false);
    expect(consoleLines).toContain(LOG_IN_HOME);
    expect(consoleLines).not.toContain(LOG_DEFAULT_CITY);
    // One line per second, three in all; the further five seconds below show that the timer stops
    // after the third.
    expect(consoleLines.filter((l) => l.startsWith('afterTimer1='))).toEqual(['afterTimer1=1', 'afterTimer1=2', 'afterTimer1=3']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(consoleLines.filter((l) => l.startsWith('afterTimer1='))).toHaveLength(3);
  });

  it('starts nothing more when the reload has begun but not finished', async () => {
    let finish: (() => void) | null = null;
    const restore = jest.spyOn(AppAccount, 'restoreUser').mockImplementation((next) => {
      // Keeps the continuation without calling it, which leaves the reload begun but pending over
      // all three ticks.
      finish = next;
    });
    main();
    await jest.advanceTimersByTimeAsync(3000);
    // The third tick finds a reload under way and must not begin another.
    expect(restore).toHaveBeenCalledTimes(1);
    expect(consoleLines).not.toContain(LOG_DEFAULT_CITY);
    expect(consoleLines).not.toContain(LOG_IN_HOME);
    expect(AppRunner.started).toBe(false);
    finish!();
    await jest.advanceTimersByTimeAsync(10);
    expect(AppRunner.state.isPrivacyPolicy).toBe(false);
    expect(order.filter((o) => o.startsWith('run('))).toEqual(['run(false)']);
  });

  it('goes home with the default city when the headers are not back by the third tick, and only once', async () => {
    let release: (() => void) | null = null;
    // The headers stay pending until release() is called, so the third tick comes before any
    // reload has begun.
    jest.spyOn(NetHeaders, 'setInAppHeaders').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const restore = jest.spyOn(AppAccount, 'restoreUser').mockImplementation((next) => next());
    main();
    await jest.advanceTimersByTimeAsync(3000);
    expect(consoleLines).toContain(LOG_DEFAULT_CITY);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(AppRunner.state.isPrivacyPolicy).toBe(false);
    // The headers arrive after the countdown has already moved on. They must not restore the user
    // or start the app a second time.
    release!();
    await jest.advanceTimersByTimeAsync(10);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(order.filter((o) => o.startsWith('run('))).toEqual(['run(false)']);
  });
});

describe('a user reload that never answers', () => {
  // Kept as a function so that each test can store its token on real time first and fake the clock
  // just before main().
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  beforeEach(() => consent('yes'));

  // Neither reply is a normal service answer with a code, so neither lets the start continue; only
  // the watchdog does.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['a body that is not an object', () => HttpResponse.json([1, 2])],
  ])('(%s) still starts the app once, keeping the token', async (_name, reply) => {
    await storedToken('tok-7');
    fakeServer.use(http.get(`${FakeBases.main}/user/myData`, reply));
    fakeTimers();
    main();
    // Stops 100 ms before the limit, and the next step of 200 ms ends 100 ms after it, so the
    // start is pinned to the watchdog itself.
    await jest.advanceTimersByTimeAsync(START_WATCHDOG_MS - 100);
    expect(requestsTo('/user/myData')).toHaveLength(1);
    expect(AppRunner.started).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(AppRunner.state.isPrivacyPolicy).toBe(false);
    // An unusable reply says nothing about the login, so the token survives here, unlike after the
    // refusal with code 110.
    expect(NetData.token).toBe('tok-7');
    // Another full wait shows that the watchdog neither fires again nor repeats the request.
    await jest.advanceTimersByTimeAsync(START_WATCHDOG_MS);
    expect(order.filter((o) => o.startsWith('run('))).toEqual(['run(false)']);
    expect(requestsTo('/user/myData')).toHaveLength(1);
  });

  it('a reload that finishes after the wait changes the user but starts nothing again', async () => {
    let finish: (() => void) | null = null;
    jest.spyOn(AppAccount, 'restoreUser').mockImplementation((next) => {
      finish = next;
    });
    fakeTimers();
    main();
    await jest.advanceTimersByTimeAsync(START_WATCHDOG_MS + 10);
    expect(AppRunner.state.isPrivacyPolicy).toBe(false);
    // The reload ends after the watchdog has already started the app, so its continuation must not
    // run it again.
    finish!();
    await jest.advanceTimersByTimeAsync(10);
    expect(order.filter((o) => o.startsWith('run('))).toEqual(['run(false)']);
    // The watchdog and the late reload must not both ask for the image settings.
    expect(requestsTo('/config/getOssImageConfig').length).toBeLessThanOrEqual(1);
  });
});

it('main runs once per process', async () => {
  await consent('yes');
  jest.spyOn(AppAccount, 'restoreUser').mockImplementation((next) => next());
  main();
  // The second call follows directly, before any asynchronous step can finish, so the guard has to
  // be set synchronously by the first.
  main();
  await untilReal(() => AppRunner.started);
  expect(order.filter((o) => o === 'setHttpRequestNormal')).toHaveLength(1);
});
