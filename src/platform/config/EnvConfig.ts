// Compiled-in settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// one must be read by its literal name. Defaults point at the local fake service.

const DEFAULT_SERVICE_HOST = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const EnvConfig = {
  /** Host of the service API; the bases are this host plus their paths. */
  serviceHost: pick(process.env.EXPO_PUBLIC_SERVICE_HOST, DEFAULT_SERVICE_HOST),
  /** The statistics base lives on a separate host in production. */
  statisticsHost: pick(process.env.EXPO_PUBLIC_STATISTICS_HOST, DEFAULT_SERVICE_HOST),
  /** The service's main web host (agreements, rules, app pictures, share posters). */
  webHost: pick(process.env.EXPO_PUBLIC_WEB_HOST, 'https://web.quorvel.invalid'),
  /** Extra web origins whose pages may talk to the in-app web view's channels (comma-separated). */
  webTrustedOrigins: pick(process.env.EXPO_PUBLIC_WEB_TRUSTED_ORIGINS, ''),
  jpushAppKey: pick(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, 'demo-jpush-key'),
  easemobAppKey: pick(process.env.EXPO_PUBLIC_EASEMOB_APP_KEY, 'demo#quorvel'),
  wxAppId: pick(process.env.EXPO_PUBLIC_WX_APP_ID, 'wx0000000000000000'),
  wxUniversalLink: pick(process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK, 'https://web.quorvel.invalid/app/'),
  wxMiniProgramId: pick(process.env.EXPO_PUBLIC_WX_MINI_PROGRAM_ID, 'gh_000000000000'),
  amapKeyAndroid: pick(process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID, 'demo-amap-android'),
  amapKeyIos: pick(process.env.EXPO_PUBLIC_AMAP_KEY_IOS, 'demo-amap-ios'),
  amapWebKey: pick(process.env.EXPO_PUBLIC_AMAP_WEB_KEY, 'demo-amap-web'),
  qweatherKey: pick(process.env.EXPO_PUBLIC_QWEATHER_KEY, 'demo-qweather'),
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  customerServicePhone: pick(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '400-000-0000'),
  /** Set to "1" for release builds: turns the debug log off and refuses plain-http bases. */
  release: pick(process.env.EXPO_PUBLIC_RELEASE, '0') === '1',
};

export type EnvConfigType = typeof EnvConfig;
