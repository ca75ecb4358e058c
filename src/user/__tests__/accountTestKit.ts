import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeServer } from '../../../fakeservice/node';
import { HttpConstant } from '../../net/data/HttpConstant';
import { NetData } from '../../net/data/NetData';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import { NetHeaders } from '../../net/http/NetHeaders';
import { NetSources } from '../../net/http/NetSources';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { JPushData } from '../../platform/jpush/JPushData';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { RouteAuthMethod } from '../../platform/navigation/RouteAuthMethod';
import { JverifyLoginData } from '../../platform/otherLogin/JverifyLoginData';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { aliIdentityStandIn } from '../../sdk/aliIdentity';
import { imStandIn } from '../../sdk/easemobIm';
import { jpushSdk, jpushStandIn } from '../../sdk/jpush';
import { JverifyStandIn } from '../../sdk/jverify';
import { User } from '../bean/User';
import { UserData } from '../data/UserData';
import { installAccountHooks } from '../installAccountHooks';
import { LoginUtils } from '../utils/LoginUtils';
import { UserImSync } from '../utils/UserImSync';
import { UserStartUp } from '../utils/UserStartUp';
import { until } from '../../testing/until';
import { untilQuiet } from '../../testing/untilQuiet';

export { until };

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  token: string | null;
}

/** Every request that reached the fake service in this test, path relative to its base. */
export const seen: SeenRequest[] = [];
fakeServer.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/(app|mallapi|upload|pay|statisticsapi)/, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    token: request.headers.get('token'),
  });
});

export function requestsTo(path: string): SeenRequest[] {
  return seen.filter((r) => r.path === path);
}

export const consoleLines: string[] = [];

/** Lets replies, timers of 0 ms and queued IM steps run. */
export async function settle(ms = 40): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
  await UserImSync.settled();
}

/**
 * Waits until nothing is left in hand: no request to the fake service in flight or starting, and
 * every queued IM step run. Bounded by turns of the event loop, not the wall clock.
 */
export async function untilSettled(): Promise<void> {
  await untilQuiet();
  await UserImSync.settled();
  await untilQuiet();
}


/** A clean process: nobody logged in, empty stores, stand-ins reset, the start-up hooks installed. */
export async function freshAccount(): Promise<void> {
  seen.length = 0;
  consoleLines.length = 0;
  ConsoleSink.setWriter((line) => consoleLines.push(line));
  NetData.token = undefined;
  NetData.cleanUser = undefined;
  HttpConstant.httpHeader = {};
  NetHeaders._resetForTest();
  ShowToast.clearHistory();
  ShowLoading.close();
  UserData.user = null;
  UserData.userVip = null;
  UserData.appSetConfigBean = null;
  UserData.toLogin = null;
  RouteAuthMethod.loginMethod = null;
  ControllerUtils.reset();
  imStandIn.reset();
  UserImSync.reset();
  UserStartUp.reset();
  JverifyStandIn.reset();
  JverifyLoginData.reset();
  aliIdentityStandIn.reset();
  jpushStandIn.reset();
  JPushData.jpush = jpushSdk.createClient();
  LoginUtils.isLoginPage = true;
  ChatUtils.install(null);
  await AsyncStorage.clear();
  await SharedPreferencesUtils.reload();
  await NetSources.deleteDbToken();
  installAccountHooks();
}

/** The service's session token in memory, the database and the headers, as after a login. */
export async function holdToken(token: string): Promise<void> {
  HttpRequestUtils.setToken(token);
  await until(() => HttpConstant.httpHeader.token === token);
}

export function userJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, nickname: `u${id}`, easemobId: `im${id}`, easemobPassword: `impw${id}`, token: `tok-${id}`, ...overrides };
}

export function makeUser(id: number, overrides: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, overrides));
}
