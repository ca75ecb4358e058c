import { expect, test } from '@playwright/test';
import { pastConsent } from './support/firstRun';

test('search from the home tab: combined results, the contacts list, and the query kept in history', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('钓友');
  await page.getByTestId('search-go').click();

  const contacts = page.getByTestId('search-section-1');
  await expect(contacts.getByText('联系人', { exact: true })).toBeVisible();
  await expect(contacts.getByTestId('search-row-1-801')).toBeVisible();
  await expect(contacts.getByText('钓友', { exact: true }).first()).toBeVisible();
  await contacts.getByTestId('search-more-1').click();

  await expect(page.getByTestId('search-list-field')).toHaveValue('钓友');
  await expect(page.getByTestId('search-row-1-806')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('search-section-1')).toBeVisible();
  await page.goBack();

  await expect(page.getByTestId('search-history-0').getByText('钓友')).toBeVisible();
});
