// What the app needs of the platform's URL launcher.

export interface UrlLauncherSdk {
  /** Whether an app (or the browser) on the phone can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in its app with the default mode; fails when it cannot. */
  open(url: string): Promise<void>;
}

/** The map apps' schemes the app declares it may query and open. */
export const MAP_APP_SCHEMES = ['amapuri', 'iosamap', 'baidumap', 'qqmap'] as const;
