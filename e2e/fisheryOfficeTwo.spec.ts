/*
 * Drives the merchant side of a fishery owner in three separate tests: vouchers, advert days, and
 * the placing of the merchant card and voucher faces. Each one passes the consent, logs in by code
 * through the messages tab and waits for the chat list before going further. The two that add
 * something count the entries beforehand and expect exactly one more afterwards, so they don't
 * depend on how many were there at the start.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { phoneDay, phoneDayText } from './support/phoneDay';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const FISHERY_OWNER_PHONE = '13812340801';

test('a fishery owner stops and reopens a voucher, then issues a new one that the list shows', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, FISHERY_OWNER_PHONE);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // The voucher list, as the merchant card's "发代金券" opens it.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/BusinessFisheryCoupon'));

  // A locator is looked up again at each use, so after the publishing below this same name means
  // the new top card.
  const first = page.getByTestId('coupon-card-0');
  await expect(first.getByText('¥50')).toBeVisible();
  await first.getByText('立即停售').click();
  await expect(page.getByText('是否停售50元代金券')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(first.getByText('开启', { exact: true })).toBeVisible();
  await first.getByText('开启', { exact: true }).click();
  await expect(page.getByText('是否开启50元代金券')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(first.getByText('立即停售')).toBeVisible();
  // Counted once the voucher is on sale again, as the base for the count after publishing.
  const before = await page.getByTestId(/^coupon-card-\d+$/).count();

  // The face values the sheet offers come with the form's first reply.
  const faceValues = page.waitForResponse((r) => r.url().includes('/voucher/getDenomination'));
  await page.getByTestId('coupon-add').click();
  await expect(page.getByText('新增代金券')).toBeVisible();
  await faceValues;
  await page.getByTestId('coupon-denomination').click();
  await page.getByTestId('bottom-choice-sheet').getByText('50元', { exact: true }).click();
  await page.getByTestId('coupon-price').locator('input').fill('45');
  await page.getByTestId('coupon-start').click();
  // Confirmed without turning the wheels, so the date is whichever one the picker opens on. That
  // is why only its shape is checked.
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('coupon-start').getByTestId('row-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('coupon-end').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('coupon-end').getByTestId('row-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('coupon-submit').click();
  await expect(page.getByText('代金券发布成功!')).toBeVisible();

  // Back on the list, which now leads with the new voucher, valid from the day picked.
  await expect(page.getByTestId(/^coupon-card-\d+$/)).toHaveCount(before + 1);
  await expect(first.getByText('¥50')).toBeVisible();
  await expect(first.getByText(/^开始时间: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  // Several texts on the card may read exactly 0, and a locator matching more than one element
  // would make the assertion throw without first().
  await expect(first.getByText('0', { exact: true }).first()).toBeVisible();
});

test('a fishery owner buys a free advert day from the calendar, pays, and finds the purchase in the records', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, FISHERY_OWNER_PHONE);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // The records, as the merchant card's "广告投放" opens them.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishAdBuyRecordList'));
  await expect(page.getByTestId('ad-record-0')).toBeVisible();
  // The count doesn't wait for records to arrive, which is why the first record is awaited before
  // it.
  const before = await page.getByTestId(/^ad-record-\d+$/).count();

  await page.getByTestId('ad-record-buy').click();
  await expect(page.getByTestId('ad-price').getByText(/元\/天$/)).toBeVisible();
  await expect(page.getByTestId('ad-fishery').getByTestId('row-value')).toHaveText(/钓场/);
  // The calendar opens on the city's advert days, asked for once the fishery is known: the row
  // is busy until they have arrived.
  await expect(page.getByTestId('ad-days')).toHaveAttribute('aria-busy', 'false');
  await page.getByTestId('ad-days').click();
  const sheet = page.getByTestId('ad-calendar-purchase');
  await expect(sheet).toBeVisible();
  // Tomorrow is sold by the seeded purchase; the day after is free. The calendar opens on today's month.
  // Days are the phone's (UTC+8), whatever the machine's zone.
  const dayAfter = phoneDay(2);
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = phoneDayText(dayAfter);
  // Two days ahead can cross one month's end but never skip a month, so a single tap is enough. On
  // 30 June the day wanted is 2 July, and the calendar moves on once.
  if (dayAfter.getUTCMonth() !== phoneDay(0).getUTCMonth()) await sheet.getByTestId('calendar-next').click();
  await sheet.getByTestId(`ad-day-${text}`).first().click();
  await expect(sheet.getByText('(共计1天)')).toBeVisible();
  await sheet.getByTestId('ad-calendar-close').click();
  // Looked for again after the sheet is closed, to show that the choice was carried over to the
  // form.
  await expect(page.getByText('(共计1天)')).toBeVisible();
  // Read with the UTC getters, as the month check above does, and getUTCMonth counts from 0. For 5
  // March it gives 2 and 5, written "03月05", which must be the row's whole text.
  await expect(page.getByTestId('ad-days').getByTestId('row-value')).toHaveText(`${pad(dayAfter.getUTCMonth() + 1)}月${pad(dayAfter.getUTCDate())}`);

  await page.getByTestId('ad-buy').click();
  const pay = page.getByTestId('pay-sheet');
  await expect(pay.getByText('付款')).toBeVisible();
  await pay.getByTestId('pay-sheet-go').click();
  // Paid: back on the records, which now hold the new purchase.
  await expect(page.getByTestId(/^ad-record-\d+$/)).toHaveCount(before + 1, { timeout: 10_000 });
});

test("a fishery owner's merchant card sits above the orders, and the voucher faces stay inside their cards", async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, FISHERY_OWNER_PHONE);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  const card = page.getByTestId('mine-merchant-card');
  await expect(card.getByText('发布钓场动态')).toBeVisible();
  // boundingBox gives null for an element that isn't visible, so the card is awaited before it is
  // measured.
  const [merchant, orders] = [(await card.boundingBox())!, (await page.getByTestId('mine-orders').boundingBox())!];
  // Compares the card's bottom edge with the top of the orders, and touching is allowed: a card at
  // 100 that is 80 high passes with the orders at 180.
  expect(merchant.y + merchant.height).toBeLessThanOrEqual(orders.y);

  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/BusinessFisheryCoupon'));
  await expect(page.getByTestId('coupon-card-0').getByText('全场消费')).toBeVisible();
  // all() takes the cards present at that moment without waiting, so the first card has to be
  // showing before the loop starts.
  for (const voucher of await page.getByTestId(/^coupon-card-\d+$/).all()) {
    const [box, face] = [(await voucher.boundingBox())!, (await voucher.getByTestId(/^coupon-face-/).boundingBox())!];
    // Only the top and bottom edges are compared; a face reaching out sideways would not be
    // noticed here.
    expect(face.y).toBeGreaterThanOrEqual(box.y);
    expect(face.y + face.height).toBeLessThanOrEqual(box.y + box.height);
  }
});
