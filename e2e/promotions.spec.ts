/*
 * Follows two offers made to a member from the page that shows them to the result. The first test
 * reaches the task centre from the mine tab, then opens the flash sales by name and takes a
 * running one through the option sheet up to the order confirmation, without placing the order.
 * The second finishes a task on another page and expects the task centre to have noticed on the
 * way back.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, logInOnMine, pastConsent } from './support/firstRun';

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
  // The words for "ends in" mark the sale as still running, which the purchase below depends on.
  await expect(row.getByText('后结束')).toBeVisible();
  await row.click();
  await page.getByTestId('seckill-buy').getByText('立即抢购').click();
  const sheet = page.getByTestId('buy-sheet');
  await expect(sheet).toBeVisible();
  // One chip from each choice has to be picked before the stock is read; the 5 pieces belong to
  // this combination.
  await sheet.getByTestId('chip-1').click();
  await sheet.getByTestId('chip-3').click();
  await expect(sheet.getByTestId('buy-stock')).toHaveText('  库存5件');
  await sheet.getByTestId('buy-confirm').click();
  // `last()` takes the match latest in the document, since a page underneath may hold the same
  // text and `toBeVisible` fails on several matches.
  await expect(page.getByText('确认订单').last()).toBeVisible();
  await expect(page.getByText(/碳素鱼竿1号/).last()).toBeVisible();
  // The goods total is the line at its flash price.
  await expect(page.getByTestId('confirm-line-price-0').last()).toHaveText('¥53.55');
  await expect(page.getByTestId('confirm-total-price').last()).toHaveText('¥53.55');
});

test('back from the nickname task, where a new account chose a nickname, the task centre reads it done', async ({ page }) => {
  // This account must not have chosen a nickname yet. With the task already done the row would not
  // offer 去完成, so the number should not be shared with a test that sets one.
  await logInOnMine(page, '13900007707');
  await page.getByTestId('user-task-show').getByTestId('user-task-more').click();
  const row = page.getByTestId('task-row-2');
  await expect(row.getByText('去完成')).toBeVisible();
  await page.getByTestId('task-go-2').click();
  // The settings open on the nickname box.
  await page.getByTestId('input-field').fill('湖边老王');
  await page.getByTestId('input-send').click();
  await expect(page.getByText('修改昵称成功')).toBeVisible();
  await page.getByTestId('bar-back').last().click();
  await expect(page.getByText('任务已赚')).toBeVisible();
  // `row` is a locator and is looked up anew on each use, so this reads the list as it stands
  // after the return, not the row found earlier.
  await expect(row.getByText('已完成')).toBeVisible();
});
