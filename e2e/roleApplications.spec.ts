import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, logInOnMine, pastConsent, SECOND_PHONE } from './support/firstRun';

test('the verified second user is offered no claim of a fishery another merchant runs', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, SECOND_PHONE);
  await expect(page.getByTestId('tab-page-my').getByTestId('user-order-show')).toBeVisible();
  // His match, 白鹭洲钓场3, is run by its owner: the mine page offers nothing to claim.
  await expect(page.getByText('已匹配到钓场，是否认领？')).toHaveCount(0);
});

/** The README's real-name verified user, and the seeded fishery no merchant runs. */
const VERIFIED_PHONE = '13812340104';
const UNCLAIMED = { id: 312, name: '清水湾钓场12' };

test('the verified user applies for the fishery no merchant runs and finds his application under review', async ({ page }) => {
  const mine = await logInOnMine(page, VERIFIED_PHONE);
  await mine.getByText('钓场认领', { exact: true }).click();
  await expect(page.getByText('立即申请', { exact: true })).toBeVisible();
  await page.getByTestId('applicant-fishery').click();
  await page.getByTestId('fishery-search-field').fill(UNCLAIMED.name);
  await page.getByTestId('fishery-search-go').click();
  await page.getByTestId(`search-row-2-${UNCLAIMED.id}`).click();
  await page.getByTestId('applicant-phone').fill(VERIFIED_PHONE);
  await page.getByTestId('applicant-send').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Opened again, the form holds what he sent, waiting for review.
  await mine.getByText('钓场认领', { exact: true }).click();
  await expect(page.getByText('正在审核中', { exact: true })).toBeVisible();
  await expect(page.getByText(UNCLAIMED.name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('applicant-phone-text')).toHaveText(VERIFIED_PHONE);
});
