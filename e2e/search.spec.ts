/*
 * Walks three searches from a fresh start: the combined search of the home tab, the nearby fishery
 * search and the catch-report search. The first follows a query into the full contacts list and
 * back out to the history. The other two pick filters and check which fixture rows stay and which
 * go, so they depend on the ids and properties of the seeded records.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { pastConsent } from './support/firstRun';
import { backControlsAtTop } from './support/backControls';

test('search from the home tab: combined results, the contacts list, and the query kept in history', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-search').click();
  // The search pages draw their own bar: one arrow at the top, no second bar above it.
  await expect(page.getByTestId('search-field')).toBeVisible();
  // Polled because `backControlsAtTop` gives a one-off reading, while the page may still be
  // settling when the field appears.
  await expect.poll(() => backControlsAtTop(page)).toHaveLength(1);
  // The fishery owners are named "…场主": more of them than the combined results show.
  await page.getByTestId('search-field').fill('场主');
  await page.getByTestId('search-go').click();

  const contacts = page.getByTestId('search-section-1');
  await expect(contacts.getByText('联系人', { exact: true })).toBeVisible();
  // The count is taken again for the results and once more for the contacts list, as each could
  // bring a bar of its own.
  await expect.poll(() => backControlsAtTop(page)).toHaveLength(1);
  await expect(contacts.getByTestId('search-row-1-801')).toBeVisible();
  await expect(contacts.getByText('场主', { exact: true }).first()).toBeVisible();
  await contacts.getByTestId('search-more-1').click();

  // The full list must take over the query typed on the page before, or 806 would not be the
  // outcome of this search.
  await expect(page.getByTestId('search-list-field')).toHaveValue('场主');
  await expect(page.getByTestId('search-row-1-806')).toBeVisible();
  await expect.poll(() => backControlsAtTop(page)).toHaveLength(1);
  // Two steps back: the first from the contacts list to the combined results, the second from the
  // results to the page with the history.
  await page.goBack();
  await expect(page.getByTestId('search-section-1')).toBeVisible();
  await page.goBack();

  await expect(page.getByTestId('search-history-0').getByText('场主')).toBeVisible();
});

type Nav = { toNamed(name: string, options?: object): Promise<unknown> };

test('nearby fishery search from the fishery tab: a fee and a method narrow the list', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('钓场', { exact: true }).click();
  await page.getByTestId('fishery-search').first().click();

  const nearby = page.getByTestId('nearby-search-page');
  await expect(nearby.getByTestId('fishery-item-301')).toBeVisible();
  await nearby.getByTestId('nearby-search-tab-2').click();
  // The tab's own text shows which choice is in force, here 计时, so the next line confirms the pick
  // before any row is judged.
  await nearby.getByTestId('nearby-choice-2-2').click();
  await expect(nearby.getByTestId('nearby-search-tab-2')).toContainText('计时');
  // Fishery 301 sells set meals; 304 charges by time.
  await expect(nearby.getByTestId('fishery-item-304')).toBeVisible();
  // An absence check passes at once on a list that is still empty, so it comes after the wait for
  // 304.
  await expect(nearby.getByTestId('fishery-item-301')).toHaveCount(0);

  await nearby.getByTestId('nearby-search-tab-1').click();
  await nearby.getByTestId('nearby-method-0').click();
  await nearby.getByTestId('nearby-method-confirm').click();
  await expect(nearby.getByTestId('nearby-search-tab-1')).toContainText('台钓');
  // The fixture fisheries charged by time are the ones fished with 台钓.
  await expect(nearby.getByTestId('fishery-item-304')).toBeVisible();
  await nearby.getByTestId('nearby-search-tab-1').click();
  await nearby.getByTestId('nearby-method-0').click();
  // Method 0 was confirmed in the round before, so it is clicked once more ahead of method 1, and
  // the tab must then name 路亚. The fee choice 计时 still holds, which is why no fishery is left.
  await nearby.getByTestId('nearby-method-1').click();
  await nearby.getByTestId('nearby-method-confirm').click();
  await expect(nearby.getByTestId('nearby-search-tab-1')).toContainText('路亚');
  await expect(nearby.getByText('暂无相关信息!')).toBeVisible();
});

test('catch-report search: a fish kind narrows the reports to that kind', async ({ page }) => {
  await pastConsent(page);
  // `void` makes the callback return undefined, so `evaluate` does not wait for the promise of
  // `toNamed`; the visible row 9201 is what shows that the page has opened.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishReportSearchList'));
  const reports = page.getByTestId('report-search-page');
  await expect(reports.getByTestId('report-item-9201')).toBeVisible();
  await reports.getByTestId('report-search-tab-2').click();
  await reports.getByTestId('report-kind-1').click();
  await reports.getByTestId('report-kind-confirm').click();
  await expect(reports.getByTestId('report-search-tab-2')).toContainText('鲤鱼');
  await expect(reports.getByTestId('report-item-9202')).toBeVisible();
  // 9201 was seen before the filter, so its absence here comes from the chosen kind and not from
  // missing data.
  await expect(reports.getByTestId('report-item-9201')).toHaveCount(0);
});
