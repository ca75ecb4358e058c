import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { CODE, PHONE, pastConsent } from './support/firstRun';

test('the message tab: counts, notice rows, the like list, a long notice and clearing unread', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await expect(page.getByText('手机验证登录')).toBeVisible();
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type(CODE);

  const tab = page.getByTestId('tab-page-ChatList');
  await expect(tab).toBeVisible();
  const title = page.getByTestId('chat-list-title');
  // Seven unread notices and the agent's unread message.
  await expect(title).toHaveText('消息(8)');
  // Notice rows first (the older one on top), then the conversations.
  const rows = tab.locator('[data-testid^="chat-row-"]');
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(0)).toContainText('账户通知');
  await expect(rows.nth(1)).toContainText('系统通知');
  await expect(rows.nth(2)).toContainText('官方客服');
  await expect(rows.nth(2)).toContainText('客服');

  await tab.getByText('点赞', { exact: true }).click();
  await expect(page.getByText('收到的赞')).toBeVisible();
  await expect(page.getByText('已读')).toBeVisible();
  await page.getByTestId('bar-back').last().click();
  await expect(title).toBeVisible();

  await rows.nth(1).click();
  await expect(page.getByTestId('notice-list')).toBeVisible();
  // The long notice folds to three lines, "查看详情" ending the third rather than on a fourth of its own.
  const fold = page.getByTestId('notice-row-101').getByTestId('hide-text');
  await expect(fold).toContainText('...查看详情');
  const foldBox = (await fold.boundingBox())!;
  const more = (await fold.getByText('查看详情').boundingBox())!;
  expect(more.y + more.height).toBeLessThanOrEqual(foldBox.y + foldBox.height + 1);
  // It follows the clipped text on its line rather than starting one.
  expect(more.x).toBeGreaterThan(foldBox.x + more.width);
  await page.getByTestId('notice-row-101').click();
  // Its day is placed from the server's start, which the test does not see: the time of day is the seed's own.
  await expect(page.getByText(/^时间: \d{4}-\d{2}-\d{2} 10:20:30$/)).toBeVisible();
  await expect(page.getByText('跳转内容')).toBeVisible();
  await page.getByTestId('bar-back').last().click();
  await expect(page.getByTestId('notice-list')).toBeVisible();
  await page.getByTestId('bar-back').last().click();
  await expect(title).toBeVisible();

  await tab.page().getByText('清除未读').click();
  await expect(page.getByText('是否清除全部未读消息')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(title).toHaveText('消息');
  await expect(page.getByText('操作成功')).toBeVisible();
});
