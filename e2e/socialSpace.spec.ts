import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

test('from the mine page to a fan\'s space: follow them back', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  await page.getByTestId('tab-page-my').getByText('粉丝', { exact: true }).click();

  // The member's standing fans.
  await expect(page.getByText('我的粉丝')).toBeVisible();
  await expect(page.getByTestId('follow-row-1')).toBeVisible();
  await page.getByTestId('follow-row-0').click();

  // The fan's space, seen as a visitor.
  await expect(page.getByText('私聊')).toBeVisible();
  const follow = page.getByTestId('space-follow');
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');

  // The fan's posts.
  await page.getByTestId('space-tab-1').click();
  await expect(page.getByText('水库早口')).toBeVisible();
  await expect(page.getByText('钓后小记')).toBeVisible();
});
