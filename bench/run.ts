// Start-up benchmark (not a test): builds the app and the bare reference app for the web, serves
// both with the fake service's server on 127.0.0.1 and measures cold starts in chromium. Three
// rounds, each interleaving the app's two starts with the bare app's, give three ratios apiece;
// their median decides, so one noisy round can't. Beside the times, what each start did before
// its first screen (modules evaluated, files and bytes fetched, service requests): counts that
// the machine's load doesn't move.
//   npm run bench   (BENCH_ROUNDS=3, BENCH_RUNS=5 a round, BENCH_APP_PORT=8919, BENCH_BARE_PORT=8929,
//                    BENCH_REUSE=1 keeps the builds of an earlier run in BENCH_DIR)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CONSENT, TAB_BAR, coldTrace, hostEnv, launchBrowser, loggedInState, serve, stopServer, waitUp, type StoredState } from './benchPage';
import { countsOf, serviceRequests, type StartCounts, type StartTrace, type Target } from './startTrace';

const root = resolve(__dirname, '..');
const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
const appPort = Number(process.env.BENCH_APP_PORT ?? 8919);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 8929);
const work = process.env.BENCH_DIR ?? `/tmp/quorvel-bench-${appPort}`;
const reuse = process.env.BENCH_REUSE === '1';
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
const BARE_TEXT: Target = { text: '温馨提示' };
const TARGETS = { consent: 1.25, tabs: 1.5, firstGzip: 1.5 };

