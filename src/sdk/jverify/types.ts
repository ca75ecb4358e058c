// What the app needs of the carrier one-tap login SDK.

export interface JverifySetupOptions {
  appKey: string;
  channel: string;
  /** IDFA use; not given by the app. */
  useIDFA?: boolean;
  timeout: number;
  setControlWifiSwitch: boolean;
}

/** An answer of the SDK: token, pre-fetch and authorisation-page outcomes alike. */
export interface JverifyResult {
  code: number;
  message?: string;
  operator?: string;
}

/** Settings of the authorisation page; keys follow the SDK's own names. */
export type JverifyUIConfig = Record<string, string | number | boolean | string[] | null>;

/** An extra element laid over the authorisation page. */
export interface JverifyCustomWidget {
  widgetId: string;
  type: 'textView';
  title: string;
  titleFont: number;
  titleColor: number;
  backgroundColor: number;
  isShowUnderline: boolean;
  textAlignment: 'center' | 'left' | 'right';
  isSingleLine: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
  isClickEnable: boolean;
}

export interface JverifyClient {
  setup(options: JverifySetupOptions): void;
  setDebugMode(on: boolean): void;
  getToken(): Promise<JverifyResult>;
  preLogin(timeoutMs: number): Promise<JverifyResult>;
  setCustomAuthorizationView(
    portrait: JverifyUIConfig,
    landscape: JverifyUIConfig,
    widgets: JverifyCustomWidget[],
  ): void;
  addClikWidgetEventListener(widgetId: string, listener: (widgetId: string) => void): void;
  /** Called once with the page's outcome, then removed. */
  addLoginAuthCallBackListener(listener: (event: JverifyResult) => void): void;
  loginAuthSyncApi(autoDismiss: boolean, timeoutMs: number): void;
  dismissLoginAuthView(): void;
  clearPreLoginCache(): void;
}

export interface JverifySdk {
  createClient(): JverifyClient;
}
