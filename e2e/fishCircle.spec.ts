import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('the feed: small videos and post cards, a like after logging in, and choosing whom to follow', async ({ page }) => {
  await pastConsent(page);
  const home = page.getByTestId('tab-page-home');

  const strip = home.getByTestId('feed-talent-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('精彩小视频')).toBeVisible();
  await expect(strip.getByText('左\n滑\n查\n看\n更\n多')).toBeVisible();

  // The seven-picture post: three squares, the third with its count.
  const post = home.getByTestId('feed-item-post-7001');
  await post.scrollIntoViewIfNeeded();
  await expect(post.getByTestId('post-media-badge')).toHaveText('7图');
  await expect(post.getByText('官方')).toBeVisible();
  const likes = post.getByTestId('post-like-count');
  await expect(likes).toHaveText('赞 3');

  // Logged out, the like asks for a login first; then it counts.
  await likes.click();
  await logInByCode(page);
  await expect(page.getByText('手机验证登录')).toHaveCount(0);
  await post.scrollIntoViewIfNeeded();
  await expect(likes).toHaveText('赞 3');
  await likes.click();
  await expect(likes).toHaveText('赞 4');

  // This user follows nobody yet: "关注" offers users to follow, all ticked.
  await home.getByTestId('feed-tab-关注').click();
  const pick = home.getByTestId('feed-recommended');
  await expect(pick.getByText('选择您想关注的人')).toBeVisible();
  await expect(pick.getByText('Quorvel为您推荐钓友')).toBeVisible();
  const ticks = pick.getByTestId(/^feed-recommended-pick-/);
  await expect(ticks).toHaveCount(5);
  for (let i = 0; i < 5; i++) await ticks.nth(i).click();
  await pick.getByText('立即关注').click();
  await expect(page.getByTestId('toast')).toHaveText('请选择关注的人');
});
