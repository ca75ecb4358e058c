/*
 * Loads the root URL and passes once the app-root element is visible.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';

test('the web build opens on the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
