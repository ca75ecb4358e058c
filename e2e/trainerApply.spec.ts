/*
 * Follows a refused application from the trainer's own page through the form to a second
 * submission, in a single test. The login comes first, because the edit control is looked for on
 * the page of trainer 301 under that trainer's account. Once the form is sent, the details page
 * has to show again.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

// The account of trainer 301, whose earlier application the service refused.
const TRAINER_PHONE = '13812340301';

test('a refused trainer edits the application from their own page and sends it again', async ({ page }) => {
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  const tab = (title: string) => bar.getByText(title, { exact: true });
  await tab('消息').click();
  await logInByCode(page, TRAINER_PHONE);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  await tab('私教').click();
  await page.getByTestId('tab-page-FishInvitationFishingGuideShow').getByTestId('trainer-item-301').click();
  const details = page.getByTestId('provider-details');
  await expect(details).toBeVisible();
  const title = page.getByTestId('provider-title-name');
  await expect(title.getByText('私教1')).toBeVisible();
  await expect(page.getByTestId('provider-title-distance')).toContainText('距你');
  await page.getByTestId('provider-title-edit').click();

  const apply = page.getByTestId('provider-apply');
  await expect(apply.getByText('私教信息审核未通过:相册照片不清晰')).toBeVisible();
  await apply.getByTestId('apply-tag-header').click();
  const tags = page.getByTestId('apply-tag-page');
  await expect(tags.getByText('最多可选五个兴趣爱好')).toBeVisible();
  await tags.getByText('耐心细致', { exact: true }).click();
  await tags.getByTestId('tag-confirm').click();
  // The tag is looked for inside the form, so the match cannot come from the tag page where the
  // same words were just clicked.
  await expect(apply.getByText('耐心细致', { exact: true })).toBeVisible();

  await apply.getByTestId('apply-agreement-tick').click();
  await apply.getByTestId('apply-submit').click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await expect(page.getByTestId('provider-details')).toBeVisible();
  // The form has to leave the DOM. A form left mounted under the details page would pass the check
  // above but fails here.
  await expect(page.getByTestId('provider-apply')).toHaveCount(0);
});
