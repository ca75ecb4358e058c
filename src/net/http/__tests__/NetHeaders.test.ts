/*
 * Checks which headers a request carries and in what order, and how the login token moves between
 * `NetData`, the shared header map, the token database and the older preference key. Before each
 * test the in-process state is reset, the stores are emptied and the device answers are fixed. A
 * test then seeds a store or calls `setToken`, rebuilds the map with `setHeaders` or
 * `setInAppHeaders`, and reads the result. Some writes go on after the call that began them, so
 * the stores are often read only after `until` or `untilQuiet`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { deviceInfo } from '../../../sdk/device';
import { HttpConstant } from '../../data/HttpConstant';
import { NetData } from '../../data/NetData';
import { ApiRequestUtils } from '../ApiRequestUtils';
import { HttpRequestUtils } from '../HttpRequestUtils';
import { NetHeaders } from '../NetHeaders';
import { NetSources } from '../NetSources';
import { callbacks, resetNet, script, until } from './netTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const IOS_VENDOR = '00000000-0000-4000-8000-000000000000';

/** Values as an earlier run left them on the device. */
async function stored(key: string, value: string): Promise<void> {
  // The value is written past `SharedPreferencesUtils`, so the reload has to follow for that class
  // to pick it up.
  await AsyncStorage.setItem(key, value);
  await SharedPreferencesUtils.reload();
}

async function freshStores(): Promise<void> {
  // Clearing comes before the reload, so that the reload finds empty storage. The database token
  // has a delete of its own, as clearing the preferences is not relied on to remove it.
  await AsyncStorage.clear();
  await SharedPreferencesUtils.reload();
  await NetSources.deleteDbToken();
  // Both platforms get fixed answers because a test may switch `Platform.OS`. On iOS the `device`
  // header comes from `machine` ('iPhone14,2') and not from `model`; on Android it comes from
  // `model`, and `devno` from `id`.
  jest.spyOn(deviceInfo, 'getIosInfo').mockResolvedValue({
    machine: 'iPhone14,2',
    identifierForVendor: IOS_VENDOR,
    model: 'iPhone 13 Pro',
    systemVersion: '17.0',
  });
  jest.spyOn(deviceInfo, 'getAndroidInfo').mockResolvedValue({
    model: 'Demo Phone',
    id: 'demo-android-id',
    brand: 'demo',
    manufacturer: 'demo',
    systemVersion: '14',
  });
}

beforeEach(async () => {
  resetNet();
  await freshStores();
});
// This also puts back a replaced `Platform.OS`, so the Android test doesn't change the platform
// for those after it.
afterEach(() => jest.restoreAllMocks());

describe('request headers', () => {
  it('logged out: six entries in order, no token, and the server sees them', async () => {
    await HttpRequestUtils.setHttpRequestNormal();
    // Comparing entries as a list checks the order too, which comparing the two objects would not.
    expect(Object.entries(HttpConstant.httpHeader)).toEqual([
      ['version', '3.0.15'],
      ['type', 'ios'],
      ['device', 'iPhone14,2'],
      ['devno', IOS_VENDOR],
      ['versionCode', '76'],
      ['channel', 'debug'],
    ]);
    // The route must be in place before the request leaves; `seen` is still empty here and fills
    // when the request arrives.
    const seen = script('/h/plain');
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet(null, cb.success, '/h/plain');
    await until(() => cb.replies.length === 1);
    expect(seen[0].headers.get('token')).toBeNull();
    expect(seen[0].headers.get('devno')).toBe(IOS_VENDOR);
    expect(seen[0].headers.get('versionCode')).toBe('76');
  });

  it('logged in: the token comes first', async () => {
    HttpRequestUtils.setToken('tk-1');
    await HttpRequestUtils.setHeaders();
    expect(Object.keys(HttpConstant.httpHeader)).toEqual(['token', 'version', 'type', 'device', 'devno', 'versionCode', 'channel']);
    expect(HttpConstant.httpHeader.token).toBe('tk-1');
  });

  it('setToken puts the token first into the shared headers before the rebuild ends', () => {
    // The map is seeded by hand and nothing is awaited, so only the synchronous part of `setToken`
    // is checked. A plain assignment of a new key would put the token last, so the order shows
    // that the map is rebuilt around it.
    HttpConstant.httpHeader = { version: '3.0.15', type: 'ios' };
    HttpRequestUtils.setToken('tk-now');
    expect(Object.entries(HttpConstant.httpHeader)).toEqual([
      ['token', 'tk-now'],
      ['version', '3.0.15'],
      ['type', 'ios'],
    ]);
  });

  it('on Android the device entries wait for the privacy consent', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await HttpRequestUtils.setHeaders();
    // Without consent `device`, `devno` and `versionCode` are left out, while the channel is sent
    // all the same.
    expect(Object.entries(HttpConstant.httpHeader)).toEqual([
      ['version', '3.0.15'],
      ['type', 'android'],
      ['channel', 'debug'],
    ]);
    // Records the consent; the next rebuild then adds the device entries.
    await SharedPreferencesUtils.setOneApp();
    await HttpRequestUtils.setHeaders();
    expect(HttpConstant.httpHeader).toMatchObject({ device: 'Demo Phone', devno: 'demo-android-id', versionCode: '76' });
  });

  // Columns: remembered channel, run-time channel, expected header, channel remembered afterwards.
  // A remembered 'debug' gives way to a run-time channel, while 'xiaomi' holds against 'huawei'.
  // With nothing on either side the header falls back to 'debug' and nothing is stored. In the
  // fifth row the run-time channel goes into the header, yet the remembered 'debug' is not
  // overwritten.
  it.each([
    [null, undefined, 'debug', null],
    [null, 'huawei', 'huawei', 'huawei'],
    ['debug', 'huawei', 'huawei', 'huawei'],
    ['quorvel', undefined, 'quorvel', 'quorvel'],
    ['debug', 'quorvel', 'quorvel', 'debug'],
    ['xiaomi', 'huawei', 'xiaomi', 'xiaomi'],
  ])('remembered %s, run-time %s → header %s, remembered %s', async (remembered, runtime, header, after) => {
    // Null stands for a first run: the key is left absent rather than stored as text.
    if (remembered !== null) await stored('CHANNEL_VERSION', remembered);
    NetData.dataChannel = runtime;
    await HttpRequestUtils.setHeaders();
    expect(HttpConstant.httpHeader.channel).toBe(header);
    // Storing the channel may outlast `setHeaders`. Waiting lets an expected write land, and lets
    // an unwanted one show up in the rows that expect none.
    await untilQuiet();
    expect(await SharedPreferencesUtils.getSpChannel()).toBe(after);
  });

  it('the channel decided first stays for the process', async () => {
    await HttpRequestUtils.setHeaders();
    // Had 'huawei' been there at the first build it would have won, as in the table above;
    // arriving after 'debug' was decided, it changes neither the header nor the store.
    NetData.dataChannel = 'huawei';
    await HttpRequestUtils.setHeaders();
    expect(HttpConstant.httpHeader.channel).toBe('debug');
    expect(await SharedPreferencesUtils.getSpChannel()).toBeNull();
  });
});

