import { expect, type Page, type Request, type Route } from '@playwright/test';
import { test } from './support/phoneTest';
import { runNow } from './support/runClock';
import { SPINNERS } from './support/layoutFaults';
import { logIn, openRoute, requestsInFlight, routeChunks } from './support/routeWalk';
import { WALK_ROUTES } from './support/walkRoutes';

// Opens every route with each list's first page answered short, scrolls to the end twice and
// fails when a list asks for a second page: a short page, or one its reply marks as the last,
// ends the list.

const CHUNK = 16;
const PAGE_KEYS = ['currentPage', 'page', 'pageNum', 'pageNo', 'current', 'pageIndex'];
const SIZE_KEYS = ['sizePage', 'size', 'limit', 'pageSize'];
const LIST_KEYS = ['records', 'parameterType', 'list', 'data', 'rows'];

/** A request's parameters: its query, and a form or JSON body. */
function paramsOf(request: Request): Map<string, string> {
  const url = new URL(request.url());
  const out = new Map(url.searchParams.entries());
  const body = request.postData();
  if (body) {
    try {
      const json: unknown = JSON.parse(body);
      if (json && typeof json === 'object' && !Array.isArray(json)) for (const [k, v] of Object.entries(json)) if (typeof v !== 'object') out.set(k, String(v));
    } catch {
      if ((request.headers()['content-type'] ?? '').includes('urlencoded')) for (const [k, v] of new URLSearchParams(body)) out.set(k, v);
    }
  }
  return out;
}

function pageAsked(params: Map<string, string>): number | null {
  for (const k of PAGE_KEYS) {
    const n = Number(params.get(k));
    if (params.has(k) && Number.isInteger(n) && n >= 1) return n;
  }
  return null;
}

function sizeAsked(params: Map<string, string>): number | null {
  for (const k of SIZE_KEYS) {
    const n = Number(params.get(k));
    if (params.has(k) && Number.isInteger(n) && n >= 1) return n;
  }
  return null;
}

/**
 * The reply of a first page made short and last: every list under the envelope's `data` cut
 * below the page size, and its page and record counts saying no page follows.
 */
export function shortened(body: unknown, size: number | null): unknown {
  const keep = size === null ? 1 : Math.max(0, size - 1);
  const visit = (node: unknown, depth: number): unknown => {
    if (Array.isArray(node)) return depth > 0 ? node.slice(0, keep) : node;
    if (!node || typeof node !== 'object' || depth > 3) return node;
    const o = { ...(node as Record<string, unknown>) };
    for (const [k, v] of Object.entries(o)) {
      if (Array.isArray(v) && LIST_KEYS.includes(k)) o[k] = v.slice(0, keep);
      else if (v && typeof v === 'object') o[k] = visit(v, depth + 1);
    }
    for (const k of ['totalPage', 'pages']) if (k in o) o[k] = 1;
    for (const k of ['total', 'totalRecord']) if (k in o && typeof o[k] === 'number') o[k] = Math.min(o[k], keep);
    return o;
  };
  if (!body || typeof body !== 'object') return body;
  const envelope = body as Record<string, unknown>;
  return { ...envelope, data: Array.isArray(envelope.data) ? envelope.data.slice(0, keep) : visit(envelope.data, 1) };
}

interface Asked {
  path: string;
  page: number;
}

async function shortenFirstPages(page: Page, origin: string, asked: Asked[]): Promise<void> {
  await page.route(
    (url) => url.origin === origin && /^\/(app|mallapi|pay)\//.test(url.pathname),
    async (route: Route) => {
      const request = route.request();
      const params = paramsOf(request);
      const n = pageAsked(params);
      if (n === null) return route.fallback();
      const path = new URL(request.url()).pathname;
      asked.push({ path, page: n });
      if (n !== 1) return route.fallback();
      const reply = await route.fetch();
      const text = await reply.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return route.fulfill({ response: reply, body: text });
      }
      return route.fulfill({ response: reply, json: shortened(body, sizeAsked(params)) });
    },
  );
}

