import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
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
  await expect(details.getByText('1000元保证金')).toBeVisible();
  await expect(details.getByText('用户评分(4.8分)')).toBeVisible();
  await details.getByText('立即预订').click();

  // The guide offers both his products on sale, so the trip is picked first; then a day from
  // the picker, the rules ticked.
  const dialog = page.getByTestId('personal-guide-pay');
  await expect(dialog.getByText('支付定金')).toBeVisible();
  // The deposit as the service sent it (100.0).
  await expect(dialog.getByText('100.0元')).toBeVisible();
  await expect(dialog.getByText('请选择出行类型')).toBeVisible();
  await dialog.getByText('出行类型', { exact: true }).click();
  const choice = page.getByTestId('bottom-choice-sheet');
  await expect(choice.getByText('密云水库两日游')).toBeVisible();
  await choice.getByText('导钓线路1').click();
  await expect(dialog.getByText('导钓线路1')).toBeVisible();
  await dialog.getByText('出行日期', { exact: true }).click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(dialog.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await dialog.getByTestId('pay-agree').click();
  const order = page.waitForRequest((r) => r.url().includes('/guide/addOrder') && r.method() === 'PUT');
  await dialog.getByTestId('pay-go').click();
  const sent = await order;
  expect(`${sent.url()} ${sent.postData() ?? ''}`).toContain('401');

  // The deposit on the payment sheet; the stand-in pays, then the chat with the guide opens.
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet.getByText('付款')).toBeVisible();
  await expect(sheet.getByText('¥ 100.0')).toBeVisible();
  await sheet.getByTestId('pay-sheet-go').click();
  const chat = page.getByTestId('talk-page');
  await expect(chat).toBeVisible({ timeout: 10_000 });
  // The guide's account names them as their own pages do.
  await expect(chat.getByTestId('talk-title')).toHaveText('导钓老王');
});
