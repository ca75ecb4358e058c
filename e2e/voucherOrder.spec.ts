import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { openFisheryLoggedIn } from './support/journeys';

test('a voucher bought on a fishery page, ordered and paid, is in 我的券; back from there returns to the fishery', async ({ page }) => {
  const details = await openFisheryLoggedIn(page, 303);
  await details.getByTestId('voucher-buy-0').click();
  const sheet = page.getByTestId('voucher-sheet');
  await sheet.getByTestId('count-plus').click();
  await expect(sheet.getByTestId('voucher-total')).toHaveText('总计：¥30.0');
  await sheet.getByTestId('voucher-submit').click();

  // The order page: the fishery, the voucher and count from the sheet, the total, the pay ways.
  const order = page.getByTestId('coupon-order-page');
  await expect(order.getByText('白鹭洲钓场3')).toBeVisible();
  await expect(order.getByText('20元代金券')).toBeVisible();
  await expect(order.getByTestId('coupon-order-count')).toHaveText('购买数量:2');
  await expect(page.getByTestId('coupon-order-pay-total')).toHaveText('¥30.0');
  await order.getByTestId('coupon-order-way-2').click();
  await page.getByTestId('coupon-order-submit').click();

  const pay = page.getByTestId('pay-sheet');
  await expect(pay.getByText('¥ 30.0')).toBeVisible();
  await pay.getByTestId('pay-sheet-go').click();

  // Paid: 我的券 holds the two vouchers, beside the member's tickets and older voucher.
  const coupons = page.getByTestId('coupon-list');
  await expect(coupons).toBeVisible({ timeout: 15_000 });
  await expect(coupons.getByText('20元代金券', { exact: true })).toHaveCount(2);

  // Back: the fishery page, with the sheet still open over it.
  await page.goBack();
  await expect(page.getByTestId('voucher-sheet')).toBeVisible();
});
