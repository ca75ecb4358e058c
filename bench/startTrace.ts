// What a cold start does before its first screen, measured in the page itself: the modules it
// evaluates, the files and requests it fetches and how long the server took to answer each.
// Unlike times, these counts don't drift with the machine's load.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** What to wait for: a text in the document or an element's test id. */
export interface Target {
  text?: string;
  testId?: string;
  /** A test id whose first appearance is noted too (a page drawn after the first screen). */
  then?: string;
}

/** One file or request the page fetched before its first screen. */
export interface Fetched {
  url: string;
  kind: string;
  bytes: number;
  /** From the request's start to its first byte (ms): the server's and the network's share. */
  wait: number;
  start: number;
  end: number;
}

export interface StartTrace {
  /** When the target first appeared (page time, ms). */
  at: number;
  dcl: number;
  /** When the first request to the service started (page time); NaN when none was made. */
  firstRequest: number;
  /** When the target's `then` appeared (page time); NaN without one. */
  thenAt: number;
  /** Metro module ids, in the order their factories ran before the target appeared. */
  modules: number[];
  fetched: Fetched[];
}

/**
 * Installed before the page's scripts: wraps Metro's module definition so each factory notes its
 * id when it runs, marks when the target appears, and keeps the resource timeline.
 */
export function traceScript(target: Target): string {
  return `(() => {
    const t = ${JSON.stringify(target)};
    const w = window;
    w.__benchModules = [];
    let define;
    Object.defineProperty(w, '__d', {
      configurable: true,
      get: () => define,
      set: (d) => {
        define = function (factory, id, deps, name) {
          const counted = function () {
            if (w.__benchAt === undefined) w.__benchModules.push(id);
            return factory.apply(this, arguments);
          };
          return d.call(this, counted, id, deps, name);
        };
      },
    });
    const hit = () => t.text ? (document.body && document.body.textContent.includes(t.text))
      : !!document.querySelector('[data-testid="' + t.testId + '"]');
    const seen = () => {
      if (w.__benchAt === undefined && hit()) w.__benchAt = performance.now();
      if (t.then && w.__benchThenAt === undefined && document.querySelector('[data-testid="' + t.then + '"]')) w.__benchThenAt = performance.now();
      if (w.__benchAt !== undefined && (!t.then || w.__benchThenAt !== undefined)) obs.disconnect();
    };
    const obs = new MutationObserver(seen);
    obs.observe(document, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const api = e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch';
        if (api && w.__benchFirstRequest === undefined) w.__benchFirstRequest = e.startTime;
      }
    }).observe({ type: 'resource', buffered: true });
  })();`;
}

/** Read in the page once the target has appeared. */
export function readTrace(): StartTrace {
  const w = window as unknown as { __benchAt: number; __benchFirstRequest?: number; __benchThenAt?: number; __benchModules: number[] };
  const at = w.__benchAt;
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  const entries = [nav, ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])].filter(
    (e): e is PerformanceResourceTiming => !!e && e.startTime < at,
  );
  return {
    at,
    dcl: nav?.domContentLoadedEventEnd ?? NaN,
    firstRequest: w.__benchFirstRequest ?? NaN,
    thenAt: w.__benchThenAt ?? NaN,
    modules: w.__benchModules.slice(),
    fetched: entries.map((e) => ({
      url: e.name,
      kind: e.entryType === 'navigation' ? 'document' : e.initiatorType,
      bytes: e.encodedBodySize,
      wait: e.responseStart > 0 ? e.responseStart - e.startTime : NaN,
      start: e.startTime,
      end: e.responseEnd,
    })),
  };
}

const SERVICE_KINDS = new Set(['xmlhttprequest', 'fetch']);

/** The counts of one start, the same from run to run. */
export interface StartCounts {
  modules: number;
  files: number;
  bytes: number;
  requests: number;
}

export function countsOf(trace: StartTrace): StartCounts {
  const files = trace.fetched.filter((f) => !SERVICE_KINDS.has(f.kind));
  return {
    modules: trace.modules.length,
    files: files.length,
    bytes: files.reduce((n, f) => n + f.bytes, 0),
    requests: trace.fetched.length - files.length,
  };
}

/** Service requests awaited before the first screen, as "METHOD-less path" lines. */
export function serviceRequests(trace: StartTrace): string[] {
  return trace.fetched.filter((f) => SERVICE_KINDS.has(f.kind)).map((f) => new URL(f.url).pathname);
}

/**
 * Module id → source path of a web export built with source maps. Each module's definition is a
 * line of its chunk that ends with its id and dependencies; its source is the one most of the
 * line's code maps to.
 */
export function moduleSources(dist: string, projectRoot: string): Map<number, string> {
  const dir = join(dist, '_expo/static/js/web');
  const out = new Map<number, string>();
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = join(dir, name);
    let map: SourceMapConsumer;
    try {
      map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    } catch {
      continue;
    }
    const lines = readFileSync(file, 'utf8').split('\n');
    const ids = new Map<number, number>();
    lines.forEach((line, i) => {
      const m = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/.exec(line);
      if (line.startsWith('__d(') && m) ids.set(i + 1, Number(m[1]));
    });
    const votes = new Map<number, Map<string, number>>();
    map.eachMapping((m) => {
      if (!m.source || !ids.has(m.generatedLine)) return;
      const v = votes.get(m.generatedLine) ?? new Map<string, number>();
      v.set(m.source, (v.get(m.source) ?? 0) + 1);
      votes.set(m.generatedLine, v);
    });
    for (const [line, id] of ids) {
      const v = votes.get(line);
      if (!v) continue;
      const source = [...v].sort((a, b) => b[1] - a[1])[0][0];
      out.set(id, relativeSource(source, projectRoot));
    }
  }
  return out;
}

function relativeSource(source: string, projectRoot: string): string {
  const s = source.replace(/^webpack:\/\/\/?|^file:\/\//, '');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) return s.slice(nm);
  const root = projectRoot.endsWith('/') ? projectRoot : `${projectRoot}/`;
  if (s.startsWith(root)) return s.slice(root.length);
  // Another checkout of the project (an older build compared with this one).
  return /\/((?:src|fakeservice)\/.*|index\.ts)$/.exec(s)?.[1] ?? s.replace(/^\/+/, '');
}
