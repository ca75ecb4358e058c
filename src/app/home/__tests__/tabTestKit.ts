// What the home, mine and trainers tab tests share: recorded requests, a logged-in user, a
// clean process.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { fakeServer } from '../../../../fakeservice/node';
import { userFake } from '../../../../fakeservice/domains/user';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { NetData } from '../../../net/data/NetData';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { CityData } from '../../../project/data/location/CityData';
import { CityDialog } from '../../../project/data/location/CityDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { LocationData } from '../../../communal/location/data/LocationData';
import { User } from '../../../user/bean/User';
import { UserData } from '../../../user/data/UserData';
import { UserControllers } from '../../../user/utils/UserControllers';
export { until } from '../../../testing/until';

/**
 * One recorded request, with the service prefix split from the path: /app/home/getHome23 gives
 * base "app" and path "/home/getHome23".
 */
export interface Seen {
  method: string;
  base: string;
  path: string;
  /** Query pairs in the order sent (form bodies appended). */
  pairs: [string, string][];
  /**
   * A key sent twice keeps its last value here; pairs holds both.
   */
  query: Record<string, string>;
}

/**
 * Emptied in place rather than replaced, so importers keep looking at the same array.
 */
export const seen: Seen[] = [];
/**
 * Stops a second handler from being added, which would record each request twice.
 */
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A path without a known prefix is kept whole, with an empty base.
    const m = /^\/(app|mallapi|upload|pay|statisticsapi)(\/.*)$/.exec(url.pathname);
    const pairs = [...url.searchParams.entries()];
    const entry: Seen = { method: request.method, base: m?.[1] ?? '', path: m?.[2] ?? url.pathname, pairs, query: Object.fromEntries(pairs) };
    // Recorded before the form body is read. Body fields join the same object a little later, so a
    // test that needs them has to wait.
    seen.push(entry);
    if ((request.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
      // The body can be read once, so a clone is read and the original is left for the fake's
      // handler.
      void request
        .clone()
        .text()
        .then((body) => {
          const more = [...new URLSearchParams(body).entries()];
          entry.pairs.push(...more);
          Object.assign(entry.query, Object.fromEntries(more));
        });
    }
  });
}

/**
 * Matches the exact path under any base and returns a new array, so a count taken earlier does not
 * grow.
 */
export function requestsTo(path: string): Seen[] {
  return seen.filter((r) => r.path === path);
}

export const consoleLines: string[] = [];

/** Nobody logged in, empty stores, Beijing, no location. */
export async function freshTab(): Promise<void> {
  listen();
  seen.length = 0;
  consoleLines.length = 0;
  ConsoleSink.setWriter((line) => consoleLines.push(line));
  DialogHost.closeAll();
  ControllerUtils.reset();
  ShowToast.clearHistory();
  ShowLoading.close();
  UserData.user = null;
  UserData.toLogin = null;
  NetData.token = undefined;
  HttpConstant.httpHeader = {};
  CityData.cityName = '北京市';
  CityData.cityCode = '110100';
  LocationData.cityLatitude = '';
  LocationData.cityLongitude = '';
  LocationData.isLocationOpen = false;
  CityDialog.install(null);
  CityDialog.clearCalls();
  await AsyncStorage.clear();
  // Has to follow the clearing, so that the preferences are reloaded from the empty store.
  await SharedPreferencesUtils.reload();
}

/** A logged-in user with a session on the fake service. */
export function logIn(id: number, overrides: Record<string, unknown> = {}): User {
  const token = `tok-${id}`;
  const json = userFake.fullUser(id, { ...overrides } as never);
  // The fake service must know the token before the app sends it.
  userFake.addSession(token, json);
  const user = User.fromJson({ ...json, token });
  // The login lives in several places: the static user, the user controller, the token and the
  // request headers. All are set so that they agree.
  UserData.user = user;
  UserControllers.user().setUser(user);
  NetData.token = token;
  HttpConstant.httpHeader = { token };
  return user;
}

/**
 * Polls until `check` holds, each poll a short act so what the page set going renders in
 * between. Bounded by polls, not the wall clock.
 */
export async function untilRendered(check: () => boolean, polls = 1000): Promise<void> {
  // Throws after 1001 failed waits by default, at least about five seconds of 5 ms timers.
  for (let poll = 0; !check(); poll++) {
    if (poll > polls) throw new Error('not rendered');
    await act(() => new Promise<void>((r) => setTimeout(r, 5)));
  }
}

/**
 * A plain wait outside act, for work that does not need to render.
 */
export async function settle(ms = 30): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}

