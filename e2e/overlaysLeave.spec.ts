import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { entryAt } from './support/historyEntries';
import { SPINNERS } from './support/layoutFaults';
import { backToTabs, logIn, openRoute, requestsInFlight, type Nav } from './support/routeWalk';

// An overlay opened over a page goes when the browser's back leaves that page, and the page
// under it takes taps again.

interface OverlayCase {
  kind: string;
  route: string;
  args?: Record<string, unknown>;
  /** Opens the overlay on the page. */
  open: (page: Page) => Promise<void>;
  /** The overlay while it is up. */
  shown: (page: Page) => Locator;
}

const probe = (label: string) => async (page: Page) => page.getByText(label, { exact: true }).click();

const CASES: OverlayCase[] = [
  { kind: 'a dialog', route: '/DialogProbe', open: probe('打开确认框'), shown: (p) => p.getByText('确定删除吗?') },
  { kind: 'a bottom sheet', route: '/DialogProbe', open: probe('打开底部菜单'), shown: (p) => p.getByText('拍照', { exact: true }) },
  { kind: 'the share sheet', route: '/DialogProbe', open: probe('打开分享'), shown: (p) => p.getByTestId('share-sheet') },
  {
    kind: 'the share sheet over the bargain list',
    route: '/BargainUserCoinGoods',
    open: async (page) => page.locator('[data-testid^="bargain-invite-"]').first().click(),
    shown: (p) => p.getByTestId('share-sheet'),
  },
  // A chat's snack bar slides out by itself after a few seconds: the back comes well before.
  { kind: 'a snack bar that takes a tap', route: '/DialogProbe', open: probe('打开消息条'), shown: (p) => p.getByTestId('chat-snack-bar') },
  { kind: 'a pop-up beside its label', route: '/FishRecommendList', open: async (page) => page.getByTestId('recommend-rejected').first().click(), shown: (p) => p.getByTestId('recommend-check-detail') },
];

const named = (page: Page) => page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.getNamed());

test.use({ viewport: { width: 390, height: 844 } });

test("every overlay goes when the browser's back leaves its page, and the page under it takes a tap", async ({ page, baseURL }) => {
  test.setTimeout(60_000 + CASES.length * 15_000);
  const inFlight = requestsInFlight(page, baseURL);
  await logIn(page, 'member');
  for (const { kind, route, args, open, shown } of CASES) {
    await openRoute(page, route, args ?? {}, inFlight, SPINNERS);
    await open(page);
    await expect(shown(page), `${kind} opens`).toBeVisible();
    // A dialog takes the first back, as the phone's back key; the page goes with a later one.
    for (let i = 0; i < 3 && (await named(page)) !== '/'; i++) {
      const before = await named(page);
      // The page's own history entry is in place (one a back that closed a dialog gave back).
      await expect.poll(() => entryAt(page)).toBeGreaterThan(1);
      await page.goBack();
      await expect.poll(async () => (await named(page)) !== before || !(await shown(page).isVisible()), { message: `${kind}: the back did nothing` }).toBe(true);
    }
    expect(await named(page), kind).toBe('/');
    await expect(shown(page), `${kind} is gone with its page`).toHaveCount(0);
    // The tabs under it take a tap.
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await expect(page.getByTestId('tab-page-my'), `${kind}: the tabs take a tap`).toBeVisible();
    await backToTabs(page);
  }
});
