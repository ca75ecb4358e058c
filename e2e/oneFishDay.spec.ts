/*
 * Plays one round of the daily fish as a logged-in member and then spends coins on a lottery
 * number from the same page. The steps depend on each other: the login comes from the mine tab,
 * the draw lowers the count shown on the page, and the lottery row is tapped only once the game's
 * dialog has gone.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('the daily fish: today\'s draws from the mine page, one draw and its catch, then a lottery exchange', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的').click();
  await logInByCode(page);
  await page.getByTestId('mine-day-fish').click();
  await expect(page.getByText('每日一鱼').last()).toBeVisible();
  // The account must come here with no draw used today: the single draw below takes this from 3 to
  // 2.
  await expect(page.getByTestId('fish-day-status')).toHaveText('今日还剩3次');
  await expect(page.getByTestId('fish-day-catches')).toBeVisible();

  await page.getByTestId('fish-day-play').getByText('玩每日一鱼').click();
  const dialog = page.getByTestId('fish-day-dialog');
  await expect(dialog.getByTestId('fish-day-draw')).toBeVisible();
  await dialog.getByTestId('fish-day-draw').click();
  // The catch is revealed some time after the tap, so the title and the share button each get up
  // to ten seconds.
  await expect(dialog.getByTestId('fish-day-title')).toHaveText('锦鲤', { timeout: 10_000 });
  await expect(dialog.getByTestId('fish-day-share')).toBeVisible({ timeout: 10_000 });
  await dialog.getByTestId('fish-day-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('fish-day-status')).toHaveText('今日还剩2次');

  // The lotteries close the page: a running one takes coins for a number.
  await page.getByTestId('lottery-row-31').click();
  const button = page.getByTestId('lottery-button');
  await expect(button).toHaveText('参与兑换抽奖号');
  await button.click();
  const sheet = page.getByTestId('lottery-exchange');
  await expect(sheet.getByTestId('lottery-count')).toHaveText('1次');
  await sheet.getByText('确定兑换').click();
  await expect(page.getByText('已参与').last()).toBeVisible();
  await expect(page.getByText('鱼币达标即可开奖').last()).toBeVisible();
});
