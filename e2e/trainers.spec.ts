/*
 * Exercises the trainers tab in three independent tests: a booking paid up to the chat, a follow
 * that outlasts leaving the page, and the shape of the cards' covers. The first two log in at the
 * messages tab before they open trainer 301, while the covers are read without a login. The
 * booking runs in a fixed order, from the details to the pay page and on to the sheet that
 * bookFirstDay hands back.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { bookFirstDay } from './support/journeys';

test('a trainer from the trainers tab is booked: deposit dialog, payment, then the chat', async ({ page }) => {
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  const tab = (title: string) => bar.getByText(title, { exact: true });
  // Logged in first, so the chat after paying opens without the login flow.
  await tab('消息').click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  await tab('私教').click();
  const guides = page.getByTestId('tab-page-FishInvitationFishingGuideShow');
  await expect(guides.getByTestId('trainer-item-301')).toContainText('天津 6年钓龄');
  await guides.getByTestId('trainer-item-301').click();

  const details = page.getByTestId('provider-details');
  // The person's own facts, as his space and his chats read them.
  const basics = details.getByTestId('provider-basics');
  // Exact matching makes each chip a text of its own: "天津" is not satisfied by a longer text such
  // as "天津 6年钓龄".
  for (const chip of ['男 70后', '天蝎座', '天津', '6年钓龄', '台钓，路亚']) await expect(basics.getByText(chip, { exact: true })).toBeVisible();
  await expect(details.getByText('二十年台钓，带你少走弯路')).toBeVisible();
  await expect(details.getByText('垂钓服务时间: 08:00-18:30 任选4小时')).toBeVisible();
  await expect(details.getByText('¥200', { exact: true })).toBeVisible();
  // These two checks ask only that the elements are in the DOM, not that they are visible.
  await expect(details.getByText('礼物墙')).toBeAttached();
  await expect(details.getByText('(已收7份礼物)')).toBeAttached();

  await details.getByTestId('provider-book').click();
  const booking = page.getByTestId('personal-guide-pay');
  await expect(booking.getByText('支付定金')).toBeVisible();
  await expect(booking.getByText('半日台钓教学')).toBeVisible();
  const sheet = await bookFirstDay(page, booking);
  // The sheet asks for 100, half of the ¥200 shown on the details page.
  await expect(sheet.getByText('¥ 100.0')).toBeVisible();
  await sheet.getByText('去支付').click();
  // The WeChat stand-in answers errCode 0 at once; the app acts on it 3 s later.
  await expect(page.getByTestId('talk-page')).toBeVisible({ timeout: 8000 });
});

test("a follow on a trainer's page stays: +关注 becomes 已关注 and reads so when the page opens again", async ({ page }) => {
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  await bar.getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  await bar.getByText('私教', { exact: true }).click();
  const guides = page.getByTestId('tab-page-FishInvitationFishingGuideShow');
  await guides.getByTestId('trainer-item-301').click();
  const follow = page.getByTestId('provider-details').getByTestId('provider-follow');
  await expect(follow).toHaveText('+关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');

  // The label seen so far could come from the button's own state. Leaving the page and opening it
  // again shows that the follow was kept.
  await page.goBack();
  await guides.getByTestId('trainer-item-301').click();
  await expect(page.getByTestId('provider-details').getByTestId('provider-follow')).toHaveText('已关注');
});

test('every card of the trainers tab shows its cover at a height of its own', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('私教', { exact: true }).click();
  const guides = page.getByTestId('tab-page-FishInvitationFishingGuideShow');
  await expect(guides.getByTestId('trainer-item-301')).toBeVisible();
  const covers = guides.locator('[data-testid^="trainer-item-"], [data-testid^="guide-item-"]').getByTestId('net-img');
  // Guards the loop, which would pass without checking anything if no cover matched. Neither count
  // nor all waits for elements, so a card is awaited above.
  expect(await covers.count()).toBeGreaterThan(1);
  for (const cover of await covers.all()) {
    // The factor 0.9 gives a square some slack: a cover 180 px wide has to be more than 162 px
    // high, so one squeezed to a flat strip fails.
    const box = (await cover.boundingBox())!;
    // Every cover is a square or taller.
    expect(box.height).toBeGreaterThan(box.width * 0.9);
  }
});
