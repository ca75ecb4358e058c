/*
 * Takes one cart line through to a paid order, with the payment finished by the test itself. The
 * app records its payment requests on a page global; the test waits for one there, then calls its
 * onPaid callback to make the app go on as after a payment.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

type PayHook = { calls: { amount: number; orderNo: string; onPaid(): void }[] };

test('cart to a paid order: tick a line, settle, submit, pay, and land in the order centre', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-vip-more').click();
  await page.getByTestId('mall-cart').last().click();
  await logInByCode(page);
  await expect(page.getByTestId('mall-cart').last()).toBeVisible();
  await page.getByTestId('mall-cart').last().click();

  await expect(page.getByText('购物车', { exact: true }).last()).toBeVisible();
  await page.getByTestId('cart-check-0').click();
  // A total other than ¥0.0 shows that the tick has reached the sum before settling.
  await expect(page.getByTestId('cart-total')).not.toHaveText('¥0.0');
  await page.getByTestId('cart-settle').click();

  await expect(page.getByTestId('confirm-address')).toBeVisible();
  await expect(page.getByText('商品总额')).toBeVisible();
  await expect(page.getByTestId('confirm-total-price')).not.toHaveText('¥0.0');
  await page.getByTestId('confirm-submit').click();

  // Gives an empty string until a payment is recorded, so the poll keeps retrying instead of
  // throwing.
  const orderNo = () => page.evaluate(() => (globalThis as unknown as { __quorvelPayBalance?: PayHook }).__quorvelPayBalance?.calls.at(-1)?.orderNo ?? '');
  await expect.poll(orderNo).toMatch(/^PM/);
  await page.evaluate(() => (globalThis as unknown as { __quorvelPayBalance: PayHook }).__quorvelPayBalance.calls.at(-1)?.onPaid());
  await expect(page.getByText('已完成支付')).toBeVisible();
  // The order centre opens on the mall orders.
  await expect(page.getByText('会员商城').last()).toBeVisible();
});
