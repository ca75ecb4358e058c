import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { CLOCK_PATH } from '../fakeservice/clock';
import { newPhoneContext } from './support/newPhoneContext';
import { phoneDayText } from './support/phoneDay';
import { test } from './support/phoneTest';
import { runNow } from './support/runClock';

const MINUTE = 60_000;
const PAUSE_MS = 3_000;

/** The page's now and its own calendar day (in its zone), and the service's now. */
async function readClocks(page: Page, service: APIRequestContext) {
  const shown = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return { at: d.getTime(), day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` };
  });
  const fake = (await (await service.get(CLOCK_PATH)).json()) as { now: number };
  return { page: shown.at, pageDay: shown.day, service: fake.now, run: runNow() };
}

// Both clocks stand at the run's instant (E2E_AT, or the wall clock's now) and run on from it; the
// page counts its days in the users' zone, the second phone's as the first's.
test('the first page and the service read the run’s instant, a minute apart at most, and both run on', async ({ page, browser, request }) => {
  const second = await (await newPhoneContext(browser)).newPage();
  for (const p of [page, second]) await p.goto('/');
  for (const p of [page, second]) {
    const first = await readClocks(p, request);
    await new Promise((done) => setTimeout(done, PAUSE_MS));
    const then = await readClocks(p, request);
    for (const read of [first, then]) {
      expect(Math.abs(read.page - read.run)).toBeLessThan(MINUTE);
      expect(Math.abs(read.service - read.run)).toBeLessThan(MINUTE);
      expect(read.pageDay).toBe(phoneDayText(new Date(read.page + 8 * 3_600_000)));
    }
    for (const clock of ['page', 'service'] as const) {
      expect(then[clock] - first[clock]).toBeGreaterThanOrEqual(PAUSE_MS - 500);
      expect(then[clock] - first[clock]).toBeLessThan(MINUTE);
    }
  }
  await second.context().close();
});
