/*
 * Follows a fishery owner from the mine page into the bookings and back, then on to the own
 * fisheries. What the bookings page shows is compared with what the service lists for the same
 * phone number, so the test holds whether or not there are bookings. The service is asked afresh
 * for each tab, with the type and month the page is then showing.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';
import { serviceData } from './support/serviceSession';
import { serviceToken } from './support/serviceLogin';

const FISHERY_OWNER_PHONE = '13812340801';

test('a fishery owner opens the bookings from the mine page, switches to nearby services, then the own fisheries', async ({ page }) => {
  await logInOnMine(page, FISHERY_OWNER_PHONE);
  const card = page.getByTestId('business-fish-show');
  await expect(card.getByText('发布钓场动态')).toBeVisible();

  const token = await serviceToken(page.request, FISHERY_OWNER_PHONE);
  // The month's bookings as the service lists them: in a month's first hours there may be none yet.
  const listed = async (type: number, month?: string) =>
    ((await serviceData(page.request, '/user/merchantBookedList', { currentPage: 1, sizePage: 20, type, ...(month ? { startDate: month } : {}) }, token)) as { parameterType?: { name: string; sum: number }[] }).parameterType ?? [];
  await card.getByText('预约管理').click();
  await expect(page.getByTestId('booked-income')).toHaveText(/^收入¥\d+(\.\d+)?$/);
  // With bookings the first card must show a meal line; with none, no card may be drawn at all.
  if ((await listed(1)).length > 0) await expect(page.getByTestId('booked-card-0').getByText(/^套餐: /)).toBeVisible();
  else await expect(page.getByTestId('booked-card-0')).toHaveCount(0);

  await page.getByTestId('booked-month').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('booked-month')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('booked-tab-2').click();
  await expect(page.getByText('按月筛选/默认当月')).toBeVisible();
  // The month's newest food booking heads the list, as the service lists them.
  const month = String(await page.getByTestId('booked-month').textContent());
  // Asks with the date text read off the page, so both sides filter alike. An empty list makes
  // this undefined, which leads to the branch expecting no card.
  const newest = (await listed(2, month))[0];
  if (newest) await expect(page.getByTestId('booked-card-0').getByText(`套餐: ${newest.name} X${newest.sum}`)).toBeVisible();
  else await expect(page.getByTestId('booked-card-0')).toHaveCount(0);

  await page.goBack();
  await expect(card).toBeVisible();
  await card.getByText('钓场信息').click();
  await expect(page.getByText('我的钓场')).toBeVisible();
  await expect(page.getByTestId('fishery-neat-301')).toBeVisible();
});
