import { EnvConfig } from './EnvConfig';

export class AppData {
  /** The app's page in the App Store (a setting). */
  static readonly iosAppStore: string = EnvConfig.appStoreUrl;
}
