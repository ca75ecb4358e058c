import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent, SECOND_PHONE } from './support/firstRun';

test('the verified second user is offered no claim of a fishery another merchant runs', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, SECOND_PHONE);
  await expect(page.getByTestId('tab-page-my').getByTestId('user-order-show')).toBeVisible();
  // His match, 白鹭洲钓场3, is run by its owner: the mine page offers nothing to claim.
  await expect(page.getByText('已匹配到钓场，是否认领？')).toHaveCount(0);
});
