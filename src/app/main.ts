// The start-up sequence: main → _inPage (the consent gate) → … → run, once per launch.
import { StatusBar } from 'react-native';
import { HttpManager } from '../net/http/HttpManager';
import { HttpRequestUtils } from '../net/http/HttpRequestUtils';
import { NetHeaders } from '../net/http/NetHeaders';
import { ShowLoading } from '../platform/basicsCommon/ShowLoading';
import { SharedPreferencesUtils } from '../platform/cache/SharedPreferencesUtils';
import { SqlUtils } from '../platform/cache/SqlUtils';
import { PushService } from '../platform/jpush/PushService';
import { ConsoleSink } from '../platform/utils/ConsoleSink';
import { ChatUtils as ChatSeam } from '../project/chat/ChatUtils';
import { ObjectUtil } from '../project/utils/ObjectUtil';
import { chatSeamImpl } from '../features/chat/utils/ChatSeamInstall';
import { prepareMyApp } from './App';
import { AppAccount } from './account/AppAccount';
import { AppPlatform } from './startup/AppPlatform';
import { AppRunner } from './startup/AppRunner';
import { ServiceInit } from './startup/ServiceInit';
import { installCitySheet } from '../communal/city/CityInstall';
import { installPaySheets } from '../communal/pay/PayInstall';
import { lockPortrait } from '../sdk/orientation';
import { loadAxios } from '../platform/utils/AxiosModule';
import { afterStartIdle } from '../platform/utils/afterStartIdle';

export const COUNTDOWN_TICKS = 3;
/**
 * Longest wait for the start-up user reload. A reply the request layer cannot read reaches
 * neither of the reload's callbacks; the app must still start.
 */
export const START_WATCHDOG_MS = 10000;
export const LOG_IN_HOME = '>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>已进入主界面';
export const LOG_DEFAULT_CITY = '>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>定位回调在时间内未完成,默认北京';

/** Start-up flags, readable by tests. */
export const Startup = {
  /** Set just before `_goMainPage`; read by the countdown. */
  _isInHome: false,
  /** Raised when `_goHome` begins, so the countdown never starts a second one. */
  _goHomeBegun: false,
  _mainRan: false,
  _countdownTimer: null as ReturnType<typeof setInterval> | null,
  _watchdog: null as ReturnType<typeof setTimeout> | null,
  _resetForTest(): void {
    if (Startup._countdownTimer) clearInterval(Startup._countdownTimer);
    Startup._countdownTimer = null;
    if (Startup._watchdog) clearTimeout(Startup._watchdog);
    Startup._watchdog = null;
    Startup._isInHome = false;
    Startup._goHomeBegun = false;
    Startup._mainRan = false;
    AppRunner._resetForTest();
  },
};

function logFailure(what: string): (e: unknown) => void {
  return (e) => ConsoleSink.print(`${what} failed:`, e instanceof Error ? e : ObjectUtil.toText(e));
}

// The HTTP client's code and the token database: nothing is sent or read before the consent,
// so a first run opens them once the consent box is drawn (phones at once).
function loadHttpClient(): void {
  loadAxios().catch(logFailure('HTTP client load'));
}

function openTokenDb(): void {
  new SqlUtils().initDb().catch(logFailure('SqlUtils.initDb'));
}

function afterTheBox(work: () => void): void {
  if (!afterStartIdle(work)) work();
}

/** True while the privacy consent is missing (nothing stored, "" or "null"). */
export async function showPrivacyPolicy(): Promise<boolean> {
  let value: string | null = null;
  try {
    value = await SharedPreferencesUtils.getOneApp();
  } catch (e) {
    // An unreadable store counts as no consent: nothing external starts.
    logFailure('consent read')(e);
  }
  return ObjectUtil.isEmpty(value);
}

/** The program entry. */
export function main(): void {
  if (Startup._mainRan) return;
  Startup._mainRan = true;
  if (AppPlatform.os() === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setBarStyle('dark-content');
  }
  ServiceInit.getChannel().catch(logFailure('getChannel'));
  AppAccount.installAccountHooks();
  installPaySheets();
  installCitySheet();
  // A test may have put its own in already.
  if (!ChatSeam.installed) ChatSeam.install(chatSeamImpl);
  void _inPage().catch(logFailure('start-up'));
}

