/** What Android reports about the device; the request headers use `model` and `id`. */
export interface AndroidDeviceRecord {
  /** Device model (Build.MODEL). */
  model: string | null;
  /** The Android id the system gives this app. */
  id: string | null;
  brand: string | null;
  manufacturer: string | null;
  systemVersion: string | null;
}

/** What iOS reports; the request headers use `machine` and `identifierForVendor`. */
export interface IosDeviceRecord {
  /** Hardware identifier from uname, e.g. "iPhone14,2". */
  machine: string | null;
  identifierForVendor: string | null;
  /** Marketing model name, e.g. "iPhone 13 Pro". */
  model: string | null;
  systemVersion: string | null;
}

export interface DeviceInfoSdk {
  getAndroidInfo(): Promise<AndroidDeviceRecord>;
  getIosInfo(): Promise<IosDeviceRecord>;
}
