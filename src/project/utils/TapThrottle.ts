import { ConsoleSink } from '../../platform/utils/ConsoleSink';

/**
 * Passes on at most one tap per window (1 s): a tap within the window after the last passed
 * one is dropped, not queued, and so is any tap while a passed one's action is still running.
 */
export class TapThrottle {
  /** When the last passed tap happened (ms), null before the first. */
  lastTapTime: number | null = null;
  private busy = false;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly windowMs = 1000,
  ) {}

  /** Runs `action` unless the tap is dropped; tells whether it ran. */
  tap(action: () => unknown): boolean {
    if (this.busy) return false;
    const t = this.now();
    if (this.lastTapTime !== null && t - this.lastTapTime <= this.windowMs) return false;
    this.lastTapTime = t;
    this.busy = true;
    let result: unknown;
    try {
      result = action();
    } catch (e) {
      this.busy = false;
      throw e;
    }
    if (result instanceof Promise) {
      result.then(
        () => {
          this.busy = false;
        },
        (e: unknown) => {
          this.busy = false;
          ConsoleSink.print('tap action failed', e);
        },
      );
    } else {
      this.busy = false;
    }
    return true;
  }
}
