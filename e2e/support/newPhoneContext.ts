import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';
import { setRunClock } from './runClock';

/** The zone the app's users set their phones to. */
export const PHONE_ZONE = 'Asia/Shanghai';

/** A second phone: a browser context in the users' zone, on the run's clock unless it keeps the browser's (as `test.use({ runClock: false })`). */
export async function newPhoneContext(browser: Browser, options: BrowserContextOptions = {}, { runClock = true } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...options, timezoneId: PHONE_ZONE });
  if (runClock) await setRunClock(context);
  return context;
}
