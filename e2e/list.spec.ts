import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { frames } from './support/routeWalk';

// Wheel turns a few frames apart, as a user's: the list asks again only after a scroll has left its end.
const WHEEL_FRAMES = 9;

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

// The list reads no day; its end is found through the browser's own scroll events and frames,
// which the run's page clock would stand in for.
test.use({ runClock: false });

test('a list page scrolls and loads more at the end', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ListDemo');
  });

  // First page (16 records of 60) with the "more is coming" footer.
  await expect(page.getByText('第1条', { exact: true })).toBeVisible();
  await expect(page.getByText('加载中...')).toBeAttached();
  await expect(page.getByText('第17条', { exact: true })).toHaveCount(0);

  // Scroll the way a user does: the wheel over the list.
  await page.mouse.move(200, 400);
  const scrollDown = () => page.mouse.wheel(0, 4000);
  // Scroll to the end: the second page arrives.
  for (let i = 0; i < 30 && (await page.getByText('第17条', { exact: true }).count()) === 0; i++) {
    await scrollDown();
    await frames(page, WHEEL_FRAMES);
  }
  await expect(page.getByText('第17条', { exact: true })).toBeAttached();

  // Keep going until the short last page: the footer goes blank.
  for (let i = 0; i < 60 && (await page.getByText('第60条', { exact: true }).count()) === 0; i++) {
    await scrollDown();
    await frames(page, WHEEL_FRAMES);
  }
  await page.getByText('第60条', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('第60条', { exact: true })).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);

  // Back to the top through the button.
  await page.getByTestId('asset:to_top.png').click();
  await expect(page.getByTestId('list-to-top')).toHaveCount(0);
  await expect(page.getByText('第1条', { exact: true })).toBeVisible();
});
