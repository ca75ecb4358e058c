import { expect, test } from '@playwright/test';
import { logInOnMine } from './support/firstRun';
import { serviceData } from './support/serviceSession';
import { serviceToken } from './support/serviceLogin';

const FISHERY_OWNER_PHONE = '13812340801';

test('a fishery owner opens the bookings from the mine page, switches to nearby services, then the own fisheries', async ({ page }) => {
  await logInOnMine(page, FISHERY_OWNER_PHONE);
  const card = page.getByTestId('business-fish-show');
  await expect(card.getByText('发布钓场动态')).toBeVisible();

  await card.getByText('预约管理').click();
  await expect(page.getByTestId('booked-income')).toHaveText(/^收入¥\d+(\.\d+)?$/);
  await expect(page.getByTestId('booked-card-0')).toBeVisible();
  await expect(page.getByTestId('booked-card-0').getByText(/^套餐: /)).toBeVisible();

  await page.getByTestId('booked-month').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('booked-month')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('booked-tab-2').click();
  await expect(page.getByText('按月筛选/默认当月')).toBeVisible();
  // The month's newest food booking heads the list, as the service lists them.
  const month = String(await page.getByTestId('booked-month').textContent());
  const rows = (await serviceData(page.request, '/user/merchantBookedList', { currentPage: 1, sizePage: 20, startDate: month, type: 2 }, await serviceToken(page.request, FISHERY_OWNER_PHONE))) as { parameterType?: { name: string; sum: number }[] };
  const newest = rows.parameterType?.[0];
  expect(newest).toBeDefined();
  await expect(page.getByTestId('booked-card-0').getByText(`套餐: ${newest?.name ?? ''} X${newest?.sum ?? ''}`)).toBeVisible();

  await page.goBack();
  await expect(card).toBeVisible();
  await card.getByText('钓场信息').click();
  await expect(page.getByText('我的钓场')).toBeVisible();
  await expect(page.getByTestId('fishery-neat-301')).toBeVisible();
});
