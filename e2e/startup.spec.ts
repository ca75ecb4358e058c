import { expect } from '@playwright/test';
import { test } from './support/phoneTest';

const TABS = ['首页', '钓场', '私教', '消息', '我的'];

test('a first run shows the consent box; agreeing reaches the main page with five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByTestId('privacy-agree').click();

  // The accept path asks about location before starting it.
  await expect(page.getByText('开启定位')).toBeVisible();
  await page.getByTestId('sure-dialog-sure').click();
  await expect(page.getByTestId('privacy-consent')).toHaveCount(0);

  const bar = page.getByTestId('main-tab-bar');
  await expect(bar).toBeVisible();
  for (const title of TABS.slice(1)) await expect(bar.getByText(title, { exact: true })).toBeVisible();
  // The selected home cell shows the logo button instead of its title.
  await expect(page.getByTestId('icon-home_item_logo')).toBeVisible();

  await bar.getByText('钓场', { exact: true }).click();
  await expect(page.getByTestId('tab-page-FisheryList')).toBeVisible();
  await expect(bar.getByText('首页', { exact: true })).toBeVisible();

  // The consent is stored: the next launch goes straight to the main page.
  await page.reload();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('the consent box first drawn is the one still there once the home page is built under it', async ({ page }) => {
  await page.goto('/');
  // Taken as soon as it can be tapped, before the page under it is built.
  const agree = await page.getByTestId('privacy-agree').elementHandle();
  await expect(page.getByTestId('tab-page-home')).toBeAttached();
  // A box rebuilt in that frame would lose a tap that began on the old one.
  expect(await agree?.evaluate((e) => e.isConnected)).toBe(true);
  await page.getByTestId('privacy-agree').click();
  await expect(page.getByText('开启定位')).toBeVisible();
});

test('refusing the consent closes the app and stores nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('privacy-refuse').click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await page.reload();
  await expect(page.getByText('温馨提示')).toBeVisible();
});
