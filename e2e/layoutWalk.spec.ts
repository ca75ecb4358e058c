/*
 * Declares Playwright tests that measure the rendered DOM of app pages in a phone viewport and
 * check the measuring helpers themselves. The tables of routes, visits, grids and pop-ups are
 * built while the module loads, and loops over them declare one test per chunk of routes or per
 * account. Tests on small hand-made pages prove that a look names a fault and stays quiet without
 * it; the walks then use the same looks on real routes. A walk attaches its listeners, logs in,
 * opens its routes in turn and gathers faults as lines of text. It asserts at the end that there
 * are none, so one bad page doesn't hide the faults of the next. Other tests compare the tables
 * with the app's source read from disk, so the run must start in the folder that holds `src`.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { PNG } from 'pngjs';
import { boxFaults } from './support/boxFaults';
import { iconFaults } from './support/iconContrast';
import { layoutFaults, MISSING_RECORD, SPINNERS, type LayoutCheck } from './support/layoutFaults';
import { LAYOUT_EXCEPTIONS, lifted } from './support/layoutExceptions';
import { PICTURE_SECTIONS, pictureInsetFaults } from './support/pictureInsetFaults';
import { pictureSectionRoutes } from './support/pictureSectionRoutes';
import { walkLooks } from './support/walkLooks';
import { watchWalk } from './support/walkWatch';
import { backToTabs, logIn, logInByPhone, openRoute, requestsInFlight, routeChunks, untilPageQuiet, type Nav } from './support/routeWalk';
import { WALK_ROUTES, type Account, type WalkRoute } from './support/walkRoutes';

// Opens every route of the app tables on a phone-sized screen, as the account that owns it,
// and fails on what a user would see as broken. One screenshot per route lands in the test's
// output folder.

/** Looks measured on every page and said in the report, not failed on. */
const REPORTED_ONLY: ReadonlySet<LayoutCheck> = new Set([]);

/**
 * How many routes share one test, and so one login and one page. A full chunk gets 30 s + 12 × 12
 * s = 174 s in the walk below. A larger number makes fewer and longer tests, which leaves less to
 * run side by side.
 */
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

/**
 * Takes the route names out of the index as text, without importing the app. The pattern wants a
 * line of exactly six spaces, a quoted name starting with a slash and a comma, so `
 * '/CityPage',` gives `/CityPage`. A change of indent or quotes in the index would make names drop
 * out of the result.
 */
