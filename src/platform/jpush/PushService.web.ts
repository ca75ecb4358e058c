import { ConsoleSink } from '../utils/ConsoleSink';
import type { JPushOpenAction, JPushReceiveAction, JPushUtils } from './JPushUtils';

// In the browser the push code loads with the push start (after the consent) or with the first
// tap that needs it, not with the start-up script. Until it is in there is no client either, so
// the account's alias calls have nothing to do and the permission reads as not given; calls made
// while it loads run, in order, once it is in.
type Push = typeof JPushUtils;

let loading: Promise<Push> | null = null;

function load(): Promise<Push> {
  if (!loading) {
    loading = import('./JPushUtils').then((m) => m.JPushUtils);
    loading.catch(() => {
      // The next call that needs it tries again.
      loading = null;
    });
  }
  return loading;
}

function report(e: unknown): void {
  ConsoleSink.print('push load error:', e instanceof Error ? e.message : 'unknown');
}

function whenLoaded(run: (push: Push) => void): void {
  loading?.then(run).catch(report);
}

export const PushService = {
  initPlatformState(openAction: JPushOpenAction, receiveAction: JPushReceiveAction): Promise<void> {
    return load().then((push) => push.initPlatformState(openAction, receiveAction));
  },

  setTag(id: number | string): void {
    whenLoaded((push) => push.setTag(id));
  },

  cleanTag(): void {
    whenLoaded((push) => push.cleanTag());
  },

  getNotificationEnabled(): Promise<boolean> {
    return loading ? loading.then((push) => push.getNotificationEnabled()) : Promise.resolve(false);
  },

  toJPushSet(): void {
    load().then((push) => push.toJPushSet(), report);
  },

  showJPushDialog(context?: unknown): void {
    load().then((push) => push.showJPushDialog(context), report);
  },
};
