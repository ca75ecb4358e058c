// Start-up benchmark (not a test): builds the app and the bare reference app for the web, serves
// both with the fake service's server on 127.0.0.1 and measures cold starts in chromium.
//   npm run bench            (BENCH_RUNS=9, BENCH_APP_PORT=8919, BENCH_BARE_PORT=8929)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type BrowserContextOptions } from 'playwright-core';

const root = resolve(__dirname, '..');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const appPort = Number(process.env.BENCH_APP_PORT ?? 8919);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 8929);
const work = process.env.BENCH_DIR ?? `/tmp/quorvel-bench-${appPort}`;
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
const CONSENT_TEXT = '温馨提示';
const BARE_TEXT = '温馨提示';
const PHONE = '13812345678';
const CODE = '246810';

function hostEnv(port: number): NodeJS.ProcessEnv {
  const host = `http://127.0.0.1:${port}`;
  return { ...process.env, EXPO_PUBLIC_SERVICE_HOST: host, EXPO_PUBLIC_STATISTICS_HOST: host };
}

function exportWeb(projectDir: string, out: string, port: number, extra: Record<string, string> = {}): void {
  // Metro's cache does not key on EXPO_PUBLIC_* values: one cache folder per build.
  const tmp = join(work, `tmp-${port}`);
  mkdirSync(tmp, { recursive: true });
  const env = { ...hostEnv(port), ...extra, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' };
  // The app as its tests and demo build it; the reference app with Expo's stock export.
  const r =
    projectDir === root
      ? spawnSync('bash', ['scripts/export-web.sh', out, '--clear'], { cwd: root, env, encoding: 'utf8' })
      : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], { cwd: projectDir, env, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`export of ${projectDir} failed:\n${r.stdout}\n${r.stderr}`);
}

interface Sizes {
  firstRaw: number;
  firstGzip: number;
  firstFiles: number;
  totalJs: number;
  totalGzip: number;
}

/** The scripts index.html loads at start count as the first script; every chunk counts in the total. */
function sizesOf(dist: string): Sizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dist, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const bytes = (f: string) => readFileSync(join(dist, f));
  const out: Sizes = { firstRaw: 0, firstGzip: 0, firstFiles: first.length, totalJs: 0, totalGzip: 0 };
  for (const src of first) {
    const b = bytes(src);
    out.firstRaw += b.length;
    out.firstGzip += gzipSync(b).length;
  }
  for (const f of all) {
    const b = readFileSync(join(jsDir, f));
    out.totalJs += b.length;
    out.totalGzip += gzipSync(b).length;
  }
  return out;
}

function assertFree(port: number): void {
  const busy = spawnSync('bash', ['-c', `exec 3<>/dev/tcp/127.0.0.1/${port}`]).status === 0;
  if (busy) throw new Error(`port ${port} is in use`);
}

