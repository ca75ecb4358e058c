/*
 * Follows one veiled wild spot from the fishery tab to its purchase. The same position block is
 * tapped twice: logged out it leads to the login, logged in it opens the payment sheet. Once paid,
 * the veil gives way to the map, the address and navigation.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('fishery tab, the wild list, a veiled spot bought with coins after logging in', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('钓场', { exact: true }).click();
  const tab = page.getByTestId('tab-page-FisheryList');
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId('fishery-item-301')).toBeVisible();
  await expect(tab.getByText('野钓水域')).toBeVisible();

  // "更多" opens the wild-spot list; its second spot hides its position.
  await tab.getByTestId('wild-more').click();
  const list = page.getByTestId('wild-list-page');
  await expect(list.getByText('附近钓点')).toBeVisible();
  await list.getByTestId('wild-item-702').getByText('名称: 野钓水库2').click();

  const details = page.getByTestId('wild-details-page');
  await expect(details.getByText('名称: 野钓水库2')).toBeVisible();
  await expect(details.getByText('点击查看钓点位置')).toBeVisible();
  // The map must be absent from the page, not just covered, while the position is veiled.
  await expect(details.getByTestId('wild-map')).toHaveCount(0);
  const block = details.getByTestId('wild-position');
  await expect(block.getByText('查看钓点位置')).toBeVisible();
  await expect(block.getByText('(20鱼币)')).toBeVisible();

  // Logged out the position opens the login; back on the page, the tap pays.
  await block.click();
  await logInByCode(page);
  // Logging in alone unlocks nothing, so the veil is checked again before the second tap.
  await expect(details.getByText('点击查看钓点位置')).toBeVisible();
  await block.click();
  const sheet = page.getByTestId('pay-sheet');
  // The sheet must ask for the same 20 coins the block announced.
  await expect(sheet.getByText('花费鱼币 20')).toBeVisible();
  await sheet.getByTestId('pay-sheet-go').click();

  await expect(block.getByText('导航')).toBeVisible();
  await expect(details.getByText('点击查看钓点位置')).toHaveCount(0);
  await expect(details.getByTestId('wild-map')).toBeVisible();
  await expect(details.getByTestId('wild-address')).toHaveText('北京市朝阳区温榆河野钓湾2号');
});
