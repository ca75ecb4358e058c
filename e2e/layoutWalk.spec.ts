import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { layoutFaults, MISSING_RECORD, SPINNERS, type LayoutCheck } from './support/layoutFaults';
import { LAYOUT_EXCEPTIONS, lifted } from './support/layoutExceptions';
import { printedMissing } from './support/printedMissing';
import { watchWalk } from './support/walkWatch';
import { backToTabs, logIn, openRoute, requestsInFlight, routeChunks, untilPageQuiet, type Nav } from './support/routeWalk';
import { WALK_ROUTES, type Account, type WalkRoute } from './support/walkRoutes';

// Opens every route of the app tables on a phone-sized screen, as the account that owns it,
// and fails on what a user would see as broken. One screenshot per route lands in the test's
// output folder.

/** Looks measured on every page and said in the report, not failed on. */
const REPORTED_ONLY: ReadonlySet<LayoutCheck> = new Set([]);

const CHUNK = 12;

/**
 * Pages the app shell registers one by one, outside the app tables, with the arguments their
 * callers hand them: the city and weather pages from a bar's city and weather slots.
 */
const SHELL_PAGES: Record<string, WalkRoute> = {
  '/WeatherPage': { args: { cityName: '北京市', cityCode: '110100' } },
  '/CityPage': {},
  '/SearchMapFish': { args: { fishShow: true, lat: '39.921506', lon: '116.443108', valueAddress: '起点' } },
};

