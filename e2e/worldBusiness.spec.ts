/*
 * Takes one set meal through a full cycle in a single owner session: on sale, stopped, gone from
 * the public page, then on sale again. The steps depend on each other, because the restore at the
 * end finds the meal only if the earlier stop succeeded. Pages are reached by pushing routes
 * through the navigator on the page's global object.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { phoneDay } from './support/phoneDay';
import { logInByCode, pastConsent } from './support/firstRun';
import { noShownFailure } from './support/walkWatch';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const FISHERY_OWNER_PHONE = '13812340801';

/**
 * The promise of toNamed is discarded, so this resolves without waiting for the route; callers
 * must wait for an element of the new page.
 */
function open(page: Page, route: string, args?: unknown): Promise<void> {
  return page.evaluate(({ route, args }) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(route, { arguments: args }), { route, args });
}

/** The week strip's month and day ("01/02") of the first Saturday from today in UTC+8, a day the weekend meal is sold. */
function saturdayOfWeek(): string {
  const today = phoneDay(0);
  // Wednesday (3) gives 10 % 7 = 3 days ahead, Sunday (0) gives 6, and Saturday itself gives 0,
  // which is today.
  const saturday = phoneDay((6 - today.getUTCDay() + 7) % 7);
  return `${String(saturday.getUTCMonth() + 1).padStart(2, '0')}/${String(saturday.getUTCDate()).padStart(2, '0')}`;
}

test("a set meal the fishery owner stops leaves the fishery's public page; the others stay", async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, FISHERY_OWNER_PHONE);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();

  // The public page offers what the back office has on sale, the weekend meal on a weekend day.
  await open(page, '/FisheryDetails', { id: 301 });
  const details = page.getByTestId('fishery-details-page');
  await expect(details.getByText('4小时套餐', { exact: true })).toBeVisible();
  await details.getByTestId('week-strip').getByText(new RegExp(`${saturdayOfWeek()}$`)).click();
  await expect(details.getByText('周末全天', { exact: true })).toBeVisible();
  await noShownFailure(page);
  await page.goBack();

  await open(page, '/BusinessMyFisheryMeal');
  const first = page.getByTestId('meal-card-0');
  await expect(first.getByText('4小时套餐')).toBeVisible();
  await page.getByTestId('meal-switch-0').click();
  await page.getByTestId('sure-dialog-sure').click();
  // The next meal moves up to index 0, which shows the stopped one has left the list before the
  // public page is reopened.
  await expect(page.getByTestId('meal-card-0').getByText('周末全天')).toBeVisible();
  await page.goBack();

  await open(page, '/FisheryDetails', { id: 301 });
  await details.getByTestId('week-strip').getByText(new RegExp(`${saturdayOfWeek()}$`)).click();
  await expect(details.getByText('周末全天', { exact: true })).toBeVisible();
  // Absence is checked after the weekend meal is visible, since a count of zero would also pass on
  // a page still loading.
  await expect(details.getByText('4小时套餐', { exact: true })).toHaveCount(0);
  await noShownFailure(page);

  // Back on sale, as the other journeys find it.
  await page.goBack();
  await open(page, '/BusinessMyFisheryMeal');
  await page.getByTestId('meal-tab-2').click();
  await expect(page.getByTestId('meal-card-0').getByText('4小时套餐')).toBeVisible();
  await page.getByTestId('meal-switch-0').click();
  await page.getByTestId('sure-dialog-sure').click();
  await expect(page.getByTestId('meal-list').getByText('4小时套餐')).toHaveCount(0);
});
