import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { declineMinePrompts, logInByCode, pastConsent } from './support/firstRun';
import { noShownFailure, watchWalk } from './support/walkWatch';

// The walk's second half: meet-ups, bargains, lotteries, trips and second-hand goods, each from
// the tabs by taps into its list and one of its details pages.

/** The plain demo user. */
const PLAIN_PHONE = '13812340103';

async function startAs(page: Page, phone?: string): Promise<void> {
  await pastConsent(page);
  await declineMinePrompts(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, phone);
  await expect(page.getByTestId('tab-page-my').getByTestId('mine-header')).toBeVisible();
}

test('the member reaches meet-ups, bargains, lotteries and trips by taps, and meets no failure', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const watch = watchWalk(page, new URL(baseURL as string).origin);
  await startAs(page);
  const tab = (title: string) => page.getByTestId('main-tab-bar').getByText(title, { exact: true });
  const mine = page.getByTestId('tab-page-my');

  // Meet-ups: the home tab's meet-up banner, the list, one meet-up with as many signed up as its row says.
  await tab('首页').click();
  await page.getByTestId('tab-page-home').getByTestId('swiper-ad-2').first().click();
  const meetups = page.getByTestId('invitation-list');
  await expect(meetups).toBeVisible();
  const meetup = meetups.locator('[data-testid^="invitation-row-"]').first();
  const signed = ((await meetup.getByText(/人已报名$/).textContent()) ?? '').replace(/\D/g, '');
  await meetup.click();
  await expect(page.getByTestId('details-signed')).toContainText(`(${signed}/`);
  await noShownFailure(page);
  await page.getByTestId('details-back').click();
  await page.getByTestId('bar-back').last().click();

  // Bargains: the coin mall's bargain banner, the list, one bargain.
  await tab('我的').click();
  await mine.getByTestId('mine-coin-card').click();
  await page.getByTestId('coin-banner').click();
  const bargains = page.getByTestId('bargain-mine');
  await expect(bargains).toBeVisible();
  await bargains.getByTestId('bargain-row-1').click();
  await expect(page.getByTestId('bargain-goods-card')).toContainText('鱼钩套装');
  await noShownFailure(page);
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // Lotteries: the mine tab's daily fish, its lottery block, one lottery with the row's progress.
  await mine.getByTestId('mine-day-fish').click();
  const lottery = page.getByTestId('crowd-funding-list').getByTestId('lottery-row-31');
  await lottery.scrollIntoViewIfNeeded();
  const progress = ((await lottery.textContent()) ?? '').match(/开奖进度 (\d+)%/)?.[1];
  expect(progress).toBeDefined();
  await lottery.click();
  await expect(page.getByTestId('lottery-progress')).toContainText(`${progress}%`);
  await noShownFailure(page);
  await page.getByTestId('lottery-back').click();
  await page.goBack();

  // Trips and reservations: their rows of the order centre open their details.
  await mine.getByTestId('user-order-全部').click();
  const orders = page.getByTestId('order-list');
  await expect(orders).toBeVisible();
  await page.getByTestId('order-title').click();
  await page.getByTestId('order-kind-panel').getByText('线路订单', { exact: true }).click();
  const trip = orders.getByTestId('order-card-10').first();
  await expect(trip).toContainText('千岛湖两日游钓');
  await trip.click();
  await expect(page.getByTestId('line-order')).toContainText('千岛湖两日游钓');
  await noShownFailure(page);
  await page.goBack();
  await page.getByTestId('order-title').click();
  await page.getByTestId('order-kind-panel').getByText('私教导钓', { exact: true }).click();
  const reservation = orders.getByTestId('order-card-8').filter({ hasText: '台钓入门陪练' }).first();
  await expect(reservation).toContainText('台钓入门陪练');
  await reservation.click();
  await expect(page.getByTestId('personal-guide-order-details').getByTestId('order-title')).toHaveText('私教: 台钓入门陪练');
  await noShownFailure(page);
  await page.goBack();
  await page.goBack();

  expect(watch.failures).toEqual([]);
});

// Reading the notices clears their unread marks: the plain user reads them, so journeys of the
// member who count them are left alone.
test('second-hand goods: a notice opens the bought orders, and one opens its goods as the order names them', async ({ page, baseURL }) => {
  const watch = watchWalk(page, new URL(baseURL as string).origin);
  await startAs(page, PLAIN_PHONE);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await page.getByTestId('chat-row--1').click();
  await page.getByTestId('notice-row-102').click();
  const bought = page.getByTestId('buy-row-0');
  await expect(bought).toBeVisible();
  const goodsTitle = (await bought.getByTestId('buy-goods-0').textContent()) ?? '';
  await bought.getByTestId('buy-goods-0').click();
  await expect(page.getByTestId('goods-detail-header')).toBeVisible();
  await expect.poll(() => (watch.replies.get('/app/used/getGoodsDetail') as { title?: string } | undefined)?.title).toBeDefined();
  expect(goodsTitle).toContain(String((watch.replies.get('/app/used/getGoodsDetail') as { title: string }).title));
  await noShownFailure(page);

  expect(watch.failures).toEqual([]);
});
