// The bench's browser side: serving an export with the fake service, a phone-shaped fresh context
// per start, and the logged-in profile the tab bar's start reads.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { devices, type Browser, type BrowserContextOptions, type BrowserType } from 'playwright-core';
import { readTrace, traceScript, type StartTrace, type Target } from './startTrace';

export const CONSENT: Target = { text: '温馨提示' };
/** The main page's bar, and the home tab's page, which may follow it a frame later. */
export const TAB_BAR: Target = { testId: 'main-tab-bar', then: 'tab-page-home' };
const PHONE = '13812345678';
const CODE = '246810';

export type StoredState = NonNullable<BrowserContextOptions['storageState']>;

export function hostEnv(port: number): NodeJS.ProcessEnv {
  const host = `http://127.0.0.1:${port}`;
  return { ...process.env, EXPO_PUBLIC_SERVICE_HOST: host, EXPO_PUBLIC_STATISTICS_HOST: host };
}

export function assertFree(port: number): void {
  const busy = spawnSync('bash', ['-c', `exec 3<>/dev/tcp/127.0.0.1/${port}`]).status === 0;
  if (busy) throw new Error(`port ${port} is in use`);
}

/** The fake service's demo server over `dist`, in a process group of its own. */
export function serve(root: string, dist: string, port: number): ChildProcess {
  assertFree(port);
  return spawn('npx', ['tsx', 'fakeservice/server.ts'], {
    cwd: root,
    env: { ...hostEnv(port), PORT: String(port), STATIC_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
}

export function stopServer(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid);
  } catch {
    // already gone
  }
}

export async function waitUp(port: number): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/`);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server on ${port} did not start`);
}

export function launchBrowser(type: BrowserType): Promise<Browser> {
  return type.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
}

const device = devices['Pixel 7'];
const baseContext: BrowserContextOptions = {
  viewport: device.viewport,
  userAgent: device.userAgent,
  deviceScaleFactor: device.deviceScaleFactor,
  isMobile: device.isMobile,
  hasTouch: device.hasTouch,
  serviceWorkers: 'block',
};

/** One cold start in a fresh context (no cache), traced until the target appears. */
export async function coldTrace(browser: Browser, url: string, target: Target, state?: StoredState): Promise<StartTrace> {
  const context = await browser.newContext({ ...baseContext, storageState: state });
  try {
    const page = await context.newPage();
    await page.addInitScript(traceScript(target));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __benchAt?: number }).__benchAt !== undefined, undefined, { timeout: 30_000 });
    if (target.then) await page.waitForFunction(() => (window as { __benchThenAt?: number }).__benchThenAt !== undefined, undefined, { timeout: 30_000 });
    if (target.testId) {
      // The tab bar's own requests start with it; give them a moment to show in the timeline.
      await page.waitForFunction(() => (window as { __benchFirstRequest?: number }).__benchFirstRequest !== undefined, undefined, { timeout: 5_000 }).catch(() => undefined);
    }
    return await page.evaluate(readTrace);
  } finally {
    await context.close();
  }
}

/** A profile with the consent stored and the fake service's user logged in by SMS code. */
export async function loggedInState(browser: Browser, url: string): Promise<StoredState> {
  const context = await browser.newContext(baseContext);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('sure-dialog-sure').click();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type(CODE);
  await page.getByTestId('tab-page-my').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}
