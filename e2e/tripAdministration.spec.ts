import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

const TRIP_PUBLISHER = '13812340201';

test('a trip publisher puts an off-sale trip on sale from the mine page\'s trip card', async ({ page }) => {
  await pastConsent(page);
  // The mine page's one-time prompts are declined wherever they come up.
  for (const prompt of ['去完善个人信息', '已匹配到钓场，是否认领？', '已匹配到钓场需认领，请先实名认证']) {
    await page.addLocatorHandler(page.getByText(prompt, { exact: true }), async () => {
      await page.getByText('取消', { exact: true }).last().click();
    });
  }
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, TRIP_PUBLISHER);
  const mine = page.getByTestId('tab-page-my');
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