/** The consent gate. */
export async function _inPage(): Promise<void> {
  if (await showPrivacyPolicy()) {
    afterTheBox(openTokenDb);
    afterTheBox(loadHttpClient);
    run(true);
    return;
  }
  openTokenDb();
  // Only the client's code, so a stored login's first request doesn't wait for it (the browser
  // has it prefetched beside the first script).
  loadHttpClient();
  HttpRequestUtils.setHttpRequestNormal().catch(logFailure('setHttpRequestNormal'));
  ServiceInit.getPrivacySetSdkInitialization();
  ServiceInit.setWxShareAndPay();
  PushService.initPlatformState(ServiceInit.onNotificationOpen, ServiceInit.onNotificationReceive).catch(logFailure('JPushUtils.initPlatformState'));
  _countdown();
  ShowLoading.getInstance();
  if (await showPrivacyPolicy()) run(true);
  else await setLocation();
}

/** Three one-second ticks; the third starts `_goHome` unless it has begun already. */
export function _countdown(): void {
  if (Startup._countdownTimer) return;
  let count = 0;
  Startup._countdownTimer = setInterval(() => {
    count += 1;
    ConsoleSink.print('afterTimer1=' + count);
    ConsoleSink.print('afterTimer2=' + new Date().toString());
    if (count < COUNTDOWN_TICKS) return;
    if (Startup._countdownTimer) clearInterval(Startup._countdownTimer);
    Startup._countdownTimer = null;
    if (Startup._isInHome) {
      ConsoleSink.print(LOG_IN_HOME);
    } else if (!Startup._goHomeBegun) {
      ConsoleSink.print(LOG_DEFAULT_CITY);
      _goHome();
    }
  }, 1000);
}

/** Restores the stored token into the headers, then goes home. */
export async function setLocation(): Promise<void> {
  try {
    await NetHeaders.setInAppHeaders();
  } catch (e) {
    logFailure('setInAppHeaders')(e);
  }
  await SharedPreferencesUtils.getOneApp().catch(() => null);
  _goHome();
}

/** Reloads (or clears) the user, then the main page. Runs once. */
export function _goHome(): void {
  if (Startup._goHomeBegun) return;
  Startup._goHomeBegun = true;
  let continued = false;
  const next = (): void => {
    if (continued) return;
    continued = true;
    if (Startup._watchdog) clearTimeout(Startup._watchdog);
    Startup._watchdog = null;
    Startup._isInHome = true;
    void _goMainPage().catch(logFailure('_goMainPage'));
  };
  // A reload that never answers (an unreadable reply) must not leave the app unstarted; one
  // that answers later still stores or clears the user.
  Startup._watchdog = setTimeout(() => {
    ConsoleSink.print('user reload did not finish in time; starting without it');
    next();
  }, START_WATCHDOG_MS);
  // The browser evaluates the app's code while the reload is on the network, not before it.
  if (AppPlatform.os() === 'web') HttpManager.afterNextSend(prepareMyApp);
  try {
    AppAccount.restoreUser(next);
  } catch (e) {
    logFailure('restoreUser')(e);
    next();
  }
}

export async function _goMainPage(): Promise<void> {
  const flag = await showPrivacyPolicy();
  if (!flag) ServiceInit._getOssImg();
  run(flag);
}

/** Locks portrait and starts the root object; later calls do nothing. */
export function run(isPrivacyPolicy: boolean): void {
  if (AppRunner.started) return;
  const start = (): void => {
    AppRunner.start(isPrivacyPolicy);
  };
  let locking: Promise<void>;
  try {
    locking = lockPortrait();
  } catch (e) {
    locking = Promise.reject(e);
  }
  // Browsers may refuse the lock; the app starts either way.
  locking.catch(logFailure('orientation lock')).finally(start);
}
