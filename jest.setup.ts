/* Shared test setup: the fake service at the HTTP boundary and mocks of native modules. */
import { Image } from 'react-native';
import { configure } from '@testing-library/react-native';
import { fakeServer } from './fakeservice/node';
import { registerReset, resetFakeState } from './fakeservice/state';
import { seedTestSessions } from './fakeservice/testSessions';
import { URL as NodeURL, URLSearchParams as NodeURLSearchParams } from 'node:url';

// The fake service's own checks send tens of thousands of requests through its handlers, each
// parsed as a URL several times; Node's URL does that natively, where the phone runtime's
// script stand-in (kept for the app's tests, which run as on a phone) is many times slower.
if (/[\\/]fakeservice[\\/]/.test(expect.getState().testPath ?? '')) {
  globalThis.URL = NodeURL as unknown as typeof URL;
  globalThis.URLSearchParams = NodeURLSearchParams as unknown as typeof URLSearchParams;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Reanimated's mock needs the worklets mock beneath it (the native runtime is absent).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Tests use the stand-ins of the scanner and the video player, not the phone bindings.
jest.mock('./src/sdk/scan', () => jest.requireActual('./src/sdk/scan/index.ts'));
jest.mock('./src/sdk/video', () => jest.requireActual('./src/sdk/video/index.ts'));
// One-tap login, WeChat and Apple sign-in: the scriptable stand-ins.
jest.mock('./src/sdk/jverify', () => jest.requireActual('./src/sdk/jverify/index.ts'));
jest.mock('./src/sdk/wechat', () => jest.requireActual('./src/sdk/wechat/index.ts'));
jest.mock('./src/sdk/alipay', () => jest.requireActual('./src/sdk/alipay/index.ts'));
jest.mock('./src/sdk/location', () => jest.requireActual('./src/sdk/location/index.ts'));
// Map view and URL launcher: the stand-ins with their test hooks.
jest.mock('./src/sdk/map', () => jest.requireActual('./src/sdk/map/index.ts'));
jest.mock('./src/sdk/urlLauncher', () => jest.requireActual('./src/sdk/urlLauncher/index.ts'));
jest.mock('./src/sdk/apple', () => jest.requireActual('./src/sdk/apple/index.ts'));
jest.mock('./src/sdk/jpush', () => jest.requireActual('./src/sdk/jpush/index.ts'));
jest.mock('./src/sdk/easemobIm', () => jest.requireActual('./src/sdk/easemobIm/index.ts'));
jest.mock('./src/sdk/aliIdentity', () => jest.requireActual('./src/sdk/aliIdentity/index.ts'));
// Device, channel, keep-alive, permission and image-compression stand-ins; the token
// database runs its SQL on a real SQLite (better-sqlite3) in a temporary folder.
jest.mock('./src/sdk/device', () => jest.requireActual('./src/sdk/device/index.ts'));
jest.mock('./src/sdk/channel', () => jest.requireActual('./src/sdk/channel/index.ts'));
jest.mock('./src/sdk/backgroundAlive', () => jest.requireActual('./src/sdk/backgroundAlive/index.ts'));
jest.mock('./src/sdk/permission', () => jest.requireActual('./src/sdk/permission/index.ts'));
jest.mock('./src/sdk/imageCompress', () => jest.requireActual('./src/sdk/imageCompress/index.ts'));
// Media pickers, the cropper and the package installer: the scriptable stand-ins.
jest.mock('./src/sdk/mediaPicker', () => jest.requireActual('./src/sdk/mediaPicker/index.ts'));
jest.mock('./src/sdk/imageCrop', () => jest.requireActual('./src/sdk/imageCrop/index.ts'));
jest.mock('./src/sdk/appInstaller', () => jest.requireActual('./src/sdk/appInstaller/index.ts'));
jest.mock('./src/sdk/clipboard', () => jest.requireActual('./src/sdk/clipboard/index.ts'));
// Jest resolves a folder import to index.ts from some folders and to index.native.ts from
// others, so both files are mapped.
jest.mock('./src/sdk/sqlite', () => jest.requireActual('./src/sdk/sqlite/testing/betterSqliteDriver.ts'));
jest.mock('./src/sdk/sqlite/index.ts', () => jest.requireActual('./src/sdk/sqlite/testing/betterSqliteDriver.ts'));

// findBy… and waitFor wait until their condition holds; their bound only guards against a hang,
// so a busy machine's slow first render doesn't fail a test that would pass.
configure({ asyncUtilTimeout: 15_000 });

// The demo world holds no session; tests about something else sign in as the two main accounts.
seedTestSessions();
registerReset(seedTestSessions);

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  fakeServer.resetHandlers();
  resetFakeState();
});
afterAll(() => fakeServer.close());

// jest-expo's picture loader calls a callback the native reader no longer gets, and throws on
// a later tick; tests that need a size set their own, the rest read it as unknown.
{
  Image.getSize = ((_uri: string, _success?: unknown, failure?: (error: unknown) => void) => {
    failure?.(new Error('no picture sizes in tests'));
  }) as typeof Image.getSize;
}
