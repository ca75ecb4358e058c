/*
 * Takes the shop application through two sends, each answered by a message: one before a shop is
 * chosen, one after the type is switched with no licence uploaded. Between them, a shop picked
 * from the claim search fills in the name and two brands, and the name has to survive the switch.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('a tackle-shop claim fills the form from the picked listed shop; the new-shop type keeps it', async ({ page }) => {
  test.setTimeout(120_000);
  await logInOnMine(page);
  await expect(page.getByTestId('tab-page-my').getByTestId('user-order-show')).toBeVisible();

  // `void` drops the promise from toNamed, so evaluate returns without waiting on it; the title
  // check below does the waiting.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishShopApply'));
  const form = page.getByTestId('shop-apply');
  await expect(page.getByText('店铺申请', { exact: true })).toBeVisible();
  await expect(form.getByTestId('shop-block')).toHaveCount(0);
  await form.getByTestId('shop-send').click();
  await expect(page.getByText('请选择店铺')).toBeVisible();

  await form.getByTestId('shop-choose').click();
  await page.getByTestId('claim-search').click();
  await page.getByTestId('claim-shop-0').click();
  await expect(form.getByTestId('shop-name')).toHaveValue('河畔渔具店');
  await expect(form.getByText('主营品牌(2个)')).toBeVisible();
  await expect(form.getByText('禧玛诺', { exact: true })).toBeVisible();

  await form.getByTestId('shop-type-new').click();
  await expect(form.getByText('选择店铺')).toHaveCount(0);
  await expect(form.getByTestId('shop-name')).toHaveValue('河畔渔具店');
  await form.getByTestId('shop-send').click();
  await expect(page.getByText('请上传营业执照')).toBeVisible();
});
