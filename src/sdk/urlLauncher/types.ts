// What the app needs of the platform's URL launcher.

export interface UrlLauncherSdk {
  /** Whether an app (or the browser) on the phone can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in its app with the default mode; fails when it cannot. */
  open(url: string): Promise<void>;
}