function serve(dist: string, port: number): ChildProcess {
  return spawn('npx', ['tsx', 'fakeservice/server.ts'], {
    cwd: root,
    env: { ...hostEnv(port), PORT: String(port), STATIC_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
}

async function waitUp(port: number): Promise<void> {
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

/** Records, in page time, when the given text or test id first appears in the document. */
function markerScript(target: { text?: string; testId?: string }): string {
  return `(() => {
    const t = ${JSON.stringify(target)};
    const hit = () => t.text ? (document.body && document.body.textContent.includes(t.text))
      : !!document.querySelector('[data-testid="' + t.testId + '"]');
    const seen = () => { if (window.__benchAt === undefined && hit()) { window.__benchAt = performance.now(); obs.disconnect(); } };
    const obs = new MutationObserver(seen);
    obs.observe(document, { childList: true, subtree: true, characterData: true });
    // The first request to the service (not a script, style or picture of the page itself).
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const api = e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch';
        if (api && window.__benchFirstRequest === undefined) window.__benchFirstRequest = e.startTime;
      }
    }).observe({ type: 'resource', buffered: true });
  })();`;
}

interface Run {
  at: number;
  dcl: number;
  /** When the first request to the service started (page time); NaN when none was made. */
  firstRequest: number;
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

async function coldStart(browser: Browser, url: string, target: { text?: string; testId?: string }, state?: BrowserContextOptions['storageState']): Promise<Run> {
  const context = await browser.newContext({ ...baseContext, storageState: state });
  try {
    const page = await context.newPage();
    await page.addInitScript(markerScript(target));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __benchAt?: number }).__benchAt !== undefined, undefined, { timeout: 30_000 });
    if (target.testId) {
      // The tab bar's own requests start with it; give them a moment to show in the timeline.
      await page.waitForFunction(() => (window as { __benchFirstRequest?: number }).__benchFirstRequest !== undefined, undefined, { timeout: 5_000 }).catch(() => undefined);
    }
    return await page.evaluate(() => ({
      at: (window as { __benchAt?: number }).__benchAt as number,
      dcl: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.domContentLoadedEventEnd ?? NaN,
      firstRequest: (window as { __benchFirstRequest?: number }).__benchFirstRequest ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

/** A profile with the consent stored and the fake service's user logged in by SMS code. */
async function loggedInState(browser: Browser, url: string): Promise<NonNullable<BrowserContextOptions['storageState']>> {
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

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(work, { recursive: true });
  process.stdout.write('building the app and the bare reference app …\n');
  // As a release build: no probe pages or test hooks (plain-http bases stay allowed for the fake service).
  exportWeb(root, appDist, appPort, { EXPO_PUBLIC_NAV_TEST_PAGES: '0' });
  exportWeb(join(root, 'bench/bare'), bareDist, barePort);
  const app = sizesOf(appDist);
  const bare = sizesOf(bareDist);

  assertFree(appPort);
  assertFree(barePort);
  const servers = [serve(appDist, appPort), serve(bareDist, barePort)];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  try {
    await Promise.all([waitUp(appPort), waitUp(barePort)]);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const bareUrl = `http://127.0.0.1:${barePort}/`;
    const state = await loggedInState(browser, appUrl);
    const consent: Run[] = [];
    const tabs: Run[] = [];
    const bareRuns: Run[] = [];
    // One warm-up of each, then the three kinds interleaved so drift hits all alike.
    for (let i = 0; i <= runs; i += 1) {
      const a = await coldStart(browser, appUrl, { text: CONSENT_TEXT });
      const b = await coldStart(browser, appUrl, { testId: 'main-tab-bar' }, state);
      const c = await coldStart(browser, bareUrl, { text: BARE_TEXT });
      if (i === 0) continue;
      consent.push(a);
      tabs.push(b);
      bareRuns.push(c);
    }
    const t = {
      consent: median(consent.map((r) => r.at)),
      tabs: median(tabs.map((r) => r.at)),
      tabsFirstRequest: median(tabs.map((r) => r.firstRequest)),
      bare: median(bareRuns.map((r) => r.at)),
      consentDcl: median(consent.map((r) => r.dcl)),
      bareDcl: median(bareRuns.map((r) => r.dcl)),
    };
    const line = (name: string, s: Sizes) =>
      `${name.padEnd(5)} first script ${kb(s.firstRaw)} raw, ${kb(s.firstGzip)} gzip (${s.firstFiles} files); total JS ${kb(s.totalJs)} (${kb(s.totalGzip)} gzip)`;
    const out = [
      '',
      `sizes`,
      line('app', app),
      line('bare', bare),
      '',
      `cold start, median of ${runs} runs (fresh context each)`,
      `app  consent box "${CONSENT_TEXT}" on first launch: ${ms(t.consent)} (DOMContentLoaded ${ms(t.consentDcl)})`,
      `app  main tab bar, consent stored, logged in:      ${ms(t.tabs)} (first request ${ms(t.tabsFirstRequest)})`,
      `bare first text:                                   ${ms(t.bare)} (DOMContentLoaded ${ms(t.bareDcl)})`,
      '',
      'ratios app / bare',
      `first script gzip:   ${(app.firstGzip / bare.firstGzip).toFixed(2)}  (target ≤ 1.50)`,
      `first script raw:    ${(app.firstRaw / bare.firstRaw).toFixed(2)}`,
      `total JS:            ${(app.totalJs / bare.totalJs).toFixed(2)}`,
      `consent box:         ${(t.consent / t.bare).toFixed(2)}  (target ≤ 1.30)`,
      `main tab bar:        ${(t.tabs / t.bare).toFixed(2)}  (target ≤ 1.60)`,
      '',
      `took ${((Date.now() - started) / 1000).toFixed(0)} s`,
    ];
    process.stdout.write(out.join('\n') + '\n');
  } finally {
    await browser.close();
    for (const s of servers) {
      try {
        if (s.pid) process.kill(-s.pid);
      } catch {
        // already gone
      }
    }
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
