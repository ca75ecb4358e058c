/*
 * Drives the app's own navigator from inside the browser, through the `__quorvelNav` global, and
 * checks what a named open leads to. In one test the promise `toNamed` returns has to settle with
 * the value the opened page hands back; in the other a name without a page lands on the error
 * page. Both start at the root page and have to end with it visible again.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('a page opened by name hands its result back to the opener', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const address = page.url();

  // Left without an await: the promise settles only when the probe page closes, which takes the
  // tap further down.
  const result = page.evaluate(() =>
    (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/NavProbe', { arguments: { seed: 'e2e', phone: '13800000000' } }),
  );
  await expect(page.getByText('seed: e2e')).toBeVisible();
  // Route arguments never reach the address bar.
  expect(page.url()).toBe(address);

  await page.getByText('选择并返回').click();
  expect(await result).toEqual({ picked: 'e2e-ok' });
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('nav-probe-page')).toHaveCount(0);
});

test('an unregistered name opens the not-found page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The inner `void` keeps the navigation promise from being returned to `evaluate`, which would
  // wait for it.
  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FisheryShopGoodsDetails', { arguments: { id: 3 } });
  });
  await expect(page.getByText('页面错误')).toBeVisible();
  await expect(page.getByText('页面出错了')).toBeVisible();
  // The error page's own bar: the stand-in shown while its module loaded may still be fading out.
  await page.getByTestId('page-app-bar').getByTestId('bar-back').click();
  await expect(page.getByTestId('app-root')).toBeVisible();
});
