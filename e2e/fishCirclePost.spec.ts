/*
 * Two journeys through feed posts. The first logs in, reads a post, comments on it, goes back and
 * publishes a post of its own. The second stays logged out and counts the pictures a post's
 * details and the full-screen viewer show, then opens another post directly through the app's
 * global navigator.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { openPostComposer } from './support/journeys';

test('a post from the feed: its details, a comment, then writing and publishing a post', async ({ page }) => {
  test.setTimeout(90_000);
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await page.getByTestId('main-tab-bar').getByText('首页', { exact: true }).click();

  const card = page.getByTestId('tab-page-home').getByTestId('feed-item-post-7002');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('钓鱼日记2').click();
  const details = page.getByTestId('post-details');
  await expect(details.getByTestId('post-title')).toHaveText('钓鱼日记2');
  // Its 40 seeded views and this reader's first.
  await expect(details.getByTestId('post-views')).toHaveText('41次浏览');
  // The heading counts one comment before this test adds its own.
  await expect(details.getByTestId('comment-heading')).toHaveText('评论(1条)');

  await details.getByTestId('post-comment-input').click();
  await page.getByTestId('input-field').fill('这条鱼真大');
  await page.getByTestId('input-send').click();
  // The toast reports a submission for approval, so the test does not expect the new comment in
  // the list.
  await expect(page.getByTestId('toast')).toHaveText('评论内容已提交审核!');

  await details.getByTestId('post-back').click();
  // Waits until the details have left the page, so the composer is opened from the feed and not
  // from a page on its way out.
  await expect(page.getByTestId('post-details')).toHaveCount(0);
  const composer = await openPostComposer(page);
  await composer.getByTestId('post-add-title').fill('周末水库钓鲫鱼');
  await composer.getByTestId('post-add-text-0').fill('早上五点出发，中午连竿。');
  await page.getByTestId('post-add-publish').click();
  await expect(page.getByTestId('toast')).toHaveText('发布成功');
  await expect(page.getByTestId('post-add')).toHaveCount(0);
});

test('picture blocks holding several addresses show every picture, and the viewer gets all of them', async ({ page }) => {
  await pastConsent(page);
  const card = page.getByTestId('tab-page-home').getByTestId('feed-item-post-7001');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('post-media-badge')).toHaveText('7图');
  await card.getByText('钓鱼日记1').click();
  const details = page.getByTestId('post-details');
  // The ids are matched by prefix and suffix, so a picture counts whatever block or index stands
  // between.
  const pictures = details.locator('[data-testid^="article-"][data-testid$="-tap"]');
  await expect(pictures).toHaveCount(7);
  // A count of zero also holds on a page that has not rendered yet, so the seven pictures are
  // awaited first.
  await expect(details.locator('[data-testid^="article-"][data-testid$="-error"]')).toHaveCount(0);
  await pictures.nth(1).click();
  // The second picture was tapped, yet the viewer must hold seven pages: it gets the whole post's
  // pictures and not just those of the tapped block.
  await expect(page.getByTestId(/^img-rotation-page-/)).toHaveCount(7);
  await page.goBack();
  await details.getByTestId('post-back').click();

  // A trainer's post keeps its three pictures in one block.
  await page.evaluate(() => {
    const nav = (globalThis as unknown as { __quorvelNav: { toNamed(n: string, o: object): Promise<unknown> } }).__quorvelNav;
    // With void the callback returns nothing, so evaluate does not wait for the navigation
    // promise; the retrying count below does the waiting.
    void nav.toNamed('/FishingCircleDetails', { arguments: { id: 3005 } });
  });
  await expect(page.getByTestId('post-details').locator('[data-testid^="article-"][data-testid$="-tap"]')).toHaveCount(3);
  await expect(page.getByTestId('post-details').locator('[data-testid^="article-"][data-testid$="-error"]')).toHaveCount(0);
});
