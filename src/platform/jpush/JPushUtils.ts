// The app's only contact with the push SDK: start-up once, the alias of the logged-in
// user, and the notification permission.
import { Linking, Platform } from 'react-native';
import { jpushSdk, JPushPlatformError, type JPushEvent, type JPushLocalNotification } from '../../sdk/jpush';
import { EnvConfig } from '../config/EnvConfig';
import { ConsoleSink } from '../utils/ConsoleSink';
import { JPushData } from './JPushData';
import { JPushDialog } from './JPushDialog';
import { toText } from '../utils/toText';
import { parseJson } from '../json/parseJson';

/**
 * Put before the user id to form the full alias, so id 42 becomes release@@&&42. Aliases are
 * compared in this full form.
 */
export const JPUSH_ALIAS_PREFIX = 'release@@&&';
const EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** Receives the notification's `type` exactly as decoded (a number or a text). */
export type JPushOpenAction = (type: unknown) => void;
export type JPushReceiveAction = () => void;

/**
 * Gives a printable text for a value of unknown type. Null and undefined become the word null,
 * which is also what a notification without a title displays.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return toText(value);
}

/**
 * Reads a property from an unchecked SDK value. Null and primitives give undefined instead of
 * throwing.
 */
function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The extras entry holds JSON text: {"type":4} gives found with the number 4, and "7" stays a
 * text. Only a missing or null type counts as not found, so 0 or an empty text would still be
 * passed on.
 */
function openedType(event: JPushEvent): { found: boolean; type?: unknown } {
  const extra = member(event.extras, EXTRA_KEY);
  if (extra === undefined || extra === null) return { found: false };
  try {
    const decoded: unknown = parseJson(text(extra));
    // A list is also an object in JavaScript, so it is ruled out separately.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return { found: false };
    const type = member(decoded, 'type');
    return type === undefined || type === null ? { found: false } : { found: true, type };
  } catch {
    // Text that does not parse is treated like a notification without a type, so a malformed push
    // cannot throw out of the SDK's event handler.
    return { found: false };
  }
}

export const JPushUtils = {
  async initPlatformState(openAction: JPushOpenAction, receiveAction: JPushReceiveAction): Promise<void> {
    ConsoleSink.print('极光推送 初始化开始');
    try {
      // The client doubles as the started flag. A later call skips this block, so the actions from
      // the first call stay in force and the new ones are ignored.
      if (!JPushData.jpush) {
        const client = jpushSdk.createClient();
        JPushData.jpush = client;
        // Handlers are attached before setup, so an event delivered as soon as the SDK is set up
        // already finds them.
        client.addEventHandler({
          onReceiveNotification: (event) => {
            ConsoleSink.print('极光推送 收到通知:', event);
            receiveAction();
          },
          onOpenNotification: (event) => {
            ConsoleSink.print('极光推送 打开通知:', event);
            const { found, type } = openedType(event);
            if (!found) return;
            ConsoleSink.print('极光推送 通知类型:', text(type));
            openAction(type);
          },
          onReceiveMessage: (event) => {
            ConsoleSink.print('极光推送 收到自定义消息:', event);
            // The platform is checked for each message. Only iOS turns a custom message into a
            // visible local notification; elsewhere it is just logged.
            if (Platform.OS !== 'ios') return;
            void JPushUtils._postLocalNotification(event);
          },
          onNotifyAuthorizationChanged: (event) => {
            ConsoleSink.print('极光推送 通知授权变化:', event);
          },
        });
        client.setup({ appKey: EnvConfig.jpushAppKey, channel: 'theChannel', production: EnvConfig.jpushProduction, debug: false });
      }
      ConsoleSink.print('极光推送 初始化成功');
      // Outside the block above, so each start asks for the permission again, even when the client
      // already exists.
      JPushData.jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
    } catch (e) {
      // Platform errors are logged and the start still resolves. Anything else is rethrown and
      // rejects the promise, so programming errors stay visible.
      if (!(e instanceof JPushPlatformError)) throw e;
      ConsoleSink.print('极光推送 初始化失败');
      ConsoleSink.print('Failed to get platform version.');
    }
  },

  /** Binds the device to the user, unless the SDK already reports that alias. */
  setTag(id: number | string): void {
    const client = JPushData.jpush;
    if (!client) return;
    const alias = JPUSH_ALIAS_PREFIX + String(id);
    // The rejection handler is the second argument of then, so it covers only the alias query. If
    // that fails, nothing is set.
    client.getAlias().then(
      (answer) => {
        const current = member(answer, 'alias');
        const currentText = toText(current);
        // With id 42, a device holding release@@&&42 needs no call, while release@@&&7 or an empty
        // alias leads to setTagAlias.
        if (currentText !== '' && currentText === alias) return;
        JPushUtils.setTagAlias(alias);
      },
      () => undefined,
    );
  },

  setTagAlias(alias: string): void {
    const client = JPushData.jpush;
    if (!client) return;
    // The caller gets no promise, so the failure has to be caught here, or it would become an
    // unhandled rejection.
    client.setAlias(alias).catch((e: unknown) => ConsoleSink.print('JPushData.jpush setAlias error: ' + text(describe(e))));
  },

  cleanTag(): void {
    const client = JPushData.jpush;
    if (!client) return;
    client.deleteAlias().catch((e: unknown) => ConsoleSink.print('JPushData.jpush delete error: ' + text(describe(e))));
  },

  /** Before push has started the answer is false: nothing has been allowed yet. */
  getNotificationEnabled(): Promise<boolean> {
    const client = JPushData.jpush;
    if (!client) return Promise.resolve(false);
    // Unlike the alias calls, a failure here reaches the caller, who has to handle the rejection.
    return client.isNotificationEnabled();
  },

  toJPushSet(): void {
    const client = JPushData.jpush;
    // Before start-up (no consent yet) the SDK stays untouched; the system settings still open.
    if (!client) {
      void Linking.openSettings().catch(() => undefined);
      return;
    }
    client.openSettingsForNotification();
  },

  /** Shows "是否设置推送通知授权"; "确定" opens the notification settings. */
  showJPushDialog(_context?: unknown): void {
    // The client is looked up when the button is pressed, not when the alert opens, so a start-up
    // in between is taken into account.
    JPushDialog.show(() => JPushUtils.toJPushSet());
  },

  // Rebuilds a custom message as a local notification due 3 seconds from now. It resolves to null
  // without a client and to undefined when sending fails, so it does not reject on an SDK
  // rejection and the handler can ignore the promise.
  _postLocalNotification(event: JPushEvent): Promise<unknown> {
    const client = JPushData.jpush;
    if (!client) return Promise.resolve(null);
    const notification: JPushLocalNotification = {
      id: 123,
      buildId: 1,
      title: text(member(event.extras, 'title')),
      content: text(event.content),
      fireTime: new Date(Date.now() + 3000),
      extra: { id: '0' },
      badge: 0,
      subtitle: '',
    };
    return client.sendLocalNotification(notification).catch(() => undefined);
  },
};

/**
 * Reduces an Error to its message for the log lines, so Error('6002') is logged as 6002; other
 * thrown values pass through unchanged.
 */
function describe(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}
