import { expect, type Page, type Request } from '@playwright/test';
import { CODE, declineMinePrompts, pastConsent } from './firstRun';
import { ACCOUNTS, WALK_ROUTES, type Account } from './walkRoutes';

// What the walks over every route share: logging in as a route's account, going back to the
// tabs, opening a route and waiting for its first load, and the routes in chunks by account.

export const SPINNER_SETTLE_MS = 5_000;

/** Animation frames with nothing started, nothing in flight and no spinner that make a page quiet. */
export const QUIET_FRAMES = 12;

/** Requests to the page's own origin: how many are in flight now, and how many have started. */
export type InFlight = (() => number) & { started?: () => number };

export type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>; getNamed(): string; back(): void };

export async function logIn(page: Page, account: Account): Promise<void> {
  await logInByPhone(page, ACCOUNTS[account]);
}

/** Logs in with the SMS code; a number the service doesn't know opens a new account. */
export async function logInByPhone(page: Page, phone: string): Promise<void> {
  await pastConsent(page);
  await declineMinePrompts(page);
  await page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: { toNamed(name: string): Promise<unknown> } }).__quorvelNav.toNamed('/MobileLogin');
  });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type(CODE);
  await expect(page.getByTestId('login-phone')).toHaveCount(0, { timeout: 15_000 });
}

/** Back to the tabs by closing what is open; a page that holds its close is left by reloading. */
export async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const named = await page.evaluate(() => (globalThis as unknown as { __quorvelNav?: Nav }).__quorvelNav?.getNamed());
    if (named === '/') {
      if (await page.getByTestId('main-tab-bar').isVisible()) return;
      break;
    }
    await page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.back());
    // A page that holds its close stays; the reload below leaves it.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __quorvelNav?: Nav }).__quorvelNav?.getNamed()), { timeout: 2_000 })
      .not.toBe(named)
      .catch(() => undefined);
  }
  // A page that was still navigating may abort the first load of the tabs.
  await page.goto('/').catch(() => page.goto('/'));
  await expect(page.getByTestId('main-tab-bar')).toBeVisible({ timeout: 10_000 });
}

/** Waits `count` of the page's animation frames: a busy machine draws them later, so they last longer. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Waits for the page's next idle time (or `boundMs`, for a page that never idles). A list draws
 * its rows past the first batch in idle time, and a busy machine may leave none for a while: rows
 * drawn after the wait would be looked at before their pictures loaded.
 */
async function idle(page: Page, boundMs = 2_000): Promise<void> {
  await page.evaluate((timeout) => new Promise<void>((resolve) => void requestIdleCallback(() => resolve(), { timeout })), boundMs);
}

/**
 * Waits until the page is quiet: twice over, `QUIET_FRAMES` animation frames and the idle time
 * after them pass with no request in flight, none started and no spinner shown. Counted in the
 * page's frames, not the wall clock; `deadlineMs` only bounds a page that never settles.
 */
export async function untilPageQuiet(page: Page, inFlight: InFlight, spinners: string, deadlineMs = SPINNER_SETTLE_MS): Promise<void> {
  const deadline = Date.now() + deadlineMs;
  const started = inFlight.started ?? (() => 0);
  for (let quiet = 0; quiet < 2 && Date.now() < deadline; ) {
    const before = started();
    const busyBefore = inFlight() > 0;
    await frames(page, QUIET_FRAMES);
    await idle(page);
    const busy = busyBefore || inFlight() > 0 || started() !== before || (await page.locator(spinners).filter({ visible: true }).count()) > 0;
    quiet = busy ? 0 : quiet + 1;
  }
}

/**
 * Opens the route from the tabs and waits for its first load: requests done and nothing
 * `busy` (a visible spinner) while the page draws a few frames.
 */
export async function openRoute(page: Page, route: string, args: unknown, inFlight: InFlight, spinners: string, settleMs = SPINNER_SETTLE_MS): Promise<string> {
  await backToTabs(page);
  await page.evaluate(
    ({ route, args }) => {
      const seen = (globalThis as unknown as { __walkSeen?: string[] }).__walkSeen;
      if (seen) seen.length = 0;
      void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(route, { arguments: args });
    },
    { route, args },
  );
  await untilPageQuiet(page, inFlight, spinners, settleMs);
  return page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.getNamed());
}

/** Every route of the walk, in chunks of `size` by the account that opens them. */
export function routeChunks(size: number): { account: Account; routes: string[] }[] {
  const byAccount = new Map<Account, string[]>();
  for (const [route, entry] of Object.entries(WALK_ROUTES)) {
    const account = entry.as ?? 'member';
    byAccount.set(account, [...(byAccount.get(account) ?? []), route]);
  }
  const out: { account: Account; routes: string[] }[] = [];
  for (const [account, routes] of byAccount) for (let i = 0; i < routes.length; i += size) out.push({ account, routes: routes.slice(i, i + size) });
  return out;
}

/** Counts the page's requests to its own origin still in flight, for `openRoute`'s `inFlight`. */
export function requestsInFlight(page: Page, baseURL: string | undefined): InFlight {
  const origin = new URL(baseURL as string).origin;
  let pending = 0;
  let started = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).origin !== origin) return;
    pending++;
    started++;
  });
  const settled = (r: Request) => void (new URL(r.url()).origin === origin && pending--);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return Object.assign(() => pending, { started: () => started });
}
