import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';

test('the member’s wallet: coupons with their QR code, the expired freight coupon in grey, and the fish coins', async ({ page }) => {
  const mine = await logInOnMine(page);
  await mine.getByTestId('assets-我的券(张)').click();

  // The fixture holds two usable fishery tickets and two usable freight coupons; journeys that
  // claim or spend coupons share the server, so the count is matched by its form.
  const coupons = page.getByTestId('coupon-list');
  await expect(page.getByText('我的券', { exact: true })).toBeVisible();
  await expect(coupons.getByTestId('coupon-kind-1')).toHaveText(/^全部\([1-9]\d*\)$/);
  await expect(coupons.getByTestId('fish-coupon-0')).toContainText('还剩5小时过期');
  await expect(coupons.getByTestId('freight-usable').first()).toBeVisible();

  await coupons.getByTestId('fish-coupon-use-0').click();
  await expect(page.getByText('订单详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('coupon-qr')).toBeVisible();
  await expect(page.getByText('免费领取')).toBeVisible();
  await page.goBack();

  await coupons.getByText(/^运费券\(/).click();
  await coupons.getByTestId('coupon-state-3').click();
  const expired = coupons.getByTestId('freight-coupon-0');
  await expect(expired.getByTestId('freight-grey')).toBeVisible();
  await expect(expired).toContainText('10');
  await expect(coupons.getByTestId('freight-usable')).toHaveCount(0);
  await page.goBack();

  // Other journeys spend this account's coins: the figures are matched by their form.
  await mine.getByTestId('assets-鱼币').click();
  const coins = page.getByTestId('my-fish-coin');
  await expect(coins.getByTestId('fish-coin-balance')).toHaveText(/^\d+$/);
  await expect(coins.getByText(/^您有\d+鱼币将在\d+年\d+月1日 23时59分过期$/)).toBeVisible();
  await expect(coins.getByText('每日签到').first()).toBeVisible();
  await expect(coins.getByText('+10').first()).toBeVisible();
});
