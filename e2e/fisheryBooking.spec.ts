import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { phoneDay, phoneDayText } from './support/phoneDay';
import { openFisheryLoggedIn } from './support/journeys';

test('a booking settled and paid, then its write-off code shown; back returns to the fishery with its sheet', async ({ page }) => {
  const details = await openFisheryLoggedIn(page, 303);
  // The demo member sees the meal at its member price.
  await expect(details.getByTestId('meal-price-0')).toHaveText('¥72.0');
  await details.getByTestId('meal-book-0').click();
  const sheet = page.getByTestId('booking-sheet');
  await sheet.getByTestId('count-plus').click();
  await sheet.getByTestId('booking-confirm').click();

  // The settlement: two meals at the member's 72 to pay, 100 each at the market price.
  const settlement = page.getByTestId('settlement-page');
  await expect(settlement.getByText('钓场套餐', { exact: true })).toBeVisible();
  await expect(settlement.getByText('购买数量:2')).toBeVisible();
  await expect(page.getByTestId('settlement-price-total')).toHaveText('¥200.0');
  await expect(page.getByTestId('settlement-pay-total')).toHaveText('¥144.0');
  await page.getByTestId('settlement-submit').click();

  const pay = page.getByTestId('pay-sheet');
  await expect(pay.getByText('¥ 144.0')).toBeVisible();
  await pay.getByTestId('pay-sheet-go').click();

  // The pay stand-in succeeds; the booking read back waits for write-off.
  const writeOff = page.getByTestId('write-off-page');
  await expect(writeOff).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bar-title').last()).toHaveText('核销');
  await expect(writeOff.getByText('订单总计：144.0')).toBeVisible();
  // The read-back is this booking: the fishery booked and the moment it was paid, today.
  await expect(writeOff.getByText('白鹭洲钓场3')).toBeVisible();
  // The service writes times as the phone shows them, in UTC+8, whatever the machine's zone.
  const today = phoneDayText(phoneDay(0));
  await expect(writeOff.getByText(new RegExp(`^${today} \\d\\d:\\d\\d:\\d\\d$`))).toBeVisible();
  await expect(writeOff.getByText(/^钓场套餐: /)).toBeVisible();
  await writeOff.getByTestId('write-off-toggle-0').click();
  await expect(writeOff.getByText('已选')).toBeVisible();
  await writeOff.getByTestId('write-off-go').click();

  const code = page.getByTestId('qr-code-sheet');
  await expect(code.getByText('请扫描核销码')).toBeVisible();
  await expect(code.getByTestId('qr-code')).toBeVisible();

  await page.goBack();
  await expect(code).toBeHidden();
  await page.goBack();
  await expect(details).toBeVisible();
  await expect(page.getByTestId('booking-sheet')).toBeVisible();
  await expect(page.getByTestId('settlement-page')).toHaveCount(0);
});
