/*
 * Walks a logged-out visitor from the fishery tab to the settlement page and checks that what was
 * chosen on screen is what gets handed over. The page's navigator is wrapped before the first tap,
 * so each later opening by name is recorded inside the page. The meal reply caught on the way in
 * supplies the upper bound that the recorded booking is compared with at the end.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };
type Opened = { name: string; orderChoice?: { toJson(): Record<string, unknown> } };

test('a partner fishery: its days and meals, a booking counted up and handed to the settlement', async ({ page }) => {
  await pastConsent(page);
  // Records the pages opened by name, whatever page answers them.
  await page.evaluate(() => {
    const g = globalThis as unknown as { __quorvelNav: Nav; __opened: Opened[] };
    g.__opened = [];
    // Bound because the saved method is called below as a plain function and would otherwise lose
    // its navigator.
    const original = g.__quorvelNav.toNamed.bind(g.__quorvelNav);
    g.__quorvelNav.toNamed = (name, options) => {
      const args = (options?.arguments ?? {}) as { orderChoice?: Opened['orderChoice'] };
      g.__opened.push({ name, orderChoice: args.orderChoice });
      return original(name, options);
    };
  });
  await page.getByTestId('main-tab-bar').getByText('钓场', { exact: true }).click();
  const tab = page.getByTestId('tab-page-FisheryList');
  // The day's bookable count the page is given: what the booking's upper bound must be.
  const mealsLoaded = page.waitForResponse(/\/fishing\/group\/getFishingSetMeal/);
  // The wait above is armed before this tap, since a wait begun afterwards could miss a quick
  // reply.
  await tab.getByTestId('fishery-item-303').click();
  const seat = Number(((await (await mealsLoaded).json()) as { data: { seat: number } }).data.seat);
  // Two places are booked below, so the bound must leave the plus button room to count up.
  expect(seat).toBeGreaterThan(2);

  const details = page.getByTestId('fishery-details-page');
  await expect(details.getByTestId('fishery-name')).toHaveText('白鹭洲钓场3');
  await expect(details.getByText('官方合作')).toBeVisible();
  await expect(details.getByText(/^今天\d\d\/\d\d$/)).toBeVisible();
  await expect(details.getByTestId('meal-price-0')).toHaveText('¥80.0');
  await expect(details.getByTestId('meal-struck-0')).toHaveText('¥100.0');

  await details.getByTestId('meal-book-0').click();
  const sheet = page.getByTestId('booking-sheet');
  await expect(sheet.getByTestId('booking-total')).toHaveText('总计:¥80.0');
  await sheet.getByTestId('count-plus').click();
  await expect(sheet.getByTestId('count-value')).toHaveText('2');
  await expect(sheet.getByTestId('booking-total')).toHaveText('总计:¥160.0');
  // Two places at 100 struck down to 80 save 2 × 20 = 40.0.
  await expect(sheet.getByTestId('booking-saved')).toHaveText('已优惠40.0');

  await sheet.getByTestId('booking-confirm').click();
  const booking = await page.evaluate(() => {
    const g = globalThis as unknown as { __opened: Opened[] };
    const hit = g.__opened.find((o) => o.name === '/FishOrderSettlement');
    // Serialised inside the page, because an object's methods don't survive the trip out of
    // evaluate.
    return hit?.orderChoice?.toJson() ?? null;
  });
  expect(booking).toMatchObject({ fishingGroupId: 303, title: '白鹭洲钓场3', list: [{ type: 1, sum: 2, detailId: 46, price: 100, vipPrice: 80, max: seat }] });
  await expect(sheet).toBeHidden();
});
