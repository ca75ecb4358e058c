import { test as base } from '@playwright/test';
import { setRunClock } from './runClock';

/** The browser tests' `test`: its own context (the zone comes from the config) runs on the run's clock. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await setRunClock(context);
    await provide(context);
  },
});
