import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('the task strip leads to the task centre; a running flash sale is bought through the sheet', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的').click();
  await logInByCode(page);
  const strip = page.getByTestId('user-task-show');
  await expect(strip.getByText('任务中心')).toBeVisible();
  await strip.getByTestId('user-task-more').click();
  await expect(page.getByText('任务已赚')).toBeVisible();
  // The coins of the tasks the member has done, which other journeys may add to.
  await expect(page.getByTestId('task-earned')).toHaveText(/^\d+$/);
  await expect(page.getByText('新手任务')).toBeVisible();

  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ProprietaryProductSecKill');
  });
  const row = page.getByTestId('seckill-row-9001');
  await expect(row.getByText('后结束')).toBeVisible();
  await row.click();
  await page.getByTestId('seckill-buy').getByText('立即抢购').click();
  const sheet = page.getByTestId('buy-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('chip-1').click();
  await sheet.getByTestId('chip-3').click();
  await expect(sheet.getByTestId('buy-stock')).toHaveText('  库存5件');
  await sheet.getByTestId('buy-confirm').click();
  await expect(page.getByText('确认订单').last()).toBeVisible();
  await expect(page.getByText(/碳素鱼竿1号/).last()).toBeVisible();
  // The goods total is the line at its flash price.
  await expect(page.getByTestId('confirm-line-price-0').last()).toHaveText('¥53.55');
  await expect(page.getByTestId('confirm-total-price').last()).toHaveText('¥53.55');
});
