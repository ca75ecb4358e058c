import { expect, test } from '@playwright/test';
import { logInOnMine } from './support/firstRun';

const TRIP_PUBLISHER = '13812340201';

test('a trip publisher puts an off-sale trip on sale from the mine page\'s trip card', async ({ page }) => {
  const mine = await logInOnMine(page, TRIP_PUBLISHER);
  await expect(mine.getByText('线路达人')).toBeVisible();
  const card = mine.getByTestId('mine-trip-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('mine-trip-line_trip_administration.png').click();

  const list = page.getByTestId('trip-admin-list');
  await expect(list.getByText('已下架')).toHaveCount(1);
  await list.getByTestId('trip-card-1').click();

  const form = page.getByTestId('trip-form');
  await expect(form.getByPlaceholder('请输入线路标题')).toHaveValue('水库夜钓一日');
  await expect(page.getByText('保存', { exact: true })).toBeVisible();
  await page.getByText('上架', { exact: true }).click();
  await expect(page.getByText('是否上架')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('下架', { exact: true })).toBeVisible();
  await expect(page.getByText('保存', { exact: true })).toHaveCount(0);

  await page.goBack();
  await expect(list.getByTestId('trip-card-1')).toBeVisible();
  await expect(list.getByText('已下架')).toHaveCount(0);
});

test('the trip card\'s order and style lists and the publishing page open with their data', async ({ page }) => {
  const mine = await logInOnMine(page, TRIP_PUBLISHER);
  const card = mine.getByTestId('mine-trip-card');
  await card.scrollIntoViewIfNeeded();

  await card.getByTestId('mine-trip-line_order_administration.png').click();
  await expect(page.getByText('线路订单', { exact: true })).toBeVisible();
  await expect(page.getByTestId('line-order-list').getByText('订单编号：LX202406250001')).toBeVisible();
  await page.goBack();

  await card.getByTestId('mine-trip-line_style_administration.png').click();
  await expect(page.getByText('风采管理', { exact: true })).toBeVisible();
  await page.getByTestId('bar-right').getByText('发布', { exact: true }).last().click();
  await expect(page.getByText('发布风采', { exact: true })).toBeVisible();
  await expect(page.getByText('关联导钓线路')).toBeVisible();
  await page.goBack();
  await page.goBack();

  await mine.getByText('线路发布', { exact: true }).click();
  await expect(page.getByText('发布线路', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('“请输入线路详情~')).toBeVisible();
  await expect(page.getByTestId('line-add-publish')).toBeVisible();
});
