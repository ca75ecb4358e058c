// What two web exports do before their first screens, side by side (not a test): the modules each
// evaluates, the files and service requests it waits for. Each export is served in turn on one
// port with the fake service; both must have been built for that port, with source maps. The old
// export is served by the fake service of its own checkout when BENCH_OLD_ROOT names one.
//   npx tsx bench/startDiff.ts <old export> <new export>   (BENCH_APP_PORT=8919, BENCH_OLD_ROOT)
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { coldTrace, launchBrowser, loggedInState, serve, stopServer, waitUp, CONSENT, TAB_BAR } from './benchPage';
import { countsOf, moduleSources, serviceRequests, type StartTrace, type Target } from './startTrace';

const root = resolve(__dirname, '..');
const port = Number(process.env.BENCH_APP_PORT ?? 8919);
const [oldDist, newDist] = process.argv.slice(2).map((d) => resolve(d));

const say = (text: string): void => void process.stdout.write(`${text}\n`);
const oldRoot = resolve(process.env.BENCH_OLD_ROOT ?? root);

async function traces(dist: string, serviceRoot: string): Promise<{ consent: StartTrace; tabs: StartTrace }> {
  const browser = await launchBrowser(chromium);
  const server = serve(serviceRoot, dist, port);
  try {
    await waitUp(port);
    const url = `http://127.0.0.1:${port}/`;
    const state = await loggedInState(browser, url);
    const one = (target: Target, s?: typeof state) => coldTrace(browser, url, target, s);
    await one(CONSENT);
    return { consent: await one(CONSENT), tabs: await one(TAB_BAR, state) };
  } finally {
    await browser.close();
    stopServer(server);
  }
}

function report(name: string, a: StartTrace, b: StartTrace, aSources: Map<number, string>, bSources: Map<number, string>): void {
  const ca = countsOf(a);
  const cb = countsOf(b);
  const line = (label: string, x: number, y: number) => `  ${label.padEnd(22)} ${String(x).padStart(9)} ${String(y).padStart(9)}`;
  say(`\n${name}                     old       new`);
  say(line('modules evaluated', ca.modules, cb.modules));
  say(line('files fetched', ca.files, cb.files));
  say(line('bytes fetched', ca.bytes, cb.bytes));
  say(line('service requests', ca.requests, cb.requests));
  // Modules without a source of their own (Metro's generated ones) differ only by id: left out.
  const named = (t: StartTrace, s: Map<number, string>) => new Set(t.modules.flatMap((id) => s.get(id) ?? []));
  const before = named(a, aSources);
  const after = named(b, bSources);
  const gained = [...after].filter((m) => !before.has(m));
  const lost = [...before].filter((m) => !after.has(m));
  if (gained.length) say(`  evaluated only in new (${gained.length}):\n    ${gained.sort().join('\n    ')}`);
  if (lost.length) say(`  evaluated only in old (${lost.length}):\n    ${lost.sort().join('\n    ')}`);
  say(`  old requests: ${serviceRequests(a).join(' ') || '-'}\n  new requests: ${serviceRequests(b).join(' ') || '-'}`);
  const waits = (t: StartTrace) => t.fetched.map((f) => `${new URL(f.url).pathname.slice(-40)} ${f.wait.toFixed(0)}ms`).join(', ');
  say(`  old waits: ${waits(a)}\n  new waits: ${waits(b)}`);
}

async function main(): Promise<void> {
  if (!oldDist || !newDist) throw new Error('usage: npx tsx bench/startDiff.ts <old export> <new export>');
  const a = await traces(oldDist, oldRoot);
  const b = await traces(newDist, root);
  const aSources = moduleSources(oldDist, root);
  const bSources = moduleSources(newDist, root);
  report('consent box', a.consent, b.consent, aSources, bSources);
  report('main tab bar', a.tabs, b.tabs, aSources, bSources);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
