/*
 * Presses the browser's back against open overlays, driven by two tables whose rows say how to
 * open an overlay and how to find it. A tab row has to end on the same tab, a page row needs a
 * second back to return to `/`, and one test lays a page over an open poster and unwinds the two
 * in order. `entriesInLine` is awaited between steps with the count expected there: 1 on the tabs,
 * 2 with a page opened over them.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { entriesInLine } from './support/historyEntries';
import { SPINNERS } from './support/layoutFaults';
import { logIn, openRoute, requestsInFlight, type Nav } from './support/routeWalk';

// The browser's back closes the overlay on top and leaves the page under it as it was: on the
// main page's tabs and on a page of each overlay host. A second back then leaves the page.

const named = (page: Page) => page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.getNamed());

/**
 * The number in each tab's test id: 私教 gives `main-tab-2`. A title missing here would build
 * `main-tab-undefined`, so a new row in `TABS` needs its title in this map too.
 */
const TAB_INDEX: Record<string, number> = { 首页: 0, 钓场: 1, 私教: 2, 消息: 3, 我的: 4 };

async function tab(page: Page, title: string): Promise<void> {
  // The home cell shows its icon alone while it is the tab shown.
  await page.getByTestId(`main-tab-${TAB_INDEX[title]}`).click();
}

/**
 * `shows` is the test id of the tab's page, looked for before the overlay opens and again after
 * the back. `open` and `shown` take the page as an argument because the table is built before a
 * test has one.
 */
interface TabCase {
  tab: string;
  shows: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}

// 钓场 and 消息 open no overlay of their own: their controls open pages.
const TABS: TabCase[] = [
  { tab: '首页', shows: 'tab-page-home', open: (p) => p.getByTestId('home-publish').click(), shown: (p) => p.getByTestId('publish-menu-close') },
  { tab: '私教', shows: 'tab-page-FishInvitationFishingGuideShow', open: (p) => p.getByTestId('guide-apply').click(), shown: (p) => p.getByTestId('apply-chooser') },
  {
    tab: '我的',
    shows: 'tab-page-my',
    open: (p) => p.getByTestId('user-tool-show').getByText('邀请有礼', { exact: true }).click(),
    shown: (p) => p.getByTestId('poster-dialog'),
  },
];

/**
 * `host` only labels the failure messages. `route` is used twice: it is the name opened, and the
 * name `getNamed` must still report after the first back.
 */
interface PageCase {
  host: string;
  route: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}

const PAGES: PageCase[] = [
  { host: 'the dialog host', route: '/DialogProbe', open: (p) => p.getByText('打开确认框', { exact: true }).click(), shown: (p) => p.getByText('确定删除吗?') },
  { host: 'the share overlay', route: '/Invitation', open: (p) => p.getByTestId('invitation-invite').click(), shown: (p) => p.getByTestId('poster-dialog') },
];

test.use({ viewport: { width: 390, height: 844 } });

test("the browser's back closes an overlay on each of the main page's tabs, and the tab stays", async ({ page }) => {
  await logIn(page, 'member');
  // All rows share one login and one page, so each must leave the main page with no overlay and
  // one entry for the next to start from.
  for (const c of TABS) {
    await tab(page, c.tab);
    await expect(page.getByTestId(c.shows)).toBeVisible();
    await entriesInLine(page, 1);
    await c.open(page);
    await expect(c.shown(page), `${c.tab}: the overlay opens`).toBeVisible();
    await page.goBack();
    await expect(c.shown(page), `${c.tab}: the back closes the overlay`).toHaveCount(0);
    // Read once, without polling: the wait for the overlay to go has already let the back take
    // effect. A back that also left the page would show here as another name.
    expect(await named(page), c.tab).toBe('/');
    await expect(page.getByTestId(c.shows), `${c.tab}: the tab stays`).toBeVisible();
    await entriesInLine(page, 1);
  }
});

test('a page opened while the mine tab’s poster is up shows above it; back from that page finds the poster, and the next back closes it', async ({ page }) => {
  await logIn(page, 'member');
  await tab(page, '我的');
  await entriesInLine(page, 1);
  await page.getByTestId('user-tool-show').getByText('邀请有礼', { exact: true }).click();
  const poster = page.getByTestId('poster-dialog');
  await expect(poster).toBeVisible();
  // A page opened from outside the poster (a notification, a link).
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/DialogProbe'));
  await expect(page.getByText('打开确认框', { exact: true })).toBeVisible();
  // A count of 0 means the poster is out of the document while the page is above it, not merely
  // covered. It has to be there again after the back.
  await expect(poster).toHaveCount(0);
  await entriesInLine(page, 2);
  await page.goBack();
  // Polled because `goBack` may resolve before the app has changed its route.
  await expect.poll(() => named(page)).toBe('/');
  await expect(poster).toBeVisible();
  await entriesInLine(page, 1);
  await page.goBack();
  await expect(poster).toHaveCount(0);
  await expect(page.getByTestId('tab-page-my')).toBeVisible();
});

test("the browser's back closes an overlay of each host over its page, and a second back leaves the page", async ({ page, baseURL }) => {
  const inFlight = requestsInFlight(page, baseURL);
  await logIn(page, 'member');
  for (const c of PAGES) {
    await openRoute(page, c.route, {}, inFlight, SPINNERS);
    await c.open(page);
    await expect(c.shown(page), `${c.host}: the overlay opens`).toBeVisible();
    await entriesInLine(page, 2);
    await page.goBack();
    await expect(c.shown(page), `${c.host}: the back closes the overlay`).toHaveCount(0);
    expect(await named(page), `${c.host}: its page stays`).toBe(c.route);
    // The same 2 as with the overlay up. Waiting for it here makes the second back start from the
    // page's own place in the history.
    await entriesInLine(page, 2);
    await page.goBack();
    await expect.poll(() => named(page), `${c.host}: the second back leaves the page`).toBe('/');
  }
});