function exportWeb(projectDir: string, out: string, port: number, extra: Record<string, string> = {}): void {
  if (reuse && existsSync(join(out, 'index.html'))) return;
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
  const out: Sizes = { firstRaw: 0, firstGzip: 0, firstFiles: first.length, totalJs: 0, totalGzip: 0 };
  for (const src of first) {
    const b = readFileSync(join(dist, src));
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

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const x = (n: number) => n.toFixed(2);

type Kind = 'consent' | 'tabs' | 'bare';

/** The starts of one kind over all rounds, by round. */
type Starts = Record<Kind, StartTrace[][]>;

async function measure(browser: Browser, appUrl: string, bareUrl: string, state: StoredState): Promise<Starts> {
  const starts: Starts = { consent: [], tabs: [], bare: [] };
  const once = {
    consent: () => coldTrace(browser, appUrl, CONSENT),
    tabs: () => coldTrace(browser, appUrl, TAB_BAR, state),
    bare: () => coldTrace(browser, bareUrl, BARE_TEXT),
  };
  const kinds = Object.keys(once) as Kind[];
  // One warm-up of each (the server's and the browser's first answers), not counted.
  for (const k of kinds) await once[k]();
  for (let r = 0; r < rounds; r += 1) {
    for (const k of kinds) starts[k].push([]);
    // Interleaved, the kind going first turning each run, so drift hits all alike.
    for (let i = 0; i < runs; i += 1) {
      for (let j = 0; j < kinds.length; j += 1) {
        const k = kinds[(i + j) % kinds.length];
        starts[k][r].push(await once[k]());
      }
    }
  }
  return starts;
}

/** The counts of a kind's starts, as one figure when every start agreed and as a range otherwise. */
function countLine(traces: StartTrace[]): string {
  const all = traces.map(countsOf);
  const fig = (key: keyof StartCounts, show: (n: number) => string = String) => {
    const v = all.map((c) => c[key]);
    const lo = Math.min(...v);
    const hi = Math.max(...v);
    return lo === hi ? show(lo) : `${show(lo)}–${show(hi)}`;
  };
  return `${fig('modules')} modules evaluated, ${fig('files')} files (${fig('bytes', kb)}), ${fig('requests')} service requests`;
}

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(work, { recursive: true });
  process.stdout.write(reuse ? 'reusing the builds where present …\n' : 'building the app and the bare reference app …\n');
  // As a release build: no probe pages or test hooks (plain-http bases stay allowed for the fake service).
  exportWeb(root, appDist, appPort, { EXPO_PUBLIC_NAV_TEST_PAGES: '0' });
  exportWeb(join(root, 'bench/bare'), bareDist, barePort);
  const app = sizesOf(appDist);
  const bare = sizesOf(bareDist);

  const loadBefore = loadavg()[0];
  const browser = await launchBrowser(chromium);
  const servers = [serve(root, appDist, appPort), serve(root, bareDist, barePort)];
  try {
    await Promise.all([waitUp(appPort), waitUp(barePort)]);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const state = await loggedInState(browser, appUrl);
    const starts = await measure(browser, appUrl, `http://127.0.0.1:${barePort}/`, state);
    const at = (k: Kind, r: number) => median(starts[k][r].map((t) => t.at));
    const byRound = [...Array(rounds).keys()].map((r) => ({
      consent: at('consent', r),
      tabs: at('tabs', r),
      bare: at('bare', r),
      consentRatio: at('consent', r) / at('bare', r),
      tabsRatio: at('tabs', r) / at('bare', r),
    }));
    const all = (k: Kind) => starts[k].flat();
    const consentRatio = median(byRound.map((r) => r.consentRatio));
    const tabsRatio = median(byRound.map((r) => r.tabsRatio));
    const line = (name: string, s: Sizes) =>
      `${name.padEnd(5)} first script ${kb(s.firstRaw)} raw, ${kb(s.firstGzip)} gzip (${s.firstFiles} files); total JS ${kb(s.totalJs)} (${kb(s.totalGzip)} gzip)`;
    const verdict = (v: number, target: number) => `${x(v)}  (target ≤ ${x(target)}${v <= target ? '' : ', over'})`;
    const tabRequests = [...new Set(all('tabs').flatMap(serviceRequests))].join(' ') || 'none';
    const out = [
      '',
      'sizes',
      line('app', app),
      line('bare', bare),
      '',
      `cold starts: ${rounds} rounds of ${runs} interleaved runs (fresh context each), median per round`,
      'round  consent box  main tab bar   bare   consent/bare  tabs/bare',
      ...byRound.map(
        (r, i) =>
          `${String(i + 1).padStart(5)}  ${ms(r.consent).padStart(11)}  ${ms(r.tabs).padStart(12)}  ${ms(r.bare).padStart(6)}  ${x(r.consentRatio).padStart(12)}  ${x(r.tabsRatio).padStart(9)}`,
      ),
      `app  consent box "${CONSENT.text}": DOMContentLoaded ${ms(median(all('consent').map((t) => t.dcl)))}`,
      `app  main tab bar, consent stored, logged in: first request ${ms(median(all('tabs').map((t) => t.firstRequest)))}, home tab's page ${ms(median(all('tabs').map((t) => t.thenAt)))} (median of all rounds, bare ${ms(median(all('bare').map((t) => t.at)))})`,
      `bare first text: DOMContentLoaded ${ms(median(all('bare').map((t) => t.dcl)))}`,
      '',
      'before the first screen (the same on any machine)',
      `app  consent box:  ${countLine(all('consent'))}`,
      `app  main tab bar: ${countLine(all('tabs'))}; awaited: ${tabRequests}`,
      `bare first text:   ${countLine(all('bare'))}`,
      '',
      'ratios app / bare',
      `first script gzip:   ${verdict(app.firstGzip / bare.firstGzip, TARGETS.firstGzip)}`,
      `first script raw:    ${x(app.firstRaw / bare.firstRaw)}`,
      `total JS:            ${x(app.totalJs / bare.totalJs)}`,
      `consent box:         ${verdict(consentRatio, TARGETS.consent)}  rounds ${byRound.map((r) => x(r.consentRatio)).join(' ')}`,
      `main tab bar:        ${verdict(tabsRatio, TARGETS.tabs)}  rounds ${byRound.map((r) => x(r.tabsRatio)).join(' ')}`,
      '',
      // Times drift with the machine's other work; the counts above don't.
      `load average ${loadBefore.toFixed(1)} before the starts, ${loadavg()[0].toFixed(1)} after (${cpus().length} cores)`,
      `took ${((Date.now() - started) / 1000).toFixed(0)} s`,
    ];
    process.stdout.write(out.join('\n') + '\n');
  } finally {
    await browser.close();
    servers.forEach(stopServer);
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
