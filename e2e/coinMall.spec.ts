import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { SECOND_PHONE, logInByCode, pastConsent } from './support/firstRun';

test('from the mine page to the coin mall: exchange a goods item that costs coins only', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, SECOND_PHONE);
  const mine = page.getByTestId('tab-page-my');
  await mine.getByTestId('mine-coin-card').click();

  // The mall home: tabs, hot goods and the goods of every type.
  await expect(page.getByTestId('coin-tab-0')).toHaveText(/全部/);
  const cell = page.getByTestId('coin-goods-0');
  await expect(cell).toContainText('鱼钩套装');
  await expect(cell).toContainText('300鱼币');
  await cell.click();

  // The details and the specification sheet with its default choice.
  await expect(page.getByTestId('goods-price')).toHaveText('300鱼币');
  await page.getByTestId('goods-exchange').click();
  const sheet = page.getByTestId('coin-spec-sheet');
  await expect(sheet.getByTestId('spec-price')).toHaveText('300鱼币');
  await sheet.getByTestId('spec-confirm').click();

  // The confirmation with the default address and its freight.
  await expect(page.getByText('确认订单')).toBeVisible();
  await expect(page.getByText('中关村2号')).toBeVisible();
  await expect(page.getByTestId('confirm-freight')).toHaveText('邮费: ¥0.0');
  await expect(page.getByTestId('confirm-total')).toHaveText('300.0鱼币');
  await page.getByTestId('confirm-submit').click();

  // Nothing left to pay: the order details, paid and waiting for shipment.
  await expect(page.getByTestId('order-state')).toHaveText('待发货');
  await expect(page.getByText('已付款，等待卖家发货')).toBeVisible();
  await expect(page.getByTestId('order-btn-提醒发货')).toBeVisible();
  await expect(page.getByText(/订单编号：FC/)).toBeVisible();
});
