import { expect, test, type Locator, type Page } from '@playwright/test';
import { pastConsent } from './support/firstRun';

/** A finger drag from right to left across the middle of `box`. */
async function swipeLeft(page: Page, box: Locator): Promise<void> {
  const b = await box.boundingBox();
  if (!b) throw new Error('no box');
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
}

test('swiping a home swiper selects its second dot', async ({ page }) => {
  await pastConsent(page);
  const swiper = page.getByTestId('home-dynamics-swiper');
  await swiper.scrollIntoViewIfNeeded();
  await expect(swiper.getByText('钓场1号')).toBeVisible();
  const bar = (i: number) => swiper.getByTestId(`swiper-bar-${i}`);
  await expect.poll(async () => (await bar(0).boundingBox())?.width).toBeGreaterThan((await bar(1).boundingBox())!.width);
  await swipeLeft(page, swiper);
  await expect.poll(async () => (await bar(1).boundingBox())?.width).toBeGreaterThan((await bar(0).boundingBox())!.width);
});