describe('login token', () => {
  it('a token stored only under the legacy key is used and moved into the database', async () => {
    await stored('USER_TOKEN_KEY', 'legacy-1');
    await NetHeaders.setInAppHeaders();
    expect(NetData.token).toBe('legacy-1');
    // `NetData.token` is set by the time `setInAppHeaders` resolves, but the shared map may follow
    // later, so it is waited for.
    await until(() => HttpConstant.httpHeader.token === 'legacy-1');
    await untilQuiet();
    expect(await NetSources.getDbToken()).toBe('legacy-1');
  });

  it('the database token wins over the legacy one', async () => {
    await stored('USER_TOKEN_KEY', 'legacy-1');
    await NetSources.replaceDbToken('db-1', false);
    await NetHeaders.setInAppHeaders();
    expect(NetData.token).toBe('db-1');
  });

  it('setToken leaves the database alone for the same token and replaces another', async () => {
    const replace = jest.spyOn(NetSources, 'replaceDbToken');
    HttpRequestUtils.setToken('a');
    await until(() => replace.mock.calls.length === 1);
    // The repeated 'a' and the new 'b' are sent in one turn. If the repeat reached the database,
    // the recorded calls would begin with 'a' twice.
    HttpRequestUtils.setToken('a');
    HttpRequestUtils.setToken('b');
    await until(() => replace.mock.calls.length === 2);
    // The flag is false for the first token and true when one is already held.
    expect(replace.mock.calls).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(await NetSources.getDbToken()).toBe('b');
  });

  it('outToken forgets the token everywhere, the shared map at once', async () => {
    await stored('USER_TOKEN_KEY', 'legacy-1');
    HttpRequestUtils.setToken('tk');
    await HttpRequestUtils.setHeaders();
    // The promise is kept without awaiting it, so the next two checks see what the log-out clears
    // at once, before any store has answered.
    const out = HttpRequestUtils.outToken();
    expect(HttpConstant.httpHeader.token).toBeUndefined();
    expect(NetData.token).toBeUndefined();
    await out;
    expect(await NetSources.getDbToken()).toBeUndefined();
    expect(await SharedPreferencesUtils.getToken()).toBe('');
    // A rebuild reads its sources again, which shows that no store hands the token back.
    await HttpRequestUtils.setHeaders();
    expect(Object.keys(HttpConstant.httpHeader)).not.toContain('token');
  });

  it('a token read before a log-out never comes back', async () => {
    await NetSources.replaceDbToken('old', false);
    // Neither call is awaited yet, so the log-out overlaps a refresh that may already have read
    // 'old'. The late result must be dropped rather than written back.
    const refresh = NetHeaders.setInAppHeaders();
    const out = HttpRequestUtils.outToken();
    await Promise.all([refresh, out]);
    await HttpRequestUtils.setHeaders();
    expect(NetData.token).toBeUndefined();
    expect(HttpConstant.httpHeader.token).toBeUndefined();
    expect(await NetSources.getDbToken()).toBeUndefined();
  });

  it('a log-in during a start-up read keeps the new token', async () => {
    // The stores are empty, so this read finds no token; finishing after `setToken`, it must not
    // wipe 'fresh'.
    const refresh = NetHeaders.setInAppHeaders();
    HttpRequestUtils.setToken('fresh');
    await refresh;
    await HttpRequestUtils.setHeaders();
    expect(NetData.token).toBe('fresh');
    expect(HttpConstant.httpHeader.token).toBe('fresh');
  });

  it('code 110 through the account hook ends without a token', async () => {
    HttpRequestUtils.setToken('tk');
    await HttpRequestUtils.setHeaders();
    // The hook starts the log-out without waiting for it. The token is gone when the caller gets
    // its reply because `outToken` clears the shared values synchronously.
    NetData.cleanUser = { clearUser2: () => void HttpRequestUtils.outToken() };
    script('/h/110', () => Response.json({ code: 110, message: '请重新登录' }));
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet(null, cb.success, '/h/110');
    await until(() => cb.replies.length === 1);
    expect(NetData.token).toBeUndefined();
    expect(HttpConstant.httpHeader.token).toBeUndefined();
    expect(HttpRequestUtils.getToken()).toBeUndefined();
  });
});
