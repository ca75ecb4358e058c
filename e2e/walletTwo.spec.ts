import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';

// The fishery owner's shop account; other journeys may move its money too, so figures are matched by pattern.
const MERCHANT_PHONE = '13812340801';

test('shop bill to withdrawal: the whole balance to an approved card shows in the records under review', async ({ page }) => {
  const mine = await logInOnMine(page, MERCHANT_PHONE);
  await mine.getByTestId('assets-余额(元)').click();

  // The bill: the account's figures and the service's current month.
  const bill = page.getByTestId('shop-bill');
  await expect(bill.getByText('账户余额(元)')).toBeVisible();
  await expect(bill.getByTestId('bill-balance')).toHaveText(/^\d+(\.\d+)?$/);
  await expect(bill.getByTestId('bill-month-0')).toContainText(/^\d{4}年\d{1,2}月: 收入/);

  // The withdrawal: an approved card from the sheet, the whole balance, then "提现" on the keypad.
  await bill.getByTestId('bill-withdraw').click();
  const withdrawal = page.getByTestId('balance-withdrawal');
  await expect(withdrawal.getByTestId('withdraw-balance')).toHaveText(/^可提现金额\d+\.\d+元$/);
  // The sheet offers the cards the page has read, asked for once the balance is known: the box
  // is busy until they have arrived.
  await expect(withdrawal.getByTestId('withdraw-card-box')).toHaveAttribute('aria-busy', 'false');
  await withdrawal.getByTestId('withdraw-card-box').click();
  await expect(page.getByText('到账方式', { exact: true })).toBeVisible();
  await page.getByTestId('bank-choice-0').click();
  await page.getByTestId('bank-choice-cancel').click();
  await expect(withdrawal.getByTestId('withdraw-card')).toHaveText(/\(\d{4}\)$/);
  await withdrawal.getByTestId('withdraw-all').click();
  await expect(withdrawal.getByTestId('withdraw-amount-text')).toHaveText(/^\d+\.\d+$/);
  await withdrawal.getByTestId('withdraw-amount').click();
  await withdrawal.getByTestId('key-commit').click();

  // The records take the withdrawal page's place, the new withdrawal first and under review.
  const records = page.getByTestId('withdrawal-list');
  await expect(records).toBeVisible();
  await expect(page.getByText('提现明细', { exact: true }).last()).toBeVisible();
  await expect(records.getByTestId(/^withdrawal-row-/).first()).toContainText('审核中');
});

test('on the withdrawal page the browser back closes the open keypad first, then the page', async ({ page }) => {
  const mine = await logInOnMine(page, MERCHANT_PHONE);
  await mine.getByTestId('assets-余额(元)').click();
  const bill = page.getByTestId('shop-bill');
  await bill.getByTestId('bill-withdraw').click();
  const withdrawal = page.getByTestId('balance-withdrawal');
  await expect(withdrawal.getByTestId('withdraw-balance')).toBeVisible();
  await withdrawal.getByTestId('withdraw-amount').click();
  await expect(page.getByTestId('withdraw-keypad')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('withdraw-keypad')).toHaveCount(0);
  await expect(withdrawal).toBeVisible();

  await page.goBack();
  await expect(withdrawal).toHaveCount(0);
  await expect(bill.getByText('账户余额(元)')).toBeVisible();
});
