/*
 * Walks one browser journey: consent, login by code, a trainer's details, the review list, the
 * review form, and back to the list. The closing checks are by position, so the new review must
 * take place 0 and push the earlier one to place 1.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('a trainer review is written from the review list and shows at its top', async ({ page }) => {
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  const tab = (title: string) => bar.getByText(title, { exact: true });
  // Logged in first: the service keeps only the reviews of a known user.
  await tab('消息').click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  await tab('私教').click();
  await page.getByTestId('tab-page-FishInvitationFishingGuideShow').getByTestId('trainer-item-301').click();
  const details = page.getByTestId('provider-details');
  // Only the start of the label is matched, so the figure after the bracket may change freely.
  await details.getByText(/^更多评论\(/).click();

  const list = page.getByTestId('review-list-page');
  await expect(page.getByTestId('bar-title').getByText('评论', { exact: true })).toBeVisible();
  await expect(list.getByText('讲得很细，第一次就上了鲫鱼')).toBeVisible();

  await list.getByText('说点什么吧…').click();
  const form = page.getByTestId('evaluate-submit-page');
  await expect(form).toBeVisible();
  // The list page's bar can carry the same title while both pages are mounted; last() narrows the
  // match to one, as a visibility check on several elements fails.
  await expect(page.getByTestId('bar-title').getByText('评论', { exact: true }).last()).toBeVisible();
  await form.getByTestId('evaluate-text').fill('耐心细致，钓点讲解清楚');
  await page.getByText('提交', { exact: true }).click();

  await expect(form).toBeHidden();
  const first = page.getByTestId('trainer-review-0');
  await expect(first.getByText('耐心细致，钓点讲解清楚')).toBeVisible();
  await expect(page.getByTestId('trainer-review-1').getByText('讲得很细，第一次就上了鲫鱼')).toBeVisible();
  // Its five pictures: three in the first row, inside the text column.
  const pictures = await Promise.all((await page.getByTestId('trainer-review-1').locator('[data-testid^="trainer-review-1-picture-"]').all()).map(async (p) => (await p.boundingBox())!));
  // The boxes were read once, without retrying, so a layout change after that moment goes unseen
  // here.
  expect(pictures).toHaveLength(5);
  expect(pictures.slice(0, 3).map((b) => b.y)).toEqual([pictures[0].y, pictures[0].y, pictures[0].y]);
  expect(pictures[3].y).toBeGreaterThan(pictures[0].y);
  expect(pictures[2].x + pictures[2].width).toBeLessThanOrEqual(page.viewportSize()!.width);
});
