import { expect, type Page } from '@playwright/test';

/** Switches the order centre to one kind of orders from its title panel. */
export async function pickOrderKind(page: Page, kind: string): Promise<void> {
  await page.getByTestId('order-title').click();
  await page.getByTestId('order-kind-panel').getByText(kind, { exact: true }).click();
  await expect(page.getByTestId('order-title')).toHaveText(new RegExp(kind));
}
