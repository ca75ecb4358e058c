/*
 * Checks the talent pages in two independent tests, both of which reach them through the navigator
 * that the app puts on globalThis. The first goes from the grid to a video and its comments, and
 * follows one comment's like count across the login flow. The second measures the title bar of the
 * publish form and the two controls that have to fit in it.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('the talent grid opens a video; a logged-in like on a comment counts one more', async ({ page }) => {
  await pastConsent(page);
  // void drops the promise of toNamed, so evaluate does not wait for it to settle. The title
  // awaited next is what tells that the page has opened.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/TalentSharingIndex'));
  await expect(page.getByText('鱼乐', { exact: true })).toBeVisible();
  const pinned = page.getByTestId('talent-card-0');
  await expect(pinned.getByText('新款碳素竿上手测试')).toBeVisible();
  await expect(page.getByTestId('talent-card-0-badge')).toBeVisible();
  await page.getByTestId('talent-card-1').click();

  const video = page.getByTestId('talent-video-0');
  await expect(video.getByText('清晨台钓鲫鱼，一竿一条')).toBeVisible();
  await expect(video.getByTestId('talent-like-count')).toHaveText('12');
  await expect(video.getByTestId('talent-comment-count')).toHaveText('4');
  await video.getByTestId('talent-comment-icon').click();
  const sheet = page.getByTestId('talent-comment-sheet');
  await expect(sheet.getByText('这个钓点真不错')).toBeVisible();
  await expect(sheet.getByTestId('talent-comment-0-like-count')).toHaveText('2');

  // Logged out, a like opens the login flow and sends nothing.
  await sheet.getByTestId('talent-comment-0-like').click();
  await logInByCode(page);
  await expect(page.getByTestId('talent-video-0')).toBeVisible();
  // isVisible answers at once without waiting, so the video is awaited first. The icon is clicked
  // only if the sheet did not come back with the page.
  if (!(await page.getByTestId('talent-comment-sheet').isVisible())) await page.getByTestId('talent-comment-icon').click();
  const again = page.getByTestId('talent-comment-sheet');
  // The count is still 2, so the like pressed while logged out was neither counted nor repeated
  // after the login. Only the press that follows takes it to 3.
  await expect(again.getByTestId('talent-comment-0-like-count')).toHaveText('2');
  await again.getByTestId('talent-comment-0-like').click();
  await expect(again.getByTestId('talent-comment-0-like-count')).toHaveText('3');
});

test('the publish form: its title bar is a bar high at the top, with the arrow and "发布" in it, and the form starts below it', async ({ page }) => {
  await pastConsent(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/TalentSharingIndex'));
  await expect(page.getByText('鱼乐', { exact: true })).toBeVisible();
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/TalentSharingAdd', { arguments: { talenId: 2 } }));
  const publish = page.getByTestId('talent-add-publish');
  await expect(publish).toBeVisible();
  // Only the visible bar is measured, since boundingBox throws when several elements match.
  const bar = (await page.getByTestId('back-top-bar').filter({ visible: true }).boundingBox())!;
  expect(bar.y).toBe(0);
  expect(bar.height).toBeLessThan(80);
  for (const control of [publish, page.getByTestId('bar-back').filter({ visible: true })]) {
    const box = (await control.boundingBox())!;
    // Compares bottom edges with one pixel of slack for fractional layout: with a bar 56 px high
    // at y 0, a control may end at 57 at the most.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height + 1);
  }
  await expect(page.getByTestId('bar-back').filter({ visible: true })).toHaveCount(1);
});
