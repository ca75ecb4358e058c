/*
 * Walks one phone page through the five entries of the main tab bar in a single test and checks
 * that each page shows known content. The steps share that page, so their order matters: consent
 * is passed first, and the login made at the messages tab carries over to the mine page, which is
 * read without a second one. The walk ends on the home page again to show that its content is
 * still there after the other tabs.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('the five tabs show their pages filled from the fake service', async ({ page }) => {
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  // The search stays inside the bar, so the same word in a page's own text cannot be clicked by
  // mistake.
  const tab = (title: string) => bar.getByText(title, { exact: true });

  // Home: the top bar, the dynamics and goods swipers and the feed.
  const home = page.getByTestId('tab-page-home');
  await expect(home.getByText(' 搜钓场、产品、用户、帖子等')).toBeVisible();
  await expect(home.getByText('今日钓场动态')).toBeVisible();
  await expect(home.getByText('月亮湖钓场1')).toBeVisible();
  await expect(home.getByText('12人导航')).toBeVisible();
  await expect(home.getByText('精品会员商城')).toBeVisible();
  await expect(home.getByTestId('feed-tabs')).toBeVisible();
  await expect(home.getByTestId('feed-item-post-7001')).toHaveCount(1);
  // first() is needed where the text can match more than one element, because toBeVisible throws
  // on several matches.
  await expect(home.getByText('冬钓鲫鱼的七个要点，图多慎入。').first()).toBeVisible();

  // Fisheries.
  await tab('钓场').click();
  await expect(page.getByTestId('tab-page-FisheryList')).toBeVisible();

  // Trainers and guides: the mixed list, then the trainers list with its filter sheet.
  await tab('私教').click();
  const guides = page.getByTestId('tab-page-FishInvitationFishingGuideShow');
  await expect(guides).toBeVisible();
  await expect(guides.getByText('推荐', { exact: true })).toBeVisible();
  await expect(guides.getByText('去申请')).toBeVisible();
  await expect(guides.getByTestId('trainer-item-301')).toBeVisible();
  // The filter belongs to the trainers list and must be absent from the mixed one. A count of zero
  // also passes on a page not yet drawn, so the trainer item is awaited before it.
  await expect(guides.getByText('筛选')).toHaveCount(0);
  await guides.getByTestId('guide-type-2').click();
  await expect(guides.getByText('筛选')).toBeVisible();
  await guides.getByTestId('guide-filter-button').click();
  const sheet = page.getByTestId('guide-filter');
  await expect(sheet.getByText('钓法')).toBeVisible();
  await sheet.getByTestId('guide-filter-距离-10km').click();
  await sheet.getByTestId('guide-filter-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(guides.getByTestId('trainer-item-301')).toBeVisible();

  // Messages: behind the login gate.
  await tab('消息').click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  // Mine: the user's header, counts, coin mall, tools and provider block.
  await tab('我的').click();
  const mine = page.getByTestId('tab-page-my');
  await expect(mine).toBeVisible();
  await expect(mine.getByText('ID:8800101')).toBeVisible();
  await expect(mine.getByText('鱼币商城')).toBeVisible();
  await expect(mine.getByText('鱼钩套装')).toBeVisible();
  await expect(mine.getByText('我的发布')).toBeVisible();
  await expect(mine.getByText('导钓私教')).toBeVisible();

  // And back home.
  await tab('首页').click();
  await expect(home).toBeVisible();
  await expect(home.getByText('月亮湖钓场1')).toBeVisible();
});
