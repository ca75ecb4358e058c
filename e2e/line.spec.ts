/*
 * Walks one trip booking through the browser, from the list to an order page that shows it as
 * paid. `tripList` leaves the page logged in on the list and hands back its locator; `addTraveler`
 * starts and ends on the confirm page, so it can be run once per person. The steps must keep their
 * order, since the sheet or page each one works on is opened by the clicks before it.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { phoneDay, phoneDayText } from './support/phoneDay';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const dayFromToday = phoneDay;
const dayText = phoneDayText;

/** Logged in, then on the trip list in browse mode. */
async function tripList(page: Page) {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // `void` drops the promise from `toNamed`, so `evaluate` returns at once instead of waiting for
  // it to settle. The heading awaited below is what shows that the page has opened.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/LineList', { arguments: { type: 1 } }));
  const list = page.getByTestId('line-list');
  await expect(list.getByText('精品导钓线路')).toBeVisible();
  return list;
}

/** Adds a traveller on the form and picks it from the list. */
async function addTraveler(page: Page, name: string, idCard: string) {
  await page.getByTestId('confirm-add-traveler').click();
  await page.getByTestId('traveler-add').click();
  await page.getByTestId('traveler-name').getByTestId('row-input-field').fill(name);
  await page.getByTestId('traveler-id-card').getByTestId('row-input-field').fill(idCard);
  await page.getByTestId('traveler-phone').getByTestId('row-input-field').fill('13800000000');
  await page.getByTestId('traveler-submit').click();
  const list = page.getByTestId('traveler-list');
  await list.getByText(name, { exact: true }).click();
  // Waiting for the name on the confirm page ensures the pick has landed before the next call
  // looks for the add button there.
  await expect(page.getByTestId('line-confirm').getByText(`姓名：${name}`)).toBeVisible();
}

test('a trip from the list: a departure day for three, three travellers, paid, the order shows "已支付"', async ({ page }) => {
  const list = await tripList(page);
  await expect(list.getByText('线路风采', { exact: true })).toBeVisible();
  await list.getByTestId('line-row-0').click();

  const details = page.getByTestId('line-details');
  const departures = details.getByTestId('line-departures');
  // Several cells carry this price, and `toBeVisible` fails on a locator with more than one match,
  // hence `first()`.
  await expect(departures.getByText('¥1999.0起').first()).toBeVisible();
  // The fixture's past day is gone: three cells remain.
  await expect(departures.getByText('¥1999.0起')).toHaveCount(3);
  await details.getByTestId('line-buy').click();

  const sheet = page.getByTestId('booking-sheet');
  await expect(sheet.getByText('请选择出行日期')).toBeVisible();
  const day = dayFromToday(10);
  // The calendar opens on the phone's month.
  const now = dayFromToday(0);
  // Months to page forward, counted across a year's end: from 25 December to 4 January is 12 + 0 -
  // 11 = 1 click, and 0 within one month.
  const pages = (day.getUTCFullYear() - now.getUTCFullYear()) * 12 + day.getUTCMonth() - now.getUTCMonth();
  for (let i = 0; i < pages; i += 1) await sheet.getByTestId('calendar-next').click();
  await sheet.getByTestId(`day-${dayText(day)}`).click();
  await sheet.getByTestId('booking-plus').click();
  await expect(sheet.getByTestId('booking-day')).toContainText(`出行日期: ${dayText(day)}`);
  await expect(sheet.getByTestId('booking-day')).toContainText('3人');
  await expect(sheet.getByTestId('booking-total')).toHaveText('¥2799.0');
  await sheet.getByTestId('booking-buy').click();

  const confirm = page.getByTestId('line-confirm');
  await expect(confirm.getByText('3人', { exact: true })).toBeVisible();
  // A random tag keeps the names distinct between runs, so an exact-name lookup doesn't match a
  // traveller saved earlier.
  const tag = Math.random().toString(36).slice(2, 6);
  await addTraveler(page, `甲${tag}`, '110101199001011234');
  await addTraveler(page, `乙${tag}`, '110101199001011235');
  await addTraveler(page, `丙${tag}`, '11010119900101123X');
  await expect(page.getByTestId('confirm-add-traveler')).toHaveCount(0);
  // The order is taken with whom to reach about it.
  await page.getByTestId('confirm-linkman').click();
  await page.getByTestId('input-field').fill(`甲${tag}`);
  await page.getByTestId('input-send').click();
  await page.getByTestId('confirm-phone').click();
  await page.getByTestId('input-field').fill('13800000000');
  await page.getByTestId('input-send').click();

  // The wait is set up before the click so that a quickly sent request isn't missed; awaiting it
  // here would hang, as nothing has been pressed yet. It resolves when the request goes out, not
  // when it is answered.
  const order = page.waitForRequest((r) => r.url().includes('/route/cluster') && r.method() === 'PUT');
  await page.getByTestId('confirm-pay').click();
  await order;
  const pay = page.getByTestId('pay-sheet');
  await expect(pay.getByText('¥ 2799.0')).toBeVisible();
  await pay.getByTestId('pay-sheet-go').click();

  const done = page.getByTestId('line-order');
  await expect(done.getByTestId('order-state')).toHaveText('已支付', { timeout: 10_000 });
  await expect(done.getByText(`被保人姓名：丙${tag}`)).toBeVisible();
  await expect(done.getByTestId('order-cancel').or(page.getByTestId('order-cancel'))).toBeVisible();
});
