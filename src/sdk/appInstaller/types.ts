export type InstallerPlatform = 'android' | 'ios' | 'other';

/** Where a downloaded package is kept: the app's private cache. */
export interface PackageStore {
  directory(): Promise<string>;
  write(directory: string, fileName: string, bytes: Uint8Array): Promise<void>;
  remove(directory: string, fileName: string): Promise<void>;
}

export interface AppInstallerSdk {
  readonly platform: InstallerPlatform;
  /** Hands the package file to the system installer (as a content URI on Android). */
  installApk(filePath: string, packageName: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app (the store, the browser). */
  openUrl(url: string): Promise<void>;
  readonly packageStore: PackageStore;
}
