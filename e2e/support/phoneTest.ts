import { test as base } from '@playwright/test';
import { setRunClock } from './runClock';

/**
 * The browser tests' `test`: its own context (the zone comes from the config) runs on the run's
 * clock. A file that reads no day and times the browser itself (its performance entries, its own
 * timers' order against history and scroll events) keeps the browser's clock: `test.use({ runClock: false })`.
 */
export const test = base.extend<{ runClock: boolean }>({
  runClock: [true, { option: true }],
  context: async ({ context, runClock }, provide) => {
    if (runClock) await setRunClock(context);
    await provide(context);
  },
});
