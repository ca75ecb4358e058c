import { ConsoleSink } from '../utils/ConsoleSink';
import type { JPushOpenAction, JPushReceiveAction, JPushUtils } from './JPushUtils';

// In the browser the push client loads with its start (after the consent), not with the start-up
// script. Before that start there is no client, and every call answers as the client does when
// it has none; calls made while it loads run once it is in.
type Push = typeof JPushUtils;

let loading: Promise<Push> | null = null;

function load(): Promise<Push> {
  if (!loading) {
    loading = import('./JPushUtils').then((m) => m.JPushUtils);
    loading.catch(() => {
      // The next start tries again.
      loading = null;
    });
  }
  return loading;
}

function whenStarted(run: (push: Push) => void): void {
  loading?.then(run).catch((e: unknown) => ConsoleSink.print('push load error:', e instanceof Error ? e.message : 'unknown'));
}

export const PushService = {
  initPlatformState(openAction: JPushOpenAction, receiveAction: JPushReceiveAction): Promise<void> {
    return load().then((push) => push.initPlatformState(openAction, receiveAction));
  },

  setTag(id: number | string): void {
    whenStarted((push) => push.setTag(id));
  },

  cleanTag(): void {
    whenStarted((push) => push.cleanTag());
  },

  getNotificationEnabled(): Promise<boolean> {
    return loading ? loading.then((push) => push.getNotificationEnabled()) : Promise.resolve(false);
  },
};
