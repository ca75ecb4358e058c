/*
 * Opens one trainer's post by name, over the main page, and checks it as a visitor meets it. The
 * first test goes through the login that commenting calls for and waits for the new comment to be
 * listed; the second measures the first picture against the screen.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { backControlsAtTop } from './support/backControls';

type Nav = { toNamed(name: string, options: object): Promise<unknown> };

test('a trainer post: log in from it, comment, and see the comment listed two seconds later', async ({ page }) => {
  test.setTimeout(90_000);
  await pastConsent(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishDynamicDetails', { arguments: { id: 3005, userId: 301, type: 1, isToBottom: null } }));
  const details = page.getByTestId('post-details');
  await expect(details.getByTestId('post-text')).toHaveText('带学员在密云水库钓翘嘴，收获满满。');
  await expect.poll(() => backControlsAtTop(page)).toEqual(['post-back']);
  await expect(details.getByText('教练厉害')).toBeVisible();

  // While logged out, a tap on the comment box leads to the login instead of the input. The same
  // tap is therefore repeated once the login page has gone.
  await details.getByText('说点什么吧...').click();
  await logInByCode(page);
  await expect(page.getByText('手机验证登录')).toHaveCount(0);
  await details.getByText('说点什么吧...').click();
  await page.getByTestId('input-field').fill('教练带带我');
  await page.getByTestId('input-send').click();
  await expect(page.getByTestId('toast')).toHaveText('评论内容已提交审核!');
  // The comment is listed about two seconds after the toast, so the wait is stretched to six.
  await expect(details.getByText('教练带带我')).toBeVisible({ timeout: 6000 });
});

test('a trainer post shows its pictures at the screen width, one at a time', async ({ page }) => {
  await pastConsent(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishDynamicDetails', { arguments: { id: 3005, userId: 301, type: 1, isToBottom: null } }));
  const pictures = page.getByTestId('post-pictures');
  await expect(pictures.getByTestId('net-img').first()).toBeVisible();
  const viewport = page.viewportSize()!;
  // `boundingBox` gives null for an element that is not shown; the visibility wait above is what
  // allows the `!`.
  const box = (await pictures.getByTestId('net-img').first().boundingBox())!;
  // Only the width is rounded, so 389.7 passes on a 390 screen, while the left edge must be
  // exactly 0.
  expect([box.x, Math.round(box.width)]).toEqual([0, viewport.width]);
  expect(box.height).toBeLessThan(viewport.height);
});
