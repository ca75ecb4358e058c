import { ConsoleSink } from '../utils/ConsoleSink';
import { afterStartIdle } from '../utils/afterStartIdle';
import type { JPushOpenAction, JPushReceiveAction, JPushUtils } from './JPushUtils';

// In the browser the push code loads in idle time after the push start (after the consent) or
// with the first tap that needs it, not with the start-up script. Until it is in there is no client either, so
// the account's alias calls have nothing to do and the permission reads as not given; calls made
// while it loads run, in order, once it is in.
type Push = typeof JPushUtils;

let loading: Promise<Push> | null = null;
/** Ends the wait for idle time of a start-up load, when a tap needs the client now. */
let hurry: (() => void) | null = null;

/**
 * The push start waits for idle time: the push chunk needs the shared chunk, whose download and
 * parse would otherwise hold up the first screen's requests.
 */
function load(atIdle = false): Promise<Push> {
  if (!loading) {
    const ready = atIdle
      ? new Promise<void>((resolve) => {
          hurry = resolve;
          if (!afterStartIdle(resolve)) resolve();
        })
      : Promise.resolve();
    loading = ready.then(() => import('./JPushUtils')).then((m) => m.JPushUtils);
    loading.catch(() => {
      // The next call that needs it tries again.
      loading = null;
    });
  } else if (!atIdle) {
    hurry?.();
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
    return load(true).then((push) => push.initPlatformState(openAction, receiveAction));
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
