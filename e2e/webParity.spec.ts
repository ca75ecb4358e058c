import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { entriesInLine } from './support/historyEntries';

/** A finger drag from right to left across the middle of `box`. */
async function swipeLeft(page: Page, box: Locator): Promise<void> {
  const b = await box.boundingBox();
  if (!b) throw new Error('no box');
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
}

test('swiping a home swiper selects its second dot', async ({ page }) => {
  await pastConsent(page);
  const swiper = page.getByTestId('home-dynamics-swiper');
  // The first page stands still, with dots of its own, until the pager's chunk has loaded; the
  // pager then takes its place (with its second page beside the first) and draws the dots anew.
  await expect(swiper.getByTestId('home-dynamics-swiper-page-1')).toBeAttached();
  await swiper.scrollIntoViewIfNeeded();
  await expect(swiper.getByText('月亮湖钓场1')).toBeVisible();
  const bar = (i: number) => swiper.getByTestId(`swiper-bar-${i}`);
  await expect.poll(async () => (await bar(0).boundingBox())?.width).toBeGreaterThan((await bar(1).boundingBox())!.width);
  await swipeLeft(page, swiper);
  await expect.poll(async () => (await bar(1).boundingBox())?.width).toBeGreaterThan((await bar(0).boundingBox())!.width);
});

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>; back(): void };

function openProbe(page: Page): void {
  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/NavProbe', { arguments: { seed: 'web', phone: '13800000000' } });
  });
}

test('the browser back button closes the page on top and the app stays', async ({ page }) => {
  await pastConsent(page);
  const address = page.url();
  openProbe(page);
  await expect(page.getByText('seed: web')).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page.getByTestId('nav-probe-page')).toHaveCount(0);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  expect(page.url()).toBe(address);

  // A page closed in the app takes its entry along: the next browser back is the main page's.
  openProbe(page);
  await expect(page.getByText('seed: web')).toBeVisible();
  await page.getByText('选择并返回').click();
  await expect(page.getByTestId('nav-probe-page')).toHaveCount(0);
  await entriesInLine(page, 1);
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再按一次退出');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
});

// The app's own history moves wait on the browser's timers and popstate events, whose order the run's
// page clock would change; no day is read here.
test.describe(() => {
  test.use({ runClock: false });

  test('two pages closed at once in the app leave no stray entries behind', async ({ page }) => {
    await pastConsent(page);
    openProbe(page);
    await expect(page.getByText('seed: web')).toBeVisible();
    openProbe(page);
    await expect(page.getByTestId('nav-probe-page')).toHaveCount(2);
    const length = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      const nav = (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav;
      nav.back();
      nav.back();
    });
    await expect(page.getByTestId('nav-probe-page')).toHaveCount(0);
    await entriesInLine(page, 1);
    await page.goBack();
    await expect(page.getByTestId('toast')).toHaveText('再按一次退出');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // Both pages' entries went; the main page's entry, given back after the toast, replaced them.
    expect(await page.evaluate(() => history.length)).toBe(length - 2);
  });
});

test('back twice on the main page: the toast first, then the app closes', async ({ page }) => {
  await pastConsent(page);
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再按一次退出');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await entriesInLine(page, 1);
  await page.goBack();
  await expect(page.getByTestId('app-closed')).toBeVisible();
});

/** The test ids from the element at the centre of `box` up to the root. */
async function idsAt(page: Page, box: Locator): Promise<string[]> {
  const b = await box.boundingBox();
  if (!b) throw new Error('no box');
  return page.evaluate(([x, y]) => {
    const ids: string[] = [];
    for (let e = document.elementFromPoint(x, y) as HTMLElement | null; e; e = e.parentElement) if (e.dataset.testid) ids.push(e.dataset.testid);
    return ids;
  }, [b.x + b.width / 2, b.y + b.height / 2]);
}

test('the publish menu covers the tab bar too, and the browser back button closes it first', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-publish').click();
  await logInByCode(page);
  await expect(page.getByText('手机验证登录')).toHaveCount(0);

  await page.getByTestId('home-publish').click();
  await expect(page.getByTestId('publish-menu-close')).toBeVisible();
  const tab = page.getByTestId('main-tab-bar').getByText('私教', { exact: true });
  expect(await idsAt(page, tab)).toContain('publish-menu-layer');

  await page.goBack();
  await expect(page.getByTestId('publish-menu-layer')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // The menu took that press and its entry came back; the next one is the main page's.
  await entriesInLine(page, 1);
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再按一次退出');
});

test('a focused text field shows no browser focus frame', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-publish').click();
  const phone = page.getByTestId('login-phone');
  await phone.focus();
  const outline = await phone.evaluate((e) => {
    const input = e instanceof HTMLInputElement ? e : (e.querySelector('input') ?? e);
    const style = getComputedStyle(input);
    return { focused: document.activeElement === input, width: style.outlineWidth, style: style.outlineStyle };
  });
  expect(outline.focused).toBe(true);
  expect(outline.style === 'none' || outline.width === '0px').toBe(true);
});
