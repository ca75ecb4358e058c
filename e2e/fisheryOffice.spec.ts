import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const FISHERY_OWNER_PHONE = '13812340801';

test('a fishery owner stops and reopens a voucher, then issues a new one that the list shows', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, FISHERY_OWNER_PHONE);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // The voucher list, as the merchant card's "发代金券" opens it.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/BusinessFisheryCoupon'));

  const first = page.getByTestId('coupon-card-0');
  await expect(first.getByText('¥50')).toBeVisible();
  await first.getByText('立即停售').click();
  await expect(page.getByText('是否停售50元代金券')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(first.getByText('开启', { exact: true })).toBeVisible();
  await first.getByText('开启', { exact: true }).click();
  await expect(page.getByText('是否开启50元代金券')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(first.getByText('立即停售')).toBeVisible();
  const before = await page.getByTestId(/^coupon-card-\d+$/).count();

  await page.getByTestId('coupon-add').click();
  await expect(page.getByText('新增代金券')).toBeVisible();
  await page.getByTestId('coupon-denomination').click();
  await page.getByTestId('bottom-choice-sheet').getByText('50元', { exact: true }).click();
  await page.getByTestId('coupon-price').locator('input').fill('45');
  await page.getByTestId('coupon-start').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('coupon-start').getByTestId('row-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('coupon-end').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('coupon-end').getByTestId('row-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('coupon-submit').click();
  await expect(page.getByText('代金券发布成功!')).toBeVisible();

  // Back on the list, which now leads with the new voucher, valid from the day picked.
  await expect(page.getByTestId(/^coupon-card-\d+$/)).toHaveCount(before + 1);
  await expect(first.getByText('¥50')).toBeVisible();
  await expect(first.getByText(/^开始时间: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(first.getByText('0', { exact: true }).first()).toBeVisible();
});
