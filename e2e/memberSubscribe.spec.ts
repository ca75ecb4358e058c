/*
 * Follows a member's goods request from both ends. The first test files a request with a picture
 * and finds it again in the list and as the opening message of its chat. The second starts from a
 * request that already has an offer, submits the order, closes the payment sheet unpaid and checks
 * that the order waits for payment. Both log in through the messages tab before opening pages by
 * route name.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { pickFromAlbum } from './support/pickFile';

type Nav = { toNamed(name: string, options?: object): Promise<unknown> };

test('a member asks for goods, sees the request in the list and writes in its chat', async ({ page }) => {
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  await bar.getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  // With void the arrow returns undefined, so evaluate doesn't wait for the opened page to close
  // with a result.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/MemberSubscribeList'));
  await expect(page.getByText('会员订购').first()).toBeVisible();
  await page.getByTestId('ms-apply').click();
  await expect(page.getByText('商品内容')).toBeVisible();
  await page.getByTestId('row-input-info').getByTestId('row-input-field').fill('五米手竿一根');
  await page.getByTestId('row-input-num').getByTestId('row-input-field').fill('1');
  await page.getByTestId('img-grid-add').click();
  await pickFromAlbum(page);
  // The delete badge marks the picture as uploaded; the form is submitted after that so that the
  // request carries it.
  await expect(page.getByTestId('img-grid-delete-0')).toBeVisible();
  await page.getByTestId('ms-apply-commit').click();

  await expect(page.getByText('五米手竿一根')).toBeVisible();
  // The new row's id isn't known beforehand, so it is found by the text typed into the form.
  const row = page.locator('[data-testid^="ms-row-"]').filter({ hasText: '五米手竿一根' });
  await expect(row.getByText('交流中')).toBeVisible();
  await row.getByText('五米手竿一根').click();

  await expect(page.getByTestId('ms-chat-field')).toBeVisible();
  await expect(page.locator('[data-testid^="chat-row-mine-"]').filter({ hasText: '五米手竿一根' })).toBeVisible();
  await page.getByTestId('ms-chat-field').fill('要碳素的');
  await page.getByTestId('ms-chat-send').click();
  await expect(page.locator('[data-testid^="chat-row-mine-"]').filter({ hasText: '要碳素的' })).toBeVisible();
});

test('a member orders the offered goods: confirms the default address, opens the payment, then finds the order awaiting payment', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  // The staff's offer on the demo's spinning-reel request (subscription 12).
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/MemberSubscribeChatList', { arguments: { msId: 12 } }));
  // A locator is looked up afresh at each use, so this one also serves after the return from the
  // confirmation page.
  const bar = page.getByTestId('ms-chat-bar');
  await expect(bar.getByText('是否确认订购')).toBeVisible();
  await bar.getByText('去订购').click();

  await expect(page.getByText('确认订单')).toBeVisible();
  await expect(page.getByTestId('ms-confirm-consignee')).toHaveText('李四  13800000002');
  await expect(page.getByText('总计:')).toBeVisible();
  await expect(page.getByTestId('ms-confirm-total')).toHaveText('¥168.5');
  await page.getByTestId('ms-confirm-submit').click();

  const sheet = page.getByTestId('pay-balance-sheet');
  await expect(sheet.getByText('支付金额')).toBeVisible();
  await expect(sheet.getByText('¥168.5')).toBeVisible();
  // Closing the sheet leaves the order unpaid and the confirmation page in place, so one step back
  // leads to the chat.
  await sheet.getByTestId('pay-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('ms-confirm-consignee')).toHaveText('李四  13800000002');
  await page.goBack();

  // The bar's question has moved from ordering to paying: submitting alone created the order,
  // without any payment.
  await expect(bar.getByText('是否确认支付')).toBeVisible();
  await bar.click();
  await expect(page.getByTestId('ms-detail-label')).toHaveText('待支付');
  // The amount due must equal the ¥168.5 shown on the confirmation page and the payment sheet.
  await expect(page.getByTestId('ms-detail-to-pay')).toHaveText('需付款：¥168.5');
  await expect(page.getByTestId('ms-detail-去付款')).toBeVisible();
});
