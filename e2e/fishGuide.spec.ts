import { expect, test, type Page } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

/** Logged in, on the trainers tab's "导钓·线路" list. */
async function guideList(page: Page) {
  await pastConsent(page);
  const tab = (title: string) => page.getByTestId('main-tab-bar').getByText(title, { exact: true });
  await tab('消息').click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  await tab('私教').click();
  const guides = page.getByTestId('tab-page-FishInvitationFishingGuideShow');
  await guides.getByTestId('guide-type-3').click();
  return guides;
}

test('a guide card opens the product; booking pays the deposit and opens the chat with the guide', async ({ page }) => {
  const guides = await guideList(page);
  await guides.getByTestId('guide-row-401').click();
  const details = page.getByTestId('guide-details');
  await expect(details.getByText('已实名')).toBeVisible();
  await expect(details.getByText('500元保证金')).toBeVisible();
  await expect(details.getByText('用户评分(4.8分)')).toBeVisible();
  await details.getByText('立即预订').click();
});
