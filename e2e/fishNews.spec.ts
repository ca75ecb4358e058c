/*
 * Covers the news pages in one logged-in run: the city list, one news item with its related items,
 * then the events tab, an activity and its sign-up form. The news home is reached through the
 * app's global navigator. After submitting, the activity's own bar and head count show the result.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { backControlsAtTop } from './support/backControls';

/**
 * Describes just the part of the page's global navigator used here; the cast is not checked at run
 * time.
 */
type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('news home: read a local news item, then sign up for an activity', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // Void keeps evaluate from awaiting the promise that toNamed returns, so the test moves on while
  // the page opens.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishingNews'));

  await expect(page.getByTestId('news-tab-city').getByText('北京鱼讯')).toBeVisible();
  const list = page.getByTestId('news-list');
  await expect(list.getByText('【置顶】春节期间营业时间')).toBeVisible();
  await expect(list.getByText('周末放流三千斤鲤鱼')).toBeVisible();
  await list.getByText('月亮湖鲫鱼开口了').click();

  const details = page.getByTestId('news-details');
  await expect(page.getByText('本地鱼讯')).toBeVisible();
  await expect(details.getByText('月亮湖鲫鱼开口了')).toBeVisible();
  await expect(details.getByText('更多鱼讯')).toBeVisible();
  await expect(details.getByTestId('news-more-0')).toBeVisible();
  await page.goBack();

  await page.getByTestId('news-tab-events').click();
  await list.getByText('月亮湖冬季钓鱼赛').click();
  const bar = page.getByTestId('activity-sign-up');
  await expect(bar.getByText('立即报名')).toBeVisible();
  // The activity's round arrow over the text is its only way back at the top.
  await expect.poll(() => backControlsAtTop(page)).toEqual(['activity-back']);
  // The activity is free, which is why submitting below leads straight to the signed-up state with
  // no payment step.
  await expect(bar.getByText('免报名费')).toBeVisible();
  await bar.click();

  await expect(page.getByText('报名参数')).toBeVisible();
  await page.getByTestId('sign-up-name').fill('张三');
  await page.getByTestId('sign-up-phone').fill('13800001111');
  await page.getByTestId('sign-up-age').fill('5');
  await page.getByText('提交订单').click();

  await expect(page.getByTestId('activity-sign-up').getByText('已报名')).toBeVisible();
  // The figure is exact, so it depends on the activity's starting count and on one sign-up in this
  // run.
  await expect(page.getByText('报名人数:13/50')).toBeVisible();
});
