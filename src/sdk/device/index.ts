// Stand-in for web and tests: fixed records, a call log, and scriptable failures.
import type { AndroidDeviceRecord, DeviceInfoSdk, IosDeviceRecord } from './types';

export type { AndroidDeviceRecord, DeviceInfoSdk, IosDeviceRecord } from './types';

const DEFAULT_ANDROID: AndroidDeviceRecord = {
  model: 'Demo Phone',
  id: 'demo-android-id',
  brand: 'demo',
  manufacturer: 'demo',
  systemVersion: '14',
};
const DEFAULT_IOS: IosDeviceRecord = {
  machine: 'iPhone14,2',
  identifierForVendor: '00000000-0000-4000-8000-000000000000',
  model: 'iPhone 13 Pro',
  systemVersion: '17.0',
};

let android: AndroidDeviceRecord | Error = DEFAULT_ANDROID;
let ios: IosDeviceRecord | Error = DEFAULT_IOS;
const calls: string[] = [];

/**
 * Settles with the scripted value: an Error rejects, a record resolves.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const deviceInfo: DeviceInfoSdk = {
  getAndroidInfo() {
    // Logged before the outcome is decided, so scripted failures count as calls too.
    calls.push('getAndroidInfo');
    return answer(android);
  },
  getIosInfo() {
    calls.push('getIosInfo');
    return answer(ios);
  },
};

export const deviceInfoStandIn = {
  get calls(): readonly string[] {
    return calls;
  },
  /** A record to answer with, or an error to fail with. */
  setAndroid(next: Partial<AndroidDeviceRecord> | Error): void {
    // Merges over the defaults, not over the record set before: setting { model: 'A' } and then {
    // brand: 'B' } answers with model 'Demo Phone' again. An explicit null overrides its default.
    android = next instanceof Error ? next : { ...DEFAULT_ANDROID, ...next };
  },
  setIos(next: Partial<IosDeviceRecord> | Error): void {
    ios = next instanceof Error ? next : { ...DEFAULT_IOS, ...next };
  },
  reset(): void {
    android = DEFAULT_ANDROID;
    ios = DEFAULT_IOS;
    // Emptied in place, since the getter hands out this same array; a reference taken earlier sees
    // it emptied too.
    calls.length = 0;
  },
};
