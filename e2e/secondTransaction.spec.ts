/*
 * Buys two pieces of one shop item and follows the order up to the payment call. The price shown
 * on the card and the detail page, the amount chosen and the freight must add up on the
 * confirmation page. The last step reads the recorded calls of the page's `__quorvelPayBalance`
 * hook, so it checks what was handed to the payment and not whether money moved.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent, SECOND_PHONE } from './support/firstRun';

type Nav = { toNamed(name: string, options?: object): Promise<unknown> };
type PayHook = { calls: { amount: number; orderNo: string }[] };

test('shop goods bought at once: log in, pick an option, see address and freight, and the order reaches the payment', async ({ page }) => {
  await pastConsent(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/SecondTransactionList'));
  await expect(page.getByText('二手商城')).toBeVisible();
  await expect(page.getByTestId('shop-card-price-31')).toHaveText('99.5');
  await page.getByTestId('shop-card-31').click();

  await expect(page.getByTestId('shop-price')).toHaveText('¥99.5');
  await expect(page.getByTestId('shop-address')).toHaveText('北京市');
  await page.getByTestId('shop-buy-now').click();
  // User 102 has verified their identity.
  await logInByCode(page, SECOND_PHONE);
  await expect(page.getByTestId('shop-buy-now')).toBeVisible();
  // The first click on this button led to the login, so it has to be clicked again before the
  // options can be picked.
  await page.getByTestId('shop-buy-now').click();
  await page.getByTestId('shop-chip-311').click();
  await page.getByTestId('shop-buy-plus').click();
  await expect(page.getByTestId('shop-buy-amount')).toHaveText('2');
  await page.getByTestId('shop-buy-confirm').click();

  await expect(page.getByTestId('shop-confirm-consignee')).toHaveText('李四  13800000002');
  await expect(page.getByTestId('shop-confirm-freight')).toHaveText('¥8.0');
  // Two pieces at 99.5 make 199.0, and the freight of 8.0 brings the total to 207.0.
  await expect(page.getByTestId('shop-confirm-goods-price')).toHaveText('¥199.0');
  await expect(page.getByTestId('shop-confirm-total')).toHaveText('¥207.0');
  await page.getByTestId('shop-confirm-submit').click();

  const last = () => page.evaluate(() => (globalThis as unknown as { __quorvelPayBalance?: PayHook }).__quorvelPayBalance?.calls.at(-1) ?? null);
  // While the hook is absent or has no call, `last` gives null and the empty string fails the
  // pattern, so the poll goes on until an order number starting with SH is recorded. Only then is
  // the amount read.
  await expect.poll(async () => (await last())?.orderNo ?? '').toMatch(/^SH/);
  expect((await last())?.amount).toBe(207);
});
