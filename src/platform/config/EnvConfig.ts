// Compiled-in settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// one must be read by its literal name. Defaults point at the local fake service.

const DEFAULT_SERVICE_HOST = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function localServiceOrigin(host: string): string {
  const m = /^(https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?)(?:\/|$)/i.exec(host);
  return m ? m[1] : '';
}

export const EnvConfig = {
  /** Host of the service API; the bases are this host plus their paths. */
  serviceHost: pick(process.env.EXPO_PUBLIC_SERVICE_HOST, DEFAULT_SERVICE_HOST),
  /** The statistics base lives on a separate host in production. */
  statisticsHost: pick(process.env.EXPO_PUBLIC_STATISTICS_HOST, DEFAULT_SERVICE_HOST),
  /**
   * The service's main web host (agreements, rules, the app's picture folder and upload
   * placeholder, share posters). The demo and browser-test builds set it to the fake service.
   */
  /** Who runs the service, named at the foot of the about page. */
  operatorName: pick(process.env.EXPO_PUBLIC_OPERATOR_NAME, 'Quorvel'),
  webHost: pick(process.env.EXPO_PUBLIC_WEB_HOST, 'https://web.quorvel.invalid'),
  /**
   * Extra web origins whose pages may talk to the in-app web view's channels (comma-separated).
   * By default only a local fake service (127.0.0.1 / localhost) is added, which serves the
   * demo's web pages; a real service host is never trusted without being listed.
   */
  webTrustedOrigins: pick(
    process.env.EXPO_PUBLIC_WEB_TRUSTED_ORIGINS,
    localServiceOrigin(pick(process.env.EXPO_PUBLIC_SERVICE_HOST, DEFAULT_SERVICE_HOST)),
  ),
  jpushAppKey: pick(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, 'demo-jpush-key'),
  easemobAppKey: pick(process.env.EXPO_PUBLIC_EASEMOB_APP_KEY, 'demo#quorvel'),
  /** Push service environment: "1" for production; the development environment otherwise. */
  jpushProduction: pick(process.env.EXPO_PUBLIC_JPUSH_PRODUCTION, '0') === '1',
  /** Debug output of the one-tap login SDK; on in development builds unless set to "0". */
  jverifyDebug: pick(process.env.EXPO_PUBLIC_JVERIFY_DEBUG, typeof __DEV__ !== 'undefined' && __DEV__ ? '1' : '0') === '1',
  /** IM client talks HTTPS only unless set to "0". */
  easemobHttpsOnly: pick(process.env.EXPO_PUBLIC_EASEMOB_HTTPS_ONLY, '1') !== '0',
  wxAppId: pick(process.env.EXPO_PUBLIC_WX_APP_ID, 'wx0000000000000000'),
  wxUniversalLink: pick(process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK, 'https://web.quorvel.invalid/app/'),
  wxMiniProgramId: pick(process.env.EXPO_PUBLIC_WX_MINI_PROGRAM_ID, 'gh_000000000000'),
  amapKeyAndroid: pick(process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID, 'demo-amap-android'),
  amapKeyIos: pick(process.env.EXPO_PUBLIC_AMAP_KEY_IOS, 'demo-amap-ios'),
  amapWebKey: pick(process.env.EXPO_PUBLIC_AMAP_WEB_KEY, 'demo-amap-web'),
  qweatherKey: pick(process.env.EXPO_PUBLIC_QWEATHER_KEY, 'demo-qweather'),
  /** The map provider's key of its weather web service (a key of its own). */
  amapWeatherKey: pick(process.env.EXPO_PUBLIC_AMAP_WEATHER_KEY, 'demo-amap-weather'),
  /** The map provider's web-service address (input tips, reverse geocoding, weather). */
  amapWebBase: pick(process.env.EXPO_PUBLIC_AMAP_WEB_BASE, `${pick(process.env.EXPO_PUBLIC_SERVICE_HOST, DEFAULT_SERVICE_HOST)}/amap`),
  /** The weather service's city-lookup address and its daily-indices address. */
  qweatherGeoBase: pick(process.env.EXPO_PUBLIC_QWEATHER_GEO_BASE, `${pick(process.env.EXPO_PUBLIC_SERVICE_HOST, DEFAULT_SERVICE_HOST)}/qweather-geo`),
  qweatherApiBase: pick(process.env.EXPO_PUBLIC_QWEATHER_API_BASE, `${pick(process.env.EXPO_PUBLIC_SERVICE_HOST, DEFAULT_SERVICE_HOST)}/qweather-api`),
  /** Tencent Maps developer key (the `referer` of its app and web route planner). */
  tencentMapKey: pick(process.env.EXPO_PUBLIC_TENCENT_MAP_KEY, 'DEMO0-00000-00000-00000-00000-00000'),
  /** Tencent's map web-service host (the web route planner) and the Apple Maps web host. */
  tencentMapWebHost: pick(process.env.EXPO_PUBLIC_TENCENT_MAP_WEB_HOST, 'https://apis.map.qq.com'),
  appleMapsHost: pick(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'http://maps.apple.com'),
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  customerServicePhone: pick(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '400-000-0000'),
  /** Extra hosts (comma-separated) an update package may be downloaded from, besides the service's own. */
  apkDownloadHosts: pick(process.env.EXPO_PUBLIC_APK_DOWNLOAD_HOSTS, ''),
  /** Name and web-host path of the class-publishing agreement. */
  userAgreementName3: pick(process.env.EXPO_PUBLIC_USER_AGREEMENT_NAME3, '《课程发布协议》'),
  userAgreementPath3: pick(process.env.EXPO_PUBLIC_USER_AGREEMENT_PATH3, '/agreement/2022/classAgreement.html'),
  /** File name (in the app picture folder) shown when a record's cover picture is empty. */
  failImgName: pick(process.env.EXPO_PUBLIC_FAIL_IMG_NAME, 'failImg.png'),
  /** Placeholder picture for empty image addresses; empty means the app picture folder's "imgNull.png". */
  imgNullPath: pick(process.env.EXPO_PUBLIC_IMG_NULL_PATH, ''),
  /** Debug log (`LogUtil.d`): off unless set to "1"; release builds keep it off regardless. */
  logDebug: pick(process.env.EXPO_PUBLIC_LOG_DEBUG, '0') === '1',
  /** The channel on which the native real-name check asks for the verification to start, and its method. */
  aliIdentityReplyChannel: pick(process.env.EXPO_PUBLIC_ALI_IDENTITY_REPLY_CHANNEL, 'getAliPayIDCardAutnReply'),
  aliIdentityPairMethod: pick(process.env.EXPO_PUBLIC_ALI_IDENTITY_PAIR_METHOD, 'getCertifyIdAndUrl'),
  /** Set to "1" for release builds: turns the debug log off and refuses plain-http bases. */
  release: pick(process.env.EXPO_PUBLIC_RELEASE, '0') === '1',
  /** Browser tests' probe pages under their own route names; never in release builds. */
  navTestPages: pick(process.env.EXPO_PUBLIC_RELEASE, '0') !== '1' && pick(process.env.EXPO_PUBLIC_NAV_TEST_PAGES, '1') === '1',
};

export type EnvConfigType = typeof EnvConfig;
