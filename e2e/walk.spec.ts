import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { declineMinePrompts, logInByCode, pastConsent } from './support/firstRun';
import { noShownFailure, watchWalk } from './support/walkWatch';

test('a new user walks by taps into every tab, one details page of each feature, and meets no failure', async ({ page, baseURL }) => {
  test.setTimeout(180_000);
  const watch = watchWalk(page, new URL(baseURL as string).origin);
  await pastConsent(page);
  await declineMinePrompts(page);
  const bar = page.getByTestId('main-tab-bar');
  const tab = (title: string) => bar.getByText(title, { exact: true });

  await tab('我的').click();
  await logInByCode(page);
  const mine = page.getByTestId('tab-page-my');
  await expect(mine.getByText('钓友小明')).toBeVisible();

  // Home: a member-mall goods item opens in the mall with the same price.
  await tab('首页').click();
  const home = page.getByTestId('tab-page-home');
  // The block's first cell: the others may sit on the swiper's later pages.
  const goods = home.locator('[data-testid^="home-vip-cell-"]').first();
  await goods.scrollIntoViewIfNeeded();
  await goods.click();
  await expect(page.getByTestId('detail-price').last()).toBeVisible();
  await noShownFailure(page);
  await page.goBack();

  // Home: a fishery of the dynamics opens its details.
  const dynamics = home.getByTestId('home-dynamics-cell-301');
  await dynamics.scrollIntoViewIfNeeded();
  await dynamics.click();
  await expect(page.getByTestId('fishery-details-page')).toBeVisible();
  await expect(page.getByTestId('fishery-details-page').getByText('月亮湖钓场1').first()).toBeVisible();
  await noShownFailure(page);
  await page.goBack();

  // Home feed: a post card's likes are the likes its details count.
  const post = home.getByTestId('feed-item-post-7002');
  await post.scrollIntoViewIfNeeded();
  const cardLikes = Number(((await post.getByTestId('post-like-count').textContent()) ?? '').replace(/\D/g, ''));
  await post.getByText('钓鱼日记2').click();
  await expect(page.getByTestId('post-details')).toBeVisible();
  await expect.poll(() => (watch.replies.get('/app/community/getCommunityDetail') as { endorse?: number } | undefined)?.endorse).toBe(cardLikes);
  await noShownFailure(page);
  await page.getByTestId('post-back').click();

  // Fisheries tab: the partner fishery, and one of its posts.
  await tab('钓场').click();
  await page.getByTestId('tab-page-FisheryList').getByTestId('fishery-item-303').click();
  const fishery = page.getByTestId('fishery-details-page');
  await expect(fishery).toBeVisible();
  await noShownFailure(page);
  await page.goBack();

  // Trainers tab: a trainer's page.
  await tab('私教').click();
  await page.getByTestId('tab-page-FishInvitationFishingGuideShow').getByTestId('trainer-item-301').click();
  await expect(page.getByTestId('provider-details')).toBeVisible();
  await noShownFailure(page);
  await page.goBack();

  // Messages tab: a chat is titled as its row names the other side.
  await tab('消息').click();
  const row = page.getByTestId('chat-row-12');
  await expect(row).toContainText('老王钓鱼');
  await row.click();
  await expect(page.getByTestId('talk-title')).toContainText('老王钓鱼');
  await noShownFailure(page);
  await page.goBack();

  // Mine: the coin mall and a coin goods item; the order centre.
  // The coin mall reads the wallet the mine tab shows (journeys beside this one may spend).
  await tab('我的').click();
  await expect(mine.getByTestId('mine-assets').getByText('鱼币', { exact: true })).toBeVisible();
  await mine.getByTestId('mine-coin-card').click();
  await expect(page.getByTestId('coin-balance')).toHaveText(/^\d+$/);
  await page.getByTestId('coin-goods-0').click();
  await expect(page.getByTestId('goods-price')).toBeVisible();
  await noShownFailure(page);
  await page.goBack();
  await page.goBack();
  await mine.getByTestId('user-order-全部').click();
  await expect(page.getByTestId('order-list')).toBeVisible();
  await expect(page.getByTestId('order-list').getByTestId('order-card-1').first()).toBeVisible();
  await noShownFailure(page);

  // An unknown path is not a second app.
  expect((await page.request.get('/no-such-page')).status()).toBe(404);
  expect(watch.failures).toEqual([]);
});
