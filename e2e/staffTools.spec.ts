/*
 * Covers the two upload entries of the internal tools sheet, with both tests logged in as the same
 * staff member. The shop test writes a new draft and looks for it in the list; the fishery test
 * only opens an existing draft and reads its stored fields.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';

const STAFF = '13812340901';

test('a staff member saves a tackle-shop draft and finds it under "草稿"', async ({ page }) => {
  const mine = await logInOnMine(page, STAFF);
  await expect(mine.getByText('运营小周')).toBeVisible();
  await mine.getByText('内部工具', { exact: true }).click();
  const sheet = page.getByTestId('dialog-bottom-choice');
  await expect(sheet.getByText('钓场上传')).toBeVisible();
  await sheet.getByText('店铺上传', { exact: true }).click();

  const list = page.getByTestId('submission-list');
  await expect(page.getByText('店家上传', { exact: true })).toBeVisible();
  await page.getByTestId('submission-add').click();

  const form = page.getByTestId('shop-add-form');
  // The remainder keeps the last five digits of the millisecond clock, so 1700000012345 gives the
  // suffix 12345. It lets the list check below find this run's draft among older ones, though
  // suffixes repeat every 100 seconds.
  const name = `路边渔具${Date.now() % 100000}`;
  await form.getByPlaceholder('请输入店铺名称').fill(name);
  await form.getByText('保存草稿', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  await expect(page.getByTestId('submission-tab-0')).toBeVisible();
  await expect(list.getByText(name)).toBeVisible();
});

test('a staff member opens a fishery draft from "钓场上传" with its stored values', async ({ page }) => {
  const mine = await logInOnMine(page, STAFF);
  await mine.getByText('内部工具', { exact: true }).click();
  await page.getByTestId('dialog-bottom-choice').getByText('钓场上传', { exact: true }).click();
  await expect(page.getByText('  搜索')).toBeVisible();
  // Row 0 has to be the draft whose values are checked below, so this relies on the list's order.
  await page.getByTestId('submission-row-0').click();
  const form = page.getByTestId('fishery-add-form');
  await expect(form.getByPlaceholder('请输入名称')).toHaveValue('青山湖钓场');
  await expect(form.getByTestId('fishery-region').getByText('余杭区', { exact: true })).toBeVisible();
  await expect(page.getByText('配置价格', { exact: true })).toBeVisible();
});
