/*
 * Exercises the app's dialogs on a probe page reached by its route name: a confirmation, two
 * choice sheets and a dialog that opens another page. Every test loads the app anew and taps one
 * button on the probe page. The first three read the outcome from the "result: " text, while the
 * last watches the dialog itself.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

async function openProbe(page: import('@playwright/test').Page) {
  await page.goto('/');
  // The navigator belongs to the running app, so the app has to be up before it is called.
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Not awaited; the visibility check after it does the waiting.
  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/DialogProbe');
  });
  await expect(page.getByTestId('dialog-probe-page')).toBeVisible();
}

test('a confirmation dialog closes and then runs its action', async ({ page }) => {
  await openProbe(page);
  await page.getByText('打开确认框').click();
  await expect(page.getByText('确定删除吗?')).toBeVisible();
  // The shade of a confirmation does not close it.
  await page.getByTestId('sure-dialog-title').click();
  await expect(page.getByText('确定删除吗?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('确定删除吗?')).toHaveCount(0);
  await expect(page.getByText('result: sure')).toBeVisible();
});

test('a bottom sheet marks items, refuses past its limit and hands back values and keys', async ({ page }) => {
  await openProbe(page);
  await page.getByText('打开多选框').click();
  await expect(page.getByText('擅长钓法')).toBeVisible();
  await page.getByText('台钓').click();
  await page.getByText('海钓').click();
  // The third tap goes past the limit of two, so the first two marks stay as they are.
  await page.getByText('路亚').click();
  await expect(page.getByText('最多可选2个')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('擅长钓法')).toHaveCount(0);
  // Values stand before the bar and their keys after it, in matching order: 台钓 is 1 and 海钓 is 3.
  // The refused 路亚, key 2, is in neither part.
  await expect(page.getByText('result: 台钓,海钓|1,3')).toBeVisible();
});

test('a single-choice sheet picks with one tap', async ({ page }) => {
  await openProbe(page);
  await page.getByText('打开单选框').click();
  await page.getByText('路亚').click();
  await expect(page.getByText('result: 路亚|2')).toBeVisible();
  await expect(page.getByTestId('bottom-choice-sheet')).toHaveCount(0);
});

test('a page opened from a dialog shows above it, and the dialog is back after it closes', async ({ page }) => {
  await openProbe(page);
  await page.getByText('打开客服中心').click();
  await expect(page.getByText('客服中心', { exact: true })).toBeVisible();
  await page.getByTestId('customer-service-qr-tap').click();
  // The viewer (or, where it is not registered, the fallback page) is on top.
  await expect(page.getByTestId('customer-service-dialog')).toBeHidden();
  // Leaves the upper page through the navigator, so the test does not depend on which page was
  // opened.
  await page.evaluate(() => (globalThis as unknown as { __quorvelNav: { back(): void } }).__quorvelNav.back());
  await expect(page.getByTestId('customer-service-dialog')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // Count zero means removed from the document; toBeHidden above also accepts a dialog that is
  // still there but covered from display.
  await expect(page.getByTestId('customer-service-dialog')).toHaveCount(0);
  await expect(page.getByTestId('dialog-probe-page')).toBeVisible();
});