function indexedRoutes(): string[] {
  const index = readFileSync('src/app/AppPageIndex.ts', 'utf8');
  // A route is listed once under its table's names and may be listed again among its own-bar pages.
  return [...new Set([...index.matchAll(/^ {6}'(\/[^']*)',$/gm)].map((m) => m[1]))];
}

/** A PNG of one colour, 200 × 100. */
function solidPng(rgb: number[]): Buffer {
  const png = new PNG({ width: 200, height: 100 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return PNG.sync.write(png);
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
  const board = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22390%22 height=%22200%22/%3E';
  const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOIior6DwAELgIOn9bg+wAAAABJRU5ErkJggg==';
  const white = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22200%22 height=%22100%22%3E%3Crect width=%22200%22 height=%22100%22 fill=%22white%22/%3E%3C/svg%3E';
  const dark = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22200%22 height=%22100%22%3E%3Crect width=%22200%22 height=%22100%22 fill=%22%23203040%22/%3E%3C/svg%3E';
  // Pictures of another site: the page may draw them but not read their pixels.
  await page.route('http://pictures.test/*.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: solidPng(route.request().url().endsWith('dark.png') ? [32, 48, 64] : [238, 238, 238]) }),
  );
  // A white text laid over a picture of the size of its box.
  const overPicture = (src: string, text = 'color:#FFFFFF') =>
    `${back}<div style="position:relative;width:200px;height:100px"><img src="${src}" style="position:absolute;width:200px;height:100px"><p style="position:relative;margin:0;${text}">白字</p></div>`;
  // Dark over a little more than the left half, white beyond: their average is a mid grey.
  const halfDark = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22200%22 height=%22100%22%3E%3Crect width=%22200%22 height=%22100%22 fill=%22white%22/%3E%3Crect width=%22110%22 height=%22100%22 fill=%22%23203040%22/%3E%3C/svg%3E';
  const cases: { name: string; html: string; found: LayoutCheck[] }[] = [
    { name: 'a laid-out page', html: `${back}<img src="${dot}" style="width:100px;height:60px"><p>正文</p>`, found: [] },
    { name: 'a row wider than the screen', html: `${back}<div style="width:600px">宽</div>`, found: ['overflow'] },
    { name: 'a wide row in a sideways scroller', html: `${back}<div style="overflow-x:auto"><div style="width:600px">宽</div></div>`, found: [] },
    { name: 'a picture with no height', html: `${back}<img src="${dot}" style="width:100px;height:0">`, found: ['picture'] },
    { name: 'a picture many screens tall', html: `${back}<img src="${dot}" style="width:100px;height:3000px">`, found: ['picture'] },
    { name: 'two back controls', html: `${back}${back.replace('bar-back', 'page-back')}`, found: ['back'] },
    { name: 'no back control', html: '<p>正文</p>', found: ['back'] },
    { name: 'a title the colour of its bar', html: `<div data-testid="back-top-bar" style="background:#1987FA">${back}<span style="color:#1987FA">标题</span></div>`, found: ['title', 'contrast'] },
    { name: 'a light title on a dark picture', html: `<div data-testid="back-top-bar" style="background-image:url('${dark}');color:#FFFFFF">${back}<span>标题</span></div>`, found: [] },
    { name: 'a light title on a picture that draws nothing, over white', html: `<div data-testid="back-top-bar" style="background-image:url('${dot}')">${back}<span style="color:#FFFFFF">标题</span></div>`, found: ['contrast'] },
    { name: 'a white text on a light gradient', html: `${back}<div style="background:linear-gradient(#E8F0FF,#D0E0F8);padding:10px"><p style="margin:0;color:#FFFFFF">白字</p></div>`, found: ['contrast'] },
    { name: 'a white text on a dark gradient', html: `${back}<div style="background:linear-gradient(#203040,#304860);padding:10px"><p style="margin:0;color:#FFFFFF">白字</p></div>`, found: [] },
    { name: 'a white text on a light drawing', html: `${back}<div style="position:relative;width:200px;height:60px"><svg width="200" height="60" style="position:absolute"><rect width="200" height="60" fill="#EEEEEE"/></svg><p style="position:relative;margin:0;color:#FFFFFF">白字</p></div>`, found: ['contrast'] },
    { name: 'a white text on a light picture of another site', html: overPicture('http://pictures.test/light.png'), found: ['contrast'] },
    { name: 'a white text on a dark picture of another site', html: overPicture('http://pictures.test/dark.png'), found: [] },
    { name: 'a white text with a hard dark shadow on a light picture', html: overPicture('http://pictures.test/light.png', 'color:#FFFFFF;text-shadow:1px 1px 0 #000000'), found: [] },
    { name: 'a white text with a soft dark shadow on a mid blue', html: `${back}<div style="background:linear-gradient(#4CA2F7,#56A8FF);padding:10px"><p style="margin:0;font-size:24px;color:#FFFFFF;text-shadow:0 1px 3px rgba(0,0,0,0.6)">白字</p></div>`, found: [] },
    { name: 'a white text on a mid blue', html: `${back}<div style="background:linear-gradient(#4CA2F7,#56A8FF);padding:10px"><p style="margin:0;font-size:24px;color:#FFFFFF">白字</p></div>`, found: ['contrast'] },
    { name: 'a white text with a soft dark shadow on a light picture', html: overPicture('http://pictures.test/light.png', 'color:#FFFFFF;text-shadow:0 1px 3px rgba(0,0,0,0.6)'), found: ['contrast'] },
    { name: 'a white text with a faint shadow on a light picture', html: overPicture('http://pictures.test/light.png', 'color:#FFFFFF;text-shadow:0 1px 1px rgba(0,0,0,0.2)'), found: ['contrast'] },
    { name: 'a white text with a white shadow on white', html: `${back}<p style="color:#FFFFFF;text-shadow:0 0 2px #FFFFFF">白字</p>`, found: ['contrast'] },
    { name: 'a dark text with a white shadow on white', html: `${back}<p style="color:#212831;text-shadow:0 0 2px #FFFFFF">黑字</p>`, found: [] },
    { name: 'a white text with a dark shadow on a dark picture', html: overPicture(dark, 'color:#FFFFFF;text-shadow:0 1px 3px rgba(0,0,0,0.6)'), found: [] },
    { name: 'a badge cut at the side of its card', html: `${back}<div style="background:#EEE;width:100px;overflow:hidden"><div style="display:flex"><span style="flex-shrink:0;width:150px">保证金</span></div></div>`, found: ['card'] },
    { name: 'a wide badge in a sideways scroller of its card', html: `${back}<div style="background:#EEE;width:100px;overflow-x:auto"><div style="display:flex"><span style="flex-shrink:0;width:150px">保证金</span></div></div>`, found: [] },
    { name: 'a banner past the side of the screen', html: `${back}<div style="margin-left:20px;width:380px;background:#EEE">回收</div>`, found: ['card'] },
    { name: 'a small picture blown up', html: `${back}<img src="${pixel}" style="width:100px;height:60px">`, found: ['scale'] },
    { name: 'a small picture at twice its size', html: `${back}<img src="${pixel}" style="width:2px;height:2px">`, found: [] },
    { name: 'a carousel picture short of its page', html: `${back}<div data-testid="g"><div data-testid="g-page-0" style="width:390px;height:200px;background:#CCC"><img src="${board}" style="width:390px;height:150px"></div></div>`, found: ['picture'] },
    { name: 'a carousel picture filling its page', html: `${back}<div data-testid="g"><div data-testid="g-page-0" style="width:390px;height:200px;background:#CCC"><img src="${board}" style="width:390px;height:200px"></div></div>`, found: [] },
    { name: 'a half-clear band over a carousel picture', html: `${back}<div style="position:relative"><div data-testid="g"><div data-testid="g-page-0" style="width:390px;height:200px"><img src="${board}" style="width:390px;height:200px"></div></div><div style="position:absolute;left:0;right:0;bottom:0;height:40px;background:rgba(255,255,255,0.5)"></div></div>`, found: ['picture'] },
    { name: 'a pale text on white', html: `${back}<p style="color:#DDDDDD">浅字</p>`, found: ['contrast'] },
    { name: 'a white text on a white picture', html: `${back}<div style="position:relative;width:200px;height:100px"><img src="${white}" style="position:absolute;width:200px;height:100px"><p style="position:relative;margin:0;color:#FFFFFF">白字</p></div>`, found: ['contrast'] },
    { name: 'a white text on a picture half dark', html: `${back}<div style="position:relative;width:200px;height:100px"><img src="${halfDark}" style="position:absolute;width:200px;height:100px"><p style="position:relative;margin:0;width:200px;text-align:center;color:#FFFFFF">白字白字白字白字</p></div>`, found: [] },
    { name: 'the grey label of a disabled button', html: `${back}<div aria-disabled="true" style="background:#F3F3F3"><span style="color:#ABB1B9">发布</span></div>`, found: [] },
    { name: 'a pale label of a live button inside a disabled box', html: `${back}<div aria-disabled="true"><div tabindex="0"><span style="color:#FFFFFF">规则</span></div></div>`, found: ['contrast'] },
    { name: 'a text partly under another box', html: `${back}<div style="position:relative"><p style="margin:0;font-size:20px">一二三四五六七八</p><div style="position:absolute;top:0;left:0;width:50px;height:30px;background:#F00"></div></div>`, found: ['cover'] },
    { name: 'a missing record', html: `${back}<p>订单不存在</p>`, found: ['failure'] },
    { name: 'a load that never ends', html: `${back}<div data-testid="show-load" style="height:20px"></div>`, found: ['failure'] },
  ];
  for (const { name, html, found } of cases) {
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0">${html}</body>`);
    const faults = await layoutFaults(page);
    expect([...new Set(faults.map((f) => f.check))], `${name}: ${faults.map((f) => f.detail).join("; ")}`).toEqual(found);
  }
});

for (const { account, routes } of [...routeChunks(CHUNK), { account: 'member' as Account, routes: Object.keys(SHELL_PAGES) }]) {
  test(`every page lays out on a phone: ${account}, ${routes[0]} … ${routes[routes.length - 1]}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(30_000 + routes.length * 12_000);
    const origin = new URL(baseURL as string).origin;
    const errors: string[] = [];
    const inFlight = requestsInFlight(page, baseURL);
    page.on('pageerror', (e) => errors.push(`page error: ${e.message.split('\n')[0]}`));
    page.on('console', (m) => void (m.type() === 'error' && errors.push(`console: ${m.text().split('\n')[0].slice(0, 160)} ${m.location().url}`)));
    const wire = watchWalk(page, origin);
    await watchShownTexts(page);
    await logIn(page, account);

    const report: string[] = [];
    const noted: string[] = [];
    for (const route of routes) {
      errors.length = 0;
      wire.failures.length = 0;
      const { args, prepare } = WALK_ROUTES[route] ?? SHELL_PAGES[route];
      const handed = (await prepare?.(page.request)) ?? {};
      const opened = await openRoute(page, route, { ...args, ...handed }, inFlight, SPINNERS);
      // A missing picture of one page is no reason to stop the walk: it is said in the report.
      await page
        .screenshot({ path: testInfo.outputPath(`${route.slice(1) || 'root'}.png`), animations: 'disabled', timeout: 15_000 })
        .catch((e: Error) => testInfo.annotations.push({ type: 'no screenshot', description: `${route}: ${e.message.split('\n')[0]}` }));
      const faults = [...(await layoutFaults(page)), ...(await printedMissing(page))];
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
        const said = times > 1 ? `${line} (×${times})` : line;
        if (REPORTED_ONLY.has(line.slice(route.length + 2).split(']')[0] as LayoutCheck)) noted.push(said);
        else report.push(said);
      }
    }
    await testInfo.attach('layout faults', { body: report.join('\n') || 'none', contentType: 'text/plain' });
    await testInfo.attach('readability notes', { body: noted.join('\n') || 'none', contentType: 'text/plain' });
    expect(report, 'layout faults by route').toEqual([]);
  });
}

interface GridRoute {
  route: string;
  args: Record<string, unknown>;
  as?: Account;
  /** Cells the seeded record shows; a row and one more unless it holds fewer. */
  atLeast?: number;
  /** The grid's cells. */
  cells: string;
  columns: number;
  /** A cell's width over its height. */
  ratio: number;
}

/** The picture cells of the news items whose grid matches `which`. */
const NEWS_GRID_CELLS = (which: string) => `[data-testid^="news-"][data-testid$="-grid"]${which} > [data-testid*="-cell-"]`;

/** Grids with the columns and cell shape their design gives. */
const GRID_ROUTES: GridRoute[] = [
  { route: '/SearchResultList', args: { searchType: 6, searchContent: '鱼' }, cells: '[data-testid^="search-coin-"]', columns: 2, ratio: 0.68 },
  // "更多鱼讯" holds two other news of the city at most.
  { route: '/FishNewsDetails', args: { id: 201 }, cells: '[data-testid^="news-more-"]:not([data-testid$="-play"]):not([data-testid$="-cover"])', columns: 2, ratio: 0.68, atLeast: 2 },
  // The seeded owner holds one fishery: its tile is measured alone.
  { route: '/BusinessMyFishery', args: {}, as: 'fisheryOwner', cells: '[data-testid^="my-fishery-cell-"]', columns: 2, ratio: 0.7, atLeast: 1 },
  // The keeper of a shop of type 2 arranges its goods in nine cells, filled or not.
  { route: '/BusinessFisheryShopAdministration', args: { id: 2 }, as: 'gridShop', cells: '[data-testid^="sortable-cell-"]', columns: 3, ratio: 0.75, atLeast: 9 },
  // A local news item with three pictures, and one with two beside an empty third column.
  { route: '/FishingNews', args: {}, cells: NEWS_GRID_CELLS(':has([data-testid$="-cell-2"])'), columns: 3, ratio: 1.27, atLeast: 3 },
  { route: '/FishingNews', args: {}, cells: NEWS_GRID_CELLS(':has([data-testid$="-cell-1"]):not(:has([data-testid$="-cell-2"]))'), columns: 3, ratio: 1.27, atLeast: 2 },
];

for (const account of new Set(GRID_ROUTES.map((g) => g.as ?? 'member'))) {
  const grids = GRID_ROUTES.filter((g) => (g.as ?? 'member') === account);
  test(`grids lay their cells out in the columns and shape of their design: ${account}`, async ({ page, baseURL }) => {
    test.setTimeout(60_000 + grids.length * 15_000);
    const inFlight = requestsInFlight(page, baseURL);
    await watchShownTexts(page);
    await logIn(page, account);
    for (const grid of grids) {
      await openRoute(page, grid.route, grid.args, inFlight, SPINNERS);
      const cells = await page.locator(grid.cells).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      // Enough cells for a row and one more, so a last row short of cells is seen too.
      expect(cells.length, `${grid.route}: cells`).toBeGreaterThanOrEqual(grid.atLeast ?? grid.columns + 1);
      const rows = new Map<number, DOMRect[]>();
      for (const c of cells) rows.set(Math.round(c.top), [...(rows.get(Math.round(c.top)) ?? []), c]);
      const width = cells[0].width;
      for (const [top, row] of rows) expect(row.length, `${grid.route}: cells in the row at ${top}`).toBeLessThanOrEqual(grid.columns);
      expect([...rows.values()][0].length, `${grid.route}: cells in the first row`).toBe(Math.min(grid.columns, cells.length));
      // A cell is its share of the grid's width, also where the grid holds fewer cells than a row.
      const across = await page.locator(grid.cells).first().evaluate((el) => el.parentElement?.getBoundingClientRect().width ?? 0);
      if (cells.length < grid.columns) expect(width * grid.columns, `${grid.route}: cells across the grid`).toBeLessThanOrEqual(across + 1);
      for (const [i, c] of cells.entries()) {
        expect(Math.abs(c.width - width), `${grid.route}: cell ${i} is ${c.width} wide, the first ${width}`).toBeLessThanOrEqual(1);
        expect(c.width / c.height, `${grid.route}: cell ${i} width over height`).toBeCloseTo(grid.ratio, 1.5);
      }
    }
  });
}

test('the second-hand order lists mark the selected tab in bold dark text over a white line', async ({ page }) => {
  test.setTimeout(90_000);
  await watchShownTexts(page);
  await logIn(page, 'member');
  for (const route of ['/SecondHandUserBuyOrder', '/SecondHandUserSellOrder', '/SecondHandUserIssueOrder']) {
    await backToTabs(page);
    await page.evaluate((r) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(r, { arguments: { orderState: 1 } }), route);
    const strip = page.getByTestId('order-tabs');
    await expect(strip.getByTestId('tab-indicator')).toBeVisible();
    const look = await strip.evaluate((el) => {
      const label = (tab: Element | null) => {
        const text = tab?.querySelector('[dir="auto"]') ?? tab;
        const style = text ? getComputedStyle(text) : null;
        return { color: style?.color, weight: Number(style?.fontWeight) };
      };
      const line = getComputedStyle(el.querySelector('[data-testid="tab-indicator"]') as Element);
      return {
        selected: label(el.querySelector('[data-testid="tab-1"]')),
        other: label(el.querySelector('[data-testid="tab-0"]')),
        line: { colour: line.backgroundColor, height: parseFloat(line.height) },
      };
    });
    expect(look, route).toEqual({
      selected: { color: 'rgb(33, 40, 49)', weight: 700 },
      other: { color: 'rgb(91, 97, 105)', weight: 400 },
      line: { colour: 'rgb(255, 255, 255)', height: expect.closeTo((6 * 390) / 750, 1) as unknown as number },
    });
  }
});

test('the main tabs keep every box inside its card and every picture at its size', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const inFlight = requestsInFlight(page, baseURL);
  await watchShownTexts(page);
  await logIn(page, 'member');
  await backToTabs(page);
  const bar = page.getByTestId('main-tab-bar');
  const titles = (await bar.locator('[dir="auto"]').allTextContents()).map((t) => t.trim()).filter((t) => t !== '');
  expect(titles.length).toBeGreaterThan(2);
  const report: string[] = [];
  for (const title of titles) {
    await bar.getByText(title, { exact: true }).click();
    await untilPageQuiet(page, inFlight, SPINNERS);
    for (const f of await layoutFaults(page)) if (['card', 'scale', 'picture', 'cover'].includes(f.check)) report.push(`${title} [${f.check}] ${f.detail}`);
  }
  expect([...new Set(report)]).toEqual([]);
});
