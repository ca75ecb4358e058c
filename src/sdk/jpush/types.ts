// What the app needs of the push SDK: one client per process, four event handlers,
// one alias per device, local notifications and the notification permission.

/** An SDK event as a map from string to value. */
export type JPushEvent = Record<string, unknown>;
export type JPushEventHandler = (event: JPushEvent) => void;

export interface JPushHandlers {
  onReceiveNotification: JPushEventHandler;
  onOpenNotification: JPushEventHandler;
  onReceiveMessage: JPushEventHandler;
  onNotifyAuthorizationChanged: JPushEventHandler;
}

export interface JPushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface JPushLocalNotification {
  id: number;
  buildId: number;
  title: string;
  content: string;
  fireTime: Date;
  extra: Record<string, string>;
  badge: number;
  subtitle: string;
}

/** Raised at once by the SDK's platform layer (as opposed to a failed answer later). */
export class JPushPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JPushPlatformError';
  }
}

export interface JPushClient {
  addEventHandler(handlers: JPushHandlers): void;
  setup(options: JPushSetupOptions): void;
  /** iOS only; a no-op elsewhere. */
  applyPushAuthority(authority: JPushAuthority): void;
  setAlias(alias: string): Promise<Record<string, unknown>>;
  /** Answers with a map whose member `alias` holds the current alias. */
  getAlias(): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
  sendLocalNotification(notification: JPushLocalNotification): Promise<unknown>;
}

export interface JPushSdk {
  createClient(): JPushClient;
}
