// Stand-in push SDK for the web build, tests and the demo: keeps a call log, lets a test
// script every answer, and delivers events a test emits to the registered handlers.
import type { JPushClient, JPushEvent, JPushHandlers, JPushLocalNotification, JPushSdk, JPushSetupOptions } from './types';

export * from './types';

export interface JPushCall {
  name: string;
  args: unknown[];
}

/** What the stand-in answers; tests change it. */
export interface JPushScript {
  /**
   * Answered by getAlias; a successful setAlias or deleteAlias overwrites it, so a test can both
   * preset and inspect it.
   */
  alias: string;
  notificationEnabled: boolean;
  /** Errors raised at once by the next `create`/`addEventHandler`/`setup`/`applyPushAuthority`. */
  throwOn: Partial<Record<'createClient' | 'addEventHandler' | 'setup' | 'applyPushAuthority', Error>>;
  /** Rejections of the asynchronous calls. */
  rejectOn: Partial<Record<'setAlias' | 'getAlias' | 'deleteAlias' | 'isNotificationEnabled', unknown>>;
}

/**
 * Builds new throwOn and rejectOn objects on each call, because raise and answer delete entries
 * from them; a shared constant would carry those changes from one test into the next.
 */
function freshScript(): JPushScript {
  return { alias: '', notificationEnabled: true, throwOn: {}, rejectOn: {} };
}

const calls: JPushCall[] = [];
const handlerSets: JPushHandlers[] = [];
let script: JPushScript = freshScript();
const localNotifications: JPushLocalNotification[] = [];

function log(name: string, ...args: unknown[]): void {
  calls.push({ name, args });
}

/**
 * A scripted error is one-shot: it is removed before being thrown, so a retry of the same call
 * succeeds.
 */
function raise(name: keyof JPushScript['throwOn']): void {
  const e = script.throwOn[name];
  if (e) {
    delete script.throwOn[name];
    throw e;
  }
}

function answer<T>(name: keyof JPushScript['rejectOn'], value: T): Promise<T> {
  // Tests for the key, not its value, so a rejection scripted with undefined as its reason still
  // rejects. Like raise, it is used up by one call.
  if (name in script.rejectOn) {
    const reason = script.rejectOn[name];
    delete script.rejectOn[name];
    return Promise.reject(reason);
  }
  return Promise.resolve(value);
}

class StandInJPushClient implements JPushClient {
  addEventHandler(handlers: JPushHandlers): void {
    log('addEventHandler');
    // Raising after the log but before the push means a failed registration shows up in the call
    // log yet receives no events.
    raise('addEventHandler');
    handlerSets.push(handlers);
  }
  setup(options: JPushSetupOptions): void {
    log('setup', options);
    raise('setup');
  }
  applyPushAuthority(authority: { sound: boolean; alert: boolean; badge: boolean }): void {
    log('applyPushAuthority', authority);
    raise('applyPushAuthority');
  }
  setAlias(alias: string): Promise<Record<string, unknown>> {
    log('setAlias', alias);
    // The alias changes only once the answer resolves, so a scripted rejection leaves the old one
    // in place. The write runs in a later microtask: getAlias called without awaiting this promise
    // still answers the previous alias.
    return answer('setAlias', { alias }).then((r) => {
      script.alias = alias;
      return r;
    });
  }
  getAlias(): Promise<Record<string, unknown>> {
    log('getAlias');
    return answer('getAlias', { alias: script.alias });
  }
  deleteAlias(): Promise<Record<string, unknown>> {
    log('deleteAlias');
    return answer('deleteAlias', {}).then((r) => {
      script.alias = '';
      return r;
    });
  }
  isNotificationEnabled(): Promise<boolean> {
    log('isNotificationEnabled');
    return answer('isNotificationEnabled', script.notificationEnabled);
  }
  openSettingsForNotification(): void {
    log('openSettingsForNotification');
  }
  sendLocalNotification(notification: JPushLocalNotification): Promise<unknown> {
    log('sendLocalNotification', notification);
    localNotifications.push(notification);
    return Promise.resolve(null);
  }
}

export const jpushSdk: JPushSdk = {
  createClient(): JPushClient {
    log('createClient');
    raise('createClient');
    return new StandInJPushClient();
  },
};

/** Test and demo controls of the stand-in. */
export const jpushStandIn = {
  // Hands out the live array, not a copy: later calls appear in it, and reset empties it for
  // whoever still holds it.
  get calls(): readonly JPushCall[] {
    return calls;
  },
  callsOf(name: string): JPushCall[] {
    return calls.filter((c) => c.name === name);
  },
  get script(): JPushScript {
    return script;
  },
  get localNotifications(): readonly JPushLocalNotification[] {
    return localNotifications;
  },
  /** Delivers an event to every registered handler set, as the SDK would. */
  emit(kind: keyof JPushHandlers, event: JPushEvent): void {
    // Handlers run synchronously in registration order, and an exception from one reaches the
    // caller and stops the remaining ones.
    handlerSets.forEach((h) => h[kind](event));
  },
  get handlerCount(): number {
    return handlerSets.length;
  },
  // The arrays are emptied in place, but the script is replaced, so a script object fetched before
  // the reset no longer influences the answers; read it again through the getter.
  reset(): void {
    calls.length = 0;
    handlerSets.length = 0;
    localNotifications.length = 0;
    script = freshScript();
  },
};