function indexedRoutes(): string[] {
  // The path is relative to the working directory, not to this spec.
  const index = readFileSync('src/app/AppPageIndex.ts', 'utf8');
  // A route is listed once under its table's names and may be listed again among its own-bar pages.
  return [...new Set([...index.matchAll(/^ {6}'(\/[^']*)',$/gm)].map((m) => m[1]))];
}

/** A PNG of one colour, 200 × 100. */
function solidPng(rgb: number[]): Buffer {
  // The pixel data is a flat byte array of 200 × 100 × 4 = 80,000 bytes, four for a pixel.
  const png = new PNG({ width: 200, height: 100 });
  // Steps one pixel at a time and writes red, green, blue and a full alpha. `rgb` must hold
  // exactly three numbers: with more, the write would spill into the next pixel, and past the end
  // of the array on the last one.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  // Encodes in one synchronous call, so the result can be handed straight to `route.fulfill` as a
  // body.
  return PNG.sync.write(png);
}

/** Texts of a missing record that came and went (toasts) since the page was opened. */
async function watchShownTexts(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so a toast of the first
  // render is seen too. It doesn't reach a document that is already loaded: call this before the
  // first navigation, as the tests do by calling it ahead of the login.
  await page.addInitScript((source) => {
    // The pattern crosses into the page as its source text and is rebuilt there, so flags set on
    // MISSING_RECORD would not apply here.
    const pattern = new RegExp(source);
    // A list belongs to one document: loading a new document starts an empty one. The same text
    // can be pushed several times; the walk puts the list through a Set when it reads it.
    const seen: string[] = [];
    (globalThis as unknown as { __walkSeen: string[] }).__walkSeen = seen;
    // `textContent` takes in the descendants, so a toast added as a whole subtree is matched from
    // its root node. The match is made on the full text but just the first 40 characters are kept,
    // so for a large subtree the kept part may not show the words that matched.
    const look = (node: Node) => {
      const text = node.textContent ?? '';
      if (pattern.test(text)) seen.push(text.trim().slice(0, 40));
    };
    // Watches the document node rather than the body, which doesn't exist yet when an init script
    // runs.
    new MutationObserver((records) => {
      for (const r of records) {
        // A text changed in place adds no node, so without this branch a message written into an
        // existing text node would be missed.
        if (r.type === 'characterData') look(r.target);
        r.addedNodes.forEach(look);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, MISSING_RECORD.source);
}

// The hand-made pages below are built for this width: their rows of 600 px overflow it and their
// carousel pages of 390 px fill it. The tab line's expected height is worked out from 390 as well.
test.use({ viewport: { width: 390, height: 844 } });
// Tests of this file may run at the same time in separate workers, so none can count on another
// having run before it, and a variable of this module isn't shared between workers.
test.describe.configure({ mode: 'parallel' });

// Holds the walk's tables and the app's index together in both directions: a route added to the
// index without a walk entry fails here, and so does an entry whose route has left the index.
test('the layout walk names every route of the app tables, and its exceptions name routes it walks', () => {
  const indexed = indexedRoutes();
  // A floor on the count, so a pattern that no longer fits the index shows up as too few routes
  // rather than as a long difference of names.
  expect(indexed.length).toBeGreaterThan(200);
  // Both sides are sorted, so the order of the tables doesn't matter. The spread copies `indexed`
  // first because `sort` works in place.
  expect(Object.keys(WALK_ROUTES).sort()).toEqual([...indexed].sort());
  // An exception for a route that no longer exists would lift nothing and go unnoticed, so it
  // fails here.
  for (const route of Object.keys(LAYOUT_EXCEPTIONS)) expect(indexed).toContain(route);
  // Both constants are declared further down. That works because the body of a test runs after the
  // whole module has been evaluated.
  for (const route of Object.keys(NEW_ACCOUNT_EXCEPTIONS)) expect(NEW_ACCOUNT_ROUTES).toContain(route);
});

// Keeps the walk's looks honest: a look that stopped finding its fault would let the whole walk
// pass in silence. The cases mostly come in pairs, one with the fault and a near twin without it,
// so loosening or tightening a look breaks one of the two.
test('the layout check names each fault on a page made to have it, and passes the same page without it', async ({ page }) => {
  // Put into most pages below because a page without a back control is a fault of its own, as the
  // case 'no back control' shows; without it 'back' would join the other findings.
  const back = '<div tabindex="0" data-testid="bar-back" style="width:40px;height:40px">‹</div>';
  // An SVG with no size of its own that draws nothing. It loads as a picture without adding
  // colours, so the style of the `img` alone decides its box.
  const dot = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E';
  // Draws nothing either, but has a size of its own, 390 × 200. The carousel cases set its shown
  // height to 150 or 200 against a page 200 high.
  const board = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22390%22 height=%22200%22/%3E';
  const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOIior6DwAELgIOn9bg+wAAAABJRU5ErkJggg==';
  const white = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22200%22 height=%22100%22%3E%3Crect width=%22200%22 height=%22100%22 fill=%22white%22/%3E%3C/svg%3E';
  // The same colour as the served dark.png: #203040 is 32, 48, 64. The `%23` stands for `#`, which
  // written plainly in a data address would begin a fragment and cut the drawing off there.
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
  // A back control drawn as an arrow in `colour`, on its own backing when given.
  const arrow = (colour: string, backing = '') =>
    `<div tabindex="0" data-testid="bar-back" style="width:40px;height:40px;${backing}"><svg width="40" height="40"><path d="M26 8 L12 20 L26 32" stroke="${colour}" stroke-width="5" fill="none"/></svg></div>`;
  // `found` holds the distinct checks in the order the looks report them, and the order counts in
  // the comparison: the title coloured like its bar must give 'title' before 'contrast'. A box may
  // be at fault without counting as overflow: the banner starts at 20 px and is 380 px wide, so it
  // ends at 400, 10 px past the 390 px screen, and is expected as 'card' alone.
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
    { name: 'a white back arrow on a light grey band', html: `<div style="background:#EEEEEE;height:60px;padding:10px">${arrow('#FFFFFF')}</div>`, found: ['icon'] },
    { name: 'a dark back arrow on a light grey band', html: `<div style="background:#EEEEEE;height:60px;padding:10px">${arrow('#212831')}</div>`, found: [] },
    { name: 'a white back arrow with a dark backing on a light grey band', html: `<div style="background:#EEEEEE;height:60px;padding:10px">${arrow('#FFFFFF', 'background:#555555;border-radius:20px;')}</div>`, found: [] },
    { name: 'a load that never ends', html: `${back}<div data-testid="show-load" style="height:20px"></div>`, found: ['failure'] },
  ];
  // The cases share one page and run in turn; a failed one ends the test, and the later cases are
  // then not tried.
  for (const { name, html, found } of cases) {
    // `setContent` replaces the whole document, so nothing of the case before is left, while the
    // route handler for pictures.test stays in force. The body's margin is cleared because the
    // browser's default would shift and narrow the boxes the cases give in exact pixels.
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0">${html}</body>`);
    // Both looks run on each case, so a page made for one of them must also be free of the other's
    // faults. The icon faults come last in the joined list, and `found` has to follow that order.
    const faults = [...(await layoutFaults(page)), ...(await iconFaults(page))];
    // A check that fires on several elements of a case counts once. The details go into the
    // message, since the list of names alone wouldn't tell which element was at fault.
    expect([...new Set(faults.map((f) => f.check))], `${name}: ${faults.map((f) => f.detail).join("; ")}`).toEqual(found);
  }
});

/**
 * The member's pages whose arguments name no record, opened again by a new account: its lists
 * are empty, and an empty list lays out as well as a full one.
 */
const NEW_ACCOUNT_ROUTES = [...Object.entries(WALK_ROUTES).filter(([, r]) => (r.as ?? 'member') === 'member' && !r.missing).map(([route]) => route), ...Object.keys(SHELL_PAGES)];
/**
 * Splits the routes into runs of CHUNK, the last one taking the rest: 30 routes would give chunks
 * of 12, 12 and 6. The chunk's index, padded to four digits, ends its phone number, so walks that
 * run in parallel log in to different accounts and don't fill each other's lists.
 */
const newAccountChunks = Array.from({ length: Math.ceil(NEW_ACCOUNT_ROUTES.length / CHUNK) }, (_, i) => ({
  account: 'a new account' as const,
  // A number the seeded world doesn't hold: the login opens an account with nothing.
  phone: `1395600${String(i).padStart(4, '0')}`,
  routes: NEW_ACCOUNT_ROUTES.slice(i * CHUNK, (i + 1) * CHUNK),
}));

/** Looks a page is meant to have for a new account only, by route, with why. */
const NEW_ACCOUNT_EXCEPTIONS: Record<string, { check: LayoutCheck; reason: string }[]> = {
  '/invitationFishingAdd': [
    { check: 'title', reason: "a new account is asked first to complete its profile: the dialog's shade lies over the bar" },
    { check: 'icon', reason: "a new account is asked first to complete its profile: the dialog's shade dims the bar's arrow with its band" },
  ],
};

/**
 * The walks declared as tests below. `phone` is set for new accounts alone, and the test goes by
 * it both to choose the login and to apply NEW_ACCOUNT_EXCEPTIONS. The shell pages come twice,
 * once for the member and once among the new account's routes.
 */
const walks: { account: Account | 'a new account'; phone?: string; routes: string[] }[] = [
  ...routeChunks(CHUNK),
  { account: 'member', routes: Object.keys(SHELL_PAGES) },
  ...newAccountChunks,
];

// The same kind of proof for `boxFaults`. That look runs alone here, so these pages carry no back
// control.
test('the box looks name each fault on a page made to have it, and pass the same page without it', async ({ page }) => {
  const dot = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E';
  // A control laid over the page at the place `at` gives, with a picture inside. The picture is
  // what sets it apart from the clear tap area in a later case, which holds nothing and may lie
  // over a text.
  const floating = (at: string) => `<div tabindex="0" style="position:absolute;${at};width:60px;height:30px"><img src="${dot}" style="width:30px;height:30px"></div>`;
  // A coloured box fixed at 40 × 20 px. Without `inner` the text sits straight in it; with `inner`
  // it gets a box of its own with that style, so `white-space:nowrap` alone lets it run out and
  // adding a hidden overflow with an ellipsis keeps it in.
  const pill = (text: string, inner = '') => `<div style="display:flex"><div style="background:#EEE;border-radius:8px;width:40px;height:20px">${inner ? `<div style="${inner}">${text}</div>` : text}</div></div>`;
  const picture = `<div style="width:100px;height:100px"><img src="${dot}" style="width:100px;height:100px"></div>`;
  // Three dates of ten characters joined by commas can't fit on one line of 120 px at 16 px, so
  // the text has to wrap. `each` decides where: plain dates may break at their hyphens, dates in a
  // nowrap span can break just between one another.
  const dates = (each: (d: string) => string) => `<p style="width:120px;margin:0;font-size:16px;overflow-wrap:break-word">${['2025-01-02', '2025-01-09', '2025-02-08'].map(each).join(',')}</p>`;
  const row = (...cells: string[]) => `<div style="display:flex;align-items:center">${cells.join('')}</div>`;
  // 360 px wide with 10 px on both sides, so it ends at 370 and stays clear of the screen's edge.
  const card = (inner: string) => `<div style="background:#FFFFFF;width:360px;margin:10px">${inner}</div>`;
  // A labelled form row: its label `left` px in, a value at the right, `right` px short of the edge.
  const formRow = (left: number, label: string, right = 0) => `<div style="display:flex;align-items:center;height:50px;padding-left:${left}px;padding-right:${right}px"><span style="flex-shrink:0">${label}</span><span style="flex:1;text-align:right">值</span></div>`;
  // A page's scroll view holding its rows straight in its content, on no card.
  const scrolled = (inner: string) => `<div style="overflow-y:auto;height:400px"><div>${inner}</div></div>`;
  // A form's picture section: a heading `headingLeft` px in over a grid of tiles `gridLeft` px in,
  // in one box, or the heading alone right before the grid (`apart`).
  const tile = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2260%22 height=%2260%22/%3E';
  // Builds the section in two shapes, since a heading and its grid may share a box or stand as
  // separate children of the scroll view. Both insets are parameters, so a case can move one and
  // keep the other on the rows' inset.
  const pictureSection = (headingLeft: number, gridLeft: number, apart = false) => {
    const heading = `<p style="margin:0;padding:10px 0 10px ${headingLeft}px">店内环境照（2~5）</p>`;
    // The inset is the grid's padding, so the first tile's left edge stands at `gridLeft`, which
    // is what the eye compares with the labels.
    const grid = `<div style="display:flex;flex-wrap:wrap;gap:10px;padding-left:${gridLeft}px"><img src="${tile}" style="width:60px;height:60px"><img src="${tile}" style="width:60px;height:60px"></div>`;
    // Apart, the heading and the grid have no box in common, so the two must be told to belong
    // together by their order.
    return apart ? heading + grid : `<div>${heading}${grid}</div>`;
  };
  // Three rows at 20 px set the inset the picture sections are held against: 16 is 4 px left of
  // it, 24 is 4 px right, and a grid at 11 is 9 px left.
  const shopRows = formRow(20, '店铺名称') + formRow(20, '联系人') + formRow(20, '停车位');
  // A layer over the screen holding a white pop-up laid over the card's text.
  const layer = (look: string) => `<div style="position:fixed;inset:0"><div style="position:absolute;top:30px;left:40px;width:240px;height:80px;background:#FFFFFF;${look}">未通过审核的原因</div></div>`;
  const red = (mark = '*', id = '') => `<span style="color:red"${id ? ` data-testid="${id}"` : ''}>${mark}</span>`;
  // `starAfter` turns the rule for the red star round: unset, a star must stand right before its
  // label; set, right after it. The same markup can therefore be right in one case and a fault in
  // another. The inset cases need a majority to compare with: one row at 26 px among two at 30 is
  // the one built apart.
  const cases: { name: string; html: string; found: string[]; starAfter?: boolean }[] = [
    { name: 'a floating arrow over the first line', html: `<p style="margin:0">地点:北京市通州区</p>${floating('top:0;left:0')}`, found: ['floating'] },
    { name: 'the first line below the floating arrow', html: `<p style="margin:0;padding-top:40px">地点:北京市通州区</p>${floating('top:0;left:0')}`, found: [] },
    { name: 'a tap-outside layer over the whole screen', html: `<p style="margin:0">地点</p><div tabindex="0" style="position:fixed;inset:0"></div>`, found: [] },
    { name: "a floating control's own label", html: `<div tabindex="0" style="position:absolute;top:0;left:0"><span>返回</span></div>`, found: [] },
    { name: 'a clear tap area over a text', html: `<p style="margin:0">1/3</p><div tabindex="0" style="position:absolute;top:0;left:0;width:200px;height:60px"></div>`, found: [] },
    { name: 'a text drawn over a floating control', html: `${floating('top:0;left:0')}<p style="position:relative;margin:0;z-index:1">1/3</p>`, found: [] },
    { name: 'a text running out of its pill', html: pill('会员日夜钓半价', 'white-space:nowrap'), found: ['box'] },
    { name: 'a text in its pill', html: pill('置顶'), found: [] },
    { name: 'a text cut short with an ellipsis in its pill', html: pill('会员日夜钓半价', 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis'), found: [] },
    { name: 'an empty slot drawn grey beside a picture', html: row(picture, '<div style="width:100px;height:100px;background:#F5F5F5;border-radius:6px"></div>'), found: ['slot'] },
    { name: 'an empty slot that draws nothing beside a picture', html: row(picture, '<div style="width:100px;height:100px"></div>'), found: [] },
    { name: 'a row of empty slots keeping a band', html: '<div style="display:flex;height:87px"><div style="flex:1"></div><div style="flex:1"></div><div style="flex:1"></div></div>', found: ['slot'] },
    { name: 'a list of dates broken inside a date', html: dates((d) => d), found: ['date'] },
    { name: 'a list of dates broken between dates', html: dates((d) => `<span style="white-space:nowrap">${d}</span>`), found: [] },
    { name: 'a star right before its label', html: row(red(), '<span>钓场名称</span>'), found: [] },
    { name: 'a star right after its label', html: row('<span>钓场名称</span>', red()), found: ['star'] },
    { name: 'a star leading the words of its label', html: `<p><span style="color:red">* </span>正品保障</p>`, found: [] },
    { name: 'a star away from its label', html: `<div style="display:flex;justify-content:space-between;width:300px">${red()}<span>钓场名称</span></div>`, found: ['star'] },
    { name: 'a star before its label on a form that puts it after', html: row(red(), '<span>钓场名称</span>'), found: ['star'], starAfter: true },
    { name: 'a star written into its label on a form that puts it after', html: row('<span>*钓场名称</span>'), found: ['star'], starAfter: true },
    { name: 'a star right after its label on a form that puts it after', html: row('<span>钓场名称</span>', red()), found: [], starAfter: true },
    { name: 'one row of a form that puts it after leading with it', html: row('<span>钓场类型</span>', red()) + row(red(), '<span>钓场名称</span>'), found: ['star'], starAfter: true },
    { name: 'a label cut by its value', html: row('<span style="display:inline-block;width:40px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">出发日期</span>', '<span>2025-01-10 至 2025-01-11</span>'), found: ['cut'] },
    { name: 'a label beside a value that wraps', html: row('<span style="flex-shrink:0;white-space:nowrap">出发日期</span>', '<span>2025-01-10 至 2025-01-11</span>'), found: [] },
    { name: 'a value cut short beside its label', html: row('<span style="flex-shrink:0">地址</span>', '<span style="display:inline-block;width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">北京市朝阳区团结湖路</span>'), found: [] },
    { name: 'a card whose rows start their labels at one inset', html: card(formRow(30, '店铺名称') + formRow(30, '联系人') + formRow(30, '店铺位置')), found: [] },
    { name: 'a card with one row built apart, 4 px to the left', html: card(formRow(30, '店铺名称') + formRow(30, '联系人') + formRow(26, '店铺位置')), found: ['inset'] },
    { name: "a scroll view's rows starting their labels at one inset", html: scrolled(formRow(20, '店铺名称') + formRow(20, '联系人') + formRow(20, '店铺位置')), found: [] },
    { name: "a scroll view's rows, two built apart 4 px to the left", html: scrolled(formRow(20, '店铺名称') + formRow(20, '联系人') + formRow(20, '停车位') + formRow(16, '店铺位置') + formRow(16, '开始营业时间')), found: ['inset'] },
    { name: "a form's picture section on its rows' inset", html: scrolled(shopRows + pictureSection(20, 20) + pictureSection(20, 20, true)), found: [] },
    { name: "a form's picture heading 4 px left of its rows' labels", html: scrolled(shopRows + pictureSection(16, 20)), found: ['inset'] },
    { name: "a form's heading alone before its grid, 4 px right of its rows' labels", html: scrolled(shopRows + pictureSection(24, 20, true)), found: ['inset'] },
    { name: "a form's grid 9 px left of its rows' labels", html: scrolled(shopRows + pictureSection(20, 11)), found: ['inset'] },
    { name: 'a picture across the screen under a form, at no inset of its own', html: scrolled(shopRows + `<img src="${tile}" style="display:block;width:360px;height:60px">`), found: [] },
    { name: "a scroll view's add row led by a sign before its words", html: scrolled(`<div style="display:flex;align-items:center;height:50px;padding-left:24px"><span style="color:red">＋</span><span style="margin-left:12px">新增收货地址</span></div>` + formRow(20, '配送') + formRow(20, '订单备注')), found: [] },
    { name: 'a divider inset on both sides like its row', html: card(formRow(16, '套餐名称', 16) + '<div style="height:1px;background:#F2F2F2;margin:0 16px"></div>'), found: [] },
    { name: 'a divider inset on one side that runs to the edge', html: card(formRow(16, '套餐名称', 16) + '<div style="height:1px;background:#F2F2F2;margin-left:16px"></div>'), found: ['divider'] },
    { name: 'a white pop-up with no edge over a white card', html: `${card('<p style="margin:0;height:200px">东湖钓场</p>')}${layer('')}`, found: ['edge'] },
    { name: 'a white dialog over a shade over a white card', html: `${card('<p style="margin:0;height:200px">东湖钓场</p>')}${layer('').replace('inset:0"', 'inset:0;background:rgba(0,0,0,0.5)"')}`, found: [] },
    { name: 'a long text cut short beside its count', html: row('<span style="display:inline-block;width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">尊敬的钓友，您关注的钓场本周末将举办夜钓体验活动</span>', '<span>2</span>'), found: [] },
    { name: 'a white pop-up with a shadow over a white card', html: `${card('<p style="margin:0;height:200px">东湖钓场</p>')}${layer('box-shadow:0 2px 8px rgba(0,0,0,0.15);')}`, found: [] },
    { name: 'a control marked disabled around one that acts', html: '<div aria-disabled="true"><div tabindex="0" style="width:60px">发布</div></div>', found: ['disabled'] },
    { name: 'a control marked disabled around its label', html: '<div aria-disabled="true"><span>发布</span></div>', found: [] },
  ];
  // `starAfter` is undefined for the cases that leave it out, which the look has to take as the
  // star standing before its label.
  for (const { name, html, found, starAfter } of cases) {
    // The body is positioned so that the absolutely placed controls in the cases are laid out
    // against it, and `top:0;left:0` falls on the first line of text.
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0;position:relative">${html}</body>`);
    const faults = await boxFaults(page, { starAfter });
    // The comparison is of the whole list, so a case fails on a further check as well as on a
    // lacking one.
    expect([...new Set(faults.map((f) => f.check))], `${name}: ${faults.map((f) => f.detail).join('; ')}`).toEqual(found);
  }
});

// Declares one test per walk while the module loads. The account and the first and last route go
// into the title, which keeps the titles apart, as Playwright asks for within a file.
for (const { account, phone, routes } of walks) {
  test(`every page lays out on a phone: ${account}, ${routes[0]} … ${routes[routes.length - 1]}`, async ({ page, baseURL }, testInfo) => {
    // The budget grows with the routes, since one test opens them one after another: the three
    // shell pages get 30 + 3 × 12 = 66 s.
    test.setTimeout(30_000 + routes.length * 12_000);
    // A `baseURL` has to be configured; without one `new URL` throws and the test ends before the
    // login.
    const origin = new URL(baseURL as string).origin;
    // One array for the whole test. The two listeners below push into it, and it is emptied in
    // place before each route.
    const errors: string[] = [];
    const inFlight = requestsInFlight(page, baseURL);
    // The listeners are attached before the login so that nothing thrown early is lost. Just the
    // first line is kept: the stack would make equal errors look different and defeat the Set
    // further down.
    page.on('pageerror', (e) => errors.push(`page error: ${e.message.split('\n')[0]}`));
    // Takes messages of the level 'error' and leaves warnings and logs alone. The text is cut to
    // 160 characters, and the address the message came from follows it.
    page.on('console', (m) => void (m.type() === 'error' && errors.push(`console: ${m.text().split('\n')[0].slice(0, 160)} ${m.location().url}`)));
    const wire = watchWalk(page, origin);
    // Has to come before the login, which loads the first document; added later, the list
    // `__walkSeen` would be missing when the loop reads it.
    await watchShownTexts(page);
    // A walk with a phone number logs in by it and opens an empty account; the others log in as an
    // account of the seeded world. The cast below holds because the label 'a new account' comes
    // with a phone.
    if (phone) await logInByPhone(page, phone);
    else await logIn(page, account as Account);

    // Lines that fail the test at the end go here, and lines that are merely told go to `noted`.
    const report: string[] = [];
    const noted: string[] = [];
    for (const route of routes) {
      // Emptied by length, not replaced: the listeners hold these same arrays. What arrives from
      // here on is counted to this route, even if the page before it caused it.
      errors.length = 0;
      wire.failures.length = 0;
      // The app tables are asked first and the shell pages second; a walk's route is in one of the
      // two.
      const { args, prepare } = WALK_ROUTES[route] ?? SHELL_PAGES[route];
      // Some routes need something made or looked up on the service first. `prepare` gets the
      // page's own request context, which shares its cookies, and gives back arguments for the
      // route; a route without it hands over nothing.
      const handed = (await prepare?.(page.request)) ?? {};
      // What `prepare` returned is spread last, so it wins over a fixed argument of the same name.
      // The result is the route that really opened, compared with the wanted one below.
      const opened = await openRoute(page, route, { ...args, ...handed }, inFlight, SPINNERS);
      // A missing picture of one page is no reason to stop the walk: it is said in the report.
      await page
        .screenshot({ path: testInfo.outputPath(`${route.slice(1) || 'root'}.png`), animations: 'disabled', timeout: 15_000 })
        .catch((e: Error) => testInfo.annotations.push({ type: 'no screenshot', description: `${route}: ${e.message.split('\n')[0]}` }));
      // The looks run after the screenshot, so the picture shows the page as it was opened.
      const faults = await walkLooks(page, route);
      // A page that sends the user elsewhere could lay out well and pass, so landing on another
      // route is a fault of its own.
      if (opened !== route) faults.push({ check: 'failure', detail: `opened ${opened} instead` });
      // Read out of the page as a copy. It catches messages that have already gone again, which a
      // look at the finished page can't see.
      const seen = await page.evaluate(() => (globalThis as unknown as { __walkSeen: string[] }).__walkSeen.slice());
      // The observer can push a text several times, for its container and again for its text node,
      // so equal texts are told once.
      for (const text of new Set(seen)) faults.push({ check: 'failure', detail: `showed "${text}"` });
      for (const e of new Set(errors)) faults.push({ check: 'error', detail: e });
      for (const w of new Set(wire.failures)) faults.push({ check: 'failure', detail: `the service answered ${w}` });
      // The checks this route is excused from: those lifted for it under whatever account, and for
      // a new account also those of its own table. A check is lifted as a whole, so a second and
      // different fault of the same kind on that route is not reported either.
      const skip = new Set([...lifted(route), ...(phone ? (NEW_ACCOUNT_EXCEPTIONS[route] ?? []).map((l) => l.check) : [])]);
      // An exception that hid nothing in this walk is noted on the test but doesn't fail it, so
      // one that has outlived its reason can be found and dropped.
      for (const check of skip) {
        if (!faults.some((f) => f.check === check)) testInfo.annotations.push({ type: 'lifted check found nothing', description: `${route} ${check}` });
      }
      // The line is both what the report shows and what equal faults are counted by: two elements
      // with the same check and detail give the same line.
      const lines = faults.filter((f) => !skip.has(f.check)).map((f) => `${route} [${f.check}] ${f.detail}`);
      for (const line of new Set(lines)) {
        // Counts the repeats, so a fault found on three list items reads once with (×3) after it.
        const times = lines.filter((l) => l === line).length;
        const said = times > 1 ? `${line} (×${times})` : line;
        // Gets the check back out of the line by cutting off the route, the blank and the opening
        // bracket, then reading up to the closing one: for `/CityPage [card] …` that is 9 + 2 = 11
        // characters, which leaves `card`. It depends on the format given to `lines` above. With
        // REPORTED_ONLY empty, each line goes to the report.
        if (REPORTED_ONLY.has(line.slice(route.length + 2).split(']')[0] as LayoutCheck)) noted.push(said);
        else report.push(said);
      }
    }
    // Both lists are attached before the assertion, because a failed `expect` throws and what
    // follows it wouldn't run. The word 'none' keeps an empty list from looking like a lost
    // attachment.
    await testInfo.attach('layout faults', { body: report.join('\n') || 'none', contentType: 'text/plain' });
    await testInfo.attach('readability notes', { body: noted.join('\n') || 'none', contentType: 'text/plain' });
    // Compared with an empty list, not by its length, so a failure prints the faults themselves.
    expect(report, 'layout faults by route').toEqual([]);
  });
}

/** A way to a page's picture section that its walk arguments don't show. */
interface PictureVisit {
  /**
   * Laid over the walk's arguments key by key: a key given here wins, and one left out keeps the
   * walk's value.
   */
  args?: Record<string, unknown>;
  /**
   * Left out, the visit is made by the account the walk uses for the route.
   */
  as?: Account;
  /** Taps, in turn, from the opened page to the form that draws the section. */
  taps?: string[];
  /** Why the walk's own arguments don't show it. */
  why: string;
}

/**
 * The visits to a page whose walk arguments show no picture section, or only one mode of its
 * form: each visit lays its arguments over the walk's. A page named here is visited only so.
 */
const PICTURE_VISITS: Record<string, PictureVisit[]> = {
  // The return journey takes back the newest running hire (the member's), after which its page
  // draws no return pictures; the oldest one stays running through every journey.
  '/BusinessFishingTackleOrderDetail': [{ args: { id: 9018 }, why: 'a running hire, whose return takes pictures' }],
  '/FishRecommend': [
    { why: 'the free fishery form, reached from "上传钓场" → "免费钓场"' },
    { args: { isFree: false }, why: 'the paid fishery form, reached from "上传钓场" → "收费钓场"' },
  ],
  '/FishShopApply': [
    { why: 'the claim of a shop already on the map' },
    { taps: ['店铺未上传'], why: 'the new shop form, with its rows' },
  ],
  '/FishingCorrection': [{ taps: ['纠正图片'], why: 'the pictures card shows once its kind is ticked' }],
  '/FishNewsAdd': [
    { args: { id: 1 }, why: 'news with pictures' },
    { args: { id: 2 }, why: 'news with a video' },
  ],
  '/TalentSharingAdd': [{ args: { talenId: 2 }, why: 'a video post: the other kinds draw no picture section' }],
  '/FishDynamicAdd': [
    { why: 'a post with pictures' },
    { args: { type: 2 }, why: 'a post with a video' },
  ],
};

/** The routes whose code draws a picture section (read once: the scan builds the app's program). */
const SECTION_ROUTES = pictureSectionRoutes();

/** The pages whose code draws a picture section, each with the visits that show it. */
const PICTURE_PAGES = SECTION_ROUTES.flatMap(({ route }) => {
  // A route whose code draws a picture section must have an entry in WALK_ROUTES. Its fields are
  // read here while the module loads, so a lacking entry would stop the whole file and not just
  // one test.
  const walked = WALK_ROUTES[route];
  // One entry per visit: '/FishNewsAdd' gives two, with id 1 and with id 2, while a route without
  // listed visits gives one with the walk's arguments. The `why` is for the reader and isn't
  // carried over.
  return (PICTURE_VISITS[route] ?? [{ why: "the walk's own arguments" }]).map((v) => ({ route, as: v.as ?? walked.as ?? 'member', args: { ...walked.args, ...v.args }, taps: v.taps ?? [] }));
});

// Proves `pictureInsetFaults` on hand-made forms, including how much it lets pass: a section 2 px
// off is accepted, a grid 5 px off is named.
test('the picture inset look names a section off its form\'s inset and passes one on it', async ({ page }) => {
  const tile = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2280%22 height=%2280%22/%3E';
  // A labelled row: its label `left` px in, a field at the right.
  const row = (left: number, label: string) => `<div style="display:flex;align-items:center;height:50px;padding-left:${left}px"><span style="flex-shrink:0">${label}</span><input style="flex:1;text-align:right;border:0" placeholder="请输入"></div>`;
  // Three rows at one inset, so the form has a clear inset of its own to hold the section against.
  const rows = (left: number) => row(left, '套餐名称') + row(left, '套餐价格') + row(left, '可用时间');
  // The kit's titled grid: its heading `headingLeft` px in over tiles from `gridLeft` px.
  const grid = (headingLeft: number, gridLeft: number) =>
    `<div data-testid="img-title-grid"><p style="margin:0;padding:10px 0 10px ${headingLeft}px">详情图</p><div data-testid="img-grid" style="display:flex;padding-left:${gridLeft}px"><img src="${tile}" style="width:80px;height:80px"></div></div>`;
  // Each argument becomes a card of its own in one scroll view. The cards share the same 12 px
  // side margin, so equal paddings in different cards still line up on the screen, and a section
  // can be compared with rows of another card.
  const scrolled = (...cards: string[]) => `<div style="overflow-y:auto;height:600px"><div>${cards.map((c) => `<div style="margin:0 12px;background:#FFF">${c}</div>`).join('')}</div></div>`;
  // A form may have no labelled rows at all. Its field then stands in for them: its margin of 20
  // px gives the same inset as `row(20, …)`.
  const field = '<textarea style="display:block;width:340px;height:80px;margin:0 20px;padding:0;border:0" placeholder="分享您的时刻~"></textarea>';
  // `found` is a number of faults here, not a list of checks as in the tests above, so a section
  // named twice would fail its case too.
  const cases: { name: string; html: string; found: number }[] = [
    { name: 'a section on the rows\' inset, in a card of its own', html: scrolled(rows(20), grid(20, 20)), found: 0 },
    { name: 'a grid 15 px left of the rows\' labels, in a card of its own', html: scrolled(rows(20), grid(20, 5)), found: 1 },
    { name: 'a heading 18 px right of the rows\' labels', html: scrolled(rows(20) + grid(38, 20)), found: 1 },
    { name: 'a grid 5 px left of a form\'s only text field', html: scrolled(field + grid(20, 15)), found: 1 },
    { name: 'a grid where a form\'s only text field starts', html: scrolled(field + grid(20, 20)), found: 0 },
    { name: 'a section 2 px off, as a blank mark draws beside a "*"', html: scrolled(rows(20), grid(18, 18)), found: 0 },
  ];
  for (const { name, html, found } of cases) {
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0">${html}</body>`);
    const faults = await pictureInsetFaults(page);
    expect(faults.length, `${name}: ${faults.map((f) => f.detail).join('; ')}`).toBe(found);
  }
});

// The pages come from a scan of the code, and a scan that went blind would leave the picture walk
// with nothing to do and passing. The floor on the count and the five routes named here guard
// against that.
test('the picture walk takes its pages from the code, and its visits name pages that draw a section', () => {
  const routes = new Set(SECTION_ROUTES.map((r) => r.route));
  expect(routes.size).toBeGreaterThan(30);
  for (const route of ['/MemberSubscribeApply', '/FishRecommend', '/FishShopApply', '/BusinessMyFisheryMealAdd', '/FishWildEvaluateSubmit']) expect([...routes]).toContain(route);
  // Visits are looked up by route while going through the scanned routes, so one for a route
  // without a section would simply not be made; it fails here instead.
  for (const route of Object.keys(PICTURE_VISITS)) expect([...routes]).toContain(route);
});

// One test per account, since a test logs in once and keeps that login for its visits.
for (const account of new Set(PICTURE_PAGES.map((p) => p.as))) {
  const visits = PICTURE_PAGES.filter((p) => p.as === account);
  test(`every picture section of a form stands on its rows' inset: ${account}`, async ({ page, baseURL }, testInfo) => {
    // Three seconds more per visit than the layout walk gives a route, as a visit may also tap its
    // way on and wait for the section to arrive.
    test.setTimeout(30_000 + visits.length * 15_000);
    const inFlight = requestsInFlight(page, baseURL);
    await logIn(page, account);
    const report: string[] = [];
    for (const { route, args, taps } of visits) {
      // The walk's own preparation runs again before each visit, so two visits to one route get a
      // fresh result each. It is spread last below and so wins over the visit's arguments.
      const handed = (await WALK_ROUTES[route].prepare?.(page.request)) ?? {};
      await openRoute(page, route, { ...args, ...handed }, inFlight, SPINNERS);
      // The taps go in order, as a later one may aim at something the earlier one brings up. The
      // text must match in full, so a longer label that contains it isn't taken.
      for (const tap of taps) {
        await page.getByText(tap, { exact: true }).first().click();
        // Without this wait the next tap, or the measuring after the last one, could hit a page
        // still loading.
        await untilPageQuiet(page, inFlight, SPINNERS);
      }
      // The arguments are part of the label because a route can be visited several times; the
      // route alone wouldn't tell which mode of the form was off.
      const at = `${route} ${JSON.stringify(args)}`;
      // The grids are a chunk of their own: a section shows once it has arrived.
      const section = page.locator(PICTURE_SECTIONS).first();
      // Turns the outcome of the wait into true or false instead of letting a timeout end the
      // test. It asks for the section to be in the DOM, not in view, so one far down a long form
      // counts as shown.
      if (!(await section.waitFor({ state: 'attached', timeout: 10_000 }).then(() => true, () => false))) {
        // A section that doesn't appear is a failure, not a skip: the visit would otherwise
        // measure nothing and pass. It means the visit's arguments or taps no longer lead to the
        // section.
        report.push(`${at}: shows no picture section, though its code draws one`);
        continue;
      }
      // A screenshot that fails is let go without a word, since the measuring below doesn't need
      // it.
      await page.screenshot({ path: testInfo.outputPath(`pictures-${route.slice(1)}.png`), fullPage: true, animations: 'disabled', timeout: 15_000 }).catch(() => undefined);
      for (const f of await pictureInsetFaults(page)) report.push(`${at}: ${f.detail}`);
    }
    expect(report, 'picture sections off their rows\' inset').toEqual([]);
  });
}

/**
 * What a grid has to look like: which elements are its cells, how many stand in a row and what
 * shape they have. The test works from this alone, so a new grid needs just an entry in
 * GRID_ROUTES.
 */
interface GridRoute {
  route: string;
  args: Record<string, unknown>;
  /**
   * Left out, the grid is opened as the member, by the same default in the loop and in its filter.
   */
  as?: Account;
  /** Cells the seeded record shows; a row and one more unless it holds fewer. */
  atLeast?: number;
  /** The grid's cells. */
  cells: string;
  /**
   * Also sets the least number of cells when `atLeast` is left out: two columns ask for three
   * cells, so that a second row is there to measure.
   */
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

// Accounts are gathered with the default filled in, so entries without `as` and entries naming
// 'member' share one test.
for (const account of new Set(GRID_ROUTES.map((g) => g.as ?? 'member'))) {
  const grids = GRID_ROUTES.filter((g) => (g.as ?? 'member') === account);
  test(`grids lay their cells out in the columns and shape of their design: ${account}`, async ({ page, baseURL }) => {
    test.setTimeout(60_000 + grids.length * 15_000);
    const inFlight = requestsInFlight(page, baseURL);
    await watchShownTexts(page);
    await logIn(page, account);
    for (const grid of grids) {
      await openRoute(page, grid.route, grid.args, inFlight, SPINNERS);
      // Measures the cells in one call, so they belong to the same moment. `toJSON` is needed
      // because a DOMRect's values are getters and wouldn't cross over from the page as plain
      // fields.
      const cells = await page.locator(grid.cells).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      // Enough cells for a row and one more, so a last row short of cells is seen too.
      expect(cells.length, `${grid.route}: cells`).toBeGreaterThanOrEqual(grid.atLeast ?? grid.columns + 1);
      // Cells are put into rows by their rounded top edge, which evens out fractions of a pixel.
      // Cells with tops 100, 100, 100 and 240 give two rows, of three and of one.
      const rows = new Map<number, DOMRect[]>();
      for (const c of cells) rows.set(Math.round(c.top), [...(rows.get(Math.round(c.top)) ?? []), c]);
      // The first cell is the measure for the others, which is why at least one cell must have
      // been asked for above.
      const width = cells[0].width;
      // No row may hold more cells than the design has columns; a last row may hold fewer.
      for (const [top, row] of rows) expect(row.length, `${grid.route}: cells in the row at ${top}`).toBeLessThanOrEqual(grid.columns);
      // A Map keeps the order of insertion, so its first entry is the first cell's row. It must be
      // full, or hold all the cells there are: with three columns and two pictures, two.
      expect([...rows.values()][0].length, `${grid.route}: cells in the first row`).toBe(Math.min(grid.columns, cells.length));
      // A cell is its share of the grid's width, also where the grid holds fewer cells than a row.
      const across = await page.locator(grid.cells).first().evaluate((el) => el.parentElement?.getBoundingClientRect().width ?? 0);
      // Catches a short row stretched to fill the grid. In a grid 351 px wide with three columns,
      // cells of 117 px give 351 and pass; two cells stretched to 175.5 px give 526.5 and fail.
      // The 1 px allows for rounding.
      if (cells.length < grid.columns) expect(width * grid.columns, `${grid.route}: cells across the grid`).toBeLessThanOrEqual(across + 1);
      for (const [i, c] of cells.entries()) {
        // The allowance of 1 px is for widths that don't divide evenly among the columns.
        expect(Math.abs(c.width - width), `${grid.route}: cell ${i} is ${c.width} wide, the first ${width}`).toBeLessThanOrEqual(1);
        // The second argument counts decimal digits and may be a fraction: 1.5 allows a difference
        // below 10^-1.5 / 2, about 0.016. A ratio of 0.68 so accepts roughly 0.664 to 0.696, room
        // for rounded heights but not for another shape.
        expect(c.width / c.height, `${grid.route}: cell ${i} width over height`).toBeCloseTo(grid.ratio, 1.5);
      }
    }
  });
}

// Compares computed styles rather than a picture, so a difference names the property that changed.
test('the second-hand order lists mark the selected tab in bold dark text over a white line', async ({ page }) => {
  test.setTimeout(90_000);
  await watchShownTexts(page);
  await logIn(page, 'member');
  for (const route of ['/SecondHandUserBuyOrder', '/SecondHandUserSellOrder', '/SecondHandUserIssueOrder']) {
    // Goes back to the main tabs before each list, so the strip found below can't be one left over
    // from the list before.
    await backToTabs(page);
    // Navigates through the app's own navigator from inside the page. The `void` drops what
    // `toNamed` returns, so `evaluate` has no promise to wait for; the wait for the indicator
    // below takes that part. `orderState: 1` is what the test expects to select the second tab,
    // `tab-1`.
    await page.evaluate((r) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(r, { arguments: { orderState: 1 } }), route);
    const strip = page.getByTestId('order-tabs');
    // The styles below are read once, without retrying, so the strip has to be drawn first.
    await expect(strip.getByTestId('tab-indicator')).toBeVisible();
    const look = await strip.evaluate((el) => {
      const label = (tab: Element | null) => {
        // Reads the element that carries the text, as colour and weight may be set there and not
        // on the tab around it. The tab itself is used when it holds no such element.
        const text = tab?.querySelector('[dir="auto"]') ?? tab;
        const style = text ? getComputedStyle(text) : null;
        // A tab that isn't there gives an undefined colour and a weight of NaN, so it shows as a
        // plain mismatch below instead of an error inside the page.
        return { color: style?.color, weight: Number(style?.fontWeight) };
      };
      const line = getComputedStyle(el.querySelector('[data-testid="tab-indicator"]') as Element);
      return {
        selected: label(el.querySelector('[data-testid="tab-1"]')),
        other: label(el.querySelector('[data-testid="tab-0"]')),
        line: { colour: line.backgroundColor, height: parseFloat(line.height) },
      };
    });
    // The line's height is 6 units of a 750-unit width on a 390 px screen: 6 × 390 / 750 = 3.12
    // px. `closeTo` with one digit accepts less than 0.05 px to either side, since the browser may
    // round the height it lays out.
    expect(look, route).toEqual({
      selected: { color: 'rgb(33, 40, 49)', weight: 700 },
      other: { color: 'rgb(91, 97, 105)', weight: 400 },
      line: { colour: 'rgb(255, 255, 255)', height: expect.closeTo((6 * 390) / 750, 1) as unknown as number },
    });
  }
});

// The main tabs are checked apart from the routes, by tapping the tab bar instead of opening a
// page by name.
test('the main tabs keep every box inside its card and every picture at its size', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const inFlight = requestsInFlight(page, baseURL);
  await watchShownTexts(page);
  await logIn(page, 'member');
  await backToTabs(page);
  const bar = page.getByTestId('main-tab-bar');
  // The titles are read off the bar, so a tab that is added or renamed is walked without a change
  // here. Empty texts are dropped: they name no tab to tap.
  const titles = (await bar.locator('[dir="auto"]').allTextContents()).map((t) => t.trim()).filter((t) => t !== '');
  // An empty list of titles would make the loop do nothing and the test pass.
  expect(titles.length).toBeGreaterThan(2);
  const report: string[] = [];
  for (const title of titles) {
    // The search is kept to the bar, as the page above it may show the same word.
    await bar.getByText(title, { exact: true }).click();
    await untilPageQuiet(page, inFlight, SPINNERS);
    // Just these checks count here. Left out is 'back', for one, which the look raises on a page
    // without a back control. The filter works by name, so a check added to either look has no
    // effect on this test until it is listed.
    for (const f of [...(await layoutFaults(page)), ...(await boxFaults(page))]) if (['card', 'scale', 'picture', 'cover', 'floating', 'box', 'slot', 'date', 'star'].includes(f.check)) report.push(`${title} [${f.check}] ${f.detail}`);
  }
  // Equal lines are told once, without the count the route walk gives.
  expect([...new Set(report)]).toEqual([]);
});

/**
 * The pop-ups of the code: a layer over the whole screen with a clear shade, opened by a tap on
 * something of the page, outside the sheets and dialogs (files named "…Sheet", "…Dialog").
 */
function popupsInCode(): string[] {
  // Needs a shell with grep. If no file is left after the filters, the last grep ends with a
  // failure status and `execSync` throws, so the list can't come back empty for want of files.
  // Tests and test pages are left out, as their pop-ups aren't the app's.
  const files = execSync("grep -rl \"barrierColor: 0x00000000\" src --include=*.tsx | grep -v __tests__ | grep -v testPages", { encoding: 'utf8' }).trim().split('\n');
  const ids: string[] = [];
  for (const file of files) {
    // Sheets and dialogs are told by the end of their file name, so a pop-up kept in such a file
    // isn't seen by this scan.
    if (/(Sheet|Dialog)\.tsx$/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    // Finds the three props in this order, with no closing brace between them, which keeps the
    // match from running on into another element. A pop-up is therefore seen just when its props
    // are written in that order and its `testID` is a plain quoted text. A file may give several.
    for (const m of code.matchAll(/position: 'fill'[^}]*barrierColor: 0x00000000[^}]*testID: '([^']+)'/g)) ids.push(m[1]);
  }
  return ids;
}

/**
 * How the walk gets a pop-up open. The key in POPUP_OPENERS is the `testID` of the pop-up's layer,
 * and the test finds the layer by it.
 */
interface PopupOpener {
  route: string;
  args?: Record<string, unknown>;
  as?: Account;
  /** What the user taps; the first shown. */
  opener: string;
  /** Held down until the pop-up shows, for one that opens on a long press. */
  long?: true;
}

/** How each pop-up is opened on a page of the seeded world. */
const POPUP_OPENERS: Record<string, PopupOpener> = {
  'dialog-check-detail': { route: '/FishRecommendList', opener: '[data-testid="recommend-rejected"]' },
  'line-more': { route: '/LineDetails', args: { id: 1 }, opener: '[data-testid="line-more-button"]' },
  'guide-more-layer': { route: '/FishGuideDetails', args: { id: 401 }, opener: '[data-testid="guide-more"]' },
  'provider-menu-popup': { route: '/FishPersonalTrainingDetails', args: { id: 301 }, opener: '[data-testid="provider-title-menu"]' },
  'evaluate-more-layer': { route: '/FishReportEvaluateList', args: { id: 9101, type: 1 }, opener: '[data-testid^="report-evaluate-"][data-testid$="-more"]' },
  'comment-popup-layer': { route: '/InvitationFishingDetails', args: { id: 501 }, opener: '[data-testid^="comment-"][data-testid$="-more"]' },
  'cabinet-name-popup': { route: '/MyBusiness', as: 'cabinetOwner', opener: '[data-testid="business-cabinet-picker"]' },
  'popup-menu': { route: '/talking', args: { id: 102, type: 1 }, opener: '[data-testid="talk-text-press"]', long: true },
};

/** Pop-ups the walk doesn't open yet, with why; each leaves once it does. */
const POPUPS_NOT_YET: Record<string, string> = {};

/** Pop-ups whose design places them at a fixed spot under the title bar, not against their opener. */
const POPUPS_PLACED: Record<string, string> = {
  'line-more': "the trip's more menu: laid at a fixed offset under the right of the title bar, as the trip page draws it",
  'guide-more-layer': "the guide's more menu: laid at a fixed offset under the right of the title bar, as the guide page draws it",
  'provider-menu-popup': "the provider's menu: laid at the screen width less 106 units across and 200 px down, as the provider page draws it",
  'evaluate-more-layer': "a review's more menu: laid at the screen width less 166 units across and 200 px down, as the review list draws it",
};

// Keeps the tables and the code in step: a new pop-up must be given an opener or a reason for
// waiting, and an entry whose pop-up has gone must go too.
test('every pop-up of the code is opened by the walk or waits in its table', () => {
  const inCode = popupsInCode();
  expect(inCode.length).toBeGreaterThan(4);
  // From the code to the tables. The names that no table knows are left in the list, so the
  // failure says which pop-up needs an entry.
  expect(inCode.filter((id) => !POPUP_OPENERS[id] && !POPUPS_NOT_YET[id])).toEqual([]);
  // From the tables to the code, for entries whose pop-up was renamed or removed.
  for (const id of [...Object.keys(POPUP_OPENERS), ...Object.keys(POPUPS_NOT_YET)]) expect(inCode).toContain(id);
  // A placed pop-up still has to be opened by the walk; the table excuses its distance, not its
  // opening.
  for (const id of Object.keys(POPUPS_PLACED)) expect(Object.keys(POPUP_OPENERS)).toContain(id);
  // A pop-up stands in one table or the other: once it has an opener, its reason for waiting has
  // to go.
  expect(Object.keys(POPUP_OPENERS).filter((id) => POPUPS_NOT_YET[id])).toEqual([]);
});

for (const account of new Set(Object.values(POPUP_OPENERS).map((p) => p.as ?? 'member'))) {
  const popups = Object.entries(POPUP_OPENERS).filter(([, p]) => (p.as ?? 'member') === account);
  // For each pop-up, opens its page, works the opener, waits until the layer's box stands still
  // and measures the space between the two. Distances are gathered and judged at the end, while a
  // pop-up that doesn't open fails the test at once.
  test(`a pop-up opens touching what opened it: ${account}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(30_000 + popups.length * 15_000);
    const inFlight = requestsInFlight(page, baseURL);
    await watchShownTexts(page);
    await logIn(page, account);
    const report: string[] = [];
    for (const [id, { route, args, opener, long }] of popups) {
      await openRoute(page, route, args ?? {}, inFlight, SPINNERS);
      // Hidden matches are left out before the first is taken, since a match that isn't shown has
      // no use as a tap target.
      const target = page.locator(opener).filter({ visible: true }).first();
      // A page without the opener (its record holds none) is said, not waited on.
      if (!(await target.scrollIntoViewIfNeeded({ timeout: 10_000 }).then(() => true, () => false))) {
        report.push(`${id} on ${route}: no ${opener} to open it from`);
        continue;
      }
      const layer = page.getByTestId(id);
      // For a long press the mouse is worked by hand, because `click` presses and releases at
      // once.
      if (long) {
        // Taken after the scroll above, as the mouse works in coordinates of the viewport and the
        // scroll moves the opener in it.
        const at = await target.boundingBox();
        if (at === null) throw new Error(`${id} on ${route}: ${opener} has no box`);
        await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
        await page.mouse.down();
        // The button stays down until the layer shows, however long the app's press takes.
        // Released sooner, it would count as a tap.
        await expect(layer).toBeVisible();
        await page.mouse.up();
      } else {
        await target.click();
      }
      await expect(layer).toBeVisible();
      // Grown in: its box stops changing.
      let box: DOMRect | null = null;
      // Measures again and again until two measurements in a row agree. The first can't pass, as
      // there is nothing to compare it with, so at least two are made. Without this, a pop-up
      // caught while it grows would seem further from its opener than it ends up.
      await expect
        .poll(async () => {
          const next = await layer.evaluate((el) => {
            // The pop-up: the first box of the layer that draws a fill and is not the whole layer,
            // taken with the positioned box it is laid in when that is no bigger: a pointer drawn
            // beside the fill is part of the pop-up.
            const whole = el.getBoundingClientRect();
            // Small means less than half the layer's area: on 390 × 844 that is under 164,580
            // square pixels. It tells the pop-up from boxes that span the screen.
            const small = (d: Element) => {
              const r = d.getBoundingClientRect();
              return r.width * r.height < 0.5 * whole.width * whole.height;
            };
            // Takes the first match in document order, so a box comes before what it holds and the
            // pop-up's own fill is found before that of its rows.
            const drawn = [...el.querySelectorAll('*')].find((d) => {
              const bg = getComputedStyle(d).backgroundColor;
              // Reads the fourth number of the colour as its alpha: `rgba(0, 0, 0, 0.5)` gives
              // 0.5, and `rgb(255, 255, 255)` has three numbers and counts as 1.
              const alpha = Number((bg.match(/[\d.]+/g) ?? [])[3] ?? 1);
              return bg !== 'transparent' && alpha > 0.05 && small(d);
            });
            // Nothing drawn yet counts as not settled, so the poll goes on.
            if (!drawn) return null;
            let laid: Element = drawn;
            const placed = (d: Element) => getComputedStyle(d).position === 'absolute';
            // Climbs from the fill to the nearest absolutely placed box around it. The climb ends
            // at the layer or at the first box that isn't small, and then the fill itself is
            // measured. A fill that is placed itself needs no climb.
            for (let up = placed(drawn) ? null : drawn.parentElement; up && up !== el && small(up); up = up.parentElement) {
              if (placed(up)) {
                laid = up;
                break;
              }
            }
            return laid.getBoundingClientRect().toJSON() as DOMRect;
          });
          // All four numbers must be within half a pixel of the last measurement, so a pop-up that
          // still slides at a fixed size isn't taken as settled.
          const settled = next !== null && box !== null && ['left', 'top', 'width', 'height'].every((k) => Math.abs(next[k as keyof DOMRect] as number - (box?.[k as keyof DOMRect] as number)) < 0.5);
          // Kept even when nothing was found, so a pop-up that goes away and comes back has to
          // hold still again from the start.
          box = next;
          return settled;
        })
        .toBe(true);
      // The opener is measured now and not before the tap, so that both boxes are taken from the
      // same state of the page.
      const from = (await target.evaluate((el) => el.getBoundingClientRect().toJSON())) as DOMRect;
      // The cast is for the type checker: `box` is assigned inside the callback, which it doesn't
      // follow, so here it still takes the variable for null. The poll has passed, so a box is
      // there.
      const b = box as unknown as DOMRect;
      // The largest of the four side distances; a value below zero means that the boxes overlap.
      // An opener from 300 to 340 across and 100 to 140 down, with a pop-up from 200 to 340 across
      // and 146 to 246 down, gives -40, -140, -146 and 6, so the gap is 6. For boxes apart in both
      // directions it is the larger of the two distances, not the diagonal.
      const gap = Math.max(from.left - b.right, b.left - from.right, from.top - b.bottom, b.top - from.bottom);
      const line = `${id} on ${route}: ${Math.round(gap)} px from its opener (opener ${Math.round(from.left)},${Math.round(from.top)} ${Math.round(from.width)} × ${Math.round(from.height)}; pop-up ${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)} × ${Math.round(b.height)})`;
      // Noted for each pop-up measured, also when it passes, so the distances can be read from a
      // green run.
      testInfo.annotations.push({ type: 'pop-up measured', description: line });
      // Up to 6 px counts as touching. A pop-up listed in POPUPS_PLACED may stand anywhere.
      if (gap > 6 && !POPUPS_PLACED[id]) report.push(line);
      // A placed pop-up that does touch its opener may no longer need its entry; that is noted and
      // doesn't fail.
      if (gap <= 6 && POPUPS_PLACED[id]) testInfo.annotations.push({ type: 'placed pop-up touches its opener', description: id });
    }
    expect(report, 'pop-ups away from their openers').toEqual([]);
  });
}

// Compares the scores as text. Parsed as JSON, 5.0 and 5 are the same number, so reading them from
// the raw reply is the way to see whether the page changed how a score is written.
test('a guide review reads each score as the service wrote it, on the details page and in the review list', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const inFlight = requestsInFlight(page, baseURL);
  await logIn(page, 'member');
  // The scores of the first review row of each reply, in their own lexemes ("5", "4.5", "5.0").
  const lexemes = (body: string) => Object.fromEntries(['score', 'score1', 'score2', 'score3'].map((k) => [k, new RegExp(`"${k}":(-?\\d+(?:\\.\\d+)?)`).exec(body)?.[1] ?? '']));
  // `shown` builds the expected text from the scores and names the element to find it in, or null
  // for the whole page. The two pages order the three scores differently and have their own
  // wording.
  for (const { route, args, shown } of [
    { route: '/FishGuideDetails', args: { id: 401 }, shown: (s: Record<string, string>) => [`项目${s.score1}   专业${s.score2}   服务${s.score3}`, 'guide-review-scores'] },
    { route: '/FishGuideEvaluateThreeList', args: { id: 401, mainImg: '', title: '导钓' }, shown: (s: Record<string, string>) => [`专业${s.score2}分    服务${s.score3}分    项目${s.score1}分`, null] },
  ]) {
    // Begins to wait before the page is opened and isn't awaited yet: a reply that came while the
    // page was loading would otherwise be missed.
    const reply = page.waitForResponse((r) => r.url().includes('/guide/getCommentList'));
    await openRoute(page, route, args, inFlight, SPINNERS);
    // Uses the body's text, not its parsed form. The first match for a key is taken, which is the
    // first row that holds a number for it; a key without a number gives an empty text.
    const scores = lexemes(await (await reply).text());
    // With no review in the reply the expected text would hold empty scores, and the failure would
    // point at the page instead of at the data.
    expect(scores.score1, `${route}: the reply holds a review`).not.toBe('');
    const [text, id] = shown(scores);
    const where = id === null ? page.locator('body') : page.getByTestId(id as string).first();
    // Retries until the text is there, as the reply can arrive before the page has drawn it. Runs
    // of blanks count as one in this comparison, so the spaces between the scores aren't checked
    // for their number.
    await expect(where, route).toContainText(text as string);
  }
});