/** The longest a list waits at its end before it asks for the next page. */
const LONGEST_END_WAIT_MS = 3_000;

/**
 * Waits until the scroll boxes under (x, y) have come to rest (the same offsets two frames
 * running), so the page has had the scroll and its end handler has run.
 */
async function scrollAtRest(page: Page, x: number, y: number): Promise<void> {
  const offsets = () =>
    page.evaluate(
      ([px, py]) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const tops: number[] = [];
            for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) tops.push(el.scrollTop);
            resolve(tops.join(','));
          }),
        ),
      [x, y],
    );
  let last = await offsets();
  await expect
    .poll(async () => {
      const now = await offsets();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Two arrivals at the end, by the wheel over the middle of the screen, as a user scrolls. After
 * each, the page's own clock runs past the longest wait a list takes before asking for its next
 * page, and what it asked has answered: a list that would ask has asked, however slow the machine.
 */
async function scrollToEndTwice(page: Page, inFlight: () => number): Promise<void> {
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  const [x, y] = [view.width / 2, view.height / 2];
  await page.mouse.move(x, y);
  for (let i = 0; i < 3; i++) {
    if (i > 0) {
      await page.mouse.wheel(0, -200);
      await page.clock.runFor(200);
    }
    await page.mouse.wheel(0, 30_000);
    await scrollAtRest(page, x, y);
    await page.clock.runFor(LONGEST_END_WAIT_MS + 100);
    await expect.poll(inFlight).toBe(0);
  }
}

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

test('a first page is made short and last, and its other replies are left alone', () => {
  const size10 = shortened({ code: 200, data: { records: Array.from({ length: 10 }, (_, i) => ({ id: i })), total: 30, pages: 3 } }, 10) as { data: { records: unknown[]; total: number; pages: number } };
  expect([size10.data.records.length, size10.data.total, size10.data.pages]).toEqual([9, 9, 1]);
  const bare = shortened({ code: 200, data: [1, 2, 3, 4, 5, 6] }, 6) as { data: unknown[] };
  expect(bare.data).toHaveLength(5);
  const nested = shortened({ code: 200, data: { parameterType: [{ id: 1, list: [1, 2] }, { id: 2 }], totalPage: 4 } }, 2) as { data: { parameterType: { list?: unknown[] }[]; totalPage: number } };
  expect([nested.data.parameterType.length, nested.data.totalPage]).toEqual([1, 1]);
  expect(nested.data.parameterType[0].list).toEqual([1, 2]);
});

for (const { account, routes } of routeChunks(CHUNK)) {
  test(`no list asks for a page after a short first one: ${account}, ${routes[0]} … ${routes[routes.length - 1]}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(60_000 + routes.length * 20_000);
    const origin = new URL(baseURL as string).origin;
    // The page's timers run on a clock the test moves past a list's wait at its end.
    await page.clock.install({ time: runNow() });
    const inFlight = requestsInFlight(page, baseURL);
    await logIn(page, account);
    const asked: Asked[] = [];
    await shortenFirstPages(page, origin, asked);

    const faults: string[] = [];
    const lists: string[] = [];
    for (const route of routes) {
      const { args, prepare } = WALK_ROUTES[route];
      const handed = (await prepare?.(page.request)) ?? {};
      asked.length = 0;
      const opened = await openRoute(page, route, { ...args, ...handed }, inFlight, SPINNERS);
      if (opened !== route) continue;
      const firstPages = new Set(asked.filter((a) => a.page === 1).map((a) => a.path));
      if (firstPages.size === 0) continue;
      lists.push(`${route}: ${[...firstPages].join(', ')}`);
      await scrollToEndTwice(page, inFlight);
      for (const a of asked) if (a.page > 1 && firstPages.has(a.path)) faults.push(`${route} asked ${a.path} for page ${a.page}`);
    }
    await testInfo.attach('lists walked', { body: lists.join('\n') || 'none', contentType: 'text/plain' });
    expect([...new Set(faults)], 'pages asked after a short first page').toEqual([]);
  });
}
