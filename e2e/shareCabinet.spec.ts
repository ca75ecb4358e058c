import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('a scanned cabinet: hire an item against the balance, the pick-up page shows the order in use', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // As the scanner opens it.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ShareFishingTackleGoodsList', { arguments: { id: 1, type: 3, referrerId: 5 } }));
  const list = page.getByTestId('goods-list');
  await expect(list.getByText('3.6米台钓竿')).toBeVisible();
  await expect(list.getByText('立即租赁').first()).toBeVisible();
  await list.getByTestId('goods-1').click();

  const details = page.getByTestId('cabinet-goods');
  await expect(details.getByText('租价: 10.0元/天+耗材5.0元')).toBeVisible();
  await page.getByTestId('cabinet-goods-action').click();
  await page.getByTestId('cabinet-sheet').getByText('充值租赁').click();
  await expect(page.getByText('冻结余额')).toBeVisible();
  await expect(page.getByText(/将冻结100\.0元/)).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  const order = page.getByTestId('cabinet-order');
  await expect(page.getByText('订单详情')).toBeVisible();
  await expect(order.getByTestId('order-state')).toHaveText('使用中');
  await expect(order.getByText(/^CBH\d+/)).toBeVisible();
  await expect(order.getByText('3.6米台钓竿')).toBeVisible();
  // Back leads to the goods details.
  await page.goBack();
  await expect(page.getByTestId('cabinet-goods')).toBeVisible();
});
