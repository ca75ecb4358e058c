import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request } from '@playwright/test';
import { layoutFaults, MISSING_RECORD, SPINNERS, type LayoutCheck } from './support/layoutFaults';
import { watchWalk } from './support/walkWatch';
import { logIn, openRoute, routeChunks } from './support/routeWalk';
import { WALK_ROUTES } from './support/walkRoutes';

// Opens every route of the app tables on a phone-sized screen, as the account that owns it,
// and fails on what a user would see as broken. One screenshot per route lands in the test's
// output folder.

interface Lifted {
  check: LayoutCheck;
  reason: string;
}

/** Looks a page is meant to have that the walk would take for a fault. */
const LAYOUT_EXCEPTIONS: Record<string, Lifted[]> = {
  '/ChatList': [{ check: 'back', reason: 'the messages tab itself: its title bar has no way back, as a tab has none' }],
};

const CHUNK = 12;

function indexedRoutes(): string[] {
  const index = readFileSync('src/app/AppPageIndex.ts', 'utf8');
  // A route is listed once under its table's names and may be listed again among its own-bar pages.
  return [...new Set([...index.matchAll(/^ {6}'(\/[^']*)',$/gm)].map((m) => m[1]))];
}

function lifted(route: string): Set<LayoutCheck> {
  return new Set((LAYOUT_EXCEPTIONS[route] ?? []).map((l) => l.check));
}

/** Texts of a missing record that came and went (toasts) since the page was opened. */
async function watchShownTexts(page: Page): Promise<void> {
  await page.addInitScript((source) => {
    const pattern = new RegExp(source);
    const seen: string[] = [];
    (globalThis as unknown as { __walkSeen: string[] }).__walkSeen = seen;
    const look = (node: Node) => {
      const text = node.textContent ?? '';
      if (pattern.test(text)) seen.push(text.trim().slice(0, 40));
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') look(r.target);
        r.addedNodes.forEach(look);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, MISSING_RECORD.source);
}

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

test('the layout walk names every route of the app tables, and its exceptions name routes it walks', () => {
  const indexed = indexedRoutes();
  expect(indexed.length).toBeGreaterThan(200);
  expect(Object.keys(WALK_ROUTES).sort()).toEqual([...indexed].sort());
  for (const route of Object.keys(LAYOUT_EXCEPTIONS)) expect(indexed).toContain(route);
});

test('the layout check names each fault on a page made to have it, and passes the same page without it', async ({ page }) => {
  const back = '<div tabindex="0" data-testid="bar-back" style="width:40px;height:40px">‹</div>';
  const dot = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E';
  const cases: { name: string; html: string; found: LayoutCheck[] }[] = [
    { name: 'a laid-out page', html: `${back}<img src="${dot}" style="width:100px;height:60px"><p>正文</p>`, found: [] },
    { name: 'a row wider than the screen', html: `${back}<div style="width:600px">宽</div>`, found: ['overflow'] },
    { name: 'a wide row in a sideways scroller', html: `${back}<div style="overflow-x:auto"><div style="width:600px">宽</div></div>`, found: [] },
    { name: 'a picture with no height', html: `${back}<img src="${dot}" style="width:100px;height:0">`, found: ['picture'] },
    { name: 'a picture many screens tall', html: `${back}<img src="${dot}" style="width:100px;height:3000px">`, found: ['picture'] },
    { name: 'two back controls', html: `${back}${back.replace('bar-back', 'page-back')}`, found: ['back'] },
    { name: 'no back control', html: '<p>正文</p>', found: ['back'] },
    { name: 'a title the colour of its bar', html: `<div data-testid="back-top-bar" style="background:#1987FA">${back}<span style="color:#1987FA">标题</span></div>`, found: ['title'] },
    { name: 'a light title on a picture', html: `<div data-testid="back-top-bar" style="background-image:url('${dot}')">${back}<span style="color:#FFFFFF">标题</span></div>`, found: [] },
    { name: 'a missing record', html: `${back}<p>订单不存在</p>`, found: ['failure'] },
    { name: 'a load that never ends', html: `${back}<div data-testid="show-load" style="height:20px"></div>`, found: ['failure'] },
  ];
  for (const { name, html, found } of cases) {
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0">${html}</body>`);
    const faults = await layoutFaults(page);
    expect([...new Set(faults.map((f) => f.check))], `${name}: ${faults.map((f) => f.detail).join("; ")}`).toEqual(found);
  }
});

for (const { account, routes } of routeChunks(CHUNK)) {
  test(`every page lays out on a phone: ${account}, ${routes[0]} … ${routes[routes.length - 1]}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(30_000 + routes.length * 12_000);
    const origin = new URL(baseURL as string).origin;
    let pending = 0;
    const errors: string[] = [];
    page.on('request', (r) => void (new URL(r.url()).origin === origin && pending++));
    const settled = (r: Request) => void (new URL(r.url()).origin === origin && pending--);
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    page.on('pageerror', (e) => errors.push(`page error: ${e.message.split('\n')[0]}`));
    page.on('console', (m) => void (m.type() === 'error' && errors.push(`console: ${m.text().split('\n')[0].slice(0, 160)} ${m.location().url}`)));
    const wire = watchWalk(page, origin);
    await watchShownTexts(page);
    await logIn(page, account);

    const report: string[] = [];
    for (const route of routes) {
      errors.length = 0;
      wire.failures.length = 0;
      const { args, prepare } = WALK_ROUTES[route];
      const handed = (await prepare?.(page.request)) ?? {};
      const opened = await openRoute(page, route, { ...args, ...handed }, () => pending, SPINNERS);
      // A missing picture of one page is no reason to stop the walk: it is said in the report.
      await page
        .screenshot({ path: testInfo.outputPath(`${route.slice(1) || 'root'}.png`), animations: 'disabled', timeout: 15_000 })
        .catch((e: Error) => testInfo.annotations.push({ type: 'no screenshot', description: `${route}: ${e.message.split('\n')[0]}` }));
      const faults = await layoutFaults(page);
      if (opened !== route) faults.push({ check: 'failure', detail: `opened ${opened} instead` });
      const seen = await page.evaluate(() => (globalThis as unknown as { __walkSeen: string[] }).__walkSeen.slice());
      for (const text of new Set(seen)) faults.push({ check: 'failure', detail: `showed "${text}"` });
      for (const e of new Set(errors)) faults.push({ check: 'error', detail: e });
      for (const w of new Set(wire.failures)) faults.push({ check: 'failure', detail: `the service answered ${w}` });
      const skip = lifted(route);
      for (const check of skip) {
        if (!faults.some((f) => f.check === check)) testInfo.annotations.push({ type: 'lifted check found nothing', description: `${route} ${check}` });
      }
      const lines = faults.filter((f) => !skip.has(f.check)).map((f) => `${route} [${f.check}] ${f.detail}`);
      for (const line of new Set(lines)) {
        const times = lines.filter((l) => l === line).length;
        report.push(times > 1 ? `${line} (×${times})` : line);
      }
    }
    await testInfo.attach('layout faults', { body: report.join('\n') || 'none', contentType: 'text/plain' });
    expect(report, 'layout faults by route').toEqual([]);
  });
}
