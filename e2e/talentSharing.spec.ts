import { expect, test } from '@playwright/test';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('the talent grid opens a video; a logged-in like on a comment counts one more', async ({ page }) => {
  await pastConsent(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/TalentSharingIndex'));
  await expect(page.getByText('鱼乐', { exact: true })).toBeVisible();
  const pinned = page.getByTestId('talent-card-0');
  await expect(pinned.getByText('新款碳素竿上手测试')).toBeVisible();
  await expect(page.getByTestId('talent-card-0-badge')).toBeVisible();
  await page.getByTestId('talent-card-1').click();

  const video = page.getByTestId('talent-video-0');
  await expect(video.getByText('清晨台钓鲫鱼，一竿一条')).toBeVisible();
  await expect(video.getByTestId('talent-like-count')).toHaveText('12');
  await expect(video.getByTestId('talent-comment-count')).toHaveText('3');
  await video.getByTestId('talent-comment-icon').click();
  const sheet = page.getByTestId('talent-comment-sheet');
  await expect(sheet.getByText('这个钓点真不错')).toBeVisible();
  await expect(sheet.getByTestId('talent-comment-0-like-count')).toHaveText('2');

  // Logged out, a like opens the login flow and sends nothing.
  await sheet.getByTestId('talent-comment-0-like').click();
  await logInByCode(page);
  await expect(page.getByTestId('talent-video-0')).toBeVisible();
  if (!(await page.getByTestId('talent-comment-sheet').isVisible())) await page.getByTestId('talent-comment-icon').click();
  const again = page.getByTestId('talent-comment-sheet');
  await expect(again.getByTestId('talent-comment-0-like-count')).toHaveText('2');
  await again.getByTestId('talent-comment-0-like').click();
  await expect(again.getByTestId('talent-comment-0-like-count')).toHaveText('3');
});
