import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

test('the daily fish: today\'s draws from the mine page, one draw and its catch, then close', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的').click();
  await logInByCode(page);
  await page.getByTestId('mine-day-fish').click();
  await expect(page.getByText('每日一鱼').last()).toBeVisible();
  await expect(page.getByTestId('fish-day-status')).toHaveText('今日还剩3次');
  await expect(page.getByTestId('fish-day-catches')).toBeVisible();

  await page.getByTestId('fish-day-play').getByText('玩每日一鱼').click();
  const dialog = page.getByTestId('fish-day-dialog');
  await expect(dialog.getByTestId('fish-day-draw')).toBeVisible();
  await dialog.getByTestId('fish-day-draw').click();
  await expect(dialog.getByTestId('fish-day-title')).toHaveText('锦鲤', { timeout: 10_000 });
  await expect(dialog.getByTestId('fish-day-share')).toBeVisible({ timeout: 10_000 });
  await dialog.getByTestId('fish-day-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('fish-day-status')).toHaveText('今日还剩2次');
});
