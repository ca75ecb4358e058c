/*
 * Checks how the web build's script files load and are cached, finding hashed file names by
 * pattern in the HTML served at `/`. The first test holds the shared chunk back on the network,
 * starts an import of one of its modules, then lets the chunk through and expects the import to
 * resolve. The second compares the cache headers of the page with those of two hashed scripts.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';

type Probe = { __r: { importAll(id: number): unknown }; __probe?: Promise<number> };

test('a module of the shared chunk imported before the chunk arrived waits for it', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const src = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js/.exec(html)?.[0];
  test.skip(!src, 'this build has no shared chunk');
  const firstModule = (await (await request.get(src as string)).text()).split('\n')[0];
  // A first line ending in `},57,[1,2]);` gives 57, the module's id; without a match this is NaN,
  // which fails the check below.
  const id = Number(/\},(\d+),\[[\d,]*\]\);$/.exec(firstModule)?.[1]);
  expect(id).toBeGreaterThan(0);

  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Routed before `goto`, or the chunk could arrive ahead of the import.
  await page.route('**/__common-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.waitForFunction(() => typeof (globalThis as unknown as Probe).__r?.importAll === 'function');
  // The import starts while the chunk is held back: it must wait, not fail as an unknown module.
  await page.evaluate((moduleId) => {
    const w = globalThis as unknown as Probe;
    // Parked on the global, not returned: `evaluate` would await a returned promise, which can't
    // settle before `release()`.
    w.__probe = Promise.resolve(w.__r.importAll(moduleId)).then((m) => Object.keys(m as object).length);
  }, id);
  release();
  expect(await page.evaluate(() => (globalThis as unknown as Probe).__probe)).toBeGreaterThan(0);
});

test('the build files carrying their hash may be kept by the browser; the page itself is asked anew', async ({ request }) => {
  const page = await request.get('/');
  expect(page.headers()['cache-control']).toBeUndefined();
  const html = await page.text();
  // The prefetched HTTP client chunk, the first script, a picture of the build.
  const chunk = /\/_expo\/static\/js\/web\/AxiosClient-[0-9a-f]+\.js/.exec(html)?.[0];
  const first = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)?.[0];
  expect(chunk).toBeTruthy();
  expect(first).toBeTruthy();
  for (const path of [chunk, first] as string[]) {
    const reply = await request.get(path);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['cache-control']).toContain('immutable');
  }
  expect((await request.get('/_expo/static/js/web/no-such-chunk.js')).status()).toBe(404);
});
