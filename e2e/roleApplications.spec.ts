import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent, SECOND_PHONE } from './support/firstRun';

test('the verified second user claims the fishery matched to him from the mine page', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, SECOND_PHONE);

  await expect(page.getByText('已匹配到钓场，是否认领？')).toBeVisible();
  await page.getByText('去认领', { exact: true }).click();

  const applicant = page.getByTestId('applicant-page');
  // The matched fishery, as the store holds it.
  await expect(applicant.getByText('白鹭洲钓场3')).toBeVisible();
  await expect(applicant.getByText('确认认领')).toBeVisible();
  // The form starts from the fishery's own line, a landline: the claimant gives a mobile number.
  await applicant.getByTestId('applicant-phone').fill(SECOND_PHONE);
  await applicant.getByTestId('applicant-send').click();
  await expect(page.getByText('提交成功')).toBeVisible();

  await expect(applicant).toBeHidden();
  await expect(page.getByTestId('tab-page-my').getByTestId('user-order-show')).toBeVisible();
});
