import { expect, type Page } from '@playwright/test';
import { untilPageQuiet, type InFlight, type Nav } from './routeWalk';

// What a page over a gone record sends after it said so: the requests to the app's own origin,
// and those of them that name the gone record by one of its argument values.

export interface SentRequest {
  method: string;
  /** Path and query. */
  url: string;
  body: string;
}

/** Every request the page sends to its own origin, in order, from now on. */
export function watchRequests(page: Page, baseURL: string | undefined): SentRequest[] {
  const origin = new URL(baseURL as string).origin;
  const sent: SentRequest[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin !== origin) return;
    const raw = `${url.pathname}${url.search}`;
    let read = raw;
    try {
      read = decodeURIComponent(raw);
    } catch {
      // Kept as sent.
    }
    sent.push({ method: r.method(), url: read, body: r.postData() ?? '' });
  });
  return sent;
}

/** "METHOD path?query" of each request that carries one of the gone values, as a whole word. */
export function goneIdSent(sent: readonly SentRequest[], gone: Record<string, unknown>): string[] {
  const values = Object.values(gone)
    .filter((v): v is string | number => typeof v === 'number' || (typeof v === 'string' && v !== ''))
    .map((v) => String(v).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (values.length === 0) return [];
  const pattern = new RegExp(`(^|[^\\w])(${values.join('|')})($|[^\\w])`);
  return sent.filter((r) => pattern.test(r.url) || pattern.test(r.body)).map((r) => `${r.method} ${r.url}`);
}

/**
 * Leaves the page by going back, and waits until the page before it is shown and nothing is in
 * flight or started over a run of frames (a page that holds its close stays, and is left as is).
 */
export async function leave(page: Page, route: string, inFlight: InFlight, spinners: string): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.back());
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.getNamed()), { timeout: 3_000 })
    .not.toBe(route)
    .catch(() => undefined);
  await untilPageQuiet(page, inFlight, spinners);
}
